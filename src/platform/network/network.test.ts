// The native adapter itself, over a stand-in for NetInfo's listener.
import NetInfo from '@react-native-community/netinfo';

import type { NetworkWatcher } from './types';

jest.mock('@react-native-community/netinfo', () => ({
  __esModule: true,
  default: { addEventListener: jest.fn() },
}));

const { network } = jest.requireActual<{ network: NetworkWatcher }>('./index');

type Report = (state: { isConnected: boolean | null }) => void;

describe('network (native)', () => {
  it('reports only a step from no network to a network, not the first state or an unknown one', () => {
    const unsubscribe = jest.fn();
    let report: Report = () => undefined;
    jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
      report = listener as unknown as Report;
      return unsubscribe;
    });
    const returned = jest.fn();
    const stop = network.onReturn(returned);

    for (const isConnected of [true, null, true, false, null, false]) report({ isConnected });
    expect(returned).not.toHaveBeenCalled();
    report({ isConnected: true });
    report({ isConnected: true });
    expect(returned).toHaveBeenCalledTimes(1);

    stop();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });
});
