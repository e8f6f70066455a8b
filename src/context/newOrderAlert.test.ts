/*
 * Checks the alert sound and the new-order alert built on it against fakes that record the calls
 * they get. The first groups cover the sound alone: one shared preparation, failures that end in
 * the log, and the readiness and test passes. The later ones drive the alert through `update`,
 * `urgent`, `testSound` and `stopSound`, often holding a sound step open so that further requests
 * arrive while it runs. Expected call lists are exact, so they depend on the fakes being empty
 * when a test starts.
 */
import { debugLogFake } from '@/platform/debugLog/fake';
import { sound } from '@/platform/sound';
import { soundFake } from '@/platform/sound/fake';
import { vibration } from '@/platform/vibration';
import { vibrationFake } from '@/platform/vibration/fake';

import { createAlertSound, createNewOrderAlert, type NewOrderAlert } from './newOrderAlert';

/**
 * Failed loads count too, which is how the retry test reaches 2.
 */
const loads = (): number => soundFake.calls().filter((call) => call === 'load').length;

describe('alert sound', () => {
  // Both calls start while the load is held, so each finds the sound unprepared. One 'load' in the
  // list shows they share it, and the order shows that stop, asked first, also runs first.
  it('is prepared once, also when a play and a stop wait for the first preparation', async () => {
    const alertSound = createAlertSound(sound);
    const release = soundFake.hold('load');
    const both = Promise.all([alertSound.stop(), alertSound.play()]);
    release();
    await both;
    await alertSound.stop();
    expect(soundFake.calls()).toEqual(['load', 'stop', 'play', 'stop']);
  });

  // A failed preparation must not be remembered, or the alert would stay silent for the rest of
  // the run.
  it('logs a failed preparation and tries again at the next call', async () => {
    const alertSound = createAlertSound(sound);
    soundFake.failNext('load', new Error('no audio session'));
    await alertSound.play();
    expect(debugLogFake.lines()).toEqual(['orderContext playSound error : no audio session']);
    await alertSound.play();
    expect(loads()).toBe(2);
    expect(soundFake.playing()).toBe(true);
  });

  it.each([
    ['play', 'orderContext playSound error : busy'],
    ['stop', 'orderContext stopSound error : busy'],
  ] as const)('writes a failed %s to the log and goes on', async (operation, line) => {
    const alertSound = createAlertSound(sound);
    soundFake.failNext(operation, new Error('busy'));
    // The promise resolves even though the operation failed, so callers need no catch of their
    // own.
    await expect(alertSound[operation]()).resolves.toBeUndefined();
    expect(debugLogFake.lines()).toEqual([line]);
  });
});

describe('alert sound readiness', () => {
  // Readiness is false both when the clip cannot load and when it loads but playback is refused.
  it.each<[string, boolean, () => void]>([
    ['loaded and allowed', true, () => undefined],
    ['refused by the browser', false, () => soundFake.allowPlayback(false)],
    ['not loaded', false, () => soundFake.failNext('load', new Error('no audio session'))],
  ])('%s: ready %p', async (_case, ready, arrange) => {
    arrange();
    await expect(createAlertSound(sound).ready()).resolves.toBe(ready);
  });

  // The refused pass answers false instead of throwing, and the second pass uses the clip already
  // loaded.
  it('plays one pass as the test, and logs a refused one', async () => {
    const alertSound = createAlertSound(sound);
    await expect(alertSound.playOnce()).resolves.toBe(true);
    soundFake.failNext('once', new Error('NotAllowedError'));
    await expect(alertSound.playOnce()).resolves.toBe(false);
    expect(soundFake.calls()).toEqual(['load', 'once', 'once']);
    expect(debugLogFake.lines()).toEqual(['orderContext testSound error : NotAllowedError']);
  });
});

