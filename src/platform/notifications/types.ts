export type PermissionStatus = 'granted' | 'denied' | 'undetermined';

/** Whose notifications these are: Android (FCM), iOS (APNs), or a browser (none). */
export type NotificationSystem = 'android' | 'ios' | 'web';

/** An Android notification channel, always of maximum importance. */
export type ChannelSettings = {
  name: string;
  /** A sound file bundled with the app, e.g. "notibeep.mp3". */
  sound: string;
  /** Milliseconds: wait, vibrate, wait, ... */
  vibrationPattern: readonly number[];
  /** "#AARRGGBB"; none when not given. */
  lightColor?: string;
};

/**
 * How much a channel may interrupt, as the user left it in the system's
 * settings: "high" and "max" sound and show on screen, "default" only
 * sounds, "low" and "min" are silent, "none" blocks the channel.
 */
export type ChannelImportance = 'none' | 'min' | 'low' | 'default' | 'high' | 'max';

/** How a notification that arrives while the app is in front is presented. */
export type ForegroundPresentation = { alert: boolean; sound: boolean; badge: boolean };

/** A notification as the app keeps it. */
export type ReceivedNotification = {
  id: string;
  title: string | null;
  body: string | null;
  data: Record<string, unknown>;
};

/** The user's response to a notification (a tap on it, or one of its actions). */
export type NotificationResponse = { action: string; notification: ReceivedNotification };

/** A one-shot notification this device shows by itself, `afterMs` from when it is scheduled. */
export type LocalNotification = {
  /** Scheduling the same id again replaces the one pending. */
  id: string;
  title: string;
  data: Record<string, unknown>;
  /** The Android channel it is shown on, which sets its sound and vibration there. */
  channelId: string;
  /** A sound file bundled with the app, played on iOS. */
  sound: string;
  afterMs: number;
};

export type NotificationsAdapter = {
  readonly system: NotificationSystem;
  /** Asks the user (the system shows its dialog when it may); the resulting status. */
  requestPermission(): Promise<PermissionStatus>;
  /** The current status, without asking. */
  getPermission(): Promise<PermissionStatus>;
  /** The native push token: the FCM token on Android, the APNs device token on iOS. Throws when none is available. */
  nativeToken(): Promise<string>;
  /** The push service's own token of this device. Throws when none is available. */
  serviceToken(): Promise<string>;
  /**
   * Drops this device's registration with the push service, so that messages
   * sent to its token no longer arrive; the next `nativeToken` registers anew.
   */
  unregister(): Promise<void>;
  /** Creates or updates the Android channel `id` (creating it again updates it); nothing elsewhere. */
  setChannel(id: string, settings: ChannelSettings): Promise<void>;
  /** The importance of the Android channel `id`; null when the app has not made it, or elsewhere. */
  channelImportance(id: string): Promise<ChannelImportance | null>;
  setForegroundPresentation(presentation: ForegroundPresentation): void;
  /** Schedules a local notification; shown even when the app is in the background or ended. */
  schedule(notification: LocalNotification): Promise<void>;
  /** The ids of the local notifications still to be shown, this run's and earlier runs'. */
  scheduledIds(): Promise<string[]>;
  /** Cancels the pending local notification `id`; nothing when it is shown or unknown. */
  cancelScheduled(id: string): Promise<void>;
  /** Calls `listener` for each notification received while the app is open; returns the removal. */
  onReceived(listener: (notification: ReceivedNotification) => void): () => void;
  /** Calls `listener` for each response; returns the removal. */
  onResponse(listener: (response: NotificationResponse) => void): () => void;
};
