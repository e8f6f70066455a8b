/*
 * Runs the address step on a navigation harness with the province, district and sub-district
 * services mocked. The cases cover the order of the checks, the chain from province to districts
 * to sub-districts, and the pin shared with the location screen through LocationProvider. Device
 * position, map, toasts and debug log are fakes, so a test can set a reading, tap a point or read
 * back the messages. Tests that need another service reply must install it before setup(), because
 * the loads begin when the page is rendered.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { DEFAULT_POSITION, LocationProvider } from '@/context/LocationContext';
import { debugLogFake } from '@/platform/debugLog/fake';
import { locationFake } from '@/platform/location/fake';
import { mapFake } from '@/platform/map/fake';
import { toastFake } from '@/platform/toast/fake';
import { getDistrict, getProvince, getSubDistrict } from '@/services';

import { ChooseLocationPage } from '../location/ChooseLocationPage';
import { renderRoute } from '../screenHarness';
import { RegisterAddressPage } from './RegisterAddressPage';
import {
  answer,
  BANNER,
  chooseRow,
  DISTRICTS,
  heldReplies,
  LOGO,
  pressFooter,
  PROVINCES,
  settle,
  SUB_DISTRICTS,
  tapMap,
} from './testing';

jest.mock('@/services', () => ({
  getProvince: jest.fn(),
  getDistrict: jest.fn(),
  getSubDistrict: jest.fn(),
}));

beforeEach(() => {
  // clearAllMocks drops recorded calls but keeps implementations, so the default replies are
  // installed again here; otherwise a rejection or held reply set by one test would carry over
  // into the next.
  jest.clearAllMocks();
  jest.mocked(getProvince).mockResolvedValue(answer(PROVINCES));
  jest.mocked(getDistrict).mockResolvedValue(answer(DISTRICTS));
  // Replies depend on the district, so a wrong id shows as a wrong list. String() is needed
  // because ids arrive both as numbers (4001) and as strings ('4002'); an unknown id gives an
  // empty list.
  jest
    .mocked(getSubDistrict)
    .mockImplementation(async ({ districtId }) => answer(SUB_DISTRICTS[String(districtId)] ?? []));
});

const DEVICE = { latitude: 16.4419, longitude: 102.8359 };

/**
 * The province id stands for the one chosen in the shop step. The fake position is set before
 * rendering, so the reading is ready when LocationProvider mounts. The location screen is the real
 * page because the pin tests work its map and footer, whereas the bank step appears only as a
 * stub.
 */
async function setup(provinceId: number | string = '40'): Promise<void> {
  locationFake.set({ position: DEVICE });
  renderRoute({
    route: 'registerAddress',
    screen: (props) => (
      <RegisterAddressPage
        {...props}
        accountParam={{ location_name: 'ครัวใหม่', province_id: provinceId }}
        imageData={{ bannerImage: BANNER, logoImage: LOGO }}
      />
    ),
    below: ['login', 'register'],
    around: LocationProvider,
    others: { chooseLocation: ChooseLocationPage },
  });
  await settle();
}

const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);

const FIELDS = [
  'address-owner-name',
  'address-owner-phone',
  'address-email',
  'address-address',
  'address-postcode',
  'address-landmark',
];

