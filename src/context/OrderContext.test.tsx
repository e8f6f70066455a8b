/*
 * Tests the order provider against a feed server started for each test, with sound, vibration,
 * storage, network and app state replaced by fakes that the tests set and read. `Probe` copies the
 * context value into `desk` at each render, so a test calls the provider through `desk`, sends
 * events through `server`, and waits until the held lists, the server's record or the debug log
 * shows the effect. Where reconnect timing matters, a `ManualClock` is passed in and moved by
 * hand; elsewhere the waits run in real time. The session in the store fake decides which shop is
 * registered and whether the alert may sound.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import { useContext } from 'react';

import { appStateFake } from '@/platform/appState/fake';
import { debugLogFake } from '@/platform/debugLog/fake';
import { networkFake } from '@/platform/network/fake';
import { notificationsFake } from '@/platform/notifications/fake';
import { screenReaderFake } from '@/platform/screenReader/fake';
import { sessionStoreFake } from '@/platform/sessionStore/fake';
import { sessionTokenFake } from '@/platform/sessionToken/fake';
import { soundFake } from '@/platform/sound/fake';
import { vibrationFake } from '@/platform/vibration/fake';

import { FeedServer } from '../../jest/feedServer';
import { ManualClock } from '../../jest/manualClock';
import { connectionLost } from './connectionLost';
import { useHeld } from './held';
import { ALERT_VIBRATION_PATTERN } from './newOrderAlert';
import { OrderContext, OrderProvider, type OrderState } from './OrderContext';
import type { FeedClock } from './reconnectSchedule';

/**
 * What one join sends, in this order: the registration, then the same two requests as `REFRESH`.
 * The lists of events are compared whole, so a repeated or reordered event fails a test.
 */
const JOIN = ['register_restaurant', 'getmyrestaurantorders', 'getlisttorders'];
/**
 * Both lists asked for without registering the shop. The provider sends this at creation, so tests
 * that count events first wait for it and take it as their starting point.
 */
const REFRESH = ['getmyrestaurantorders', 'getlisttorders'];
/** A reconnect waits for the client's own back-off (about one to two seconds). */
const RECONNECT = { timeout: 8000 };

const order = (id: number) => ({ order_id: id, customer_name: `ลูกค้า ${id}` });

let server: FeedServer;
/**
 * The value from `Probe`'s latest render. Read `desk.feedConnected` and `desk.update` from it
 * afresh each time, as a copy kept in a variable stays at the render it came from; the lists are
 * read through `current()`.
 */
let desk: OrderState;

function Probe(): null {
  desk = useContext(OrderContext);
  return null;
}

/**
 * Does not wait for a connection, which a test with refused handshakes needs: there `openDesk`
 * would time out.
 */
function renderDesk(clock?: FeedClock): void {
  render(
    <OrderProvider feedUrl={server.url} feedClock={clock}>
      <Probe />
    </OrderProvider>,
  );
}

/**
 * Returns once one connection is open, which may be before the first list requests have reached
 * the server; a test that counts events has to wait for `REFRESH` as well.
 */
async function openDesk(clock?: FeedClock): Promise<void> {
  renderDesk(clock);
  await waitFor(() => expect(server.connections()).toBe(1));
}

/**
 * A session is both parts, the shop and the token. With the shop alone the lists still change but
 * the alert stays silent, as a test below shows.
 */
const loggedIn = (shop = '7'): void => {
  sessionStoreFake.set({ location_id: shop });
  sessionTokenFake.set('tok');
};
/**
 * Counts how often a connect listener ran: two listeners would write two lines for a single
 * reconnect.
 */
const connectedLines = (): number =>
  debugLogFake.lines().filter((line) => line === 'SOCKET CONNECTED : true').length;

beforeEach(async () => {
  // The lists arrive from a real server whenever it sends them, never inside
  // a test's act(); the test waits for what the holder shows instead.
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
  server = await FeedServer.start();
});

