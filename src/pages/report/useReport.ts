import { useState } from 'react';

import { getSummaryOrder, type ReportRow, type SummaryReply } from '@/services';
import { compoundDate, runRequest, useLoadOnce } from '@/utils';

/** Two days YYYY-MM-DD, both included. */
export type DayRange = { start: string; end: string };

export type Report = {
  loading: boolean;
  /** The days the fields show; picking changes them, nothing else. */
  picked: DayRange;
  setStart: (day: string) => void;
  setEnd: (day: string) => void;
  /** Loads the report of the picked days. */
  confirm: () => Promise<void>;
  /** The days `rows` and `total` belong to: those of the last answered load. */
  loaded: DayRange;
  rows: ReportRow[];
  total: number;
};

/** What one answered load shows. */
type Loaded = { range: DayRange; rows: ReportRow[]; total: number };

/** The total is the server's: the first element of `sum`, 0 when there is none. */
function totalOf(reply: SummaryReply): number {
  const first = reply.sum[0];
  return first ? Number(first.store_net_income) : 0;
}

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
      return { range, rows: answer.reply.data ?? [], total: totalOf(answer.reply) };
    case 'refused':
      return { range, rows: [], total: 0 };
    default:
      return null;
  }
}

/** The report of a day range: today on every visit, loaded on first show and on confirm only. */
export function useReport(): Report {
  const [loading, setLoading] = useState(true);
  const [picked, setPicked] = useState<DayRange>(() => {
    const today = compoundDate();
    return { start: today, end: today };
  });
  const [shown, setShown] = useState<Loaded>({ range: picked, rows: [], total: 0 });

  const show = (loaded: Loaded | null): void => {
    if (loaded) setShown(loaded);
  };
  useLoadOnce(() => fetchReport(picked, setLoading), show);

  return {
    loading,
    picked,
    setStart: (start) => setPicked((range) => ({ ...range, start })),
    setEnd: (end) => setPicked((range) => ({ ...range, end })),
    confirm: async () => show(await fetchReport(picked, setLoading)),
    loaded: shown.range,
    rows: shown.rows,
    total: shown.total,
  };
}
