/*
 * Drives the report page through its date fields, preset chips, confirm button and export, with
 * the summary request mocked and the pickers, toasts, log and file sharing faked. One load makes
 * two requests, first for the range shown and then for the range before it, so answers are queued
 * in pairs and in that order, before the action that starts the load. `renderReport` uses up the
 * first pair; later calls are therefore read from index 2 of the mock's calls. Dates are exact
 * because the clock is fixed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { datePickerFake } from '@/platform/datePicker/fake';
import { debugLogFake } from '@/platform/debugLog/fake';
import { fileSharingFake } from '@/platform/fileSharing/fake';
import { toastFake } from '@/platform/toast/fake';
import { getSummaryOrder, type ReportRow, type SummaryReply } from '@/services';

import { fakeActions } from '../order/testing';
import { ReportPage } from './ReportPage';

// Jest lifts this call above the imports, so the page receives the mocked request too. The rest of
// the services module stays real.
jest.mock('@/services', () => ({
  ...jest.requireActual('@/services'),
  getSummaryOrder: jest.fn(),
}));

const summary = jest.mocked(getSummaryOrder);
const FAILURE = 'ดำเนินการผิดพลาดโปรดเช็คการเชื่อมต่อและลองอีกครั้ง';

/**
 * Ids and amounts mix numbers with strings, so both forms pass through formatting and adding. 3
 * March has two rows and 2 March none, which gives the chart one day to add up and one empty day.
 */
const ROWS: ReportRow[] = [
  {
    created_date: '2024-03-01 10:00:00',
    order_id: 1001,
    good_prices: 80,
    commissionall: 12,
    store_net_income: 68,
  },
  {
    created_date: '2024-03-03 11:30:00',
    order_id: '1002',
    good_prices: 1500,
    commissionall: '225.00',
    store_net_income: '1275.00',
  },
  {
    created_date: '2024-03-03 18:00:00',
    order_id: 1003,
    good_prices: 100,
    commissionall: 15,
    store_net_income: 85,
  },
];

/**
 * `reply` is spread last, so a test can override the status or the sum, as `{ status: false }`
 * does.
 */
const answer = (reply: Partial<SummaryReply>) => ({ data: { status: true, sum: [], ...reply } });

/** The range before, loaded with each range after it. */
const EARLIER = { data: [], sum: [{ store_net_income: 1000 }] };

/** The answers of the next load: the range's, then the range before's. */
function answerLoad(reply: Partial<SummaryReply>, before: Partial<SummaryReply> = EARLIER) {
  // The queue is served in call order. If the page asked for the earlier range first, the two
  // answers would be swapped.
  summary.mockResolvedValueOnce(answer(reply)).mockResolvedValueOnce(answer(before));
}

beforeEach(() => {
  // Only the clock is fixed: 5 March 2024 in the afternoon; timers stay real.
  jest.useFakeTimers({
    now: new Date(2024, 2, 5, 15, 0),
    doNotFake: [
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'setImmediate',
      'clearImmediate',
      'nextTick',
      'queueMicrotask',
    ],
  });
  // A reset also drops queued answers that a test left unused; they would otherwise answer the
  // next test's first load.
  summary.mockReset();
});

afterEach(() => jest.useRealTimers());

async function renderReport(
  first: Partial<SummaryReply> = { data: ROWS, sum: [{ store_net_income: 12345.5 }] },
) {
  // Queued before the render, because the page loads as soon as it is mounted.
  answerLoad(first);
  render(<ReportPage Actions={fakeActions()} />);
  await act(async () => undefined);
}

const field = (which: 'start' | 'end') => screen.getByTestId(`report-${which}-day`);
const total = () => screen.getByTestId('footer-income-amount');
const open = (which: 'start' | 'end') => fireEvent.press(screen.getByTestId(`report-${which}`));
/**
 * The dialog is opened first because the fake confirms in the picker being shown, and it throws
 * for a day outside that picker's limits.
 */