// Also runs after the test that has closed the server itself, so `close` has to bear a second
// call.
afterEach(async () => {
  await server.close();
});

describe('order feed', () => {
  it('asks for both lists of the stored shop when it is created', async () => {
    loggedIn('7');
    await openDesk();
    await waitFor(() => expect(server.events()).toEqual(REFRESH));
    expect(server.payloads('getmyrestaurantorders')).toEqual([{ location_id: '7' }]);
  });

  it('joins once per connectSocket and listens to each event only once', async () => {
    loggedIn('7');
    await openDesk();
    await waitFor(() => expect(server.events()).toEqual(REFRESH));

    // Each join sends its three events again, with no check for an earlier join: 2 from creation
    // plus 3 × 3 makes 11 events.
    for (let call = 0; call < 3; call += 1) await act(() => desk.connectSocket());
    await waitFor(() => expect(server.events()).toEqual([...REFRESH, ...JOIN, ...JOIN, ...JOIN]));
    // Payloads are compared as JSON text because a `Set` compares objects by identity; one entry
    // left means that every event carried the same shop.
    expect(new Set(server.received.map((entry) => JSON.stringify(entry.payload)))).toEqual(
      new Set([JSON.stringify({ location_id: '7' })]),
    );

    // One "reconnect" and one "connect" listener, however often it was joined.
    const before = server.received.length;
    const connectsBefore = connectedLines();
    server.dropConnections();
    await waitFor(() => expect(server.received.length).toBe(before + JOIN.length), RECONNECT);
    await waitFor(() => expect(connectedLines()).toBe(connectsBefore + 1));
    // `waitFor` ends at the first moment the count fits, so a second listener's events could still
    // be on their way. The pause gives them time to arrive and fail the checks below.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(server.events().slice(before)).toEqual(JOIN);
    expect(connectedLines()).toBe(connectsBefore + 1);
  });

  it.each([
    ['the connection breaks', (peer: FeedServer) => Promise.resolve(peer.dropConnections())],
    ['the server restarts on the same port', (peer: FeedServer) => peer.restart()],
    [
      'the server ends the connection itself',
      (peer: FeedServer) => Promise.resolve(peer.disconnectClients()),
    ],
  ])(
    'registers again, once, with the latest shop and refreshes both lists when %s',
    async (_case, loseConnection) => {
      loggedIn('7');
      await openDesk();
      await act(() => desk.connectSocket());
      // The stored shop changes between the joins, so a reconnect that registers 7 again would
      // show that the shop was remembered from the first join.
      loggedIn('9');
      await act(() => desk.connectSocket());
      await waitFor(() => expect(server.payloads('register_restaurant')).toHaveLength(2));

      server.lists = { newOrders: [order(1)], myOrders: [order(2), order(3)] };
      // The two joins made 2 registrations; the first loss must bring the count to 3 and the
      // second to 4. Losing the connection twice also shows that handlers do not pile up from one
      // reconnect to the next.
      for (let loss = 1; loss <= 2; loss += 1) {
        await loseConnection(server);
        await waitFor(
          () => expect(server.payloads('register_restaurant')).toHaveLength(2 + loss),
          RECONNECT,
        );
      }
      await new Promise((resolve) => setTimeout(resolve, 200));
      expect(server.payloads('register_restaurant')).toEqual([
        { location_id: '7' },
        { location_id: '9' },
        { location_id: '9' },
        { location_id: '9' },
      ]);
      await waitFor(() => expect(desk.newOrders.current()).toEqual([order(1)]));
      expect(desk.myOrders.current()).toEqual([order(2), order(3)]);
    },
    20000,
  );

  // The context hands out holders for the lists, and only a component that calls `useHeld` on one
  // is drawn when it changes. Putting the lists themselves into the context value would redraw
  // every reader at each event.
  it('draws at a list event those who draw that list, not the other readers of the desk', async () => {
    const drawn = { desk: 0, newOrders: 0, myOrders: 0 };
    function Reader(): null {
      drawn.desk += 1;
      desk = useContext(OrderContext);
      return null;
    }
    // Passes new `count` functions at each render, so any change of the context value redraws both
    // `List`s and would show in both counts.
    function Lists() {
      const { newOrders, myOrders } = useContext(OrderContext);
      return (
        <>
          <List count={() => (drawn.newOrders += 1)} list={newOrders} />
          <List count={() => (drawn.myOrders += 1)} list={myOrders} />
        </>
      );
    }
    function List({ count, list }: { count: () => void; list: OrderState['newOrders'] }): null {
      count();
      useHeld(list);
      return null;
    }
    loggedIn();
    render(
      <OrderProvider feedUrl={server.url}>
        <Reader />
        <Lists />
      </OrderProvider>,
    );
    await waitFor(() => expect(server.events()).toEqual(REFRESH));
    // Connecting changes the context value too. The renders it causes must be over before the
    // counts are copied, or they would be taken for the work of a list event.
    await new Promise((resolve) => setTimeout(resolve, 100));
    const before = { ...drawn };

    server.emit('restaurant_list', [order(1)]);
    // Waiting between the two events keeps them apart; handled together they could be drawn once,
    // and the count would rise by 1 instead of 2.
    await waitFor(() => expect(desk.newOrders.current()).toEqual([order(1)]));
    server.emit('restaurant_list', [order(1), order(2)]);
    await waitFor(() => expect(desk.newOrders.current()).toHaveLength(2));
    expect(drawn).toEqual({ ...before, newOrders: before.newOrders + 2 });
  });

  it('keeps the connection and the lists after disconnectSocket, and logs a later loss', async () => {
    loggedIn();
    await openDesk();
    await act(() => desk.connectSocket());
    await act(() => desk.disconnectSocket());
    // The repeated call is deliberate: the single `disconnect` line expected at the end shows that
    // it adds no second listener.
    await act(() => desk.disconnectSocket());

    server.emit('restaurant_list', [order(4)]);
    server.emit('myrestaurant_list', [order(5)]);
    await waitFor(() => expect(desk.newOrders.current()).toEqual([order(4)]));
    expect(desk.myOrders.current()).toEqual([order(5)]);
    expect(server.connections()).toBe(1);

    server.dropConnections();
    await waitFor(() => expect(debugLogFake.lines()).toContain('disconnect'));
    expect(debugLogFake.lines().filter((line) => line === 'disconnect')).toHaveLength(1);
  });

  it('tells the server of a decision, then asks for both lists again', async () => {
    loggedIn();
    await openDesk();
    await waitFor(() => expect(server.events()).toEqual(REFRESH));
    const replyList = [{ order_id: 12, status: 'accepted' }];

    await act(async () => {
      await desk.emitUpdateRestaurantOrder(replyList);
      // It is the change of `update` that asks for the lists again, not its value, so callers flip
      // it. The decision has to be emitted first for the new lists to reflect it.
      desk.setUpdate(!desk.update);
    });
    await waitFor(() =>
      expect(server.events().slice(REFRESH.length)).toEqual(['updaterestaurantorders', ...REFRESH]),
    );
    expect(server.payloads('updaterestaurantorders')).toEqual([replyList]);
  });

  it.each([null, { order_id: 1 }, 'ไม่ใช่รายการ'])(
    'keeps the last good list and its alert when a list event carries %p',
    async (payload) => {
      loggedIn();
      await openDesk();
      // Good lists and a running alert come first, so the test can tell "kept" from "never there".
      server.emit('restaurant_list', [order(1)]);
      server.emit('myrestaurant_list', [order(2)]);
      await waitFor(() => expect(soundFake.playing()).toBe(true));
      await waitFor(() => expect(desk.myOrders.current()).toHaveLength(1));
      server.emit('restaurant_list', payload);
      server.emit('myrestaurant_list', payload);
      // The lists are expected to stay as they are, so the two log lines are the only sign that
      // the bad payloads have been handled; checking the lists sooner would prove nothing.
      await waitFor(() =>
        expect(debugLogFake.lines()).toEqual(
          expect.arrayContaining([
            'orderContext restaurant_list error : the payload is not a list',
            'orderContext myrestaurant_list error : the payload is not a list',
          ]),
        ),
      );
      expect(desk.newOrders.current()).toEqual([order(1)]);
      expect(desk.myOrders.current()).toEqual([order(2)]);
      expect(soundFake.playing()).toBe(true);
      expect(vibrationFake.pattern()).not.toBeNull();
    },
  );

  it('writes a failed connection attempt as "SOCKET ERROR : "', async () => {
    const url = server.url;
    // Closed before anything is rendered, so that the very first attempt finds nobody listening.
    await server.close();
    render(
      <OrderProvider feedUrl={url}>
        <Probe />
      </OrderProvider>,
    );
    await act(() => desk.connectSocket());
    await waitFor(
      () =>
        expect(debugLogFake.lines().some((line) => line.startsWith('SOCKET ERROR : '))).toBe(true),
      RECONNECT,
    );
  });

  it('writes an unreadable store as "orderContext connectSocket error : " and emits nothing', async () => {
    await openDesk();
    await waitFor(() => expect(server.events()).toEqual(REFRESH));
    // Reads start to fail only after the first list requests are through, so those two events are
    // the whole record. From here `connectSocket` and the flip of `update` each fail to read the
    // shop, log it under their own name, and send nothing.
    sessionStoreFake.failReads(new Error('storage broken'));
    await act(() => desk.connectSocket());
    await act(async () => desk.setUpdate(!desk.update));
    await waitFor(() =>
      expect(debugLogFake.lines()).toEqual(
        expect.arrayContaining([
          'orderContext connectSocket error : storage broken',
          'orderContext updateSocket error : storage broken',
        ]),
      ),
    );
    expect(server.events()).toEqual(REFRESH);
  });
});

