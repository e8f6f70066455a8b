import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { Server, type Socket } from 'socket.io';

import { acceptedOrders, newOrders } from './orders';
import type { RequestLog } from './requestLog';
import { urlHost } from './settings';
import { byId, type State } from './state';

export type Feed = {
  url: string;
  /** Sends both order lists of the shop to every connection registered for it. */
  pushLists(shopId: number): void;
  /** Sends fresh lists to every registered shop (after a reset). */
  pushAll(): void;
  /** Sends `payload` as it stands as `event` to every connection registered for the shop. */
  sendRaw(shopId: number, event: ListEvent, payload: unknown): void;
  /**
   * Stops the realtime server for `ms`, as an outage does: every connection
   * breaks at its transport and new ones are refused until then. A pause
   * asked for during another replaces it.
   */
  pause(ms: number): void;
  /** Ends a pause at once (nothing when none is under way). */
  resume(): Promise<void>;
  close(): Promise<void>;
};

/** The two list events the server sends. */
export const LIST_EVENTS = ['restaurant_list', 'myrestaurant_list'] as const;
export type ListEvent = (typeof LIST_EVENTS)[number];

type FeedOptions = {
  port: number;
  host: string;
  state: () => State;
  log: RequestLog;
  allowOrigin: (origin: string) => boolean;
  /** The lists carry the newest order first instead of the oldest. */
  newestFirst: boolean;
};

const room = (shopId: number): string => `shop:${shopId}`;

/** The shop a payload { "location_id": … } names, if it exists. */
function shopOf(state: State, payload: unknown): number | null {
  if (typeof payload !== 'object' || payload === null) return null;
  const shop = byId(state.shops, (payload as { location_id?: unknown }).location_id);
  return shop ? shop.location_id : null;
}

/**
 * The realtime order feed on its own port. The app names its shop by id
 * alone (the events carry no token), so that is all the feed can check.
 */
export function startFeed({
  port,
  host,
  state,
  log,
  allowOrigin,
  newestFirst,
}: FeedOptions): Promise<Feed> {
  const server = http.createServer();
  const io = new Server(server, {
    cors: { origin: (origin, done) => done(null, !origin || allowOrigin(origin)) },
  });

  const record = (socket: Socket, event: string, payload: unknown): void => {
    log.add({
      at: new Date().toISOString(),
      method: 'SOCKET',
      path: event,
      headers: { origin: String(socket.handshake.headers.origin ?? '') },
      body: payload,
    });
  };

  const inOrder = <T>(orders: T[]): T[] => (newestFirst ? orders.reverse() : orders);
  const waiting = (shopId: number | null) =>
    shopId === null ? [] : inOrder(newOrders(state(), shopId));
  const accepted = (shopId: number | null) =>
    shopId === null ? [] : inOrder(acceptedOrders(state(), shopId));

  const pushLists = (shopId: number): void => {
    io.to(room(shopId)).emit('restaurant_list', waiting(shopId));
    io.to(room(shopId)).emit('myrestaurant_list', accepted(shopId));
  };

  io.on('connection', (socket) => {
    // A payload of any shape is recorded and otherwise ignored: bad input never ends the feed.
    const on = (event: string, handle: (payload: unknown) => void): void => {
      socket.on(event, (payload: unknown) => {
        record(socket, event, payload);
        try {
          handle(payload);
        } catch {
          // The event is simply not answered.
        }
      });
    };
    on('register_restaurant', (payload) => {
      const shopId = shopOf(state(), payload);
      if (shopId === null) return;
      // One shop per connection: a new registration replaces the last.
      for (const joined of socket.rooms) if (joined.startsWith('shop:')) socket.leave(joined);
      socket.join(room(shopId));
    });
    on('getmyrestaurantorders', (payload) => {
      const shopId = shopOf(state(), payload);
      socket.emit('restaurant_list', waiting(shopId));
    });
    on('getlisttorders', (payload) => {
      const shopId = shopOf(state(), payload);
      socket.emit('myrestaurant_list', accepted(shopId));
    });
    // The decision itself reached the REST API first; the event is only recorded.
    on('updaterestaurantorders', () => undefined);
  });

  const listen = (at: number): Promise<number> =>
    new Promise((resolve, reject) => {
      server.once('error', reject);
      server.listen(at, host, () => {
        server.off('error', reject);
        resolve((server.address() as AddressInfo).port);
      });
    });

  let paused = false;
  let resumeTimer: NodeJS.Timeout | null = null;
  const stopWaiting = (): void => {
    if (resumeTimer) clearTimeout(resumeTimer);
    resumeTimer = null;
  };

  return listen(port).then((actual) => {
    const resume = async (): Promise<void> => {
      stopWaiting();
      if (!paused) return;
      paused = false;
      await listen(actual);
    };
    return {
      url: `http://${urlHost(host)}:${actual}`,
      pushLists,
      pushAll: () => {
        for (const shopId of state().shops.keys()) pushLists(shopId);
      },
      sendRaw: (shopId, event, payload) => io.to(room(shopId)).emit(event, payload),
      pause: (ms) => {
        stopWaiting();
        resumeTimer = setTimeout(() => void resume(), ms);
        if (paused) return;
        paused = true;
        server.close();
        for (const socket of io.of('/').sockets.values()) socket.conn.close();
        // Kept-alive HTTP connections (long polling) would still be served.
        server.closeAllConnections();
      },
      resume,
      close: () => {
        stopWaiting();
        return new Promise((done) => io.close(() => done()));
      },
    };
  });
}
