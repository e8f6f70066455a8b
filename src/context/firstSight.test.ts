import type { Order } from '@/services';

import { firstSight } from './firstSight';

const orders = (...ids: number[]): Order[] => ids.map((order_id) => ({ order_id }));

describe('first sight of orders', () => {
  it('names each order once, in the list order, also after it left and came back', () => {
    const sight = firstSight(10);
    expect(sight.firstSeen(orders(1))).toEqual(['1']);
    expect(sight.firstSeen(orders(3, 1, 2))).toEqual(['3', '2']);
    expect(sight.firstSeen([])).toEqual([]);
    expect(sight.firstSeen(orders(2))).toEqual([]);
  });

  it('forgets the longest-seen orders that left, beyond its limit; never those the list holds', () => {
    const sight = firstSight(3);
    sight.firstSeen(orders(1, 2, 3));
    // 1 waits on; 2 and 3 left, the older first forgotten.
    expect(sight.firstSeen(orders(1, 4))).toEqual(['4']);
    expect(sight.remembered()).toBe(3);
    expect(sight.firstSeen(orders(2))).toEqual(['2']);
    // 1 left in turn and was the longest seen: forgotten, it counts as new.
    expect(sight.firstSeen(orders(1, 3))).toEqual(['1']);
    // A list longer than the limit is remembered whole.
    expect(sight.firstSeen(orders(5, 6, 7, 8))).toEqual(['5', '6', '7', '8']);
    expect(sight.remembered()).toBe(4);
    expect(sight.firstSeen(orders(5, 6, 7, 8))).toEqual([]);
  });
});
