/*
 * Drives the restaurant photo picker from the first tap to the callback, with fakes standing in
 * for the device's picker, the toast and the debug log. A test that picks a photo first tells the
 * picker fake how to answer, then renders through setup, taps through choose, and finally checks
 * what the fakes recorded and what reached onSelectImage. The last test renders directly, since it
 * concerns only the imageData prop.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { debugLogFake } from '@/platform/debugLog/fake';
import type { ImageFile } from '@/platform/formFile';
import { imagePickerFake } from '@/platform/imagePicker/fake';
import { toastFake } from '@/platform/toast/fake';

import {
  CustomRestaurantImagePicker,
  type RestaurantImageMode,
} from './CustomRestaurantImagePicker';

/**
 * Name and type stay the same throughout, so in the table of file contents below only the head
 * bytes and the size can change the verdict.
 */
const PHOTO: ImageFile = { name: 'a1.jpeg', type: 'image/png', uri: 'file:///cache/a1.jpeg' };

function setup(mode: RestaurantImageMode) {
  const onSelectImage = jest.fn();
  render(<CustomRestaurantImagePicker mode={mode} onSelectImage={onSelectImage} />);
  return onSelectImage;
}

/**
 * The first press has to open the dialog, or the source row is not there to be found. Awaiting an
 * empty act lets the pending promises settle and their state updates apply before the caller
 * asserts.
 */
async function choose(mode: RestaurantImageMode, row: 'camera' | 'library'): Promise<void> {
  fireEvent.press(screen.getByTestId(`restaurant-image-${mode}`));
  fireEvent.press(screen.getByTestId(`restaurant-image-${mode}-source-${row}`));
  await act(async () => undefined);
}

/**
 * The camera row stands for the whole dialog; queryByTestId gives null for a missing row where
 * getByTestId would throw.
 */
const dialogOpen = (mode: RestaurantImageMode): boolean =>
  screen.queryByTestId(`restaurant-image-${mode}-source-camera`) !== null;

