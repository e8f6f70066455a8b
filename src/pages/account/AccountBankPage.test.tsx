/*
 * Runs the bank account page inside the route harness with both service calls mocked, so a test
 * decides what the backend answers. The usual path is `setup`, which prepares the bank list,
 * renders the route and lets the load finish, then edits made through test IDs, then `save`.
 * Outcomes are read from the inputs, the arguments of the update call, the toast and log fakes,
 * and the stub of the screen the page returns to.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { debugLogFake } from '@/platform/debugLog/fake';
import { toastFake } from '@/platform/toast/fake';
import { getAllBank, type Restaurant, updateRestaurantById } from '@/services';

import { renderRoute, restaurantMock } from '../screenHarness';
import { AccountBankPage } from './AccountBankPage';

// Jest's Babel transform lifts this call above the imports, so the page under test also receives
// these two mocks.
jest.mock('@/services', () => ({ getAllBank: jest.fn(), updateRestaurantById: jest.fn() }));

// Forgets recorded calls, which `calls[0]` and the `not.toHaveBeenCalled` checks rely on. Answers
// set with `mockResolvedValue` survive it, so a test must set each answer it depends on.
beforeEach(() => jest.clearAllMocks());

const FAILURE = 'ดำเนินการผิดพลาดโปรดเช็คการเชื่อมต่อและลองอีกครั้ง';
const BANKS = [{ name: 'ธนาคารกสิกรไทย' }, { name: 'ธนาคารกรุงเทพ' }, { name: 'ธนาคารกรุงไทย' }];
const RECORD: Partial<Restaurant> = {
  bank_code: 'ธนาคารกรุงเทพ',
  bank_recipient_name: 'สมชาย ใจดี',
  bank_account: '0123456789',
};

/**
 * The bank list has to be mocked before rendering, because the load starts with the page. Passing
 * `{}` gives a record without any bank fields.
 */
async function setup(record: Partial<Restaurant> = RECORD) {
  jest.mocked(getAllBank).mockResolvedValue({ data: { status: true, data: BANKS } });
  renderRoute({
    route: 'accountBank',
    screen: AccountBankPage,
    below: ['tab', 'setting'],
    restaurant: restaurantMock(record),
  });
  // An empty async `act` lets the already resolved promises run and their state updates land
  // before the first assertion.
  await act(async () => undefined);
}

const chosenBank = () => screen.getByTestId('bank-choice');

async function save(): Promise<void> {
  fireEvent.press(screen.getByTestId('footer-single-button'));
  await act(async () => undefined);
}

