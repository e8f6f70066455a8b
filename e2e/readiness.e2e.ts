/*
 * Checks what tells a shop that its browser is ready for orders: a strip on the desk and a screen
 * with one state per check. The tests open the desk through reloadedDesk, which leaves the page
 * without a gesture, so the order of clicks matters: the first one can unlock sound. From there
 * they change one condition at a time (sound, feed, network, wake lock or the store switch) and
 * wait for the strip, the screen or the recorded wake lock events to follow.
 */
import type { Page } from '@playwright/test';

import { chromiumLaunchOptions, shot } from './support/browser';
import { setOffline } from './support/network';
import { logInDemoShop } from './support/session';
import { injectOrder, pauseFeed, resetSimulator } from './support/simulator';
import { alertSounds, SOUND_AFTER_GESTURE } from './support/sound';
import { closeShop, flipStoreSwitch } from './support/storeSwitch';
import { expect, test } from './support/test';
import { wrapWakeLock } from './support/wakeLock';

// A browser of its own that keeps its autoplay rule: the other browser
// tests let sound play without a gesture.
test.use({ launchOptions: chromiumLaunchOptions({ soundNeedsGesture: true }) });

/**
 * "Not yet ready to take orders, tap to check."
 */
const STRIP = 'ยังไม่พร้อมรับออเดอร์ แตะเพื่อตรวจสอบ';

const strip = (page: Page) => page.getByTestId('readiness-strip');
/**
 * The tests compare this with "พร้อม" (ready) or "ไม่พร้อม" (not ready). A string given to
 * toHaveText must match the whole text, so "ไม่พร้อม" does not pass for "พร้อม" although it
 * contains it.
 */
const stateOf = (page: Page, check: string) => page.getByTestId(`readiness-${check}-state`);
/** The demo shop after a reload with its stored session: nobody has touched the page yet. */
async function reloadedDesk(page: Page, wakeLock: { refuse?: boolean } = {}) {
  // Gives back a function that returns the wake lock events so far, so callers can poll it or read
  // it once.
  const wakeLockEvents = await wrapWakeLock(page, wakeLock);
  // An init script acts on documents loaded after it is added, so this has to come before the
  // login opens the page.
  await page.addInitScript({ content: SOUND_AFTER_GESTURE });
  await logInDemoShop(page);
  await expect(page.getByTestId('tab-page')).toBeVisible({ timeout: 15000 });
  return wakeLockEvents;
}

