/*
 * Renders list rows with different props and checks what they show, how screen readers name them
 * and which callback a touch reaches. The row keeps no switch position of its own, so the tests
 * move the switch by rendering again with another `switchStatus`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CustomSwitchItem } from './CustomSwitchItem';

describe('CustomSwitchItem', () => {
  it('reports a flip and shows the position it is given; the pencil and the switch do not press the row', () => {
    const onPress = jest.fn();
    const onPressEdit = jest.fn();
    const onSwitchChanged = jest.fn();
    const row = (on: boolean) => (
      <CustomSwitchItem
        title="ข้าวมันไก่"
        withImage
        rightIcon
        switchStatus={on}
        onPress={onPress}
        onPressEdit={onPressEdit}
        onSwitchChanged={onSwitchChanged}
      />
    );
    render(row(false));
    // Calls the switch's change handler without altering any prop, so the value stays false until
    // the rerender passes true.
    fireEvent(screen.getByTestId('switch-item-switch'), 'valueChange', true);
    expect(onSwitchChanged).toHaveBeenCalledWith(true);
    // The holder of the position decides: a refused change stays off.
    expect(screen.getByTestId('switch-item-switch').props.value).toBe(false);
    screen.rerender(row(true));
    expect(screen.getByTestId('switch-item-switch').props.value).toBe(true);
    fireEvent.press(screen.getByTestId('switch-item-edit'));
    expect(onPressEdit).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('switch-item-press'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Only the empty text and the number 0 hide the price; the comparison is strict, so the text '0'
  // would show as "0 บาท".
  it.each([
    ['a price', '45.00', '45.00 บาท'],
    ['a numeric price', 120, '120 บาท'],
    ['an empty price', '', null],
    ['the number 0', 0, null],
  ])('%s: %p shows %p', (_case, price, shown) => {
    render(<CustomSwitchItem title="ชาเย็น" price={price} />);
    if (shown === null) expect(screen.queryByTestId('switch-item-price')).toBeNull();
    else expect(screen.getByTestId('switch-item-price')).toHaveTextContent(shown);
  });

  it('names a dish row by its title, price and whether it is on sale', () => {
    render(
      <CustomSwitchItem title="ผัดไทย" price={60} withImage switchStatus onPress={jest.fn()} />,
    );
    // The name joins the parts that are present with spaces. Without `switchStatus` the position
    // defaults to off, hence "ปิดขาย"; the last row has no switch, so its name carries no sale
    // state.
    expect(screen.getByRole('button', { name: 'ผัดไทย 60 บาท เปิดขาย' })).toBeTruthy();
    screen.rerender(<CustomSwitchItem title="ผัดไทย" price={60} withImage onPress={jest.fn()} />);
    expect(screen.getByRole('button', { name: 'ผัดไทย 60 บาท ปิดขาย' })).toBeTruthy();
    screen.unmount();
    render(<CustomSwitchItem title="หมวดหมู่" rightIcon />);
    expect(screen.getByRole('button', { name: 'หมวดหมู่' })).toBeTruthy();
  });

  it('shows the logo without a photo URL, and no pencil with editIcon false', () => {
    // `rightIcon` stays on here, so it is `editIcon` alone that removes the pencil.
    render(
      <CustomSwitchItem title="น้ำเปล่า" withImage imageSrc={null} rightIcon editIcon={false} />,
    );
    expect(screen.getByLabelText('โลโก้')).toBeTruthy();
    expect(screen.queryByTestId('switch-item-edit')).toBeNull();
  });
});
