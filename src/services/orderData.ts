import type {
  CancellationReason,
  Decimal,
  OptionLine,
  Order,
  OrderLine,
  OrderPhoto,
  ReportRow,
  SummaryReply,
} from './records';
import {
  checkListReply,
  drawable,
  type Entry,
  type EntryRule,
  isId,
  isRecord,
  keepEntries,
  type Shape,
  toAmount,
  toText,
} from './replyCheck';

// The one check of order data from the server: the realtime lists, the
// order detail, the cancellation reasons and the sales report pass it
// before any screen sees them. A record is kept whole (its field names, its unknown fields, its id
// as sent, since the id goes back to the server), but every field a screen
// draws becomes something it can draw. Entries that cannot be drawn at all
// are dropped and counted in one debug line; the line never holds data.

/** An amount as the server wrote it, a text or a finite number; anything else is absent. */
function asWritten(value: unknown): Decimal | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  return undefined;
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
    const value = right[key];
    // Equal texts and numbers, most fields, need no call.
    if (value !== left[key] || value === undefined) {
      if (!Object.hasOwn(right, key) || !sameData(left[key], value)) return false;
    }
  }
  // Decoded from JSON, a record has no inherited keys: for-in finds its own.
  for (const key in right) {
    void key;
    count -= 1;
  }
  return count === 0;
}

/** The entries of one event that were checked, in the order they came, and what the check made of each. */
type Checked = { entries: Entry[]; results: (Order | null)[] };

/** Up to this many entries that are not where the list's change puts them are looked for one by one. */
const SCANS = 2;

/** Whether `before` holds an entry equal to `entry` at `at`. */
function equalAt(before: Checked, at: number, entry: Entry): boolean {
  const earlier = before.entries[at];
  return earlier !== undefined && earlier.order_id === entry.order_id && sameData(earlier, entry);
}

/**
 * For each entry, where `before` holds an equal one (-1: nowhere). A list
 * most often changes by an order added or removed at one place, so each is
 * looked for first where the entry before it matched (or next to it); the
 * few that are not there are looked for one by one, and many (a list
 * reordered) through an index by id.
 */
function earlierPlaces(before: Checked, entries: readonly Entry[]): Int32Array {
  const places = new Int32Array(entries.length).fill(-1);
  const missed: number[] = [];
  let shift = 0;
  // Loops, not callbacks: it runs per order.
  for (let index = 0; index < entries.length; index += 1) {
    const entry = entries[index];
    if (!isId(entry.order_id)) continue;
    const guess = index + shift;
    let at = -1;
    if (equalAt(before, guess, entry)) at = guess;
    else if (equalAt(before, guess + 1, entry)) at = guess + 1;
    else if (equalAt(before, guess - 1, entry)) at = guess - 1;
    if (at < 0) missed.push(index);
    else {
      places[index] = at;
      shift = at - index;
    }
  }
  if (missed.length > SCANS) {
    const byId = new Map<string, number>();
    before.entries.forEach((entry, at) => {
      const id = String(entry.order_id);
      if (!byId.has(id)) byId.set(id, at);
    });
    for (const index of missed) {
      const at = byId.get(String(entries[index].order_id));
      if (at !== undefined && equalAt(before, at, entries[index])) places[index] = at;
    }
  } else {
    for (const index of missed) {
      places[index] = before.entries.findIndex((_, at) => equalAt(before, at, entries[index]));
    }
  }
  return places;
}

/**
 * `checkOrders` for a feed that sends the whole list again at every
 * change: an entry equal to one of the event before keeps what the check
 * made of that one (the same object), and a list whose records are all
 * kept is the previous list itself, so that whoever holds it sees no
 * change and draws nothing again.
 */
export function orderListCheck(where: string): (list: unknown) => Order[] {
  const rule = orderRuleOf(where);
  let before: Checked = { entries: [], results: [] };
  let last: Order[] = [];
  return (list) => {
    const entries = Array.isArray(list) ? list.filter(isRecord) : [];
    const places = earlierPlaces(before, entries);
    const results = entries.map((entry, index) =>
      places[index] >= 0 ? before.results[places[index]] : rule.check(entry),
    );
    // The equal entry of before is kept rather than the new one, so that
    // what an event decoded dies young: a short garbage collection.
    places.forEach((place, index) => {
      if (place >= 0) entries[index] = before.entries[place];
    });
    before = { entries, results };
    // keepEntries hands it the records in the same order.
    let next = 0;
    const orders = keepEntries(list, { ...rule, check: () => results[next++] }, where);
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

const reportRowShape: Shape = {
  created_date: toText,
  good_prices: asWritten,
  commissionall: asWritten,
  store_net_income: asWritten,
};

const reportRowRule: EntryRule<ReportRow> = {
  check: (entry) => (isId(entry.order_id) ? drawable<ReportRow>(entry, reportRowShape) : null),
  what: 'report rows',
  needs: 'order_id',
};

const sumRule: EntryRule<{ store_net_income?: Decimal }> = {
  check: (entry) => drawable(entry, { store_net_income: asWritten }),
  what: 'sums',
};

/**
 * The sales report's reply: its rows need an `order_id` and keep their
 * amounts as written (the report shows and exports the server's figures,
 * never its own); `sum` is a list of records, anything else an empty one.
 */
export function checkSummaryReply(body: unknown): SummaryReply {
  const where = 'orderService getSummaryOrder';
  const reply = checkListReply(body, (list) => keepEntries(list, reportRowRule, where));
  const sum = isRecord(body) ? keepEntries(body.sum, sumRule, where) : [];
  return { ...reply, sum };
}

/** The report's total, the server's: `store_net_income` of the first `sum`, 0 without one. */
export function summaryTotal(reply: SummaryReply): number {
  const first = reply.sum[0];
  return first ? Number(first.store_net_income) : 0;
}
