/*
 * Checks that no token or password hash survives the end of a session, neither in the session
 * store nor in the secure stores. One group runs the real logout and account deletion through
 * their screens, with and without an earlier token still lying in the session store. The other
 * group starts the app on leftover secrets without a shop. In both, a push clear that is still
 * owed has to outlive the cleanup, because it carries its own copy of location and token.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { initApp } from '@/app/startup';
import { clearNoti } from '@/context/pushRegistration';
import { credentials } from '@/platform/credentials';
import { credentialsFake } from '@/platform/credentials/fake';
import { sessionStoreFake } from '@/platform/sessionStore/fake';
import { sessionTokenFake } from '@/platform/sessionToken/fake';
import { deleteRestaurant, updateToken } from '@/services';

import { orderMocks, renderRoute } from '../screenHarness';
import { MyAccountPage } from './MyAccountPage';
import { SettingPage } from './SettingPage';
import { SESSION, storeSession, TOKEN } from './testing';

// The push clear fails, so that the logout keeps it for the next login.
jest.mock('@/services', () => ({
  ...jest.requireActual('@/services'),
  deleteRestaurant: jest.fn(),
  updateToken: jest.fn(),
}));

const EARLIER = 'plaintext-from-before';

/**
 * A start of this version over one that kept the token in the session store,
 * whose move into the secure store fails (a Keychain not yet readable): the
 * earlier token stays where it was. The shop then logs in again.
 */
async function startWithFailedMove(): Promise<void> {
  sessionStoreFake.setEarlier({ ...SESSION, token: EARLIER });
  // Writes fail only during the start; they work again afterwards, so the login and the end of the
  // session that follow meet a working secure store.
  sessionTokenFake.failWrites(new Error('keychain locked'));
  await initApp(jest.fn());
  sessionTokenFake.failWrites(null);
  // Confirms the starting point: without the earlier token still in place, the later checks would
  // pass without proving anything.
  expect(sessionStoreFake.snapshot()).toHaveProperty('token', EARLIER);
}

/** The screen's own way out, through the real push clear. */
const ENDS = {
  logout: async () => {
    renderRoute({ route: 'setting', screen: SettingPage, order: orderMocks({ clearNoti }) });
    fireEvent.press(screen.getByTestId('setting-logout'));
    fireEvent.press(screen.getByTestId('logout-confirm-right'));
    await screen.findByTestId('stub-login');
  },
  deletion: async () => {
    jest.mocked(deleteRestaurant).mockResolvedValue({ data: { status: true } } as never);
    renderRoute({ route: 'myAccount', screen: MyAccountPage, order: orderMocks({ clearNoti }) });
    // Lets the page's first load of the stored user name settle before the delete button is
    // pressed.
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('account-delete'));
    fireEvent.press(screen.getByTestId('delete-confirm-right'));
    await screen.findByTestId('stub-login');
  },
} as const;

function expectNoSecretLeft(): void {
  expect(sessionTokenFake.stored()).toBeNull();
  expect(credentialsFake.stored()).toBeNull();
  expect(Object.keys(sessionStoreFake.snapshot())).not.toContain('token');
  // Searches the values too, since a secret could sit under another key: "tk" is the session's
  // token, "plaintext" begins the earlier one, and "server-hash" is the saved password.
  expect(JSON.stringify(sessionStoreFake.snapshot())).not.toMatch(/tk|plaintext|server-hash/);
}

beforeEach(() => {
  jest.mocked(updateToken).mockRejectedValue(new Error('offline'));
});

describe('nothing of a session stays on the device', () => {
  it.each<['logout' | 'deletion', boolean]>([
    ['logout', false],
    ['logout', true],
    ['deletion', false],
    ['deletion', true],
  ])(
    'after the %s (an earlier token whose move failed: %s), but its push clear stays for the next login',
    async (end, failedMove) => {
      // The start has to come first, as `storeSession` plays the login that follows it.
      if (failedMove) await startWithFailedMove();
      storeSession();
      await credentials.savePassword('server-hash');
      await ENDS[end]();
      // Logout still writes its mark after the end-of-session steps, so pending work is flushed
      // before the stores are read.
      await act(async () => undefined);
      expectNoSecretLeft();
      expect(credentialsFake.pendingClears()).toEqual([
        { locationId: SESSION.location_id, token: TOKEN, tries: 0 },
      ]);
    },
  );

  it.each([
    ['a token in the secure store', {}, 'tok'],
    ['an earlier token whose move failed', { token: EARLIER }, null],
    ['both', { token: EARLIER }, 'tok'],
  ])('after a start without a shop, with %s', async (_case, session, secure) => {
    sessionStoreFake.setEarlier(session);
    sessionTokenFake.set(secure);
    sessionTokenFake.failWrites(new Error('keychain locked'));
    await credentials.savePassword('server-hash');
    // One try is already counted; the unchanged entry afterwards shows that a start without a shop
    // neither drops it nor counts another try.
    const pending = [{ locationId: '4', token: 'logged-out-tok', tries: 1 }];
    await credentialsFake.setPendingClears(pending);
    await initApp(jest.fn());
    expectNoSecretLeft();
    expect(credentialsFake.pendingClears()).toEqual(pending);
  });
});
