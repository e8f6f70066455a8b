/*
 * Drives the last registration step, where a shop is created and its two photos are then uploaded
 * against the new id. The services module is replaced by two mocks that succeed by default; a test
 * overrides an answer before pressing the footer, then reads the mock calls, toasts, debug lines
 * and the screen left showing. The central rule is that creating the shop and sending photos fail
 * separately: once a shop exists, a further press must send the photos still missing and never
 * register again.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { debugLogFake } from '@/platform/debugLog/fake';
import { toastFake } from '@/platform/toast/fake';
import { register, type Registration, uploadPicture } from '@/services';

import { renderRoute } from '../screenHarness';
import { RegisterAccount } from './RegisterAccount';
import { BANNER, LOGO, pressFooter } from './testing';

// The factory replaces the whole module, so these two functions are the only services that exist
// in this test file.
jest.mock('@/services', () => ({ register: jest.fn(), uploadPicture: jest.fn() }));

beforeEach(() => {
  // Clearing forgets recorded calls but keeps implementations, so the successful defaults are set
  // again below. Without that, a refusal set by one test would carry over into the next.
  jest.clearAllMocks();
  jest.mocked(register).mockResolvedValue({ data: { status: true, data: 77 } });
  jest.mocked(uploadPicture).mockResolvedValue({ data: { status: true } });
});

/**
 * Stands for what the earlier steps collected; the register call must carry these fields along
 * with the login.
 */
const RECORD: Registration = { location_name: 'ครัวใหม่', bank: 'ธนาคารกรุงไทย' };
/**
 * Expected when no usable shop came out of the press. The next text is for a shop that exists but
 * lacks photos, so the two must not be swapped.
 */
const FAILURE = 'ดำเนินการผิดพลาดโปรดเช็คการเชื่อมต่อและลองอีกครั้ง';
const PHOTOS_MISSING = 'สร้างร้านค้าแล้ว แต่อัพโหลดรูปภาพไม่สำเร็จ กรุณาลองอีกครั้ง';

const fieldValues = () =>
  ['account-username', 'account-password', 'account-confirmation'].map((id) => ({
    value: screen.getByTestId(id).props.value,
    editable: screen.getByTestId(id).props.editable,
  }));

function setup(imageData = { bannerImage: BANNER, logoImage: LOGO }): void {
  renderRoute({
    route: 'registerAccount',
    // The route passes just the screen props, so a wrapper adds the record and the images the step
    // also needs.
    screen: (props) => <RegisterAccount {...props} accountParam3={RECORD} imageData={imageData} />,
    below: ['login', 'register', 'registerAddress', 'registerBank'],
  });
}

/**
 * `changeText` does not reach an input that is not editable, which lets the same helper prove
 * later that the fields are locked.
 */
function fill(username: string, password: string, confirmation: string): void {
  fireEvent.changeText(screen.getByTestId('account-username'), username);
  fireEvent.changeText(screen.getByTestId('account-password'), password);
  fireEvent.changeText(screen.getByTestId('account-confirmation'), confirmation);
}

