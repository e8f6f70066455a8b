// The order detail's texts, as the screen draws them and the kitchen ticket
// prints them: one place for their labels, dates and amounts.
import type { OptionLine, Order, OrderLine } from '@/services';
import { baht, clipText, convertOrderDateTime, testEmpty } from '@/utils';

import { amount } from './money';
import { DETAIL_TEXT_LENGTH } from './textLength';

const clip = (value: string | number | undefined): string => clipText(value, DETAIL_TEXT_LENGTH);

/** "#" and the order's id; "#" alone before it has loaded. */
export const orderNumber = (order: Order | undefined): string => `#${clip(order?.order_id)}`;

/** The labels of the order's head, each followed by its value. */
export const HEAD_LABELS = {
  customer: 'ผู้สั่ง : ',
  ordered: 'วัน-เวลาสั่ง : ',
  delivery: 'วัน-เวลาจัดส่ง : ',
} as const;

export const customerName = (order: Order | undefined): string => clip(order?.customer_name);

// The detail carries both dates in local time already.
export const orderedAt = (order: Order | undefined): string =>
  convertOrderDateTime(order?.created_date, 'dateformat');

export const deliveryAt = (order: Order | undefined): string =>
  convertOrderDateTime(order?.dateformat, 'dateformat');

export const customerText = (order: Order | undefined): string =>
  `${HEAD_LABELS.customer}${customerName(order)}`;

export const orderedText = (order: Order | undefined): string =>
  `${HEAD_LABELS.ordered}${orderedAt(order)}`;

export const deliveryText = (order: Order | undefined): string =>
  `${HEAD_LABELS.delivery}${deliveryAt(order)}`;

/** The dish's name as drawn (a huge one cut). */
export const lineName = (line: OrderLine): string => clip(line.name);

/** "x2 ข้าวผัด". */
export const lineTitle = (line: OrderLine): string => `x${line.quantity ?? ''} ${lineName(line)}`;

/** One portion's price times the portions; the option rows are priced on their own, not added in. */
export const lineAmount = (line: OrderLine): string =>
  baht(amount(line.menu_price_cost) * amount(line.quantity));

/** "2 ไข่ดาว". */
export const optionTitle = (option: OptionLine): string =>
  `${option.options_quantity ?? ''} ${clip(option.order_option_name)}`;

export const optionAmount = (option: OptionLine): string =>
  baht(amount(option.order_option_price) * amount(option.options_quantity));

/** The customer's note of a line; null when empty or blank. */
export const lineNote = (line: OrderLine): string | null =>
  testEmpty(line.comment) ? clip(line.comment) : null;

/** "ราคาหน้าร้าน": the order at the shop's own prices. */
export const goodPricesAmount = (order: Order | undefined): string =>
  baht(amount(order?.good_prices));

/** "ยอดจ่ายร้านค้า": what the shop receives, the platform's commission taken off. */
export const shopIncomeAmount = (order: Order | undefined): string =>
  baht(amount(order?.good_prices) - amount(order?.commission));
