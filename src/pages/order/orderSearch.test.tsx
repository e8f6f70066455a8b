/*
 * Searches for an order by number from `OrderPage` and checks which detail opens, in which mode,
 * and what the user is told otherwise. `searchFor` renders the page with fixed lists, types the
 * number and presses the button; the report request is mocked, and the date is held so that the
 * range it asks for is known.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { heldValue } from '@/context/held';
import { debugLogFake } from '@/platform/debugLog/fake';
import { toastFake } from '@/platform/toast/fake';
import { getSummaryOrder, type Order, type ReportRow } from '@/services';

import { OrderPage } from './OrderPage';
import { fakeActions, fakeOrderState, renderWithHolders } from './testing';

jest.mock('@/services', () => ({
  ...jest.requireActual('@/services'),
  getSummaryOrder: jest.fn(),
}));
const summary = jest.mocked(getSummaryOrder);

const order = (order_id: Order['order_id']): Order => ({
  order_id,
  customer_name: 'ลูกค้า',
  created_date: '2024-03-05T03:00:00.000Z',
});
const row = (order_id: ReportRow['order_id']): ReportRow => ({
  order_id,
  created_date: '2024-02-20 12:00:00',
  good_prices: 100,
  commissionall: 15,
  store_net_income: 85,
});

beforeEach(() => {
  summary.mockReset();
  // The report holds one numeric and one text id, neither of them in the lists, so finding them
  // proves the report was used.
  summary.mockResolvedValue({ data: { status: true, data: [row(880), row('A77')], sum: [] } });
  jest.useFakeTimers({
    now: new Date(2024, 2, 5, 15, 0),
    doNotFake: ['setTimeout', 'setInterval'],
  });
});
afterEach(() => jest.useRealTimers());

async function searchFor(query: string) {
  const Actions = fakeActions();
  renderWithHolders(<OrderPage Actions={Actions} />, {
    order: fakeOrderState({
      newOrders: heldValue([order(1021)]),
      myOrders: heldValue([order(1001), order('1002')]),
    }),
  });
  fireEvent.changeText(screen.getByLabelText('ค้นหาเลขออเดอร์'), query);
  // The awaited `act` lets the mocked request settle, so a caller can check the outcome at once.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'ค้นหา' })));
  return Actions;
}

describe('finding an order by its number in my orders', () => {
  // ' #1002 ' loses its blanks and the '#' and matches '1002'. The id passed on is the one stored:
  // typing '1021' opens the number 1021.
  it.each([
    ['a new order on screen, with the decision', '1021', 1021, 'newOrder'],
    ['an accepted one, read only', ' #1002 ', '1002', 'viewOrder'],
    ['one in the last 30 days of the report, read only', '880', 880, 'viewOrder'],
    ['a number that is not a number', 'A77', 'A77', 'viewOrder'],
  ] as const)('%s', async (_case, query, orderId, viewMode) => {
    const Actions = await searchFor(query);
    expect(Actions.push).toHaveBeenCalledWith('orderDetail', { orderId, viewMode });
    expect(toastFake.shown()).toEqual([]);
  });

  it('asks the report only when the lists on screen do not hold it: today and the 29 days before', async () => {
    await searchFor('1001');
    expect(summary).not.toHaveBeenCalled();
    screen.unmount();
    await searchFor('880');
    // 2024 is a leap year: 25 days from 5 to 29 February and 5 in March make 30.
    expect(summary).toHaveBeenCalledWith({ minDate: '2024-02-05', maxDate: '2024-03-05' });
  });

  it('says "ไม่พบออเดอร์ #…" for a number found nowhere, also when the report says status false', async () => {
    // The typed '#' is dropped before the toast adds its own, so just one is shown.
    const Actions = await searchFor('#9999');
    expect(Actions.push).not.toHaveBeenCalled();
    expect(toastFake.shown()).toEqual(['ไม่พบออเดอร์ #9999']);
    screen.unmount();
    toastFake.reset();
    summary.mockResolvedValue({ data: { status: false, sum: [] } });
    await searchFor('880');
    expect(toastFake.shown()).toEqual(['ไม่พบออเดอร์ #880']);
  });

  it('a failed lookup shows the common toast and writes its log line; an empty field sends nothing', async () => {
    summary.mockRejectedValue(new Error('timeout of 15000ms exceeded'));
    const Actions = await searchFor('880');
    expect(Actions.push).not.toHaveBeenCalled();
    expect(toastFake.shown()).toEqual(['ดำเนินการผิดพลาดโปรดเช็คการเชื่อมต่อและลองอีกครั้ง']);
    expect(debugLogFake.lines()).toEqual([
      'OrderPage onSearch error : timeout of 15000ms exceeded',
    ]);
    screen.unmount();
    // `mockClear` forgets the calls but keeps the rejection; the blank query ends before any
    // request.
    summary.mockClear();
    await searchFor('  ');
    expect(summary).not.toHaveBeenCalled();
  });
});
