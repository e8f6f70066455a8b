/*
 * Starts the static server on a temporary export and checks its answers over real HTTP: file,
 * type, caching, compressed copy and headers. The first group shares one server and one folder,
 * made before its tests and removed after them, and its tests only read. The last group starts a
 * server of its own, because it closes that server while a request is still unfinished.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliCompressSync, gzipSync } from 'node:zlib';

import { CACHE_CONTROL, PERMISSIONS_POLICY, serveWeb, type WebServer } from './webServer';

type Answer = { status: number; headers: http.IncomingHttpHeaders; body: Buffer };

/** A raw GET: fetch would tidy "../" out of the path and unpack the body before the test sees it. */
function get(base: string, rawPath: string, acceptEncoding?: string): Promise<Answer> {
  // Without acceptEncoding the request has no such header at all, which is how the tests ask for
  // the plain file. The promise settles once the whole body has arrived, still in the encoding it
  // was sent in.
  return new Promise((resolve, reject) => {
    const headers = acceptEncoding ? { 'accept-encoding': acceptEncoding } : {};
    http
      .get({ host: '127.0.0.1', port: new URL(base).port, path: rawPath, headers }, (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () =>
          resolve({
            status: response.statusCode ?? 0,
            headers: response.headers,
            body: Buffer.concat(chunks),
          }),
        );
      })
      .on('error', reject);
  });
}

/**
 * The page carries this policy in its meta element, and the tests expect the same text in the
 * response header with frame-ancestors added, a directive that browsers ignore in a meta element.
 */
const POLICY = "default-src 'self'; script-src 'self'";
const PAGE = `<html><head><meta http-equiv="Content-Security-Policy" content="${POLICY}" /></head>app</html>`;
const CHUNK = '/_expo/static/js/web/index-0123abcd.js';
const CODE = 'console.log("the chunk")';

