/**
 * @jest-environment jsdom
 */
// The web adapter itself, over a stand-in for expo-keep-awake's wake lock.
import { activateKeepAwakeAsync, addListener, deactivateKeepAwake } from 'expo-keep-awake';

import type * as WebKeepAwake from './index.web';

/**
 * The end-of-lock listener of each tag, present while the adapter is subscribed. Jest lets a mock
 * factory use an outer variable when its name starts with "mock".
 */
const mockLocks = new Map<string, () => void>();

jest.mock('expo-keep-awake', () => ({
  activateKeepAwakeAsync: jest.fn(async () => undefined),
  deactivateKeepAwake: jest.fn(async () => undefined),
  addListener: jest.fn((tag: string, listener: () => void) => {
    mockLocks.set(tag, listener);
    return { remove: () => mockLocks.delete(tag) };
  }),
}));

const { keepAwake } = jest.requireActual<typeof WebKeepAwake>('./index.web');

let visibility: DocumentVisibilityState = 'visible';
// The getter reads the variable on each access, so the adapter sees every change that show()
// makes.
Object.defineProperty(document, 'visibilityState', { get: () => visibility });

async function show(state: DocumentVisibilityState): Promise<void> {
  // Set before the event goes out, because the adapter's handler reads the visibility
  // synchronously; the loop then lets its request settle.
  visibility = state;
  document.dispatchEvent(new Event('visibilitychange'));
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
}

/** The browser ends every lock it granted, as it does when the page is hidden. */
function browserEndsLocks(): void {
  // Iterates over a copy, since each listener removes its own entry from the map as it runs.
  for (const end of [...mockLocks.values()]) end();
}

beforeEach(() => {
  jest.clearAllMocks();
  mockLocks.clear();
  visibility = 'visible';
});

describe('keepAwake (web)', () => {
  it('asks again when the page is visible after the browser ended the lock, not while one is held', async () => {
    const held = jest.fn();
    const release = keepAwake.keepScreenOn(held);
    // The first event arrives while the initial request is still pending, the second while the
    // lock is held; neither may start another request.
    await show('visible');
    await show('visible');
    expect(activateKeepAwakeAsync).toHaveBeenCalledTimes(1);
    expect(held.mock.calls).toEqual([[true]]);

    // Hidden first, then ended: the listener reports a loss just when the page is visible, yet it
    // still clears the hold, so the next visible event asks again.
    await show('hidden');
    browserEndsLocks();
    // Hidden, nobody sees the screen: nothing to report.
    expect(held.mock.calls).toEqual([[true]]);
    await show('visible');
    expect(activateKeepAwakeAsync).toHaveBeenCalledTimes(2);
    expect(held.mock.calls).toEqual([[true], [true]]);

    release();
    expect(deactivateKeepAwake).toHaveBeenCalledTimes(1);
    // The release also took the visibilitychange handler away, so the request count stays at 2.
    await show('hidden');
    await show('visible');
    expect(activateKeepAwakeAsync).toHaveBeenCalledTimes(2);
  });

  it('reports a lock the system ends while the page stays visible, and a refused one', async () => {
    const held = jest.fn();
    keepAwake.keepScreenOn(held);
    await show('visible');
    browserEndsLocks();
    expect(held.mock.calls).toEqual([[true], [false]]);
    expect(addListener).toHaveBeenCalledTimes(1);

    // The rejection goes to the new hold, because keepScreenOn asks at once; the first hold asks
    // again only when show() fires its event.
    jest.mocked(activateKeepAwakeAsync).mockRejectedValueOnce(new Error('NotAllowedError'));
    const refused = jest.fn();
    keepAwake.keepScreenOn(refused);
    await show('visible');
    expect(refused).toHaveBeenCalledWith(false);
  });
});
