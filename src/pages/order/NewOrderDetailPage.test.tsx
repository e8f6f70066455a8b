/*
 * Mounts the order detail screen with its four server calls mocked and the platform fakes in
 * place, then checks the loaded order, the decision and the printing. The usual order is serve to
 * set the replies, renderDetail to mount and wait for the load, then presses, then a look at what
 * the mocks and fakes recorded. Replies a test wants to time are promises it resolves itself. The
 * last group mounts AcceptPrintHost beside the screen, because there the print follows the accept.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { tapBackdrop } from '@/components/testing';
import { debugLogFake } from '@/platform/debugLog/fake';
import { preferencesFake } from '@/platform/preferences/fake';
import { documentHtml, printerFake } from '@/platform/printing/fake';
import { sessionStoreFake } from '@/platform/sessionStore/fake';
import { toastFake } from '@/platform/toast/fake';
import {
  type ApiReply,
  type CancellationReason,
  cancelOrders,
  type Envelope,
  getorderById,
  getStatuscancel,
  type Order,
  type OrderDecisionReply,
  updateOrdersstatus,
} from '@/services';

import { AcceptPrintHost } from './AcceptPrintHost';
import { NewOrderDetailPage } from './NewOrderDetailPage';
import { fakeActions, fakeOrderState, localDateTime, renderWithHolders } from './testing';
import { forgetFailedTickets } from './ticketJobs';

// Jest lifts this call above the imports, so the screen receives the mocks too. The spread of the
// real module keeps its other exports working; only these four calls are replaced.
jest.mock('@/services', () => ({
  ...jest.requireActual('@/services'),
  getorderById: jest.fn(),
  getStatuscancel: jest.fn(),
  updateOrdersstatus: jest.fn(),
  cancelOrders: jest.fn(),
}));

/**
 * These are the very functions the screen calls; jest.mocked only adds the mock's types.
 */
const detail = jest.mocked(getorderById);
const reasonsCall = jest.mocked(getStatuscancel);
const accept = jest.mocked(updateOrdersstatus);
const reject = jest.mocked(cancelOrders);

beforeEach(() => {
  // mockReset drops the replies as well as the recorded calls, so no reply leaks into the next
  // test. A call nobody set up again returns undefined.
  for (const call of [detail, reasonsCall, accept, reject]) call.mockReset();
});

/**
 * The envelope sits one level down: reply({ status: true, data: [ORDER] }) puts the orders at
 * data.data of the answer.
 */
const reply = <T,>(data: T): ApiReply<T> => ({ data });

/**
 * The amounts are chosen to tell sources apart. The lines give 3 × 45.5 + 2 × 10 + 1100 = 1256.5,
 * not 1250, so a total summed on the screen would fail the test. The second line has no option, no
 * photo and a blank note, to check what is left out.
 */
const ORDER: Order = {
  order_id: 9001,
  customer_name: 'สมหญิง',
  created_date: '2023-05-01 14:30:00',
  dateformat: localDateTime(0, '18:00:00'),
  good_prices: 1250,
  commission: 187.5,
  menu: [
    {
      name: 'ข้าวผัดกุ้ง',
      quantity: 3,
      menu_price_cost: 45.5,
      option: [{ order_option_name: 'ไข่ดาว', options_quantity: 2, order_option_price: 10 }],
      comment: 'ไม่เผ็ด',
      menus_photo_ex_list: [{ menu_photo_ex: 'http://localhost/a.png' }],
    },
    {
      name: 'ชาเย็น',
      quantity: 1,
      menu_price_cost: 1100,
      option: [],
      comment: ' ',
      menus_photo_ex_list: [],
    },
  ],
};

const REASONS: CancellationReason[] = [
  { cancel_id: 1, cancel_name_th: 'วัตถุดิบหมด' },
  { cancel_id: 2, cancel_name_th: 'ร้านยุ่งมาก' },
];

/**
 * Not a real order list: the state "decided" marks it, so a test can tell that the list sent on
 * came from the decision's reply and not from the loaded detail.
 */
const LIST = [{ order_id: 9001, state: 'decided' }];

/**
 * Both replies succeed unless told otherwise, and passing undefined for the first keeps the good
 * order while the reasons change. The replies stay set for the whole test, so a screen mounted a
 * second time loads the same way.
 */