describe('reconnection', () => {
  let clock: ManualClock;
  beforeEach(() => {
    clock = new ManualClock();
  });

  // A function and not a value, because `server` is a new object in each test.
  const registrations = () => server.payloads('register_restaurant');

  it('comes back slowly from a server that ends every connection at once, and gets the orders once it stops', async () => {
    loggedIn('7');
    server.disconnectOnRegister = true;
    await openDesk(clock);
    await act(() => desk.connectSocket());
    // Ten seconds of the schedule's time. At least 3 connections show that it goes on trying, at
    // most 10 that it waits between attempts, on average a second or more.
    await clock.advance(10000);
    // At once, without a wait, it would be hundreds.
    expect(server.connectionsMade).toBeGreaterThanOrEqual(3);
    expect(server.connectionsMade).toBeLessThanOrEqual(10);

    server.disconnectOnRegister = false;
    await clock.advance(10000);
    // `emitToShop` reaches only connections registered for that shop, so receiving the order
    // proves the registration and not just an open connection.
    server.emitToShop('7', 'restaurant_list', [order(1)]);
    await waitFor(() => expect(desk.newOrders.current()).toEqual([order(1)]));
  });

  it('keeps trying after refused handshakes and gets an order within 10 s of the first accepted one', async () => {
    loggedIn('7');
    server.refuseHandshakes = true;
    renderDesk(clock);
    await act(() => desk.connectSocket());
    await clock.advance(6000);
    expect(server.handshakesRefused).toBeGreaterThan(1);
    expect(desk.feedConnected).toBe(false);

    server.refuseHandshakes = false;
    await clock.advance(10000);
    // Joining while no connection could be made must lead to one registration after the first
    // accepted handshake, not one for each refused attempt.
    expect(registrations()).toEqual([{ location_id: '7' }]);
    server.emitToShop('7', 'restaurant_list', [order(1)]);
    await waitFor(() => expect(desk.newOrders.current()).toEqual([order(1)]));
  });

  it('shows a lost connection at once, counts its time, and comes back registered with both lists asked for', async () => {
    loggedIn('7');
    await openDesk(clock);
    await act(() => desk.connectSocket());
    await waitFor(() => expect(registrations()).toHaveLength(1));
    expect(desk.feedConnected).toBe(true);
    expect(desk.feedDownSince).toBeNull();

    // The manual clock stands still between `advance` calls, so the time of the loss can be
    // compared exactly.
    const lostAt = clock.now();
    await server.close();
    await waitFor(() => expect(desk.feedConnected).toBe(false), { timeout: 1000 });
    expect(desk.feedDownSince).toBe(lostAt);
    // The limit itself does not count as lost: at 3000 ms after the loss the result is still
    // false, at 3001 ms it is true. Short breaks therefore show no warning.
    expect(connectionLost(desk, clock.now() + 3000)).toBe(false);
    await clock.advance(3001);
    expect(connectionLost(desk, clock.now())).toBe(true);

    // With the 3001 ms before, the feed has been down for 20,001 ms, and still has to be back
    // within 10 s of the server's return.
    await clock.advance(17000);
    const before = server.received.length;
    await server.resume();
    await clock.advance(10000);
    await waitFor(() => expect(desk.feedConnected).toBe(true));
    // Exactly the three events of one join: a separate refresh on top of it would make five.
    expect(server.events().slice(before)).toEqual(JOIN);
    expect(registrations().at(-1)).toEqual({ location_id: '7' });
    expect(connectionLost(desk, clock.now())).toBe(false);
  });

  it('connects at once when the network returns, without waiting for the next attempt', async () => {
    loggedIn('7');
    await openDesk(clock);
    await act(() => desk.connectSocket());
    await server.close();
    await waitFor(() => expect(desk.feedConnected).toBe(false));
    await clock.advance(3000);
    await server.resume();

    const before = server.received.length;
    // The clock is not moved from here on, so no scheduled attempt can fall due and the connection
    // can only come from the network's return.
    networkFake.returns();
    await waitFor(() => expect(desk.feedConnected).toBe(true));
    await waitFor(() => expect(server.events().slice(before)).toEqual(JOIN));
  });

  it('a logout while joining is still reading the shop leaves no shop registered', async () => {
    loggedIn('7');
    await openDesk();
    // `connectSocket` is started but not awaited, so `leaveShop` overtakes it while the shop is
    // still being read. The join must then drop what it read; otherwise a logged-out device would
    // go on receiving the shop's orders.
    await act(async () => {
      // The switch turns the shop on just before the logout's steps reach the feed.
      const joining = desk.connectSocket();
      await desk.leaveShop();
      await joining;
    });
    // Leaving replaces the connection: the first one and its successor make 2.
    await waitFor(() => expect(server.connectionsMade).toBe(2));
    await waitFor(() => expect(desk.feedConnected).toBe(true));
    server.emitToShop('7', 'restaurant_list', [order(1)]);
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(registrations()).toEqual([]);
    expect(desk.newOrders.current()).toEqual([]);
  });

  it('leaves the shop at logout: the next shop, shown closed, gets its own lists and none of the old orders', async () => {
    loggedIn('7');
    await openDesk();
    await act(() => desk.connectSocket());
    await waitFor(() => expect(registrations()).toHaveLength(1));
    server.emitToShop('7', 'restaurant_list', [order(1)]);
    await waitFor(() => expect(desk.newOrders.current()).toEqual([order(1)]));

    // The logout's steps as far as the feed sees them.
    sessionStoreFake.reset();
    // The session is already gone when the feed leaves the shop, so the new connection has no
    // stored shop to register.
    await act(() => desk.leaveShop());
    desk.setNewOrderData([]);
    await waitFor(() => expect(server.connectionsMade).toBe(2));
    await waitFor(() => expect(desk.feedConnected).toBe(true));
    // Two connections were made but one is open: the old one, which shop 7 was registered on, has
    // been closed.
    expect(server.connections()).toBe(1);

    // Shop 9 logs in closed; the tab container leaves the switch's feed and asks for its lists.
    loggedIn('9');
    // A closed shop asks for its lists without registering, so the last check of this test finds
    // shop 7's registration and none for shop 9.
    await act(async () => {
      await desk.disconnectSocket();
      await desk.refreshLists();
    });
    await waitFor(() =>
      expect(server.payloads('getmyrestaurantorders').at(-1)).toEqual({ location_id: '9' }),
    );
    expect(server.payloads('getlisttorders').at(-1)).toEqual({ location_id: '9' });

    server.emitToShop('7', 'restaurant_list', [order(2)]);
    // Sent after the order for shop 7 and on the same connection, this works as a marker: once it
    // has arrived, the earlier event would have arrived too, so the empty new-order list is a real
    // result.
    server.emit('myrestaurant_list', [order(3)]);
    await waitFor(() => expect(desk.myOrders.current()).toEqual([order(3)]));
    expect(desk.newOrders.current()).toEqual([]);
    expect(registrations()).toEqual([{ location_id: '7' }]);
  });
});

