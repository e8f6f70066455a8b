/*
 * Runs the settings screen inside a small navigator, with fakes in place of the device's storage,
 * credentials and toasts. The tests cover the print setting, the tiles, the reload of the
 * restaurant record and, above all, the logout. For the logout, `recordEndSteps` supplies an order
 * context and a list of the steps taken, so a test can check their order as well as the final
 * state. Steps can still be running when the login screen appears, so the tests that check them
 * wait for the last one.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { credentials } from '@/platform/credentials';
import { credentialsFake } from '@/platform/credentials/fake';
import { debugLogFake } from '@/platform/debugLog/fake';
import { preferencesFake } from '@/platform/preferences/fake';
import { sessionStore } from '@/platform/sessionStore';
import { sessionStoreFake } from '@/platform/sessionStore/fake';
import { sessionTokenFake } from '@/platform/sessionToken/fake';
import { toastFake } from '@/platform/toast/fake';

import { readAutoPrint } from '../order/autoPrint';
import { renderRoute } from '../screenHarness';
import { SettingPage } from './SettingPage';
import { END_STEPS, recordEndSteps, storeSession } from './testing';

/**
 * The default is made afresh on each call. A test that reads the recorded steps makes its own
 * `order` first and passes it in, so that the screen and the test share one recording.
 */
function setup(order = recordEndSteps().order) {
  return renderRoute({ route: 'setting', screen: SettingPage, below: ['tab'], order });
}

/**
 * Walks through the question as a user does and returns once the login screen's stub is drawn.
 * That is not the end of the logout: wait for `write has_logout=1` before checking the steps.
 */
async function confirmLogout(): Promise<void> {
  fireEvent.press(screen.getByTestId('setting-logout'));
  expect(screen.getByText('ยืนยันออกจากระบบหรือไม่?')).toBeVisible();
  fireEvent.press(screen.getByTestId('logout-confirm-right'));
  await screen.findByTestId('stub-login');
}