const pick = async (which: 'start' | 'end', day: string) => {
  open(which);
  await act(async () => datePickerFake.confirm(day));
};
const confirm = () =>
  act(async () => fireEvent.press(screen.getByRole('button', { name: 'ยืนยัน' })));

describe('ReportPage', () => {
  it('opens on today for both dates and loads today alone: rows striped, amounts and total formatted', async () => {
    await renderReport();
    expect(field('start')).toHaveTextContent('5/3/2024');
    expect(field('end')).toHaveTextContent('5/3/2024');
    // Today, and yesterday beside it.
    expect(summary.mock.calls).toEqual([
      [{ minDate: '2024-03-05', maxDate: '2024-03-05' }],
      [{ minDate: '2024-03-04', maxDate: '2024-03-04' }],
    ]);

    // The cells' texts are joined without separators: 1/3/2024, then 1001, 80.00฿, 12.00฿ and
    // 68.00฿.
    expect(screen.getByTestId('report-row-0')).toHaveTextContent('1/3/2024100180.00฿12.00฿68.00฿');
    expect(screen.getByTestId('report-row-1')).toHaveTextContent(
      '3/3/202410021,500.00฿225.00฿1,275.00฿',
    );
    // Flattened because a style may be a nested array; a row without a stripe then gives
    // undefined.
    const background = (index: number) =>
      StyleSheet.flatten(screen.getByTestId(`report-row-${index}`).props.style).backgroundColor;
    expect([0, 1, 2].map(background)).toEqual([undefined, '#00000040', undefined]);
    // The total comes from the reply's `sum`. Adding up the rows would give 68 + 1275 + 85 =
    // 1,428.00.
    expect(total()).toHaveTextContent('12,345.50 ฿');
    expect(screen.getByText('วันที่')).toBeVisible();
    expect(screen.getByText('ค่าอาหาร')).toBeVisible();
    // One day: no chart.
    expect(screen.queryByTestId('income-chart')).toBeNull();
  });

  it("keeps the start from passing the end through the pickers' limits", async () => {
    await renderReport();
    open('start');
    expect(datePickerFake.shown()).toEqual({
      value: '2024-03-05',
      minDate: undefined,
      maxDate: '2024-03-05',
      testID: 'report-start',
    });
    // The refused day leaves the picker open, so the next confirm acts on the same dialog.
    expect(() => datePickerFake.confirm('2024-03-06')).toThrow('not offered');
    await act(async () => datePickerFake.confirm('2024-03-01'));

    open('end');
    expect(datePickerFake.shown()).toMatchObject({ value: '2024-03-05', minDate: '2024-03-01' });
    expect(() => datePickerFake.confirm('2024-02-29')).toThrow('not offered');
    await act(async () => datePickerFake.confirm('2024-03-03'));

    // The limits follow the picked days, not the loaded ones: nothing has been confirmed since the
    // page opened on 5 March.
    open('start');
    expect(datePickerFake.shown()).toMatchObject({ value: '2024-03-01', maxDate: '2024-03-03' });
    datePickerFake.cancel();
    expect(field('start')).toHaveTextContent('1/3/2024');
    expect(field('end')).toHaveTextContent('3/3/2024');
  });

  it('picking changes the fields only; "ยืนยัน" loads the days shown', async () => {
    await renderReport();
    await pick('start', '2024-03-01');
    expect(field('start')).toHaveTextContent('1/3/2024');
    // Still the two requests of the first load, so picking a day sent nothing.
    expect(summary).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('report-row-2')).toBeVisible();
    expect(total()).toHaveTextContent('12,345.50 ฿');

    // One row and a text total replace the three rows. The range before has five days, 25 to 29
    // February, as 2024 is a leap year.
    answerLoad({ data: ROWS.slice(0, 1), sum: [{ store_net_income: '68.00' }] });
    await confirm();
    // The five days, and the five before them.
    expect(summary.mock.calls.slice(2)).toEqual([
      [{ minDate: '2024-03-01', maxDate: '2024-03-05' }],
      [{ minDate: '2024-02-25', maxDate: '2024-02-29' }],
    ]);
    expect(screen.queryByTestId('report-row-1')).toBeNull();
    expect(total()).toHaveTextContent('68.00 ฿');
  });

  it('status false: "ไม่มีรายการ" and 0.00 ฿, no message and nothing to export', async () => {
    // The request itself succeeds here; a false status counts as an empty report, not as a
    // failure, hence no toast.
    await renderReport({ status: false });
    expect(screen.getByText('ไม่มีรายการ')).toBeVisible();
    expect(total()).toHaveTextContent('0.00 ฿');
    expect(screen.queryByTestId('report-export')).toBeNull();
    expect(toastFake.shown()).toEqual([]);
  });

  it('status true without a first element in sum: the rows and a total of 0.00 ฿', async () => {
    // The missing total is not made up from the rows, which would add up to 1,428.00.
    await renderReport({ status: true, data: ROWS, sum: [] });
    expect(screen.getByTestId('report-row-2')).toBeVisible();
    expect(total()).toHaveTextContent('0.00 ฿');
    expect(toastFake.shown()).toEqual([]);
  });

  it('a failed load keeps the rows and the total, writes the log line and shows the toast', async () => {
    await renderReport();
    // The range's own request fails while the one before it succeeds, so the single log line and
    // toast belong to the range shown.
    summary
      .mockRejectedValueOnce(new Error('timeout of 15000ms exceeded'))
      .mockResolvedValueOnce(answer(EARLIER));
    await confirm();
    expect(debugLogFake.lines()).toEqual([
      'ReportPage setDefaultData error : timeout of 15000ms exceeded',
    ]);
    expect(toastFake.shown()).toEqual([FAILURE]);
    expect(screen.getByTestId('report-row-2')).toBeVisible();
    expect(total()).toHaveTextContent('12,345.50 ฿');
    expect(screen.queryByTestId('loading')).toBeNull();
  });
});

