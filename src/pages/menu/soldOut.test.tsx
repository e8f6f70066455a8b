/*
 * Checks how rows are switched off for a time and come back on sale, on the dish list and the
 * option value list. The service functions are mocks that read and write one `platform` object, so
 * a reload sees earlier changes. Time moves only when a test advances the fake clock; after each
 * step the tests settle pending promises before they look at the screen. One shared suite runs for
 * both lists, and a separate one covers the chip that narrows the dish list.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { flipRowSwitch } from '@/components/testing';
import { ScheduleProvider } from '@/context/ScheduleContext';
import type { ScreenProps } from '@/navigation/types';
import { ManageMenuOptionValuePage } from '@/pages/menuOption/ManageMenuOptionValuePage';
import { renderRoute } from '@/pages/screenHarness';
import { clockFake } from '@/platform/clock/fake';
import { toastFake } from '@/platform/toast/fake';
import {
  type Dish,
  getMenu,
  getOptionValue,
  type OptionValue,
  setStatusmenu,
  updateOptionStats,
} from '@/services';

import { ManageMenuPage } from './ManageMenuPage';

// Jest hoists this above the imports, so the screens get these mocks too. The factory replaces the
// whole module: a service function not listed here is undefined.
jest.mock('@/services', () => ({
  getMenu: jest.fn(),
  setStatusmenu: jest.fn(),
  getOptionValue: jest.fn(),
  updateOptionStats: jest.fn(),
}));

const MINUTE = 60_000;
const RETRY = 'เปิดอีกครั้งไม่สำเร็จ แตะเพื่อลองอีกครั้ง';

/** What the platform holds for the rows (1: on sale), and whether its changes fail. */
const platform = { on: new Map<number, number>(), fails: false };

/**
 * Reads the platform at call time, and an id not in the map counts as on sale. The status is a
 * number here but a text in optionValue, so both forms are covered.
 */
const dish = (id: number): Dish => ({
  menu_id: id,
  menu_name: `เมนู ${id}`,
  menu_name_en: '',
  menu_price: '50.00',
  menu_price_cost: '50.00',
  menu_description: '',
  menu_category_id: 1,
  menu_photo: '',
  menu_status: (platform.on.get(id) ?? 1) as 0 | 1,
  menus_photo_ex_list: [],
});

const optionValue = (id: number): OptionValue => ({
  created_by: '',
  created_date: '',
  is_active: String(platform.on.get(id) ?? 1) as '0' | '1',
  option_id: '5',
  option_value_id: String(id),
  price: '10.00',
  priority: '',
  updated_by: '',
  updated_date: '',
  value: `ตัวเลือก ${id}`,
  value_en: '',
});

/**
 * Dish ids arrive as numbers and option value ids as texts; Number() brings 1 and '1' to the same
 * key.
 */
async function change(id: unknown, status: 0 | 1) {
  // Thrown before the map is written, so a failed change leaves the stored status as it was.
  if (platform.fails) throw new Error('Network Error');
  platform.on.set(Number(id), status);
  return { data: { status: true } };
}

beforeEach(() => {
  // Clears the recorded calls, which sent() relies on to start from an empty list.
  jest.clearAllMocks();
  // Row 3 starts switched off without a time; the chip test counts on it.
  platform.on = new Map([
    [1, 1],
    [2, 1],
    [3, 0],
  ]);
  platform.fails = false;
  jest.mocked(getMenu).mockImplementation(async () => ({
    data: { status: true, data: [1, 2, 3].map(dish) },
  }));
  jest.mocked(getOptionValue).mockImplementation(async () => ({
    data: { status: true, data: [1, 2, 3].map(optionValue) },
  }));
  jest.mocked(setStatusmenu).mockImplementation(({ menuId, status }) => change(menuId, status));
  jest
    .mocked(updateOptionStats)
    .mockImplementation(({ optionValueId, status }) => change(optionValueId, status));
});

function DishList({ Actions }: ScreenProps<'tab'>): React.JSX.Element {
  return <ManageMenuPage Actions={Actions} />;
}

/** The two lists whose rows are sold out until a time, with what tells them apart. */
const LISTS = [
  {
    name: 'a dish',
    show: () => renderRoute({ route: 'tab', screen: DishList, around: ScheduleProvider }),
    row: 'dish',
    title: 'เมนู 1',
    // Statuses in the order sent. A mock records its call before the implementation rejects, so
    // failed attempts are listed as well.
    sent: () => jest.mocked(setStatusmenu).mock.calls.map(([{ status }]) => status),
  },
  {
    name: 'an option value',
    show: () =>
      renderRoute({
        route: 'manageMenuOptionValue',
        params: { optionId: '5' },
        screen: ManageMenuOptionValuePage,
        around: ScheduleProvider,
      }),
    row: 'option-value-row',
    title: 'ตัวเลือก 1',
    sent: () => jest.mocked(updateOptionStats).mock.calls.map(([{ status }]) => status),
  },
] as const;

/**
 * The zero timeout resolves after the promise callbacks already queued, and act applies the state
 * updates they cause.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * Advancing the clock may start a request; settling afterwards lets its reply reach the screen.
 */
async function wait(ms: number): Promise<void> {
  await act(async () => clockFake.advance(ms));
  await settle();
}

