// The native adapter itself, over stand-ins for expo-keep-awake.
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

import type * as NativeKeepAwake from './index';

// deactivateKeepAwake has to return a promise here, because screenLock chains .catch on its
// result.
jest.mock('expo-keep-awake', () => ({
  activateKeepAwakeAsync: jest.fn(),
  deactivateKeepAwake: jest.fn(async () => undefined),
}));

const { keepAwake } = jest.requireActual<typeof NativeKeepAwake>('./index');

/**
 * Lets the activation, the lock's own ask and the callback that reports to onHeld run one after
 * another as microtasks, without timers.
 */
const settle = async (): Promise<void> => {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};

// Clears the recorded calls but keeps the implementations, so deactivateKeepAwake still returns a
// promise in the next test.
beforeEach(() => jest.clearAllMocks());

describe('keepAwake (native)', () => {
  it('keeps the screen on under a tag of its own and gives that tag back on release', async () => {
    jest.mocked(activateKeepAwakeAsync).mockResolvedValue(undefined);
    const first = jest.fn();
    const releaseFirst = keepAwake.keepScreenOn(first);
    const releaseSecond = keepAwake.keepScreenOn(() => undefined);
    await settle();
    expect(first).toHaveBeenCalledWith(true);
    const [[tagOne], [tagTwo]] = jest.mocked(activateKeepAwakeAsync).mock.calls;
    expect(tagOne).not.toBe(tagTwo);

    // The second call finds the lock already released and does nothing, so one deactivation is
    // recorded.
    releaseFirst();
    releaseFirst();
    expect(jest.mocked(deactivateKeepAwake).mock.calls).toEqual([[tagOne]]);
    releaseSecond();
  });

  it('reports a refusal, and gives back a lock granted after its release without reporting it', async () => {
    jest.mocked(activateKeepAwakeAsync).mockRejectedValueOnce(new Error('no activity'));
    const refused = jest.fn();
    keepAwake.keepScreenOn(refused);
    await settle();
    expect(refused).toHaveBeenCalledWith(false);

    let grant = (): void => undefined;
    jest.mocked(activateKeepAwakeAsync).mockReturnValueOnce(
      new Promise<void>((resolve) => {
        grant = resolve;
      }),
    );
    const late = jest.fn();
    const release = keepAwake.keepScreenOn(late);
    // Call 0 was the refused request above, so the pending one is call 1.
    const [tag] = jest.mocked(activateKeepAwakeAsync).mock.calls[1];
    jest.mocked(deactivateKeepAwake).mockClear();
    // Released before the grant arrives: release() deactivates the tag once, and the late grant
    // makes ask() deactivate it again, which gives the two equal entries expected below.
    release();
    grant();
    await settle();
    expect(late).not.toHaveBeenCalled();
    expect(jest.mocked(deactivateKeepAwake).mock.calls).toEqual([[tag], [tag]]);
  });
});
