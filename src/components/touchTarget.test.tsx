/*
 * Checks that small controls can be pressed over at least 44 × 44. The arithmetic is tested first
 * on its own, then through real components that are sent a layout event and must answer with the
 * matching hitSlop. List rows are checked by their styles instead, as their own height has to
 * provide the reach.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CustomButton } from './CustomButton';
import { CustomRadioBox } from './CustomRadioBox';
import { CustomSelectListModal } from './CustomSelectListModal';
import { CustomSwitchItem } from './CustomSwitchItem';
import { CustomTextInput } from './CustomTextInput';
import { TextLink } from './TextLink';
import { touchTarget } from './touchTarget';

/**
 * The test renderer computes no layout, so the size a control would get on a device is supplied by
 * hand in the shape of React Native's event.
 */
const layout = (width: number, height: number) => ({
  nativeEvent: { layout: { x: 0, y: 0, width, height } },
});

describe('touchTarget', () => {
  it('gives a small control the reach of 44 × 44, and nothing to a big one', () => {
    // Each side gets half of what is lacking: (44 - 35) / 2 = 4.5 across, while a height of 50
    // already exceeds 44 and is held at 0 rather than going negative.
    expect(touchTarget(35, 50)).toEqual({ left: 4.5, right: 4.5, top: 0, bottom: 0 });
    expect(touchTarget(28, 21)).toEqual({ left: 8, right: 8, top: 11.5, bottom: 11.5 });
    expect(touchTarget(44, 60)).toBeUndefined();
  });

  it.each([
    [
      'the password eye',
      () => <CustomTextInput placeholder="รหัสผ่าน" passwordType iconNameR="eye" />,
      'text-input-eye',
      35,
      50,
      { left: 4.5, right: 4.5, top: 0, bottom: 0 },
    ],
    [
      'a footer button',
      () => <CustomButton text="บันทึก" innerStyle={{ height: 40 }} />,
      'button',
      320,
      40,
      { left: 0, right: 0, top: 2, bottom: 2 },
    ],
    [
      'a pencil',
      () => <CustomSwitchItem title="ข้าว" rightIcon />,
      'switch-item-edit',
      44,
      44,
      undefined,
    ],
    [
      'a text link',
      () => <TextLink text="ลืมรหัสผ่าน" onPress={() => undefined} testID="link" />,
      'link',
      72,
      18,
      { left: 0, right: 0, top: 13, bottom: 13 },
    ],
    // The tests run as iOS, which draws the switch at 0.8 of its laid-out size: 32 × 16.
    [
      'a switch',
      () => <CustomSwitchItem title="ข้าว" rightSwitch />,
      'switch-item-switch',
      40,
      20,
      { left: 6, right: 6, top: 14, bottom: 14 },
    ],
  ])(
    'reaches %s over 44 × 44 from the size it is laid out at',
    (_, draw, testID, width, height, slop) => {
      render(draw());
      // The component measures itself from this event and keeps the slop in state, so the element
      // is looked up again afterwards to read the updated prop. For the switch, 40 × 20 counts as
      // 32 × 16, which gives 6 and 14.
      fireEvent(screen.getByTestId(testID), 'layout', layout(width, height));
      expect(screen.getByTestId(testID).props.hitSlop).toEqual(slop);
    },
  );
});

describe('rows of a list', () => {
  // Styles are keyed by test id because the height may be split over two elements: in the select
  // list, 40 for the inner row plus 2 + 2 of padding makes 44.
  it.each([
    [
      'a select list: the 40-high row and 2 above and below',
      () => (
        <CustomSelectListModal
          modalVisible
          setModalVisible={() => undefined}
          data={[{ name: 'ขอนแก่น' }]}
          show="name"
          setData={() => undefined}
          title="จังหวัด"
        />
      ),
      { 'select-list-0': { paddingVertical: 2 }, 'select-list-0-row': { height: 40 } },
    ],
    [
      'a radio list: rows at least 44 high',
      () => (
        <CustomRadioBox
          arrayTypeList={[{ cancel_id: 1, cancel_name_th: 'วัตถุดิบหมด' }]}
          setArrayTypeSelect={() => undefined}
        />
      ),
      { 'radio-0': { minHeight: 44 } },
    ],
  ])('are pressed over 44 high: %s', (_, draw, styles) => {
    render(draw());
    for (const [testID, style] of Object.entries(styles)) {
      expect(screen.getByTestId(testID)).toHaveStyle(style);
    }
  });
});
