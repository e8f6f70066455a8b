/*
 * Checks the readiness page against faked platform services, with the real readiness provider
 * between them and the page. Each test first sets the fakes for notifications, network or sound,
 * then has `showPage` draw the route with mocked order state, and reads rows back by the test ids
 * the page builds from each check's key. States, hints and buttons are thus tested through the
 * provider that derives them, not from values handed straight to the page.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { heldValue } from '@/context/held';
import type { OrderState } from '@/context/OrderContext';
import { ReadinessProvider } from '@/context/ReadinessContext';
import { APP_SETTINGS, linksFake } from '@/platform/links/fake';
import { networkFake } from '@/platform/network/fake';
import { notificationsFake } from '@/platform/notifications/fake';
import { sound } from '@/platform/sound';
import { soundFake } from '@/platform/sound/fake';

import { orderMocks, renderRoute } from '../screenHarness';
import { ReadinessPage } from './ReadinessPage';

const CHECKS = ['connection', 'sound', 'notifications', 'internet', 'screenAwake'] as const;

async function showPage(order: Partial<OrderState> = {}) {
  const desk = orderMocks(order);
  renderRoute({
    route: 'readiness',
    screen: ReadinessPage,
    order: desk,
    around: ReadinessProvider,
  });
  // An empty async `act` lets promises started by the first drawing settle, so that the assertions
  // do not meet a check still unknown.
  await act(async () => undefined);
  return desk;
}

const stateOf = (check: string) => screen.getByTestId(`readiness-${check}-state`);
const hintOf = (check: string) => screen.queryByTestId(`readiness-${check}-hint`);

describe('ReadinessPage', () => {
  it('lists every check with its state and tells what to do for each failing one', async () => {
    notificationsFake.set({ status: 'denied' });
    networkFake.setOnline(false);
    await showPage({
      feedConnected: false,
      feedDownSince: Date.now() - 5000,
      alertSoundReady: jest.fn(async () => false),
    });
    expect(screen.getByTestId('header-title')).toHaveTextContent('ความพร้อมรับออเดอร์');
    for (const check of CHECKS) expect(stateOf(check)).toHaveTextContent('ไม่พร้อม');
    // A hint that is not drawn gives undefined here and shows up as a difference. `sound` is left
    // out because off the web its hint is the volume reminder, ready or not.
    expect(
      Object.fromEntries(
        ['connection', 'notifications', 'internet'].map((c) => [c, hintOf(c)?.props.children]),
      ),
    ).toEqual({
      connection: 'กำลังเชื่อมต่อใหม่ ตรวจสอบอินเทอร์เน็ตของร้าน',
      notifications: 'เปิดการแจ้งเตือนของแอปในการตั้งค่าเครื่อง',
      internet: 'เครื่องไม่ได้เชื่อมต่ออินเทอร์เน็ต',
    });
    // Drawn without a tab container: the screen is not being kept on.
    expect(hintOf('screenAwake')).toHaveTextContent('หน้าจอเปิดค้างเมื่อเปิดร้าน');

    fireEvent.press(screen.getByTestId('readiness-open-settings'));
    expect(linksFake.opened()).toEqual([APP_SETTINGS]);
  });

  it('offers no settings and no hints where all is ready, but always the volume on a phone', async () => {
    notificationsFake.set({ status: 'granted' });
    await showPage();
    expect(stateOf('notifications')).toHaveTextContent('พร้อม');
    expect(screen.queryByTestId('readiness-open-settings')).toBeNull();
    for (const check of ['connection', 'notifications', 'internet']) {
      expect(hintOf(check)).toBeNull();
    }
    expect(hintOf('sound')).toHaveTextContent('เปิดเสียงเครื่องให้ดังพอได้ยิน');
  });

  it('tests the sound whenever the alert is not heard, also while orders wait; not while it is', async () => {
    const testSound = jest.fn(async () => undefined);
    await showPage({ testSound, newOrders: heldValue([{ order_id: 1 } as never]) });
    const alert = await sound.loadAlert();
    const button = () => screen.getByTestId('readiness-test-sound');
    const reason = () => screen.queryByTestId('readiness-test-sound-reason');

    // Orders wait and the browser refused the alert: the press is what can start it.
    soundFake.allowPlayback(false);
    // The refused playback leaves `alertSounding` false although an order waits, and that flag,
    // not the waiting order, disables the button.
    await act(() => alert.playFromStart());
    expect(button()).toBeEnabled();
    expect(reason()).toBeNull();
    // The async `act` also lets the test's promise finish; until then the page's own `testing`
    // flag would keep the button disabled.
    await act(async () => fireEvent.press(button()));
    expect(testSound).toHaveBeenCalledTimes(1);

    soundFake.allowPlayback(true);
    await act(() => alert.playFromStart());
    expect(button()).toBeDisabled();
    expect(reason()).toHaveTextContent('กำลังเล่นเสียงแจ้งเตือน');
    // The count stays at 1: a press on the disabled button must not reach `testSound`.
    await act(async () => fireEvent.press(button()));
    expect(testSound).toHaveBeenCalledTimes(1);

    await act(() => alert.stop());
    expect(button()).toBeEnabled();
    expect(reason()).toBeNull();
  });
});
