/*
 * Drives the option group editor through its rendered fields, with the three service calls it
 * depends on replaced by mocks. `showEditor` sets the reply for the stored values, renders the
 * route and waits for the load; the fill helpers type into the form, and `save` presses the button
 * and waits again. The tests then compare the toasts, the log lines and the exact payload handed
 * to the add or update call.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { RouteParamList } from '@/navigation/types';
import { debugLogFake } from '@/platform/debugLog/fake';
import { toastFake } from '@/platform/toast/fake';
import { addOptionById, getOptionValue, type OptionValue, updateOptionById } from '@/services';

import { renderRoute } from '../screenHarness';
import { MenuOptionManagementPage } from './MenuOptionManagementPage';

// Jest hoists this above the imports, so the page gets the mocks too. The rest of the services
// module stays real.
jest.mock('@/services', () => ({
  ...jest.requireActual('@/services'),
  getOptionValue: jest.fn(),
  addOptionById: jest.fn(),
  updateOptionById: jest.fn(),
}));

const valuesCall = jest.mocked(getOptionValue);
const add = jest.mocked(addOptionById);
const update = jest.mocked(updateOptionById);

// `mockReset` drops implementations as well as recorded calls, so an arranged refusal or failure
// cannot leak into the next test. Add and update then succeed by default; `getOptionValue` gets no
// default and must be set before rendering.
beforeEach(() => {
  for (const call of [valuesCall, add, update]) call.mockReset();
  add.mockResolvedValue({ data: { status: true } });
  update.mockResolvedValue({ data: { status: true } });
});

const FAILURE = 'ดำเนินการผิดพลาดโปรดเช็คการเชื่อมต่อและลองอีกครั้ง';
const INCOMPLETE = 'กรุณากรอกข้อมูลให้ครบถ้วน';
const BAD_VALUES = 'กรุณาตรวจสอบข้อมูลย่อย(ชื่อภาษาไทย ชื่อภาษาอังกฤษต้องไม่เป็นค่าว่าง และราคาต้องเป็นตัวเลข)';
/**
 * The empty async `act` lets settled promises run their callbacks and flushes the state updates
 * they cause.
 */
const settle = () => act(async () => undefined);

/**
 * `is_active` "0" and price "10.00" differ from what a new value starts with ("1" and "0.00"), so
 * a save that rebuilt stored values from defaults would show up.
 */
const STORED: OptionValue = {
  created_by: 'seed',
  created_date: '2024-01-01 00:00:00',
  is_active: '0',
  option_id: 31,
  option_value_id: 301,
  price: '10.00',
  priority: '1',
  updated_by: 'seed',
  updated_date: '2024-01-01 00:00:00',
  value: 'พิเศษ',
  value_en: 'Large',
};

/**
 * `as const` keeps the literal types such as "edit", while `satisfies` still checks the object
 * against the route's parameters.
 */
const EDIT = {
  mode: 'edit',
  title: 'ขนาด',
  menuId: 7,
  optionId: 31,
  name: 'ขนาด',
  name_en: 'Size',
  displayType: 'size',
} as const satisfies RouteParamList['menuOptionManagement'];

async function showEditor(
  params: RouteParamList['menuOptionManagement'],
  values: OptionValue[] = [],
): Promise<void> {
  // An empty list comes with status false, so the tests without stored values also cover a refused
  // load. It must not raise a toast: the later exact toast lists would contain it.
  valuesCall.mockResolvedValue({ data: { status: values.length > 0, data: values } });
  renderRoute({
    route: 'menuOptionManagement',
    // `params` is spread last, so it wins over whatever parameters the harness passes in `props`.
    screen: (props) => <MenuOptionManagementPage {...props} {...params} />,
    below: ['manageMenuOption'],
  });
  await settle();
}

/**
 * Test ids count from 0 while the headings count from 1: index 1 is "รายการที่ 2".
 */
const field = (index: number, name: 'name' | 'name-en' | 'price') =>
  screen.getByTestId(`option-value-${index}-${name}`);
const headings = () =>
  screen.queryAllByTestId(/^option-value-\d+-heading$/).map((node) => node.props.children);
const addValue = () => fireEvent.press(screen.getByText('เพิ่มรายการ'));

/**
 * Leaves the group itself valid, so a test can break one thing at a time. The type chosen here is
 * sent as "checkbox".
 */
function fillGroup(): void {
  fireEvent.changeText(screen.getByTestId('option-name'), 'ท็อปปิ้ง');
  fireEvent.changeText(screen.getByTestId('option-name-en'), 'Topping');
  fireEvent.press(screen.getByTestId('option-display-type'));
  fireEvent.press(screen.getByText('เลือกได้หลายรายการ'));
}

