import { io, type Socket } from 'socket.io-client';

import { debugLog } from '@/platform/debugLog';
import type { NetworkWatcher } from '@/platform/network';
// Not the services' index: the feed's bench runs this module in plain Node, without the HTTP client's config.
import { orderListCheck } from '@/services/orderData';
import type { Order } from '@/services/records';
import { errorMessage, logError } from '@/utils/log';

import { type FeedClock, realClock, ReconnectSchedule } from './reconnectSchedule';

/** Whether the connection is up, and since when (the feed clock's time) it is not. */
export type FeedStatus = { connected: boolean; downSince: number | null };

/** What the server sends: each event carries the whole current list. */
export type FeedHandlers = {
  /** "restaurant_list": the new orders that wait for the shop's decision. */
  onNewOrders(list: Order[]): void;
  /** "myrestaurant_list": the shop's accepted orders. */
  onMyOrders(list: Order[]): void;
  /** Every time the connection comes up or goes down. */
  onStatus(status: FeedStatus): void;
};

export type FeedOptions = FeedHandlers & {
  url: string;
  /** The stored shop id ("location_id"), read anew at every request. */
  readShopId(): Promise<string | null>;
  /** Tells the feed when the device is on a network again; none: only the schedule retries. */
  network?: NetworkWatcher;
  /** The real clock unless a test brings its own. */
  clock?: FeedClock;
  /** Randomises the waits between attempts; Math.random unless a test brings its own. */
  random?: () => number;
};

type ShopPayload = { location_id: string | null };

/**
 * The one realtime connection of the app. It opens at once and is never
 * closed by the app. Every loss, whatever its cause, ends in a new attempt
 * after the wait of `ReconnectSchedule`, and every new connection registers
 * the latest shop once and asks for both lists. Every event gets exactly one
 * listener for the life of the feed, however often it is joined, left or
 * re-established.
 */
export class OrderFeed {
  private readonly socket: Socket;
  private readonly clock: FeedClock;
  private readonly schedule: ReconnectSchedule;
  private readonly stopWatchingNetwork: () => void;
  /** The shop of the latest `join`: none before the first and after `leaveShop`. */
  private shop: { id: string | null } | null = null;
  /** How often the shop was left, so that a join begun before a logout does not bring it back. */
  private leaves = 0;
  private logConnection = false;
  private logDisconnect = false;
  private cancelRetry: (() => void) | null = null;
  private downSince: number;
  private connected = false;
  private closed = false;

  constructor(private readonly options: FeedOptions) {
    this.clock = options.clock ?? realClock;
    this.schedule = new ReconnectSchedule(options.random);
    this.downSince = this.clock.now();
    // socket.io comes back by itself after some losses only (not after a
    // disconnect by the server or a refused handshake): the feed does it for all.
    this.socket = io(options.url, { reconnection: false });
    this.socket.on('restaurant_list', listHandler('restaurant_list', options.onNewOrders));
    this.socket.on('myrestaurant_list', listHandler('myrestaurant_list', options.onMyOrders));
    this.socket.on('connect', () => this.up());
    this.socket.on('disconnect', (reason) => {
      if (this.logDisconnect) debugLog.write('disconnect');
      // The feed's own disconnects are followed by its own connect.
      this.down(reason !== 'io client disconnect');
    });
    // socket.io v4 reports a failed connection as "connect_error"; "error" is kept for servers that send one.
    this.socket.on('connect_error', (error: unknown) => {
      this.reportError(error);
      this.down(true);
    });
    this.socket.on('error', (error: unknown) => this.reportError(error));
    this.stopWatchingNetwork = options.network?.onReturn(() => this.reconnectNow()) ?? noop;
  }

  status(): FeedStatus {
    return { connected: this.connected, downSince: this.connected ? null : this.downSince };
  }

  /**
   * Asks for both lists of the stored shop ("updateSocket"). While the
   * connection is down nothing is sent: the next connection asks for them.
   */
  async refresh(): Promise<void> {
    try {
      const shopId = await this.options.readShopId();
      if (this.socket.connected) this.requestLists({ location_id: shopId });
    } catch (error) {
      logError('orderContext updateSocket', error);
    }
  }

