// Test helpers of the order screens: the navigation adapter and the holders
// as plain values whose operations are mocks.
import { render } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';

import type { ActionsType } from '@/app/routes';
import { HeaderContext, type HeaderState } from '@/context/HeaderContext';
import { OrderContext, type OrderState } from '@/context/OrderContext';

export function fakeActions(): jest.Mocked<ActionsType> {
  return {
    push: jest.fn(),
    pop: jest.fn(),
    popToRoot: jest.fn(),
    navigate: jest.fn(),
    replace: jest.fn(),
    currentScene: 'test',
  };
}

export function fakeOrderState(values: Partial<OrderState> = {}): jest.Mocked<OrderState> {
  return {
    newOrderData: [],
    setNewOrderData: jest.fn(),
    myOrderData: [],
    setMyOrderData: jest.fn(),
    update: false,
    setUpdate: jest.fn(),
    pushNoti: jest.fn(async () => undefined),
    clearNoti: jest.fn(async () => undefined),
    connectSocket: jest.fn(async () => undefined),
    disconnectSocket: jest.fn(async () => undefined),
    stopSound: jest.fn(async () => undefined),
    emitUpdateRestaurantOrder: jest.fn(async () => undefined),
    ...values,
  } as jest.Mocked<OrderState>;
}

/** Renders `ui` inside the two holders; the header holder gets the values given over its defaults. */
export function renderWithHolders(
  ui: ReactElement,
  {
    order = fakeOrderState(),
    header = {},
  }: { order?: OrderState; header?: Partial<HeaderState> } = {},
): void {
  function Holders({ children }: { children: ReactElement }): React.JSX.Element {
    const outer = React.useContext(HeaderContext);
    return (
      <HeaderContext.Provider value={{ ...outer, ...header }}>
        <OrderContext.Provider value={order}>{children}</OrderContext.Provider>
      </HeaderContext.Provider>
    );
  }
  render(<Holders>{ui}</Holders>);
}

/** A day relative to today on the device's clock, YYYY-MM-DD HH:MM:SS. */
export function localDateTime(dayOffset: number, time = '12:00:00'): string {
  const day = new Date();
  day.setDate(day.getDate() + dayOffset);
  const pad = (n: number): string => String(n).padStart(2, '0');
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())} ${time}`;
}