function fillValue(index: number, [name, nameEn, price]: [string, string, string]): void {
  fireEvent.changeText(field(index, 'name'), name);
  fireEvent.changeText(field(index, 'name-en'), nameEn);
  fireEvent.changeText(field(index, 'price'), price);
}

/**
 * The button reads "เพิ่ม" when adding; edit tests must pass "บันทึก".
 */
async function save(label = 'เพิ่ม'): Promise<void> {
  fireEvent.press(screen.getByText(label));
  await settle();
}

describe('MenuOptionManagementPage values', () => {
  it('appends empty values priced "0.00", numbered from 1', async () => {
    await showEditor({ mode: 'add', menuId: 7 });
    expect(screen.getByText('ไม่มีรายการ')).toBeTruthy();
    addValue();
    addValue();
    expect(headings()).toEqual(['รายการที่ 1', 'รายการที่ 2']);
    expect(
      [field(1, 'name'), field(1, 'name-en'), field(1, 'price')].map((f) => f.props.value),
    ).toEqual(['', '', '0.00']);
    expect(screen.queryByText('ไม่มีรายการ')).toBeNull();
  });

  it('shifts the later values up when one is removed', async () => {
    await showEditor({ mode: 'add', menuId: 7 });
    for (const index of [0, 1, 2]) {
      addValue();
      fillValue(index, [`ค่า${index}`, `v${index}`, `${index}`]);
    }
    // Removing index 0 leaves the old values 1 and 2 at indexes 0 and 1. Names and price are
    // compared as well, since the headings alone would look the same whichever value was dropped.
    fireEvent.press(screen.getByTestId('option-value-0-remove'));
    expect(headings()).toEqual(['รายการที่ 1', 'รายการที่ 2']);
    expect([field(0, 'name'), field(1, 'name')].map((f) => f.props.value)).toEqual(['ค่า1', 'ค่า2']);
    expect(field(1, 'price').props.value).toBe('2');
  });
});

describe('MenuOptionManagementPage checks', () => {
  // The second row proves that the two checks do not stop each other: a bad group and a bad value
  // give both toasts, the group's first.
  it.each([
    ['an empty Thai name with correct values', '', '5', [INCOMPLETE]],
    ['an empty Thai name and a price in letters', '', 'สิบ', [INCOMPLETE, BAD_VALUES]],
    ['a price with a thousands comma', 'ท็อปปิ้ง', '1,200', [BAD_VALUES]],
    ['an empty price', 'ท็อปปิ้ง', '', [BAD_VALUES]],
  ])('%s shows its toasts in order and sends nothing', async (_case, groupName, price, toasts) => {
    await showEditor({ mode: 'add', menuId: 7 });
    fillGroup();
    // Overwrites the name from `fillGroup`, with an empty text in the first two rows.
    fireEvent.changeText(screen.getByTestId('option-name'), groupName);
    addValue();
    fillValue(0, ['ไข่', 'Egg', price]);
    await save();
    expect(toastFake.shown()).toEqual(toasts);
    expect(add).not.toHaveBeenCalled();
    expect(screen.queryByTestId('loading')).toBeNull();
  });

  it('blocks a value without its English name', async () => {
    await showEditor({ mode: 'add', menuId: 7 });
    fillGroup();
    addValue();
    fillValue(0, ['ไข่', '', '5']);
    await save();
    expect(toastFake.shown()).toEqual([BAD_VALUES]);
  });

  it('asks for the display type of a group whose stored type is none of the four', async () => {
    // The cast gets a type outside the known ones past the compiler. The selector then shows its
    // placeholder, and saving counts the type as not chosen.
    await showEditor({ ...EDIT, displayType: 'slider' as 'size' }, [STORED]);
    expect(screen.getByTestId('option-display-type')).toHaveTextContent('เลือกหมวดหมู่', {
      exact: false,
    });
    await save('บันทึก');
    expect(toastFake.shown()).toEqual([INCOMPLETE]);
    expect(update).not.toHaveBeenCalled();
  });
});

/**
 * The value expected for a row added in the editor: active, with ids, dates and priority left
 * empty.
 */
const made = (value: string, value_en: string, price: string): OptionValue => ({
  created_by: '',
  created_date: '',
  is_active: '1',
  option_id: '',
  option_value_id: '',
  price,
  priority: '',
  updated_by: '',
  updated_date: '',
  value,
  value_en,
});

