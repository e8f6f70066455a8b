/**
 * @jest-environment jsdom
 */
// The web adapter itself, over a stand-in for the browser's service worker container.
import type * as WebOfflineFiles from './index.web';
import { SERVICE_WORKER_META } from './meta';

const { offlineFiles } = jest.requireActual<typeof WebOfflineFiles>('./index.web');

/**
 * Must return a promise, because the adapter chains `.catch` onto the result. `mockClear` drops
 * the recorded calls only, so this implementation lasts through every test.
 */
const register = jest.fn(async (_script: string) => ({}));
Object.defineProperty(navigator, 'serviceWorker', { value: { register }, configurable: true });

/**
 * Read through a getter, so a test moves the page from loading to complete by assigning this
 * variable.
 */
let readyState: DocumentReadyState = 'loading';
Object.defineProperty(document, 'readyState', { get: () => readyState });

/**
 * Replaces the whole head, so no worker named by an earlier test is left over.
 */
function page(worker: string | null): void {
  document.head.innerHTML = worker
    ? `<meta name="${SERVICE_WORKER_META}" content="${worker}">`
    : '<meta charset="utf-8">';
}

describe('the web app keeping its files', () => {
  beforeEach(() => {
    register.mockClear();
    readyState = 'loading';
  });

  it('registers the worker the page names once the page has loaded, not before', () => {
    page('/sw.js');
    offlineFiles.keep();
    expect(register).not.toHaveBeenCalled();
    readyState = 'complete';
    window.dispatchEvent(new Event('load'));
    // The second event proves that the listener is removed after its first run; otherwise two
    // registrations would be recorded.
    window.dispatchEvent(new Event('load'));
    expect(register.mock.calls).toEqual([['/sw.js']]);
  });

  it('registers at once on a page that has loaded already', () => {
    page('/sw.js');
    readyState = 'complete';
    offlineFiles.keep();
    expect(register.mock.calls).toEqual([['/sw.js']]);
  });

  it('registers nothing on a page that names no worker (a development build)', () => {
    page(null);
    readyState = 'complete';
    offlineFiles.keep();
    // A registration put off until the load event would show up here too.
    window.dispatchEvent(new Event('load'));
    expect(register).not.toHaveBeenCalled();
  });
});
