import type { Decimal, ReportRow } from '@/services';

import type { DayRange } from './useReport';

// The loaded rows as a CSV file for the shop's accounts: UTF-8 with a
// byte-order mark (spreadsheet programs then read the Thai titles), records
// ended by CRLF, a field quoted only when it holds a comma, a quote or a
// line break.

const BOM = '\uFEFF';
const DAY = /^\d{4}-\d\d-\d\d/;
const PLAIN_NUMBER = /^-?\d+(\.\d+)?$/;
// A spreadsheet runs a cell that begins with one of these as a formula.
const FORMULA_START = /^[=+\-@\t\r]/;

/** A text field: kept from being run as a formula, quoted where it must be. */
function textField(value: string): string {
  const guarded = FORMULA_START.test(value) ? `'${value}` : value;
  return /[",\r\n]/.test(guarded) ? `"${guarded.replace(/"/g, '""')}"` : guarded;
}

/** An amount as a plain number with a dot; one that does not read as a number is text. */
function amountField(value: Decimal | undefined): string {
  if (value === undefined) return '';
  if (typeof value === 'number') return String(value);
  const trimmed = value.trim();
  return PLAIN_NUMBER.test(trimmed) ? trimmed : textField(value);
}

/** The day of the order's date-time as YYYY-MM-DD; anything else as text. */
function dayField(value: string | undefined): string {
  if (value === undefined) return '';
  return DAY.exec(value)?.[0] ?? textField(value);
}

/** The whole file: the column titles, then one record per row in the given order. */
export function reportCsv(titles: readonly string[], rows: readonly ReportRow[]): string {
  const records = [
    titles.map(textField),
    ...rows.map((row) => [
      dayField(row.created_date),
      textField(String(row.order_id)),
      amountField(row.good_prices),
      amountField(row.commissionall),
      amountField(row.store_net_income),
    ]),
  ];
  return BOM + records.map((fields) => `${fields.join(',')}\r\n`).join('');
}

/** "report_<start>_<end>.csv". */
export const reportFileName = ({ start, end }: DayRange): string => `report_${start}_${end}.csv`;