describe('MenuOptionManagementPage save', () => {
  it('"add" sends the group wrapped for this dish, new values with exactly their eleven fields', async () => {
    await showEditor({ mode: 'add', menuId: 7 });
    // Adding still asks for values, with an empty option id.
    expect(valuesCall).toHaveBeenCalledWith({ optionId: '' });
    expect(screen.getByTestId('header-logo')).toBeTruthy();
    fillGroup();
    addValue();
    fillValue(0, ['ไข่ดาว', 'Fried egg', '10']);
    addValue();
    fillValue(1, ['ไข่เจียว', 'Omelette', '-5']);
    await save();
    expect(add).toHaveBeenCalledTimes(1);
    // `toStrictEqual` also fails on an extra key holding `undefined`, which `toEqual` would let
    // pass. The price "-5" shows that negative prices get through the check.
    expect(add.mock.calls[0]?.[0]).toStrictEqual({
      menuId: 7,
      optionNameTH: 'ท็อปปิ้ง',
      optionNameEN: 'Topping',
      displayType: 'checkbox',
      priority: '1',
      optionStatus: '0',
      isActive: '1',
      optionValue: [made('ไข่ดาว', 'Fried egg', '10'), made('ไข่เจียว', 'Omelette', '-5')],
    });
    expect(toastFake.shown()).toEqual(['บันทึกเมนูย่อยเสร็จสิ้น']);
    expect(await screen.findByTestId('stub-manageMenuOption')).toBeTruthy();
  });

  it('"edit" preselects the type and sends the group flat with stored values as loaded', async () => {
    await showEditor(EDIT, [STORED]);
    expect(valuesCall).toHaveBeenCalledWith({ optionId: 31 });
    expect(screen.getByTestId('header-title')).toHaveTextContent('ขนาด');
    expect(screen.getByTestId('option-display-type')).toHaveTextContent('ขนาด', { exact: false });
    // No delete: the catalogue has no operation for it.
    expect(screen.getByTestId('footer-menu-left')).toHaveTextContent('บันทึก');
    expect(screen.queryByTestId('footer-menu-right')).toBeNull();
    // Changes just the price, so the other ten fields must come back as loaded, including
    // `is_active` "0".
    fireEvent.changeText(field(0, 'price'), '15.00');
    addValue();
    fillValue(1, ['จัมโบ้', 'Jumbo', '20']);
    await save('บันทึก');
    expect(update.mock.calls[0]?.[0]).toStrictEqual({
      optionId: 31,
      optionNameTH: 'ขนาด',
      optionNameEN: 'Size',
      displayType: 'size',
      priority: '1',
      optionStatus: '0',
      isActive: '1',
      optionValue: [{ ...STORED, price: '15.00' }, made('จัมโบ้', 'Jumbo', '20')],
    });
    expect(add).not.toHaveBeenCalled();
  });

  // Having no values is valid: the value check has nothing to reject, and the empty list is what
  // reaches the update.
  it('saves a group without values with an empty list', async () => {
    await showEditor(EDIT, [STORED]);
    fireEvent.press(screen.getByTestId('option-value-0-remove'));
    await save('บันทึก');
    expect(update.mock.calls[0]?.[0].optionValue).toEqual([]);
  });

  // The last column holds the expected log lines: a refusal logs nothing and a failed call logs
  // one line, though both show the same toast.
  it.each([
    ['a refusal', () => update.mockResolvedValue({ data: { status: false } }), []],
    [
      'a failed call',
      () => update.mockRejectedValue(new Error('HTTP 500')),
      ['MenuOptionManagementPage onSave error : HTTP 500'],
    ],
  ])('keeps the form after %s', async (_case, arrange, log) => {
    // Replaces the default reply from `beforeEach`. `showEditor` sets only the values call, so it
    // leaves this in place.
    arrange();
    await showEditor(EDIT, [STORED]);
    fireEvent.changeText(screen.getByTestId('option-name'), 'ขนาดจาน');
    await save('บันทึก');
    expect(toastFake.shown()).toEqual([FAILURE]);
    expect(debugLogFake.lines()).toEqual(log);
    expect(screen.getByTestId('option-name').props.value).toBe('ขนาดจาน');
    expect(screen.queryByTestId('stub-manageMenuOption')).toBeNull();
  });

  it('keeps the names and type from the list when the values fail to load', async () => {
    // Rendered by hand below, because `showEditor` would replace this rejection with a reply.
    valuesCall.mockRejectedValue(new Error('Network Error'));
    renderRoute({
      route: 'menuOptionManagement',
      screen: (props) => <MenuOptionManagementPage {...props} {...EDIT} />,
    });
    await settle();
    expect(screen.getByTestId('option-name').props.value).toBe('ขนาด');
    expect(screen.getByText('ไม่มีรายการ')).toBeTruthy();
    // Unlike the refused load of an empty group, a failed one does tell the user.
    expect(toastFake.shown()).toEqual([FAILURE]);
    expect(debugLogFake.lines()).toEqual([
      'MenuOptionManagementPage getDefaultData error : Network Error',
    ]);
  });
});