function serve(
  order: Envelope<Order[]> = { status: true, data: [ORDER] },
  reasons: Envelope<CancellationReason[]> = { status: true, data: REASONS },
) {
  detail.mockResolvedValue(reply(order));
  reasonsCall.mockResolvedValue(reply(reasons));
}

/**
 * Replies must be set before this runs, since the screen asks for the order when it mounts.
 * Without a viewMode the page falls back to "newOrder", which has the decision buttons.
 */
async function renderDetail(viewMode?: 'newOrder' | 'viewOrder') {
  const Actions = fakeActions();
  // The update flag starts as true, so the flip after a decision is seen as setUpdate(false).
  const state = fakeOrderState({ update: true });
  renderWithHolders(<NewOrderDetailPage Actions={Actions} orderId={9001} viewMode={viewMode} />, {
    order: state,
  });
  // Both requests answer at once: one turn of the event loop loads the screen.
  await act(async () => undefined);
  // A load that never ends fails here, with a clear cause, and not at a later press on a button
  // the overlay hides.
  expect(screen.queryByTestId('loading')).toBeNull();
  return { Actions, state };
}

/**
 * A text name has to match in full, so "รับออเดอร์" does not also find "ไม่รับออเดอร์", which
 * contains it. A button that is missing or hidden from assistive technology makes the lookup
 * throw.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * The dialog's own "ตกลง". On a device the dialog is a window above the
 * loading overlay, so it stays usable while a request runs; the test
 * renderer draws it inside the screen, where the overlay would hide it.
 */
const confirm = (dialog: 'accept-dialog' | 'reject-dialog') =>
  fireEvent.press(screen.getByTestId(`${dialog}-right`, { includeHiddenElements: true }));

describe('NewOrderDetailPage: the order', () => {
  it('shows lines, options, notes and amounts as the detail gives them', async () => {
    serve();
    await renderDetail();
    expect(detail).toHaveBeenCalledWith({ orderId: 9001 });
    expect(screen.getByTestId('order-detail-id')).toHaveTextContent('#9001');
    // The month is written in Thai, but the year stays 2023 and is not turned into the Buddhist
    // year 2566.
    expect(screen.getByText('วัน-เวลาสั่ง : 01 พฤษภาคม 2023 14:30 น.')).toBeVisible();
    expect(screen.getByText('x3 ข้าวผัดกุ้ง')).toBeVisible();
    // 3 × 45.5; the option's 20 is not added in.
    expect(screen.getByTestId('order-line-0-amount')).toHaveTextContent('136.50฿');
    expect(screen.getByText('  2 ไข่ดาว')).toBeVisible();
    // The option's own amount: 2 × 10.
    expect(screen.getByText('20.00฿')).toBeVisible();
    expect(screen.getByTestId('order-line-0-note')).toHaveTextContent('หมายเหตุไม่เผ็ด');
    expect(screen.getByTestId('order-line-1-amount')).toHaveTextContent('1,100.00฿');
    // The note is a single space, which is not an empty string, so a plain check for empty text
    // would draw a note row here.
    expect(screen.queryByTestId('order-line-1-note')).toBeNull();
    expect(screen.getByTestId('order-detail-good-prices')).toHaveTextContent('1,250.00฿');
    // good_prices less commission: 1250 − 187.5 = 1062.50. This order has no store_net_income.
    expect(screen.getByTestId('order-detail-shop-income')).toHaveTextContent('1,062.50฿');
    // ORDER's dateformat is made with an offset of 0, today, so there is no badge for a later day.
    expect(screen.queryByTestId('order-detail-advance')).toBeNull();
  });

  it('shows empty fields until loaded, and stays so when the detail answers status false', async () => {
    serve({ status: false });
    await renderDetail();
    expect(screen.getByTestId('order-detail-id')).toHaveTextContent('#');
    expect(screen.getByText('วัน-เวลาสั่ง : -')).toBeVisible();
    expect(screen.getByTestId('order-detail-shop-income')).toHaveTextContent('-฿');
    expect(toastFake.shown()).toEqual([]);
    // An answer of status false is not an error: nothing is logged or shown as a toast, and the
    // reasons are still asked for. A rejected request, tested below, stops before them.
    expect(reasonsCall).toHaveBeenCalledTimes(1);
  });

  it('from my orders: no decision buttons, but "ล่วงหน้า" for another day', async () => {
    // The offset of 1 in place of 0 moves the order to another day, which is what brings the
    // badge.
    serve({ status: true, data: [{ ...ORDER, dateformat: localDateTime(1) }] });
    await renderDetail('viewOrder');
    expect(screen.queryByTestId('footer-confirm')).toBeNull();
    expect(screen.getByTestId('order-detail-advance')).toHaveTextContent('ล่วงหน้า');
  });

  it('opens the photos of a line', async () => {
    serve();
    const { Actions } = await renderDetail();
    press('ดูรูป ข้าวผัดกุ้ง');
    // The photo list goes over as the order holds it, with the dish's name as the title of the
    // next screen.
    expect(Actions.push).toHaveBeenCalledWith('menuImageList', {
      title: 'ข้าวผัดกุ้ง',
      imageList: [{ menu_photo_ex: 'http://localhost/a.png' }],
    });
  });

  it('a failed load: log, toast, the reasons are not asked for, the screen still works', async () => {
    // The reasons have no reply set here, as serve is not called; the load has to end before it
    // reaches them.
    detail.mockRejectedValue(new Error('HTTP 500'));
    await renderDetail();
    expect(debugLogFake.lines()).toEqual(['NewOrderDetailPage getDefaultData error : HTTP 500']);
    expect(toastFake.shown()).toEqual(['ดำเนินการผิดพลาดโปรดเช็คการเชื่อมต่อและลองอีกครั้ง']);
    expect(reasonsCall).not.toHaveBeenCalled();
    // The overlay has to be gone after the failure as well, or this lookup by role would not find
    // the button.
    press('รับออเดอร์');
    expect(screen.getByText('ยืนยันการรับออเดอร์')).toBeVisible();
  });

  it('an order that arrives after the screen was left asks for no reasons', async () => {
    // The placeholder only satisfies the compiler. The real resolver is stored when the screen
    // makes its request, so answer does nothing before that.
    let answer: (order: ApiReply<Envelope<Order[]>>) => void = () => undefined;
    serve();
    // Replaces the detail's reply only. The reasons keep the good one from serve, so a call to
    // them would be recorded and not break for lack of a reply.
    detail.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    renderWithHolders(<NewOrderDetailPage Actions={fakeActions()} orderId={9001} />);
    screen.unmount();
    await act(async () => answer(reply({ status: true, data: [ORDER] })));
    expect(reasonsCall).not.toHaveBeenCalled();
  });
});

