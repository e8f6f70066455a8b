import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';

import { type Feed, startFeed } from './feed';
import { FILES_PATH, FileStore } from './files';
import { API, type Context, refused } from './http';
import { thisMachineOnly } from './localOnly';
import { type listView, newOrders, type OrderInput } from './orders';
import { sameSecret } from './passwords';
import { asLogged, loggedHeaders, type LoggedRequest, RequestLog } from './requestLog';
import { authRoutes } from './routes/auth';
import { categoryRoutes } from './routes/categories';
import { CONTROL, controlRoutes, injectOrder } from './routes/control';
import { fileRoutes } from './routes/files';
import { menuRoutes } from './routes/menu';
import { optionRoutes } from './routes/options';
import { orderRoutes } from './routes/order';
import { pushRoutes } from './routes/push';
import { restaurantRoutes } from './routes/restaurant';
import { uploadRoutes } from './routes/uploads';
import { DEMO_SHOP_ID, seededState } from './seed';
import { browserHost, readSimulatorSettings, type SimulatorSettings, urlHost } from './settings';
import type { State } from './state';

export type SimulatorOptions = Partial<SimulatorSettings> & {
  /** The simulator's clock (tests fix it); the seed's dates follow it. */
  now?: () => Date;
};

export type Simulator = {
  /** Origin of the REST server, e.g. "http://127.0.0.1:8080". */
  restUrl: string;
  /** Base of the API paths: `restUrl` + "/delivery_platform_api/". */
  apiUrl: string;
  /** Origin of the Socket.IO feed. */
  socketUrl: string;
  settings: SimulatorSettings;
  /** Adds a new order (to the demo shop by default) and pushes the lists; null for an unknown shop. */
  addOrder(input?: OrderInput & { location_id?: unknown }): ReturnType<typeof listView> | null;
  /** Back to the seeded state: sessions, uploads and the request log are gone. */
  reset(): void;
  /** What the simulator received, oldest first. */
  requests(): LoggedRequest[];
  state(): State;
  /** A request to the REST server without the network (fastify's `inject`), from any peer a test names. */
  inject: FastifyInstance['inject'];
  close(): Promise<void>;
};

/** The most new orders the generator lets wait at once. */
const GENERATOR_LIMIT = 20;
const UPLOAD_LIMIT_BYTES = 5 * 1024 * 1024;

/** A page served on this machine: localhost, any 127/8 address or ::1, on any port. */
const LOOPBACK_ORIGIN = /^https?:\/\/(localhost|127\.\d{1,3}\.\d{1,3}\.\d{1,3}|\[::1\])(:\d+)?$/;

/** Error answers keep the reply envelope; the server goes on serving. */
function installErrorAnswers(app: FastifyInstance): void {
  app.setErrorHandler((error: FastifyError, _request, reply) => {
    const code = error.statusCode ?? 500;
    reply.status(code >= 400 && code < 500 ? code : 500).send(refused());
  });
  app.setNotFoundHandler((_request, reply) => {
    reply.status(404).send(refused());
  });
}

/** Records every API and control request, and turns away those without the right key. */
function installGate(app: FastifyInstance, log: RequestLog, appKey: string): void {
  app.addHook('onRequest', async (request, reply) => {
    const path = request.url.split('?')[0];
    if (path.startsWith(FILES_PATH)) return;
    if (!path.startsWith(CONTROL)) {
      const headers = loggedHeaders(request.headers);
      log.begin(request, { at: new Date().toISOString(), method: request.method, path, headers });
    }
    const key = request.headers['x-api-key'];
    if (!sameSecret(typeof key === 'string' ? key : undefined, appKey)) {
      return reply.status(401).send(refused());
    }
    return undefined;
  });
  app.addHook('preValidation', async (request) => {
    const entry = log.of(request);
    // A copy as received, before any later step could touch it.
    if (entry && request.body !== undefined) entry.body = asLogged(request.body);
  });
  app.addHook('onResponse', async (request, reply) => {
    const entry = log.of(request);
    if (entry) entry.status = reply.statusCode;
  });
}

