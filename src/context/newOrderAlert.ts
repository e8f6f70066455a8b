import type { AlertClip, LoopingSound, SoundAdapter } from '@/platform/sound/types';
import type { VibrationAdapter } from '@/platform/vibration/types';
import { logError } from '@/utils/log';

/** Milliseconds: wait, vibrate, wait; repeated until cancelled. */
export const ALERT_VIBRATION_PATTERN: readonly number[] = [1000, 2000, 1000];

/** The alert sound as the order desk drives it; failures are logged, never thrown. */
export type AlertSound = {
  /** Plays the loop of `clip` ("alert" when left out) from its beginning ("playSound"). */
  play(clip?: AlertClip): Promise<void>;
  /** Stops the loop ("stopSound"); the vibration is not touched. */
  stop(): Promise<void>;
  /** One pass of the sound, not the loop; true when it played. */
  playOnce(): Promise<boolean>;
  /** Whether the alert would be heard now: prepared (audio mode set, loaded) and playback allowed. */
  ready(): Promise<boolean>;
};

/**
 * The one alert sound of the run. The first play or stop prepares it (audio
 * mode, load, looping), and only once even when both wait for it; a failed
 * preparation is tried again by the next call, so one failure does not
 * silence the alert for the rest of the run.
 */
export function createAlertSound(adapter: SoundAdapter): AlertSound {
  let loading: Promise<LoopingSound> | null = null;
  const prepared = (): Promise<LoopingSound> => {
    loading ??= adapter.loadAlert().catch((error: unknown) => {
      loading = null;
      throw error;
    });
    return loading;
  };
  return {
    play: async (clip) => {
      try {
        await (await prepared()).playFromStart(clip);
      } catch (error) {
        logError('orderContext playSound', error);
      }
    },
    stop: async () => {
      try {
        await (await prepared()).stop();
      } catch (error) {
        logError('orderContext stopSound', error);
      }
    },
    playOnce: async () => {
      try {
        await (await prepared()).playOnce();
        return true;
      } catch (error) {
        logError('orderContext testSound', error);
        return false;
      }
    },
    ready: async () => {
      try {
        await prepared();
      } catch {
        // The next play or stop logs it and tries again.
        return false;
      }
      return adapter.playbackAllowed();
    },
  };
}

export type AlertParts = {
  /** True when nobody is logged in ("checkLogin"). */
  noSession(): Promise<boolean>;
  sound: AlertSound;
  vibration: VibrationAdapter;
};

export type NewOrderAlert = {
  /** "updateAlert": run on every change of whether new orders wait, and once at start. */
  update(ordersWait: boolean): Promise<void>;
  /**
   * An order has waited too long (true) or none does any more: the loop
   * goes on with the urgent clip, or back to the alert, from the next
   * start on, and at once while it plays.
   */
  urgent(on: boolean): Promise<void>;
  /** Stops the sound after any update still under way. */
  stopSound(): Promise<void>;
  /**
   * The shop's test of the sound, after any update still under way: one
   * pass, or the loop again while orders wait (a browser that refused the
   * alert lets the press that brings the test play it). What the system
   * made of it comes in the sound adapter's reports.
   */
  testSound(): Promise<void>;
  /** Whether the alert would be heard now ("ready" of the sound). */
  soundReady(): Promise<boolean>;
};

/**
 * Sound and vibration while new orders wait. Without a session nothing is
 * started or stopped. Updates run one after another in the order of the
 * changes, so the last change always decides: an empty list that arrives
 * while a start is still under way cannot be overtaken by it, and the stop
 * before a start always finishes before the play.
 */
export function createNewOrderAlert({ noSession, sound, vibration }: AlertParts): NewOrderAlert {
  let queue: Promise<unknown> = Promise.resolve();
  // The last update started the loop: orders wait, with a session.
  let looping = false;
  let clip: AlertClip = 'alert';
  const enqueue = <T>(step: () => Promise<T>): Promise<T> => {
    const done = queue.then(step);
    queue = done;
    return done;
  };

  const run = async (ordersWait: boolean): Promise<void> => {
    try {
      if (await noSession()) return;
    } catch (error) {
      logError('orderContext updateAlert', error);
      return;
    }
    await sound.stop();
    looping = ordersWait;
    if (ordersWait) {
      vibration.startRepeating(ALERT_VIBRATION_PATTERN);
      await sound.play(clip);
    } else {
      vibration.cancel();
    }
  };

  return {
    update: (ordersWait) => enqueue(() => run(ordersWait)),
    urgent: (on) =>
      enqueue(async () => {
        const wanted: AlertClip = on ? 'urgent' : 'alert';
        if (wanted === clip) return;
        clip = wanted;
        if (looping) await sound.play(clip);
      }),
    stopSound: () =>
      enqueue(() => {
        looping = false;
        return sound.stop();
      }),
    testSound: () =>
      enqueue(async () => {
        if (looping) await sound.play(clip);
        else await sound.playOnce();
      }),
    soundReady: () => sound.ready(),
  };
}
