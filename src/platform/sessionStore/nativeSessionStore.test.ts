/*
 * Checks that the session store and the preferences can share one AsyncStorage without clearing a
 * session touching the preferences. Both real adapters run over the library's in-memory mock,
 * which is emptied before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type * as NativePreferences from '../preferences/index';
import type * as NativeSessionStore from './index';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The adapters themselves over one storage, not the fakes every other test gets.
const { sessionStore } = jest.requireActual<typeof NativeSessionStore>('./index');
const { preferences } = jest.requireActual<typeof NativePreferences>('../preferences/index');

beforeEach(() => AsyncStorage.clear());

describe('the session store beside the preferences', () => {
  it("clearing the session removes every session key and keeps the device's preferences", async () => {
    await sessionStore.write([
      ['username', 'demo'],
      ['location_id', '7'],
      ['has_logout', '1'],
    ]);
    await preferences.write('print_paper', '80mm');

    await sessionStore.clear();

    // Read from the storage itself, so a session key left behind would show up here beside the
    // preference.
    expect(await AsyncStorage.getAllKeys()).toEqual(['print_paper']);
    expect(await preferences.read('print_paper')).toBe('80mm');
    expect(await sessionStore.read('location_id')).toBeNull();
  });
});
