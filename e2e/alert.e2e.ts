import { shot } from './support/browser';
import { logInDemoShop } from './support/session';
import { injectOrder, resetSimulator } from './support/simulator';
import { alertSounds, SOUND_AFTER_GESTURE } from './support/sound';
import { expect, test } from './support/test';

test.describe('new-order alert in the browser', () => {
  test('sounds for a waiting order once the user has touched the page', async ({ page }) => {
    await resetSimulator();
    await injectOrder({ customer_name: 'ลูกค้าทดสอบ' });

    // Under Playwright, Chromium plays audio at any time (see
    // SOUND_AFTER_GESTURE); this page keeps the rule of the browsers people
    // use: no sound before the user's first real gesture on the page.
    await page.addInitScript({ content: SOUND_AFTER_GESTURE });
    await logInDemoShop(page);
    await expect(page.getByTestId('tab-page')).toBeVisible({ timeout: 15000 });

    // The list with the order arrives and the alert asks to play; the browser refuses until a gesture.
    const sound = page.getByTestId('alert-sound');
    await expect(sound).toBeAttached();
    await page.waitForTimeout(500);
    expect(await alertSounds(page)).toBe(false);

    await page.mouse.click(195, 400);
    await expect.poll(() => alertSounds(page), { timeout: 5000 }).toBe(true);
    expect(await sound.evaluate((audio) => (audio as HTMLAudioElement).loop)).toBe(true);
    await shot(page, 'alert-sounding');
  });
});
