// Test helpers of the order screens: the navigation adapter and the holders
// as plain values whose operations are mocks.
import { render, screen } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';

import { HeaderContext, type HeaderState } from '@/context/HeaderContext';
import { OrderContext, type OrderState } from '@/context/OrderContext';
import type { ActionsType } from '@/navigation/types';

import { orderMocks } from '../screenHarness';

export function fakeActions(): jest.Mocked<ActionsType> {
  return {
    push: jest.fn(),
    pop: jest.fn(),
    popToRoot: jest.fn(),
    popTo: jest.fn(),
    navigate: jest.fn(),
    replace: jest.fn(),
    currentScene: 'test',
  };
}

/** The order holder with every operation a mock (see `orderMocks`). */
export function fakeOrderState(values: Partial<OrderState> = {}): jest.Mocked<OrderState> {
  return orderMocks(values) as jest.Mocked<OrderState>;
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

/** The order cards drawn, top to bottom, by their test ids (their badges left out). */
export const cardIds = (): string[] =>
  screen
    .queryAllByTestId(/^order-item-/)
    .map((node) => String(node.props.testID))
    .filter((id) => !/-(new|advance|waiting)$/.test(id));
