/*
 * Drives the banner through a small holder component that feeds it a switch and feed state, while
 * fake timers move both the clock and the timeouts. Each test renders once, then alternates state
 * changes and clock steps, reading the banner by its text.
 */
import { act, render, screen } from '@testing-library/react-native';
import React, { useContext, useState } from 'react';

import { HeaderContext } from '@/context/HeaderContext';
import { OrderContext } from '@/context/OrderContext';

import { orderMocks } from '../screenHarness';
import { ConnectionLostBanner } from './ConnectionLostBanner';

type Shown = { switchData: boolean; feedConnected: boolean; feedDownSince: number | null };

const TEXT = 'การเชื่อมต่อขาดหาย กำลังเชื่อมต่อใหม่...';

/** The banner in holders whose switch and feed state the test changes. */
function renderBanner(initial: Shown): (next: Partial<Shown>) => Promise<void> {
  // Replaced on every render of Holders, so it does nothing until render below has run.
  let change: (next: Partial<Shown>) => void = () => undefined;
  function Holders(): React.JSX.Element {
    const header = useContext(HeaderContext);
    const [shown, setShown] = useState(initial);
    // Merged over the last state, so a test names only the fields that change.
    change = (next) => setShown((last) => ({ ...last, ...next }));
    // The switch goes to the header holder, the two feed fields to the order holder.
    const { switchData, ...feed } = shown;
    return (
      <HeaderContext.Provider value={{ ...header, switchData }}>
        <OrderContext.Provider value={orderMocks(feed)}>
          <ConnectionLostBanner />
        </OrderContext.Provider>
      </HeaderContext.Provider>
    );
  }
  render(<Holders />);
  return async (next) => act(async () => change(next));
}

const bannerShown = (): boolean => screen.queryByText(TEXT) !== null;

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('ConnectionLostBanner', () => {
  it('shows once the feed of an open shop has been down for more than 3 s, and goes when it is back', async () => {
    const change = renderBanner({
      switchData: true,
      feedConnected: false,
      feedDownSince: Date.now(),
    });
    expect(bannerShown()).toBe(false);
    // The limit is exclusive: at exactly 3000 ms the banner is still away, and 2 ms more, 3002 in
    // all, bring it.
    await act(async () => jest.advanceTimersByTime(3000));
    expect(bannerShown()).toBe(false);
    await act(async () => jest.advanceTimersByTime(2));
    expect(bannerShown()).toBe(true);

    await change({ feedConnected: true, feedDownSince: null });
    expect(bannerShown()).toBe(false);
    // A new loss counts from its own start.
    await change({ feedConnected: false, feedDownSince: Date.now() });
    expect(bannerShown()).toBe(false);
    await act(async () => jest.advanceTimersByTime(3001));
    expect(bannerShown()).toBe(true);
  });

  it('stays away while the shop is closed, and shows at once when it opens with the feed long down', async () => {
    // The loss is already 60 s old, so only the closed switch holds the banner back.
    const change = renderBanner({
      switchData: false,
      feedConnected: false,
      feedDownSince: Date.now() - 60000,
    });
    expect(bannerShown()).toBe(false);
    await change({ switchData: true });
    expect(bannerShown()).toBe(true);
  });
});
