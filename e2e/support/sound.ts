import type { Page } from '@playwright/test';

/**
 * Runs in the page before the app: media refuse to play until a trusted
 * pointer or key press, the rule of the browsers people use. Chromium's own
 * autoplay setting cannot be relied on under Playwright: every evaluation
 * Playwright makes in the page (each locator look-up) counts as a user
 * gesture there, so the page keeps the rule itself.
 */
export const SOUND_AFTER_GESTURE = `
  (() => {
    let gestured = false;
    const mark = (event) => { if (event.isTrusted) gestured = true; };
    for (const name of ['pointerdown', 'keydown']) window.addEventListener(name, mark, true);
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function () {
      if (gestured) return play.call(this);
      return Promise.reject(new DOMException('no gesture yet', 'NotAllowedError'));
    };
  })();
`;

/** Whether the new-order alert is playing in the page. */
export const alertSounds = (page: Page): Promise<boolean> =>
  page.getByTestId('alert-sound').evaluate((audio) => !(audio as HTMLAudioElement).paused);
