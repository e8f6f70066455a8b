import { useContext, useEffect, useState } from 'react';

import { ScheduleContext } from '@/context/ScheduleContext';
import type { ScheduledKind } from '@/context/scheduledChanges';
import { clock } from '@/platform/clock';
import type { Envelope, Id } from '@/services/records';
import type { RequestSteps } from '@/utils';
import { deviceClockTime, nextMidnight } from '@/utils/date';

import type { DialogChoice } from './ChoiceDialog';
import { useSwitchFlips } from './useSwitchFlips';

/** How long something is off: until midnight, for 4 hours, or until switched on by hand. */
export type SoldOutChoice = 'today' | 'hours' | 'untimed';

export const SOLD_OUT_CHOICES: ReadonlyArray<DialogChoice<SoldOutChoice>> = [
  { label: 'วันนี้', value: 'today', testID: 'today' },
  { label: '4 ชั่วโมง', value: 'hours', testID: 'hours' },
  { label: 'จนกว่าจะเปิดเอง', value: 'untimed', testID: 'untimed' },
];

const SOLD_OUT_HOURS_MS = 4 * 60 * 60 * 1000;

/** What a row says under its switch: how long it stays off, or a failed opening to try again. */
export type SwitchNote = { text: string } | { onRetry: () => void };

/** A dish or an option value as its switch needs it. */
export type SwitchTarget = { id: Id; name: string };

/** What a row's `CustomSwitchItem` takes from its switch. */
export type RowSwitch = {
  switchStatus: boolean;
  /** Only while off: its end, or with `always` "จนกว่าจะเปิดเอง" when it has none. */
  note: SwitchNote | null;
  onSwitchChanged: (on: boolean) => void;
};

export type SoldOutSwitches = {
  /** The row's position: the user's flip or the timer's opening, else the loaded one. */
  positionOf: (id: Id, loaded: boolean) => boolean;
  /**
   * The switch of the row of `target`, loaded at `loaded`: its position, the
   * line under it while off, and the user's flip (on at once; off once the
   * user chose until when).
   */
  rowSwitch: (target: SwitchTarget, loaded: boolean, always?: boolean) => RowSwitch;
  /** Forgets the flips, so that a reloaded list shows its own positions. */
  clear: () => void;
  /** The question "หมดถึงเมื่อไร", open while a switch waits for it. */
  dialog: {
    visible: boolean;
    onChoose: (choice: SoldOutChoice) => void;
    onCancel: () => void;
  };
};

/**
 * The availability switches of a list whose rows can be off until a time:
 * a dish, an option value. Off asks until when; a timed choice is handed to
 * the scheduler once the platform took the change, any other change by hand
 * ends the row's timer, and a row the scheduler switched on shows on.
 */
export function useSoldOutSwitches(
  kind: Extract<ScheduledKind, 'dish' | 'optionValue'>,
  stepsFor: (id: Id, on: boolean) => RequestSteps<Envelope>,
): SoldOutSwitches {
  const { positionOf, flip, show, clear } = useSwitchFlips();
  const { find, schedule, cancel, retry, onApplied } = useContext(ScheduleContext);
  const [asking, setAsking] = useState<SwitchTarget | null>(null);

  useEffect(
    () =>
      onApplied((change) => {
        if (change.kind === kind) show(change.id, true);
      }),
    [onApplied, kind, show],
  );

  const change = async ({ id, name }: SwitchTarget, on: boolean, choice: SoldOutChoice) => {
    if (!(await flip(id, on, stepsFor(id, on)))) return;
    if (on || choice === 'untimed') return cancel({ kind, id });
    const now = clock.now();
    const today = choice === 'today';
    schedule({ kind, id, name, at: today ? nextMidnight(now) : now + SOLD_OUT_HOURS_MS, today });
  };

  const noteOf = (id: Id, always = false): SwitchNote | null => {
    const pending = find({ kind, id });
    if (!pending) return always ? { text: 'จนกว่าจะเปิดเอง' } : null;
    if (pending.failed) return { onRetry: () => retry({ kind, id }) };
    return { text: pending.today ? 'หมดวันนี้' : `หมดถึง ${deviceClockTime(pending.at)}` };
  };

  const rowSwitch = (target: SwitchTarget, loaded: boolean, always = false): RowSwitch => {
    const on = positionOf(target.id, loaded);
    return {
      switchStatus: on,
      note: on ? null : noteOf(target.id, always),
      onSwitchChanged: (next) => (next ? void change(target, true, 'untimed') : setAsking(target)),
    };
  };

  return {
    positionOf,
    rowSwitch,
    clear,
    dialog: {
      visible: asking !== null,
      onChoose: (choice) => {
        setAsking(null);
        if (asking) void change(asking, false, choice);
      },
      onCancel: () => setAsking(null),
    },
  };
}
