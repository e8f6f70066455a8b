import { z } from 'zod';

import { logError } from '@/utils/log';

import type {
  CancellationReason,
  Decimal,
  Envelope,
  Id,
  OptionLine,
  Order,
  OrderLine,
  OrderPhoto,
  ReportRow,
  SummaryReply,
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

/** An amount as the server wrote it, a text or a finite number; anything else is absent. */
function asWritten(value: unknown): Decimal | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  return undefined;
}

const text = z.unknown().transform(toText).optional();
const written = z.unknown().transform(asWritten).optional();
const amount = z.unknown().transform(toAmount).optional();
const id = z.custom<Id>(isId);
const requiredText = z.unknown().transform(toText).pipe(z.string());

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

type EntryRule<T> = {
  schema: z.ZodType<T>;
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
    const checked = isRecord(entry) ? rule.schema.safeParse(entry) : null;
    if (!checked) drop('not a record');
    else if (!checked.success) drop(`without ${rule.needs}`);
    else if (rule.unique === undefined) kept.push(checked.data);
    else {
      // 7 and "7" name the same record.
      const key = String(checked.data[rule.unique]);
      if (seen.has(key)) drop(`a repeated ${rule.unique}`);
      else {
        seen.add(key);
        kept.push(checked.data);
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

/** A list field: the entries that can be drawn; anything but a list is an empty list. */
const listOf = <T>(rule: EntryRule<T>, where: string) =>
  z.unknown().transform((value) => keepEntries(value, rule, where));

/** The rule of an order at one place of entry; the place names its log lines. */
function orderRule(where: string): EntryRule<Order> {
  const photo: EntryRule<OrderPhoto> = {
    schema: z.looseObject({ menu_photo_ex: requiredText }),
    what: 'photos',
    needs: 'menu_photo_ex',
  };
  const option: EntryRule<OptionLine> = {
    schema: z.looseObject({
      order_option_name: text,
      options_quantity: amount,
      order_option_price: amount,
    }),
    what: 'options',
  };
  const line: EntryRule<OrderLine> = {
    schema: z.looseObject({
      name: text,
      quantity: amount,
      menu_price_cost: amount,
      option: listOf(option, where).default([]),
      comment: text,
      menus_photo_ex_list: listOf(photo, where).default([]),
    }),
    what: 'order lines',
  };
  return {
    schema: z.looseObject({
      order_id: id,
      customer_name: text,
      created_date: text,
      dateformat: text,
      good_prices: amount,
      commission: amount,
      commissionall: amount,
      store_net_income: amount,
      menu: listOf(line, where).optional(),
    }),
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
  schema: z.looseObject({ cancel_id: id, cancel_name_th: requiredText }),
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

const reportRowRule: EntryRule<ReportRow> = {
  schema: z.looseObject({
    created_date: text,
    order_id: id,
    good_prices: written,
    commissionall: written,
    store_net_income: written,
  }),
  what: 'report rows',
  needs: 'order_id',
};

const sumRule: EntryRule<{ store_net_income?: Decimal }> = {
  schema: z.looseObject({ store_net_income: written }),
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