describe('SettingPage', () => {
  it('keeps the print-on-accept setting on the device, off at first, kept after a logout', async () => {
    setup();
    const on = await screen.findByTestId('auto-print-on');
    expect(on).toHaveProp('value', false);
    // With printing off the copies choice is not drawn at all, so the switch has to be turned on
    // before the presses below can find their controls.
    expect(screen.queryByTestId('auto-print-copies')).toBeNull();
    fireEvent(on, 'valueChange', true);
    fireEvent.press(screen.getByTestId('auto-print-copies-2'));
    fireEvent(screen.getByTestId('auto-print-kitchen'), 'valueChange', true);
    // The screen changes before the write has finished, so the stored value is polled until all
    // three changes have arrived.
    await waitFor(() =>
      expect(readAutoPrint()).resolves.toEqual({ on: true, copies: 2, kitchen: true }),
    );
    await confirmLogout();
    // Reads the raw preference after the logout, which shows that ending the session leaves this
    // setting alone. A missing entry becomes an empty string, which `JSON.parse` refuses, so the
    // test fails.
    expect(JSON.parse(preferencesFake.snapshot().auto_print ?? '')).toEqual({
      on: true,
      copies: 2,
      kitchen: true,
    });
  });

  it('a setting the device cannot keep goes back, with the failure toast', async () => {
    // Set before the screen is drawn, so that the write made by the switch is the one that fails.
    preferencesFake.failWrites(new Error('disk full'));
    setup();
    const on = await screen.findByTestId('auto-print-on');
    fireEvent(on, 'valueChange', true);
    // The switch goes on at once and returns to off when the write is rejected, so the test has to
    // wait for it.
    await waitFor(() => expect(screen.getByTestId('auto-print-on')).toHaveProp('value', false));
    expect(toastFake.shown()).toEqual(['ดำเนินการผิดพลาดโปรดเช็คการเชื่อมต่อและลองอีกครั้ง']);
  });

  // Each row pairs a tile's test id with the route it pushes; the harness draws a stub named after
  // the route.
  it.each([
    ['setting-account', 'myAccount'],
    ['setting-bank', 'accountBank'],
    ['setting-contact', 'contact'],
    ['setting-readiness', 'readiness'],
  ])('%s opens %s', async (tile, route) => {
    setup();
    fireEvent.press(screen.getByTestId(tile));
    expect(await screen.findByTestId(`stub-${route}`)).toBeTruthy();
  });

  it('reloads the restaurant record when shown', async () => {
    const { restaurant } = setup();
    await waitFor(() => expect(restaurant.onGetRestaurantDetail).toHaveBeenCalledTimes(1));
  });

  it('closes the logout question on "ยกเลิก" without ending anything', () => {
    const { order } = setup();
    fireEvent.press(screen.getByTestId('setting-logout'));
    fireEvent.press(screen.getByTestId('logout-confirm-left'));
    expect(screen.queryByText('ยืนยันออกจากระบบหรือไม่?')).toBeNull();
    expect(order.clearNoti).not.toHaveBeenCalled();
  });

  it('clears the push token while the session is stored, then the session, and writes "has_logout" last', async () => {
    storeSession();
    // A session and a password are stored first, so the null checks at the end show a removal and
    // not something that was empty from the start.
    await credentials.savePassword('server-hash');
    const { steps, order } = recordEndSteps();
    const { header } = setup(order);
    await confirmLogout();
    await waitFor(() => expect(steps.at(-1)).toBe('write has_logout=1'));
    // Compares the whole list, so a step that is missing, repeated or out of place fails the test.
    expect(steps).toEqual([...END_STEPS, 'write has_logout=1']);
    expect(sessionStoreFake.snapshot()).toEqual({ has_logout: '1' });
    expect(sessionTokenFake.stored()).toBeNull();
    expect(credentialsFake.stored()).toBeNull();
    expect(header.current?.firstStatus).toBe(false);
    expect(order.setNewOrderData).toHaveBeenCalledWith([]);
    expect(order.setMyOrderData).toHaveBeenCalledWith([]);
    expect(toastFake.shown()).toEqual([]);
  });

  it('still ends everything and opens the login screen when the session cannot be cleared', async () => {
    storeSession();
    await credentials.savePassword('server-hash');
    const { steps, order } = recordEndSteps();
    jest.spyOn(sessionStore, 'clear').mockRejectedValue(new Error('disk full'));
    setup(order);
    await confirmLogout();
    await waitFor(() => expect(steps.at(-1)).toBe('write has_logout=1'));
    // The clear that rejects records no step, so the expected list is `END_STEPS` without it. The
    // remaining steps keep their order: one failure does not stop those after it.
    expect(steps).toEqual([
      ...END_STEPS.filter((s) => s !== 'clear session'),
      'write has_logout=1',
    ]);
    expect(sessionTokenFake.stored()).toBeNull();
    expect(credentialsFake.stored()).toBeNull();
    // The failure goes to the debug log, and the user sees no toast, as the logout still reaches
    // the login screen.
    expect(debugLogFake.lines()).toEqual(['SettingPage onPressLogout error : disk full']);
    expect(toastFake.shown()).toEqual([]);
  });

  it('ends the session once for two quick presses of "ตกลง"', async () => {
    storeSession();
    const { steps, order } = recordEndSteps();
    // `clearNoti` returns a promise that stays open until `finish` is called, which holds the
    // first logout midway while the second press arrives. Before `clearNoti` runs, `finish` is an
    // empty function, so the first press must have reached `clearNoti` by the time it is called.
    let finish = (): void => undefined;
    jest
      .mocked(order.clearNoti)
      .mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));
    setup(order);
    fireEvent.press(screen.getByTestId('setting-logout'));
    fireEvent.press(screen.getByTestId('logout-confirm-right'));
    fireEvent.press(screen.getByTestId('logout-confirm-right'));
    finish();
    await screen.findByTestId('stub-login');
    await waitFor(() => expect(steps.at(-1)).toBe('write has_logout=1'));
    // The override above replaces what `clearNoti` did, so its calls are counted on the mock,
    // while the other two steps are counted in the recorded list.
    expect(order.clearNoti).toHaveBeenCalledTimes(1);
    expect(steps.filter((step) => step === 'clear session')).toHaveLength(1);
    expect(steps.filter((step) => step === 'write has_logout=1')).toHaveLength(1);
  });
});
