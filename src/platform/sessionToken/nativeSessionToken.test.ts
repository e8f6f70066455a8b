/*
 * Runs the real native token adapter over an in-memory secure store and the AsyncStorage mock,
 * both emptied before each test. The tests cover plain reads and writes, then the two outcomes of
 * `settle`: an earlier token is moved, or a leftover one is dropped.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import type * as NativeSessionToken from './index';

// The adapter itself, not the fake every other test gets.
const { sessionToken } = jest.requireActual<typeof NativeSessionToken>('./index');

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables only when
 * their names start with "mock".
 */
const mockKeychain = new Map<string, string>();
jest.mock('expo-secure-store', () => ({
  getItemAsync: async (key: string) => mockKeychain.get(key) ?? null,
  setItemAsync: async (key: string, value: string) => void mockKeychain.set(key, value),
  deleteItemAsync: async (key: string) => void mockKeychain.delete(key),
}));

beforeEach(async () => {
  mockKeychain.clear();
  await AsyncStorage.clear();
});

describe('the session token on a device', () => {
  it('is written to and read from the secure store, never AsyncStorage', async () => {
    await sessionToken.write('tok');
    expect(await sessionToken.read()).toBe('tok');
    expect(await SecureStore.getItemAsync('token')).toBe('tok');
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    await sessionToken.clear();
    expect(await sessionToken.read()).toBeNull();
  });

  it("moves an earlier version's token out of AsyncStorage at start-up", async () => {
    // The `location_id` entry matters: without it `settle` would move the token and then clear it
    // again.
    await AsyncStorage.multiSet([
      ['token', 'old-tok'],
      ['location_id', '7'],
    ]);
    await sessionToken.settle();
    expect(await sessionToken.read()).toBe('old-tok');
    expect(await AsyncStorage.getItem('token')).toBeNull();
    expect(await AsyncStorage.getItem('location_id')).toBe('7');
  });

  it('drops a token that outlived the app’s own storage', async () => {
    // AsyncStorage is empty here, so `settle` finds no `location_id` and clears the secure store.
    mockKeychain.set('token', 'from-before-uninstall');
    await sessionToken.settle();
    expect(await sessionToken.read()).toBeNull();
  });
});
