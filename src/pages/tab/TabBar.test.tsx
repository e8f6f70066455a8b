import { act, screen } from '@testing-library/react-native';

import { heldValue } from '@/context/held';
import { composeTitle, windowTitle } from '@/context/windowTitle';
import { screenReaderFake } from '@/platform/screenReader/fake';
import type { Order } from '@/services';

import { fakeOrderState, renderWithHolders } from '../order/testing';
import { TabBar } from './TabBar';

const orders = (count: number): Order[] =>
  Array.from({ length: count }, (_, index) => ({ order_id: index + 1 }) as Order);

describe('the count of new orders', () => {
  it('stands on the new-orders icon while orders wait, in its name too, and goes with the last', () => {
    const newOrders = heldValue<Order[]>([]);
    renderWithHolders(<TabBar focused={1} onPress={jest.fn()} />, {
      order: fakeOrderState({ newOrders }),
    });
    const named = (name: string) => screen.getByRole('tab', { name });
    // Seen, but not read: the tab's name carries the count.
    const badge = () => screen.queryByTestId('tab-main-count', { includeHiddenElements: true });
    expect(badge()).toBeNull();
    expect(named('ออเดอร์มาใหม่')).toBe(screen.getByTestId('tab-main'));

    act(() => newOrders.set(orders(3)));
    expect(badge()).toHaveTextContent('3');
    expect(named('ออเดอร์มาใหม่ 3 รายการ')).toBe(screen.getByTestId('tab-main'));
    // The label keeps its text: the count stands on the icon.
    expect(screen.getByText('ออเดอร์มาใหม่')).toBeTruthy();

    act(() => newOrders.set(orders(120)));
    expect(badge()).toHaveTextContent('99+');
    expect(named('ออเดอร์มาใหม่ 120 รายการ')).toBeTruthy();

    act(() => newOrders.set([]));
    expect(badge()).toBeNull();
  });

  it("leads the window title, composed with whatever screen's title comes", () => {
    expect(composeTitle('รายงาน', 0)).toBe('รายงาน');
    windowTitle.setScreen('รายละเอียด');
    windowTitle.setWaiting(3);
    expect(screenReaderFake.title()).toBe('(3) รายละเอียด');
    windowTitle.setScreen('ตั้งค่า');
    expect(screenReaderFake.title()).toBe('(3) ตั้งค่า');
    windowTitle.setWaiting(0);
    expect(screenReaderFake.title()).toBe('ตั้งค่า');
  });
});
