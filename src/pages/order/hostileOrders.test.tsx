// Order data as a faulty or hostile server may send it, through the real
// feed to the lists and through the real endpoint operations to the detail
// and the photo viewer: nothing crashes, every value drawn is drawable, the
// good entries are shown.
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { OrderProvider } from '@/context/OrderContext';
import { MenuImageListPage } from '@/pages/menuImage/MenuImageListPage';
import { debugLogFake } from '@/platform/debugLog/fake';
import { sessionStoreFake } from '@/platform/sessionStore/fake';
import { toastFake } from '@/platform/toast/fake';
import { apiClient } from '@/services';

import { FeedServer } from '../../../jest/feedServer';
import { MainPage } from './MainPage';
import { NewOrderDetailPage } from './NewOrderDetailPage';
import { OrderPage } from './OrderPage';
import { cardIds, fakeActions, renderWithHolders } from './testing';
import { CARD_TEXT_LENGTH, DETAIL_TEXT_LENGTH } from './textLength';

/**
 * 50,000 characters as `length` counts them, far past both text limits, so a screen that draws it
 * uncut fails `expectDrawable`.
 */
const HUGE = 'ก'.repeat(50_000);

/** Every text on screen. */
function drawnTexts(): string[] {
  // Collects the string children of the rendered tree, depth first. Each string is its own entry,
  // so a limit applies to one piece of text and not to a whole card; props such as accessibility
  // labels are not read.
  const texts: string[] = [];
  const walk = (node: unknown): void => {
    // The three branches cover what a rendered tree holds: a string, a list of nodes, or an
    // element. A null, as the `children` of an element without any, falls through and ends that
    // path.
    if (typeof node === 'string') texts.push(node);
    else if (Array.isArray(node)) node.forEach(walk);
    else if (node) walk((node as { children?: unknown }).children);
  };
  walk(screen.toJSON());
  return texts;
}

/** What no screen should ever show: leaked non-values, exponents, unbounded texts. */
function expectDrawable(longest: number): void {
  // `e\+\d` catches a number turned into text without formatting: 1e308 becomes "1e+308" in
  // JavaScript. `longest` is the most characters a single string may have, so the caller adds room
  // for a label drawn in the same string.
  for (const text of drawnTexts()) {
    expect(text).not.toMatch(/undefined|NaN|\[object Object\]|Infinity|e\+\d/);
    expect(text.length).toBeLessThanOrEqual(longest);
  }
}

describe('hostile entries of a list event', () => {
  // The valid entry sent beside each faulty one. `created_date` is in UTC and late in the evening,
  // so its local date falls on the next day.
  const GOOD = {
    order_id: 1,
    customer_name: 'สมชาย',
    created_date: '2023-05-01T20:15:00.000Z',
    dateformat: '2023-05-02 12:00:00',
  };
  let server: FeedServer;

  beforeEach(async () => {
    // The lists arrive from a real server, never inside a test's act().
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
    sessionStoreFake.set({ has_logout: '1' });
    // A new server for each test, so the connection count below starts from zero.
    server = await FeedServer.start();
  });

  afterEach(async () => {
    // Unmounted first, so that the provider is gone before the server it listens to closes.
    screen.unmount();
    await server.close();
  });

  describe.each([
    ['restaurant_list', MainPage],
    ['myrestaurant_list', OrderPage],
  ] as const)('"%s"', (event, List) => {
    // Each row holds a name, the entry sent and whether it gets a card. Entries without a usable
    // id of their own are dropped; "1" as a text counts as a repeat of the number 1. Entries with
    // a good id keep their card, however broken their other fields are.
    it.each<[string, unknown, boolean]>([
      ['null', null, false],
      ['a text', 'ออเดอร์', false],
      ['a list', [GOOD], false],
      ['no order_id', { customer_name: 'ไม่มีเลข' }, false],
      ['an object as the id', { order_id: { id: 2 } }, false],
      ['a repeated id', { order_id: '1', customer_name: 'ซ้ำ' }, false],
      ['an object as a name', { order_id: 2, customer_name: { th: 'ชื่อ' } }, true],
      ['numbers as dates', { order_id: 2, created_date: 1714567890, dateformat: 20240501 }, true],
      ['dates that do not parse', { order_id: 2, created_date: 'เมื่อวาน', dateformat: 'x' }, true],
      ['menu as a text', { order_id: 2, menu: 'ข้าวผัด' }, true],
      ['1e308 as amounts', { order_id: 2, good_prices: 1e308, commission: -1e308 }, true],
      ['a 50 KB name and id', { order_id: HUGE, customer_name: HUGE }, true],
    ])('%s beside a good order', async (_case, entry, shown) => {
      render(
        <OrderProvider feedUrl={server.url}>
          <List Actions={fakeActions()} />
        </OrderProvider>,
      );
      // The event is sent only once the provider has connected, so that there is a client to
      // receive it.
      await waitFor(() => expect(server.connections()).toBe(1));
      // The good order goes first. For the repeated id this decides which of the two stays: the
      // card must still carry the good order's name, not the later one's.
      server.emit(event, [GOOD, entry]);

      await waitFor(() => expect(screen.getByTestId('order-item-1')).toBeTruthy());
      const good = within(screen.getByTestId('order-item-1'));
      expect(good.getByText('#1')).toBeTruthy();
      expect(good.getByText('สมชาย')).toBeTruthy();
      // 20:15 UTC on 1 May plus Thailand's seven hours is 03:15 on 2 May, so both the time and the
      // date must have moved.
      expect(good.getByText('02 พฤษภาคม 2023 03:15 น.')).toBeTruthy();
      expect(cardIds()).toHaveLength(shown ? 2 : 1);
      if (!shown) {
        // Exactly one line is logged for the event, and it counts the dropped entry. The pattern
        // is tied to the start of the line only, so the text after the count is free.
        expect(debugLogFake.lines()).toEqual([
          expect.stringMatching(new RegExp(`^orderContext ${event} error : dropped 1 of 2 orders`)),
        ]);
      }
      expectDrawable(CARD_TEXT_LENGTH + 2);
    });
  });
});

