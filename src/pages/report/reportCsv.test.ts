/*
 * Compares the exported CSV as exact text, since the byte-order mark, line ends, quoting and
 * formula guard don't show in a rendered table. Most cases vary the fields of one default row; row
 * order and the file name are checked separately.
 */
import type { ReportRow } from '@/services';

import { reportCsv, reportFileName } from './reportCsv';

const TITLES = ['วันที่', 'ออเดอร์', 'ค่าอาหาร', 'ค่าคอม', 'ร้านค้าได้'];
const HEADER = '\uFEFFวันที่,ออเดอร์,ค่าอาหาร,ค่าคอม,ร้านค้าได้\r\n';

/**
 * An override given as undefined still replaces the default, because the spread copies it; the
 * absent-fields case relies on that.
 */
const row = (fields: Partial<ReportRow>): ReportRow => ({
  created_date: '2024-03-01 10:00:00',
  order_id: 1001,
  good_prices: '100.00',
  commissionall: '15.00',
  store_net_income: '85.00',
  ...fields,
});

describe('reportCsv', () => {
  it('without rows: the byte-order mark and the header alone', () => {
    expect(reportCsv(TITLES, [])).toBe(HEADER);
  });

  // The third element is the expected record without its CRLF. The formula guard comes before the
  // quoting: =HYPERLINK("x") first gets an apostrophe, then its quotes are doubled and the whole
  // field is quoted. The number -20 stays unguarded, while the text -1+2 doesn't read as a plain
  // number and gets the apostrophe.
  it.each<[string, Partial<ReportRow>, string]>([
    ['dates as YYYY-MM-DD, amounts as written', {}, '2024-03-01,1001,100.00,15.00,85.00'],
    [
      'numbers as plain numbers with a dot',
      { good_prices: 12345.5, commissionall: 0, store_net_income: -20 },
      '2024-03-01,1001,12345.5,0,-20',
    ],
    [
      'a date-time in UTC gives its date part',
      { created_date: '2024-03-01T20:15:00.000Z' },
      '2024-03-01,1001,100.00,15.00,85.00',
    ],
    [
      'an amount that is not a number is text',
      { good_prices: '1,200.00' },
      '2024-03-01,1001,"1,200.00",15.00,85.00',
    ],
    [
      'absent fields are empty',
      { created_date: undefined, store_net_income: undefined },
      ',1001,100.00,15.00,',
    ],
    [
      'a quote is doubled inside quotes',
      { order_id: 'A"1' },
      '2024-03-01,"A""1",100.00,15.00,85.00',
    ],
    ['a line break is quoted', { order_id: 'A\n1' }, '2024-03-01,"A\n1",100.00,15.00,85.00'],
    [
      '= starts no formula',
      { order_id: '=HYPERLINK("x")' },
      `2024-03-01,"'=HYPERLINK(""x"")",100.00,15.00,85.00`,
    ],
    ['+ starts no formula', { order_id: '+1' }, "2024-03-01,'+1,100.00,15.00,85.00"],
    [
      '- in a text starts no formula',
      { commissionall: '-1+2' },
      "2024-03-01,1001,100.00,'-1+2,85.00",
    ],
    ['@ starts no formula', { order_id: '@SUM(A1)' }, "2024-03-01,'@SUM(A1),100.00,15.00,85.00"],
    ['a tab starts no formula', { order_id: '\t1' }, "2024-03-01,'\t1,100.00,15.00,85.00"],
    [
      'a carriage return starts no formula',
      { order_id: '\r=cmd|x' },
      `2024-03-01,"'\r=cmd|x",100.00,15.00,85.00`,
    ],
    [
      'a date that is not one is guarded text',
      { created_date: '=1+1' },
      "'=1+1,1001,100.00,15.00,85.00",
    ],
  ])('%s', (_name, fields, record) => {
    expect(reportCsv(TITLES, [row(fields)])).toBe(`${HEADER}${record}\r\n`);
  });

  it('keeps the rows in the given order, each record ended by CRLF', () => {
    const text = reportCsv(TITLES, [row({ order_id: 2 }), row({ order_id: 1 })]);
    // Index 1 is the order id. The CRLF after the last record leaves an empty piece at the end,
    // which has no second field, hence the undefined.
    expect(text.split('\r\n').map((record) => record.split(',')[1])).toEqual([
      'ออเดอร์',
      '2',
      '1',
      undefined,
    ]);
  });

  it('names the file after its range', () => {
    expect(reportFileName({ start: '2024-03-01', end: '2024-03-05' })).toBe(
      'report_2024-03-01_2024-03-05.csv',
    );
  });
});
