/*
 * Tests the shop header inside a real route, with the status request mocked and fakes for session,
 * toast and debug log. `setup` renders the header with a chosen starting state, `toggle` moves the
 * switch, and `sent` and `label` read what went to the backend and what the user sees. An `answer`
 * has to be set before `setup` when the status is known, because the header sends it as soon as it
 * is shown.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import type { ScreenProps } from '@/navigation/types';
import { renderRoute } from '@/pages/screenHarness';
import { debugLogFake } from '@/platform/debugLog/fake';
import { sessionStoreFake } from '@/platform/sessionStore/fake';
import { toastFake } from '@/platform/toast/fake';
import { updateClosed } from '@/services';

import { CustomHeaderOnline } from './CustomHeaderOnline';

jest.mock('@/services', () => ({ updateClosed: jest.fn() }));

// Mock functions keep their calls across tests unless cleared.
beforeEach(() => jest.clearAllMocks());

/**
 * Passes the route's actions on to the header, so that navigation can be tested for real.
 */
function HeaderScreen({ Actions }: ScreenProps<'tab'>): React.JSX.Element {
  return <CustomHeaderOnline Actions={Actions} />;
}

function answer(status: boolean): void {
  jest.mocked(updateClosed).mockResolvedValue({ data: { status } });
}

/**
 * With `firstStatus` false the status counts as unknown and nothing is sent; tests that leave it
 * out see the current state sent at once.
 */
async function setup(header: { switchData?: boolean; firstStatus?: boolean } = {}) {
  const setHeaderLoading = jest.fn();
  const result = renderRoute({
    route: 'tab',
    screen: HeaderScreen,
    header: { ...header, setHeaderLoading },
  });
  // Lets the effects and the first request settle before the test goes on.
  await act(async () => undefined);
  return { ...result, setHeaderLoading };
}

async function toggle(value: boolean): Promise<void> {
  fireEvent(screen.getByTestId('store-switch'), 'valueChange', value);
  await act(async () => undefined);
}

/**
 * The status of each request in call order: 0 is open, 1 is closed.
 */
const sent = () => jest.mocked(updateClosed).mock.calls.map(([arg]) => arg.status);
const label = () => screen.getByTestId('store-switch-label').props.children;

describe('CustomHeaderOnline', () => {
  it('shows the stored shop name, and nothing for a missing one', async () => {
    sessionStoreFake.set({ location_name: 'ครัวคุณแม่' });
    await setup({ firstStatus: false });
    expect(screen.getByTestId('header-online-name').props.children).toBe('ครัวคุณแม่');
    screen.unmount();
    // Emptied while no header is mounted, so the second render starts without a stored name.
    sessionStoreFake.reset();
    await setup({ firstStatus: false });
    expect(screen.getByTestId('header-online-name').props.children).toBe('');
  });

  it('sends nothing before the status is known; the switch only shows the value', async () => {
    await setup({ firstStatus: false });
    await toggle(false);
    expect(updateClosed).not.toHaveBeenCalled();
    expect(label()).toBe('ปิดร้าน');
  });

  it('sends the known state once when shown, then 1 for closed and 0 for open', async () => {
    answer(true);
    const { setHeaderLoading } = await setup({ switchData: true });
    expect(sent()).toEqual([0]);
    await toggle(false);
    await toggle(true);
    expect(sent()).toEqual([0, 1, 0]);
    // Three requests, each turning the loading state on and then off, make six calls.
    expect(setHeaderLoading.mock.calls.map(([v]) => v)).toEqual([
      true,
      false,
      true,
      false,
      true,
      false,
    ]);
    expect(toastFake.shown()).toEqual([]);
  });

  it('sends both changes when the switch moves twice before any answer', async () => {
    // Holds the resolvers, so each request stays unanswered until the test finishes it.
    const pending: Array<() => void> = [];
    jest
      .mocked(updateClosed)
      .mockImplementation(
        () => new Promise((resolve) => pending.push(() => resolve({ data: { status: true } }))),
      );
    await setup({ switchData: true });
    await toggle(false);
    await toggle(true);
    expect(sent()).toEqual([0, 1, 0]);
    // All three answers arrive together, after the last move; the label must still show that move.
    await act(async () => pending.forEach((finish) => finish()));
    expect(label()).toBe('เปิดร้าน');
  });

  it.each([
    ['a refusal', () => answer(false), ['ล้มเหลว'], []],
    [
      'a failed request',
      () => jest.mocked(updateClosed).mockRejectedValue(new Error('HTTP 503')),
      [],
      ['CustomHeaderOnline updateStatus error : HTTP 503'],
    ],
  ])('keeps the switch where the user put it after %s', async (_case, arrange, toasts, logs) => {
    // Arranged before rendering, because the request sent on showing already meets the failure.
    arrange();
    const { setHeaderLoading } = await setup({ switchData: true });
    // Both fakes are wiped after that first failure, so the expectations see just the one caused
    // by the toggle.
    toastFake.reset();
    debugLogFake.reset();
    await toggle(false);
    expect(toastFake.shown()).toEqual(toasts);
    expect(debugLogFake.lines()).toEqual(logs);
    expect(label()).toBe('ปิดร้าน');
    expect(setHeaderLoading).toHaveBeenLastCalledWith(false);
  });

  it('opens the settings', async () => {
    await setup({ firstStatus: false });
    fireEvent.press(screen.getByTestId('header-online-settings'));
    // The find query waits, since the settings screen appears only after navigation.
    expect(await screen.findByTestId('stub-setting')).toBeTruthy();
  });
});
