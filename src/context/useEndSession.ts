import { useContext } from 'react';

import { HeaderContext } from '@/context/HeaderContext';
import { OrderContext } from '@/context/OrderContext';
import { ScheduleContext } from '@/context/ScheduleContext';
import type { ActionsType } from '@/navigation/types';
import { vibration } from '@/platform/vibration';

import { clearSession } from './clearSession';

/**
 * The steps that end a session, in their order: the push token is cleared
 * while the session still identifies the shop, the store is emptied before
 * the lists so that the feed's alert ignores the change, the feed leaves the
 * shop so that its orders stop arriving on this device, and the alert and
 * the device's reminders of waiting orders are then ended here. The first step that throws stops the rest.
 * With `onClearFailure`, a session that cannot be cleared is handed to it
 * instead, and the other steps still run (logout and account deletion).
 */
export function useEndSession(
  onClearFailure?: (error: unknown) => void,
): (Actions: ActionsType) => Promise<void> {
  const { setFirstStatus } = useContext(HeaderContext);
  const { clearNoti, endReminders, leaveShop, setNewOrderData, setMyOrderData, stopSound } =
    useContext(OrderContext);
  const scheduled = useContext(ScheduleContext);
  return async (Actions) => {
    await clearNoti();
    // The shop's timed changes are its session's: none is made for the next one.
    await scheduled.clear();
    await clearSession(onClearFailure);
    setFirstStatus(false);
    await leaveShop();
    setNewOrderData([]);
    setMyOrderData([]);
    await stopSound();
    vibration.cancel();
    await endReminders();
    Actions.replace('login');
  };
}