describe('hostile order details', () => {
  const LINE = {
    name: 'ข้าวผัดกุ้ง',
    quantity: 2,
    menu_price_cost: 50,
    option: [{ order_option_name: 'ไข่ดาว', options_quantity: 1, order_option_price: 10 }],
    comment: 'ไม่เผ็ด',
    menus_photo_ex_list: [{ menu_photo_ex: 'http://localhost/a.png' }],
  };
  // The order's income is 100 − 15 = 85. Unlike the list's `created_date`, these dates carry no
  // zone and are drawn as they stand.
  const DETAIL = {
    order_id: 9001,
    customer_name: 'สมหญิง',
    created_date: '2023-05-01 14:30:00',
    dateformat: '2023-05-01 18:00:00',
    good_prices: 100,
    commission: 15,
    menu: [LINE],
  };
  const REASONS = [{ cancel_id: 1, cancel_name_th: 'วัตถุดิบหมด' }];

  /** The backend, as far as the detail screen asks it. */
  function serve(detail: unknown, reasons: unknown = { status: true, data: REASONS }): void {
    // Replaces only the HTTP call, so the code that reads the replies still runs. The path ending
    // in "getorderById" gets the order, and every other path gets the reasons.
    jest.spyOn(apiClient, 'post').mockImplementation(async (path) => ({
      data: path.endsWith('getorderById') ? detail : reasons,
    }));
  }

  // Needs `serve` to have been called first. The empty async `act` lets the mocked replies resolve
  // and the screen draw them; the check that "loading" is gone shows that the faulty reply did not
  // leave the screen waiting.
  async function openDetail() {
    const Actions = fakeActions();
    renderWithHolders(<NewOrderDetailPage Actions={Actions} orderId={9001} />);
    await act(async () => undefined);
    expect(screen.queryByTestId('loading')).toBeNull();
    return Actions;
  }

  // The raw `children` of an element, so an exact comparison also proves that the value is drawn
  // as one string.
  const shown = (testID: string) => screen.getByTestId(testID).props.children;

  // Each row holds a name, the `data` list of the reply and the checks for that case, which run
  // once the screen is drawn.
  it.each<[string, unknown[], () => void]>([
    [
      'a null before the order',
      [null, DETAIL],
      () => expect(shown('order-detail-id')).toBe('#9001'),
    ],
    [
      'menu as a text',
      [{ ...DETAIL, menu: 'ข้าวผัด' }],
      () => {
        expect(screen.queryByTestId('order-line-0')).toBeNull();
        // The totals come from the order's own fields, so an unusable menu leaves 100 − 15 = 85.00
        // intact.
        expect(shown('order-detail-shop-income')).toBe('85.00฿');
      },
    ],
    [
      'lines and options that are no records',
      [{ ...DETAIL, menu: [null, 'x', { ...LINE, option: ['ไข่', null, ...LINE.option] }] }],
      () => {
        expect(screen.getByText('x2 ข้าวผัดกุ้ง')).toBeTruthy();
        expect(screen.getByText('  1 ไข่ดาว')).toBeTruthy();
        expect(screen.queryByTestId('order-line-1')).toBeNull();
      },
    ],
    [
      'an object as a name and numbers as dates',
      [{ ...DETAIL, customer_name: { th: 'x' }, created_date: 1714567890, dateformat: 20240501 }],
      () => {
        expect(screen.getByText('ผู้สั่ง : ')).toBeTruthy();
        expect(screen.getByText('วัน-เวลาสั่ง : -')).toBeTruthy();
        expect(screen.getByText('วัน-เวลาจัดส่ง : -')).toBeTruthy();
      },
    ],
    [
      'amounts of 1e308 and ones that are no numbers',
      [
        {
          ...DETAIL,
          good_prices: 1e308,
          commission: -1e308,
          menu: [
            { ...LINE, menu_price_cost: 1e308, quantity: 10, option: [{ order_option_price: {} }] },
          ],
        },
      ],
      () => {
        // 1e308 has 309 digits: "100" and 102 groups of three zeros. With its commas, decimals and
        // baht sign the text has 415 characters, which the limit at the end of the test must still
        // allow.
        expect(shown('order-detail-good-prices')).toBe(`100${',000'.repeat(102)}.00฿`);
        // 1e308 − (−1e308) and 1e308 × 10 are beyond any number: shown as unknown.
        expect(shown('order-detail-shop-income')).toBe('-฿');
        expect(shown('order-line-0-amount')).toBe('-฿');
      },
    ],
    [
      '50 KB names, note and id',
      [
        {
          ...DETAIL,
          order_id: HUGE,
          customer_name: HUGE,
          menu: [{ ...LINE, name: HUGE, comment: HUGE }],
        },
      ],
      () => expect(screen.getByTestId('order-line-0-note')).toBeTruthy(),
    ],
  ])('%s: drawn without a crash', async (_case, data, check) => {
    serve({ status: true, data });
    await openDetail();
    // The row with the 50 KB texts checks only that the note is there; that its texts are cut is
    // proved by the length limit that follows.
    check();
    // A label before a cut text, or the amount of 1e308 in full.
    expectDrawable(DETAIL_TEXT_LENGTH + 20);
  });

  it('a line whose photo list is null opens the viewer with no photo', async () => {
    serve({ status: true, data: [{ ...DETAIL, menu: [{ ...LINE, menus_photo_ex_list: null }] }] });
    const Actions = await openDetail();
    fireEvent.press(screen.getByRole('button', { name: 'ดูรูป ข้าวผัดกุ้ง' }));
    expect(Actions.push).toHaveBeenCalledWith('menuImageList', {
      title: 'ข้าวผัดกุ้ง',
      imageList: [],
    });
    // The detail goes before the viewer is rendered, and the viewer gets the very parameters the
    // detail pushed, so the two pages are tested against each other and not against a copy written
    // here.
    screen.unmount();
    const [, params] = Actions.push.mock.calls[0];
    render(<MenuImageListPage Actions={fakeActions()} {...params} />);
    expect(screen.getByText('รายการนี้ไม่มีรูปภาพให้แสดง')).toBeTruthy();
  });

  // Each row holds a name, the reply for the reasons and the labels the dialog must offer. An
  // entry without a name is left out, as it would have nothing to show.
  it.each<[string, unknown, string[]]>([
    ['data as a text', { status: true, data: 'ไม่มีเหตุผล' }, []],
    [
      'entries that are no reasons',
      { status: true, data: [null, { cancel_id: 2 }, ...REASONS] },
      ['วัตถุดิบหมด'],
    ],
  ])(
    'cancellation reasons with %s: the reject dialog still opens',
    async (_case, reply, offered) => {
      serve({ status: true, data: [DETAIL] }, reply);
      await openDetail();
      fireEvent.press(screen.getByRole('button', { name: 'ไม่รับออเดอร์' }));
      expect(screen.getByText('ยืนยันการยกเลิกออเดอร์')).toBeTruthy();
      const dialog = within(screen.getByTestId('reject-dialog-box'));
      // `queryAllByRole` gives an empty list when there are no radios, where `getAllByRole` would
      // throw and fail the first row.
      expect(dialog.queryAllByRole('radio').map((radio) => radio.props.accessibilityLabel)).toEqual(
        offered,
      );
      // With no reason to select, confirming must ask for one.
      if (offered.length === 0) {
        fireEvent.press(screen.getByTestId('reject-dialog-right', { includeHiddenElements: true }));
        expect(toastFake.shown()).toEqual(['โปรดเลือกเหตุผลการยกเลิกออเดอร์']);
      }
    },
  );
});