describe('the static web server', () => {
  let dir: string;
  let web: WebServer;

  beforeAll(async () => {
    // The served root sits beside a file that must never leave the machine.
    dir = mkdtempSync(path.join(tmpdir(), 'web-server-'));
    const root = path.join(dir, 'dist');
    const write = (file: string, body: string | Buffer) => {
      mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
      writeFileSync(path.join(root, file), body);
    };
    // The page and the chunk each get a Brotli and a gzip copy beside them, as in a real export;
    // the picture and the manifest get none.
    write('index.html', PAGE);
    write('index.html.br', brotliCompressSync(PAGE));
    write('index.html.gz', gzipSync(PAGE));
    write(CHUNK, CODE);
    write(`${CHUNK}.br`, brotliCompressSync(CODE));
    write(`${CHUNK}.gz`, gzipSync(CODE));
    write('assets/assets/logoApp.0ab52ddf.png', 'PNG');
    write('manifest.webmanifest', '{}');
    writeFileSync(path.join(dir, 'secret.txt'), 'SECRET');
    // Port 0 lets the system pick a free port, so the tests take the real one from web.url.
    web = await serveWeb(root, 0);
  });

  afterAll(async () => {
    // The server stops before its folder is deleted.
    await web.close();
    rmSync(dir, { recursive: true, force: true });
  });

  it.each([
    ['/', 'text/html', PAGE, CACHE_CONTROL.fresh],
    ['/index.html', 'text/html', PAGE, CACHE_CONTROL.fresh],
    ['/manifest.webmanifest', 'application/manifest+json', '{}', CACHE_CONTROL.fresh],
    [CHUNK, 'javascript', CODE, CACHE_CONTROL.hashed],
    ['/assets/assets/logoApp.0ab52ddf.png', 'image/png', 'PNG', CACHE_CONTROL.hashed],
  ])('GET %s answers its file, cached as its name allows', async (url, type, body, cache) => {
    const answer = await get(web.url, url);
    expect(answer.status).toBe(200);
    expect(answer.body.toString()).toBe(body);
    expect(answer.headers['content-type']).toContain(type);
    expect(answer.headers['cache-control']).toBe(cache);
    // No encoding was asked for, so the plain file must come even where compressed copies lie
    // beside it.
    expect(answer.headers['content-encoding']).toBeUndefined();
  });

  it.each([
    ['br, gzip', 'br', (body: Buffer) => brotliCompressSync(body)],
    ['gzip', 'gzip', (body: Buffer) => gzipSync(body)],
  ])('sends the copy a browser accepting %s takes', async (accepted, encoding, compress) => {
    for (const [url, plain, type] of [
      ['/', PAGE, 'text/html'],
      [CHUNK, CODE, 'javascript'],
    ]) {
      const answer = await get(web.url, url, accepted);
      expect(answer.headers).toMatchObject({
        'content-encoding': encoding,
        vary: 'Accept-Encoding',
      });
      expect(answer.headers['content-type']).toContain(type);
      // Compressing the same bytes with the same default options gives the same result, so
      // equality shows that the stored copy arrived whole. The content type still has to be that
      // of the plain file, not of the .br or .gz one.
      expect(answer.body).toEqual(compress(Buffer.from(plain)));
    }
    // A picture has no compressed copy: sent as it is.
    const picture = await get(web.url, '/assets/assets/logoApp.0ab52ddf.png', accepted);
    expect(picture.headers['content-encoding']).toBeUndefined();
  });

  it('answers 404 for a path the export does not hold, with the same headers', async () => {
    // A missing file, an address with a query that looks like a page of the app, and a chunk that
    // is gone: none may fall back to index.html, whose text contains "app".
    for (const url of ['/robots.txt', '/order/detail?id=7', '/_expo/static/js/web/gone-1.js']) {
      const answer = await get(web.url, url);
      expect(answer.status).toBe(404);
      expect(answer.body.toString()).not.toContain('app');
      // The gone chunk lies in the folder of hashed files, yet its 404 must not get their cache
      // rule.
      expect(answer.headers['cache-control']).toBe(CACHE_CONTROL.fresh);
      expect(answer.headers['x-content-type-options']).toBe('nosniff');
    }
  });

  it('sends the security headers and the page policy, with framing forbidden, on every answer', async () => {
    // The page, a script and a 404, so the headers cannot depend on the kind of answer.
    for (const url of ['/', CHUNK, '/nothing-here']) {
      expect((await get(web.url, url)).headers).toMatchObject({
        'x-content-type-options': 'nosniff',
        'referrer-policy': 'strict-origin-when-cross-origin',
        'permissions-policy': PERMISSIONS_POLICY,
        'content-security-policy': `${POLICY}; frame-ancestors 'none'`,
      });
    }
    expect(PERMISSIONS_POLICY).toMatch(
      /^geolocation=\(self\), screen-wake-lock=\(self\), autoplay=\(self\), /,
    );
    expect(PERMISSIONS_POLICY).toContain('camera=()');
    expect(PERMISSIONS_POLICY).toContain('microphone=()');
  });

  // The same climb out of the root in several spellings: plain, with encoded dots, with encoded
  // slashes, from inside a subfolder, with a backslash (a separator on Windows), and with enough
  // steps to pass the temporary folder's parents.
  it.each([
    '/../secret.txt',
    '/%2e%2e/secret.txt',
    '/..%2fsecret.txt',
    '/assets/..%2f..%2fsecret.txt',
    '/..\\secret.txt',
    `/${'../'.repeat(8)}etc/passwd`,
  ])('never serves a file outside its root: %s', async (url) => {
    const answer = await get(web.url, url);
    expect(answer.body.toString()).not.toContain('SECRET');
    expect(answer.body.toString()).not.toContain('root:');
    // Either refusal will do; what counts is that neither file's content appears in the body.
    expect([403, 404]).toContain(answer.status);
  });
});

describe('stopping the static web server', () => {
  it('ends at once while a browser still holds a connection with a request under way', async () => {
    const dir = mkdtempSync(path.join(tmpdir(), 'web-server-close-'));
    writeFileSync(path.join(dir, 'index.html'), PAGE);
    const web = await serveWeb(dir, 0);
    const socket = connect(Number(new URL(web.url).port), '127.0.0.1');
    await new Promise((resolve) => socket.once('connect', resolve));
    // Headers begun and never ended: the server counts the connection as busy.
    socket.write('GET / HTTP/1.1\r\nHost: localhost\r\n');
    // Closing the server can reset this connection, and a socket error without a listener would be
    // thrown and fail the test.
    socket.on('error', () => undefined);
    let timer: NodeJS.Timeout | undefined;
    // Resolves rather than rejects, so a close that takes over two seconds shows up as "hung" in
    // the comparison.
    const hung = new Promise<'hung'>((resolve) => {
      timer = setTimeout(() => resolve('hung'), 2000);
    });
    try {
      expect(await Promise.race([web.close().then(() => 'closed'), hung])).toBe('closed');
    } finally {
      // Runs on failure too, so that neither the timer nor the half-open socket outlives the test.
      clearTimeout(timer);
      socket.destroy();
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
