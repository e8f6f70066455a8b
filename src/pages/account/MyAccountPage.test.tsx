/*
 * Exercises the account form and the account deletion of the same page, with both backend calls
 * mocked and the session, token and credential stores replaced by fakes. `fill` and `save` drive
 * the form, while `confirmDelete` goes through the question dialog. The deletion tests also record
 * the steps that end a session, because their order matters as well as what is left stored.
 * Promises held open by hand reproduce two quick presses.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { color } from '@/config';
import { credentials } from '@/platform/credentials';
import { credentialsFake } from '@/platform/credentials/fake';
import { debugLogFake } from '@/platform/debugLog/fake';
import { sessionStore } from '@/platform/sessionStore';
import { sessionStoreFake } from '@/platform/sessionStore/fake';
import { sessionTokenFake } from '@/platform/sessionToken/fake';
import { toastFake } from '@/platform/toast/fake';
import { deleteRestaurant, updateRestaurant } from '@/services';

import { renderRoute } from '../screenHarness';
import { MyAccountPage } from './MyAccountPage';
import { END_STEPS, recordEndSteps, SESSION, storeSession, TOKEN } from './testing';

jest.mock('@/services', () => ({ updateRestaurant: jest.fn(), deleteRestaurant: jest.fn() }));

// Only the recorded calls are cleared. Answers given to the mocks carry over, so tests that reach
// the backend set their own.
beforeEach(() => jest.clearAllMocks());

const FAILURE = 'ดำเนินการผิดพลาดโปรดเช็คการเชื่อมต่อและลองอีกครั้ง';

/**
 * `status` is the verdict in the response body: `false` means a request that arrived and was
 * refused, which is a different path from a rejected promise.
 */
const answer = (mock: jest.Mock, status: boolean) => mock.mockResolvedValue({ data: { status } });

/**
 * The default `order` is built anew for each call, since a default parameter is evaluated at call
 * time. Tests that check the steps pass in their own, to keep hold of the matching `steps` list.
 */
async function setup(order = recordEndSteps().order) {
  const rendered = renderRoute({
    route: 'myAccount',
    screen: MyAccountPage,
    below: ['tab', 'setting'],
    order,
  });
  await act(async () => undefined);
  return rendered;
}

/**
 * Leaving out `username` keeps the prefilled name. An empty string is different: it is typed in
 * and clears the field.
 */
function fill(values: { username?: string; password: string; confirmation: string }): void {
  if (values.username !== undefined) {
    fireEvent.changeText(screen.getByTestId('account-username'), values.username);
  }
  fireEvent.changeText(screen.getByTestId('account-password'), values.password);
  fireEvent.changeText(screen.getByTestId('account-confirmation'), values.confirmation);
}

async function save(): Promise<void> {
  fireEvent.press(screen.getByTestId('footer-single-button'));
  await act(async () => undefined);
}

/**
 * Both presses are needed, because the first only opens the question. The `act` afterwards lets
 * the deletion and what follows it settle.
 */
async function confirmDelete(): Promise<void> {
  fireEvent.press(screen.getByTestId('account-delete'));
  fireEvent.press(screen.getByTestId('delete-confirm-right'));
  await act(async () => undefined);
}

