import { render, screen } from '@testing-library/react-native';

import { OrderFeed } from '@/context/orderFeed';
import { DeskRehearsal } from '@/pages/tab/DeskRehearsal';
import { apiClient } from '@/services/apiClient';

import { DetailRehearsal } from './DetailRehearsal';

// The one place the app opens its realtime socket.
jest.mock('@/context/orderFeed', () => ({
  ...jest.requireActual('@/context/orderFeed'),
  OrderFeed: jest.fn(),
}));

describe('DetailRehearsal', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws the detail header, the order with its dish row and totals, and the decision footer', () => {
    render(<DetailRehearsal />);
    expect(screen.getByTestId('header-title')).toHaveTextContent('#0');
    expect(screen.getByTestId('order-detail-id')).toHaveTextContent('#0');
    expect(screen.getByTestId('order-detail-advance')).toBeTruthy();
    expect(screen.getByTestId('order-line-0-note')).toBeTruthy();
    expect(screen.getByTestId('order-detail-shop-income')).toBeTruthy();
    expect(screen.getByTestId('footer-confirm')).toBeTruthy();
  });

  // Drawn unseen while the login waits: neither may reach the server or leave work behind.
  it.each([
    ['the desk', DeskRehearsal],
    ['the detail', DetailRehearsal],
  ])('%s sends no request, opens no socket and leaves no timer', (_, Part) => {
    const post = jest.spyOn(apiClient, 'post');
    render(<Part />).unmount();
    jest.runOnlyPendingTimers();
    expect(post).not.toHaveBeenCalled();
    expect(OrderFeed).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });
});
