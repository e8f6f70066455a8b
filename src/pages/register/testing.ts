// Test support for the registration wizard: reference lists as the backend
// sends them, and the steps a user takes on its fields.
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ImageFile } from '@/platform/formFile';
import { imagePickerFake } from '@/platform/imagePicker/fake';
import { type Coordinate } from '@/platform/map';
import { mapFake } from '@/platform/map/fake';
import type { Bank, District, Province, ServiceArea, StoreCategory, SubDistrict } from '@/services';

export const CATEGORIES: StoreCategory[] = [
  { category_id: 1, name: 'อาหารตามสั่ง' },
  { category_id: '2', name: 'ก๋วยเตี๋ยว' },
];
export const PROVINCES: Province[] = [
  { province_id: 1, province_name: 'กรุงเทพมหานคร' },
  { province_id: 40, province_name: 'ขอนแก่น' },
];
export const AREAS: Record<string, ServiceArea[]> = {
  '1': [{ central_id: 1, central_name: 'กรุงเทพ ชั้นใน' }],
  '40': [{ central_id: 2, central_name: 'ขอนแก่น ในเมือง' }],
};
export const DISTRICTS: District[] = [
  { amphur_id: 4001, amphur_name: 'เมืองขอนแก่น' },
  { amphur_id: '4002', amphur_name: 'บ้านฝาง' },
];
export const SUB_DISTRICTS: Record<string, SubDistrict[]> = {
  '4001': [{ SUB_DISTRICT_ID: 400101, SUB_DISTRICT_NAME: 'ในเมือง' }],
  '4002': [{ SUB_DISTRICT_ID: 400201, SUB_DISTRICT_NAME: 'บ้านฝาง' }],
};
export const BANKS: Bank[] = [{ name: 'ธนาคารกสิกรไทย' }, { name: 'ธนาคารกรุงไทย' }];

export const BANNER: ImageFile = { name: 'b1.jpeg', type: 'image/png', uri: 'file:///c/b1.jpeg' };
export const LOGO: ImageFile = { name: 'l1.jpeg', type: 'image/png', uri: 'file:///c/l1.jpeg' };

/** An envelope with `status` true around `data`, as the services resolve. */
export const answer = <T>(data: T) => ({ data: { status: true, data } });

/** Lets pending replies and the effects they start run. */
export const settle = (): Promise<void> => act(async () => undefined);

/**
 * Opens the list of the selection field `testID` and takes its row `index`;
 * `pastOverlay`: the field is reached while the loading overlay is up (it
 * takes touches only, a keyboard on the web still gets there).
 */
export async function chooseRow(testID: string, index: number, pastOverlay = false): Promise<void> {
  const options = { includeHiddenElements: pastOverlay };
  fireEvent.press(screen.getByTestId(testID, options));
  fireEvent.press(screen.getByTestId(`${testID}-list-${index}`, options));
  await settle();
}

/** Picks `file` from the library for the shop step's photo picker of `mode`. */
export async function pickPhoto(mode: 'banner' | 'logo', file: ImageFile): Promise<void> {
  imagePickerFake.willPick(file);
  fireEvent.press(screen.getByTestId(`restaurant-image-${mode}`));
  fireEvent.press(screen.getByTestId(`restaurant-image-${mode}-source-library`));
  await settle();
}

/** Presses the frame's single footer button ("ถัดไป", "ลงทะเบียน", "เลือก"). */
export async function pressFooter(): Promise<void> {
  fireEvent.press(screen.getByTestId('footer-single-button'));
  await settle();
}

/** A tap on the map `testID` at `point`. */
export async function tapMap(testID: string, point: Coordinate): Promise<void> {
  await act(async () => mapFake.tap(testID, point));
}

/**
 * Replies held back per id, answered when the test says: `reply(id)` gives
 * the pending answer for `id`, `answerFor(id, data)` resolves it.
 */
export function heldReplies<T>() {
  const pending = new Map<string, (data: T) => void>();
  return {
    reply: (id: unknown) =>
      new Promise<{ data: { status: boolean; data: T } }>((resolve) => {
        pending.set(String(id), (data) => resolve({ data: { status: true, data } }));
      }),
    answerFor: (id: unknown, data: T) =>
      act(async () => {
        pending.get(String(id))?.(data);
      }),
  };
}
