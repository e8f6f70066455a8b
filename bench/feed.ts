/**
 * The order desk's path from the realtime server to the screen and the
 * alert, on loopback, in one process: a Socket.IO server sends
 * "restaurant_list" with BENCH_FEED_ORDERS orders (default 500) to the
 * app's own feed and order-desk hook, rendered with React, and a bare
 * socket.io client beside it gives the floor. Then 1,000 list replacements
 * show whether listeners or memory grow. Prints tables; asserts nothing.
 * See bench/README.md.
 */
import { performance } from 'node:perf_hooks';

import React, { useLayoutEffect } from 'react';
import { create } from 'react-test-renderer';
import type { Server, Socket as ServerSocket } from 'socket.io';
import { io as connect } from 'socket.io-client';

import { useHeld } from '../src/context/held';
import { createAlertSound, createNewOrderAlert } from '../src/context/newOrderAlert';
import { OrderFeed } from '../src/context/orderFeed';
import { type OrderDeskParts, useOrderDesk } from '../src/context/useOrderDesk';
import type { SoundAdapter } from '../src/platform/sound/types';
import type { VibrationAdapter } from '../src/platform/vibration/types';
import type { OrderFromServer } from '../src/services';
import { percentile } from './api/latency';
import { startSocketServer } from './servers';
import { positiveInteger } from './settings';
import { formatTable, type Row } from './table';

// As a release build: the app's debug log writes nothing.
Object.assign(globalThis, { __DEV__: false });

const ORDERS = positiveInteger('BENCH_FEED_ORDERS', 500);
const EVENTS = positiveInteger('BENCH_FEED_EVENTS', 200);
const REPLACEMENTS = positiveInteger('BENCH_FEED_REPLACEMENTS', 1000);
const WARMUP = 20;

/** An order as the feed carries one, with two dish lines and an option. */
function order(id: number): OrderFromServer {
  return {
    order_id: id,
    customer_name: `ลูกค้า ${id}`,
    created_date: '2026-12-22T05:12:00.000Z',
    dateformat: '',
    good_prices: '245.00',
    menu: [
      {
        name: 'ข้าวผัดกะเพราหมูสับ',
        quantity: 2,
        menu_price_cost: '60.00',
        option: [{ order_option_name: 'ไข่ดาว', options_quantity: 2, order_option_price: '10.00' }],
        comment: 'ไม่เผ็ด',
        menus_photo_ex_list: [],
      },
      {
        name: 'ต้มยำกุ้งน้ำข้น',
        quantity: 1,
        menu_price_cost: '105.00',
        option: [],
        comment: '',
        menus_photo_ex_list: [],
      },
    ],
  };
}

/** A fresh list each time, as every server event carries its own. */
const ordersList = (count: number, seed: number): OrderFromServer[] =>
  Array.from({ length: count }, (_, i) => order(seed * 100000 + i));

/** Resolves with the time of the next call of `signal`. */
type Waiter = { next(): Promise<number> };
function waiter(): Waiter & { fire(at: number): void } {
  let pending: ((at: number) => void) | null = null;
  return {
    next: () => new Promise((resolve) => (pending = resolve)),
    fire: (at) => {
      const resolve = pending;
      pending = null;
      resolve?.(at);
    },
  };
}

function nextConnection(io: Server): Promise<ServerSocket> {
  return new Promise((resolve) => io.once('connection', resolve));
}

/** The floor: a plain socket.io client whose listener does nothing but note the time. */
async function bareClient(io: Server, url: string) {
  const arriving = nextConnection(io);
  const client = connect(url);
  const server = await arriving;
  server.on('getmyrestaurantorders', () => server.emit('restaurant_list', ordersList(ORDERS, 0)));
  const received = waiter();
  client.on('restaurant_list', () => received.fire(performance.now()));
  await new Promise((resolve) => client.once('connect', () => resolve(undefined)));

  return {
    /** Server emit → listener. */
    oneWay: async (list: OrderFromServer[]): Promise<number> => {
      const arrived = received.next();
      const sentAt = performance.now();
      server.emit('restaurant_list', list);
      return (await arrived) - sentAt;
    },
    /** Client request → the server's answer at the listener. */
    roundTrip: async (): Promise<number> => {
      const answered = received.next();
      const askedAt = performance.now();
      client.emit('getmyrestaurantorders', { location_id: '1' });
      return (await answered) - askedAt;
    },
    close: () => client.close(),
  };
}