describe.each(LISTS)('$name sold out until later', ({ show, row, title, sent }) => {
  // Looked up anew on each call, because a kept element could be stale after a render. Index 0 is
  // the row with id 1.
  const toggle = () => screen.getByTestId(`${row}-0-switch`);
  const note = () => screen.queryByTestId(`${row}-0-note`)?.props.children;

  async function soldOut(choice: string): Promise<void> {
    show();
    await settle();
    flipRowSwitch(toggle(), false, choice);
    await settle();
    expect(sent()).toEqual([0]);
    expect(toggle()).toHaveProp('value', false);
  }

  // Stops 15 seconds short first, to show that nothing opens early. For 600 minutes it waits
  // 35,985,000 ms, expects no new request, then waits the last 15,000 ms and expects the opening.
  async function backOnSaleAfter(ms: number): Promise<void> {
    await wait(ms - 15_000);
    expect(sent()).toEqual([0]);
    await wait(15_000);
    expect(sent()).toEqual([0, 1]);
    expect(toggle()).toHaveProp('value', true);
    expect(note()).toBeUndefined();
    expect(toastFake.shown()).toEqual([`เปิดขาย ${title} อีกครั้งแล้ว`]);
  }

  // The last number is the minutes until opening: 14:00 to midnight is 600, 23:50 to midnight is
  // 10, and four hours are 240 even when 22:00 runs over to 02:00.
  it.each([
    ['"วันนี้" until the device\'s midnight', new Date(2026, 0, 5, 14, 0), 'today', 'หมดวันนี้', 600],
    ['"วันนี้" shortly before midnight', new Date(2026, 0, 5, 23, 50), 'today', 'หมดวันนี้', 10],
    ['"4 ชั่วโมง"', new Date(2026, 0, 5, 14, 0), 'hours', 'หมดถึง 18:00 น.', 240],
    ['"4 ชั่วโมง" across midnight', new Date(2026, 0, 5, 22, 0), 'hours', 'หมดถึง 02:00 น.', 240],
  ])(
    '%s: says so on the row and is back on sale at the time',
    async (_case, now, choice, text, minutes) => {
      // Set before the row is switched off, since the end time counts from that moment.
      clockFake.set(now);
      await soldOut(choice);
      expect(note()).toBe(text);
      await backOnSaleAfter(minutes * MINUTE);
    },
  );

  it('"ยกเลิก" leaves it on sale and sends nothing; "จนกว่าจะเปิดเอง" keeps it off', async () => {
    show();
    await settle();
    flipRowSwitch(toggle(), false, 'cancel');
    await settle();
    expect(toggle()).toHaveProp('value', true);
    expect(sent()).toEqual([]);
    flipRowSwitch(toggle(), false, 'untimed');
    await settle();
    expect(note()).toBeUndefined();
    // A full day passes both midnight and the four hours, so any timer would have fired by now.
    await wait(24 * 60 * MINUTE);
    expect(sent()).toEqual([0]);
  });

  it('a switch by hand in between ends its timer', async () => {
    await soldOut('hours');
    flipRowSwitch(toggle(), true);
    await settle();
    // Five hours go past the four-hour end; a timer still running would send a second 1 and show
    // the toast.
    await wait(5 * 60 * MINUTE);
    expect(sent()).toEqual([0, 1]);
    expect(toastFake.shown()).toEqual([]);
  });

  it('a failed opening is tried again at the next tick and on a tap, and shown meanwhile', async () => {
    await soldOut('hours');
    // Set after the switch-off went through, so just the openings fail.
    platform.fails = true;
    await wait(240 * MINUTE);
    expect(screen.getByText(RETRY)).toBeVisible();
    expect(toggle()).toHaveProp('value', false);
    // One more tick brings the second failed attempt; the tap below sends the third, which
    // succeeds.
    await wait(15_000);
    expect(sent()).toEqual([0, 1, 1]);
    platform.fails = false;
    fireEvent.press(screen.getByTestId(`${row}-0-retry`));
    await settle();
    expect(sent()).toEqual([0, 1, 1, 1]);
    expect(toggle()).toHaveProp('value', true);
    expect(screen.queryByText(RETRY)).toBeNull();
  });
});

describe('the chip of the dishes sold out', () => {
  it('narrows the list to what is off, each with until when, and back', async () => {
    renderRoute({ route: 'tab', screen: DishList, around: ScheduleProvider });
    await settle();
    // Only dish 3 is off at first; switching off dish 1 makes it two.
    expect(screen.getByTestId('sold-out-chip')).toHaveAccessibleName('เมนูที่หมด (1)');
    flipRowSwitch(screen.getByTestId('dish-0-switch'), false, 'hours');
    await settle();
    fireEvent.press(screen.getByTestId('sold-out-chip'));
    expect(screen.getByTestId('sold-out-chip')).toHaveAccessibleName('เมนูที่หมด (2)');
    // Row test ids keep the index of the full list: with dish-1 hidden, the third dish is still
    // dish-2.
    expect(screen.queryByTestId('dish-1')).toBeNull();
    expect(screen.getByTestId('dish-0-note')).toHaveTextContent('หมดถึง 18:00 น.');
    // A dish off without a time gets this line in the narrowed list.
    expect(screen.getByTestId('dish-2-note')).toHaveTextContent('จนกว่าจะเปิดเอง');
    // Back on sale by hand: off the narrowed list.
    flipRowSwitch(screen.getByTestId('dish-2-switch'), true);
    await settle();
    expect(screen.queryByTestId('dish-2')).toBeNull();
    fireEvent.press(screen.getByTestId('sold-out-chip'));
    expect(screen.getByTestId('dish-1')).toBeTruthy();
    expect(screen.getByTestId('dish-2')).toBeTruthy();
  });
});
