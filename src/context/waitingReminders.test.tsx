/*
 * Exercises the reminders of waiting orders against the device fakes: each test moves the app
 * between front and background or replaces the new list, then reads what is left pending. `start`
 * builds the reminders and the held list they follow, and both stay in module variables that the
 * helpers and the tests share. It therefore has to run before `to` or `newList`, and after any
 * change to the session or the permission that the reminders should find. The helpers wait for the
 * reminders to settle, so an expectation reads the finished schedule.
 */
import { act } from '@testing-library/react-native';

import { appState } from '@/platform/appState';
import { appStateFake } from '@/platform/appState/fake';
import { clock } from '@/platform/clock';
import { clockFake } from '@/platform/clock/fake';
import { notifications } from '@/platform/notifications';
import { notificationsFake } from '@/platform/notifications/fake';
import { sessionStoreFake } from '@/platform/sessionStore/fake';
import { sessionTokenFake } from '@/platform/sessionToken/fake';
import type { Order } from '@/services';

import { checkLogin } from './checkLogin';
import { heldValue } from './held';
import { ensureOrderChannel, ORDER_CHANNEL_ID } from './pushRegistration';
import { createWaitingReminders, MOST_REMINDERS, type WaitingReminders } from './waitingReminders';

const MINUTE = 60_000;
/**
 * Only `order_id` is filled in and the cast hides the rest: code under test that reads another
 * field of the order gets undefined.
 */
const order = (id: number): Order => ({ order_id: id }) as Order;
const orders = (...ids: number[]): Order[] => ids.map(order);

let reminders: WaitingReminders;
let list: ReturnType<typeof heldValue<Order[]>>;
/**
 * Does nothing until `start` replaces it, so the clean-up also works for a test that fails before
 * calling `start`.
 */
let stopFollowing: () => void = () => undefined;
// Without this, the reminders of a finished test would go on following the app state that the next
// test changes.
afterEach(() => stopFollowing());

/** The desk's reminders over the device fakes, with `waiting` as the new list. */
function start(waiting: Order[] = []): void {
  reminders = createWaitingReminders({
    notifications,
    clock,
    place: appState,
    noSession: checkLogin,
    ensureChannel: ensureOrderChannel,
  });
  list = heldValue(waiting);
  stopFollowing = reminders.follow(list);
}

/**
 * A change of state or list sets off asynchronous work that the change itself does not wait for;
 * expectations made before this resolves could see half a schedule.
 */
const settle = (): Promise<void> => act(() => reminders.settled());
const to = async (state: 'active' | 'background'): Promise<void> => {
  appStateFake.change(state);
  await settle();
};
const newList = async (waiting: Order[]): Promise<void> => {
  list.set(waiting);
  await settle();
};
/** What is pending: each reminder's text and in how many minutes it is shown, soonest first. */
const pending = (): Array<[string, number]> =>
  notificationsFake.pending().map(({ title, at }) => [title, (at - clock.now()) / MINUTE]);
const pendingOf = (id: number): number =>
  notificationsFake.pending().filter(({ data }) => data.order_id === id).length;

// The ground on which reminders are given at all: a session and granted notifications. The tests
// of the refusals take one of them away again.
beforeEach(() => {
  sessionStoreFake.set({ location_id: '7' });
  sessionTokenFake.set('tok');
  notificationsFake.set({ status: 'granted' });
});