describe('MyAccountPage: the account', () => {
  // The stored text "undefined" is treated like a missing name, so the user does not find that
  // word in the field.
  it.each([
    ['demo', 'demo'],
    ['undefined', ''],
    [undefined, ''],
  ])('prefills the stored name %p as %p', async (stored, shown) => {
    sessionStoreFake.set({ username: stored });
    await setup();
    expect(screen.getByTestId('account-username').props.value).toBe(shown);
  });

  it('reports an unreadable session', async () => {
    sessionStoreFake.failReads(new Error('store locked'));
    await setup();
    expect(debugLogFake.lines()).toEqual(['MyAccountPage getDefaultdata error : store locked']);
    expect(toastFake.shown()).toEqual([FAILURE]);
    expect(screen.queryByTestId('loading')).toBeNull();
  });

  // The cases fix the order of the checks: empty fields first, then length, then equality. `abc`
  // with `abd` breaks both of the last two rules and must report the length.
  it.each([
    ['', 'abcd', 'abcd', 'โปรดกรอกข้อมูลให้ครบถ้วน'],
    ['demo', '', 'abcd', 'โปรดกรอกข้อมูลให้ครบถ้วน'],
    ['demo', 'abcd', '', 'โปรดกรอกข้อมูลให้ครบถ้วน'],
    ['demo', 'abc', 'abd', 'รหัสผ่านต้องไม่ต่ำกว่า 4 ตัว'],
    ['demo', 'abcd', 'abce', 'โปรดตรวจสอบรหัสผ่าน'],
  ])('refuses %p / %p / %p with %p', async (username, password, confirmation, toast) => {
    await setup();
    fill({ username, password, confirmation });
    await save();
    expect(toastFake.shown()).toEqual([toast]);
    expect(updateRestaurant).not.toHaveBeenCalled();
  });

  // Four characters is the lower bound, accepted here, while the three of `abc` are refused above.
  // The confirmation is compared on the device and is not part of the request.
  it('takes a password of exactly 4 characters and returns to the tabs', async () => {
    storeSession();
    answer(jest.mocked(updateRestaurant), true);
    await setup();
    fill({ username: 'newname', password: 'abcd', confirmation: 'abcd' });
    await save();
    expect(updateRestaurant).toHaveBeenCalledWith({ username: 'newname', password: 'abcd' });
    expect(toastFake.shown()).toEqual(['บันทึกสำเร็จ']);
    expect(await screen.findByTestId('stub-tab')).toBeTruthy();
    // The session keeps the name of the login.
    expect(sessionStoreFake.snapshot().username).toBe('demo');
  });

  it.each([
    ['refused', () => answer(jest.mocked(updateRestaurant), false), []],
    [
      'failed',
      () => jest.mocked(updateRestaurant).mockRejectedValue(new Error('HTTP 500')),
      ['MyAccountPage onPressUpdate error : HTTP 500'],
    ],
  ])('stays with the inputs when the save is %s', async (_case, arrange, lines) => {
    // Set before the page is rendered, so the answer is ready when the save asks for it. Both
    // outcomes keep the typed password on screen for another try.
    arrange();
    await setup();
    fill({ username: 'demo', password: 'abcd', confirmation: 'abcd' });
    await save();
    expect(toastFake.shown()).toEqual([FAILURE]);
    expect(debugLogFake.lines()).toEqual(lines);
    expect(screen.getByTestId('account-password').props.value).toBe('abcd');
    expect(screen.queryByTestId('stub-tab')).toBeNull();
  });
});

describe('MyAccountPage: saving twice', () => {
  it('sends one save for two quick presses', async () => {
    // The starting function only satisfies the type checker. The promise constructor runs its
    // callback at once, so `finish` is the real resolver as soon as the mock is set up.
    let finish: (value: { data: { status: boolean } }) => void = () => undefined;
    jest.mocked(updateRestaurant).mockReturnValue(new Promise((resolve) => (finish = resolve)));
    await setup();
    fill({ username: 'demo', password: 'abcd', confirmation: 'abcd' });
    fireEvent.press(screen.getByTestId('footer-single-button'));
    // The first request is still pending at this point, so the second press must be stopped by the
    // page and not by a finished save.
    fireEvent.press(screen.getByTestId('footer-single-button'));
    await act(async () => finish({ data: { status: true } }));
    expect(updateRestaurant).toHaveBeenCalledTimes(1);
    expect(toastFake.shown()).toEqual(['บันทึกสำเร็จ']);
    expect(await screen.findByTestId('stub-tab')).toBeTruthy();
  });

  // Complements the test above: the block on a second save has to be lifted once the first has
  // been answered, or a refused user could not try again.
  it('can save again after a refusal', async () => {
    answer(jest.mocked(updateRestaurant), false);
    await setup();
    fill({ username: 'demo', password: 'abcd', confirmation: 'abcd' });
    await save();
    await save();
    expect(updateRestaurant).toHaveBeenCalledTimes(2);
  });
});

