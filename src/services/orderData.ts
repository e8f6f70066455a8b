import { logError } from '@/utils/log';

import type {
  CancellationReason,
  Envelope,
  Id,
  OptionLine,
  Order,
  OrderLine,
  OrderPhoto,
} from './records';

// The one check of order data from the server: the realtime lists, the
// order detail and the cancellation reasons pass it before any screen sees
// them. A record is kept whole (its field names, its unknown fields, its id
// as sent, since the id goes back to the server), but every field a screen
// draws becomes something it can draw. Entries that cannot be drawn at all
// are dropped and counted in one debug line; the line never holds data.

/** Drawable text: a text as it is, a finite number as its digits; anything else is absent. */
function toText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/**
 * An amount or count, from a number or a text that holds one (read as
 * `Number` reads it: the empty text is 0); absent when it is
 * not a finite number.
 */
function toAmount(value: unknown): number | undefined {
  if (typeof value !== 'number' && typeof value !== 'string') return undefined;
  const amount = Number(value);
  return Number.isFinite(amount) ? amount : undefined;
}

/** An id as sent: a non-empty text or a finite number. */
function isId(value: unknown): value is Id {
  return (
    (typeof value === 'string' && value !== '') ||
    (typeof value === 'number' && Number.isFinite(value))
  );
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

type Entry = Record<string, unknown>;

type EntryRule<T> = {
  /** The entry made drawable, or null when it cannot be drawn at all. */
  check(entry: Entry): T | null;
  /** What the entries are, for the log line ("orders", "photos"). */
  what: string;
  /** The fields an entry cannot do without, as the log line names them. */
  needs?: string;
  /** The first entry with a given value of this field wins; later ones are dropped. */
  unique?: keyof T & string;
};

/**
 * The entries of a list that can be drawn, in the server's order; a value
 * that is not a list has none. Drops are written as one line under `where`.
 */
function keepEntries<T>(value: unknown, rule: EntryRule<T>, where: string): T[] {
  if (!Array.isArray(value)) return [];
  const kept: T[] = [];
  const seen = new Set<string>();
  const drops = new Map<string, number>();
  const drop = (reason: string): void => void drops.set(reason, (drops.get(reason) ?? 0) + 1);
  for (const entry of value) {
    const checked = isRecord(entry) ? rule.check(entry) : undefined;
    if (checked === undefined) drop('not a record');
    else if (checked === null) drop(`without ${rule.needs}`);
    else if (rule.unique === undefined) kept.push(checked);
    else {
      // 7 and "7" name the same record.
      const key = String(checked[rule.unique]);
      if (seen.has(key)) drop(`a repeated ${rule.unique}`);
      else {
        seen.add(key);
        kept.push(checked);
      }
    }
  }
  if (drops.size > 0) {
    const why = [...drops].map(([reason, count]) => `${reason}: ${count}`).join(', ');
    const dropped = value.length - kept.length;
    logError(where, new Error(`dropped ${dropped} of ${value.length} ${rule.what} (${why})`));
  }
  return kept;
}

/** How each drawn field of a record is made drawable. */
type Shape = Record<string, (value: unknown) => unknown>;

/**
 * A copy of `entry` (its unknown fields too) in which every field of
 * `shape` that it has is made drawable; nothing is added.
 */
function drawable<T>(entry: Entry, shape: Shape): T {
  const copy: Entry = { ...entry };
  for (const field in shape) {
    if (Object.hasOwn(entry, field)) copy[field] = shape[field](entry[field]);
  }
  return copy as T;
}

/** The rules of an order and its lines at one place of entry; the place names their log lines. */
function orderRule(where: string): EntryRule<Order> {
  const photo: EntryRule<OrderPhoto> = {
    check: (entry) => {
      const address = toText(entry.menu_photo_ex);
      return address === undefined ? null : { ...entry, menu_photo_ex: address };
    },
    what: 'photos',
    needs: 'menu_photo_ex',
  };
  const option: EntryRule<OptionLine> = {
    check: (entry) =>
      drawable(entry, {
        order_option_name: toText,
        options_quantity: toAmount,
        order_option_price: toAmount,
      }),
    what: 'options',
  };
  const lineShape: Shape = {
    name: toText,
    quantity: toAmount,
    menu_price_cost: toAmount,
    comment: toText,
  };
  const line: EntryRule<OrderLine> = {
    // Every line has its lists, empty when the server sent none.
    check: (entry) => ({
      ...drawable<OrderLine>(entry, lineShape),
      option: keepEntries(entry.option, option, where),
      menus_photo_ex_list: keepEntries(entry.menus_photo_ex_list, photo, where),
    }),
    what: 'order lines',
  };
  const orderShape: Shape = {
    customer_name: toText,
    created_date: toText,
    dateformat: toText,
    good_prices: toAmount,
    commission: toAmount,
    commissionall: toAmount,
    store_net_income: toAmount,
    menu: (menu) => keepEntries(menu, line, where),
  };
  return {
    check: (entry) => (isId(entry.order_id) ? drawable<Order>(entry, orderShape) : null),
    what: 'orders',
    needs: 'order_id',
    unique: 'order_id',
  };
}

// Built once per place: a list event checks hundreds of orders.
const orderRuleByPlace = new Map<string, EntryRule<Order>>();
function orderRuleOf(where: string): EntryRule<Order> {
  let rule = orderRuleByPlace.get(where);
  if (!rule) {
    rule = orderRule(where);
    orderRuleByPlace.set(where, rule);
  }
  return rule;
}

const reasonRule: EntryRule<CancellationReason> = {
  check: (entry) => {
    const name = toText(entry.cancel_name_th);
    if (!isId(entry.cancel_id) || name === undefined) return null;
    return { ...entry, cancel_id: entry.cancel_id, cancel_name_th: name };
  },
  what: 'cancellation reasons',
  needs: 'cancel_id or cancel_name_th',
  unique: 'cancel_id',
};

/**
 * The orders of a list as the screens may draw them: entries that are not
 * records or lack an `order_id` are dropped, the first of a repeated id
 * wins, the drawn fields are made drawable; anything but a list has no
 * orders. `where` names the log line.
 */
export function checkOrders(list: unknown, where: string): Order[] {
  return keepEntries(list, orderRuleOf(where), where);
}

/** Whether two values decoded from JSON are the same data (loops, not callbacks: it runs per order). */
function sameData(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a)) {
    if (!Array.isArray(b) || a.length !== b.length) return false;
    for (let index = 0; index < a.length; index += 1) {
      if (!sameData(a[index], b[index])) return false;
    }
    return true;
  }
  if (Array.isArray(b)) return false;
  const left = a as Entry;
  const right = b as Entry;
  let count = 0;
  for (const key in left) {
    count += 1;
    if (!(key in right) || !sameData(left[key], right[key])) return false;
  }
  for (const _key in right) count -= 1;
  return count === 0;
}

