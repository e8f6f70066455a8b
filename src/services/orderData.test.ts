/*
 * Exercises the checks that server data passes before a screen draws it: order lists, order
 * details, cancellation reasons and the sales report. Raw values go in as a server might send
 * them, and the tests compare both the records that come out and the debug lines that count the
 * dropped entries. The tests of `orderListCheck` also compare object identity, since its result
 * depends on the event before, and there the order of calls matters.
 */
import { debugLogFake } from '@/platform/debugLog/fake';

import { checkOrders, checkReasons, checkSummaryReply, orderListCheck } from './orderData';
import { checkListReply } from './replyCheck';

/**
 * Becomes the prefix of each expected debug line. `orderListCheck` and `checkOrders` also look up
 * the order rule by it.
 */
const WHERE = 'orderContext restaurant_list';

describe('checkOrders', () => {
  it('keeps a good order whole: its id as sent, its unknown fields, nothing added', () => {
    const order = {
      order_id: '9001',
      customer_name: 'สมหญิง',
      created_date: '2023-05-01T03:04:05.000Z',
      dateformat: '',
      good_prices: '1250.50',
      location_id: 12,
      extra: { nested: [1, 2] },
    };
    // The amount text '1250.50' becomes the number 1250.5, while the id '9001' stays text because
    // it goes back to the server in that form.
    expect(checkOrders([order], WHERE)).toEqual([{ ...order, good_prices: 1250.5 }]);
    // The comparison is exact, so lines left over from an earlier test would fail it.
    expect(debugLogFake.lines()).toEqual([]);
  });

  // Each case gives the raw fields, then the same fields after the check. The bound for amounts is
  // finiteness, not size: 1e308 passes, 'Infinity' does not.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['an object as a name', { customer_name: { th: 'x' } }, { customer_name: undefined }],
    ['a number as a name', { customer_name: 42 }, { customer_name: '42' }],
    [
      'numbers as dates',
      { created_date: 1714567890, dateformat: true },
      { created_date: '1714567890', dateformat: undefined },
    ],
    [
      '1e308 and text amounts',
      { good_prices: 1e308, commission: '187.5' },
      { good_prices: 1e308, commission: 187.5 },
    ],
    [
      'amounts that are not finite',
      { good_prices: 'Infinity', commission: 'abc', commissionall: {} },
      { good_prices: undefined, commission: undefined, commissionall: undefined },
    ],
    ['menu as a text', { menu: 'ข้าวผัด' }, { menu: [] }],
  ])('makes %s drawable', (_case, fields, drawn) => {
    const [checked] = checkOrders([{ order_id: 1, ...fields }], WHERE);
    // `toEqual` treats a key holding undefined like a missing key, so either form of an absent
    // field passes. An empty `menu` list would not: an order sent without `menu` must not gain
    // one.
    expect(checked).toEqual({ order_id: 1, ...drawn });
  });

  it('gives every line of the detail lists of options and photos, and drawable fields', () => {
    const [order] = checkOrders(
      [
        {
          order_id: 1,
          menu: [
            null,
            {
              name: ['ข้าว'],
              quantity: '2',
              menu_price_cost: 'NaN',
              option: [
                { order_option_name: 'ไข่', options_quantity: 1, order_option_price: '10' },
                'x',
              ],
              menus_photo_ex_list: null,
              comment: 5,
            },
            {
              name: 'ชา',
              menus_photo_ex_list: [
                { menu_photo_ex: 'http://a/1.png' },
                { menu_photo_ex: null },
                7,
              ],
            },
          ],
        },
      ],
      'orderService getorderById',
    );
    // The second line was sent without `option` and still gets an empty list, so a screen can loop
    // over both lists without testing for them.
    expect(order.menu).toEqual([
      {
        name: undefined,
        quantity: 2,
        menu_price_cost: undefined,
        option: [{ order_option_name: 'ไข่', options_quantity: 1, order_option_price: 10 }],
        menus_photo_ex_list: [],
        comment: '5',
      },
      { name: 'ชา', option: [], menus_photo_ex_list: [{ menu_photo_ex: 'http://a/1.png' }] },
    ]);
    // Inner lists report before the list that holds them, because the options and photos are
    // checked while their line is. The null photo list and the missing option list add no line.
    expect(debugLogFake.lines()).toEqual([
      'orderService getorderById error : dropped 1 of 2 options (not a record: 1)',
      'orderService getorderById error : dropped 2 of 3 photos (without menu_photo_ex: 1, not a record: 1)',
      'orderService getorderById error : dropped 1 of 3 order lines (not a record: 1)',
    ]);
  });

  it('drops entries that are no records or have no usable id, keeps the first of a repeated id, and says so in one line', () => {
    const list = [
      null,
      'ออเดอร์',
      [1],
      { order_id: 1, customer_name: 'แรก' },
      { customer_name: 'ไม่มีเลข' },
      { order_id: { id: 2 } },
      { order_id: '' },
      { order_id: '1', customer_name: 'ซ้ำ' },
      { order_id: 3 },
    ];
    expect(checkOrders(list, WHERE)).toEqual([
      { order_id: 1, customer_name: 'แรก' },
      { order_id: 3 },
    ]);
    // Three entries are no records (null, a text, an array), three have no usable id (missing, an
    // object, empty text), and '1' repeats 1 because ids compare as text. That makes 7 of 9,
    // leaving ids 1 and 3.
    expect(debugLogFake.lines()).toEqual([
      `${WHERE} error : dropped 7 of 9 orders (not a record: 3, without order_id: 3, a repeated order_id: 1)`,
    ]);
  });

  it('keeps a 50 KB name whole (the screens limit what they draw)', () => {
    const name = 'ก'.repeat(50_000);
    expect(checkOrders([{ order_id: 1, customer_name: name }], WHERE)[0].customer_name).toBe(name);
  });
});

