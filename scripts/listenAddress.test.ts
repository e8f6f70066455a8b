/**
 * Every server of `npm start` and of the benches listens on the address it
 * is given, and on nothing else: read back from the sockets the process
 * opened with `ss` (iproute2), so Linux only.
 */
import { execFileSync, fork } from 'node:child_process';
import { mkdtempSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { serveBenchPages, startSocketServer } from '../bench/servers';
import { freePort } from './ports';
import { startApp } from './start';

/** The local addresses (host:port) on which process `pid` listens for TCP. */
function listening(pid: number): string[] {
  // Without a header line (-H) and with numeric addresses (-n), the fourth column of each row is
  // the local address and port. The comma after the pid matters: `pid=12,` does not match a row of
  // process 123.
  return execFileSync('ss', ['-Hltnp'], { encoding: 'utf8' })
    .split('\n')
    .filter((line) => line.includes(`pid=${pid},`))
    .map((line) => line.trim().split(/\s+/)[3]);
}

/** What `start` opened beyond what this process already listened on. */
async function opened(start: () => Promise<{ close(): Promise<void> }>): Promise<string[]> {
  // The test process may already hold listening sockets of its own; this snapshot keeps them out
  // of the result.
  const before = new Set(listening(process.pid));
  const server = await start();
  // The sockets must be read while the server is still up, and it is closed even when `ss` throws.
  try {
    return listening(process.pid).filter((address) => !before.has(address));
  } finally {
    await server.close();
  }
}

const hostsOf = (addresses: string[]) => [...new Set(addresses.map((a) => a.replace(/:\d+$/, '')))];

/**
 * A machine without `ss` makes the probe throw, and the cases are then skipped instead of failing.
 */
const ss = (() => {
  try {
    execFileSync('ss', ['-V']);
    return it;
  } catch {
    return it.skip;
  }
})();

describe('the servers of npm start and the benches listen on their address only', () => {
  let dist: string;
  const saved = process.env.SIM_HOST;
  beforeAll(() => {
    dist = mkdtempSync(path.join(os.tmpdir(), 'dist-'));
    writeFileSync(path.join(dist, 'index.html'), '<!doctype html>');
  });
  afterEach(() => {
    // Assigning undefined to an environment variable would store the text "undefined", so an unset
    // one has to be deleted.
    if (saved === undefined) delete process.env.SIM_HOST;
    else process.env.SIM_HOST = saved;
  });

  ss("npm start's simulator (REST, realtime) and web server", async () => {
    const host = '127.0.0.33';
    // Port 0 lets the system pick the simulator's two ports; the web server's is looked up
    // beforehand on the same host.
    const env = {
      SIM_HOST: host,
      SIM_REST_PORT: '0',
      SIM_SOCKET_PORT: '0',
      WEB_PORT: String(await freePort(host)),
    };
    const addresses = await opened(async () => {
      const { sim, web } = await startApp(env, { build: false, dist });
      return { close: () => Promise.all([web.close(), sim.close()]).then(() => undefined) };
    });
    // One socket each for REST, realtime and the web server.
    expect(addresses).toHaveLength(3);
    expect(hostsOf(addresses)).toEqual([host]);
  });

  ss("the benches' pages and the feed bench's socket.io server", async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    process.env.SIM_HOST = '127.0.0.34';
    // The two servers run one after the other, each closed before the next one starts.
    const addresses = [
      ...(await opened(() => serveBenchPages(dist, 'The test page'))),
      ...(await opened(startSocketServer)),
    ];
    expect(addresses).toHaveLength(2);
    expect(hostsOf(addresses)).toEqual(['127.0.0.34']);
  });

  ss("bench:api's simulator, in its own process", async () => {
    const child = fork(path.join(__dirname, '..', 'bench', 'api', 'server.ts'), [], {
      execArgv: ['--import', 'tsx'],
      env: { ...process.env, SIM_HOST: '127.0.0.35' },
    });
    try {
      // Whichever comes first settles the promise: the child's message, or its exit, so a child
      // that dies early fails the case without waiting for the timeout. The exit caused by the
      // kill below comes after that and changes nothing.
      const target = await new Promise<{ apiUrl: string }>((resolve, reject) => {
        child.once('message', (message) => resolve(message as { apiUrl: string }));
        child.once('exit', (code) => reject(new Error(`ended with ${code}`)));
      });
      expect(target.apiUrl).toMatch(/^http:\/\/127\.0\.0\.35:\d+\//);
      const addresses = listening(child.pid ?? 0);
      expect(addresses).toHaveLength(2);
      expect(hostsOf(addresses)).toEqual(['127.0.0.35']);
    } finally {
      child.kill();
    }
  });
});
