import { z } from 'zod';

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
  amount,
  checkListReply,
  type EntryRule,
  id,
  isRecord,
  keepEntries,
  listOf,
  requiredText,
  text,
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

const written = z.unknown().transform(asWritten).optional();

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
