import { useState } from 'react';

import { getSummaryOrder, type ReportRow, summaryTotal } from '@/services';
import { compoundDate, runRequest, useLoadFor } from '@/utils';

import { type DayRange, type PresetKey, presetRange, rangeBefore } from './presets';

export type { DayRange } from './presets';

export type Report = {
  loading: boolean;
  /** The days the fields show; picking changes them, nothing else. */
  picked: DayRange;
  setStart: (day: string) => void;
  setEnd: (day: string) => void;
  /** The chip whose days the fields show, until a day is picked by hand. */
  preset: PresetKey | null;
  /** Sets the days of a chip and loads them at once. */
  choosePreset: (key: PresetKey) => void;
  /** Loads the report of the picked days. */
  confirm: () => void;
  /** The days `rows` and `total` belong to: those of the last answered load. */
  loaded: DayRange;
  rows: ReportRow[];
  total: number;
  /** The total of the range just before `loaded`; null when it did not load. */
  totalBefore: number | null;
};

/** What one answered load shows. */
type Loaded = { range: DayRange; rows: ReportRow[]; total: number };

/** One load asked for: a press asks again for the same days too. */
type Asked = { range: DayRange; preset: PresetKey | null; count: number };

/**
 * One load of a range: what it shows once answered, or null when the
 * request failed (its toast and log line are written, and what the screen
 * shows stays).
 */
async function fetchReport(
  range: DayRange,
  setLoading: (loading: boolean) => void,
): Promise<Loaded | null> {
  const answer = await runRequest({
    send: () => getSummaryOrder({ minDate: range.start, maxDate: range.end }),
    setLoading,
    logPrefix: 'ReportPage setDefaultData error : ',
  });
  switch (answer.outcome) {
    case 'done':
      return { range, rows: answer.reply.data ?? [], total: summaryTotal(answer.reply) };
    case 'refused':
      return { range, rows: [], total: 0 };
    default:
      return null;
  }
}

/** The total of the range before, beside the shown one: no overlay and no toast of its own. */
async function fetchTotalBefore(range: DayRange): Promise<number | null> {
  const answer = await runRequest({
    send: () => getSummaryOrder({ minDate: range.start, maxDate: range.end }),
    logPrefix: 'ReportPage loadRangeBefore error : ',
    failureToast: null,
  });
  return answer.outcome === 'done' ? summaryTotal(answer.reply) : null;
}

/**
 * The report of a day range: today on every visit, loaded on first show,
 * on confirm and on a chip, each with the total of the range before it. An
 * answer to an earlier load that comes after a later one is dropped.
 */
export function useReport(): Report {
  const [loading, setLoading] = useState(true);
  const [picked, setPicked] = useState<DayRange>(() => presetRange('today', compoundDate()));
  const [preset, setPreset] = useState<PresetKey | null>('today');
  const [asked, setAsked] = useState<Asked>({ range: picked, preset, count: 0 });
  const [shown, setShown] = useState<Loaded>({ range: picked, rows: [], total: 0 });
  const [totalBefore, setTotalBefore] = useState<number | null>(null);

  useLoadFor(
    [asked],
    () =>
      Promise.all([
        fetchReport(asked.range, setLoading),
        fetchTotalBefore(rangeBefore(asked.range, asked.preset)),
      ]),
    ([loaded, before]) => {
      if (!loaded) return;
      setShown(loaded);
      setTotalBefore(before);
    },
  );

  const ask = (range: DayRange, chosen: PresetKey | null): void =>
    setAsked((last) => ({ range, preset: chosen, count: last.count + 1 }));
  const pickByHand = (change: (range: DayRange) => DayRange): void => {
    setPicked(change);
    setPreset(null);
  };

  return {
    loading,
    picked,
    setStart: (start) => pickByHand((range) => ({ ...range, start })),
    setEnd: (end) => pickByHand((range) => ({ ...range, end })),
    preset,
    choosePreset: (key) => {
      const range = presetRange(key, compoundDate());
      setPicked(range);
      setPreset(key);
      ask(range, key);
    },
    confirm: () => ask(picked, preset),
    loaded: shown.range,
    rows: shown.rows,
    total: shown.total,
    totalBefore,
  };
}