describe('NewOrderDetailPage: the decision', () => {
  // Runs after the reset at the top of the file, so the replies set here survive into each test of
  // this group.
  beforeEach(() => serve());

  it("accept: emit with the reply's list, then flip update, then toast, then pop", async () => {
    accept.mockResolvedValue(reply({ status: true, list: LIST }));
    const { Actions, state } = await renderDetail();
    // One shared record for several mocks: each mock knows its own calls, but not whether they
    // came before another mock's.
    const steps: string[] = [];
    state.emitUpdateRestaurantOrder.mockImplementation(async (list) => {
      steps.push(`emit ${JSON.stringify(list)}`);
    });
    state.setUpdate.mockImplementation((value) => steps.push(`setUpdate ${value}`));
    state.orderHandled.mockImplementation((id) => steps.push(`handled ${id}`));
    // The toast has no step of its own. The pop step notes which toasts are up at that moment,
    // which proves that the toast came first.
    Actions.pop.mockImplementation(() => steps.push(`pop after ${toastFake.shown().join()}`));

    press('รับออเดอร์');
    // The box holds more text than the number, so the match is on a part of it.
    expect(screen.getByTestId('accept-dialog-box')).toHaveTextContent('#9001', { exact: false });
    await act(async () => confirm('accept-dialog'));

    expect(accept).toHaveBeenCalledWith({ orderId: 9001 });
    expect(steps).toEqual([
      `emit ${JSON.stringify(LIST)}`,
      'setUpdate false',
      'handled 9001',
      'pop after รับออเดอร์แล้ว',
    ]);
  });

  it('reject: the first reason is ticked at once; another one can be chosen', async () => {
    reject.mockResolvedValue(reply({ status: true, list: LIST }));
    const { Actions, state } = await renderDetail();
    press('ไม่รับออเดอร์');
    expect(screen.getByText('ยืนยันการยกเลิกออเดอร์')).toBeVisible();
    expect(screen.getByRole('radio', { name: 'วัตถุดิบหมด' })).toBeChecked();
    await act(async () => confirm('reject-dialog'));
    // Nothing was pressed in the dialog: cancelId 1 is the first entry of REASONS.
    expect(reject).toHaveBeenLastCalledWith({ orderId: 9001, cancelId: 1 });
    expect(toastFake.shown()).toEqual(['ดำเนินการสำเร็จ']);
    expect(Actions.pop).toHaveBeenCalledTimes(1);
    expect(state.orderHandled).toHaveBeenCalledWith(9001);

    // The second round needs a fresh screen and no old toasts. The mocks keep their replies and
    // their earlier calls, hence the check on the last call below.
    screen.unmount();
    toastFake.reset();
    await renderDetail();
    press('ไม่รับออเดอร์');
    fireEvent.press(screen.getByRole('radio', { name: 'ร้านยุ่งมาก' }));
    // A second press on the same reason must leave it ticked: these are radios, not switches, so a
    // choice can be changed but not taken back.
    fireEvent.press(screen.getByRole('radio', { name: 'ร้านยุ่งมาก' }));
    expect(screen.getByRole('radio', { name: 'ร้านยุ่งมาก' })).toBeChecked();
    await act(async () => confirm('reject-dialog'));
    expect(reject).toHaveBeenLastCalledWith({ orderId: 9001, cancelId: 2 });
  });

  it('reject without reasons from the server: a toast, nothing sent, the dialog stays', async () => {
    // The order loads as usual; only the reasons are refused, so there is nothing that could be
    // ticked at once.
    serve(undefined, { status: false });
    await renderDetail();
    press('ไม่รับออเดอร์');
    await act(async () => confirm('reject-dialog'));
    expect(toastFake.shown()).toEqual(['โปรดเลือกเหตุผลการยกเลิกออเดอร์']);
    expect(reject).not.toHaveBeenCalled();
    expect(screen.getByText('ยืนยันการยกเลิกออเดอร์')).toBeVisible();
  });

  it.each([
    ['accept', 'รับออเดอร์', 'accept-dialog', accept],
    ['reject', 'ไม่รับออเดอร์', 'reject-dialog', reject],
  ] as const)(
    '%s: presses while the request runs send nothing more',
    async (_kind, open, dialog, call) => {
      // The request stays open until the test calls answer, which leaves time to press again while
      // it runs.
      let answer: (value: ApiReply<OrderDecisionReply>) => void = () => undefined;
      call.mockReturnValue(new Promise((resolve) => (answer = resolve)));
      const { Actions, state } = await renderDetail();
      press(open);
      // Three presses on one open request: two in a row, and a third inside an act that also lets
      // waiting promises run. Only the first may reach the server.
      confirm(dialog);
      confirm(dialog);
      await act(async () => confirm(dialog));
      expect(call).toHaveBeenCalledTimes(1);

      await act(async () => answer(reply({ status: true, list: LIST })));
      // Also checked after the answer, since presses that were queued and not dropped would show
      // up now as a second emit or pop.
      expect(state.emitUpdateRestaurantOrder).toHaveBeenCalledTimes(1);
      expect(Actions.pop).toHaveBeenCalledTimes(1);
    },
  );

  // The two kinds of failure differ on purpose. A refusal with status false gives the short toast
  // and no log line; a thrown error gives the toast about the connection and one log line that
  // names the handler.
  it.each([
    [
      'accept answers status false',
      'รับออเดอร์',
      'accept-dialog',
      accept,
      false,
      'ดำเนินการผิดพลาด',
      [],
    ],
    [
      'reject answers status false',
      'ไม่รับออเดอร์',
      'reject-dialog',
      reject,
      false,
      'ดำเนินการผิดพลาด',
      [],
    ],
    [
      'accept throws',
      'รับออเดอร์',
      'accept-dialog',
      accept,
      true,
      'ดำเนินการผิดพลาดโปรดเช็คการเชื่อมต่อและลองอีกครั้ง',
      ['NewOrderDetailPage onPressAccept error : HTTP 502'],
    ],
    [
      'reject throws',
      'ไม่รับออเดอร์',
      'reject-dialog',
      reject,
      true,
      'ดำเนินการผิดพลาดโปรดเช็คการเชื่อมต่อและลองอีกครั้ง',
      ['NewOrderDetailPage onPressEject error : HTTP 502'],
    ],
  ] as const)(
    '%s: toast, dialog closed, screen stays, a new try is sent',
    async (_case, open, dialog, call, throws, message, log) => {
      if (throws) call.mockRejectedValue(new Error('HTTP 502'));
      else call.mockResolvedValue(reply({ status: false }));
      const { Actions, state } = await renderDetail();
      press(open);
      await act(async () => confirm(dialog));

      expect(toastFake.shown()).toEqual([message]);
      expect(debugLogFake.lines()).toEqual(log);
      expect(screen.queryByTestId(dialog)).toBeNull();
      expect(screen.queryByTestId('loading')).toBeNull();
      // A failed decision must leave the shared order state alone: the order still waits, so no
      // list is sent out and it is not marked as handled.
      expect(state.emitUpdateRestaurantOrder).not.toHaveBeenCalled();
      expect(state.setUpdate).not.toHaveBeenCalled();
      expect(state.orderHandled).not.toHaveBeenCalled();
      expect(Actions.pop).not.toHaveBeenCalled();

      // The dialog closed with the failure, so the new try has to open it again. The second call
      // shows that the guard against repeated presses was released.
      press(open);
      await act(async () => confirm(dialog));
      expect(call).toHaveBeenCalledTimes(2);
    },
  );
});