describe('orderListCheck (a feed that sends the whole list at every change)', () => {
  const line = (quantity: string) => [{ name: 'ข้าว', quantity, option: [] }];

  it('keeps the checked record of an unchanged order and checks the new and changed ones', () => {
    // The returned function remembers the event before, so each test builds its own.
    const check = orderListCheck(WHERE);
    const [first, second] = check([
      { order_id: 1, customer_name: 'ก', menu: line('1') },
      { order_id: 2, menu: line('1') },
    ]);
    // Every event decodes new objects: equal data is what counts.
    const next = check([
      { order_id: 1, customer_name: 'ก', menu: line('1') },
      { order_id: 2, menu: line('2') },
      { order_id: 3, customer_name: 7 },
    ]);
    // `toBe` matters here: the same object must come back, not an equal copy, or its holder would
    // see a change.
    expect(next[0]).toBe(first);
    // Only the quantity inside `menu` differs, so the comparison has to go down into nested lists.
    expect(next[1]).not.toBe(second);
    expect(next[1].menu?.[0].quantity).toBe(2);
    expect(next[2]).toEqual({ order_id: 3, customer_name: '7' });
  });

  it('hands back the previous list itself when no order changed', () => {
    const check = orderListCheck(WHERE);
    const list = [{ order_id: 1, menu: line('1') }, { order_id: 2 }];
    const first = check(list);
    // The clone shares no object with the first list, so the reuse rests on equal data.
    expect(check(structuredClone(list))).toBe(first);
    // Both records are kept, but they are compared with the previous list place by place, so a new
    // order gives a new list.
    expect(check([list[1], list[0]])).not.toBe(first);
    expect(check([])).toEqual([]);
  });

  const orders = (ids: number[]) => ids.map((id) => ({ order_id: id, customer_name: `c${id}` }));
  // The cases take different paths through `earlierPlaces`. With 6 put first, order 1 is found one
  // place back and the shift of -1 then fits the rest. In the reversed list only order 5 is found
  // beside its guess; the other seven exceed `SCANS` and go through the index by id.
  it.each([
    ['one appended', [1, 2, 3, 4, 5], [1, 2, 3, 4, 5, 6]],
    ['one put first', [1, 2, 3, 4, 5], [6, 1, 2, 3, 4, 5]],
    ['one gone from the middle', [1, 2, 3, 4, 5], [1, 2, 4, 5]],
    ['the list turned round', [1, 2, 3, 4, 5, 6, 7, 8], [8, 7, 6, 5, 4, 3, 2, 1]],
  ])('keeps the checked record of every unchanged order: %s', (_case, before, after) => {
    const check = orderListCheck(WHERE);
    const first = new Map(check(orders(before)).map((order) => [order.order_id, order]));
    const next = check(orders(after));
    expect(next.map((order) => order.order_id)).toEqual(after);
    for (const order of next) {
      // Order 6 has no earlier record, so identity is asked only of ids that were in the first
      // list.
      if (first.has(order.order_id)) expect(order).toBe(first.get(order.order_id));
    }
  });

  // 'a field more' also lacks `commission`, so both sides have three keys and a count alone would
  // not tell them apart. The last case needs a strict comparison: 5 and '5' differ.
  it.each([
    ['an odd field', { customer_name: { odd: true }, good_prices: 'x' }],
    ['a field more', { customer_name: 'c2', good_prices: 'x' }],
    ['a field less', {}],
    ['a field of the same text that was a number', { customer_name: 'c2', commission: '5' }],
  ])('checks an order again when it changed in its place: %s', (_case, fields) => {
    const check = orderListCheck(WHERE);
    const before = [1, 2, 3].map((id) => ({
      order_id: id,
      customer_name: `c${id}`,
      commission: 5,
    }));
    const first = check(before);
    const next = check([before[0], { order_id: 2, ...fields }, before[2]]);
    expect(next[1]).toEqual(checkOrders([{ order_id: 2, ...fields }], WHERE)[0]);
    expect(next[0]).toBe(first[0]);
    expect(next[2]).toBe(first[2]);
    // Only the latest event is remembered, so going back to the first data checks order 2 again:
    // equal contents, but no promise of the same object.
    expect(check(structuredClone(before))[1]).toEqual(first[1]);
  });

  it('drops and reports at every event as checkOrders does', () => {
    const check = orderListCheck(WHERE);
    const list = [{ order_id: 1 }, { order_id: '1', customer_name: 'ซ้ำ' }, null];
    expect(check(list)).toEqual([{ order_id: 1 }]);
    expect(check(structuredClone(list))).toEqual([{ order_id: 1 }]);
    // Reused records don't silence the report: the whole list is counted again at each event. The
    // reasons stand in the order they were first met, here the repeated id before the null.
    const report = `${WHERE} error : dropped 2 of 3 orders (a repeated order_id: 1, not a record: 1)`;
    expect(debugLogFake.lines()).toEqual([report, report]);
  });
});

