/**
 * Load on the simulator over loopback: BENCH_API_CLIENTS clients (default
 * 50), each logging in and reading the menu in a loop, for BENCH_API_SECONDS
 * (default 10). Prints requests per second and p50/p99 latency. See
 * bench/README.md.
 */
import { fork } from 'node:child_process';
import http from 'node:http';
import path from 'node:path';

import { formatTable, type Row } from '../table';
import { percentile } from './latency';

type Target = { apiUrl: string; appKey: string };
type Samples = Record<'login' | 'getMenu', number[]>;

/**
 * Only an unset variable takes the fallback. An empty one converts to 0 and throws, as does text
 * such as "10s", which converts to NaN.
 */
function setting(name: string, fallback: number): number {
  const value = Number(process.env[name] ?? fallback);
  if (!Number.isFinite(value) || value <= 0) throw new Error(`${name} must be a positive number`);
  return value;
}

function startServer(): Promise<{ target: Target; stop(): void }> {
  // The child is TypeScript too, so it needs the tsx loader registered before its entry point
  // runs.
  const child = fork(path.join(__dirname, 'server.ts'), [], { execArgv: ['--import', 'tsx'] });
  return new Promise((resolve, reject) => {
    child.once('error', reject);
    // Matters only before the first message: once the promise has resolved, the exit that `stop`
    // brings about rejects nothing.
    child.once('exit', (code) => reject(new Error(`the simulator ended with ${code}`)));
    // Disconnecting the IPC channel is the stop signal: the child then closes its simulator and
    // exits.
    child.once('message', (target) =>
      resolve({ target: target as Target, stop: () => child.disconnect() }),
    );
  });
}

/** One POST with a JSON body; resolves with the parsed answer. */
function post(agent: http.Agent, target: Target, route: string, body: object): Promise<unknown> {
  const url = new URL(route, target.apiUrl);
  const payload = JSON.stringify(body);
  return new Promise((resolve, reject) => {
    const request = http.request(
      url,
      {
        method: 'POST',
        agent,
        headers: {
          'Content-Type': 'application/json',
          'Content-Length': Buffer.byteLength(payload),
          'x-api-key': target.appKey,
        },
      },
      (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () => {
          // Judged at the end of the body, not at the headers, so the response is fully read and
          // its kept-alive socket can serve the next request.
          if (response.statusCode !== 200) reject(new Error(`HTTP ${response.statusCode}`));
          else resolve(JSON.parse(Buffer.concat(chunks).toString('utf8')));
        });
      },
    );
    request.on('error', reject);
    request.end(payload);
  });
}

/**
 * The sample covers the whole answer, parsing included. A failed request rejects before the push
 * and leaves no sample.
 */
async function timed<T>(samples: number[], work: () => Promise<T>): Promise<T> {
  const start = performance.now();
  const result = await work();
  samples.push(performance.now() - start);
  return result;
}

/** One client: log in, read the menu with the new token, again, until `until`. */
async function client(agent: http.Agent, target: Target, until: number, samples: Samples) {
  // The deadline is checked between rounds only, so a login begun just before it is still followed
  // by its menu read.
  while (performance.now() < until) {
    const login = (await timed(samples.login, () =>
      post(agent, target, 'apiV2/Restaurant/login', { usersname: 'demo', password: 'demo1234' }),
    )) as { data: string };
    await timed(samples.getMenu, () =>
      post(agent, target, 'apiV2/Restaurant/getMenu', {
        location_id: '1',
        'x-access-token': login.data,
      }),
    );
  }
}

/**
 * Rate and latency come from the same samples: 5000 values over 10 s print 500 per second. An
 * empty array makes `percentile` throw.
 */
function row(label: string, values: number[], seconds: number): Row {
  return [
    label,
    String(values.length),
    (values.length / seconds).toFixed(0),
    `${percentile(values, 50).toFixed(1)} / ${percentile(values, 99).toFixed(1)}`,
  ];
}

async function main(): Promise<void> {
  const clients = setting('BENCH_API_CLIENTS', 50);
  const seconds = setting('BENCH_API_SECONDS', 10);
  const server = await startServer();
  // Each client awaits one request at a time, so one socket per client means no request queues in
  // the agent and inflates the latencies.
  const agent = new http.Agent({ keepAlive: true, maxSockets: clients });
  const samples: Samples = { login: [], getMenu: [] };
  try {
    const started = performance.now();
    const until = started + seconds * 1000;
    // The first client to fail rejects the whole run, so no table is printed from partial samples.
    await Promise.all(
      Array.from({ length: clients }, () => client(agent, server.target, until, samples)),
    );
    // Rates divide by the measured time, since the last rounds finish after `until`.
    const elapsed = (performance.now() - started) / 1000;
    console.log(
      `${clients} clients for ${elapsed.toFixed(1)} s over loopback, to ${server.target.apiUrl}\n`,
    );
    console.log(
      formatTable(
        ['request', 'count', 'per second', 'p50 / p99 ms'],
        [
          row('login', samples.login, elapsed),
          row('getMenu', samples.getMenu, elapsed),
          row('both', [...samples.login, ...samples.getMenu], elapsed),
        ],
      ),
    );
  } finally {
    agent.destroy();
    server.stop();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
