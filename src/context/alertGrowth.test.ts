/*
 * Drives followWaiting on fake time and checks the level it sets as orders wait, arrive and leave.
 * The tests feed a held list through `follow`, stop the clock one millisecond short of a step,
 * then move onto it and read the level back. The number of pending timers shows whether a further
 * check is still planned.
 */
import type { Order } from '@/services';

import { type AlertLevel, followWaiting } from './alertGrowth';
import { heldValue } from './held';

const START = Date.UTC(2026, 0, 3, 5, 0, 0);
/**
 * A negative `msAgo` gives a time ahead of START.
 */
const at = (msAgo: number) => new Date(START - msAgo).toISOString();

// The fake clock also fixes Date.now at START, so waits are exact to the millisecond.
beforeEach(() => {
  jest.useFakeTimers({ now: START });
});
afterEach(() => jest.useRealTimers());

function follow(list: Order[] = []) {
  const orders = heldValue<Order[]>(list);
  const level = heldValue<AlertLevel>('calm');
  const stop = followWaiting(orders, level);
  return { orders, level, stop };
}

describe('the alert that grows', () => {
  it('pulses after 60 s and turns urgent after 3 minutes of the longest wait, on one timer', () => {
    const { orders, level } = follow([{ order_id: 1, created_date: at(0) }]);
    expect(level.current()).toBe('calm');
    jest.advanceTimersByTime(59_999);
    expect(level.current()).toBe('calm');
    jest.advanceTimersByTime(1);
    expect(level.current()).toBe('pulse');
    // A newer order does not make the alert calm again.
    orders.set([{ order_id: 2, created_date: at(-70_000 + 60_000) }, ...orders.current()]);
    expect(level.current()).toBe('pulse');
    // 60 s have passed and urgent begins at 180 s, so 120 s remain. The newer order is dated 10 s
    // after START and has waited only 50 s here, so the older one still sets the step.
    jest.advanceTimersByTime(120_000);
    expect(level.current()).toBe('urgent');
    expect(jest.getTimerCount()).toBe(0);
  });

  it.each([
    [
      'an order that has waited 2 minutes already',
      [{ order_id: 1, created_date: at(120_000) }],
      'pulse',
      60_000,
    ],
    [
      'an order that has waited 5 minutes',
      [{ order_id: 1, created_date: at(300_000) }],
      'urgent',
      null,
    ],
    // No instant to count from: from the moment the desk saw it.
    ['an order without its time', [{ order_id: 1 }], 'calm', 60_000],
    [
      'an order placed in the future',
      [{ order_id: 1, created_date: at(-600_000) }],
      'calm',
      60_000,
    ],
  ] as const)('%s starts %s, and rises in %s ms', (_case, list, first, rises) => {
    const { level } = follow([...list]);
    expect(level.current()).toBe(first);
    // Past the last step there is nothing left to wait for, so no timer may be pending.
    if (rises === null) return expect(jest.getTimerCount()).toBe(0);
    jest.advanceTimersByTime(rises - 1);
    expect(level.current()).toBe(first);
    jest.advanceTimersByTime(1);
    expect(level.current()).not.toBe(first);
  });

  it('is calm again once no order waits, and a later order starts from calm', () => {
    const { orders, level, stop } = follow([{ order_id: 1 }]);
    jest.advanceTimersByTime(200_000);
    expect(level.current()).toBe('urgent');
    orders.set([]);
    expect(level.current()).toBe('calm');
    expect(jest.getTimerCount()).toBe(0);
    // The same id seen again is a new sight: its time starts now.
    orders.set([{ order_id: 1 }]);
    // Emptying the list dropped the first-seen time; had it been kept, the wait would be 200 s and
    // the level urgent at once.
    expect(level.current()).toBe('calm');
    stop();
    expect(jest.getTimerCount()).toBe(0);
  });
});
