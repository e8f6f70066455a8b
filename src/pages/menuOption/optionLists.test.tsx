/*
 * Renders the option screens through `renderRoute` and checks what they show, which requests they
 * send, where they navigate and what they log or toast. In the first two groups of tests the three
 * service functions are mocks with answers set per test. The last group puts the real load
 * functions back and fakes only `apiClient.post`, so that malformed replies pass through the
 * services' own checks. A test sets its answers before rendering, because the screens load on
 * mount, and then calls `settle` before it looks.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { flipRowSwitch } from '@/components/testing';
import { appConfig } from '@/config';
import type { RoutedScreenProps, StackNavigation } from '@/navigation/types';
import { debugLogFake } from '@/platform/debugLog/fake';
import { toastFake } from '@/platform/toast/fake';
import type * as services from '@/services';
import {
  apiClient,
  getOption,
  getOptionValue,
  type OptionGroup,
  type OptionValue,
  updateOptionStats,
} from '@/services';

import { renderRoute } from '../screenHarness';
import { ManageMenuOptionPage } from './ManageMenuOptionPage';
import { ManageMenuOptionValuePage } from './ManageMenuOptionValuePage';
import { MenuOptionManagementPage } from './MenuOptionManagementPage';

// Only these three functions are replaced; the rest of the module stays real, which the last group
// relies on for `apiClient`. Jest hoists this call above the imports, so the pages receive the
// mocks too.
jest.mock('@/services', () => ({
  ...jest.requireActual('@/services'),
  getOption: jest.fn(),
  getOptionValue: jest.fn(),
  updateOptionStats: jest.fn(),
}));

const groupsCall = jest.mocked(getOption);
const valuesCall = jest.mocked(getOptionValue);
const toggle = jest.mocked(updateOptionStats);

beforeEach(() => {
  // `mockReset` drops implementations as well as recorded calls, so no answer or call count
  // carries over into the next test.
  for (const call of [groupsCall, valuesCall, toggle]) call.mockReset();
});

/**
 * The toast for a request that throws; an answer with status false is expected to show a
 * different, shorter text.
 */
const FAILURE = 'ดำเนินการผิดพลาดโปรดเช็คการเชื่อมต่อและลองอีกครั้ง';
/**
 * An async `act` around nothing lets promises that are already resolved run their callbacks and
 * applies the state updates they cause.
 */
const settle = () => act(async () => undefined);

/**
 * `satisfies` checks the record against `OptionGroup` without widening its type.
 */
const group = (option_id: number, option_name: string, display_type: OptionGroup['display_type']) =>
  ({
    option_id,
    menu_id: 7,
    option_name,
    option_name_en: `${option_name} EN`,
    display_type,
    priority: '1',
    option_status: '0',
    is_active: '1',
    option_value: [],
  }) satisfies OptionGroup;

/**
 * The order matters: the tests address rows by index, so row 0 is group 31 and row 1 is group 32.
 */
const GROUPS = [group(31, 'ขนาด', 'size'), group(32, 'ท็อปปิ้ง', 'checkbox')];

async function showGroups() {
  groupsCall.mockResolvedValue({ data: { status: true, data: GROUPS } });
  // Filled in while `Groups` renders, since the navigation object reaches the test only as a prop
  // of the screen.
  const handle: { navigation?: StackNavigation } = {};
  function Groups(props: RoutedScreenProps<'manageMenuOption'>): React.JSX.Element {
    handle.navigation = props.navigation;
    return <ManageMenuOptionPage {...props} menuId={7} />;
  }
  renderRoute({ route: 'manageMenuOption', screen: Groups, below: ['tab'] });
  await settle();
  const navigation = handle.navigation as StackNavigation;
  // A function, so that each call reads the stack as it is then and not as it was after the first
  // draw.
  return { navigation, top: () => navigation.getState().routes.at(-1) };
}

