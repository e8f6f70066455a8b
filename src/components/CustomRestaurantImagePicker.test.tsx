import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { debugLogFake } from '@/platform/debugLog/fake';
import type { ImageFile } from '@/platform/formFile';
import { imagePickerFake } from '@/platform/imagePicker/fake';
import { toastFake } from '@/platform/toast/fake';

import {
  CustomRestaurantImagePicker,
  type RestaurantImageMode,
} from './CustomRestaurantImagePicker';

const PHOTO: ImageFile = { name: 'a1.jpeg', type: 'image/png', uri: 'file:///cache/a1.jpeg' };

function setup(mode: RestaurantImageMode) {
  const onSelectImage = jest.fn();
  render(<CustomRestaurantImagePicker mode={mode} onSelectImage={onSelectImage} />);
  return onSelectImage;
}

async function choose(mode: RestaurantImageMode, row: 'camera' | 'library'): Promise<void> {
  fireEvent.press(screen.getByTestId(`restaurant-image-${mode}`));
  fireEvent.press(screen.getByTestId(`restaurant-image-${mode}-source-${row}`));
  await act(async () => undefined);
}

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

  it('shows the photo once there is one, the caption before', () => {
    const { rerender } = render(
      <CustomRestaurantImagePicker mode="banner" onSelectImage={jest.fn()} />,
    );
    expect(screen.getByText('อัพโหลดหน้าปกร้านค้า')).toBeTruthy();
    rerender(
      <CustomRestaurantImagePicker mode="banner" imageData={PHOTO} onSelectImage={jest.fn()} />,
    );
    expect(screen.getByTestId('restaurant-image-banner-photo').props.source).toEqual({
      uri: PHOTO.uri,
    });
    expect(screen.queryByText('อัพโหลดหน้าปกร้านค้า')).toBeNull();
  });
});
