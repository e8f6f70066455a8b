/*
 * Drives the reminders hook through a component that draws nothing, changing the app state and the
 * held order list by hand and then reading what the fake device holds scheduled. Each change runs
 * inside an async `act`, because the hook starts its work without waiting for it and the reminders
 * run their steps through a promise queue. The expectations therefore have to come after the
 * awaited change.
 */
import { act, render } from '@testing-library/react-native';

import { appStateFake } from '@/platform/appState/fake';
import { notifications } from '@/platform/notifications';
import { notificationsFake } from '@/platform/notifications/fake';
import type { Order } from '@/services';

import { heldValue } from './held';
import { createOrderReminders, type OrderReminders, useOrderReminders } from './orderReminders';
import { ensureOrderChannel, ORDER_CHANNEL_ID } from './pushRegistration';

const MINUTE = 60_000;

const remindersOf = () =>
  createOrderReminders({
    notifications,
    channelId: ORDER_CHANNEL_ID,
    ensureChannel: ensureOrderChannel,
  });

function Desk({
  orders,
  reminders,
}: {
  orders: ReturnType<typeof heldValue<Order[]>>;
  reminders: OrderReminders;
}) {
  useOrderReminders(orders, reminders);
  return null;
}

/** The desk with its reminders, the app in front; the orders as the list holds them. */
function desk(ids: number[]) {
  const orders = heldValue<Order[]>(ids.map((order_id) => ({ order_id })));
  // The reminders are made once per desk: a new object on a later render would rerun the effect,
  // whose cleanup cancels everything scheduled.
  const view = render(<Desk orders={orders} reminders={remindersOf()} />);
  const set = (next: number[]) =>
    act(async () => orders.set(next.map((order_id) => ({ order_id }))));
  return { orders, set, view };
}

const app = (state: 'active' | 'background' | 'inactive') =>
  act(async () => appStateFake.change(state));

/** What the device holds scheduled: each order's reminder times, in minutes. */
const scheduled = () =>
  notificationsFake.scheduled().reduce<Record<string, number[]>>((byOrder, reminder) => {
    const id = String(reminder.data?.order_id);
    // One entry per scheduled reminder, so 120,000 ms reads as 2 and an order scheduled twice
    // would show ten times instead of five.
    (byOrder[id] ??= []).push(reminder.afterMs / MINUTE);
    return byOrder;
  }, {});

describe('reminders of waiting orders in the background', () => {
  it('gives each waiting order five one-shot reminders on the order channel, made if need be', async () => {
    desk([1021, 1022]);
    expect(notificationsFake.scheduled()).toEqual([]);
    await app('inactive');
    // "inactive" matches neither branch of the hook's app state listener, so it neither schedules
    // nor cancels.
    expect(notificationsFake.scheduled()).toEqual([]);
    await app('background');
    expect(scheduled()).toEqual({ 1021: [2, 4, 6, 8, 10], 1022: [2, 4, 6, 8, 10] });
    expect(notificationsFake.scheduled()[0]).toMatchObject({
      title: 'ออเดอร์ #1021 ยังรอการตอบรับ',
      body: 'ออเดอร์ #1021 ยังรอการตอบรับ',
      channelId: 'zedudaz',
    });
    expect(notificationsFake.channels().map(({ id }) => id)).toEqual(['zedudaz']);
  });

  it('cancels them all when the app is in front again, and schedules anew the next time', async () => {
    desk([1]);
    await app('background');
    await app('active');
    expect(notificationsFake.scheduled()).toEqual([]);
    // Cancelling also forgets which orders had reminders, so order 1 counts as fresh here and gets
    // all five again.
    await app('background');
    expect(scheduled()).toEqual({ 1: [2, 4, 6, 8, 10] });
  });

  it.each([
    ['accepted or rejected (gone from the list)', [2]],
    ['the lists emptied at logout', []],
  ])('cancels the reminders of an order %s', async (_case, left) => {
    const { set } = desk([1, 2]);
    await app('background');
    await set(left);
    expect(Object.keys(scheduled())).toEqual(left.map(String));
  });

  it('reminds of an order that comes while the app is in the background', async () => {
    const { set } = desk([1]);
    await app('background');
    // Order 1 still has its entry and is skipped; only order 2 is scheduled.
    await set([2, 1]);
    expect(scheduled()).toEqual({ 1: [2, 4, 6, 8, 10], 2: [2, 4, 6, 8, 10] });
  });

  it('keeps at most 60 pending, for the first orders of the list', async () => {
    // 13 orders at five each would make 65; the twelfth reaches 60, so the thirteenth gets none.
    desk(Array.from({ length: 13 }, (_, index) => index + 1));
    await app('background');
    expect(notificationsFake.scheduled()).toHaveLength(60);
    expect(scheduled()['13']).toBeUndefined();
  });

  it('cancels what is left when the desk is gone', async () => {
    const { view } = desk([1]);
    await app('background');
    view.unmount();
    // The unmount only queues the cancel; this empty `act` lets it run.
    await act(async () => undefined);
    expect(notificationsFake.scheduled()).toEqual([]);
  });

  it('schedules nothing on a device that keeps no reminders (the web)', async () => {
    // For a device that answers with a null id, `remindOf` stops at the first try of each order.
    notificationsFake.set({ keepsReminders: false });
    desk([1]);
    await app('background');
    expect(notificationsFake.scheduled()).toEqual([]);
  });
});