describe('RegisterAccount', () => {
  // Each row must stop before the request with exactly one toast. The fifth row shows that the
  // confirmation's length counts too: `pass5` with `pas4` gets the length message, not the
  // mismatch one.
  it.each([
    ['', 'pass5', 'pass5', 'กรุณากรอกข้อมูลให้ครบถ้วน'],
    ['shop', '', 'pass5', 'กรุณากรอกข้อมูลให้ครบถ้วน'],
    ['shop', 'pass5', '', 'กรุณากรอกข้อมูลให้ครบถ้วน'],
    ['shop', 'pas4', 'pas4', 'รหัสผ่านต้องมากกว่า 4 ตัวอักษร'],
    ['shop', 'pass5', 'pas4', 'รหัสผ่านต้องมากกว่า 4 ตัวอักษร'],
    // The length rule comes before the comparison.
    ['shop', 'pas4', 'other5', 'รหัสผ่านต้องมากกว่า 4 ตัวอักษร'],
    ['shop', 'pass5', 'pass6', 'รหัสผ่านและยืนยันรหัสผ่านไม่ตรงกัน'],
  ])('user %p, password %p, confirmation %p: %s', async (username, password, again, toast) => {
    setup();
    fill(username, password, again);
    await pressFooter();
    expect(toastFake.shown()).toEqual([toast]);
    expect(register).not.toHaveBeenCalled();
  });

  it('creates the shop, uploads cover then logo against its id, and leaves for the login', async () => {
    setup();
    // Blanks are a user name; five characters are enough.
    fill('   ', 'pass5', 'pass5');
    await pressFooter();
    // The whole argument is compared: the user name goes out untrimmed, and `location_id` is null
    // because the shop has no id yet.
    expect(register).toHaveBeenCalledWith({
      ...RECORD,
      password: 'pass5',
      usersname: '   ',
      location_id: null,
    });
    // The reply's numeric id 77 has to reach the upload as the string `77`, with the cover before
    // the logo.
    expect(jest.mocked(uploadPicture).mock.calls).toEqual([
      ['77', BANNER, 'location_bannerimg'],
      ['77', LOGO, 'location_image'],
    ]);
    expect(toastFake.shown()).toEqual(['สมัครสมาชิกเสร็จสิ้น']);
    expect(await screen.findByTestId('stub-login')).toBeTruthy();
    expect(screen.queryByTestId('register-account-page')).toBeNull();
  });

  it('uploads nothing when the shop is refused, and stays', async () => {
    jest.mocked(register).mockResolvedValue({ data: { status: false } });
    setup();
    fill('taken', 'pass5', 'pass5');
    await pressFooter();
    expect(uploadPicture).not.toHaveBeenCalled();
    expect(toastFake.shown()).toEqual([FAILURE]);
    expect(screen.getByTestId('register-account-page')).toBeTruthy();
    // The loading overlay has to be gone after a refusal, as the user stays on this step.
    expect(screen.queryByTestId('loading')).toBeNull();
  });

  it('after a failed upload the login is fixed and a second press sends only the missing photos, no second shop', async () => {
    // Just the first upload rejects; later calls fall back to the successful default, so the
    // second press can finish.
    jest.mocked(uploadPicture).mockRejectedValueOnce(new Error('HTTP 502'));
    setup();
    fill('shop', 'pass5', 'pass5');
    await pressFooter();
    // The first photo failed: the second is not tried, the step stays and says the shop exists.
    expect(jest.mocked(uploadPicture).mock.calls).toEqual([['77', BANNER, 'location_bannerimg']]);
    expect(debugLogFake.lines()).toEqual(['RegisterAccount onPressRegister error : HTTP 502']);
    expect(toastFake.shown()).toEqual([PHOTOS_MISSING]);
    expect(screen.getByTestId('register-account-page')).toBeTruthy();
    expect(screen.getByTestId('account-photos-missing')).toHaveTextContent(PHOTOS_MISSING);
    // What the shop was created with stays on screen: another name or password cannot be typed.
    fill('other', 'other5', 'other5');
    expect(fieldValues()).toEqual([
      { value: 'shop', editable: false },
      { value: 'pass5', editable: false },
      { value: 'pass5', editable: false },
    ]);

    await pressFooter();
    expect(register).toHaveBeenCalledTimes(1);
    // The failed first call is sliced off. The retry sends both photos, because the logo was never
    // tried: three uploads in total for one registration.
    expect(jest.mocked(uploadPicture).mock.calls.slice(1)).toEqual([
      ['77', BANNER, 'location_bannerimg'],
      ['77', LOGO, 'location_image'],
    ]);
    expect(await screen.findByTestId('stub-login')).toBeTruthy();
  });

  // The cover succeeds and the logo fails, so the retry must remember the cover as sent. The calls
  // are cover, logo, logo; resending the cover would make four.
  it('a retry after the logo failed sends the logo alone', async () => {
    jest
      .mocked(uploadPicture)
      .mockResolvedValueOnce({ data: { status: true } })
      .mockRejectedValueOnce(new Error('HTTP 502'));
    setup();
    fill('shop', 'pass5', 'pass5');
    await pressFooter();
    await pressFooter();
    expect(register).toHaveBeenCalledTimes(1);
    expect(jest.mocked(uploadPicture).mock.calls.map(([, , status]) => status)).toEqual([
      'location_bannerimg',
      'location_image',
      'location_image',
    ]);
    expect(toastFake.shown()).toEqual([PHOTOS_MISSING, 'สมัครสมาชิกเสร็จสิ้น']);
  });

  // Here the upload resolves instead of throwing, so the reply's status has to be checked as well.
  // A refused cover also stops the logo from being tried, just as an error does.
  it('a photo answered with status false is missing: the step stays, and it is sent again', async () => {
    jest.mocked(uploadPicture).mockResolvedValueOnce({ data: { status: false } });
    setup();
    fill('shop', 'pass5', 'pass5');
    await pressFooter();
    expect(uploadPicture).toHaveBeenCalledTimes(1);
    expect(toastFake.shown()).toEqual([PHOTOS_MISSING]);
    expect(debugLogFake.lines()).toEqual([
      'RegisterAccount onPressRegister error : the photo upload was refused',
    ]);
    expect(screen.queryByTestId('stub-login')).toBeNull();

    await pressFooter();
    expect(register).toHaveBeenCalledTimes(1);
    expect(jest.mocked(uploadPicture).mock.calls.map(([, , status]) => status)).toEqual([
      'location_bannerimg',
      'location_bannerimg',
      'location_image',
    ]);
    expect(await screen.findByTestId('stub-login')).toBeTruthy();
  });

  // The reply claims success, but its id is undefined, empty or an object, none of which can
  // address an upload. It counts as a failed registration, so the missing-photos notice must not
  // appear either.
  it.each([[undefined], [''], [{ location_id: 77 }]])(
    'a shop created without a usable id (%p) uploads nothing and fails',
    async (id) => {
      jest.mocked(register).mockResolvedValue({ data: { status: true, data: id as never } });
      setup();
      fill('shop', 'pass5', 'pass5');
      await pressFooter();
      expect(uploadPicture).not.toHaveBeenCalled();
      expect(toastFake.shown()).toEqual([FAILURE]);
      expect(debugLogFake.lines()).toEqual([
        'RegisterAccount onPressRegister error : the reply gave no shop id',
      ]);
      expect(screen.queryByTestId('stub-login')).toBeNull();
      expect(screen.queryByTestId('account-photos-missing')).toBeNull();
    },
  );

  // No shop came out of the first press, so unlike after a failed photo the second press registers
  // again. It then uploads both photos, giving two calls to each service.
  it('a failed register logs its line and can be pressed again', async () => {
    jest.mocked(register).mockRejectedValueOnce(new Error('transport failure (no reply)'));
    setup();
    fill('shop', 'pass5', 'pass5');
    await pressFooter();
    expect(debugLogFake.lines()).toEqual([
      'RegisterAccount onPressRegister error : transport failure (no reply)',
    ]);
    expect(uploadPicture).not.toHaveBeenCalled();
    await pressFooter();
    expect(register).toHaveBeenCalledTimes(2);
    expect(uploadPicture).toHaveBeenCalledTimes(2);
  });
});
