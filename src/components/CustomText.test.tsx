/*
 * Pins down how CustomText turns its boolean flags into a style, including which one wins when
 * several are set. Each case renders through renderText and compares the resulting style, so a
 * change in precedence shows up here before it alters screens.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { TextStyle } from 'react-native';

import { color, fonts } from '@/config';

import { CustomText, type CustomTextProps } from './CustomText';

function renderText(props: CustomTextProps): void {
  render(
    <CustomText testID="text" {...props}>
      ข้อความ
    </CustomText>,
  );
}

describe('CustomText', () => {
  it('draws in the regular font at 12 in fontBlack by default', () => {
    renderText({});
    expect(screen.getByTestId('text')).toHaveStyle({
      fontFamily: fonts.regular,
      fontSize: 12,
      color: color.fontBlack,
    });
  });

  // The first two rows pass the same size flags in opposite orders and both expect 18, so the
  // order of props must not matter. Flags also beat style: a fontSize of 30 gives way to the 10 of
  // font_s. toHaveStyle checks only the properties listed, so a row names just what it is about.
  it.each<[string, CustomTextProps, TextStyle]>([
    ['the later of two sizes wins', { font_l: true, font_xl: true }, { fontSize: 18 }],
    ['table order counts, not input order', { font_xl: true, font_l: true }, { fontSize: 18 }],
    ['the later of two colours wins', { fontRed: true, fontMain: true }, { color: color.fontMain }],
    [
      'a colour flag wins over style',
      { style: { color: color.fontBlue }, fontWhite: true },
      { color: color.fontWhite },
    ],
    ['a size flag wins over style', { style: { fontSize: 30 }, font_s: true }, { fontSize: 10 }],
    ['font_sss is the scale font_xxs', { font_sss: true }, { fontSize: 6 }],
    ['font_ss is the scale font_xs', { font_ss: true }, { fontSize: 8 }],
    ['bold switches the font', { bold: true }, { fontFamily: fonts.bold }],
    ['paddingH is 5 left and right', { paddingH: true }, { paddingHorizontal: 5 }],
    ['padding is 15 all round', { padding: true }, { padding: 15 }],
    ['positionR aligns right', { positionR: true }, { textAlign: 'right' }],
    [
      'positionL after positionC aligns left',
      { positionC: true, positionL: true },
      { textAlign: 'left' },
    ],
    ['underline decorates', { underline: 'underline' }, { textDecorationLine: 'underline' }],
  ])('%s', (_case, props, expected) => {
    renderText(props);
    expect(screen.getByTestId('text')).toHaveStyle(expected);
  });

  it('calls onPress when pressed', () => {
    const onPress = jest.fn();
    renderText({ onPress });
    fireEvent.press(screen.getByText('ข้อความ'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
