import type { Decimal, Envelope, Id } from './envelope';

// The order records as the screens see them, after the check where they
// enter the app (orderData.ts): amounts are finite numbers or absent, texts
// are texts or absent, lists are lists. Fields not named here travel along
// unchanged.

/** One photo of a dish. */
export type OrderPhoto = { menu_photo_ex: string };

/** One chosen option of an order line. */
export type OptionLine = {
  order_option_name?: string;
  options_quantity?: number;
  order_option_price?: number;
};

/** One dish of an order. */
export type OrderLine = {
  name?: string;
  quantity?: number;
  /** Price of one portion. */
  menu_price_cost?: number;
  option: OptionLine[];
  comment?: string;
  menus_photo_ex_list: OrderPhoto[];
};

/**
 * An order, as the lists, the detail and the report rows carry it; each
 * carries only some of the fields.
 */
export type Order = {
  order_id: Id;
  customer_name?: string;
  /** Lists: ISO 8601 in UTC; detail: local "YYYY-MM-DD HH:MM:SS"; report: begins with the local date. */
  created_date?: string;
  /** Requested delivery, local "YYYY-MM-DD HH:MM:SS"; may be empty. */
  dateformat?: string;
  good_prices?: number;
  commission?: number;
  commissionall?: number;
  store_net_income?: number;
  menu?: OrderLine[];
};

/** One chosen option of an order line, as the backend sends it. */
export type OptionLineFromServer = {
  order_option_name: string;
  options_quantity: Decimal;
  order_option_price: Decimal;
};

/** One dish of an order, as the backend sends it. */
export type OrderLineFromServer = {
  name: string;
  quantity: Decimal;
  menu_price_cost: Decimal;
  option: OptionLineFromServer[];
  comment: string;
  menus_photo_ex_list: OrderPhoto[];
};

/** An order as the backend sends it (the simulator and the benches build these). */
export type OrderFromServer = Omit<
  Order,
  'good_prices' | 'commission' | 'commissionall' | 'store_net_income' | 'menu'
> & {
  good_prices?: Decimal;
  commission?: Decimal;
  commissionall?: Decimal;
  store_net_income?: Decimal;
  menu?: OrderLineFromServer[];
};

/** One row of the sales report, as the backend sends it. */
export type ReportRowFromServer = {
  /** Local "YYYY-MM-DD HH:MM:SS". */
  created_date: string;
  order_id: Id;
  good_prices: Decimal;
  commissionall: Decimal;
  store_net_income: Decimal;
};

/**
 * One row of the sales report after the check where it enters the app: the
 * amounts as the server wrote them (a number or a text), absent when they
 * are neither.
 */
export type ReportRow = {
  created_date?: string;
  order_id: Id;
  good_prices?: Decimal;
  commissionall?: Decimal;
  store_net_income?: Decimal;
};

/** A reason the shop may give for rejecting an order. */
export type CancellationReason = {
  cancel_id: Id;
  cancel_name_th: string;
};

/** The reply to accepting or rejecting: `list` goes on to the realtime server unchanged. */
export type OrderDecisionReply = Envelope & { list?: unknown };

/** The reply to the sales report, checked: the first element of `sum` carries the total. */
export type SummaryReply = Envelope<ReportRow[]> & {
  sum: { store_net_income?: Decimal }[];
};