describe('ManageMenuOptionPage', () => {
  it("opens a group's values from its row and the editor from its pencil", async () => {
    const { navigation, top } = await showGroups();
    expect(groupsCall).toHaveBeenCalledWith({ menuId: 7 });
    fireEvent.press(screen.getByTestId('option-row-1-press'));
    await screen.findByTestId('stub-manageMenuOptionValue');
    expect(top()?.params).toEqual({ optionId: 32 });

    // Back to the list first, as the pencil to press next belongs to that screen.
    await act(async () => navigation.popTo('manageMenuOption'));
    fireEvent.press(screen.getByTestId('option-row-0-edit'));
    await screen.findByTestId('stub-menuOptionManagement');
    // `title` and `name` both carry the group's `option_name`; the editor uses one as its header
    // and the other as the first text of the Thai name field.
    expect(top()?.params).toEqual({
      mode: 'edit',
      title: 'ขนาด',
      menuId: 7,
      optionId: 31,
      name: 'ขนาด',
      name_en: 'ขนาด EN',
      displayType: 'size',
    });
  });

  it('opens the editor in "add" mode for this dish from the "+" button', async () => {
    const { top } = await showGroups();
    fireEvent.press(screen.getByTestId('option-add'));
    await screen.findByTestId('stub-menuOptionManagement');
    expect(top()?.params).toEqual({ mode: 'add', menuId: 7 });
  });

  it('reloads without the overlay when it is the top screen again', async () => {
    const { navigation } = await showGroups();
    fireEvent.press(screen.getByTestId('option-add'));
    await screen.findByTestId('stub-menuOptionManagement');
    // Holds the second reply open. The promise's executor runs at once, so `answer` is already the
    // real resolver before the screen returns to the top.
    let answer: (reply: { data: { status: boolean; data: OptionGroup[] } }) => void = () => {};
    groupsCall.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await act(async () => navigation.popTo('manageMenuOption'));
    // The stack has to be back to two routes: the existing list was uncovered, not a second one
    // pushed on top.
    expect(navigation.getState().routes.map((route) => route.name)).toEqual([
      'tab',
      'manageMenuOption',
    ]);
    expect(groupsCall).toHaveBeenCalledTimes(2);
    // Meaningful only while the reply is still pending; once it has arrived, the overlay would be
    // gone in any case.
    expect(screen.queryByTestId('loading')).toBeNull();
    // The reply leaves out group 31, so its name disappearing shows that the list was replaced and
    // not added to.
    await act(async () => answer({ data: { status: true, data: [GROUPS[1]] } }));
    expect(screen.queryByText('ขนาด')).toBeNull();
    expect(screen.getByText('ท็อปปิ้ง')).toBeTruthy();
  });

  it('hides the pencils and the "+" with can_edit_menu_choice false; rows still open the values', async () => {
    jest.replaceProperty(
      appConfig as { can_edit_menu_choice: boolean },
      'can_edit_menu_choice',
      false,
    );
    const { top } = await showGroups();
    // `queryByTestId` gives null for a missing element, where `getByTestId` would throw.
    expect(screen.queryByTestId('option-add')).toBeNull();
    expect(screen.queryByTestId('option-row-0-edit')).toBeNull();
    fireEvent.press(screen.getByTestId('option-row-0-press'));
    await screen.findByTestId('stub-manageMenuOptionValue');
    expect(top()?.params).toEqual({ optionId: 31 });
  });

  it('shows "ไม่มีรายการ" for a dish without groups, and reports a failed load', async () => {
    // One rejected request covers both halves: no groups arrive, so the empty text is drawn, and
    // the failure gives one toast and one log line.
    groupsCall.mockRejectedValue(new Error('Network Error'));
    renderRoute({
      route: 'manageMenuOption',
      screen: (props) => <ManageMenuOptionPage {...props} menuId={7} />,
    });
    await settle();
    expect(screen.getByText('ไม่มีรายการ')).toBeTruthy();
    expect(toastFake.shown()).toEqual([FAILURE]);
    expect(debugLogFake.lines()).toEqual([
      'ManageMenuOptionPage getDefaultData error : Network Error',
    ]);
    expect(screen.queryByTestId('loading')).toBeNull();
  });
});

/**
 * The extra `'x'` and the cast let a test pass an `is_active` outside the declared type. The id
 * also makes the names: 1 gives "ค่า 1" and "Value 1".
 */
const value = (id: number, is_active: OptionValue['is_active'] | 'x', price = '10.00') =>
  ({
    created_by: 'seed',
    created_date: '',
    is_active: is_active as OptionValue['is_active'],
    option_id: 31,
    option_value_id: id,
    price,
    priority: '1',
    updated_by: '',
    updated_date: '',
    value: `ค่า ${id}`,
    value_en: `Value ${id}`,
  }) satisfies OptionValue;

async function showValues(values: OptionValue[]): Promise<void> {
  valuesCall.mockResolvedValue({ data: { status: true, data: values } });
  renderRoute({
    route: 'manageMenuOptionValue',
    screen: (props) => <ManageMenuOptionValuePage {...props} optionId={31} />,
    below: ['manageMenuOption'],
  });
  // The rows are drawn by the time the helper returns, so callers can use `switchOf` right away.
  await settle();
}

/**
 * Looks the switch up anew on each call, so an expectation after a flip reads the current props.
 */
const switchOf = (index: number) => screen.getByTestId(`option-value-row-${index}-switch`);

