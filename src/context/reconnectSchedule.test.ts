/*
 * Checks the reconnect waits without timers: the random draw and the times are passed in as
 * numbers, so each expected delay is exact.
 */
import { ReconnectSchedule } from './reconnectSchedule';

/** The waits of `count` attempts in a row with `random` fixed. */
const waits = (random: number, count: number): number[] => {
  // Draws of 0, 0.5 and 1 scale each base wait by 0.5, 1 and 1.5.
  const schedule = new ReconnectSchedule(() => random);
  return Array.from({ length: count }, () => schedule.nextDelay(0));
};

describe('ReconnectSchedule', () => {
  it.each([
    ['shortest', 0, [500, 1000, 2000, 2500, 2500]],
    ['middle', 0.5, [1000, 2000, 4000, 5000, 5000]],
    ['longest', 1, [1500, 3000, 6000, 7500, 7500]],
  ])('doubles from 1 s up to 5 s, ±50 %% (%s draw)', (_draw, random, expected) => {
    expect(waits(random, 5)).toEqual(expected);
  });

  it.each([
    ['stays up for 10 s', 10000, 1000],
    ['is lost again sooner', 9999, 4000],
  ])('starts again from 1 s only when a connection %s', (_case, upFor, expected) => {
    const schedule = new ReconnectSchedule(() => 0.5);
    // Two waits bring the base to 4000, which shows whether connected led to a reset.
    schedule.nextDelay(0);
    schedule.nextDelay(0);
    schedule.connected(1000);
    expect(schedule.nextDelay(1000 + upFor)).toBe(expected);
  });
});
