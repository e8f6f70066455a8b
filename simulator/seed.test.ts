/*
 * Checks at three times of day that the seeded orders fall on the right local days. The instants
 * are 00:20, 12:00 and 23:50 in Bangkok, and each one builds a fresh state.
 */
import { atLocal } from './clock';
import { FileStore } from './files';
import { seededState } from './seed';

const seeded = (now: Date) =>
  seededState({
    username: 'demo',
    password: 'demo1234',
    now,
    files: new FileStore(() => 'http://localhost:8080'),
  });

describe("the seed's orders", () => {
  // Bangkok: shortly after midnight, at noon, late in the evening.
  it.each(['2026-12-24T17:20:00Z', '2026-12-24T05:00:00Z', '2026-12-24T16:50:00Z'])(
    "of today stay on the reset's local day, two on each of the last seven days, at %s",
    (at) => {
      const now = new Date(at);
      const state = seeded(now);
      const today = [...state.orders.values()].filter((order) => order.state === 'accepted');
      expect(today).toHaveLength(3);
      for (const order of today) {
        expect(order.created.getTime()).toBeGreaterThanOrEqual(atLocal(now, 0, 0).getTime());
        expect(order.created.getTime()).toBeLessThanOrEqual(now.getTime());
      }
      // Older delivered orders are in this list too; the day windows below leave them out.
      const delivered = [...state.orders.values()].filter((order) => order.state === 'delivered');
      for (let day = 1; day <= 7; day++) {
        const from = atLocal(now, -day, 0).getTime();
        const to = atLocal(now, 1 - day, 0).getTime();
        // Half-open window: an order at midnight belongs to the day that begins, not to both.
        const onDay = delivered.filter(
          (order) => order.created.getTime() >= from && order.created.getTime() < to,
        );
        expect(onDay).toHaveLength(2);
      }
    },
  );
});