describe('CustomRestaurantImagePicker', () => {
  it.each<[RestaurantImageMode, 'camera' | 'library', readonly [number, number]]>([
    ['banner', 'camera', [300, 150]],
    ['logo', 'library', [150, 150]],
  ])('%s from the %s: permission first, then a crop of %p', async (mode, source, aspect) => {
    imagePickerFake.willPick(PHOTO);
    const onSelectImage = setup(mode);
    await choose(mode, source);
    expect(imagePickerFake.calls()).toEqual([
      { call: 'requestPermission', source },
      { call: 'pick', source, aspect },
    ]);
    expect(onSelectImage).toHaveBeenCalledWith(PHOTO);
    expect(dialogOpen(mode)).toBe(false);
  });

  it('a refused permission picks nothing and says nothing', async () => {
    imagePickerFake.grant('camera', false);
    const onSelectImage = setup('banner');
    await choose('banner', 'camera');
    // Comparing the full list of call names proves that no pick followed the refusal.
    expect(imagePickerFake.calls().map(({ call }) => call)).toEqual(['requestPermission']);
    expect(onSelectImage).not.toHaveBeenCalled();
    expect(toastFake.shown()).toEqual([]);
    expect(dialogOpen('banner')).toBe(false);
  });

  it('a cancelled pick hands nothing on', async () => {
    imagePickerFake.willPick(null);
    const onSelectImage = setup('logo');
    await choose('logo', 'library');
    expect(onSelectImage).not.toHaveBeenCalled();
  });

  it.each([
    ['camera', 'take picture error : no camera'],
    ['library', 'select picture error : no camera'],
  ] as const)('a failure from the %s is logged without a toast', async (source, line) => {
    imagePickerFake.failWith(new Error('no camera'));
    setup('banner');
    await choose('banner', source);
    expect(debugLogFake.lines()).toEqual([line]);
    expect(toastFake.shown()).toEqual([]);
    expect(dialogOpen('banner')).toBe(false);
  });

  describe('keeps only a supported image of at most 5 MB', () => {
    // Writes a file head as a mix of byte values and text, one byte per character, so the text
    // must stay within codes 0 to 255.
    const bytes = (...values: (number | string)[]): Uint8Array =>
      Uint8Array.from(
        values.flatMap((value) =>
          typeof value === 'string' ? [...value].map((c) => c.charCodeAt(0)) : [value],
        ),
      );
    const NOT_IMAGE = 'ไฟล์นี้ไม่ใช่รูปภาพที่รองรับ';
    const TOO_LARGE = 'รูปภาพต้องมีขนาดไม่เกิน 5 MB';
    const MB = 1024 * 1024;
    const PNG = bytes(0x89, 'PNG\r\n', 0x1a, '\n', 0, 0, 0, 13);

    // The HTML row is 6 MB yet expects NOT_IMAGE, so the content is judged before the size. The
    // limit is inclusive: 5 * MB, or 5,242,880 bytes, passes and one byte more is refused. The
    // HEIC and MP4 heads share their first eight bytes, so "ftyp" alone must not be enough.
    it.each<[string, Uint8Array, number, string | null]>([
      ['a PNG', PNG, 40_000, null],
      ['a JPEG', bytes(0xff, 0xd8, 0xff, 0xdb, 0, 0x43), 40_000, null],
      ['a WebP', bytes('RIFF', 0x24, 0, 0, 0, 'WEBPVP8 '), 40_000, null],
      ['a GIF', bytes('GIF89a', 1, 0, 1, 0), 40_000, null],
      ['a HEIC', bytes(0, 0, 0, 0x18, 'ftypheic', 0, 0, 0, 0), 40_000, null],
      ['a PNG of exactly 5 MB', PNG, 5 * MB, null],
      ['an HTML page', bytes('<!DOCTYPE html><h'), 6 * MB, NOT_IMAGE],
      ['a text renamed .png', bytes('hello, this is t'), 120, NOT_IMAGE],
      ['an MP4 video', bytes(0, 0, 0, 0x18, 'ftypmp42', 0, 0, 0, 0), 40_000, NOT_IMAGE],
      ['a PNG signature cut short', PNG.subarray(0, 4), 4, NOT_IMAGE],
      ['an empty file', bytes(), 0, NOT_IMAGE],
      ['a PNG of 6 MB', PNG, 6 * MB, TOO_LARGE],
      ['a JPEG one byte over 5 MB', bytes(0xff, 0xd8, 0xff, 0xe0), 5 * MB + 1, TOO_LARGE],
    ])('%s: toast %p', async (_name, head, size, toast) => {
      imagePickerFake.willPick({ file: PHOTO, size, head });
      const onSelectImage = setup('logo');
      await choose('logo', 'library');
      expect(toastFake.shown()).toEqual(toast ? [toast] : []);
      if (toast) expect(onSelectImage).not.toHaveBeenCalled();
      else expect(onSelectImage).toHaveBeenCalledWith(PHOTO);
      expect(dialogOpen('logo')).toBe(false);
    });
  });

  it('shows the photo once there is one, the caption before', () => {
    const { rerender } = render(
      <CustomRestaurantImagePicker mode="banner" onSelectImage={jest.fn()} />,
    );
    expect(screen.getByText('อัพโหลดหน้าปกร้านค้า')).toBeTruthy();
    // Rerendering keeps the same instance and changes only the prop: the photo shown comes from
    // the parent, not from the picker's own state.
    rerender(
      <CustomRestaurantImagePicker mode="banner" imageData={PHOTO} onSelectImage={jest.fn()} />,
    );
    expect(screen.getByTestId('restaurant-image-banner-photo').props.source).toEqual({
      uri: PHOTO.uri,
    });
    expect(screen.queryByText('อัพโหลดหน้าปกร้านค้า')).toBeNull();
  });
});