/**
 * `checkOrders` for a feed that sends the whole list again at every
 * change: an entry equal to the one of the same id in the previous list
 * keeps that entry's checked record (the same object), and a list whose
 * records are all kept is the previous list itself, so that whoever holds
 * it sees no change and draws nothing again.
 */
export function orderListCheck(where: string): (list: unknown) => Order[] {
  const rule = orderRuleOf(where);
  let previous = new Map<string, { entry: Entry; order: Order }>();
  let last: Order[] = [];
  return (list) => {
    const current = new Map<string, { entry: Entry; order: Order }>();
    const reusing: EntryRule<Order> = {
      ...rule,
      check: (entry) => {
        const id = isId(entry.order_id) ? String(entry.order_id) : null;
        const known = id === null ? undefined : previous.get(id);
        const order = known && sameData(known.entry, entry) ? known.order : rule.check(entry);
        if (id !== null && order && !current.has(id)) current.set(id, { entry, order });
        return order;
      },
    };
    const orders = keepEntries(list, reusing, where);
    previous = current;
    const unchanged =
      orders.length === last.length && orders.every((order, index) => order === last[index]);
    if (!unchanged) last = orders;
    return last;
  };
}

/** The reasons a shop may give: each needs an id and a text; the first of a repeated id wins. */
export function checkReasons(list: unknown, where: string): CancellationReason[] {
  return keepEntries(list, reasonRule, where);
}

/**
 * A reply whose `data` is a list of records: `data` is checked by `check`
 * (anything but a list is an empty one), the rest is kept as it came. A
 * body that is not a record at all counts as `status` false.
 */
export function checkListReply<T>(body: unknown, check: (list: unknown) => T[]): Envelope<T[]> {
  if (!isRecord(body)) return { status: false };
  return { ...body, status: Boolean(body.status), data: check(body.data) };
}