describe('ManageMenuOptionValuePage', () => {
  // Number and text forms are both covered: '1' and 1 are on, while '0', 0 and the unknown 'x' are
  // off.
  it('shows each value in bold with its price, and its switch on exactly for is_active 1', async () => {
    await showValues([
      value(1, '1', '0.00'),
      value(2, 1),
      value(3, '0'),
      value(4, 0),
      value(5, 'x'),
    ]);
    expect(valuesCall).toHaveBeenCalledWith({ optionId: 31 });
    expect([0, 1, 2, 3, 4].map((i) => switchOf(i).props.value)).toEqual([
      true,
      true,
      false,
      false,
      false,
    ]);
    const first = screen.getByTestId('option-value-row-0');
    expect(within(first).getByText('ค่า 1')).toBeTruthy();
    expect(within(first).getByText('0.00 บาท')).toBeTruthy();
    expect(screen.queryByTestId('option-value-row-0-edit')).toBeNull();
  });

  // `index` counts from 1 and equals the value's id: 3 is the row at position 2, which starts as
  // '0' and is switched on; 1 is the row at position 0, which starts as '1' and is switched off.
  it.each([
    [true, 1, 3],
    [false, 0, 1],
  ])('switching to %s sends %s and logs the answer', async (on, status, index) => {
    toggle.mockResolvedValue({ data: { status: true } });
    await showValues([value(1, '1'), value(2, '1'), value(3, '0'), value(4, '0')]);
    flipRowSwitch(switchOf(index - 1), on);
    await settle();
    expect(toggle).toHaveBeenCalledWith({ optionValueId: index, status });
    expect(switchOf(index - 1).props.value).toBe(on);
    // The reply has no `data`, so the line ends after the status.
    expect(debugLogFake.lines()).toEqual(['updateOptionStats res : true']);
    // Still the one call from mounting: a successful flip does not load the list again.
    expect(valuesCall).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'fails',
      () => toggle.mockRejectedValue(new Error('Network Error')),
      FAILURE,
      ['ManageMenuOptionValuePage onSwitch error : Network Error'],
    ],
    [
      'is refused',
      () => toggle.mockResolvedValue({ data: { status: false, data: 'not found' } }),
      'ดำเนินการผิดพลาด',
      ['updateOptionStats res : false "not found"'],
    ],
  ])(
    'a switch that %s goes back to where it was, with its toast',
    async (_case, refuse, toast, logs) => {
      // The mock is set here and not in the table, because the table is built before `beforeEach`
      // resets the mocks.
      refuse();
      await showValues([value(1, '1'), value(2, '0')]);
      flipRowSwitch(switchOf(0), false);
      await settle();
      flipRowSwitch(switchOf(1), true);
      await settle();
      // One switch was flipped off and the other on, so going back is checked in both directions;
      // each flip leaves its own toast and log line, hence the doubled lists.
      expect([switchOf(0).props.value, switchOf(1).props.value]).toEqual([true, false]);
      expect(toastFake.shown()).toEqual([toast, toast]);
      expect(debugLogFake.lines()).toEqual([...logs, ...logs]);
      expect(screen.queryByTestId('loading')).toBeNull();
    },
  );
});

describe('option data from a faulty server', () => {
  const actual = jest.requireActual<typeof services>('@/services');
  // Functions, so that a case renders only its own screen, and only after the reply has been
  // faked.
  const screens = {
    groups: () =>
      renderRoute({
        route: 'manageMenuOption',
        screen: (props) => <ManageMenuOptionPage {...props} menuId={7} />,
      }),
    values: () =>
      renderRoute({
        route: 'manageMenuOptionValue',
        screen: (props) => <ManageMenuOptionValuePage {...props} optionId={31} />,
      }),
    editor: () =>
      renderRoute({
        route: 'menuOptionManagement',
        screen: (props) => (
          <MenuOptionManagementPage
            {...props}
            mode="edit"
            title="ขนาด"
            menuId={7}
            optionId={31}
            name="ขนาด"
            name_en="Size"
            displayType="size"
          />
        ),
      }),
  };

  // The screens' own operations run, with the check of what the server sent.
  beforeEach(() => {
    // Runs after the outer `beforeEach`, whose reset would otherwise remove these implementations
    // again.
    groupsCall.mockImplementation(actual.getOption);
    valuesCall.mockImplementation(actual.getOptionValue);
  });

  it.each<[keyof typeof screens, string, unknown, string]>([
    ['groups', 'a record', { option_id: 31, option_name: 'ขนาด' }, 'ไม่มีรายการ'],
    [
      'groups',
      'a null entry and one without id',
      [null, { option_name: 'ไร้รหัส' }, GROUPS[0]],
      'ขนาด',
    ],
    ['values', 'a text', 'ไม่มีค่า', 'ไม่มีรายการ'],
    ['values', 'a null entry', [null, value(1, '1')], 'ค่า 1'],
    ['editor', 'a record', { option_value_id: 301 }, 'ไม่มีรายการ'],
    ['editor', 'a null entry', [null, value(1, '1')], 'ค่า 1'],
  ])('the %s screen shows what it can of data that is %s', async (which, _case, data, shown) => {
    // The first post gets the case's data and any later one an empty list. `as never` gets the
    // partial reply past the type of `post`.
    jest
      .spyOn(apiClient, 'post')
      .mockResolvedValue({ data: { status: true, data: [] } } as never)
      .mockResolvedValueOnce({ data: { status: true, data } } as never);
    screens[which]();
    await settle();
    // The lists draw a name as text, but the editor holds it in an input, which is found only by
    // its display value; if neither exists, `getByDisplayValue` throws and the case fails.
    expect(screen.queryByText(shown) ?? screen.getByDisplayValue(shown)).toBeTruthy();
    // Counts for the case with the entry that has a name but no `option_id`: it must be dropped
    // while its valid neighbour is shown.
    expect(screen.queryByText('ไร้รหัส')).toBeNull();
    expect(toastFake.shown()).toEqual([]);
  });
});
