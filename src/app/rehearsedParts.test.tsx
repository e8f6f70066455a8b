import { render } from '@testing-library/react-native';

import { OrderFeed } from '@/context/orderFeed';
import { screenReader } from '@/platform/screenReader';
import { apiClient } from '@/services/apiClient';

import { rehearsedParts } from './screens';

// A part drawn unseen has no provider of the app around it: the real
// context, which fails without its provider, as the browser's does.
jest.unmock('react-native-safe-area-context');
// The one place the app opens its realtime socket.
jest.mock('@/context/orderFeed', () => ({
  ...jest.requireActual('@/context/orderFeed'),
  OrderFeed: jest.fn(),
}));

describe('rehearsedParts', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Drawn unseen while the login waits: none may reach the server, touch the
  // screen the user sees or leave work behind.
  it('draws the desk and the detail without a request, a socket, a window title, a focus or a timer', async () => {
    const post = jest.spyOn(apiClient, 'post');
    const title = jest.spyOn(screenReader, 'setScreenTitle');
    const focus = jest.spyOn(screenReader, 'focusFirstHeading');
    const parts = await rehearsedParts();
    expect(parts).toHaveLength(2);
    for (const part of parts) {
      render(part).unmount();
      jest.runOnlyPendingTimers();
    }
    expect(post).not.toHaveBeenCalled();
    expect(OrderFeed).not.toHaveBeenCalled();
    expect(title).not.toHaveBeenCalled();
    expect(focus).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });
});
