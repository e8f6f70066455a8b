/*
 * Tests the category list and the category editor on a rendered navigation stack, with the four
 * category services mocked. `showList` and `showEditor` put one screen on the stack; the tests
 * then press and type, and check the calls sent, the toasts, the log lines and the route on top.
 * Neighbouring screens appear as stubs such as `stub-tab`, so finding a stub shows that navigation
 * took place. The mocks are shared by all tests and set up afresh before each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { appConfig } from '@/config';
import type { RoutedScreenProps, RouteParamList, StackNavigation } from '@/navigation/types';
import { debugLogFake } from '@/platform/debugLog/fake';
import { toastFake } from '@/platform/toast/fake';
import {
  addCategory,
  deleteCategory,
  type DishCategory,
  getCategories,
  updateCategory,
} from '@/services';

import { renderRoute } from '../screenHarness';
import { CategoryManagementPage } from './CategoryManagementPage';
import { CategoryPage } from './CategoryPage';

// Only these four calls are replaced; `requireActual` keeps the module's other exports real for
// the code that imports them.
jest.mock('@/services', () => ({
  ...jest.requireActual('@/services'),
  getCategories: jest.fn(),
  addCategory: jest.fn(),
  updateCategory: jest.fn(),
  deleteCategory: jest.fn(),
}));

/**
 * `jest.mocked` changes only the type: these are the same functions the screens import, so what is
 * set here is what the screens get.
 */
const list = jest.mocked(getCategories);
const add = jest.mocked(addCategory);
const update = jest.mocked(updateCategory);
const remove = jest.mocked(deleteCategory);

beforeEach(() => {
  // `mockReset` drops recorded calls and behaviour alike, so neither a call count nor a pending or
  // rejected promise carries over into the next test.
  for (const call of [list, add, update, remove]) call.mockReset();
  // Sending succeeds unless a test says otherwise. `list` gets no default here, so a test that
  // shows the list has to set its answer before rendering.
  for (const call of [add, update, remove]) call.mockResolvedValue({ data: { status: true } });
});

const FAILURE = 'ดำเนินการผิดพลาดโปรดเช็คการเชื่อมต่อและลองอีกครั้ง';
/**
 * One id is a number and the other a string; the row test expects `'12'` to reach the editor
 * unchanged.
 */
const CATEGORIES: DishCategory[] = [
  { restaurant_category_id: 11, name: 'ข้าว', name_en: 'Rice' },
  { restaurant_category_id: '12', name: 'เส้น', name_en: 'Noodles' },
];

/**
 * An empty async `act` lets promises that are already settled run their callbacks, and the state
 * updates they cause, before the next assertion.
 */
const settle = () => act(async () => undefined);

/** The category tab inside the tab route; returns its navigation handle. */
async function showList(categories: DishCategory[] = CATEGORIES) {
  list.mockResolvedValue({ data: { status: true, data: categories } });
  // Filled while `Tab` renders, so it can be read only after `renderRoute`; the cast further down
  // relies on that.
  const handle: { navigation?: StackNavigation } = {};
  function Tab({ Actions, navigation }: RoutedScreenProps<'tab'>): React.JSX.Element {
    handle.navigation = navigation;
    return <CategoryPage Actions={Actions} />;
  }
  renderRoute({ route: 'tab', screen: Tab });
  await settle();
  const navigation = handle.navigation as StackNavigation;
  // A function, not a value: the state is read at the time of the call, so a test sees the route
  // its press has just opened.
  const top = () => navigation.getState().routes.at(-1);
  return { navigation, top };
}

