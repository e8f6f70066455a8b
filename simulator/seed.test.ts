import { atLocal } from './clock';
import { FileStore } from './files';
import { seededState } from './seed';

describe("the seed's orders of today", () => {
  // Bangkok: shortly after midnight, at noon, late in the evening.
  it.each(['2026-12-24T17:20:00Z', '2026-12-24T05:00:00Z', '2026-12-24T16:50:00Z'])(
    'stay on the local day of a reset at %s',
    (at) => {
      const now = new Date(at);
      const state = seededState({
        username: 'demo',
        password: 'demo1234',
        now,
        files: new FileStore(() => 'http://localhost:8080'),
      });
      const today = [...state.orders.values()].filter((order) => order.state === 'accepted');
      expect(today).toHaveLength(3);
      for (const order of today) {
        expect(order.created.getTime()).toBeGreaterThanOrEqual(atLocal(now, 0, 0).getTime());
        expect(order.created.getTime()).toBeLessThanOrEqual(now.getTime());
      }
    },
  );
});