/** The app's order desk, with an alert sound and a vibration that only note the time. */
function benchDesk(url: string) {
  const replaced = waiter();
  const played = waiter();
  const stopped = waiter();
  const sound: SoundAdapter = {
    loadAlert: async () => ({
      playFromStart: async () => played.fire(performance.now()),
      playOnce: async () => undefined,
      stop: async () => stopped.fire(performance.now()),
    }),
    playbackAllowed: async () => true,
    onPlayback: () => () => undefined,
  };
  const vibration: VibrationAdapter = { startRepeating: () => undefined, cancel: () => undefined };
  let feed: OrderFeed | null = null;
  const parts: OrderDeskParts = {
    openFeed: (address, handlers) => {
      feed = new OrderFeed({ url: address, readShopId: async () => '1', ...handlers });
      return feed;
    },
    alert: createNewOrderAlert({
      noSession: async () => false,
      sound: createAlertSound(sound),
      vibration,
    }),
    pushNoti: async () => undefined,
    clearNoti: async () => undefined,
    announce: () => undefined,
    countWaiting: () => undefined,
  };
  function Desk(): null {
    const list = useHeld(useOrderDesk(parts, url).newOrders);
    // The commit in which the drawn list is the new one.
    useLayoutEffect(() => replaced.fire(performance.now()), [list]);
    return null;
  }
  return { Desk, replaced, played, stopped, feed: () => feed };
}

/**
 * One run: the floor and the app's path take turns on every round, so that
 * both see the same machine; then the replacements.
 */
async function measure(io: Server, url: string) {
  const bare = await bareClient(io, url);
  const desk = benchDesk(url);
  const arriving = nextConnection(io);
  // A concurrent root, as React Native's: updates from the socket are scheduled, not applied inline.
  const renderer = create(React.createElement(desk.Desk), { unstable_isConcurrent: true });
  const server = await arriving;
  await new Promise((resolve) => setTimeout(resolve, 100));
  await desk.feed()?.join();

  const samples = {
    oneWay: [] as number[],
    roundTrip: [] as number[],
    toReplaced: [] as number[],
    toPlay: [] as number[],
  };
  for (let i = 0; i < WARMUP + EVENTS; i += 1) {
    const oneWayMs = await bare.oneWay(ordersList(ORDERS, i));
    const roundTripMs = await bare.roundTrip();
    // Empty → orders: the list is replaced and the alert starts.
    const replacedAt = desk.replaced.next();
    const playedAt = desk.played.next();
    const sentAt = performance.now();
    server.emit('restaurant_list', ordersList(ORDERS, i));
    const replacedMs = (await replacedAt) - sentAt;
    const playMs = (await playedAt) - sentAt;
    // Orders → empty: the alert stops before the next round.
    const stoppedAt = desk.stopped.next();
    server.emit('restaurant_list', []);
    await stoppedAt;
    if (i >= WARMUP) {
      samples.oneWay.push(oneWayMs);
      samples.roundTrip.push(roundTripMs);
      samples.toReplaced.push(replacedMs);
      samples.toPlay.push(playMs);
    }
  }
  bare.close();

  const heap = (): number => {
    globalThis.gc?.();
    return process.memoryUsage().heapUsed;
  };
  const countsBefore = desk.feed()?.listenerCounts() ?? {};
  const heapBefore = heap();
  for (let i = 0; i < REPLACEMENTS; i += 1) {
    const replacedAt = desk.replaced.next();
    server.emit('restaurant_list', ordersList(ORDERS, i));
    await replacedAt;
  }
  // Back to an empty list, as before the loop, so both figures hold the same.
  const emptied = desk.replaced.next();
  server.emit('restaurant_list', []);
  await emptied;
  const heapAfter = heap();
  const countsAfter = desk.feed()?.listenerCounts() ?? {};

  renderer.unmount();
  return { ...samples, countsBefore, countsAfter, heapBefore, heapAfter };
}

const ms = (value: number): string => value.toFixed(2);
const mb = (bytes: number): string => `${(bytes / 1024 / 1024).toFixed(1)} MB`;
const latencyRow = (label: string, samples: number[]): Row => [
  label,
  ms(percentile(samples, 50)),
  ms(percentile(samples, 95)),
  String(samples.length),
];

async function main(): Promise<void> {
  const server = await startSocketServer();
  console.log(`The socket.io server: ${server.url}`);
  try {
    const run = await measure(server.io, server.url);
    console.log(`\n"restaurant_list" with ${ORDERS} orders, loopback, one process (ms)\n`);
    console.log(
      formatTable(
        ['path', 'p50', 'p95', 'events'],
        [
          latencyRow('floor: server emit → bare client listener', run.oneWay),
          latencyRow('floor: client request → answer received', run.roundTrip),
          latencyRow('server emit → new orders drawn', run.toReplaced),
          latencyRow('server emit → alert sound play (empty → orders)', run.toPlay),
        ],
      ),
    );
    const listeners = (counts: Record<string, number>): string => {
      const perEvent = Object.values(counts);
      return `${perEvent.reduce((sum, n) => sum + n, 0)} (at most ${Math.max(...perEvent)} per event)`;
    };
    console.log(`\n${REPLACEMENTS} list replacements\n`);
    console.log(
      formatTable(
        ['', 'before', 'after', 'change'],
        [
          ['listeners', listeners(run.countsBefore), listeners(run.countsAfter), ''],
          [
            `heap used${globalThis.gc ? '' : ' (no --expose-gc: not collected)'}`,
            mb(run.heapBefore),
            mb(run.heapAfter),
            mb(run.heapAfter - run.heapBefore),
          ],
        ],
      ),
    );
    console.log(`\nlisteners of ${Object.keys(run.countsAfter).join(', ')}`);
  } finally {
    await server.close();
  }
}

main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
