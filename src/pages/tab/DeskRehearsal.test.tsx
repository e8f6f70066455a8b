/*
 * Renders the rehearsal bare, with no context providers, and checks that its parts appear and that
 * unmounting clears every timer.
 */
import { render, screen } from '@testing-library/react-native';

import { DeskRehearsal } from './DeskRehearsal';

describe('DeskRehearsal', () => {
  // Needed for the timer count at the end, which Jest keeps only for faked timers.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws the shop header, the desk cards and the tab bar without any holder, and leaves nothing running', () => {
    const view = render(<DeskRehearsal />);
    expect(screen.getByTestId('order-item-0')).toBeTruthy();
    expect(screen.getByTestId('order-item-1-advance')).toBeTruthy();
    expect(screen.getByTestId('header-online')).toBeTruthy();
    expect(screen.getByTestId('tab-bar')).toBeTruthy();
    view.unmount();
    // Drawn unseen while the login waits: no timer of its own may outlive it.
    expect(jest.getTimerCount()).toBe(0);
  });
});
