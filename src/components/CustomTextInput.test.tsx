/*
 * Exercises the labelled input in its forms: an editable line, a masked password, a pressable
 * display and a multi-line box. No prop names the form: `onPress` makes the display, while
 * `multiLine` returns before any icon is built. Cases render the component, then look parts up by
 * the default `text-input` ID and the suffixes added to it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { color } from '@/config';

import { CustomTextInput } from './CustomTextInput';
import { glyph } from './testing';

describe('CustomTextInput', () => {
  it('hands every change on whole and shows both labels', () => {
    const onChangeText = jest.fn();
    render(
      <CustomTextInput
        textTitle="ชื่อร้าน"
        textTitleEx="(ภาษาไทย)"
        placeholder="ชื่อร้าน"
        onChangeText={onChangeText}
      />,
    );
    fireEvent.changeText(screen.getByTestId('text-input'), 'ร้านอร่อย');
    expect(onChangeText).toHaveBeenCalledWith('ร้านอร่อย');
    // CustomTextInput asks for the flags `fontOpacity` and `font_s` on this second label, hence
    // the faded colour and the small size.
    expect(screen.getByText('  (ภาษาไทย)')).toHaveStyle({ color: color.fontOpacity, fontSize: 10 });
  });

  it('masks a password and flips it with the eye, eye-off first', () => {
    render(<CustomTextInput passwordType iconNameR="eye" placeholder="รหัสผ่าน" />);
    const field = screen.getByTestId('text-input');
    // A function, so that each call reads the icon as drawn at that moment; the option also
    // matches an element hidden from screen readers.
    const icon = () => screen.getByTestId('text-input-eye-icon', { includeHiddenElements: true });
    expect(field.props.secureTextEntry).toBe(true);
    // `iconNameR` only switches the toggle on: although "eye" was passed, the drawn icon follows
    // the masked state.
    expect(icon()).toHaveTextContent(glyph('MaterialCommunityIcons', 'eye-off'));

    fireEvent.press(screen.getByTestId('text-input-eye'));
    expect(screen.getByTestId('text-input').props.secureTextEntry).toBe(false);
    expect(icon()).toHaveTextContent(glyph('MaterialCommunityIcons', 'eye'));
    // The label names what the next press will do, so a visible password offers to hide it.
    expect(screen.getByLabelText('ซ่อนรหัสผ่าน')).toBeTruthy();

    fireEvent.press(screen.getByTestId('text-input-eye'));
    expect(screen.getByTestId('text-input').props.secureTextEntry).toBe(true);
  });

  it('keeps a password without a right icon masked, with no toggle', () => {
    render(<CustomTextInput passwordType />);
    // Masking starts on and only the eye can flip it, so a password field without `iconNameR` has
    // no way to be revealed.
    expect(screen.getByTestId('text-input').props.secureTextEntry).toBe(true);
    expect(screen.queryByTestId('text-input-eye')).toBeNull();
  });

  it('as a display shows the faded placeholder while empty and opens on a press', () => {
    const onPress = jest.fn();
    render(
      <CustomTextInput value="" placeholder="เลือกจังหวัด*" iconNameR="caretdown" onPress={onPress} />,
    );
    expect(screen.getByText('เลือกจังหวัด*')).toHaveStyle({ color: color.bgOpacity });
    // In this form the plain `text-input` ID sits on the Pressable around the whole box, not on a
    // TextInput.
    fireEvent.press(screen.getByTestId('text-input'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('as a display shows the value in the normal colour', () => {
    render(<CustomTextInput value="ขอนแก่น" placeholder="เลือกจังหวัด*" onPress={jest.fn()} />);
    expect(screen.getByText('ขอนแก่น')).toHaveStyle({ color: color.fontBlack });
    expect(screen.queryByText('เลือกจังหวัด*')).toBeNull();
  });

  // An empty value falls back to the placeholder, so '' with the title "จังหวัด" is announced as
  // "จังหวัด: เลือกจังหวัด*".
  it.each([
    ['ขอนแก่น', 'จังหวัด: ขอนแก่น'],
    ['', 'จังหวัด: เลือกจังหวัด*'],
  ])('as a display with value %p is named %p: its title, then what it shows', (value, name) => {
    render(
      <CustomTextInput
        textTitle="จังหวัด"
        value={value}
        placeholder="เลือกจังหวัด*"
        onPress={jest.fn()}
      />,
    );
    expect(screen.getByRole('button', { name })).toBeTruthy();
  });

  it('calls the icon actions of the single-line form', () => {
    const onPressL = jest.fn();
    const onPressR = jest.fn();
    render(
      <CustomTextInput
        placeholder="ค้นหา"
        iconNameL="user"
        onPressL={onPressL}
        iconNameR="caretdown"
        onPressR={onPressR}
      />,
    );
    // A slot is pressable and carries its test ID only when it has both an icon name and an
    // action.
    fireEvent.press(screen.getByTestId('text-input-left'));
    fireEvent.press(screen.getByTestId('text-input-right'));
    expect([onPressL.mock.calls.length, onPressR.mock.calls.length]).toEqual([1, 1]);
  });

  it('multi-line: several lines from the top, no icons', () => {
    render(<CustomTextInput multiLine iconNameR="caretdown" value="บรรทัดแรก" />);
    const field = screen.getByTestId('text-input');
    expect(field.props.multiline).toBe(true);
    // The multi-line style replaces the single-line one: a 100-high input inside the 110-high box.
    expect(field).toHaveStyle({ textAlignVertical: 'top', height: 100 });
    expect(screen.queryByTestId('text-input-right')).toBeNull();
  });
});
