import { screenReader } from '@/platform/screenReader';

/** The window title of a screen without a header title. */
export const APP_TITLE = 'Korvel Food Restaurant';

/** The title of the window: the screen's, after the count of new orders while any wait. */
export function composeTitle(screen: string, waiting: number): string {
  return waiting > 0 ? `(${waiting}) ${screen}` : screen;
}

const parts = { screen: APP_TITLE, waiting: 0 };

function apply(): void {
  screenReader.setScreenTitle(composeTitle(parts.screen, parts.waiting));
}

/**
 * The one place that names the window: screens hand in their title, the
 * order desk how many new orders wait, so that a shop on another browser
 * tab sees the count whatever screen is open.
 */
export const windowTitle = {
  setScreen(title: string): void {
    parts.screen = title;
    apply();
  },
  setWaiting(count: number): void {
    if (count === parts.waiting) return;
    parts.waiting = count;
    apply();
  },
};
