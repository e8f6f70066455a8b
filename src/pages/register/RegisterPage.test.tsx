/*
 * Runs the first registration step on the navigation harness with the category, province and area
 * services mocked. The cases cover the order of the checks before the address step opens, the
 * loads made on opening, and the areas that follow the chosen province. Fakes collect the toasts
 * and debug lines. A test that needs a failing or delayed reply sets it before setup(), since
 * categories and provinces load on rendering.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { debugLogFake } from '@/platform/debugLog/fake';
import { toastFake } from '@/platform/toast/fake';
import { getCentralByprovinceId, getProvince, getStoreCategory } from '@/services';

import { renderRoute } from '../screenHarness';
import { RegisterPage } from './RegisterPage';
import {
  answer,
  AREAS,
  BANNER,
  CATEGORIES,
  chooseRow,
  heldReplies,
  LOGO,
  pickPhoto,
  pressFooter,
  PROVINCES,
  settle,
} from './testing';

jest.mock('@/services', () => ({
  getStoreCategory: jest.fn(),
  getProvince: jest.fn(),
  getCentralByprovinceId: jest.fn(),
}));

// The default replies are set again for each test because clearAllMocks forgets calls but not
// implementations. Areas are looked up by province id, so a request for the wrong province shows
// as a wrong list.
beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(getStoreCategory).mockResolvedValue(answer(CATEGORIES));
  jest.mocked(getProvince).mockResolvedValue(answer(PROVINCES));
  jest
    .mocked(getCentralByprovinceId)
    .mockImplementation(async ({ provinceId }) => answer(AREAS[String(provinceId)] ?? []));
});

async function setup(): Promise<void> {
  renderRoute({ route: 'register', screen: RegisterPage, below: ['login'] });
  await settle();
}

const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);

describe('RegisterPage', () => {
  // Each row satisfies the demand of the row before and names the toast expected next. Nine rows
  // cover seven checks: the Thai and English names share one toast, and the phone is tried empty
  // and then malformed. '081-234567' has ten characters yet is refused, so length alone does not
  // pass; the ten digits '0812345678' do.
  it('runs its seven checks in order, then opens the address step', async () => {
    await setup();
    const steps: [() => Promise<void> | void, string][] = [
      [() => undefined, 'กรุณาเพิ่มรูปปกร้านค้า'],
      [() => pickPhoto('banner', BANNER), 'กรุณาเพิ่มรูปโลโก้ร้านค้า'],
      [() => pickPhoto('logo', LOGO), 'กรุณากรอกชื่อร้าน'],
      [() => type('register-name', 'ครัวใหม่'), 'กรุณากรอกชื่อร้าน'],
      [() => type('register-name-en', 'New Kitchen'), 'กรุณากรอกเบอร์โทรศัพท์ติดต่อร้านให้ถูกต้อง'],
      [() => type('register-phone', '081-234567'), 'กรุณากรอกเบอร์โทรศัพท์ติดต่อร้านให้ถูกต้อง'],
      [() => type('register-phone', '0812345678'), 'กรุณาเลือกประเภทร้าน'],
      [() => chooseRow('register-category', 1), 'กรุณาเลือกจังหวัด'],
      [() => chooseRow('register-province', 1), 'กรุณาเลือกพื้นที่ที่ให้บริการ'],
    ];
    for (const [step, toast] of steps) {
      await step();
      // Reset between the step and the press, so the comparison sees only what this press shows.
      // Exactly one toast proves that the first failed check ends the run.
      toastFake.reset();
      await pressFooter();
      expect(toastFake.shown()).toEqual([toast]);
    }
    expect(screen.queryByTestId('stub-registerAddress')).toBeNull();

    await chooseRow('register-area', 0);
    toastFake.reset();
    await pressFooter();
    expect(toastFake.shown()).toEqual([]);
    expect(await screen.findByTestId('stub-registerAddress')).toBeTruthy();
  });

  it('loads the categories, then the provinces', async () => {
    await setup();
    expect(getStoreCategory).toHaveBeenCalledTimes(1);
    expect(getProvince).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('register-province'));
    expect(screen.getByText('ขอนแก่น')).toBeTruthy();
  });

  // The loads run one after the other, so a failed category load means provinces are never
  // requested. The loading overlay must still go away, or the page would stay covered.
  it('a failed category load ends the loads with the log line and the toast', async () => {
    jest.mocked(getStoreCategory).mockRejectedValue(new Error('HTTP 500'));
    await setup();
    expect(getProvince).not.toHaveBeenCalled();
    expect(debugLogFake.lines()).toEqual(['RegisterPage getDefaultData error : HTTP 500']);
    expect(toastFake.shown()).toEqual(['ดำเนินการผิดพลาดโปรดเช็คการเชื่อมต่อและลองอีกครั้ง']);
    expect(screen.queryByTestId('loading')).toBeNull();
  });

  it('opens the areas only for a chosen province, loaded once per change of province', async () => {
    await setup();
    fireEvent.press(screen.getByTestId('register-area'));
    expect(screen.queryByTestId('register-area-list-0')).toBeNull();

    await chooseRow('register-province', 0);
    // Choosing the same province again must not repeat the request, hence one call after two
    // choices.
    await chooseRow('register-province', 0);
    expect(getCentralByprovinceId).toHaveBeenCalledTimes(1);
    expect(getCentralByprovinceId).toHaveBeenLastCalledWith({ provinceId: 1 });
    await chooseRow('register-area', 0);
    expect(screen.getByText('กรุงเทพ ชั้นใน')).toBeTruthy();

    // Another province clears the area: one of the first province would be sent otherwise.
    await chooseRow('register-province', 1);
    expect(getCentralByprovinceId).toHaveBeenLastCalledWith({ provinceId: 40 });
    expect(screen.queryByText('กรุงเทพ ชั้นใน')).toBeNull();
    expect(screen.getByText('เลือกพื้นที่*')).toBeTruthy();
    fireEvent.press(screen.getByTestId('register-area'));
    expect(screen.getByText('ขอนแก่น ในเมือง')).toBeTruthy();
  });

  // The opening loads succeed here and only the area request fails, so the line must carry the
  // area prefix and not the one of the opening loads.
  it('logs a failed area load with its own line', async () => {
    jest.mocked(getCentralByprovinceId).mockRejectedValue(new Error('HTTP 502'));
    await setup();
    await chooseRow('register-province', 0);
    expect(debugLogFake.lines()).toEqual(['RegisterPage onGetAreaService error : HTTP 502']);
    expect(toastFake.shown()).toEqual(['ดำเนินการผิดพลาดโปรดเช็คการเชื่อมต่อและลองอีกครั้ง']);
  });

  // Province 1 is chosen, then 40, before either reply. The areas of 40 arrive first and those of
  // 1 last; the late reply must be ignored, or the areas of province 1 would be offered under
  // province 40.
  it("keeps only the current province's areas when an earlier answer arrives last", async () => {
    const held = heldReplies<unknown[]>();
    jest
      .mocked(getCentralByprovinceId)
      .mockImplementation(({ provinceId }) => held.reply(provinceId) as never);
    await setup();
    await chooseRow('register-province', 0);
    await chooseRow('register-province', 1, true);
    await held.answerFor(40, AREAS['40']);
    await held.answerFor(1, AREAS['1']);
    fireEvent.press(screen.getByTestId('register-area'));
    expect(screen.getByText('ขอนแก่น ในเมือง')).toBeTruthy();
    expect(screen.queryByText('กรุงเทพ ชั้นใน')).toBeNull();
  });
});
