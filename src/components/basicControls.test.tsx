/*
 * Checks three small controls through what a user would see. A toast is followed from the call,
 * which the platform fake records, to the drawn message that a tap dismisses; the version label
 * and the divider text are rendered and read back.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { color } from '@/config';
import { toastFake } from '@/platform/toast/fake';
import { Toast } from '@/utils';

import { CustomVersion } from './CustomVersion';
import { Line } from './Line';
import { renderToast } from './Toast';

describe('Toast', () => {
  it.each<[string | undefined, string]>([
    [undefined, ''],
    ['บันทึกแล้ว', 'บันทึกแล้ว'],
  ])('Toast(%p) shows %p', (message, shown) => {
    // The fake must hold exactly one toast, so a toast left over from an earlier row would fail
    // this one.
    if (message === undefined) Toast();
    else Toast(message);
    expect(toastFake.shown()).toEqual([shown]);
  });

  it('hides early on a tap', () => {
    const hide = jest.fn();
    render(renderToast('รับออเดอร์แล้ว', hide));
    fireEvent.press(screen.getByText('รับออเดอร์แล้ว'));
    expect(hide).toHaveBeenCalledTimes(1);
  });
});

describe('CustomVersion', () => {
  it.each([
    ['ios', 'v 3.0.2 (18 ) '],
    ['android', 'v 3.0.2 (18) '],
    ['web', 'v 3.0.2 (18)'],
  ] as const)('on %s reads %p, blanks included', (os, label) => {
    // Replaced before the render, so the label is built for this platform.
    jest.replaceProperty(Platform, 'OS', os);
    render(<CustomVersion />);
    // Read the raw text: the queries would trim the blanks that matter here.
    expect(screen.getByTestId('version').props.children).toBe(label);
  });
});

describe('Line', () => {
  it('draws its text between two lines, in the main colour with textRed', () => {
    render(<Line textRed>หรือ</Line>);
    expect(screen.getByText('หรือ')).toHaveStyle({ color: color.fontMain, fontSize: 10 });
  });
});
