import React, {
  createContext,
  type PropsWithChildren,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';

import { clock } from '@/platform/clock';
import { sessionStore } from '@/platform/sessionStore';
import { setStatusmenu, updateOptionStats } from '@/services';
import { logError, onReturnToForeground, runRequest, Toast } from '@/utils';

import { HeaderContext, type HeaderState } from './HeaderContext';
import {
  parseScheduled,
  sameTarget,
  SCHEDULE_TICK_MS,
  type ScheduledChange,
  type ScheduledTarget,
} from './scheduledChanges';

export type ScheduleState = {
  /** The pending changes, each due at its time. */
  changes: readonly ScheduledChange[];
  /** The pending change of a shop, dish or value, if there is one. */
  find: (target: ScheduledTarget) => ScheduledChange | undefined;
  /** Adds a change, in place of one pending for the same target. */
  schedule: (change: Omit<ScheduledChange, 'failed'>) => void;
  /** Drops the target's pending change: the user changed it by hand. */
  cancel: (target: ScheduledTarget) => void;
  /** Makes the target's change now (after a failed try, on the user's tap). */
  retry: (target: ScheduledTarget) => void;
  /** Forgets every change: the session ends, and the store's entry goes with it. */
  clear: () => Promise<void>;
  /** Calls `listener` with each change made at its time; returns the removal. */
  onApplied: (listener: (change: ScheduledChange) => void) => () => void;
};

const none = (): undefined => undefined;

export const ScheduleContext = createContext<ScheduleState>({
  changes: [],
  find: none,
  schedule: none,
  cancel: none,
  retry: none,
  clear: async () => undefined,
  onApplied: () => none,
});

/** How a try went: made, nothing left to make, or to be tried again. */
type Outcome = 'done' | 'ended' | 'failed';

const STORE_KEY = 'scheduled_changes';

/** The toast once a change is made at its time. */
function madeToast({ kind, name }: ScheduledChange): string {
  return kind === 'shop' ? 'เปิดรับออเดอร์อีกครั้งแล้ว' : `เปิดขาย ${name} อีกครั้งแล้ว`;
}

/** Makes one change: the shop through its holder, a dish or a value back on sale. */
async function make(change: ScheduledChange, header: HeaderState): Promise<Outcome> {
  if (change.kind === 'shop') {
    const opening = await header.openByTimer();
    return opening === 'opened' ? 'done' : opening;
  }
  const { outcome } = await runRequest({
    send: () =>
      change.kind === 'dish'
        ? setStatusmenu({ menuId: change.id, status: 1 })
        : updateOptionStats({ optionValueId: change.id, status: 1 }),
    logPrefix: 'scheduleContext make error : ',
    // Retried at the next tick and shown on the row, not a toast every 15 s.
    failureToast: null,
  });
  return outcome === 'done' ? 'done' : 'failed';
}

/**
 * The one scheduler of changes the shop asked for at a later time. They are
 * kept in the session store, so they outlive a restart; they are compared
 * with the clock every 15 s while the app runs, at start and on every
 * return to the foreground (timers stop while the phone sleeps). A change
 * that fails at its time stays, marked, and is tried again; one replaced or
 * cancelled while it runs is left to its newer state.
 */
export function ScheduleProvider({ children }: PropsWithChildren): React.JSX.Element {
  const header = useContext(HeaderContext);
  const [changes, setChanges] = useState<readonly ScheduledChange[]>([]);
  const list = useRef<readonly ScheduledChange[]>([]);
  const running = useRef(new Set<ScheduledChange>());
  const listeners = useRef(new Set<(change: ScheduledChange) => void>());
  // Store writes go one after another, so that the last one stands.
  const writes = useRef<Promise<void>>(Promise.resolve());
  const latestHeader = useRef(header);
  latestHeader.current = header;

  const commit = useCallback((next: readonly ScheduledChange[], store = true) => {
    list.current = next;
    setChanges(next);
    if (!store) return;
    writes.current = writes.current
      .then(() => sessionStore.write([[STORE_KEY, JSON.stringify(next)]]))
      .catch((error: unknown) => logError('scheduleContext store', error));
  }, []);

  const replace = useCallback(
    (target: ScheduledTarget, change?: ScheduledChange) => {
      const others = list.current.filter((pending) => !sameTarget(pending, target));
      commit(change ? [...others, change] : others);
    },
    [commit],
  );

  const run = useCallback(
    async (change: ScheduledChange) => {
      if (running.current.has(change)) return;
      running.current.add(change);
      const outcome = await make(change, latestHeader.current).finally(() =>
        running.current.delete(change),
      );
      // Replaced, cancelled or cleared meanwhile: the newer state stands.
      if (!list.current.includes(change)) return;
      if (outcome === 'failed') {
        if (!change.failed) replace(change, { ...change, failed: true });
        return;
      }
      replace(change);
      if (outcome !== 'done') return;
      Toast(madeToast(change));
      for (const listener of [...listeners.current]) listener(change);
    },
    [replace],
  );

  const runDue = useCallback(() => {
    const now = clock.now();
    for (const change of list.current) if (change.at <= now) void run(change);
  }, [run]);

  // At start: what the store kept, then whatever fell due while the app was away.
  useEffect(() => {
    let current = true;
    sessionStore
      .read(STORE_KEY)
      .then((stored) => {
        if (!current) return;
        const kept = parseScheduled(stored).filter(
          (change) => !list.current.some((pending) => sameTarget(pending, change)),
        );
        commit([...list.current, ...kept], false);
        runDue();
      })
      .catch((error: unknown) => logError('scheduleContext load', error));
    return () => {
      current = false;
    };
  }, [commit, runDue]);

  // The short tick while a change waits.
  const waiting = changes.length > 0;
  useEffect(() => (waiting ? clock.every(SCHEDULE_TICK_MS, runDue) : undefined), [waiting, runDue]);

  // On every return to the foreground.
  useEffect(() => onReturnToForeground(runDue), [runDue]);

  // A pause lasts while the shop is closed: opened by hand, by a read that
  // finds it open (another device) or by the timer, the pause is over.
  const { switchData, switchOrigin } = header;
  useEffect(() => {
    if (!switchData || switchOrigin === 'start') return;
    if (list.current.some((pending) => pending.kind === 'shop')) replace({ kind: 'shop' });
  }, [switchData, switchOrigin, replace]);

  const find = useCallback(
    (target: ScheduledTarget) => changes.find((pending) => sameTarget(pending, target)),
    [changes],
  );
  const schedule = useCallback(
    (change: Omit<ScheduledChange, 'failed'>) => replace(change, { ...change, failed: false }),
    [replace],
  );
  const cancel = useCallback((target: ScheduledTarget) => replace(target), [replace]);
  const retry = useCallback(
    (target: ScheduledTarget) => {
      const change = list.current.find((pending) => sameTarget(pending, target));
      if (change) void run(change);
    },
    [run],
  );
  const clear = useCallback(async () => {
    commit([], false);
    await writes.current;
  }, [commit]);
  const onApplied = useCallback((listener: (change: ScheduledChange) => void) => {
    listeners.current.add(listener);
    return () => {
      listeners.current.delete(listener);
    };
  }, []);

  const value = useMemo<ScheduleState>(
    () => ({ changes, find, schedule, cancel, retry, clear, onApplied }),
    [changes, find, schedule, cancel, retry, clear, onApplied],
  );
  return <ScheduleContext.Provider value={value}>{children}</ScheduleContext.Provider>;
}
