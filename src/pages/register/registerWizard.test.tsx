/*
 * Drives the registration pages through their routes, from the first photo to the login screen,
 * with the device, the map and the backend replaced by fakes. The step helpers each fill one page
 * and press its footer button, so they have to run in wizard order: shop, address, bank, and then
 * the account fields typed in the test itself. Every post lands in `sent`, which the assertions
 * read afterwards. One test checks a run without failures, the other a logo upload that fails and
 * is sent again after going back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { LocationProvider } from '@/context/LocationContext';
import { formFileFake } from '@/platform/formFile/fake';
import { locationFake } from '@/platform/location/fake';
import { toastFake } from '@/platform/toast/fake';
import { apiClient } from '@/services';

import { ChooseLocationPage } from '../location/ChooseLocationPage';
import { renderRoute } from '../screenHarness';
import { RegisterAccount } from './RegisterAccount';
import { RegisterAddressPage } from './RegisterAddressPage';
import { RegisterBankPage } from './RegisterBankPage';
import { RegisterPage } from './RegisterPage';
import {
  AREAS,
  BANKS,
  BANNER,
  CATEGORIES,
  chooseRow,
  DISTRICTS,
  LOGO,
  pickPhoto,
  pressFooter,
  PROVINCES,
  settle,
  tapMap,
} from './testing';

/** What the backend answers, by path; every request is recorded. */
const REPLIES: Record<string, unknown> = {
  'apiV2/Restaurant/getMaincategory': CATEGORIES,
  'apiV2/Restaurant/getProvince': PROVINCES,
  'apiV2/Restaurant/getCentralByprovinceId': AREAS['40'],
  'apiV2/Dup/getDistricts': DISTRICTS,
  // A record without its id: the field it fills is left out of the body.
  'apiV2/Dup/getSubDistricts': [{ SUB_DISTRICT_NAME: 'ไม่มีรหัส' }],
  'apiV2/Dup/getBank': BANKS,
  'apiV2/Restaurant/createRestaurant': 501,
};

/**
 * Path and body of each post in the order sent; a new array per test, so that a count such as the
 * single createRestaurant covers one run only.
 */
let sent: [string, unknown][] = [];

beforeEach(() => {
  sent = [];
  // Only the transport is replaced, so the services' own code still builds the path and body that
  // get recorded. A path that `REPLIES` lacks, such as uploadPicture, gets `status` true with
  // undefined data, which is enough for an upload to count as done.
  jest.spyOn(apiClient, 'post').mockImplementation(async (path, body) => {
    sent.push([path, body]);
    return { data: { status: true, data: REPLIES[path] } } as never;
  });
  formFileFake.put(BANNER.uri, new Uint8Array([1]));
  formFileFake.put(LOGO.uri, new Uint8Array([2]));
  // The device stands at 16.44, 102.83, away from the point tapped later, so the 16.4725 and
  // 102.8123 expected in the record can only come from the tap.
  locationFake.set({ position: { latitude: 16.44, longitude: 102.83 } });
});

const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);

/**
 * Rows count from 0: category row 1 has the id '2', province row 1 the id 40. The province comes
 * before the area because the areas are loaded for the chosen province; `chooseRow` settles in
 * between, so that area row 0 is there to press.
 */
async function shopStep(): Promise<void> {
  await pickPhoto('banner', BANNER);
  await pickPhoto('logo', LOGO);
  type('register-name', 'ครัวใหม่');
  type('register-name-en', 'New Kitchen');
  type('register-phone', '0812345678');
  await chooseRow('register-category', 1);
  await chooseRow('register-province', 1);
  await chooseRow('register-area', 0);
  await pressFooter();
}

async function addressStep(): Promise<void> {
  type('address-owner-name', 'สมหญิง ใจดี');
  type('address-owner-phone', '0899999999');
  type('address-email', 'owner@example.com');
  fireEvent.press(screen.getByTestId('location-picker-map'));
  await settle();
  await tapMap('choose-location-map', { latitude: 16.4725, longitude: 102.8123 });
  await settle();
  // This press belongs to the location screen and takes the tapped point; the one at the end of
  // the function leaves the address step.
  await pressFooter();
  type('address-address', '9 ถนนมิตรภาพ');
  await chooseRow('address-district', 1);
  // This sub-district has a name but no id. It still counts as chosen, because `isChosen` asks
  // only for at least one field.
  await chooseRow('address-sub-district', 0);
  type('address-postcode', '40000');
  type('address-landmark', 'ใกล้ตลาด\nตรงข้ามวัด');
  await pressFooter();
}

async function bankStep(): Promise<void> {
  await chooseRow('bank-bank', 1);
  type('bank-holder', 'สมหญิง ใจดี');
  type('bank-account', '123-4-56789-0');
  await pressFooter();
}

function renderWizard(): void {
  renderRoute({
    route: 'register',
    screen: RegisterPage,
    below: ['login'],
    around: LocationProvider,
    others: {
      registerAddress: RegisterAddressPage,
      registerBank: RegisterBankPage,
      registerAccount: RegisterAccount,
      chooseLocation: ChooseLocationPage,
    },
  });
}

/**
 * The `status` field tells banner from logo, so this list shows both the order of the uploads and
 * any repeat.
 */
