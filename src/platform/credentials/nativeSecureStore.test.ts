/*
 * Runs the device's credential and session-token adapters against an in-memory Keychain and an
 * AsyncStorage mock. Each test starts with both empty, seeds entries, then checks values,
 * accessibility and the keys left behind. The secure store remembers in module state that its
 * rewrite was begun, so adapters are loaded anew through freshRun to act as another app start.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type * as NativeSessionToken from '../sessionToken/index';
import type * as NativeCredentials from './index';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

/** A Keychain as iOS keeps it: setting an existing entry changes its value, not its accessibility. */
type Entry = { value: string; accessible: string };
/**
 * Jest moves the mock factories above the imports and lets them refer to outer variables only when
 * the name starts with "mock".
 */
const mockKeychain = new Map<string, Entry>();
jest.mock('expo-secure-store', () => ({
  AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 'afterFirstUnlockThisDeviceOnly',
  getItemAsync: async (key: string) => mockKeychain.get(key)?.value ?? null,
  setItemAsync: async (key: string, value: string, options?: { keychainAccessible?: string }) => {
    // The existing entry's accessibility wins over the option passed: a "whenUnlocked" entry stays
    // so however often it is set, until it is deleted. Without this, a rewrite that skipped the
    // delete would still pass.
    const accessible =
      mockKeychain.get(key)?.accessible ?? options?.keychainAccessible ?? 'whenUnlocked';
    mockKeychain.set(key, { value, accessible });
  },
  deleteItemAsync: async (key: string) => void mockKeychain.delete(key),
}));

/** The adapters themselves, not the fakes every other test gets; a new run each time. */
function freshRun() {
  let adapters!: {
    credentials: typeof NativeCredentials.credentials;
    sessionToken: typeof NativeSessionToken.sessionToken;
  };
  // Both adapters load in one isolated registry, so modules they have in common are shared within
  // a run but not with the next.
  jest.isolateModules(() => {
    adapters = {
      credentials: jest.requireActual<typeof NativeCredentials>('./index').credentials,
      sessionToken:
        jest.requireActual<typeof NativeSessionToken>('../sessionToken/index').sessionToken,
    };
  });
  return adapters;
}

const accessibility = () =>
  Object.fromEntries([...mockKeychain].map(([key, entry]) => [key, entry.accessible]));

beforeEach(async () => {
  mockKeychain.clear();
  await AsyncStorage.clear();
});

describe('the secure store on a device', () => {
  it('writes every entry readable after the first unlock, on this device only', async () => {
    const { credentials, sessionToken } = freshRun();
    await sessionToken.write('tok');
    await credentials.savePassword('pw');
    await credentials.savePendingClears([{ locationId: '7', token: 'old', tries: 0 }]);
    // An exact match, so an unexpected entry fails it too. The entries_accessible note comes from
    // the rewrite, which the first use of an entry waits for even when there is nothing to
    // rewrite.
    expect(accessibility()).toEqual({
      entries_accessible: 'afterFirstUnlockThisDeviceOnly',
      token: 'afterFirstUnlockThisDeviceOnly',
      password: 'afterFirstUnlockThisDeviceOnly',
      push_clear: 'afterFirstUnlockThisDeviceOnly',
    });
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  it('rewrites the entries an earlier version wrote "when unlocked" once, keeping their values', async () => {
    mockKeychain.set('token', { value: 'tok', accessible: 'whenUnlocked' });
    mockKeychain.set('password', { value: 'pw', accessible: 'whenUnlocked' });
    const first = freshRun();
    expect(await first.sessionToken.read()).toBe('tok');
    expect(await first.credentials.readPassword()).toBe('pw');
    // No note was seeded, so the first read starts the rewrite of both entries. The absent
    // push_clear is skipped rather than created, hence its absence here.
    expect(accessibility()).toEqual({
      entries_accessible: 'afterFirstUnlockThisDeviceOnly',
      token: 'afterFirstUnlockThisDeviceOnly',
      password: 'afterFirstUnlockThisDeviceOnly',
    });
    // The next start finds the note and rewrites nothing.
    const remove = jest.spyOn(jest.requireMock('expo-secure-store'), 'deleteItemAsync');
    await freshRun().sessionToken.settle();
    expect(remove).not.toHaveBeenCalled();
  });

  it('reads a pending clear an earlier version kept alone as a list of one', async () => {
    // The parser drops a clear whose token is no string or whose tries is no integer, so the seed
    // needs both.
    const clear = { locationId: '7', token: 'old', tries: 1 };
    mockKeychain.set('push_clear', { value: JSON.stringify(clear), accessible: 'whenUnlocked' });
    expect(await freshRun().credentials.readPendingClears()).toEqual([clear]);
  });

  // With null the secure store starts empty and "old-tok" is moved in; with "newer" already there,
  // "old-tok" is discarded. In both rows location_id must survive in AsyncStorage.
  it.each<[string, string | null, string | null]>([
    ["moves an earlier version's token out of AsyncStorage", null, 'old-tok'],
    ["keeps a newer login's token and drops the earlier one", 'newer', 'newer'],
  ])('at start-up %s', async (_case, secure, token) => {
    const { sessionToken } = freshRun();
    if (secure) await sessionToken.write(secure);
    await AsyncStorage.multiSet([
      ['token', 'old-tok'],
      ['location_id', '7'],
    ]);
    await sessionToken.settle();
    expect(await sessionToken.read()).toBe(token);
    expect(await AsyncStorage.getAllKeys()).toEqual(['location_id']);
  });

  it('clears the token from the secure store and one left in AsyncStorage', async () => {
    const { sessionToken } = freshRun();
    await sessionToken.write('tok');
    // Seeded after the write, so that both stores hold a token when clear is called.
    await AsyncStorage.setItem('token', 'old-tok');
    await sessionToken.clear();
    expect(await sessionToken.read()).toBeNull();
    expect(await AsyncStorage.getItem('token')).toBeNull();
  });
});
