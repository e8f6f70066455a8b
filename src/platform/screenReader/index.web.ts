import type { ScreenReaderAdapter } from './types';

export type { ScreenReaderAdapter } from './types';

// Seen by screen readers only: the usual visually hidden box.
const HIDDEN =
  'position:absolute;width:1px;height:1px;margin:-1px;padding:0;border:0;overflow:hidden;clip:rect(0 0 0 0);white-space:nowrap';

let region: HTMLElement | null = null;
let pending: ReturnType<typeof setTimeout> | undefined;

/** The page's one polite live region, made on first use. */
function liveRegion(): HTMLElement {
  if (region?.isConnected) return region;
  region = document.createElement('div');
  region.setAttribute('aria-live', 'polite');
  region.setAttribute('aria-atomic', 'true');
  region.setAttribute('data-testid', 'live-region');
  region.style.cssText = HIDDEN;
  document.body.appendChild(region);
  return region;
}

export const screenReader: ScreenReaderAdapter = {
  announce: (message) => {
    const target = liveRegion();
    // Emptied first and filled a moment later, so that a region just made, or
    // the same message twice, is still read.
    target.textContent = '';
    clearTimeout(pending);
    pending = setTimeout(() => {
      target.textContent = message;
    }, 50);
  },
  // The toast is drawn with the role "alert": the browser's screen readers
  // read it as it appears, and a second copy of its text would be read twice.
  announceToast: () => undefined,
  setScreenTitle: (title) => {
    document.title = title;
  },
  focusFirstHeading: (container) => {
    if (!(container instanceof HTMLElement)) return;
    const heading = container.querySelector<HTMLElement>('[role="heading"], h1, h2, h3');
    if (!heading) return;
    // Focusable from code only: a heading is no stop on the Tab key's way.
    if (!heading.hasAttribute('tabindex')) heading.setAttribute('tabindex', '-1');
    heading.focus({ preventScroll: true });
  },
};
