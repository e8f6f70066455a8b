/*
 * Checks the realtime order feed with real Socket.IO clients while REST and control requests
 * change the orders behind it. `client` records every list a connection receives, and
 * `joinedClient` also registers it for a shop and asks for both lists. Tests usually note the
 * length of `received` before they act and let `next` search from there, so that an older list is
 * not taken for the new push. The simulator is shared and reset before each test, and the sockets
 * a test opened are closed after it.
 */
import { io, type Socket } from 'socket.io-client';

import { type Simulator, startSimulator } from './server';
import { call, login, NOON, otherShop } from './testing';

type Listed = { order_id: number; customer_name: string; created_date: string };

let sim: Simulator;
const sockets: Socket[] = [];

beforeAll(async () => {
  sim = await startSimulator({ restPort: 0, socketPort: 0, now: NOON });
});
afterAll(() => sim.close());
beforeEach(() => sim.reset());
afterEach(() => {
  // `splice(0)` empties the shared list while handing its sockets to the loop, so the next test
  // starts with none.
  for (const socket of sockets.splice(0)) socket.close();
});

/** A connected client that keeps every list it receives. */
async function client() {
  // With reconnection off, a broken or refused connection stays that way, which the pause test
  // relies on.
  const socket = io(sim.socketUrl, { transports: ['websocket'], reconnection: false });
  // Noted before the connection stands, so a client that never connects is closed as well.
  sockets.push(socket);
  const received: { event: string; list: Listed[] }[] = [];
  // The listeners are attached before the wait for the connection: an event that arrives without a
  // listener is lost.
  for (const event of ['restaurant_list', 'myrestaurant_list']) {
    socket.on(event, (list: Listed[]) => received.push({ event, list }));
  }
  // A refused connection does not reject this promise, so the test would then run into its time
  // limit.
  await new Promise<void>((resolve) => socket.once('connect', () => resolve()));
  /** The next list of `event` that arrives (or arrived after `from`). */
  const next = async (event: string, from = 0): Promise<Listed[]> => {
    // Looks up to 200 times, 5 ms apart, so a missing list fails by name after about a second.
    for (let i = 0; i < 200; i++) {
      // Takes the first match at or after `from`, not the latest. Without `from`, that is the
      // oldest list of the event.
      const hit = received.slice(from).find((entry) => entry.event === event);
      if (hit) return hit.list;
      await new Promise((resolve) => setTimeout(resolve, 5));
    }
    throw new Error(`no ${event}`);
  };
  return { socket, received, next };
}

/** Joins the feed of the demo shop as the app does. */
async function joinedClient(locationId: unknown = '1') {
  const c = await client();
  c.socket.emit('register_restaurant', { location_id: locationId });
  c.socket.emit('getmyrestaurantorders', { location_id: locationId });
  c.socket.emit('getlisttorders', { location_id: locationId });
  // Events on one connection are handled in the order sent, and this list answers the last of the
  // three. Once it is here, the registration is done and the waiting list has arrived too.
  await c.next('myrestaurant_list');
  return c;
}

