// The native adapter itself, over a stand-in for NetInfo's listener.
import NetInfo from '@react-native-community/netinfo';

import type { NetworkWatcher } from './types';

// Jest hoists this call above the imports, so the NetInfo imported here and the one inside the
// adapter are the same pair of mock functions.
jest.mock('@react-native-community/netinfo', () => ({
  __esModule: true,
  default: { addEventListener: jest.fn(), fetch: jest.fn() },
}));

/**
 * Takes the adapter's real code even if `./index` is mocked elsewhere; its own import of NetInfo
 * still gets the mock.
 */
const { network } = jest.requireActual<{ network: NetworkWatcher }>('./index');

type Report = (state: { isConnected: boolean | null }) => void;

describe('network (native)', () => {
  it('reports only a step from no network to a network, not the first state or an unknown one', () => {
    const unsubscribe = jest.fn();
    let report: Report = () => undefined;
    // Subscribing hands over the adapter's inner listener, so `report` does nothing until
    // `onReturn` has been called.
    jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
      report = listener as unknown as Report;
      return unsubscribe;
    });
    const returned = jest.fn();
    const stop = network.onReturn(returned);

    // The unknown states are skipped without being remembered: the last false is compared with the
    // false before the null, and no true follows a false yet.
    for (const isConnected of [true, null, true, false, null, false]) report({ isConnected });
    expect(returned).not.toHaveBeenCalled();
    report({ isConnected: true });
    report({ isConnected: true });
    // The first true follows false and counts; the second follows true and does not.
    expect(returned).toHaveBeenCalledTimes(1);

    stop();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });

  it('reports each change between a network and none, after the first known state', () => {
    let report: Report = () => undefined;
    jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
      report = listener as unknown as Report;
      return () => undefined;
    });
    const changed = jest.fn();
    network.onChange(changed);
    // The first true has nothing before it and the repeats are equal, which leaves true to false
    // and false to true.
    for (const isConnected of [null, true, true, null, false, false, true]) report({ isConnected });
    expect(changed.mock.calls).toEqual([[false], [true]]);
  });

  it.each([
    [true, true],
    [false, false],
    // Not known yet: nothing says the device is off the network.
    [null, true],
  ])('reads connected %p as online %p', async (isConnected, online) => {
    jest.mocked(NetInfo.fetch).mockResolvedValue({ isConnected } as never);
    await expect(network.isOnline()).resolves.toBe(online);
  });
});