describe('NewOrderDetailPage: the kitchen ticket', () => {
  // The shop's name comes from the stored session, so it has to be there before a ticket is built.
  beforeEach(() => sessionStoreFake.set({ location_name: 'ครัวคุณแม่' }));

  // Reads the jobs at the time of the call, so call it after the print. The ticket's HTML is
  // reduced to yes or no answers, which keeps a failed comparison short.
  const printedTexts = () =>
    printerFake.printed().map(({ document, page }) => {
      const html = documentHtml(document);
      return {
        page: page.widthMm,
        order: html.includes('#9001') && html.includes('x3 ข้าวผัดกุ้ง'),
        shop: html.includes('ครัวคุณแม่'),
      };
    });

  it('the first print asks for the paper and remembers it; later prints go at once, and the paper can be changed', async () => {
    serve();
    await renderDetail();
    press('พิมพ์ใบสั่งอาหาร');
    expect(screen.getByText('ขนาดกระดาษ')).toBeVisible();
    expect(printerFake.printed()).toEqual([]);
    // Choosing a size does three things at once: it closes the dialog, prints, and stores the size
    // under print_paper.
    await act(async () => press('80 มม.'));
    expect(screen.queryByTestId('paper-dialog')).toBeNull();
    expect(printedTexts()).toEqual([{ page: 80, order: true, shop: true }]);
    expect(preferencesFake.snapshot()).toEqual({ print_paper: '80mm' });

    await act(async () => press('พิมพ์ใบสั่งอาหาร'));
    expect(printerFake.printed()).toHaveLength(2);
    expect(printerFake.printed()[1].page.widthMm).toBe(80);

    // Changing the paper prints too. The job at index 2 comes from the choice of 58 mm alone, with
    // no further press on the print button.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'เปลี่ยนขนาดกระดาษ' })));
    expect(screen.getByText('ขนาดกระดาษ')).toBeVisible();
    await act(async () => press('58 มม.'));
    expect(printerFake.printed()[2].page.widthMm).toBe(58);
    expect(preferencesFake.snapshot()).toEqual({ print_paper: '58mm' });
    expect(toastFake.shown()).toEqual([]);
  });

  it('from my orders too, on the paper the device remembers', async () => {
    preferencesFake.set('print_paper', 'A4');
    serve();
    await renderDetail('viewOrder');
    expect(screen.getByTestId('ticket-paper')).toHaveTextContent('ขนาดกระดาษ A4');
    await act(async () => press('พิมพ์ใบสั่งอาหาร'));
    // A4 is 210 mm wide.
    expect(printedTexts()).toEqual([{ page: 210, order: true, shop: true }]);
  });

  // The table holds functions, because the replies may only be set inside the test, after the
  // pending one of its first half.
  it.each([
    ['answers status false', () => serve({ status: false })],
    ['fails', () => detail.mockRejectedValue(new Error('HTTP 500'))],
  ])('disabled while the detail loads and when it %s', async (_case, answer) => {
    preferencesFake.set('print_paper', '80mm');
    // This promise never settles, which keeps the first screen loading for as long as the test
    // looks at it.
    detail.mockReturnValue(new Promise(() => undefined));
    renderWithHolders(<NewOrderDetailPage Actions={fakeActions()} orderId={9001} />);
    // Under the loading overlay, which hides it from the screen reader too.
    expect(
      screen.getByTestId('ticket-print-button', { includeHiddenElements: true }),
    ).toBeDisabled();

    screen.unmount();
    answer();
    await renderDetail();
    expect(screen.getByRole('button', { name: 'พิมพ์ใบสั่งอาหาร' })).toBeDisabled();
    // The press on the disabled button must do nothing, although a paper is remembered and a print
    // would otherwise start at once.
    press('พิมพ์ใบสั่งอาหาร');
    expect(screen.getByRole('button', { name: 'เปลี่ยนขนาดกระดาษ' })).toBeDisabled();
    expect(printerFake.printed()).toEqual([]);
  });

  it('a failed print: a debug line and "พิมพ์ไม่สำเร็จ"; a later print works', async () => {
    preferencesFake.set('print_paper', '58mm');
    serve();
    await renderDetail();
    printerFake.failPrints(new Error('printer unavailable'));
    await act(async () => press('พิมพ์ใบสั่งอาหาร'));
    expect(debugLogFake.lines()).toEqual([
      'NewOrderDetailPage onPrint error : printer unavailable',
    ]);
    expect(toastFake.shown()).toEqual(['พิมพ์ไม่สำเร็จ']);

    printerFake.failPrints(null);
    await act(async () => press('พิมพ์ใบสั่งอาหาร'));
    // Two tries but one entry: a print that failed is not among the printed ones.
    expect(printerFake.printed()).toHaveLength(1);
  });

  it('the paper dialog closed without a choice prints nothing and says nothing', async () => {
    serve();
    await renderDetail();
    press('พิมพ์ใบสั่งอาหาร');
    tapBackdrop('paper-dialog');
    expect(screen.queryByTestId('paper-dialog')).toBeNull();
    expect(printerFake.printed()).toEqual([]);
    // Closing the dialog stores no paper either, so the next print would ask again.
    expect(preferencesFake.snapshot()).toEqual({});
    expect(toastFake.shown()).toEqual([]);
  });

  it('presses while the print dialog is open start no second print', async () => {
    preferencesFake.set('print_paper', '80mm');
    serve();
    await renderDetail();
    // Keeps the first print open until release is called, so the second press falls into it.
    const release = printerFake.holdPrints();
    press('พิมพ์ใบสั่งอาหาร');
    press('พิมพ์ใบสั่งอาหาร');
    await act(async () => release());
    expect(printerFake.printed()).toHaveLength(1);
  });
});