describe('ReportPage: ranges in one tap, against the range before', () => {
  const chip = (name: string) => screen.getByRole('radio', { name });
  const note = () => screen.getByTestId('footer-income-note');

  it('a chip sets both dates and loads at once, marked until a day is picked by hand', async () => {
    await renderReport();
    expect(chip('วันนี้')).toBeChecked();
    // The gain is 12,345.50 - 1,000 = 11,345.50, which is 1134.55% of 1,000 and is shown with one
    // decimal.
    expect(note()).toHaveTextContent('ช่วงก่อนหน้า 1,000.00 ฿ (+1134.6%)');

    answerLoad({ data: ROWS, sum: [{ store_net_income: '1150.00' }] });
    await act(async () => fireEvent.press(chip('7 วัน')));
    // The seven days include today: 28 and 29 February and 1 to 5 March. The seven before them end
    // on 27 February, with no gap or overlap.
    expect(summary.mock.calls.slice(2)).toEqual([
      [{ minDate: '2024-02-28', maxDate: '2024-03-05' }],
      [{ minDate: '2024-02-21', maxDate: '2024-02-27' }],
    ]);
    expect(field('start')).toHaveTextContent('28/2/2024');
    expect(field('end')).toHaveTextContent('5/3/2024');
    expect(chip('7 วัน')).toBeChecked();
    expect(chip('วันนี้')).not.toBeChecked();
    expect(total()).toHaveTextContent('1,150.00 ฿');
    expect(note()).toHaveTextContent('ช่วงก่อนหน้า 1,000.00 ฿ (+15.0%)');

    await pick('start', '2024-03-01');
    expect(screen.queryByRole('radio', { checked: true })).toBeNull();
    // Two loads of two requests each: the day picked by hand clears the mark without loading.
    expect(summary).toHaveBeenCalledTimes(4);
  });

  it('"เดือนนี้" sets the 1st to today and sets last month beside it; a failed range before shows "—"', async () => {
    await renderReport();
    summary
      .mockResolvedValueOnce(answer({ data: ROWS, sum: [{ store_net_income: 500 }] }))
      .mockRejectedValueOnce(new Error('Network Error'));
    await act(async () => fireEvent.press(chip('เดือนนี้')));
    // The month is compared with the same days of last month, 1 to 5 February, not with the five
    // days just before it, which would be 25 to 29 February.
    expect(summary.mock.calls.slice(2)).toEqual([
      [{ minDate: '2024-03-01', maxDate: '2024-03-05' }],
      [{ minDate: '2024-02-01', maxDate: '2024-02-05' }],
    ]);
    expect(total()).toHaveTextContent('500.00 ฿');
    // The anchors leave no room for a percentage after the dash: without an earlier total there is
    // nothing to compare with.
    expect(note()).toHaveTextContent(/^ช่วงก่อนหน้า —$/);
    // The range shown loaded: no toast for the one before, only its log line.
    expect(toastFake.shown()).toEqual([]);
    expect(debugLogFake.lines()).toEqual(['ReportPage loadRangeBefore error : Network Error']);
  });
});

