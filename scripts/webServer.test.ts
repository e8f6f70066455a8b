/*
 * Serves a temporary folder with the real server and asks it over HTTP. One folder and one server
 * are shared by all the cases: they are made before the first and released after the last, and the
 * cases only read. The requests cover existing files, an unknown path that gets the app's page,
 * and paths that try to climb out of the served folder.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { serveWeb, type WebServer } from './webServer';

type Answer = { status: number; type: string; cache: string; body: string };

/** A raw GET: fetch would tidy "../" out of the path before sending it. */
function get(base: string, rawPath: string): Promise<Answer> {
  return new Promise((resolve, reject) => {
    http
      .get({ host: '127.0.0.1', port: new URL(base).port, path: rawPath }, (response) => {
        let body = '';
        response.setEncoding('utf8');
        response.on('data', (chunk: string) => (body += chunk));
        // The body arrives in pieces, so the answer is complete only here. A missing header
        // becomes the text `undefined`, which then fails the comparison in the case.
        response.on('end', () =>
          resolve({
            status: response.statusCode ?? 0,
            type: String(response.headers['content-type']),
            cache: String(response.headers['cache-control']),
            body,
          }),
        );
      })
      .on('error', reject);
  });
}

describe('the static web server', () => {
  let dir: string;
  let web: WebServer;

  beforeAll(async () => {
    // The served root sits beside a file that must never leave the machine.
    dir = mkdtempSync(path.join(tmpdir(), 'web-server-'));
    const root = path.join(dir, 'dist');
    mkdirSync(path.join(root, 'assets'), { recursive: true });
    writeFileSync(path.join(root, 'index.html'), '<html>app</html>');
    writeFileSync(path.join(root, 'assets', 'app.js'), 'console.log(1)');
    writeFileSync(path.join(dir, 'secret.txt'), 'SECRET');
    // Port 0 lets the system pick a free port, which is why the requests take the port from
    // `web.url`.
    web = await serveWeb(root, 0);
  });

  afterAll(async () => {
    await web.close();
    rmSync(dir, { recursive: true, force: true });
  });

  it.each([
    ['/', 'text/html', '<html>app</html>'],
    ['/assets/app.js', 'javascript', 'console.log(1)'],
    // A reload on a screen's address opens the app again.
    ['/order/detail?id=7', 'text/html', '<html>app</html>'],
  ])('GET %s answers its file, never cached', async (url, type, body) => {
    const answer = await get(web.url, url);
    expect(answer).toMatchObject({ status: 200, cache: 'no-store', body });
    // Only a part of the type is compared, so a charset after it or another prefix before
    // `javascript` passes.
    expect(answer.type).toContain(type);
  });

  // The climb is written plainly, with encoded dots, with encoded slashes and with a backslash,
  // which separates folders on Windows. Decoded, `/assets/..%2f..%2fsecret.txt` is
  // `/assets/../../secret.txt`: the first step returns to the root and the second leaves it.
  it.each([
    '/../secret.txt',
    '/%2e%2e/secret.txt',
    '/..%2fsecret.txt',
    '/assets/..%2f..%2fsecret.txt',
    '/..\\secret.txt',
    `/${'../'.repeat(8)}etc/passwd`,
  ])('never serves a file outside its root: %s', async (url) => {
    const answer = await get(web.url, url);
    expect(answer.body).not.toContain('SECRET');
    // A Unix passwd file has an entry that begins with `root:`, so this catches the last path.
    expect(answer.body).not.toContain('root:');
    // Either refused outright or the app's page, as for any unknown path.
    if (answer.status !== 200) expect(answer.status).toBe(403);
    else expect(answer.body).toBe('<html>app</html>');
  });
});
