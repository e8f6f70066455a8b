/*
 * Renders screens through the app's frame with a held list of waiting orders and checks the banner
 * drawn there: its count, its press back to the tab, its spoken text, its question before unsaved
 * edits are dropped, and its pulse. The tests drive it from outside by setting the held values
 * inside act and then reading the tree or the platform fakes. The banner's read-out flag lives at
 * module level, so it carries over from one test to the next until a banner sees an empty list.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import type { AlertLevel } from '@/context/alertGrowth';
import { heldValue } from '@/context/held';
import type { ScreenProps } from '@/navigation/types';
import { MenuManagementPage } from '@/pages/menu/MenuManagementPage';
import { DISH } from '@/pages/menu/testing';
import { orderMocks, renderRoute } from '@/pages/screenHarness';
import { motionFake } from '@/platform/motion/fake';
import { screenReaderFake } from '@/platform/screenReader/fake';
import { getCateByResID, getMenuById, type Order } from '@/services';

import { CustomView } from './CustomView';

// Only the two menu reads are replaced; the rest of the services stay real through requireActual.
jest.mock('@/services', () => ({
  ...jest.requireActual('@/services'),
  getCateByResID: jest.fn(),
  getMenuById: jest.fn(),
}));

beforeEach(() => {
  jest.mocked(getCateByResID).mockResolvedValue({
    data: { status: true, data: [{ restaurant_category_id: 2, name: 'เส้น', name_en: 'Noodles' }] },
  } as never);
  jest.mocked(getMenuById).mockResolvedValue({ data: { status: true, data: [DISH] } } as never);
});

/**
 * Bare ids are enough, because the banner reads only the list's length and each order_id.
 */
const waiting = (...ids: number[]) => heldValue<Order[]>(ids.map((order_id) => ({ order_id })));

// A screen in the app's frame, as settings, the report's detail or an order's detail draw it.
function Framed({ Actions }: ScreenProps<'setting'>): React.JSX.Element {
  return <CustomView Actions={Actions} header />;
}
function OwnDetail({ Actions, orderId }: ScreenProps<'orderDetail'>): React.JSX.Element {
  return <CustomView Actions={Actions} header bannerBesides={orderId} />;
}

const HIDDEN = { includeHiddenElements: true };
/**
 * A function, so each call queries the tree as it is now; null means no banner is drawn.
 */
const banner = () => screen.queryByTestId('new-orders-banner');

describe('the new-orders banner', () => {
  it('shows how many wait on a screen off the desk, and a press pops back to the new orders', async () => {
    const order = orderMocks({ newOrders: waiting(1, 2) });
    renderRoute({ route: 'setting', screen: Framed, below: ['tab'], order });
    expect(screen.getByText('มีออเดอร์ใหม่ 2 รายการ แตะเพื่อดู')).toBeTruthy();
    fireEvent.press(banner()!);
    expect(await screen.findByTestId('stub-tab')).toBeTruthy();
  });

  // The screen's own order is 7: [7] leaves 0 and no banner, while [7, 8, 9] leaves 8 and 9, so
  // the label says 2.
  it.each([
    ['the only waiting order', [7], null],
    ['one order among others', [7, 8, 9], 'มีออเดอร์ใหม่ 2 รายการ แตะเพื่อดู'],
  ])('on the detail of %s counts only the others', (_, ids, text) => {
    const order = orderMocks({ newOrders: waiting(...ids) });
    renderRoute({ route: 'orderDetail', params: { orderId: 7 }, screen: OwnDetail, order });
    expect(
      banner() === null ? null : screen.getByTestId('new-orders-banner').props.accessibilityLabel,
    ).toBe(text);
  });

  it('comes and goes with the waiting orders and is read out once', () => {
    // Starting empty matters: a total of 0 clears the read-out flag that an earlier test may have
    // set, so the first order here is announced.
    const newOrders = waiting();
    renderRoute({ route: 'setting', screen: Framed, order: orderMocks({ newOrders }) });
    expect(banner()).toBeNull();
    // Two act calls let the effect run at a count of 1 first; the step to 2 then changes the text
    // but is not announced.
    act(() => newOrders.set([{ order_id: 1 }]));
    act(() => newOrders.set([{ order_id: 1 }, { order_id: 2 }]));
    expect(screen.getByText('มีออเดอร์ใหม่ 2 รายการ แตะเพื่อดู')).toBeTruthy();
    expect(screenReaderFake.announced()).toEqual(['มีออเดอร์ใหม่ 1 รายการ แตะเพื่อดู']);
    act(() => newOrders.set([]));
    expect(banner()).toBeNull();
    // The emptied list cleared the flag, so this order counts as a new wait and gives the second
    // announcement.
    act(() => newOrders.set([{ order_id: 3 }]));
    expect(screenReaderFake.announced()).toHaveLength(2);
  });

  it('asks on the dish editor with changes not saved, and only then', async () => {
    const order = orderMocks({ newOrders: waiting(1) });
    // Another screen lies between the editor and the tab, so the press has to pop past it.
    renderRoute({
      route: 'menuManagement',
      params: { mode: 'edit', title: DISH.menu_name, menuId: 42 },
      screen: MenuManagementPage,
      below: ['tab', 'manageMenu'],
      order,
    });
    // The dish arrives through a promise; the price is changed only once the loaded name shows.
    expect(await screen.findByDisplayValue('ก๋วยเตี๋ยวเรือ')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('menu-price'), '50');
    fireEvent.press(banner()!);
    expect(screen.getByText('ออกจากหน้านี้ ข้อมูลที่ยังไม่บันทึกจะหายไป')).toBeTruthy();
    fireEvent.press(screen.getByTestId('leave-dialog-left'));
    expect(screen.getByTestId('menu-editor')).toBeTruthy();
    // Typed back to what was loaded: nothing left to lose.
    fireEvent.changeText(screen.getByTestId('menu-price'), '45.00');
    fireEvent.press(banner()!);
    expect(await screen.findByTestId('stub-tab')).toBeTruthy();
  });

  it('leaves the editor after "ออก"', async () => {
    const order = orderMocks({ newOrders: waiting(1) });
    renderRoute({
      route: 'menuManagement',
      params: { mode: 'add' },
      screen: MenuManagementPage,
      below: ['tab'],
      order,
    });
    fireEvent.changeText(await screen.findByTestId('menu-name-th'), 'ข้าวมันไก่');
    fireEvent.press(banner()!);
    fireEvent.press(screen.getByTestId('leave-dialog-right'));
    expect(await screen.findByTestId('stub-tab')).toBeTruthy();
  });

  it('pulses once the alert grows, and with less motion asked for changes colour instead', () => {
    const alertLevel = heldValue<AlertLevel>('calm');
    const order = orderMocks({ newOrders: waiting(1), alertLevel });
    // The pattern matches both forms of the layer, moving and still, but not the banner's own
    // shorter id.
    renderRoute({ route: 'setting', screen: Framed, order });
    // The layer is left out of what screen readers read.
    const layer = () => screen.queryByTestId(/^new-orders-banner-pulse/, HIDDEN)?.props.testID;
    expect(layer()).toBeUndefined();
    act(() => alertLevel.set('pulse'));
    expect(layer()).toBe('new-orders-banner-pulse');
    act(() => motionFake.reduce(true));
    expect(layer()).toBe('new-orders-banner-pulse-still');
    act(() => alertLevel.set('calm'));
    expect(layer()).toBeUndefined();
  });
});
