import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { wrapScreen } from '@/app/wrapScreen';
import { flipRowSwitch } from '@/components/testing';
import { appConfig } from '@/config';
import type { ScreenProps } from '@/navigation/types';
import { debugLogFake } from '@/platform/debugLog/fake';
import { toastFake } from '@/platform/toast/fake';
import { type Dish, getMenu, setStatusmenu } from '@/services';

import { ManageMenuPage } from './ManageMenuPage';

// Jest lifts this call above the imports, so the page receives the same two mocks that the tests
// steer. The factory replaces the whole module: a service function that is not listed here would
// be undefined to the page.
jest.mock('@/services', () => ({ getMenu: jest.fn(), setStatusmenu: jest.fn() }));

const list = jest.mocked(getMenu);
const toggle = jest.mocked(setStatusmenu);

/**
 * Written out instead of imported, so a change to the wording the user sees makes these tests
 * fail.
 */
const FAILURE = 'ดำเนินการผิดพลาดโปรดเช็คการเชื่อมต่อและลองอีกครั้ง';

/**
 * Builds a complete dish whose names and photo address carry its id. The overrides are spread last
 * and win: dish(3, { menu_price_cost: '45.00' }) still has a menu_price of '50.00'.
 */
function dish(id: number, fields: Partial<Dish> = {}): Dish {
  return {
    menu_id: id,
    menu_name: `เมนู ${id}`,
    menu_name_en: `Dish ${id}`,
    menu_price: '50.00',
    menu_price_cost: '50.00',
    menu_description: '',
    menu_category_id: 1,
    menu_photo: `http://localhost/${id}.png`,
    menu_status: 1,
    menus_photo_ex_list: [],
    ...fields,
  };
}

/**
 * Queues one reply for one load, and replies are used up in the order they were queued. A test
 * needs one call per load whose result it looks at.
 */
const serve = (dishes: Dish[]) =>
  list.mockResolvedValueOnce({ data: { status: true, data: dishes } });

// The tab container's place on a real stack, and the screens it opens, each
// showing its route and parameters with a way back.
const Stack = createNativeStackNavigator<ParamListBase>();
const Tab = wrapScreen(({ Actions }: ScreenProps<'tab'>) => <ManageMenuPage Actions={Actions} />);
/**
 * Actions, navigation and route are taken out of the props so that the rest, printed as JSON, is
 * only the parameters pushed. The expected texts therefore depend on the key order of those
 * parameters.
 */
function Opened({
  Actions,
  navigation: _navigation,
  route: _route,
  ...shown
}: ScreenProps<'menuManagement'> & { navigation?: unknown; route?: unknown }) {
  return (
    <Pressable testID="opened" onPress={() => Actions.pop()}>
      <Text testID="opened-route">{`${Actions.currentScene} ${JSON.stringify(shown)}`}</Text>
    </Pressable>
  );
}
const OpenedScreen = wrapScreen(Opened);

