// The kitchen ticket of an order: one document for every platform's
// printer, as elements and texts (each printer makes its own form of it:
// escaped HTML, the page's nodes), with the order detail's own texts. Pure:
// the same order, shop name, paper and copies give the same ticket (on the
// same day).
import { fonts } from '@/config';
import type { PageSize, PrintContent, PrintDocument, PrintElement } from '@/platform/printing';
import type { Order, OrderLine } from '@/services';
import { thaiClockTime } from '@/utils';

import { isAdvanceOrder } from './advance';
import {
  customerName,
  deliveryAt,
  goodPricesAmount,
  HEAD_LABELS,
  lineAmount,
  lineNote,
  lineTitle,
  optionAmount,
  optionTitle,
  orderedAt,
  orderNumber,
  shopIncomeAmount,
} from './detailText';
import type { Paper } from './paper';

type Layout = {
  page: PageSize;
  /** The page's margin; on a roll the printable width is the paper less it. */
  marginMm: number;
  /** Text size, and the order number's, in points. */
  textPt: number;
  numberPt: number;
};

const A4_LENGTH_MM = 297;

/**
 * A receipt roll has no length of its own: its page is as long as the
 * ticket where the printer can make it so, and one A4 length elsewhere,
 * which holds a long order on one page.
 */
const roll = (widthMm: number, textPt: number, numberPt: number): Layout => {
  const marginMm = 4;
  return {
    page: { widthMm, heightMm: A4_LENGTH_MM, roll: { marginMm } },
    marginMm,
    textPt,
    numberPt,
  };
};

const LAYOUTS: Record<Paper, Layout> = {
  '58mm': roll(58, 9, 20),
  '80mm': roll(80, 11, 26),
  A4: { page: { widthMm: 210, heightMm: A4_LENGTH_MM }, marginMm: 20, textPt: 13, numberPt: 32 },
};

/** The page a ticket on `paper` is printed on. */
export function ticketPage(paper: Paper): PageSize {
  return LAYOUTS[paper].page;
}

/** One element holding `text`; `className` is the ticket's own. */
const el = (tag: PrintElement['tag'], className: string, text: string): PrintElement => ({
  tag,
  className,
  children: [text],
});

const RULE: PrintElement = { tag: 'hr' };

/** A label and its value; a value that does not fit after its label goes under it whole. */
const field = (label: string, value: string): PrintElement => ({
  tag: 'div',
  className: 'field',
  children: [label, el('span', 'value', value)],
});

/** A text at the left, an amount at the right. */
const row = (className: string, text: string, amount: string): PrintElement => ({
  tag: 'div',
  className: `row ${className}`,
  children: [el('span', 'text', text), el('span', 'amount', amount)],
});

/**
 * What a copy shows: "full" everything, for the bag and the books;
 * "kitchen" the order without any amount, its dishes larger, for the cooks.
 */
export type TicketLayout = 'full' | 'kitchen';

export const TICKET_LAYOUTS: readonly { layout: TicketLayout; label: string }[] = [
  { layout: 'full', label: 'ใบเต็ม' },
  { layout: 'kitchen', label: 'ใบสำหรับครัว' },
];

function lineElement(line: OrderLine, layout: TicketLayout): PrintElement {
  const note = lineNote(line);
  // The kitchen copy keeps the rows' texts and leaves out their amounts.
  const amountRow = (className: string, text: string, amount: string): PrintElement =>
    layout === 'kitchen' ? el('div', className, text) : row(className, text, amount);
  return {
    tag: 'div',
    className: 'line',
    children: [
      amountRow('dish', lineTitle(line), lineAmount(line)),
      ...line.option.map((option) =>
        amountRow('option', optionTitle(option), optionAmount(option)),
      ),
      ...(note === null ? [] : [el('div', 'note', `หมายเหตุ : ${note}`)]),
    ],
  };
}

function styles({ page, marginMm, textPt, numberPt }: Layout): string {
  return `
@page { size: ${page.widthMm}mm ${page.heightMm}mm; margin: ${marginMm}mm; }
.ticket { box-sizing: border-box; width: ${page.widthMm - 2 * marginMm}mm; margin: 0 auto;
  color: #000; background: #fff; font-family: ${fonts.regular}, sans-serif;
  font-size: ${textPt}pt; line-height: 1.4; overflow-wrap: anywhere; }
.ticket .shop, .ticket .number, .ticket .dish, .ticket .total, .ticket .advance {
  font-family: ${fonts.bold}, sans-serif; }
.ticket .shop { margin: 0; font-size: 1em; text-align: center; }
.ticket .number { font-size: ${numberPt}pt; line-height: 1.2; text-align: center; }
.ticket .advance { display: block; margin: 1mm auto; padding: 0 2mm; width: fit-content;
  border: 0.5mm solid #000; border-radius: 2mm; }
.ticket .value { display: inline-block; }
.ticket hr { margin: 1.5mm 0; border: 0; border-top: 0.3mm dashed #000; }
.ticket .row { display: flex; justify-content: space-between; gap: 2mm; }
.ticket .row .amount { flex: none; white-space: nowrap; }
.ticket .line { margin-bottom: 1mm; break-inside: avoid; }
.ticket .option, .ticket .note { padding-left: 4mm; }
.ticket .printed { margin-top: 1.5mm; text-align: center; }
.ticket.kitchen .line { font-size: 1.4em; line-height: 1.3; }
.ticket + .ticket { break-before: page; }
`;
}

export type KitchenTicketInput = {
  order: Order;
  shopName: string;
  paper: Paper;
  /** The time of printing: today, for "ล่วงหน้า", and the time printed. */
  now?: Date;
  /** One copy of each, in this order, each on a page of its own; one full copy when left out. */
  copies?: readonly TicketLayout[];
};

function copyOf(
  { order, shopName, paper, now }: Required<Omit<KitchenTicketInput, 'copies'>>,
  layout: TicketLayout,
): PrintElement {
  const full = layout === 'full';
  const totals = [
    RULE,
    row('total', 'ราคาหน้าร้าน', goodPricesAmount(order)),
    row('total', 'ยอดจ่ายร้านค้า', shopIncomeAmount(order)),
  ];
  const children: PrintContent[] = [
    el('h1', 'shop', shopName),
    el('div', 'number', orderNumber(order)),
    ...(isAdvanceOrder(order.dateformat, now) ? [el('div', 'advance', 'ล่วงหน้า')] : []),
    field(HEAD_LABELS.customer, customerName(order)),
    field(HEAD_LABELS.ordered, orderedAt(order)),
    field(HEAD_LABELS.delivery, deliveryAt(order)),
    RULE,
    ...(order.menu ?? []).map((line) => lineElement(line, layout)),
    ...(full ? totals : []),
    el('div', 'printed', `พิมพ์เมื่อ ${thaiClockTime(now)}`),
  ];
  return { tag: 'main', className: `ticket paper-${paper} ${layout}`, children };
}

/**
 * The order as a kitchen ticket: a whole document laid out for `paper`,
 * its copies one after the other, so that they are one print job.
 */
export function kitchenTicket({
  order,
  shopName,
  paper,
  now = new Date(),
  copies = ['full'],
}: KitchenTicketInput): PrintDocument {
  return {
    lang: 'th',
    title: orderNumber(order),
    styles: styles(LAYOUTS[paper]),
    body: {
      tag: 'div',
      className: 'tickets',
      children: copies.map((layout) => copyOf({ order, shopName, paper, now }, layout)),
    },
  };
}