/**
 * Starts the platform simulator: the REST API on `restPort` and the realtime
 * feed on `socketPort`, with the seeded demo data. Unset options take the
 * defaults of `readSimulatorSettings` (not the environment: `main.ts` reads it).
 */
export async function startSimulator(options: SimulatorOptions = {}): Promise<Simulator> {
  const { now = () => new Date(), ...given } = options;
  const settings: SimulatorSettings = { ...readSimulatorSettings({}), ...given };
  const log = new RequestLog();
  const allowOrigin = (origin: string): boolean =>
    LOOPBACK_ORIGIN.test(origin) || settings.corsOrigins.includes(origin);

  let publicUrl = settings.publicUrl ?? '';
  const files = new FileStore(() => publicUrl);
  const seed = (): State =>
    seededState({ username: settings.username, password: settings.password, now: now(), files });
  let state: State;

  const feed: Feed = await startFeed({
    port: settings.socketPort,
    host: settings.host,
    state: () => state,
    log,
    allowOrigin,
    newestFirst: settings.newestFirst,
  });

  const app = Fastify({
    logger: false,
    bodyLimit: 1024 * 1024,
    // Bodies are checked as the app sends them: no coercion of "1" into 1.
    ajv: {
      customOptions: {
        coerceTypes: false,
        removeAdditional: false,
        useDefaults: false,
        allowUnionTypes: true,
      },
    },
  });
  await app.register(cors, {
    origin: (origin, done) => done(null, !origin || allowOrigin(origin)),
    methods: ['GET', 'POST'],
    allowedHeaders: ['Content-Type', 'x-api-key', 'x-access-token'],
    maxAge: 600,
  });
  await app.register(multipart, {
    limits: { fileSize: UPLOAD_LIMIT_BYTES, files: 1, fields: 10, parts: 11 },
  });
  installErrorAnswers(app);
  installGate(app, log, settings.appKey);

  const ctx: Context = { state: () => state, feed, files, log, now };
  const reset = (): void => {
    void feed.resume();
    files.clear();
    log.clear();
    state = seed();
    feed.pushAll();
  };
  restaurantRoutes(app, ctx);
  authRoutes(app, ctx);
  menuRoutes(app, ctx);
  optionRoutes(app, ctx);
  categoryRoutes(app, ctx);
  orderRoutes(app, ctx);
  pushRoutes(app, ctx);
  uploadRoutes(app, ctx);
  fileRoutes(app, ctx);
  await app.register(async (control) => {
    thisMachineOnly(control);
    controlRoutes(control, ctx, reset);
  });

  try {
    await app.listen({ port: settings.restPort, host: settings.host });
  } catch (error) {
    await feed.close();
    throw error;
  }
  const address = app.server.address();
  const restPort = typeof address === 'object' && address ? address.port : settings.restPort;
  // Photo URLs name the address the simulator listens on, so that a browser
  // reaches them there.
  publicUrl = settings.publicUrl ?? `http://${browserHost(settings.host)}:${restPort}`;
  state = seed();

  const generator =
    settings.orderEverySeconds > 0
      ? setInterval(() => {
          if (newOrders(state, DEMO_SHOP_ID).length < GENERATOR_LIMIT) injectOrder(ctx);
        }, settings.orderEverySeconds * 1000)
      : null;

  const restUrl = `http://${urlHost(settings.host)}:${restPort}`;
  return {
    restUrl,
    apiUrl: `${restUrl}${API}`,
    socketUrl: feed.url,
    settings: { ...settings, restPort, publicUrl },
    addOrder: (input) => injectOrder(ctx, input),
    reset,
    requests: () => log.list(),
    state: () => state,
    inject: app.inject.bind(app),
    close: async () => {
      if (generator) clearInterval(generator);
      await Promise.all([app.close(), feed.close()]);
    },
  };
}
