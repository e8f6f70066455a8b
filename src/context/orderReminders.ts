import { useEffect } from 'react';

import { waiting } from '@/config';
import { appState } from '@/platform/appState';
import type { NotificationsAdapter } from '@/platform/notifications';
import type { Order } from '@/services';
import { logError } from '@/utils/log';

import type { Held } from './held';

/** What a reminder of a waiting order says. */
export const reminderText = (order: Order): string =>
  `ออเดอร์ #${String(order.order_id)} ยังรอการตอบรับ`;

export type OrderReminders = {
  /**
   * Follows the new orders: the reminders of an order no longer listed are
   * cancelled, and with `remind` each listed order without reminders gets
   * its own, once at each of `waiting.reminderMs` from now, `waiting.remindersMax`
   * in all at most.
   */
  follow(orders: readonly Order[], remind: boolean): Promise<void>;
  /** Cancels every reminder: the app is in front again, or the session ends. */
  cancelAll(): Promise<void>;
};

export type ReminderParts = {
  notifications: Pick<NotificationsAdapter, 'scheduleReminder' | 'cancelReminders'>;
  /** The Android channel the reminders sound on, made if the push registration has not made it. */
  channelId: string;
  ensureChannel(): Promise<void>;
};

/**
 * The device's reminders of waiting orders while the app is not in front.
 * Changes run one after another, so that a cancel never overtakes the
 * scheduling it follows. Failures are logged: the alert of the app in
 * front does not depend on them.
 */
export function createOrderReminders({
  notifications,
  channelId,
  ensureChannel,
}: ReminderParts): OrderReminders {
  const byOrder = new Map<string, string[]>();
  let queue: Promise<unknown> = Promise.resolve();
  const enqueue = (step: () => Promise<void>): Promise<void> => {
    const done = queue.then(step).catch((error: unknown) => logError('orderReminders', error));
    queue = done;
    return done;
  };
  const pending = (): number => [...byOrder.values()].reduce((sum, ids) => sum + ids.length, 0);
  const cancel = async (keys: readonly string[]): Promise<void> => {
    const ids = keys.flatMap((key) => byOrder.get(key) ?? []);
    for (const key of keys) byOrder.delete(key);
    if (ids.length > 0) await notifications.cancelReminders(ids);
  };

  const remindOf = async (order: Order): Promise<void> => {
    const key = String(order.order_id);
    const ids: string[] = [];
    byOrder.set(key, ids);
    for (const afterMs of waiting.reminderMs) {
      if (pending() >= waiting.remindersMax) return;
      const body = reminderText(order);
      const id = await notifications.scheduleReminder({
        title: body,
        body,
        channelId,
        afterMs,
        data: { order_id: order.order_id },
      });
      // This device keeps no reminders (the web).
      if (id === null) return;
      ids.push(id);
    }
  };

  return {
    follow: (orders, remind) =>
      enqueue(async () => {
        const listed = new Set(orders.map((order) => String(order.order_id)));
        await cancel([...byOrder.keys()].filter((key) => !listed.has(key)));
        const fresh = orders.filter((order) => !byOrder.has(String(order.order_id)));
        if (!remind || fresh.length === 0) return;
        await ensureChannel();
        for (const order of fresh) {
          if (pending() >= waiting.remindersMax) return;
          await remindOf(order);
        }
      }),
    cancelAll: () => enqueue(() => cancel([...byOrder.keys()])),
  };
}

/**
 * Reminds of the waiting orders while the app is in the background, and
 * ends the reminders when it is in front again (the alert takes over),
 * when an order leaves the list (handled, or the lists emptied at logout)
 * and when the desk is gone.
 */
export function useOrderReminders(
  newOrders: Held<readonly Order[]>,
  reminders: OrderReminders | undefined,
) {
  useEffect(() => {
    if (!reminders) return undefined;
    const behind = (): boolean => appState.current() === 'background';
    const offApp = appState.subscribe((state) => {
      if (state === 'background') void reminders.follow(newOrders.current(), true);
      else if (state === 'active') void reminders.cancelAll();
    });
    const offList = newOrders.subscribe(() => void reminders.follow(newOrders.current(), behind()));
    return () => {
      offApp();
      offList();
      void reminders.cancelAll();
    };
  }, [newOrders, reminders]);
}
