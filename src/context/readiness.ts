import type {
  ChannelImportance,
  NotificationSystem,
  PermissionStatus,
} from '@/platform/notifications';

/** The ways an order can be missed without a word, in the order the shop reads them. */
export const READINESS_CHECKS = [
  'connection',
  'sound',
  'notifications',
  'internet',
  'screenAwake',
] as const;

export type ReadinessCheck = (typeof READINESS_CHECKS)[number];

/** true: ready ("พร้อม"), false: not ready ("ไม่พร้อม"), null: not known yet. */
export type CheckState = boolean | null;

export type Readiness = Record<ReadinessCheck, CheckState>;

/**
 * Where the screen's keep-awake stands: not asked for (no tab container, or
 * the shop closed), asked and not yet answered, held, or refused.
 */
export type ScreenAwake = 'off' | 'asking' | 'held' | 'refused';

/** What the checks are read from; null: that probe has not answered yet. */
export type ReadinessInputs = {
  /** The realtime connection has been down longer than a short drop (the banner shows). */
  connectionLost: boolean;
  /** The alert sound is loaded and would be heard. */
  soundReady: boolean | null;
  notificationsReady: boolean | null;
  online: boolean | null;
  screenAwake: ScreenAwake;
};

const AWAKE: Record<ScreenAwake, CheckState> = {
  off: false,
  asking: null,
  held: true,
  refused: false,
};

export function readinessOf(inputs: ReadinessInputs): Readiness {
  return {
    connection: !inputs.connectionLost,
    sound: inputs.soundReady,
    notifications: inputs.notificationsReady,
    internet: inputs.online,
    screenAwake: AWAKE[inputs.screenAwake],
  };
}

/** Importances at which the order channel still sounds and shows on screen. */
const ALERTING: readonly ChannelImportance[] = ['high', 'max'];

/**
 * Whether the device lets the app's notifications through. The browser has
 * no push at all, so nothing there can be missed. On Android the order
 * channel counts once the push registration has made it (null before):
 * lowered below "high" by the user, an order no longer both sounds and
 * shows on screen; "high" and "max" behave alike, so the app's "max" shown
 * as "high" by the system is not lowered.
 */
export function notificationsReady(device: {
  system: NotificationSystem;
  permission: PermissionStatus;
  orderChannel: ChannelImportance | null;
}): boolean {
  if (device.system === 'web') return true;
  if (device.permission !== 'granted') return false;
  return device.orderChannel === null || ALERTING.includes(device.orderChannel);
}

/** Some check is known to fail. */
export function anyNotReady(readiness: Readiness): boolean {
  return READINESS_CHECKS.some((check) => readiness[check] === false);
}

/** The strip under the shop header: an open shop with a check known to fail. */
export function showsReadinessStrip(shopOpen: boolean, readiness: Readiness): boolean {
  return shopOpen && anyNotReady(readiness);
}

/**
 * After the shop was switched to open and its checks were read again: the
 * readiness screen opens by itself when one fails, and only the first time
 * in a login.
 */
export function opensReadinessScreen(openedBefore: boolean, readiness: Readiness): boolean {
  return !openedBefore && anyNotReady(readiness);
}
