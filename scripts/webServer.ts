import fastifyStatic from '@fastify/static';
import Fastify from 'fastify';

import { browserHost } from '../simulator/settings';

export type WebServer = { url: string; close(): Promise<void> };

/** Every answer is fresh: a new export must never meet a cached old bundle. */
const NO_STORE = { cacheControl: false, etag: false, lastModified: false } as const;

/**
 * Serves the exported web app from `root`; unknown paths get index.html, so
 * a reload on any screen opens the app again. The file server refuses a
 * path that climbs out of `root` (403) and never serves what lies outside.
 * It listens on `host` (this machine only unless told otherwise); its
 * address names 127.0.0.1 as "localhost", the origin the default build's
 * simulator accepts.
 */
export async function serveWeb(root: string, port: number, host = '127.0.0.1'): Promise<WebServer> {
  const app = Fastify({ logger: false });
  app.addHook('onSend', async (_request, reply) => {
    reply.header('Cache-Control', 'no-store');
  });
  await app.register(fastifyStatic, { root, ...NO_STORE });
  app.setNotFoundHandler((_request, reply) => reply.sendFile('index.html', NO_STORE));
  await app.listen({ port, host });
  const address = app.server.address();
  const actual = typeof address === 'object' && address ? address.port : port;
  return { url: `http://${browserHost(host)}:${actual}`, close: () => app.close() };
}
