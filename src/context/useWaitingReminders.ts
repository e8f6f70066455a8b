import { useEffect } from 'react';

import { appState, type AppStateName } from '@/platform/appState';
import type { Order } from '@/services';

import type { Held } from './held';
import type { WaitingReminders } from './waitingReminders';

/**
 * Keeps the device's reminders in step with the app's place and the new
 * orders: the background gives each waiting order its reminders, the front
 * takes them all back (also at start, from a run that ended away), and
 * every new list while away adds or drops an order's.
 */
export function useWaitingReminders(
  reminders: WaitingReminders | undefined,
  newOrders: Held<Order[]>,
): void {
  useEffect(() => {
    if (!reminders) return undefined;
    let last: AppStateName = appState.current();
    reminders.setAway(last === 'background', newOrders.current());
    const stopList = newOrders.subscribe(() => reminders.setOrders(newOrders.current()));
    const stopWatching = appState.subscribe((next) => {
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
  }, [reminders, newOrders]);
}
