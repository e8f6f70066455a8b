import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { drawNow } from '@/platform/drawing';
import type { Id, Order } from '@/services';

import { type AlertLevel, followWaiting } from './alertGrowth';
import { type FirstSight, firstSight } from './firstSight';
import { type Held, heldValue, useHeldPart } from './held';
import type { NewOrderAlert } from './newOrderAlert';
import type { FeedHandlers, FeedStatus, OrderFeed } from './orderFeed';
import type { WaitingReminders } from './waitingReminders';

/** What the screens see of the order desk. */
export type OrderState = {
  /**
   * The new orders of the last "restaurant_list", in its order, checked as
   * all order data is. Held apart (`useHeld`): a list event draws those
   * who draw the list, not every reader of the desk.
   */
  newOrders: Held<Order[]>;
  setNewOrderData: (list: Order[]) => void;
  /** How insistent the alert is now, by the longest wait among the new orders. */
  alertLevel: Held<AlertLevel>;
  /** The shop's accepted orders of the last "myrestaurant_list", checked and held likewise. */
  myOrders: Held<Order[]>;
  setMyOrderData: (list: Order[]) => void;
  /**
   * Refresh flag of the order detail, which sets it to its negation after a
   * decision: every change asks the server for both lists again (`refreshLists`).
   */
  update: boolean;
  setUpdate: (value: boolean) => void;
  pushNoti: () => Promise<void>;
  clearNoti: () => Promise<void>;
  connectSocket: () => Promise<void>;
  disconnectSocket: () => Promise<void>;
  stopSound: () => Promise<void>;
  emitUpdateRestaurantOrder: (list: unknown) => Promise<void>;
  /** Whether the realtime connection is up. */
  feedConnected: boolean;
  /** Since when (milliseconds since 1970) the connection is down; null while it is up. */
  feedDownSince: number | null;
  /** Asks the server for both lists of the stored shop. */
  refreshLists: () => Promise<void>;
  /** Leaves the shop's feed at logout: a new connection, registered for no shop. */
  leaveShop: () => Promise<void>;
  /** The shop's test of the alert sound, after any alert change under way (`NewOrderAlert`). */
  testSound: () => Promise<void>;
  /** Whether the alert sound would be heard now (loaded, and playback allowed). */
  alertSoundReady: () => Promise<boolean>;
  /** The order was accepted or rejected here: the device reminds of it no more. */
  orderHandled: (orderId: Id) => void;
  /** Takes back every reminder of waiting orders at the end of a session. */
  endReminders: () => Promise<void>;
};

/** The parts the order desk is made of; the app's are fixed, a bench or test may bring its own. */
export type OrderDeskParts = {
  openFeed(url: string, handlers: FeedHandlers): OrderFeed;
  alert: NewOrderAlert;
  pushNoti(): Promise<void>;
  clearNoti(): Promise<void>;
  /** Says a text to a screen reader, if one runs. */
  announce(message: string): void;
  /** Shows how many new orders wait where the device shows it (the window title). */
  countWaiting(count: number): void;
  /** The device's reminders of waiting orders while the app is away; none without. */
  reminders?: WaitingReminders;
};

/** Whether a list holds orders. */
const hasOrders = (list: readonly Order[]): boolean => list.length > 0;

const noop = (): void => undefined;
const asyncNoop = async (): Promise<void> => undefined;

/** Tells a screen reader of each order the new list holds for the first time in this run. */
function announceFirstSight(
  list: readonly Order[],
  sight: FirstSight,
  announce: (message: string) => void,
): void {
  const fresh = sight.firstSeen(list);
  if (fresh.length > 0) announce(fresh.map((id) => `ออเดอร์ใหม่ #${id}`).join(' '));
}

/**
 * The state and operations of the order desk: the feed opens once when the
 * holder is created, the lists are replaced whole by each event, every
 * change of `update` asks for both lists, and the alert follows whether new
 * orders wait (and runs once at start).
 */
