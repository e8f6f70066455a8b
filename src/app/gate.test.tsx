/*
 * Renders the real navigator over fake stores to pin which screen opens for which stored token,
 * and sets that against `checkLogin`, which also looks at the location id. The two can disagree on
 * the same stored values, and the cases here hold both answers in place. Each case fills the fakes
 * before it renders or calls anything; the update case also runs `initApp` first, because that is
 * what moves the old token.
 */
import { render, screen, waitFor } from '@testing-library/react-native';

import { checkLogin } from '@/context/checkLogin';
import { sessionStoreFake } from '@/platform/sessionStore/fake';
import { sessionTokenFake } from '@/platform/sessionToken/fake';
import { readToken } from '@/services';

import { AppNavigator } from './AppNavigator';
import * as screens from './screens';
import { initApp } from './startup';

// The tab container checks the store version when it opens.
jest.mock('@/services', () => ({
  ...jest.requireActual('@/services'),
  getConfig: jest.fn(async () => ({ data: { status: false } })),
}));

/**
 * The test id by which each of the two possible first screens is recognised.
 */
const SCREEN_OF = { login: 'login-page', tab: 'tab-page' } as const;

describe('session gate', () => {
  // One blank counts as no token but two blanks count as one, so trimming the value in the gate
  // would break the fifth row.
  it.each<[string, string | undefined, 'login' | 'tab']>([
    ['no token', undefined, 'login'],
    ['the text "undefined"', 'undefined', 'login'],
    ['one blank', ' ', 'login'],
    ['the empty text', '', 'login'],
    ['two blanks', '  ', 'tab'],
    ['a token', 'tok-1', 'tab'],
  ])('with %s opens %s', async (_case, token, route) => {
    // An undefined row leaves the store untouched, which keeps "nothing stored" apart from the
    // stored empty text.
    if (token !== undefined) sessionTokenFake.set(token);
    render(<AppNavigator />);
    expect(await screen.findByTestId(SCREEN_OF[route])).toBeTruthy();
  });

  it('opens the login when the store cannot be read', async () => {
    sessionTokenFake.failReads(new Error('storage broken'));
    render(<AppNavigator />);
    expect(await screen.findByTestId('login-page')).toBeTruthy();
  });

  it('opens the tabs for a token without a shop id', async () => {
    sessionTokenFake.set('tok-1');
    render(<AppNavigator />);
    expect(await screen.findByTestId('tab-page')).toBeTruthy();
    // For `checkLogin` true means that something is missing, here the location id, although the
    // gate has just let the same token through to the tabs.
    await expect(checkLogin()).resolves.toBe(true);
  });

  it('leaves no way back to the gate', async () => {
    sessionTokenFake.set('tok-1');
    render(<AppNavigator />);
    await screen.findByTestId('tab-page');
    // The tab page can be found while the gate is still mounted, so its removal is waited for.
    await waitFor(() => expect(screen.queryByTestId('initial-page')).toBeNull());
  });

  it('fetches the code of the screens opened next once the first screen is shown, once', async () => {
    // The spy still runs the real function, so its returned promise can be awaited below; counting
    // again after that catches a repeat made while the code was loading.
    const preload = jest.spyOn(screens, 'preloadScreens');
    render(<AppNavigator />);
    expect(await screen.findByTestId('login-page')).toBeTruthy();
    await waitFor(() => expect(preload).toHaveBeenCalledTimes(1));
    await preload.mock.results[0].value;
    expect(preload).toHaveBeenCalledTimes(1);
  });
});

describe('after an update from a version that kept the token in the session store', () => {
  it('is still logged in, and every reader finds the token', async () => {
    sessionStoreFake.setEarlier({ location_id: '7', token: 'old-tok', has_logout: '1' });
    // Must finish before the render: it takes the token out of the session store and puts it where
    // the gate looks.
    await initApp(jest.fn());
    expect(sessionStoreFake.snapshot()).not.toHaveProperty('token');
    expect(sessionTokenFake.stored()).toBe('old-tok');
    render(<AppNavigator />);
    expect(await screen.findByTestId('tab-page')).toBeTruthy();
    await expect(checkLogin()).resolves.toBe(false);
    await expect(readToken()).resolves.toBe('old-tok');
  });
});

describe('checkLogin', () => {
  // Only a missing or empty value gives true. The text "undefined" and a single blank count as
  // present here, while the gate above sends both to the login.
  it.each<[string | undefined, string | undefined, boolean]>([
    [undefined, undefined, true],
    ['12', undefined, true],
    [undefined, 'tok', true],
    ['', 'tok', true],
    ['12', '', true],
    ['12', 'tok', false],
    ['12', 'undefined', false],
    ['12', ' ', false],
    ['undefined', 'tok', false],
  ])('location_id %p and token %p give %p', async (location_id, token, expected) => {
    sessionStoreFake.set({ location_id });
    if (token !== undefined) sessionTokenFake.set(token);
    await expect(checkLogin()).resolves.toBe(expected);
  });
});