describe('CategoryPage', () => {
  it('lists the names with the chevron only, and a row opens its category in the editor', async () => {
    const { top } = await showList();
    const row = screen.getByTestId('category-row-1');
    expect(within(row).getByText('เส้น')).toBeTruthy();
    // The row must carry neither a switch nor an edit icon; `queryByTestId` is used because it
    // returns null where `getByTestId` would throw.
    expect(screen.queryByTestId('category-row-1-switch')).toBeNull();
    expect(screen.queryByTestId('category-row-1-edit')).toBeNull();
    fireEvent.press(screen.getByTestId('category-row-1-press'));
    expect(await screen.findByTestId('stub-categoryManagement')).toBeTruthy();
    expect(top()?.params).toEqual({ mode: 'edit', cateId: '12', name: 'เส้น', name_en: 'Noodles' });
  });

  it('opens the editor in "add" mode from the "+" button', async () => {
    const { top } = await showList();
    fireEvent.press(screen.getByTestId('category-add'));
    await screen.findByTestId('stub-categoryManagement');
    expect(top()?.params).toEqual({ mode: 'add' });
  });

  it('loads again when the tab is the top screen again', async () => {
    const { navigation } = await showList();
    fireEvent.press(screen.getByTestId('category-add'));
    await screen.findByTestId('stub-categoryManagement');
    // The answer changes between the two loads: row 1 can vanish only if the second reply replaced
    // the first list.
    list.mockResolvedValue({ data: { status: true, data: [CATEGORIES[0]] } });
    await act(async () => navigation.popTo('tab'));
    expect(navigation.getState().routes).toHaveLength(1);
    // One load for the first visit and one for the return.
    expect(list).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('category-row-1')).toBeNull();
    expect(screen.getByText('ข้าว')).toBeTruthy();
  });

  it('is read-only with can_edit_category false: no "+", rows open nothing', async () => {
    // Set before rendering, because `CategoryPage` reads the flag while it renders.
    jest.replaceProperty(appConfig as { can_edit_category: boolean }, 'can_edit_category', false);
    const { top } = await showList();
    expect(screen.queryByTestId('category-add')).toBeNull();
    // Pressing a row without a handler must do nothing, so the top route is still `tab`
    // afterwards.
    fireEvent.press(screen.getByTestId('category-row-0-press'));
    await settle();
    expect(top()?.name).toBe('tab');
  });

  it('covers the list with the overlay while it loads', async () => {
    // A promise that never settles keeps the load running for as long as the test looks at it.
    list.mockReturnValue(new Promise(() => undefined));
    renderRoute({ route: 'tab', screen: ({ Actions }) => <CategoryPage Actions={Actions} /> });
    await settle();
    expect(screen.getByTestId('loading')).toBeTruthy();
  });

  it('shows "ไม่มีรายการ" for a shop without categories', async () => {
    await showList([]);
    expect(screen.getByText('ไม่มีรายการ')).toBeTruthy();
  });

  it('keeps the list and reports a failed load', async () => {
    list.mockRejectedValue(new Error('HTTP 500'));
    renderRoute({ route: 'tab', screen: ({ Actions }) => <CategoryPage Actions={Actions} /> });
    await settle();
    // This is the first load, so the list that is kept is the initial empty one and the empty text
    // shows.
    expect(screen.getByText('ไม่มีรายการ')).toBeTruthy();
    expect(toastFake.shown()).toEqual([FAILURE]);
    // The logged line is the page's prefix followed by the error's message.
    expect(debugLogFake.lines()).toEqual(['CategoryPage getDefaultData error : HTTP 500']);
    expect(screen.queryByTestId('loading')).toBeNull();
  });
});

/**
 * Renders the editor above a `tab` route, so that `Actions.pop()` has a screen to return to and
 * `stub-tab` marks the return.
 */
function showEditor(params: RouteParamList['categoryManagement']): void {
  renderRoute({
    route: 'categoryManagement',
    // The params are spread last and so win over route props of the same name.
    screen: (props) => <CategoryManagementPage {...props} {...params} />,
    below: ['tab'],
  });
}

const RICE = { mode: 'edit', cateId: 11, name: 'ข้าว', name_en: 'Rice' } as const;