describe('RegisterAddressPage', () => {
  // Each round presses the footer before filling the next field, so the same toast must come six
  // times, the last with only the landmark empty. A plain 'x' is enough for phone, email and
  // postcode too: this step checks that they are filled, not their format. District and
  // sub-district are asked for only after that, in this order.
  it('runs its checks in order, then opens the bank step', async () => {
    await setup();
    for (const field of FIELDS) {
      toastFake.reset();
      await pressFooter();
      expect(toastFake.shown()).toEqual(['กรุณากรอกข้อมูลให้ครบ']);
      type(field, 'x');
    }
    toastFake.reset();
    await pressFooter();
    expect(toastFake.shown()).toEqual(['กรุณาเลือกอำเภอ']);
    await chooseRow('address-district', 0);
    toastFake.reset();
    await pressFooter();
    expect(toastFake.shown()).toEqual(['กรุณาเลือกตำบล']);
    await chooseRow('address-sub-district', 0);
    toastFake.reset();
    await pressFooter();
    expect(toastFake.shown()).toEqual([]);
    expect(await screen.findByTestId('stub-registerBank')).toBeTruthy();
  });

  // The shop step passes the string '40' while the list holds the number 40, so the match must not
  // depend on type. The districts are then requested with the list's own number.
  it("finds the shop step's province by value and loads its districts", async () => {
    await setup('40');
    expect(screen.getByTestId('address-province').props.value).toBe('ขอนแก่น');
    expect(getDistrict).toHaveBeenCalledWith({ provinceId: 40 });
  });

  // 99 matches no province, so there is no id to load districts for, and the district field must
  // stay shut.
  it('offers no districts when the province is not in the list', async () => {
    await setup(99);
    expect(getDistrict).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('address-district'));
    expect(screen.queryByTestId('address-district-list-0')).toBeNull();
  });

  it('another district clears the sub-district and loads its own', async () => {
    await setup();
    // No district is chosen yet, so pressing the sub-district field must open nothing.
    fireEvent.press(screen.getByTestId('address-sub-district'));
    expect(screen.queryByTestId('address-sub-district-list-0')).toBeNull();
    await chooseRow('address-district', 0);
    await chooseRow('address-sub-district', 0);
    expect(screen.getByText('ในเมือง')).toBeTruthy();

    await chooseRow('address-district', 1);
    expect(getSubDistrict).toHaveBeenLastCalledWith({ districtId: '4002' });
    // The old sub-district belongs to the first district. Its text must be gone and the
    // placeholder back, or it would be sent along with the second district.
    expect(screen.queryByText('ในเมือง')).toBeNull();
    expect(screen.getByText('แขวง/ตำบล*')).toBeTruthy();
  });

  // Both districts are chosen before either list has come. The reply for 4002 arrives first and
  // the one for 4001 last; if the page simply stored the latest arrival, the sub-districts of 4001
  // would be offered under district 4002.
  it("keeps only the current district's sub-districts when an earlier answer arrives last", async () => {
    const held = heldReplies<unknown[]>();
    jest
      .mocked(getSubDistrict)
      .mockImplementation(({ districtId }) => held.reply(districtId) as never);
    await setup();
    await chooseRow('address-district', 0);
    await chooseRow('address-district', 1, true);
    await held.answerFor('4002', SUB_DISTRICTS['4002']);
    await held.answerFor(4001, SUB_DISTRICTS['4001']);
    fireEvent.press(screen.getByTestId('address-sub-district'));
    expect(screen.getByTestId('address-sub-district-list')).toHaveTextContent('บ้านฝาง');
    expect(screen.queryByText('ในเมือง')).toBeNull();
  });

  // Each row fails one load. Comparing the whole lists proves that a failure gives exactly one log
  // line, made of the load's own prefix and the error's message, and one toast.
  it.each([
    [getProvince, 'RegisterAddressPage getDefaultData error : HTTP 500'],
    [getDistrict, 'RegisterAddressPage onGetDistrict error : HTTP 500'],
  ])('logs a failed load with its line', async (operation, line) => {
    jest.mocked(operation).mockRejectedValue(new Error('HTTP 500'));
    await setup();
    expect(debugLogFake.lines()).toEqual([line]);
    expect(toastFake.shown()).toEqual(['ดำเนินการผิดพลาดโปรดเช็คการเชื่อมต่อและลองอีกครั้ง']);
  });

  it('shows the device position, and the point chosen on the location screen after it', async () => {
    await setup();
    expect(screen.getByText(`ละติจูด : ${DEVICE.latitude}`)).toBeTruthy();
    expect(screen.getByText(`ลองจิจูด : ${DEVICE.longitude}`)).toBeTruthy();
    // The preview is a picture: only the area around it takes the tap.
    expect(mapFake.takesTaps('location-picker-view')).toBe(false);

    fireEvent.press(screen.getByTestId('location-picker-map'));
    await settle();
    // Two taps before confirming: the pin must take the second point, and the footer press on the
    // location screen is what hands it over.
    await tapMap('choose-location-map', { latitude: 16.5, longitude: 102.9 });
    await tapMap('choose-location-map', { latitude: 16.4725, longitude: 102.8123 });
    await settle();
    await pressFooter();
    expect(screen.getByText('ละติจูด : 16.4725')).toBeTruthy();
    expect(screen.getByText('ลองจิจูด : 102.8123')).toBeTruthy();
  });

  // The pin goes from the device's reading to DEFAULT_POSITION when the list arrives, and must
  // return to the reading after the user confirms it without tapping the map. The confirmed point
  // equals the one already held, so a pin that reacted only to a changed value would stay at the
  // default.
  it('takes the choice of the location screen also when it is the point chosen before', async () => {
    // The promise executor runs at once, so listArrives is already the real resolver when setup()
    // renders the page; the empty function only satisfies the type until then.
    let listArrives = (): void => undefined;
    jest.mocked(getProvince).mockReturnValue(
      new Promise((resolve) => {
        listArrives = () => resolve(answer(PROVINCES));
      }),
    );
    await setup();
    // Under the loading overlay, the pin already shows the device's reading.
    expect(
      screen.getByText(`ละติจูด : ${DEVICE.latitude}`, { includeHiddenElements: true }),
    ).toBeTruthy();
    // The province list puts the pin back where the device stood when the step opened.
    await act(async () => listArrives());
    expect(screen.getByText(`ละติจูด : ${DEFAULT_POSITION.latitude}`)).toBeTruthy();

    fireEvent.press(screen.getByTestId('location-picker-map'));
    await settle();
    await pressFooter();
    expect(screen.getByText(`ละติจูด : ${DEVICE.latitude}`)).toBeTruthy();
    expect(screen.getByText(`ลองจิจูด : ${DEVICE.longitude}`)).toBeTruthy();
  });

  it('leaving the location screen by its back button keeps the pin', async () => {
    await setup();
    fireEvent.press(screen.getByTestId('location-picker-map'));
    await settle();
    await tapMap('choose-location-map', { latitude: 16.5, longitude: 102.9 });
    // The screens below stay mounted with headers of their own, so the last match is the back
    // button of the location screen on top. The tapped point was never confirmed and must be
    // dropped.
    fireEvent.press(screen.getAllByTestId('header-back').at(-1)!);
    await settle();
    expect(screen.getByText(`ละติจูด : ${DEVICE.latitude}`)).toBeTruthy();
  });
});
