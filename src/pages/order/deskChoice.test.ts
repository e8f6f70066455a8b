/*
 * Runs the desk's choice functions on short lists, without drawing anything. A choice goes in and
 * a new one comes out: choose and afterDecision make it, pinShown holds it against a changing
 * list, and shownOrder and stepFrom look up the order it leads to.
 */
import type { Order } from '@/services';

import {
  afterDecision,
  choose,
  type DeskChoice,
  NO_CHOICE,
  pinShown,
  shownOrder,
  stepFrom,
} from './deskChoice';

/**
 * The keys expected below are these ids as strings: order 2 has the key '2'.
 */
const order = (id: number): Order => ({ order_id: id, customer_name: `ลูกค้า ${id}` });
const [a, b, c, d] = [1, 2, 3, 4].map(order);
/**
 * Keeps undefined for a step that found no order, so that a wrong step fails the comparison rather
 * than throws.
 */
const ids = (list: readonly (Order | undefined)[]) => list.map((o) => o?.order_id);
const decided = (...keys: string[]): DeskChoice => ({ ...NO_CHOICE, decided: new Set(keys) });

describe('the order the pane shows', () => {
  // In the last case 2 has left [1, 3]: the pane falls back to the first order, 1, not to the
  // neighbour 3.
  it.each<[string, Order[], DeskChoice, number | undefined]>([
    ['nothing chosen: the first waiting order', [a, b, c], NO_CHOICE, 1],
    ['decided orders still listed are skipped', [a, b, c], decided('1', '2'), 3],
    ['every listed order decided: none', [a, b], decided('1', '2'), undefined],
    ['an empty list: none', [], NO_CHOICE, undefined],
    ['the chosen order while listed', [a, b, c], choose(NO_CHOICE, b), 2],
    ['a chosen order that left the list: the first waiting', [a, c], choose(NO_CHOICE, b), 1],
  ])('%s', (_case, list, choice, shown) => {
    expect(shownOrder(list, choice)?.order_id).toBe(shown);
  });

  it('stays on the order it shows as new orders come in above it, and moves on once it leaves', () => {
    const pinned = pinShown([a, b], NO_CHOICE);
    expect(pinned).toMatchObject({ chosen: '1', picked: false });
    expect(shownOrder([d, c, a, b], pinned)).toBe(a);
    // The same object, not an equal one: OrderDesk puts the result into state, and React skips the
    // update when it is identical.
    expect(pinShown([d, c, a, b], pinned)).toBe(pinned);
    // Order 1 is gone, so the pin moves to the first of [4, 3, 2], again without counting as
    // picked.
    expect(pinShown([d, c, b], pinned)).toMatchObject({ chosen: '4', picked: false });
    expect(pinShown([], pinned).chosen).toBeNull();
  });
});

describe('after an accept or a reject', () => {
  // With 3 decided before and 2 now, the search after 2 passes over 3 and ends at 4.
  it.each<[string, Order[], DeskChoice, string, string | null]>([
    ['the next waiting order after it', [a, b, c], choose(NO_CHOICE, b), '2', '3'],
    [
      'the last one decided: the first waiting before it',
      [a, b, c],
      choose(NO_CHOICE, c),
      '3',
      '1',
    ],
    ['orders decided before are skipped', [a, b, c, d], decided('3'), '2', '4'],
    ['the only waiting order decided: none', [a, b], decided('1'), '2', null],
  ])('%s', (_case, list, choice, key, next) => {
    const after = afterDecision(list, choice, key);
    expect(after.chosen).toBe(next);
    expect(after.picked).toBe(false);
    // Until the server's lists leave it out, the decided order is never shown again.
    expect(after.decided.has(key)).toBe(true);
    // Holds for the last case too: with 1 and 2 both decided shownOrder finds nothing, and
    // undefined is not 2.
    expect(shownOrder(list, after)?.order_id).not.toBe(Number(key));
  });

  it('a choice of the user is one, not the desk’s', () => {
    expect(choose(NO_CHOICE, b)).toMatchObject({ chosen: '2', picked: true });
    // The decision clears `picked`, which OrderDesk reads when the window narrows: only a picked
    // order is then opened as a screen.
    expect(afterDecision([a, b], choose(NO_CHOICE, a), '1')).toMatchObject({ picked: false });
  });
});

it('the arrows step from the order shown and stop at either end', () => {
  const onB = choose(NO_CHOICE, b);
  expect(ids([stepFrom([a, b, c], onB, 1), stepFrom([a, b, c], onB, -1)])).toEqual([3, 1]);
  expect(stepFrom([a, b, c], choose(NO_CHOICE, c), 1)).toBeUndefined();
  // With nothing chosen the step starts from the order shown, the first one, and there is none
  // above it.
  expect(stepFrom([a, b, c], NO_CHOICE, -1)).toBeUndefined();
});