  /**
   * Joins the feed of the stored shop ("connectSocket"): registers it and
   * asks for both lists, now or, while the connection is down, as soon as it
   * is up again.
   */
  async join(): Promise<void> {
    const leavesBefore = this.leaves;
    try {
      const shopId = await this.options.readShopId();
      // A logout while the shop was being read wins: its shop must not come back.
      if (this.leaves !== leavesBefore) return;
      this.shop = { id: shopId };
      this.logConnection = true;
      if (this.socket.connected) this.register(shopId);
    } catch (error) {
      logError('orderContext connectSocket', error);
    }
  }

  /**
   * "disconnectSocket": from now on a lost connection is written to the log.
   * The connection stays, the shop stays registered and the lists keep
   * arriving.
   */
  leave(): void {
    this.logDisconnect = true;
  }

  /**
   * Leaves the shop's feed at logout. The protocol has no leave event and a
   * new connection is in no shop's room, so the connection is made again and
   * no shop is registered on it until the next `join`.
   */
  leaveShop(): void {
    this.logDisconnect = true;
    this.leaves += 1;
    this.shop = null;
    this.stopRetry();
    this.socket.disconnect();
    this.socket.connect();
  }

  /** Tells the server that an order was decided; `list` is the backend's reply field, unchanged. */
  reportDecision(list: unknown): void {
    try {
      this.socket.emit('updaterestaurantorders', list);
    } catch (error) {
      logError('orderContext emitUpdateRestaurantOrder', error);
    }
  }

  /** Ends the connection. The app never does; tests and tools do. */
  close(): void {
    this.closed = true;
    this.stopRetry();
    this.stopWatchingNetwork();
    this.socket.close();
  }

  /** How many listeners each event of the feed has, for diagnostics. */
  listenerCounts(): Record<string, number> {
    const events = [
      'restaurant_list',
      'myrestaurant_list',
      'connect',
      'connect_error',
      'error',
      'disconnect',
    ];
    return Object.fromEntries(events.map((event) => [event, this.socket.listeners(event).length]));
  }

  private up(): void {
    this.stopRetry();
    this.connected = true;
    this.schedule.connected(this.clock.now());
    this.options.onStatus(this.status());
    if (this.logConnection) debugLog.write(`SOCKET CONNECTED : ${String(this.socket.connected)}`);
    // A new connection is in no shop's room.
    if (this.shop) this.register(this.shop.id);
    else void this.refresh();
  }

  private down(retry: boolean): void {
    if (this.connected) {
      this.connected = false;
      this.downSince = this.clock.now();
      this.options.onStatus(this.status());
    }
    if (retry && !this.closed && !this.cancelRetry) {
      const wait = this.schedule.nextDelay(this.clock.now());
      this.cancelRetry = this.clock.after(wait, () => {
        this.cancelRetry = null;
        this.socket.connect();
      });
    }
  }

  /** The network is back: no waiting for the schedule. */
  private reconnectNow(): void {
    if (this.closed) return;
    this.stopRetry();
    // A connection that seems to have lasted through the loss went over the
    // old network and is most likely dead; only the server's ping would tell.
    if (this.socket.connected) this.socket.disconnect();
    this.socket.connect();
  }

  private stopRetry(): void {
    this.cancelRetry?.();
    this.cancelRetry = null;
  }

  private reportError(error: unknown): void {
    if (this.logConnection) debugLog.write(`SOCKET ERROR : ${errorMessage(error)}`);
  }

  private register(shopId: string | null): void {
    const payload: ShopPayload = { location_id: shopId };
    this.socket.emit('register_restaurant', payload);
    this.requestLists(payload);
  }

  private requestLists(payload: ShopPayload): void {
    this.socket.emit('getmyrestaurantorders', payload);
    this.socket.emit('getlisttorders', payload);
  }
}

const noop = (): void => undefined;

/**
 * The listener of a list event: hands on its orders, checked (an order
 * unchanged since the event before keeps its checked record). A
 * payload that is not a list is a garbled message, not an empty list: the
 * last good list stays, and with it the alert for orders that still wait.
 */
function listHandler(event: string, handOn: (list: Order[]) => void): (payload: unknown) => void {
  const where = `orderContext ${event}`;
  const check = orderListCheck(where);
  return (payload) => {
    if (Array.isArray(payload)) handOn(check(payload));
    else logError(where, new Error('the payload is not a list'));
  };
}