export function useOrderDesk(parts: OrderDeskParts, url: string): OrderState {
  const [newOrders] = useState(() => heldValue<Order[]>([]));
  const [myOrders] = useState(() => heldValue<Order[]>([]));
  const [alertLevel] = useState(() => heldValue<AlertLevel>('calm'));
  const [update, setUpdate] = useState(false);
  const [status, setStatus] = useState<FeedStatus>({ connected: false, downSince: null });
  const feed = useRef<OrderFeed | null>(null);
  const [sight] = useState(() => firstSight());

  useEffect(() => {
    const opened = parts.openFeed(url, {
      // A list is drawn before the event that brings it ends: a new order
      // must not wait for a later task.
      onNewOrders: (list) => {
        drawNow(() => newOrders.set(list));
        announceFirstSight(list, sight, parts.announce);
      },
      onMyOrders: (list) => drawNow(() => myOrders.set(list)),
      onStatus: setStatus,
    });
    feed.current = opened;
    setStatus(opened.status());
    return () => {
      feed.current = null;
      opened.close();
    };
  }, [parts, url, newOrders, myOrders, sight]);

  // The window's title counts the new orders; no drawing of the desk for it.
  useEffect(() => {
    const stop = newOrders.subscribe(() => parts.countWaiting(newOrders.current().length));
    return () => {
      stop();
      parts.countWaiting(0);
    };
  }, [parts, newOrders]);

  // The one way to ask for the lists; the flag's changes go through it too.
  const refreshLists = useCallback(async () => feed.current?.refresh(), []);
  useEffect(() => {
    void refreshLists();
  }, [update, refreshLists]);

  const newOrderAlert = useHeldPart(newOrders, hasOrders);
  const alertWanted = useRef(newOrderAlert);
  alertWanted.current = newOrderAlert;
  useEffect(() => {
    void parts.alert.update(newOrderAlert);
  }, [parts, newOrderAlert]);

  const { reminders } = parts;
  useEffect(() => reminders?.follow(newOrders), [reminders, newOrders]);

  // The longer an order waits, the more the alert insists; handled, it is calm again.
  useEffect(() => followWaiting(newOrders, alertLevel), [newOrders, alertLevel]);
  const urgent = useHeldPart(alertLevel, (level) => level === 'urgent');
  useEffect(() => {
    void parts.alert.urgent(urgent);
  }, [parts, urgent]);

  // Orders may already wait when a session begins (they arrived while nobody
  // was logged in): joining the feed checks the alert again, or they and
  // every order after them would stay silent until the list once emptied.
  const connectSocket = useCallback(async () => {
    await feed.current?.join();
    await parts.alert.update(alertWanted.current);
  }, [parts]);
  const disconnectSocket = useCallback(async () => feed.current?.leave(), []);
  const leaveShop = useCallback(async () => feed.current?.leaveShop(), []);
  const emitUpdateRestaurantOrder = useCallback(
    async (list: unknown) => feed.current?.reportDecision(list),
    [],
  );

  return useMemo<OrderState>(
    () => ({
      newOrders,
      setNewOrderData: newOrders.set,
      alertLevel,
      myOrders,
      setMyOrderData: myOrders.set,
      update,
      setUpdate,
      pushNoti: parts.pushNoti,
      clearNoti: parts.clearNoti,
      connectSocket,
      disconnectSocket,
      stopSound: parts.alert.stopSound,
      emitUpdateRestaurantOrder,
      feedConnected: status.connected,
      feedDownSince: status.downSince,
      refreshLists,
      leaveShop,
      testSound: parts.alert.testSound,
      alertSoundReady: parts.alert.soundReady,
      orderHandled: parts.reminders?.handled ?? noop,
      endReminders: parts.reminders?.end ?? asyncNoop,
    }),
    [
      newOrders,
      alertLevel,
      myOrders,
      update,
      parts,
      connectSocket,
      disconnectSocket,
      emitUpdateRestaurantOrder,
      status,
      refreshLists,
      leaveShop,
    ],
  );
}
