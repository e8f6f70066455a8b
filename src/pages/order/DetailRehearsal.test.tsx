/*
 * Renders the rehearsal without providers or service replies and checks that its built-in sample
 * order fills the frame.
 */
import { render, screen } from '@testing-library/react-native';

import { DetailRehearsal } from './DetailRehearsal';

describe('DetailRehearsal', () => {
  it('draws the detail frame with a title and the decision footer, the order with its dish row and totals', () => {
    render(<DetailRehearsal />);
    expect(screen.getByTestId('header-title')).toHaveTextContent('#0');
    expect(screen.queryByTestId('header-logo')).toBeNull();
    expect(screen.getByTestId('order-detail-id')).toHaveTextContent('#0');
    // The sample's dateformat lies in 2020, so it counts as an order for another day.
    expect(screen.getByTestId('order-detail-advance')).toBeTruthy();
    expect(screen.getByTestId('order-line-0-note')).toBeTruthy();
    expect(screen.getByTestId('order-detail-shop-income')).toBeTruthy();
    expect(screen.getByTestId('footer-confirm')).toBeTruthy();
  });
});
