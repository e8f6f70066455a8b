/*
 * Resizes a fake window under mounted hooks and checks the sizes they give on either side of the
 * column limit. At 600 the phone sizes still hold; from 601 the column stays at 600.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { useBarPadding, useContentWidth, useDialogWidth } from './layout';

const phone = Dimensions.get('window');

/** Resizes the window as a rotation or a split screen does. */
function resize(width: number, height = 800): void {
  act(() => Dimensions.set({ window: { ...phone, width, height } }));
}

// Dimensions is shared by the tests here, so the starting size is put back after each.
afterEach(() => resize(phone.width, phone.height));

describe('the content width', () => {
  // At 1024 the inset is (1024 - 600) / 2 = 212, so the bar gets 227; the dialog's 600 - 50 = 550
  // is capped to 480.
  it.each([
    // window, content width, bar padding (15 on a phone), a dialog 25 in from the column
    [360, 360, 15, 310],
    [600, 600, 15, 550],
    [601, 600, 15.5, 480],
    [1024, 600, 227, 480],
  ])('a window %i wide: content %i, bar padding %d, dialog %i', (window, content, bar, dialog) => {
    const { result } = renderHook(() => ({
      content: useContentWidth(),
      bar: useBarPadding(15),
      dialog: useDialogWidth(1, 25),
    }));
    resize(window);
    expect(result.current.content.width).toBe(content);
    expect(result.current.bar.paddingHorizontal).toBe(bar);
    expect(result.current.dialog).toBe(dialog);
  });

  it('caps sizes on a wide window only: a phone keeps its own', () => {
    const { result } = renderHook(() => useContentWidth());
    resize(600);
    expect(result.current.cap(570, 480)).toBe(570);
    resize(800);
    expect(result.current.cap(570, 480)).toBe(480);
  });
});
