/**
 * @jest-environment jsdom
 */
// The page's loader as the browser runs it, over a page of the export's shape.
import { APP_SCRIPTS_META, SPLASH_FIRST_LOADER } from './webPage';

/**
 * The getter reads this variable on each access, so a case can hide or show the tab by assigning
 * to it.
 */
let visibility: DocumentVisibilityState = 'visible';
Object.defineProperty(document, 'visibilityState', { get: () => visibility });

function page({ logo }: { logo: boolean }): HTMLImageElement | null {
  document.head.innerHTML = `<meta name="${APP_SCRIPTS_META}" content="/a.js /b.js">`;
  document.body.innerHTML = logo
    ? '<div id="root"><div id="static-splash"><img src="/logo.png" alt=""></div></div>'
    : '<div id="root"></div>';
  return document.querySelector('img');
}

/** The scripts the loader added, in order, and whether each keeps that order. */
const added = () =>
  [...document.body.querySelectorAll('script')].map((script) => [
    script.getAttribute('src'),
    script.async,
  ]);

/**
 * The loader is a string of source code; this runs it against the jsdom document and the faked
 * timers.
 */
const run = () => new Function(SPLASH_FIRST_LOADER)();

describe("the page's loader", () => {
  beforeEach(() => {
    jest.useFakeTimers();
    visibility = 'visible';
  });
  afterEach(() => jest.useRealTimers());

  it('asks for the scripts, in order, only once the loaded logo has been painted', () => {
    const logo = page({ logo: true });
    // An own property hides the element's real `complete`, so the logo counts as still loading
    // until the case sends its event.
    Object.defineProperty(logo, 'complete', { value: false });
    run();
    jest.runAllTimers();
    expect(added()).toEqual([]);
    logo?.dispatchEvent(new Event('load'));
    // The load event alone is not enough: the scripts appear only after the timers have run, which
    // stand for the paint.
    expect(added()).toEqual([]);
    jest.runAllTimers();
    expect(added()).toEqual([
      ['/a.js', false],
      ['/b.js', false],
    ]);
  });

  it.each([
    ['a logo that failed', 'error'],
    ['a logo loaded in a hidden tab, which paints nothing', 'load'],
  ])('asks for them at once for %s, and only once', (_, event) => {
    // Set before the loader runs, so the load case is hidden from the start, while the error case
    // stays visible.
    visibility = event === 'load' ? 'hidden' : 'visible';
    const logo = page({ logo: true });
    Object.defineProperty(logo, 'complete', { value: false });
    run();
    logo?.dispatchEvent(new Event(event));
    // No timer has run since the event, which is what "at once" means here.
    expect(added()).toHaveLength(2);
    // A later visibility change and any timers left must not add the scripts again, which would
    // make four.
    document.dispatchEvent(new Event('visibilitychange'));
    jest.runAllTimers();
    expect(added()).toHaveLength(2);
  });

  it('asks for them after the next paint on a page without the logo', () => {
    page({ logo: false });
    run();
    // Even without a logo to wait for, nothing is added synchronously.
    expect(added()).toEqual([]);
    jest.runAllTimers();
    expect(added()).toHaveLength(2);
  });
});