async function renderList() {
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="tab" component={Tab} />
        <Stack.Screen name="menuManagement" component={OpenedScreen} />
        <Stack.Screen name="manageMenuOption" component={OpenedScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Lets the reply of the first load settle and its state updates render; without it the
  // expectations would run against the page while it is still loading.
  await act(async () => undefined);
}

/**
 * The index is the dish's position in the loaded list, not its menu_id: with dishes 7 and 8
 * loaded, switchOf(1) belongs to dish 8.
 */
const switchOf = (index: number) => screen.getByTestId(`dish-${index}-switch`);

beforeEach(() => {
  // A reset also drops queued replies that a test did not use, which a mere clear would leave for
  // the next one.
  list.mockReset();
  toggle.mockReset();
});

describe('ManageMenuPage: the list', () => {
  // The ids run 3, 1, 2, 4 so that any sorting by the page would show. The statuses mix numbers
  // and text, since 1 and '1' must both read as on, and 0 and '0' as off.
  it('shows the dishes in the server order with price, photo or logo and availability', async () => {
    serve([
      dish(3, { menu_status: '1', menu_price_cost: '45.00' }),
      dish(1, { menu_status: 0, menu_photo: null }),
      dish(2, { menu_status: 1, menu_price_cost: '' }),
      dish(4, { menu_status: '0', menu_photo: '' }),
    ]);
    await renderList();
    expect(screen.getByText('จัดการเมนูอาหาร')).toBeVisible();
    expect(
      [0, 1, 2, 3].map((i) => screen.getByTestId(`dish-${i}-press`).props.accessibilityLabel),
    ).toEqual([
      'เมนู 3 45.00 บาท เปิดขาย',
      'เมนู 1 50.00 บาท ปิดขาย',
      'เมนู 2 เปิดขาย',
      'เมนู 4 50.00 บาท ปิดขาย',
    ]);
    expect([0, 1, 2, 3].map((i) => switchOf(i).props.value)).toEqual([true, false, true, false]);
    expect(screen.getByTestId('dish-0-price')).toHaveTextContent('45.00 บาท');
    // Dish 2 has an empty menu_price_cost: the price is left out of the row and of its spoken
    // label, and menu_price does not step in for it.
    expect(screen.queryByTestId('dish-2-price')).toBeNull();
    expect(screen.getByTestId('dish-0-photo').props.source).toEqual({
      uri: 'http://localhost/3.png',
    });
    // The dishes at 1 and 3 have null and '' as their photo; both must fall back to the logo.
    for (const i of [1, 3])
      expect(screen.getByTestId(`dish-${i}-photo`).props.accessibilityLabel).toBe('โลโก้');
    expect(screen.queryByTestId('loading')).toBeNull();
  });

  it('an empty shop shows "ไม่มีรายการ" and the "+" button', async () => {
    serve([]);
    await renderList();
    expect(screen.getByText('ไม่มีรายการ')).toBeVisible();
    expect(screen.getByTestId('dish-add')).toBeVisible();
  });

  it('a failed load writes its line and shows the failure toast', async () => {
    // The rejection's message reappears after the page's own prefix in the log line, while the
    // toast keeps to the general text.
    list.mockRejectedValueOnce(new Error('transport failure (ERR_NETWORK)'));
    await renderList();
    expect(toastFake.shown()).toEqual([FAILURE]);
    expect(debugLogFake.lines()).toEqual([
      'ManageMenuPage getDefaultdata error : transport failure (ERR_NETWORK)',
    ]);
    expect(screen.getByText('ไม่มีรายการ')).toBeVisible();
  });

  it('a pull reloads the list', async () => {
    serve([dish(1)]);
    // Queued before rendering, yet only the second load gets it: the first reply goes to the
    // mount, this one to the pull.
    serve([dish(1), dish(2)]);
    await renderList();
    const { refreshControl } = screen.getByTestId('dish-list').props;
    expect(refreshControl.props.refreshing).toBe(false);
    // The handler is taken from the list's props and called directly, in place of a pull gesture.
    await act(async () => refreshControl.props.onRefresh());
    expect(list).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('dish-1')).toBeVisible();
  });
});