describe('realtime feed', () => {
  it('answers the two requests with the new and the accepted orders', async () => {
    const c = await joinedClient();
    expect(await c.next('restaurant_list')).toEqual([]);
    const accepted = await c.next('myrestaurant_list');
    expect(accepted.map((order) => order.order_id)).toEqual([1001, 1002, 1003]);
    // The feed sends UTC in ISO form, unlike the local text of the order detail: a local 10:25:00
    // at UTC+7 reads T03:25:00.000Z here.
    expect(accepted[0].created_date).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.000Z$/);
  });

  it('lists the newest order first when so set, as many backends do', async () => {
    // `client` reads the shared `sim`, so the simulator with the other order is swapped in for
    // this test and the first one is put back at the end.
    const oldestFirst = sim;
    sim = await startSimulator({ restPort: 0, socketPort: 0, now: NOON, newestFirst: true });
    try {
      const c = await joinedClient();
      const accepted = await c.next('myrestaurant_list');
      expect(accepted.map((order) => order.order_id)).toEqual([1003, 1002, 1001]);
      const first = sim.addOrder()!.order_id;
      // `received` holds the two lists from joining, so the search starts at index 1. That skips
      // the empty waiting list at index 0 and finds the one pushed for the new order.
      await c.next('restaurant_list', c.received.length - 1);
      const mark = c.received.length;
      const second = sim.addOrder()!.order_id;
      const waiting = await c.next('restaurant_list', mark);
      expect(waiting.map((order) => order.order_id)).toEqual([second, first]);
    } finally {
      // Without closing and restoring here, a failed expectation would leave the later tests on
      // the wrong simulator and the first one never closed.
      await sim.close();
      sim = oldestFirst;
    }
  });

  it('pushes an injected order to the shop that joined, and to no other shop', async () => {
    const demo = await joinedClient();
    const other = await otherShop(sim);
    const neighbour = await joinedClient(other.id);
    const mark = demo.received.length;
    // The body names no shop, so the order goes to the demo shop.
    const { answer } = await control('orders', { customer_name: 'คุณทดสอบ' });
    const list = await demo.next('restaurant_list', mark);
    const { order_id } = answer.data as Listed;
    expect(list).toEqual([expect.objectContaining({ order_id, customer_name: 'คุณทดสอบ' })]);
    // Events on one connection keep their order: once this answer is in, a wrong push would be too.
    const before = neighbour.received.length;
    neighbour.socket.emit('getlisttorders', { location_id: other.id });
    await neighbour.next('myrestaurant_list', before);
    // Covers everything the neighbour ever received, including its lists from joining: a new shop
    // has no orders, so any entry at all would be a stray push.
    expect(neighbour.received.filter((entry) => entry.list.length > 0)).toEqual([]);
  });

  it('sends a raw list payload as it stands to the shop that joined, and to no other shop', async () => {
    const demo = await joinedClient();
    const other = await otherShop(sim);
    const neighbour = await joinedClient(other.id);
    const raw = (body: object) =>
      fetch(`${sim.restUrl}/__sim/feed/raw`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', 'x-api-key': sim.settings.appKey },
        body: JSON.stringify(body),
      }).then(async (response) => ({ code: response.status, answer: await response.json() }));

    const mark = demo.received.length;
    const neighbourMark = neighbour.received.length;
    // None of these entries is a usable order: a null, an object where an id belongs and a bare
    // text. Getting them back equal shows that nothing is filtered or converted on the way.
    const payload = [null, { order_id: { id: 1 } }, 'ออเดอร์'];
    // No event is named, so the payload goes out as 'restaurant_list'.
    expect(await raw({ payload })).toEqual({ code: 200, answer: { status: true } });
    expect(await demo.next('restaurant_list', mark)).toEqual(payload);
    await raw({ event: 'myrestaurant_list', payload: 'ไม่ใช่รายการ' });
    // The same mark serves both waits, because `next` also compares the event's name.
    expect(await demo.next('myrestaurant_list', mark)).toEqual('ไม่ใช่รายการ');

    // Events on one connection keep their order: once this answer is in, a wrong push would be too.
    neighbour.socket.emit('getlisttorders', { location_id: other.id });
    // The mark predates both raw sends. Should a stray payload end this wait early, the comparison
    // below still fails on it.
    await neighbour.next('myrestaurant_list', neighbourMark);
    expect(neighbour.received.slice(neighbourMark)).toEqual([
      { event: 'myrestaurant_list', list: [] },
    ]);

    // A shop that does not exist is answered with status false, whereas an event outside the two
    // list events or a missing payload is a bad request.
    expect((await raw({ location_id: 999, payload: [] })).answer).toEqual({ status: false });
    expect((await raw({ event: 'register_restaurant', payload: [] })).code).toBe(400);
    expect((await raw({})).code).toBe(400);
  });

  it.each([
    ['accepting', 'api/Restaurant/updateOrdersstatus', {}, 'accepted'],
    [
      'rejecting',
      'api/Restaurant/cancelOrders',
      { location_id: '1', cancel_order_status: 3 },
      'cancelled',
    ],
  ])('%s an order pushes both fresh lists to the shop', async (_name, path, extra, state) => {
    const c = await joinedClient();
    const orderId = sim.addOrder()!.order_id;
    // Waits for the new order's own push first; otherwise the waiting list found after the mark
    // could be that one instead of the one the decision causes.
    await c.next('restaurant_list', c.received.length - 1);
    const token = await login(sim);
    const mark = c.received.length;
    const { answer } = await call(sim, path, {
      ...extra,
      order_id: orderId,
      'x-access-token': token,
    });
    expect(answer).toEqual({
      status: true,
      list: { order_id: orderId, location_id: 1, status: state },
    });
    // Either decision takes the order off the waiting list, but only an accepted one turns up in
    // the shop's own list.
    expect(await c.next('restaurant_list', mark)).toEqual([]);
    const mine = (await c.next('myrestaurant_list', mark)).map((order) => order.order_id);
    expect(mine.includes(orderId)).toBe(state === 'accepted');
    // The reason sent as `cancel_order_status` 3 is stored as `cancel_id` 3.
    expect(sim.state().orders.get(orderId)).toMatchObject(
      state === 'cancelled' ? { state, cancel_id: 3 } : { state },
    );
    // A decided order cannot be decided again.
    expect(
      (await call(sim, path, { ...extra, order_id: orderId, 'x-access-token': token })).answer
        .status,
    ).toBe(false);
  });

  it('records "updaterestaurantorders" and survives payloads of any shape', async () => {
    const c = await client();
    c.socket.emit('updaterestaurantorders', { order_id: 1001, status: 'accepted' });
    c.socket.emit('register_restaurant', 'not an object');
    c.socket.emit('getmyrestaurantorders', null);
    // The null payload names no shop, and such a request is still answered, with an empty list.
    expect(await c.next('restaurant_list')).toEqual([]);
    // This connection never registered, yet it gets the three accepted orders: a request names its
    // shop itself, and registration matters for pushes only.
    c.socket.emit('getlisttorders', { location_id: 1 });
    expect(await c.next('myrestaurant_list')).toHaveLength(3);
    // The log also holds HTTP requests, so the socket events are picked out. The first one is this
    // test's own because the reset empties the log.
    const events = sim.requests().filter((entry) => entry.method === 'SOCKET');
    expect(events[0]).toMatchObject({
      path: 'updaterestaurantorders',
      body: { order_id: 1001, status: 'accepted' },
    });
  });

  it('stops for the time asked: connections break and are refused, then it serves again', async () => {
    const joined = await joinedClient();
    // Listening starts before the pause is asked for; a disconnect that came earlier would be
    // missed and the wait would never end.
    const lost = new Promise((resolve) => joined.socket.once('disconnect', resolve));
    const { answer } = await control('feed/pause', { seconds: 0.5 });
    expect(answer).toEqual({ status: true });
    // This reason means the connection broke underneath. A deliberate disconnect by the server
    // reads 'io server disconnect', after which a Socket.IO client does not reconnect by itself.
    expect(await lost).toBe('transport close');

    // Opened by hand, since `client` waits for a connection that cannot come now.
    const refused = io(sim.socketUrl, { transports: ['websocket'], reconnection: false });
    sockets.push(refused);
    await new Promise((resolve) => refused.once('connect_error', resolve));
    // Nobody is connected to receive this push. The order stays in the state, so the client that
    // joins later finds it by asking.
    sim.addOrder({ customer_name: 'ระหว่างหยุด' });

    // 600 ms outlasts the pause of 500 ms, which began earlier still.
    await new Promise((resolve) => setTimeout(resolve, 600));
    const back = await joinedClient();
    const waiting = await back.next('restaurant_list');
    expect(waiting.map((order) => order.customer_name)).toEqual(['ระหว่างหยุด']);
  });

  // `seconds` must be a number within limits: missing, 0, 601 and the text '5' are each refused.
  it.each([{}, { seconds: 0 }, { seconds: 601 }, { seconds: '5' }])(
    'refuses a pause of %j',
    async (body) => {
      expect((await control('feed/pause', body)).code).toBe(400);
    },
  );

  it('serves again at once after a reset', async () => {
    // A minute is far longer than `next` waits, so a client that connects here shows that the
    // reset ended the pause.
    await control('feed/pause', { seconds: 60 });
    await control('reset', {});
    const c = await joinedClient();
    expect(await c.next('restaurant_list')).toEqual([]);
  });
});

/** POSTs to one of the simulator's control endpoints. */
async function control(path: string, body: object) {
  // Control requests go to the REST port, which keeps answering while the feed is paused.
  const response = await fetch(`${sim.restUrl}/__sim/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'x-api-key': sim.settings.appKey },
    body: JSON.stringify(body),
  });
  return { code: response.status, answer: (await response.json()) as Record<string, unknown> };
}
