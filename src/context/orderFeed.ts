import { io, type Socket } from 'socket.io-client';

import { debugLog } from '@/platform/debugLog';
import { checkOrders, type Order } from '@/services';
import { errorMessage, logError } from '@/utils/log';

/** What the server sends: each event carries the whole current list. */
export type FeedHandlers = {
  /** "restaurant_list": the new orders that wait for the shop's decision. */
  onNewOrders(list: Order[]): void;
  /** "myrestaurant_list": the shop's accepted orders. */
  onMyOrders(list: Order[]): void;
};

export type FeedOptions = FeedHandlers & {
  url: string;
  /** The stored shop id ("location_id"), read anew at every request. */
  readShopId(): Promise<string | null>;
};

type ShopPayload = { location_id: string | null };

/**
 * The one realtime connection of the app. It opens at once, reconnects by
 * itself and is never closed by the app. Every event gets exactly one
 * listener for the life of the feed, however often it is joined, left or
 * re-established.
 */
export class OrderFeed {
  private readonly socket: Socket;
  /** The shop id of the latest `join`, used to register again after a reconnect. */
  private shopId: string | null = null;
  private joined = false;
  private leaving = false;

  constructor(private readonly options: FeedOptions) {
    // The client's own settings: transports, reconnection without end, its back-off.
    this.socket = io(options.url);
    this.socket.on('restaurant_list', (payload: unknown) =>
      withList('restaurant_list', payload, options.onNewOrders),
    );
    this.socket.on('myrestaurant_list', (payload: unknown) =>
      withList('myrestaurant_list', payload, options.onMyOrders),
    );
    this.socket.on('disconnect', (reason) => {
      if (this.leaving) debugLog.write('disconnect');
      // After a disconnect by the server the client does not come back by
      // itself, and no "reconnect" follows: the feed must never fall silent,
      // so it connects again and registers the shop as after any loss.
      if (reason === 'io server disconnect') {
        this.socket.connect();
        if (this.joined) this.register();
      }
    });
  }

  /** Asks for both lists of the stored shop ("updateSocket"). */
  async refresh(): Promise<void> {
    try {
      this.requestLists({ location_id: await this.options.readShopId() });
    } catch (error) {
      logError('orderContext updateSocket', error);
    }
  }

  /**
   * Joins the feed of the stored shop ("connectSocket"): registers it and
   * asks for both lists. Emits made before the connection is up are sent
   * once it is.
   */
  async join(): Promise<void> {
    try {
      this.shopId = await this.options.readShopId();
      if (!this.joined) {
        this.joined = true;
        this.watchConnection();
      }
      this.register();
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
    this.leaving = true;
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
    this.socket.close();
  }

  /** How many listeners each event of the feed has, for diagnostics. */
  listenerCounts(): Record<string, number> {
    const events = ['restaurant_list', 'myrestaurant_list', 'connect', 'connect_error', 'error'];
    const counts = Object.fromEntries(
      [...events, 'disconnect'].map((event) => [event, this.socket.listeners(event).length]),
    );
    // "reconnect" is the manager's event.
    return { ...counts, reconnect: this.socket.io.listeners('reconnect').length };
  }

  private watchConnection(): void {
    this.socket.on('connect', () =>
      debugLog.write(`SOCKET CONNECTED : ${String(this.socket.connected)}`),
    );
    // socket.io v4 reports a failed connection as "connect_error"; "error" is kept for servers that send one.
    const reportError = (error: unknown): void =>
      debugLog.write(`SOCKET ERROR : ${errorMessage(error)}`);
    this.socket.on('connect_error', reportError);
    this.socket.on('error', reportError);
    // Since socket.io v3 the manager, not the socket, announces a re-established connection.
    this.socket.io.on('reconnect', () => this.register());
  }

  private register(): void {
    const payload: ShopPayload = { location_id: this.shopId };
    this.socket.emit('register_restaurant', payload);
    this.requestLists(payload);
  }

  private requestLists(payload: ShopPayload): void {
    this.socket.emit('getmyrestaurantorders', payload);
    this.socket.emit('getlisttorders', payload);
  }
}

/**
 * Hands on a list event's orders, checked. A payload that is not a list is
 * a garbled message, not an empty list: the last good list stays, and with
 * it the alert for orders that still wait.
 */
function withList(event: string, payload: unknown, handOn: (list: Order[]) => void): void {
  const where = `orderContext ${event}`;
  if (Array.isArray(payload)) handOn(checkOrders(payload, where));
  else logError(where, new Error('the payload is not a list'));
}
