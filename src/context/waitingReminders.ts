import { waiting } from '@/config/waiting';
import type { AppStateName, AppStateWatcher } from '@/platform/appState';
import type { Clock } from '@/platform/clock';
import type { NotificationsAdapter } from '@/platform/notifications';
import type { Id, Order } from '@/services';
import { clipText } from '@/utils';
import { logError } from '@/utils/log';

import type { Held } from './held';
import { ORDER_CHANNEL, ORDER_CHANNEL_ID } from './pushRegistration';

/** The most reminders pending at once: iOS keeps an app's 64 soonest and drops the rest. */
export const MOST_REMINDERS = 60;

/** Every reminder's id starts so, which tells them from any other notification of the app. */
const ID_PREFIX = 'waiting-order:';

/** An order id as long as a notification's line shows it. */
const ORDER_ID_LENGTH = 20;

/** The reminder's text. */
export const reminderText = (orderId: Id): string =>
  `ออเดอร์ #${clipText(orderId, ORDER_ID_LENGTH)} ยังรอการตอบรับ`;

/**
 * The device's own reminders of waiting orders while the app is not in
 * front, where the alert sound may not be heard: each waiting order is
 * reminded at the times of `waiting.reminderAfterMs`, counted from when the
 * app left the front or the order came, whichever is later. In front the
 * alert takes over, and none is pending.
 */
export type WaitingReminders = {
  /** The app went to the background (true) or came to the front (false), with the new orders then. */
  setAway(away: boolean, orders: readonly Order[]): void;
  /** The new list changed: an order gone loses its reminders, one come while away gets its own. */
  setOrders(orders: readonly Order[]): void;
  /** The order was accepted or rejected: its reminders go, even while a list still holds it. */
  handled(orderId: Id): void;
  /** The session ends: every reminder goes, and none comes until the app leaves the front again. */
  end(): Promise<void>;
  /** Resolves once every change asked for so far has reached the device. */
  settled(): Promise<void>;
  /**
   * Keeps the reminders in step with the app's place and the new orders:
   * the background gives each waiting order its reminders, the front takes
   * them all back (also at once, from a run that ended away), and every new
   * list while away adds or drops an order's. Returns the end of it.
   */
  follow(newOrders: Held<Order[]>): () => void;
};

type Parts = {
  notifications: NotificationsAdapter;
  clock: Clock;
  /** Where the app is: in front or in the background. */
  place: AppStateWatcher;
  /** True when nobody is logged in: a shop's orders are reminded only during its session. */
  noSession: () => Promise<boolean>;
  /** Makes the order channel, where the push registration has not. */
  ensureChannel: () => Promise<void>;
};

type Reminder = { id: string; orderId: Id; at: number };

const idsOf = (orders: readonly Order[]): Map<string, Id> =>
  new Map(orders.map((order) => [String(order.order_id), order.order_id]));

export function createWaitingReminders({
  notifications,
  clock,
  place,
  noSession,
  ensureChannel,
}: Parts): WaitingReminders {
  let away = false;
  /** The new orders of the latest list, by id, in its order. */
  let orders = new Map<string, Id>();
  /** While away: when each waiting order's reminders start counting. */
  const since = new Map<string, number>();
  /** Orders decided here that a list may still hold for a moment. */
  const decided = new Set<string>();
  /** The reminders this run scheduled, by id, with when each is shown. */
  const scheduled = new Map<string, number>();
  let queue = Promise.resolve();

  // The device is asked one step at a time, each step from the state as it
  // is by then: quick changes of the list need no more than the last one.
  const enqueue = (step: () => Promise<void>): Promise<void> => {
    queue = queue.then(step).catch((error: unknown) => logError('orderContext reminders', error));
    return queue;
  };

  /** The soonest reminders still to come of the orders waiting, at most `MOST_REMINDERS`. */
  const wanted = (now: number): Map<string, Reminder> => {
    const all: Reminder[] = [];
    for (const [key, orderId] of orders) {
      const start = since.get(key);
      if (start === undefined || decided.has(key)) continue;
      waiting.reminderAfterMs.forEach((afterMs, index) => {
        const at = start + afterMs;
        if (at > now) all.push({ id: `${ID_PREFIX}${key}:${index + 1}`, orderId, at });
      });
    }
    // Stable: at the same time, the list's order.
    all.sort((a, b) => a.at - b.at);
    return new Map(all.slice(0, MOST_REMINDERS).map((reminder) => [reminder.id, reminder]));
  };

  const cancel = async (id: string): Promise<void> => {
    scheduled.delete(id);
    await notifications.cancelScheduled(id);
  };

  const sync = async (): Promise<void> => {
    const now = clock.now();
    for (const [id, at] of scheduled) if (at <= now) scheduled.delete(id);
    const want = wanted(now);
    for (const id of [...scheduled.keys()]) if (!want.has(id)) await cancel(id);
    const fresh = [...want.values()].filter((reminder) => !scheduled.has(reminder.id));
    if (fresh.length === 0) return;
    if (await noSession()) return;
    // Asking is for the front; in the background a refusal only means no reminders.
    if ((await notifications.getPermission()) !== 'granted') return;
    await ensureChannel();
    // A list that moves on meanwhile queues the next step, which cancels what it no longer wants.
    for (const reminder of fresh) {
      await notifications.schedule({
        id: reminder.id,
        title: reminderText(reminder.orderId),
        data: { order_id: reminder.orderId },
        channelId: ORDER_CHANNEL_ID,
        sound: ORDER_CHANNEL.sound,
        afterMs: reminder.at - now,
      });
      scheduled.set(reminder.id, reminder.at);
    }
  };

  // This run's first, then any an earlier run left when it ended in the background.
  const cancelAll = async (): Promise<void> => {
    for (const id of [...scheduled.keys()]) await cancel(id);
    const left = (await notifications.scheduledIds()).filter((id) => id.startsWith(ID_PREFIX));
    for (const id of left) await cancel(id);
  };

  const takeList = (list: readonly Order[]): void => {
    orders = idsOf(list);
    for (const key of [...since.keys()]) if (!orders.has(key)) since.delete(key);
    for (const key of [...decided]) if (!orders.has(key)) decided.delete(key);
    if (!away) return;
    const now = clock.now();
    for (const key of orders.keys()) if (!since.has(key)) since.set(key, now);
  };

  const reminders: WaitingReminders = {
    setAway: (next, list) => {
      away = next;
      since.clear();
      takeList(list);
      void enqueue(next ? sync : cancelAll);
    },
    setOrders: (list) => {
      takeList(list);
      if (away) void enqueue(sync);
    },
    handled: (orderId) => {
      decided.add(String(orderId));
      void enqueue(sync);
    },
    end: () => {
      away = false;
      since.clear();
      decided.clear();
      orders = new Map();
      return enqueue(cancelAll);
    },
    settled: () => queue,
    follow: (newOrders) => {
      let last: AppStateName = place.current();
      reminders.setAway(last === 'background', newOrders.current());
      const stopList = newOrders.subscribe(() => reminders.setOrders(newOrders.current()));
      const stopWatching = place.subscribe((next) => {
        // "inactive" is a moment on the way (a system dialog, the app switcher): nothing changes.
        if (next !== last && next !== 'inactive') {
          reminders.setAway(next === 'background', newOrders.current());
        }
        if (next !== 'inactive') last = next;
      });
      return () => {
        stopList();
        stopWatching();
      };
    },
  };
  return reminders;
}
