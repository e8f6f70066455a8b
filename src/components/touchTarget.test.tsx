import { render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { CustomTextInput } from './CustomTextInput';
import { touchTarget } from './touchTarget';

describe('touchTarget', () => {
  it('gives a small control the reach of 44 × 44 on native, and nothing to a big one', () => {
    expect(touchTarget(35, 50)).toEqual({ hitSlop: { left: 4.5, right: 4.5, top: 0, bottom: 0 } });
    expect(touchTarget(28, 21)).toEqual({
      hitSlop: { left: 8, right: 8, top: 11.5, bottom: 11.5 },
    });
    expect(touchTarget(44, 60)).toEqual({});
  });

  it.each([
    [false, { paddingHorizontal: 8, paddingVertical: 2 }],
    [true, { minWidth: 44, minHeight: 44 }],
  ])('on the web (fixed %p) grows the press area and gives the room back', (fixed, grow) => {
    const os = Platform.OS;
    Platform.OS = 'web';
    try {
      expect(touchTarget(28, 40, fixed)).toEqual({
        style: { ...grow, marginHorizontal: -8, marginVertical: -2 },
      });
    } finally {
      Platform.OS = os;
    }
  });

  it('reaches the password eye from 44 wide', () => {
    render(<CustomTextInput placeholder="รหัสผ่าน" passwordType iconNameR="eye" />);
    expect(screen.getByTestId('text-input-eye').props.hitSlop).toEqual({
      left: 4.5,
      right: 4.5,
      top: 0,
      bottom: 0,
    });
  });
});