test.describe('readiness for the shift in the browser', () => {
  test.beforeEach(resetSimulator);

  test('an untouched page cannot sound the alert: the strip says so until the sound test', async ({
    page,
  }) => {
    const wakeLock = await reloadedDesk(page);
    await expect(strip(page)).toHaveText(STRIP);
    // The whole list is compared, so a second request or an early release would fail as well.
    await expect.poll(wakeLock).toEqual(['request', 'granted']);
    await shot(page, 'readiness-strip');

    await strip(page).click();
    await expect(page.getByTestId('header-title')).toHaveText('ความพร้อมรับออเดอร์');
    // The click on the strip was already a gesture, but no alert was waiting to play, so the sound
    // stays not ready until the test button is used.
    await expect(stateOf(page, 'sound')).toHaveText('ไม่พร้อม');
    // With the other four checks ready, the sound alone keeps the strip up, and the sound test is
    // enough to remove it below.
    for (const check of ['connection', 'notifications', 'internet', 'screenAwake']) {
      await expect(stateOf(page, check)).toHaveText('พร้อม');
    }
    await shot(page, 'readiness-sound-not-ready');

    await page.getByTestId('readiness-test-sound').click();
    await expect(stateOf(page, 'sound')).toHaveText('พร้อม');
    await shot(page, 'readiness-ready');

    await page.getByTestId('header-back').click();
    await expect(page.getByTestId('tab-page')).toBeVisible();
    await expect(strip(page)).toHaveCount(0);
  });

  test('an order that waits silently: the first tap plays its alert, and the sound check follows at once', async ({
    page,
  }) => {
    // Injected before the page loads, so the order is already waiting when the untouched desk
    // appears.
    const order = await injectOrder();
    await reloadedDesk(page);
    await expect(page.getByTestId(`order-item-${String(order.order_id)}`)).toBeVisible();
    await expect(strip(page)).toHaveText(STRIP);
    // Read once, after the card and the strip are shown: the order is on screen and still silent
    // before the tap.
    expect(await alertSounds(page)).toBe(false);

    // The tap that opens the check is the page's first gesture.
    await strip(page).click();
    await expect.poll(() => alertSounds(page), { message: 'the alert sounds' }).toBe(true);
    await expect(stateOf(page, 'sound')).toHaveText('พร้อม');
    // The alert heard is the test itself.
    await expect(page.getByTestId('readiness-test-sound')).toBeDisabled();
    await expect(page.getByTestId('readiness-test-sound-reason')).toHaveText('กำลังเล่นเสียงแจ้งเตือน');
    await shot(page, 'readiness-alert-sounding');

    await page.getByTestId('header-back').click();
    await expect(page.getByTestId('tab-page')).toBeVisible();
    await expect(strip(page)).toHaveCount(0);
  });

  test('a lost realtime server and a lost network show on the readiness screen', async ({
    page,
  }) => {
    await reloadedDesk(page);
    await strip(page).click();
    // Settles the sound check first, which leaves the connection and the network as what changes
    // in this test.
    await page.getByTestId('readiness-test-sound').click();
    await expect(stateOf(page, 'connection')).toHaveText('พร้อม');

    await pauseFeed(8);
    // Not ready after the same 3 s as the connection banner.
    await expect(stateOf(page, 'connection')).toHaveText('ไม่พร้อม', { timeout: 8000 });
    await expect(page.getByTestId('readiness-connection-hint')).toHaveText(
      'กำลังเชื่อมต่อใหม่ ตรวจสอบอินเทอร์เน็ตของร้าน',
    );
    await shot(page, 'readiness-connection-lost');
    // Nothing here resumes the feed: the state has to come back by itself within 20 s.
    await expect(stateOf(page, 'connection')).toHaveText('พร้อม', { timeout: 20000 });

    await setOffline(page, true);
    await expect(stateOf(page, 'internet')).toHaveText('ไม่พร้อม');
    await expect(page.getByTestId('readiness-internet-hint')).toHaveText(
      'เครื่องไม่ได้เชื่อมต่ออินเทอร์เน็ต',
    );
    await setOffline(page, false);
    await expect(stateOf(page, 'internet')).toHaveText('พร้อม');
  });

  test('the page sees the browser online whatever the network, until a test goes offline', async ({
    page,
  }) => {
    await reloadedDesk(page);
    const seen = () =>
      page.evaluate(() => {
        // dispatchEvent runs its listeners before it returns, so `heard` is final when the result
        // is built. Removing the listener keeps repeated calls from piling up listeners in the
        // page.
        let heard = false;
        const listener = () => (heard = true);
        window.addEventListener('offline', listener);
        window.dispatchEvent(new Event('offline'));
        window.removeEventListener('offline', listener);
        return { onLine: navigator.onLine, heard };
      });
    // Even where the machine (here Playwright's switch) has no network.
    await page.context().setOffline(true);
    // Playwright's switch is off the network here, yet the page reads online and even a dispatched
    // offline event does not reach its listener.
    expect(await seen()).toEqual({ onLine: true, heard: false });
    await setOffline(page, true);
    // The support helper, unlike the context's switch, changes both what the page reads and
    // whether the event is heard.
    expect(await seen()).toEqual({ onLine: false, heard: true });
    await setOffline(page, false);
    expect(await seen()).toEqual({ onLine: true, heard: false });
  });

  test('the screen stays on while the shop is open and is let go when it closes', async ({
    page,
  }) => {
    const wakeLock = await reloadedDesk(page);
    // Waits for the grant before closing, so that there is a lock to release.
    await expect.poll(wakeLock).toEqual(['request', 'granted']);
    await closeShop(page);
    await expect(page.getByTestId('store-switch-label')).toHaveText('ปิดร้าน');
    await expect.poll(wakeLock).toEqual(['request', 'granted', 'release']);
    // Closed, no order can be missed: no strip, though the sound is still untested.
    await expect(strip(page)).toHaveCount(0);
  });

  test('opening the shop where the screen cannot stay on opens the readiness screen, once', async ({
    page,
  }) => {
    const wakeLock = await reloadedDesk(page, { refuse: true });
    // The desk comes up with the shop open, so it is closed first to make the next flip an
    // opening.
    await closeShop(page);
    await expect(page.getByTestId('store-switch-label')).toHaveText('ปิดร้าน');
    await flipStoreSwitch(page);
    // No click leads to the readiness screen here; finding its state shows that opening the shop
    // brought it up.
    await expect(stateOf(page, 'screenAwake')).toHaveText('ไม่พร้อม');
    await expect(page.getByTestId('readiness-screenAwake-hint')).toHaveText(
      'ตั้งเวลาปิดหน้าจอของเครื่องให้นานขึ้น',
    );
    expect(wakeLock()).toContain('refused');
    await shot(page, 'readiness-screen-refused');

    await page.getByTestId('header-back').click();
    await expect(strip(page)).toBeVisible();
    await closeShop(page);
    await expect(page.getByTestId('store-switch-label')).toHaveText('ปิดร้าน');
    await flipStoreSwitch(page);
    await expect(page.getByTestId('store-switch-label')).toHaveText('เปิดร้าน');
    // A check for absence passes at once, even if the screen were about to open. The wait gives a
    // second opening time to show itself.
    await page.waitForTimeout(1000);
    await expect(page.getByTestId('readiness-page')).toHaveCount(0);
  });
});
