// A real Socket.IO server on a loopback port, for the tests of the order
// feed: it records what each client sends, answers the two list requests
// from `lists`, keeps each connection in the room of the shop it
// registered, and can drop, refuse or restart its connections.
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { Server, type Socket } from 'socket.io';

export type Received = { event: string; payload: unknown };

type EngineConnection = { transport: { shouldClose?: () => void } };

export class FeedServer {
  /** Every event from every client, in arrival order. */
  readonly received: Received[] = [];
  /**
   * What the list requests are answered with; null (at first): not
   * answered, so that only the lists a test sends arrive.
   */
  lists: { newOrders: unknown; myOrders: unknown } | null = null;
  /** True: every handshake is refused (a "connect_error" at the client). */
  refuseHandshakes = false;
  /** True: every connection is ended by the server as soon as it registers a shop. */
  disconnectOnRegister = false;
  /** Handshakes accepted since the start, over every restart. */
  connectionsMade = 0;
  /** Handshakes refused since the start. */
  handshakesRefused = 0;
  private io: Server | null = null;
  private port = 0;

  static async start(): Promise<FeedServer> {
    const server = new FeedServer();
    await server.listen();
    return server;
  }

  get url(): string {
    return `http://127.0.0.1:${this.port}`;
  }

  /** The events named `event`, their payloads in arrival order. */
  payloads(event: string): unknown[] {
    return this.received.filter((entry) => entry.event === event).map((entry) => entry.payload);
  }

  events(): string[] {
    return this.received.map((entry) => entry.event);
  }

  connections(): number {
    return this.io?.of('/').sockets.size ?? 0;
  }

  /** Sends `event` to every connected client. */
  emit(event: string, payload: unknown): void {
    this.io?.emit(event, payload);
  }

  /** Sends `event` to the connections registered for the shop `locationId`. */
  emitToShop(locationId: string, event: string, payload: unknown): void {
    this.io?.to(room(locationId)).emit(event, payload);
  }

  /** Breaks every connection at the transport, as a lost network does; clients reconnect. */
  dropConnections(): void {
    for (const socket of this.io?.of('/').sockets.values() ?? []) socket.conn.close();
  }

  /** Ends every connection from the server side ("io server disconnect"). */
  disconnectClients(): void {
    this.io?.disconnectSockets(true);
  }

  /** Stops and starts again on the same port, as a server restart does. */
  async restart(): Promise<void> {
    await this.close();
    await this.resume();
  }

  /** Listens again on the port of before, after `close`. */
  resume(): Promise<void> {
    return this.listen(this.port);
  }

  async close(): Promise<void> {
    const io = this.io;
    this.io = null;
    if (!io) return;
    // Engine connections as engine.io keeps them (not part of its typed API).
    const engine = io.engine as unknown as { clients: Record<string, EngineConnection> };
    const connections = Object.values(engine.clients);
    await new Promise<void>((resolve) => io.close(() => resolve()));
    // A polling transport that is closed between two polls waits 30 s for
    // the next one, which a closed client never sends; end that wait now.
    for (const connection of connections) connection.transport.shouldClose?.();
  }

  private listen(port = 0): Promise<void> {
    const http = createServer();
    const io = new Server(http);
    io.use((_socket, next) => {
      if (!this.refuseHandshakes) return next();
      this.handshakesRefused += 1;
      return next(new Error('handshake refused'));
    });
    io.on('connection', (socket) => this.serve(socket));
    this.io = io;
    return new Promise((resolve, reject) => {
      http.once('error', reject);
      http.listen(port, '127.0.0.1', () => {
        this.port = (http.address() as AddressInfo).port;
        resolve();
      });
    });
  }

  private serve(socket: Socket): void {
    this.connectionsMade += 1;
    socket.onAny((event: string, payload: unknown) => {
      this.received.push({ event, payload });
      if (event === 'register_restaurant') this.register(socket, payload);
      if (!this.lists) return;
      if (event === 'getmyrestaurantorders') socket.emit('restaurant_list', this.lists.newOrders);
      if (event === 'getlisttorders') socket.emit('myrestaurant_list', this.lists.myOrders);
    });
  }

  /** One shop per connection, as the platform keeps it. */
  private register(socket: Socket, payload: unknown): void {
    if (this.disconnectOnRegister) {
      socket.disconnect(true);
      return;
    }
    const shop = (payload as { location_id?: unknown } | null)?.location_id;
    for (const joined of socket.rooms) if (joined.startsWith('shop:')) void socket.leave(joined);
    if (shop !== undefined && shop !== null) void socket.join(room(String(shop)));
  }
}

const room = (locationId: string): string => `shop:${locationId}`;