describe('CategoryManagementPage', () => {
  // Only the Thai name is typed over; the English one goes back as it was prefilled, which shows
  // that an update sends both.
  it('renames a category with the names from the list, status and priority "1", then returns', async () => {
    showEditor(RICE);
    expect(screen.getByTestId('category-name').props.value).toBe('ข้าว');
    expect(screen.getByTestId('category-name-en').props.value).toBe('Rice');
    fireEvent.changeText(screen.getByTestId('category-name'), 'ข้าวจานเดียว');
    fireEvent.press(screen.getByText('บันทึก'));
    expect(await screen.findByTestId('stub-tab')).toBeTruthy();
    expect(update).toHaveBeenCalledWith({
      cateId: 11,
      nameTH: 'ข้าวจานเดียว',
      nameEN: 'Rice',
      status: '1',
      priority: '1',
    });
    expect(toastFake.shown()).toEqual(['บันทึกหมวดหมู่เสร็จสิ้น']);
  });

  // In "add" mode there is no delete button, and the record sent has no `cateId`.
  it('adds a category from the single "เพิ่ม" button', async () => {
    showEditor({ mode: 'add' });
    expect(screen.queryByText('ลบ')).toBeNull();
    fireEvent.changeText(screen.getByTestId('category-name'), 'ของหวาน');
    fireEvent.changeText(screen.getByTestId('category-name-en'), 'Desserts');
    fireEvent.press(screen.getByText('เพิ่ม'));
    await screen.findByTestId('stub-tab');
    expect(add).toHaveBeenCalledWith({
      nameTH: 'ของหวาน',
      nameEN: 'Desserts',
      status: '1',
      priority: '1',
    });
  });

  // One empty name is enough to stop the save. The check comes before the request, so no overlay
  // appears either.
  it('asks for both names before sending', async () => {
    showEditor(RICE);
    fireEvent.changeText(screen.getByTestId('category-name-en'), '');
    fireEvent.press(screen.getByText('บันทึก'));
    await settle();
    expect(toastFake.shown()).toEqual(['กรุณากรอกข้อมูลให้ครบถ้วน']);
    expect(update).not.toHaveBeenCalled();
    expect(screen.queryByTestId('loading')).toBeNull();
  });

  // Each row holds a case name, a function that sets the mock and the expected log. Setting it has
  // to wait until the test runs, as `beforeEach` would wipe anything set earlier. Both cases show
  // the same toast, but only the thrown error is logged.
  it.each([
    ['a refusal', () => update.mockResolvedValue({ data: { status: false } }), []],
    [
      'a failed call',
      () => update.mockRejectedValue(new Error('timeout of 15000ms exceeded')),
      ['CategoryManagementPagePage onSave error : timeout of 15000ms exceeded'],
    ],
  ])('stays with what was typed after %s', async (_case, arrange, log) => {
    arrange();
    showEditor(RICE);
    fireEvent.changeText(screen.getByTestId('category-name'), 'ข้าวแกง');
    fireEvent.press(screen.getByText('บันทึก'));
    await settle();
    expect(toastFake.shown()).toEqual([FAILURE]);
    expect(debugLogFake.lines()).toEqual(log);
    expect(screen.getByTestId('category-name').props.value).toBe('ข้าวแกง');
    expect(screen.queryByTestId('stub-tab')).toBeNull();
  });

  it('deletes after the question and returns to the list', async () => {
    showEditor(RICE);
    fireEvent.press(screen.getByText('ลบ'));
    expect(screen.getByText('ต้องการลบหมวดหมู่นี้หรือไม่?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('category-delete-right'));
    expect(await screen.findByTestId('stub-tab')).toBeTruthy();
    // The id alone is sent, without the names.
    expect(remove).toHaveBeenCalledWith({ cateId: 11 });
    expect(toastFake.shown()).toEqual(['ลบหมวดหมู่แล้ว']);
  });

  it('sends one delete for two quick presses on "ตกลง"', async () => {
    // The promise's executor runs at once, so `finish` is the real resolver before the first
    // press. The delete then stays unfinished through both presses until the test ends it.
    let finish: (reply: { data: { status: boolean } }) => void = () => undefined;
    remove.mockReturnValue(new Promise((resolve) => (finish = resolve)));
    showEditor(RICE);
    fireEvent.press(screen.getByText('ลบ'));
    fireEvent.press(screen.getByTestId('category-delete-right'));
    // The dialog is its own window above the overlay: still pressable, though hidden here.
    fireEvent.press(screen.getByTestId('category-delete-right', { includeHiddenElements: true }));
    await act(async () => finish({ data: { status: true } }));
    expect(remove).toHaveBeenCalledTimes(1);
    expect(await screen.findByTestId('stub-tab')).toBeTruthy();
  });

  it('keeps the question open after a refused delete', async () => {
    remove.mockResolvedValue({ data: { status: false } });
    showEditor(RICE);
    fireEvent.press(screen.getByText('ลบ'));
    fireEvent.press(screen.getByTestId('category-delete-right'));
    await settle();
    expect(toastFake.shown()).toEqual([FAILURE]);
    expect(screen.getByText('ต้องการลบหมวดหมู่นี้หรือไม่?')).toBeTruthy();
    // The left button cancels, which is the only step here that closes the question.
    fireEvent.press(screen.getByTestId('category-delete-left'));
    expect(screen.queryByText('ต้องการลบหมวดหมู่นี้หรือไม่?')).toBeNull();
  });
});