describe('reminders of waiting orders while the app is away', () => {
  it('gives each waiting order five, 2 to 10 minutes after the app left the front, on the order channel', async () => {
    start(orders(1021, 1022));
    await to('background');
    expect(pending()).toEqual(
      [2, 4, 6, 8, 10].flatMap((minutes) => [
        ['ออเดอร์ #1021 ยังรอการตอบรับ', minutes],
        ['ออเดอร์ #1022 ยังรอการตอบรับ', minutes],
      ]),
    );
    expect(new Set(notificationsFake.pending().map(({ channelId }) => channelId))).toEqual(
      new Set([ORDER_CHANNEL_ID]),
    );
    // No push registration made the channel yet: the reminders made it.
    expect(notificationsFake.channels().map(({ id }) => id)).toEqual([ORDER_CHANNEL_ID]);
  });

  it('counts from its coming an order that came while away, and remakes no channel the user has', async () => {
    notificationsFake.setImportance(ORDER_CHANNEL_ID, 'low');
    start(orders(1));
    await to('background');
    clockFake.advance(3 * MINUTE);
    await newList(orders(1, 2));
    const one = 'ออเดอร์ #1 ยังรอการตอบรับ';
    const two = 'ออเดอร์ #2 ยังรอการตอบรับ';
    // Order 1 was due at 2, 4, 6, 8 and 10 minutes. After 3 minutes the first has passed and the
    // others are 1, 3, 5 and 7 away, while order 2 starts its own full count at 2.
    expect(pending()).toEqual([
      [one, 1],
      [two, 2],
      [one, 3],
      [two, 4],
      [one, 5],
      [two, 6],
      [one, 7],
      [two, 8],
      [two, 10],
    ]);
    expect(notificationsFake.channels()).toEqual([]);
  });

  it('keeps at most 60 pending, the soonest, so that every order is reminded early', async () => {
    const many = orders(...Array.from({ length: 14 }, (_, index) => index + 1));
    start(many);
    await to('background');
    // Five reminders for each of 14 orders would be 70, ten over the limit. The last places go in
    // list order, so orders 1 to 4 get a fifth and order 14 does not.
    expect(notificationsFake.pending()).toHaveLength(MOST_REMINDERS);
    // 14 orders at 2, 4, 6 and 8 minutes make 56; four of the 10-minute ones fit.
    for (const id of [1, 4]) expect(pendingOf(id)).toBe(5);
    expect(pendingOf(14)).toBe(4);

    // Those shown leave room: a list event brings the rest of the 10-minute ones.
    clockFake.advance(2 * MINUTE + 1);
    // The fourteen 2-minute reminders have passed, leaving 46 of the 60. The refill adds the ten
    // 10-minute ones still lacking, which makes 56: order 14 now holds those of 4, 6, 8 and 10
    // minutes.
    await newList([...many]);
    expect(notificationsFake.pending()).toHaveLength(14 * 4);
    expect(pendingOf(14)).toBe(4);
  });

  it('schedules nothing with the app in front, nor with no order waiting', async () => {
    start();
    await to('background');
    await to('active');
    await newList(orders(1));
    // iOS passes "inactive" on its way (the app switcher): not away yet.
    await to('active');
    appStateFake.change('inactive');
    await newList(orders(1, 2));
    // Looks at the calls, not at what is pending: a reminder scheduled and then taken back would
    // leave nothing pending and go unnoticed.
    expect(notificationsFake.calls().filter((call) => call.startsWith('schedule'))).toEqual([]);
  });

  it.each([
    ['no session', () => sessionTokenFake.set(null)],
    ['notifications refused', () => notificationsFake.set({ status: 'denied' })],
  ])('schedules nothing with %s, and asks for nothing', async (_case, arrange) => {
    // Runs after `beforeEach` has set up the session and permission, and before `start`, so the
    // reminders never see the granted state.
    arrange();
    start(orders(1));
    await to('background');
    expect(notificationsFake.pending()).toEqual([]);
    expect(notificationsFake.calls()).not.toContain('requestPermission');
  });

  it.each<[string, () => Promise<void>]>([
    ['the app comes back to the front', () => to('active')],
    ['the order is decided (accepted or rejected)', () => act(async () => reminders.handled(1))],
    ['the order leaves the new list', () => newList(orders(2))],
    ['the session ends', () => act(() => reminders.end())],
  ])('takes back the reminders when %s', async (_case, step) => {
    start(orders(1, 2));
    await to('background');
    await step();
    await settle();
    // Only order 1 is checked, because order 2 still waits in the cases where order 1 is decided
    // or leaves the list.
    expect(pendingOf(1)).toBe(0);
  });

  it('reminds no more of a decided order that a list still holds, nor of any after the session ended', async () => {
    start(orders(1, 2));
    await to('background');
    await act(async () => reminders.handled(1));
    await newList(orders(1, 2));
    expect(pendingOf(1)).toBe(0);
    expect(pendingOf(2)).toBe(5);

    await act(() => reminders.end());
    sessionTokenFake.set(null);
    await newList(orders(1, 2, 3));
    expect(notificationsFake.pending()).toEqual([]);
  });

  it('takes back at start the reminders an earlier run left, and only those', async () => {
    // The two notifications differ in nothing but their id, so the id alone has to tell a reminder
    // from a notification that must stay.
    const left = { title: 'x', data: {}, channelId: ORDER_CHANNEL_ID, sound: 'notibeep.mp3' };
    await notifications.schedule({ ...left, id: 'waiting-order:9:1', afterMs: MINUTE });
    await notifications.schedule({ ...left, id: 'another', afterMs: MINUTE });
    start();
    await settle();
    expect(notificationsFake.pending().map(({ id }) => id)).toEqual(['another']);
  });
});
