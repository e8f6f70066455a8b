/*
 * Renders Main on a fake clock and checks two start-up tracks apart. Splash progress moves by time
 * alone, while the app itself waits for the fonts. Promises are flushed without moving the clock,
 * so milliseconds can be counted exactly from the font load.
 */
import { act, render, screen } from '@testing-library/react-native';

import { fontLoader } from '@/platform/fonts';
import { fontLoaderFake } from '@/platform/fonts/fake';

import { Main } from './Main';

const progressNow = (): number | undefined =>
  screen.getByTestId('splash-progress').props.accessibilityValue.now;

async function advance(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/** Lets the start-up's chain of awaits run to its end. */
async function settle(): Promise<void> {
  await act(async () => {
    // Each turn lets one more link of a promise chain run; a chain needing over 20 turns would be
    // left unfinished.
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
  });
}

describe('Main', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('moves the splash progress on its own timers', async () => {
    // Fonts never finish here, so the splash stays up.
    jest.spyOn(fontLoader, 'load').mockReturnValue(new Promise(() => {}));
    render(<Main />);
    expect(screen.getByText('Checking updates...')).toBeTruthy();
    expect(progressNow()).toBe(0);
    // Waits add up: the checks fall at 300, 600, 800 and 1200 ms.
    for (const [ms, percent] of [
      [300, 20],
      [300, 55],
      [200, 75],
      [400, 100],
    ]) {
      await advance(ms);
      expect(progressNow()).toBe(percent);
    }
    // Full progress alone must not close the splash.
    expect(screen.getByTestId('splash')).toBeTruthy();
  });

  it('shows the app 1000 ms after the fonts, opening the login without a session', async () => {
    render(<Main />);
    await settle();
    expect(fontLoaderFake.loaded()).toEqual(['CustomFont', 'CustomFontBold']);
    // 999 ms and then 1 ms pin the limit from both sides.
    await advance(999);
    expect(screen.getByTestId('splash')).toBeTruthy();
    await advance(1);
    expect(screen.queryByTestId('splash')).toBeNull();
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
    expect(await screen.findByTestId('login-page')).toBeTruthy();
  });
});