const uploadsSent = () =>
  sent
    .filter(([path]) => path === 'apiV2/Restaurant/uploadPicture')
    .map(([, form]) => (form as FormData).get('status'));

describe('the registration wizard', () => {
  it('sends the record of all four steps once, then both photos against the new shop', async () => {
    renderWizard();
    await settle();
    await shopStep();
    await addressStep();
    await bankStep();
    type('account-username', 'newshop');
    type('account-password', 'pass5');
    type('account-confirmation', 'pass5');
    await pressFooter();

    const created = sent.filter(([path]) => path === 'apiV2/Restaurant/createRestaurant');
    expect(created).toHaveLength(1);
    // In the order the steps add them; the province set again in place.
    expect(Object.entries(created[0][1] as object)).toEqual([
      ['location_name', 'ครัวใหม่'],
      ['location_name_en', 'New Kitchen'],
      ['location_telephone', '0812345678'],
      ['restaurant_category_id', '2'],
      ['province_id', 40],
      ['central_id', 2],
      ['location_own_email', 'owner@example.com'],
      ['location_own_name', 'สมหญิง ใจดี'],
      ['location_own_telephone', '0899999999'],
      ['location_lat', 16.4725],
      ['location_lng', 102.8123],
      ['location_address_1', '9 ถนนมิตรภาพ'],
      ['amphur_id', '4002'],
      ['location_postcode', '40000'],
      ['location_state', 'ใกล้ตลาด\nตรงข้ามวัด'],
      ['bank', 'ธนาคารกรุงไทย'],
      ['bank_account', '123-4-56789-0'],
      ['bank_name', 'สมหญิง ใจดี'],
      ['bank_code', 'ธนาคารกรุงไทย'],
      ['bank_recipient_name', 'สมหญิง ใจดี'],
      ['password', 'pass5'],
      ['usersname', 'newshop'],
      ['location_id', null],
    ]);

    const uploads = sent
      .filter(([path]) => path === 'apiV2/Restaurant/uploadPicture')
      .map(([, form]) => {
        const parts = form as FormData;
        return [parts.get('location_id'), parts.get('status')];
      });
    // The id 501 is a number in the reply and text here, since form fields hold strings.
    expect(uploads).toEqual([
      ['501', 'location_bannerimg'],
      ['501', 'location_image'],
    ]);
    expect(toastFake.shown()).toEqual(['สมัครสมาชิกเสร็จสิ้น']);
    expect(await screen.findByTestId('stub-login')).toBeTruthy();
  });

  it('knows its shop after a failed photo: back and "ถัดไป" open the login it was made with, and only the photo goes', async () => {
    const post = jest.mocked(apiClient.post);
    const record = post.getMockImplementation();
    if (!record) throw new Error('no recording reply');
    let failLogo: (error: Error) => void = () => undefined;
    // The path is tested first: the other requests carry plain records, which have no `get`.
    post.mockImplementation(async (path, body) => {
      const form = body as FormData;
      if (path.endsWith('uploadPicture') && form.get('status') === 'location_image') {
        sent.push([path, body]);
        // The first logo waits for the test, then fails; the next one goes through.
        post.mockImplementation(record);
        // The executor runs at once and hands its `reject` to the test, which ends the upload
        // through `failLogo`.
        return new Promise((_resolve, reject) => (failLogo = reject));
      }
      return record(path, body);
    });
    renderWizard();
    await settle();
    await shopStep();
    await addressStep();
    await bankStep();
    type('account-username', 'newshop');
    type('account-password', 'pass5');
    type('account-confirmation', 'pass5');
    await pressFooter();
    // From the shop to its last photo the overlay never lifts.
    expect(uploadsSent()).toEqual(['location_bannerimg', 'location_image']);
    expect(screen.getByTestId('loading')).toBeTruthy();
    await act(async () => failLogo(new Error('HTTP 502')));
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(toastFake.shown()).toEqual(['สร้างร้านค้าแล้ว แต่อัพโหลดรูปภาพไม่สำเร็จ กรุณาลองอีกครั้ง']);

    // The test does not type the login again after going back and forward; what the account step
    // then shows has to come from the shop holder.
    fireEvent.press(screen.getByTestId('header-back'));
    await screen.findByTestId('register-bank-page');
    await pressFooter();
    await screen.findByTestId('register-account-page');
    expect(screen.getByTestId('account-photos-missing')).toBeTruthy();
    for (const [id, value] of [
      ['account-username', 'newshop'],
      ['account-password', 'pass5'],
      ['account-confirmation', 'pass5'],
    ]) {
      expect(screen.getByTestId(id).props).toMatchObject({ value, editable: false });
    }
    await pressFooter();

    expect(sent.filter(([path]) => path.endsWith('createRestaurant'))).toHaveLength(1);
    // The banner went through in the first round and is in `sentPhotos`, so the second round sends
    // the logo alone: three uploads in all.
    expect(uploadsSent()).toEqual(['location_bannerimg', 'location_image', 'location_image']);
    expect(toastFake.shown().at(-1)).toBe('สมัครสมาชิกเสร็จสิ้น');
    expect(await screen.findByTestId('stub-login')).toBeTruthy();
  });
});