describe('new-order alert', () => {
  const started = () => vibrationFake.calls().filter((call) => call.kind === 'start');
  const cancels = () => vibrationFake.calls().filter((call) => call.kind === 'cancel');
  // Leaves out `load`, so the expected sequences hold only the starts and stops.
  const soundCalls = () => soundFake.calls().filter((call) => call !== 'load');

  // Replaces the whole list, as the feed does. When an empty list is sent while the holder is
  // already empty, the first wait ends at once, and only the short pause after it gives the event
  // time to arrive.
  async function newOrders(list: unknown[]): Promise<void> {
    server.emit('restaurant_list', list);
    await waitFor(() => expect(desk.newOrders.current()).toEqual(list));
    // Let the alert's own steps (store reads, sound calls) run to their end.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  }

  it('starts at the first order, goes on through more and fewer, and stops when none wait', async () => {
    loggedIn();
    await openDesk();
    await newOrders([]);
    // At start, with a session, the alert is stopped once.
    expect(soundCalls()).toEqual(['stop']);
    expect(cancels()).toHaveLength(1);

    // Starting the alert stops the sound before playing it, hence the second `stop`; the vibration
    // is not cancelled for a start, so `cancels` stays at 1 until the list is emptied.
    await newOrders([order(1)]);
    expect(soundCalls()).toEqual(['stop', 'stop', 'play']);
    expect(started()).toEqual([{ kind: 'start', pattern: ALERT_VIBRATION_PATTERN }]);
    // The check above compares with the imported constant and would pass whatever it held; this
    // one pins the pattern itself.
    expect(ALERT_VIBRATION_PATTERN).toEqual([1000, 2000, 1000]);
    expect(soundFake.playing()).toBe(true);

    await newOrders([order(1), order(2)]);
    // Order 1 is gone but the list was never empty, so the alert neither stops nor starts anew.
    // Only the changes from none to some and from some to none matter.
    await newOrders([order(2)]);
    expect(soundCalls()).toEqual(['stop', 'stop', 'play']);
    expect(started()).toHaveLength(1);
    expect(cancels()).toHaveLength(1);

    await newOrders([]);
    expect(soundFake.playing()).toBe(false);
    expect(soundCalls()).toEqual(['stop', 'stop', 'play', 'stop']);
    expect(vibrationFake.pattern()).toBeNull();
    expect(cancels()).toHaveLength(2);
  });

  // Orders 2 and 3 arrive together and are read out as one text. Order 2 then leaves and comes
  // back in the last list without a second announcement: an order once seen stays known, even
  // after the list has been empty.
  it('announces each new order once, when it first appears in the list', async () => {
    loggedIn();
    await openDesk();
    await newOrders([order(1)]);
    await newOrders([order(1), order(2), order(3)]);
    await newOrders([order(3)]);
    await newOrders([]);
    await newOrders([order(2)]);
    expect(screenReaderFake.announced()).toEqual(['ออเดอร์ใหม่ #1', 'ออเดอร์ใหม่ #2 ออเดอร์ใหม่ #3']);
  });

  it('neither starts nor stops without a session, while the lists still change', async () => {
    // Only the shop is set, without a token, so this is no session. Not even the stop at start or
    // the loading of the sound may happen.
    sessionStoreFake.set({ location_id: '7' });
    await openDesk();
    await newOrders([order(1)]);
    await newOrders([]);
    expect(soundFake.calls()).toEqual([]);
    expect(vibrationFake.calls()).toEqual([]);
  });

  it('sounds for orders that waited before the login once the shop joins the feed', async () => {
    await openDesk();
    await newOrders([order(1)]);
    loggedIn();
    // One order becomes two, which is no change from empty, so logging in alone does not start the
    // alert. Joining has to look at the orders already waiting; without that step they would stay
    // silent until the list had once been emptied.
    await newOrders([order(1), order(2)]);
    // The list never changed from empty since the login: nothing yet.
    expect(soundFake.calls()).toEqual([]);

    await act(() => desk.connectSocket());
    expect(soundFake.playing()).toBe(true);
    expect(started()).toHaveLength(1);

    // A later order keeps the alert going; emptying the list ends it.
    await newOrders([order(1), order(2), order(3)]);
    expect(started()).toHaveLength(1);
    await newOrders([]);
    expect(soundFake.playing()).toBe(false);
  });

  it('joining the feed with no orders waiting starts nothing', async () => {
    loggedIn();
    await openDesk();
    await newOrders([]);
    await act(() => desk.connectSocket());
    // Looks for `play` alone, as the stop at start with a session is expected here too.
    expect(soundFake.calls().filter((call) => call === 'play')).toEqual([]);
    expect(started()).toEqual([]);
  });

  it('stays stopped when the logout ends it right after the last order arrived', async () => {
    loggedIn();
    await openDesk();
    // Keeps the `play` call unfinished until `releasePlay`, so that the logout falls in the middle
    // of starting the sound.
    const releasePlay = soundFake.hold('play');
    server.emit('restaurant_list', [order(1)]);
    await waitFor(() => expect(soundFake.calls()).toContain('play'));
    // The logout flow: session gone, lists emptied, then the sound and the vibration end.
    await act(async () => {
      sessionStoreFake.reset();
      desk.setNewOrderData([]);
      // The stop is requested while `play` is still held and awaited only after the release. A
      // start that finishes late must not leave the sound running after the logout.
      const stopped = desk.stopSound();
      releasePlay();
      await stopped;
    });
    expect(soundFake.playing()).toBe(false);
  });
});

describe('reminders while away', () => {
  it('reminds of the orders the feed brought while the app is in the background, and not once back', async () => {
    loggedIn();
    notificationsFake.set({ status: 'granted' });
    await openDesk();
    server.emit('restaurant_list', [order(1021)]);
    await waitFor(() => expect(desk.newOrders.current()).toEqual([order(1021)]));

    appStateFake.change('background');
    // One order gives five notifications, one for each entry of `waiting.reminderAfterMs` (2, 4,
    // 6, 8 and 10 minutes).
    await waitFor(() => expect(notificationsFake.pending()).toHaveLength(5));
    expect(notificationsFake.pending()[0].title).toBe('ออเดอร์ #1021 ยังรอการตอบรับ');
    server.emit('restaurant_list', [order(1021), order(1022)]);
    // Two orders at five each make 10. Scheduling the first order again without removing its
    // earlier reminders would give 15.
    await waitFor(() => expect(notificationsFake.pending()).toHaveLength(10));

    // Coming back to the front withdraws the reminders although both orders still wait, as the
    // alert in the app takes over.
    appStateFake.change('active');
    await waitFor(() => expect(notificationsFake.pending()).toEqual([]));
  });
});