describe('ManageMenuPage: availability', () => {
  it('sends 1 or 0 for the flipped dish and does not reload', async () => {
    serve([dish(7, { menu_status: 0 }), dish(8)]);
    toggle.mockResolvedValue({ data: { status: true } });
    await renderList();
    flipRowSwitch(switchOf(0), true);
    await act(async () => undefined);
    flipRowSwitch(switchOf(1), false);
    await act(async () => undefined);
    // The new position is sent, not the old one: dish 7 starts off and sends 1, dish 8 starts on
    // and sends 0. The list still has a single load, so the switches keep their new position
    // without asking the server again.
    expect(toggle.mock.calls).toEqual([[{ menuId: 7, status: 1 }], [{ menuId: 8, status: 0 }]]);
    expect([switchOf(0).props.value, switchOf(1).props.value]).toEqual([true, false]);
    expect(list).toHaveBeenCalledTimes(1);
    expect(toastFake.shown()).toEqual([]);
  });

  // The second item of a row is a function because the mock is reset before each test; a reply
  // queued while this table is built would be gone by then.
  it.each([
    [
      'fails',
      () => toggle.mockRejectedValueOnce(new Error('no complete reply within 15000 ms')),
      FAILURE,
      ['ManageMenuPage onSwitch error : no complete reply within 15000 ms'],
    ],
    [
      'is refused',
      () => toggle.mockResolvedValueOnce({ data: { status: false } }),
      'ดำเนินการผิดพลาด',
      [],
    ],
  ])(
    'a toggle that %s goes back to where it was, with its toast',
    async (_case, refuse, toast, logs) => {
      serve([dish(7), dish(8, { menu_status: 0 })]);
      await renderList();
      refuse();
      flipRowSwitch(switchOf(0), false);
      await act(async () => undefined);
      // Each call of refuse covers one request only, so it is repeated before the second flip.
      refuse();
      flipRowSwitch(switchOf(1), true);
      await act(async () => undefined);
      expect([switchOf(0).props.value, switchOf(1).props.value]).toEqual([true, false]);
      expect(screen.getByTestId('dish-0-press').props.accessibilityLabel).toMatch(/เปิดขาย$/);
      expect(toastFake.shown()).toEqual([toast, toast]);
      // Two flips give the row's log lines twice. A refusal expects none, as it is an answer and
      // not an error.
      expect(debugLogFake.lines()).toEqual([...logs, ...logs]);
      expect(screen.queryByTestId('loading')).toBeNull();
    },
  );
});

describe('ManageMenuPage: navigation', () => {
  it('the pencil opens the editor, the row the option groups, "+" a new dish', async () => {
    serve([dish(5, { menu_name: 'ข้าวมันไก่' })]);
    serve([dish(5, { menu_name: 'ข้าวมันไก่' })]);
    serve([dish(5, { menu_name: 'ข้าวมันไก่' })]);
    await renderList();
    // Ends back on the list, which lets the next call press a row again. Each return loads the
    // list anew, hence the several replies queued above.
    const openAndReturn = async (testID: string, shown: string) => {
      fireEvent.press(screen.getByTestId(testID));
      await act(async () => undefined);
      expect(screen.getByTestId('opened-route')).toHaveTextContent(shown);
      fireEvent.press(screen.getByTestId('opened'));
      await act(async () => undefined);
    };
    await openAndReturn(
      'dish-0-edit',
      'menuManagement {"title":"ข้าวมันไก่","menuId":5,"mode":"edit"}',
    );
    await openAndReturn('dish-0', 'manageMenuOption {"menuId":5}');
    await openAndReturn('dish-add', 'menuManagement {"mode":"add"}');
  });

  it('returning to the list reloads it, and the reloaded availability wins', async () => {
    serve([dish(5, { menu_status: 1 })]);
    serve([dish(5, { menu_status: 1 }), dish(6)]);
    toggle.mockResolvedValue({ data: { status: true } });
    await renderList();
    flipRowSwitch(switchOf(0), false);
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('dish-0-edit'));
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('opened'));
    await act(async () => undefined);
    expect(list).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('dish-1')).toBeVisible();
    // The flip had left the switch off, but the second reply says 1. The reloaded value must
    // replace what the switch was showing.
    expect(switchOf(0).props.value).toBe(true);
  });

  it('with can_edit_menu false: no pencil, no "+", and a row still opens its option groups', async () => {
    // Set before rendering, because the page reads the setting while it renders.
    jest.replaceProperty(appConfig as { can_edit_menu: boolean }, 'can_edit_menu', false);
    serve([dish(5)]);
    await renderList();
    expect(screen.queryByTestId('dish-0-edit')).toBeNull();
    expect(screen.queryByTestId('dish-add')).toBeNull();
    fireEvent.press(screen.getByTestId('dish-0-press'));
    await act(async () => undefined);
    expect(screen.getByTestId('opened-route')).toHaveTextContent('manageMenuOption {"menuId":5}');
  });
});