describe('AccountBankPage', () => {
  it('preselects the bank named by `bank_code` and fills the holder and the number', async () => {
    await setup();
    expect(within(chosenBank()).getByText('ธนาคารกรุงเทพ')).toBeVisible();
    expect(screen.getByTestId('bank-holder').props.value).toBe('สมชาย ใจดี');
    expect(screen.getByTestId('bank-account').props.value).toBe('0123456789');
  });

  // An unknown `bank_code` shows the same prompt as no bank at all. The holder and number are
  // still filled here, so the missing bank alone must block the save.
  it('chooses no bank when none matches, and saving then asks for one', async () => {
    await setup({ ...RECORD, bank_code: 'ธนาคารที่ไม่มี' });
    expect(within(chosenBank()).getByText('เลือกบีญชีธนาคาร')).toBeVisible();
    await save();
    expect(toastFake.shown()).toEqual(['กรุณากรอกข้อมูลให้ครบถ้วน']);
    expect(updateRestaurantById).not.toHaveBeenCalled();
  });

  it('starts empty from a record without a bank account', async () => {
    await setup({});
    expect(within(chosenBank()).getByText('เลือกบีญชีธนาคาร')).toBeVisible();
    expect(screen.getByTestId('bank-holder').props.value).toBe('');
    expect(screen.getByTestId('bank-account').props.value).toBe('');
  });

  it.each([
    ['bank-holder', 'the holder name'],
    ['bank-account', 'the account number'],
  ])('asks for %s when it is empty (%s)', async (field) => {
    await setup();
    fireEvent.changeText(screen.getByTestId(field), '');
    await save();
    expect(toastFake.shown()).toEqual(['กรุณากรอกข้อมูลให้ครบถ้วน']);
    expect(updateRestaurantById).not.toHaveBeenCalled();
  });

  it('saves the chosen bank and the holder under both names, then returns to the settings', async () => {
    jest.mocked(updateRestaurantById).mockResolvedValue({ data: { status: true } });
    await setup();
    fireEvent.press(chosenBank());
    // List positions count from 0, so `bank-list-2` is the third entry of `BANKS`, which is the
    // name expected in the saved fields.
    fireEvent.press(screen.getByTestId('bank-list-2'));
    fireEvent.changeText(screen.getByTestId('bank-holder'), 'สมหญิง ใจดี');
    fireEvent.changeText(screen.getByTestId('bank-account'), '9876543210');
    await save();
    // If no call was made this falls back to `{}`, so the comparison below fails with a readable
    // difference instead of a type error.
    const fields = jest.mocked(updateRestaurantById).mock.calls[0]?.[0] ?? {};
    // Comparing entries rather than the object also pins the order of the fields and rules out
    // extra ones.
    expect(Object.entries(fields)).toEqual([
      ['bank_code', 'ธนาคารกรุงไทย'],
      ['bank', 'ธนาคารกรุงไทย'],
      ['bank_name', 'สมหญิง ใจดี'],
      ['bank_recipient_name', 'สมหญิง ใจดี'],
      ['bank_account', '9876543210'],
    ]);
    expect(toastFake.shown()).toEqual(['บันทึกเสร็จสิ้น']);
    expect(await screen.findByTestId('stub-setting')).toBeTruthy();
  });

  it.each([
    [
      'refused',
      () => jest.mocked(updateRestaurantById).mockResolvedValue({ data: { status: false } }),
      [],
    ],
    [
      'failed',
      () => jest.mocked(updateRestaurantById).mockRejectedValue(new Error('HTTP 500')),
      ['AccountBankPagePage onSave error : HTTP 500'],
    ],
  ])('stays with the inputs when the save is %s', async (_case, arrange, lines) => {
    // The arrangement only affects the update call; the bank list still loads normally through
    // `setup`. A refusal leaves the log empty, while a rejection is logged, and both show the same
    // toast.
    arrange();
    await setup();
    await save();
    expect(toastFake.shown()).toEqual([FAILURE]);
    expect(debugLogFake.lines()).toEqual(lines);
    expect(screen.getByTestId('bank-account').props.value).toBe('0123456789');
    expect(screen.queryByTestId('loading')).toBeNull();
  });

  it('offers only the banks that have a name', async () => {
    // The cast gets malformed entries past the type checker. Of the four, only the last has a text
    // name, so it must move up to position 0 and leave position 1 empty.
    const list = [null, { name: 7 }, {}, { name: 'ธนาคารกรุงเทพ' }] as never;
    jest.mocked(getAllBank).mockResolvedValue({ data: { status: true, data: list } });
    renderRoute({
      route: 'accountBank',
      screen: AccountBankPage,
      restaurant: restaurantMock(RECORD),
    });
    await act(async () => undefined);
    fireEvent.press(chosenBank());
    expect(within(screen.getByTestId('bank-list-0')).getByText('ธนาคารกรุงเทพ')).toBeVisible();
    expect(screen.queryByTestId('bank-list-1')).toBeNull();
  });

  // The record passed in does hold an account number, so the empty input shows that the form is
  // not filled when the bank list fails.
  it('reports a failed bank list and leaves the form empty', async () => {
    jest.mocked(getAllBank).mockRejectedValue(new Error('HTTP 502'));
    renderRoute({
      route: 'accountBank',
      screen: AccountBankPage,
      restaurant: restaurantMock(RECORD),
    });
    await act(async () => undefined);
    expect(debugLogFake.lines()).toEqual(['AccountBankPage getDefaultData error : HTTP 502']);
    expect(toastFake.shown()).toEqual([FAILURE]);
    expect(screen.getByTestId('bank-account').props.value).toBe('');
  });
});
