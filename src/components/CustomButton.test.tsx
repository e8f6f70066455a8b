/*
 * Renders the button with different flags and checks the resulting styles, the order of icons and
 * label, and the press. Expected colours come from the shared config, so a palette change does not
 * break the cases.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ViewStyle } from 'react-native';

import { color } from '@/config';

import { CustomButton, type CustomButtonProps } from './CustomButton';
import { glyph } from './testing';

describe('CustomButton', () => {
  // `toHaveStyle` compares only the properties listed, so a row names just what sets its variant
  // apart. Rows with two flags pin the precedence: google with line must be 200 wide, a width the
  // line style does not have.
  it.each<[string, CustomButtonProps, ViewStyle]>([
    ['main', {}, { backgroundColor: color.bgMain }],
    ['outlined', { relativeStyle: true }, { borderWidth: 1, borderColor: color.bgMain }],
    [
      'facebook before line',
      { lineButton: true, facebookButton: true },
      { backgroundColor: color.bgFacebook, width: '50%' },
    ],
    [
      'apple before google',
      { googleButton: true, appleButton: true },
      { backgroundColor: color.bgApple },
    ],
    ['google before line', { lineButton: true, googleButton: true }, { width: 200 }],
    [
      'line before outlined',
      { relativeStyle: true, lineButton: true },
      { backgroundColor: color.bgLine },
    ],
  ])('variant %s', (_case, props, expected) => {
    render(<CustomButton text="เข้าสู่ระบบ" {...props} />);
    expect(screen.getByTestId('button')).toHaveStyle({ height: 50, borderRadius: 5, ...expected });
  });

  it('draws no fill for the outlined button and its label in the main colour', () => {
    render(<CustomButton text="ลงทะเบียน" relativeStyle iconNameL="user" />);
    expect(screen.getByTestId('button')).not.toHaveStyle({ backgroundColor: color.bgMain });
    expect(screen.getByText('ลงทะเบียน')).toHaveStyle({ color: color.fontMain });
    expect(
      screen.getByText(glyph('AntDesign', 'user'), { includeHiddenElements: true }),
    ).toHaveStyle({ color: color.fontMain });
  });

  // The text content joins the nested texts in drawing order, so one string proves both icons'
  // places.
  it('shows the Facebook icon before the label and the right icon after it', () => {
    render(<CustomButton text="Facebook" facebookButton iconNameR="right" />);
    expect(screen.getByTestId('button')).toHaveTextContent(
      `${glyph('FontAwesome5', 'facebook-square')}Facebook${glyph('AntDesign', 'right')}`,
    );
  });

  // Finding the button by name also checks that its text becomes the accessibility label when none
  // is given.
  it('calls onPress and is labelled with its text', () => {
    const onPress = jest.fn();
    render(<CustomButton text="ขอรหัสผ่านใหม่" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'ขอรหัสผ่านใหม่' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