describe('checkReasons and checkListReply', () => {
  it('keeps the reasons that have an id and a text, the first of a repeated id', () => {
    const reasons = checkReasons(
      [
        { cancel_id: 1, cancel_name_th: 'วัตถุดิบหมด' },
        { cancel_id: 2 },
        null,
        { cancel_id: 1, cancel_name_th: 'ซ้ำ' },
        { cancel_id: '3', cancel_name_th: 'ร้านปิด', sort: 1 },
      ],
      'orderService getStatuscancel',
    );
    // `cancel_id` 2 goes because it has no text. The id '3' stays text and the unknown `sort`
    // field survives.
    expect(reasons).toEqual([
      { cancel_id: 1, cancel_name_th: 'วัตถุดิบหมด' },
      { cancel_id: '3', cancel_name_th: 'ร้านปิด', sort: 1 },
    ]);
  });

  it.each<[string, unknown, unknown]>([
    [
      'data as a text',
      { status: true, data: 'ไม่มี', message: 'ok' },
      { status: true, data: [], message: 'ok' },
    ],
    ['no data', { status: false }, { status: false, data: [] }],
  ])('a reply with %s', (_case, body, expected) => {
    // The callback decides what a valid entry is; the reply's other fields, such as `message`,
    // pass through unchanged.
    expect(checkListReply(body, (list) => checkReasons(list, 'x'))).toEqual(expected);
  });

  // The HTTP client fails such a body first; were one to get here, it fails the same way.
  it.each([['Bad gateway'], [null]])('a body %p that is no record is a failure', (body) => {
    expect(() => checkListReply(body, (list) => checkReasons(list, 'x'))).toThrow(
      'a reply body that is no record',
    );
  });
});

describe('checkSummaryReply', () => {
  it('keeps rows with an order_id and their amounts as written; the rest is dropped in one line', () => {
    const reply = checkSummaryReply({
      status: true,
      data: [
        {
          created_date: '2024-03-01 10:00:00',
          order_id: 1,
          good_prices: '80.00',
          commissionall: 12,
          store_net_income: '1,200',
        },
        { order_id: 2, good_prices: { amount: 1 }, store_net_income: Infinity },
        { created_date: '2024-03-01 11:00:00' },
        null,
      ],
      sum: [{ store_net_income: '68.00' }],
    });
    // Unlike in `checkOrders`, amounts are not turned into numbers: '80.00' keeps its zeros and
    // '1,200' its comma. An object or Infinity leaves the field absent, but the row stays.
    expect(reply).toEqual({
      status: true,
      data: [
        {
          created_date: '2024-03-01 10:00:00',
          order_id: 1,
          good_prices: '80.00',
          commissionall: 12,
          store_net_income: '1,200',
        },
        { order_id: 2 },
      ],
      sum: [{ store_net_income: '68.00' }],
    });
    expect(debugLogFake.lines()).toEqual([
      'orderService getSummaryOrder error : dropped 2 of 4 report rows (without order_id: 1, not a record: 1)',
    ]);
  });

  it.each<[string, unknown]>([
    ['a sum that is no list', { status: true, data: [], sum: { store_net_income: 5 } }],
    ['no sum', { status: true, data: [] }],
  ])('%s gives no sum', (_case, body) => {
    expect(checkSummaryReply(body).sum).toEqual([]);
  });

  it('fails on a body that is no record, as the HTTP client does', () => {
    // `checkListReply` runs before `sum` is read, so such a body throws rather than giving an
    // empty report.
    expect(() => checkSummaryReply('Bad gateway')).toThrow('a reply body that is no record');
  });
});