describe('ReportPage: chart and export of the loaded range', () => {
  // Leaves 1 to 3 March both picked and loaded. The total, 1428.00, equals the rows' net income
  // added up.
  async function loadMarchFirstToThird() {
    await renderReport();
    await pick('start', '2024-03-01');
    await pick('end', '2024-03-03');
    answerLoad({ data: ROWS, sum: [{ store_net_income: '1428.00' }] });
    await confirm();
  }

  it('a range of more days draws a bar per day, read out as a text summary', async () => {
    await loadMarchFirstToThird();
    const chart = await screen.findByTestId('income-chart');
    // 3 March adds a text and a number, 1275.00 + 85 = 1,360.00, and 2 March appears with zero
    // although no row has that date.
    expect(chart).toHaveProp(
      'accessibilityLabel',
      'กราฟรายได้ร้านค้ารายวัน: 1/3/2024 68.00฿, 2/3/2024 0.00฿, 3/3/2024 1,360.00฿',
    );
  });

  it('"ส่งออก CSV" hands over the loaded rows, named after their range, not the picked one', async () => {
    await loadMarchFirstToThird();
    // This pick is not confirmed, so the fields and the loaded range differ when the export is
    // pressed.
    await pick('start', '2024-03-02');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'ส่งออก CSV' })));
    // Amounts go out as they arrived, 12 beside 225.00, without separators or currency, and times
    // are cut from the dates. The leading byte order mark lets spreadsheet programs recognise the
    // Thai text as UTF-8.
    expect(fileSharingFake.shared()).toEqual([
      {
        name: 'report_2024-03-01_2024-03-03.csv',
        mimeType: 'text/csv',
        text:
          '\uFEFFวันที่,ออเดอร์,ค่าอาหาร,ค่าคอม,ร้านค้าได้\r\n' +
          '2024-03-01,1001,80,12,68\r\n' +
          '2024-03-03,1002,1500,225.00,1275.00\r\n' +
          '2024-03-03,1003,100,15,85\r\n',
      },
    ]);
  });

  it('a failed export shows the toast and keeps the report', async () => {
    await loadMarchFirstToThird();
    // The share is set to fail after the load, so the rows are already on screen and must outlast
    // the error.
    fileSharingFake.failShares(new Error('sharing is not available'));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'ส่งออก CSV' })));
    expect(debugLogFake.lines()).toEqual(['ReportPage onExport error : sharing is not available']);
    expect(toastFake.shown()).toEqual([FAILURE]);
    expect(screen.getByTestId('report-row-2')).toBeVisible();
  });
});
