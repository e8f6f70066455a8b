/**
 * The browser's network state in the tests. Chromium reports itself offline
 * on a machine whose only network is loopback, and Playwright's
 * `setOffline(false)` does not bring it back; so every page sees the
 * browser online (`navigator.onLine` true, `offline` events swallowed)
 * whatever the machine, and a test that goes offline does so through
 * `setOffline` here, which hands the page the browser's real state for as
 * long as the test keeps it offline.
 */
import type { Page } from '@playwright/test';

type NetworkEmulation = { online: boolean };
type EmulatedWindow = Window & { __networkEmulation: NetworkEmulation };

/** Runs in every page before the app (e2e/support/test.ts adds it to each context). */
export const ONLINE_WHATEVER_THE_MACHINE = `
  (() => {
    const real = Object.getOwnPropertyDescriptor(Navigator.prototype, 'onLine').get;
    const emulation = { online: true };
    Object.defineProperty(window, '__networkEmulation', { value: emulation });
    Object.defineProperty(Navigator.prototype, 'onLine', {
      configurable: true,
      get() { return emulation.online || real.call(this); },
    });
    window.addEventListener('offline', (event) => {
      if (emulation.online) event.stopImmediatePropagation();
    }, true);
  })();
`;

/**
 * Takes the page's browser offline (the real state from then on) or back
 * online (emulated again). The page is told with the event the browser
 * would send, once, also where the machine had no network to lose.
 */
export async function setOffline(page: Page, offline: boolean): Promise<void> {
  if (offline) await page.context().setOffline(true);
  await page.evaluate((goOffline) => {
    (window as unknown as EmulatedWindow).__networkEmulation.online = !goOffline;
    window.dispatchEvent(new Event(goOffline ? 'offline' : 'online'));
  }, offline);
  if (!offline) await page.context().setOffline(false);
}