describe('NewOrderDetailPage: printed on accept', () => {
  // Failed tickets outlive a screen, as the failed print below shows, and the tests here share
  // order 9001. Without forgetting them, one test's failure could be offered again in the next.
  beforeEach(() => {
    forgetFailedTickets();
    sessionStoreFake.set({ location_name: 'ครัวคุณแม่' });
    preferencesFake.set('print_paper', '80mm');
    accept.mockResolvedValue(reply({ status: true, list: LIST }));
    serve();
  });

  // The setting is stored as JSON text under auto_print and has to be written before the accept.
  const setting = (value: object) => preferencesFake.set('auto_print', JSON.stringify(value));
  /** Each print job's copies, by the layout each copy's ticket is drawn in. */
  const jobs = () =>
    printerFake
      .printed()
      .map(({ document }) => documentHtml(document))
      .map((html) =>
        [...html.matchAll(/<main class="ticket paper-80mm (\w+)">/g)].map((m) => m[1]),
      );

  // Returns after the confirm press and one turn of the event loop, not after the accept itself:
  // with a reply that is held back, the request is still open when the caller goes on.
  async function acceptWithHost() {
    const Actions = fakeActions();
    renderWithHolders(
      <>
        <NewOrderDetailPage Actions={Actions} orderId={9001} />
        <AcceptPrintHost />
      </>,
      { order: fakeOrderState() },
    );
    await act(async () => undefined);
    press('รับออเดอร์');
    await act(async () => confirm('accept-dialog'));
    return Actions;
  }

  // The first case sets copies and kitchen as well, to show that "on" alone decides whether
  // anything prints. With one copy, kitchen replaces the full ticket; with two, it changes only
  // the first.
  it.each([
    ['off', { on: false, copies: 2, kitchen: true }, []],
    ['1 copy', { on: true, copies: 1, kitchen: false }, [['full']]],
    ['1 kitchen copy', { on: true, copies: 1, kitchen: true }, [['kitchen']]],
    [
      '2 copies, the kitchen one first',
      { on: true, copies: 2, kitchen: true },
      [['kitchen', 'full']],
    ],
    ['2 full copies', { on: true, copies: 2, kitchen: false }, [['full', 'full']]],
  ])('with the setting %s: those copies in one job', async (_case, value, printed) => {
    setting(value);
    await acceptWithHost();
    expect(jobs()).toEqual(printed);
  });

  it('prints only after the accept was answered, and the toast and pop do not wait for it', async () => {
    setting({ on: true, copies: 1, kitchen: true });
    let answer: (value: ApiReply<OrderDecisionReply>) => void = () => undefined;
    // Replaces the ready answer from beforeEach; together with the held print, the test decides
    // when each of the two ends.
    accept.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const release = printerFake.holdPrints();
    const Actions = await acceptWithHost();
    expect(jobs()).toEqual([]);
    await act(async () => answer(reply({ status: true, list: LIST })));
    // The print dialog is still open: the accept is done all the same.
    expect(Actions.pop).toHaveBeenCalled();
    expect(toastFake.shown()).toEqual(['รับออเดอร์แล้ว']);
    await act(async () => release());
    expect(jobs()).toEqual([['kitchen']]);
  });

  it('a refused accept prints nothing', async () => {
    setting({ on: true, copies: 1, kitchen: false });
    accept.mockResolvedValue(reply({ status: false }));
    await acceptWithHost();
    expect(jobs()).toEqual([]);
  });

  it('without a paper remembered asks once, beside the desk, and prints on the paper chosen', async () => {
    // Clears all preferences, not just the paper, so the setting has to be written after it.
    preferencesFake.reset();
    setting({ on: true, copies: 2, kitchen: true });
    await acceptWithHost();
    expect(screen.getByText('ขนาดกระดาษ')).toBeVisible();
    await act(async () => press('58 มม.'));
    // One width means one job, although two copies are set: both copies share a document, so the
    // paper is asked for once.
    expect(printerFake.printed().map(({ page }) => page.widthMm)).toEqual([58]);
    expect(preferencesFake.snapshot().print_paper).toBe('58mm');
  });

  it('a failed print says "พิมพ์ไม่สำเร็จ" and is offered again on the accepted order\'s detail', async () => {
    setting({ on: true, copies: 2, kitchen: true });
    printerFake.failPrints(new Error('printer unavailable'));
    await acceptWithHost();
    expect(toastFake.shown()).toContain('พิมพ์ไม่สำเร็จ');

    // The desk (and the host with it) stays; the order is opened from my orders.

    printerFake.failPrints(null);
    // Mounts a second screen without removing the first; from here on, screen refers to the new
    // one. The failure therefore reaches it from outside the screen that accepted the order.
    await renderDetail('viewOrder');
    expect(screen.getByTestId('ticket-failed')).toHaveTextContent('พิมพ์ไม่สำเร็จ', { exact: false });
    await act(async () => press('พิมพ์อีกครั้ง'));
    // The new try prints the same two copies in the same order as the print that failed, not a
    // single ticket.
    expect(jobs()).toEqual([['kitchen', 'full']]);
    expect(screen.queryByTestId('ticket-failed')).toBeNull();
  });

  it('the manual print offers the kitchen layout', async () => {
    await renderDetail('viewOrder');
    fireEvent.press(screen.getByTestId('ticket-layout-kitchen'));
    await act(async () => press('พิมพ์ใบสั่งอาหาร'));
    expect(jobs()).toEqual([['kitchen']]);
    // The kitchen layout carries no amounts, so the currency sign must not appear anywhere in it.
    expect(documentHtml(printerFake.printed()[0].document)).not.toContain('฿');
  });
});