describe('new-order alert', () => {
  // `noSession` answers true when nobody is logged in, so the default here stands for an open
  // session.
  const alertWith = (noSession: () => Promise<boolean> = async () => false) =>
    createNewOrderAlert({ noSession, sound: createAlertSound(sound), vibration });

  it('finishes stopping the sound before it vibrates and plays again', async () => {
    const alert = alertWith();
    const releaseStop = soundFake.hold('stop');
    const starting = alert.update(true);
    // A real pause of 10 ms: an alert that did not wait for the held stop would have vibrated or
    // played by now, and the next two checks would catch it.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(soundFake.calls()).toEqual(['load', 'stop']);
    expect(vibrationFake.calls()).toEqual([]);
    releaseStop();
    await starting;
    expect(soundFake.calls()).toEqual(['load', 'stop', 'play']);
    expect(vibrationFake.pattern()).toEqual([1000, 2000, 1000]);
  });

  it.each([
    ['orders, then none', [true, false], false],
    ['none, then orders', [false, true], true],
    ['orders, none, orders', [true, false, true], true],
  ])('follows the last of quick changes: %s', async (_case, changes, sounding) => {
    const alert = alertWith();
    // The first step is slow, so the later ones arrive while it runs.
    const releaseStop = soundFake.hold('stop');
    // The updates are deliberately not awaited one by one; all are requested before the held stop
    // is released. For true, false, true the alert must end up sounding.
    const runs = changes.map((ordersWait) => alert.update(ordersWait));
    releaseStop();
    await Promise.all(runs);
    expect(soundFake.playing()).toBe(sounding);
    // A null pattern means no vibration is running; it must agree with the sound, whichever way
    // the last change went.
    expect(vibrationFake.pattern() !== null).toBe(sounding);
  });

  // The lists leave out the leading 'load'. With orders waiting, the test restarts the loop, hence
  // the second 'play'; with none waiting, or after stopSound, it is a single 'once' that does not
  // go on sounding.
  it.each<[string, (alert: NewOrderAlert) => Promise<void>, string[]]>([
    ['orders wait: the loop again', (alert) => alert.update(true), ['stop', 'play', 'play']],
    ['none wait: one pass', (alert) => alert.update(false), ['stop', 'once']],
    [
      'the alert ended by a logout: one pass',
      async (alert) => void (await Promise.all([alert.update(true), alert.stopSound()])),
      ['stop', 'play', 'stop', 'once'],
    ],
  ])(
    'plays the test after an alert change under way, never in the middle of it; %s',
    async (_case, change, calls) => {
      const alert = alertWith();
      const releaseStop = soundFake.hold('stop');
      const changing = change(alert);
      // Requested while the change is still held at its stop, so the test's own call has to come
      // last in the list.
      const testing = alert.testSound();
      releaseStop();
      await Promise.all([changing, testing]);
      expect(soundFake.calls()).toEqual(['load', ...calls]);
    },
  );

  // Both cases leave the sound untouched, without even a load. A session check that throws is
  // logged and the update still resolves.
  it('starts and stops nothing without a session, and logs an unreadable session', async () => {
    await alertWith(async () => true).update(true);
    await alertWith(async () => {
      throw new Error('storage broken');
    }).update(false);
    expect(soundFake.calls()).toEqual([]);
    expect(vibrationFake.calls()).toEqual([]);
    expect(debugLogFake.lines()).toEqual(['orderContext updateAlert error : storage broken']);
  });
});

describe('the urgent sound', () => {
  const alertOf = () =>
    createNewOrderAlert({
      noSession: async () => false,
      sound: createAlertSound(sound),
      vibration,
    });

  it('takes over the loop at once while it plays, and stays until no order waits', async () => {
    const alert = alertOf();
    await alert.update(true);
    expect(soundFake.clip()).toBe('alert');
    await alert.urgent(true);
    expect([soundFake.playing(), soundFake.clip()]).toEqual([true, 'urgent']);
    // Another order comes while one waits too long: still urgent.
    await alert.update(true);
    expect(soundFake.clip()).toBe('urgent');
    await alert.update(false);
    expect(soundFake.playing()).toBe(false);
    // Ends the urgent state; the next order then starts with the ordinary clip again.
    await alert.urgent(false);
    await alert.update(true);
    expect(soundFake.clip()).toBe('alert');
  });

  // Urgency only changes which clip the loop uses and never starts a loop by itself.
  it('plays nothing while no order waits', async () => {
    const alert = alertOf();
    await alert.urgent(true);
    expect(soundFake.calls()).toEqual([]);
  });
});
