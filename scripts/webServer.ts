import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import fastifyStatic from '@fastify/static';
import Fastify from 'fastify';

import { browserHost } from '../simulator/settings';
import { headerPolicy, policyOfPage } from './contentPolicy';
import { HASHED_FILE } from './exportLayout';

export type WebServer = { url: string; close(): Promise<void> };

/**
 * What the page may use: the shop's position, the screen kept on while
 * orders wait, the alert sound. Everything else a page could ask for is
 * refused outright, also to any frame.
 */
export const PERMISSIONS_POLICY = [
  'geolocation=(self)',
  'screen-wake-lock=(self)',
  'autoplay=(self)',
  ...[
    'accelerometer',
    'bluetooth',
    'camera',
    'display-capture',
    'gyroscope',
    'hid',
    'magnetometer',
    'microphone',
    'midi',
    'payment',
    'publickey-credentials-get',
    'serial',
    'usb',
    'xr-spatial-tracking',
  ].map((feature) => `${feature}=()`),
].join(', ');

/**
 * The headers of every answer, beside the content policy and the caching.
 * The tile servers want a referrer, so it keeps the origin for them.
 */
export const SECURITY_HEADERS = {
  'X-Content-Type-Options': 'nosniff',
  'Referrer-Policy': 'strict-origin-when-cross-origin',
  'Permissions-Policy': PERMISSIONS_POLICY,
} as const;

export const CACHE_CONTROL = {
  /** A file whose name carries its content hash never changes. */
  hashed: 'public, max-age=31536000, immutable',
  /** The page, the manifest, the service worker: asked again at every start. */
  fresh: 'no-cache',
} as const;

/** Whether a served path names a file whose name carries its content hash. */
export function isHashedPath(urlPath: string): boolean {
  return urlPath.startsWith('/') && HASHED_FILE.test(urlPath.slice(1));
}

/** The content policy to send as a header: the page's own, from its export. */
function pagePolicy(root: string): string | null {
  const page = path.join(root, 'index.html');
  const policy = existsSync(page) ? policyOfPage(readFileSync(page, 'utf8')) : null;
  return policy && headerPolicy(policy);
}

/**
 * Serves the exported web app from `root`, as any server of it should (see
 * the README's "Deploy"): the Brotli or gzip copy the browser accepts,
 * hashed files cached for good and the rest asked again, the security
 * headers and the content policy of the export (read from its index.html
 * at start) on every answer, 404 for a path the export does not hold. The
 * file server refuses a path that climbs out of `root` (403) and never
 * serves what lies outside. It listens on `host` (this machine only unless
 * told otherwise); its address names 127.0.0.1 as "localhost", the origin
 * the default build's simulator accepts.
 */
export async function serveWeb(root: string, port: number, host = '127.0.0.1'): Promise<WebServer> {
  // A stop ends every connection, as a browser may hold one busy (a request
  // begun and never finished) and the server would wait on it for minutes.
  const app = Fastify({ logger: false, forceCloseConnections: true });
  const policy = pagePolicy(root);
  app.addHook('onSend', async (request, reply) => {
    reply.headers(SECURITY_HEADERS);
    if (policy) reply.header('Content-Security-Policy', policy);
    reply.header('Vary', 'Accept-Encoding');
    const hashed = reply.statusCode === 200 && isHashedPath(request.url.split('?')[0]);
    reply.header('Cache-Control', hashed ? CACHE_CONTROL.hashed : CACHE_CONTROL.fresh);
  });
  await app.register(fastifyStatic, { root, preCompressed: true, cacheControl: false });
  app.setNotFoundHandler((_request, reply) => reply.code(404).type('text/plain').send('Not found'));
  await app.listen({ port, host });
  const address = app.server.address();
  const actual = typeof address === 'object' && address ? address.port : port;
  return { url: `http://${browserHost(host)}:${actual}`, close: () => app.close() };
}