describe('MyAccountPage: deleting the account', () => {
  it('asks the deletion question with the red button', async () => {
    await setup();
    fireEvent.press(screen.getByTestId('account-delete'));
    expect(screen.getByText('ยืนยันการลบบัญชีนี้หรือไม่?')).toBeVisible();
    // The logout question of the settings page asks something else, so its absence shows that this
    // dialog carries its own text.
    expect(screen.queryByText('ยืนยันออกจากระบบหรือไม่?')).toBeNull();
    // The style prop may be a nested array, so it is flattened before a single value is read from
    // it.
    const style = StyleSheet.flatten(screen.getByTestId('delete-confirm-right').props.style);
    expect(style.backgroundColor).toBe(color.red);
    expect(deleteRestaurant).not.toHaveBeenCalled();
  });

  // The session, token and password are stored first, so finding them gone at the end proves that
  // they were removed.
  it('ends the session after the backend deleted the shop, leaving nothing stored', async () => {
    storeSession();
    await credentials.savePassword('server-hash');
    const { steps, order } = recordEndSteps();
    jest.mocked(deleteRestaurant).mockImplementation(async () => {
      // The mock adds itself to the shared list, which places the backend call in the same
      // sequence as the steps that end the session.
      steps.push('deleteRestaurant');
      return { data: { status: true } };
    });
    await setup(order);
    await confirmDelete();
    expect(await screen.findByTestId('stub-login')).toBeTruthy();
    // The deletion has to come first: ending the session earlier would log the user out even when
    // the backend then refuses.
    expect(steps).toEqual(['deleteRestaurant', ...END_STEPS]);
    // Nothing at all may remain here, whereas a plain logout leaves `has_logout` behind.
    expect(sessionStoreFake.snapshot()).toEqual({});
    expect(sessionTokenFake.stored()).toBeNull();
    expect(credentialsFake.stored()).toBeNull();
  });

  // By now the shop is deleted, so a local storage failure must not keep the user on its pages. It
  // is logged, and the sound is still stopped.
  it('opens the login screen even when the session cannot be cleared', async () => {
    storeSession();
    const { order } = recordEndSteps();
    jest.spyOn(sessionStore, 'clear').mockRejectedValue(new Error('disk full'));
    answer(jest.mocked(deleteRestaurant), true);
    await setup(order);
    await confirmDelete();
    expect(await screen.findByTestId('stub-login')).toBeTruthy();
    expect(order.stopSound).toHaveBeenCalled();
    expect(debugLogFake.lines()).toEqual(['MyAccountPage onPressDelete error : disk full']);
  });

  it.each([
    ['refused', () => answer(jest.mocked(deleteRestaurant), false), []],
    [
      'failed',
      () => jest.mocked(deleteRestaurant).mockRejectedValue(new Error('HTTP 502')),
      ['MyAccountPage onPressDelete error : HTTP 502'],
    ],
  ])(
    'keeps the session and the open question when the deletion is %s',
    async (_c, arrange, lines) => {
      // A stored session is needed for the comparison at the end: after a refusal or an error the
      // session and token must equal what was put in.
      storeSession();
      arrange();
      const { order } = await setup();
      await confirmDelete();
      expect(toastFake.shown()).toEqual([FAILURE]);
      expect(debugLogFake.lines()).toEqual(lines);
      // `clearNoti` belongs to ending the session, so a call to it would mean that this had begun
      // despite the failed deletion.
      expect(order.clearNoti).not.toHaveBeenCalled();
      expect(sessionStoreFake.snapshot()).toEqual(SESSION);
      expect(sessionTokenFake.stored()).toBe(TOKEN);
      expect(screen.getByText('ยืนยันการลบบัญชีนี้หรือไม่?')).toBeVisible();
    },
  );

  // The answer is withheld until both presses are done, so the second one meets a deletion that is
  // still running.
  it('sends one deletion for two quick presses', async () => {
    let finish: (value: { data: { status: boolean } }) => void = () => undefined;
    jest.mocked(deleteRestaurant).mockReturnValue(new Promise((resolve) => (finish = resolve)));
    await setup();
    fireEvent.press(screen.getByTestId('account-delete'));
    fireEvent.press(screen.getByTestId('delete-confirm-right'));
    fireEvent.press(screen.getByTestId('delete-confirm-right'));
    await act(async () => finish({ data: { status: true } }));
    expect(deleteRestaurant).toHaveBeenCalledTimes(1);
  });
});
