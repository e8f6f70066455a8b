/*
 * Runs the push registration, its clearing and the retry of failed clears over real HTTP against a
 * loopback server, with the device, the stores and the log replaced by fakes. Before each test a
 * new peer listens, both service addresses point at it, and a shop id, a session token and a
 * server key are in place, so a test arranges just what differs from a logged-in shop. The
 * function under test reads the fakes and sends its requests to the peer. The assertions then read
 * the peer's recorded requests, the fakes' calls, the pending clears and the log lines. The
 * time-out tests put fake timers in place late and restore real ones in `finally`.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import net from 'node:net';

import { appConfig } from '@/config';
import { buildConfigFake } from '@/platform/buildConfig/fake';
import { credentialsFake } from '@/platform/credentials/fake';
import { debugLogFake } from '@/platform/debugLog/fake';
import { notificationsFake } from '@/platform/notifications/fake';
import { sessionStoreFake } from '@/platform/sessionStore/fake';
import { sessionTokenFake } from '@/platform/sessionToken/fake';
import { setTokenImportUrl } from '@/services';
import { REQUEST_TIMEOUT_MS, setApiBaseUrl } from '@/services/apiClient';

import {
  clearNoti,
  clearNotification,
  PENDING_CLEAR_TRIES,
  PUSH_TOKEN_TIMEOUT_MS,
  pushNoti,
  pushNotification,
  sendPendingClear,
} from './pushRegistration';

type Seen = { path: string; headers: http.IncomingHttpHeaders; body: string };
type Answer = { status: number; body: unknown };

/** One loopback peer that plays both the backend and the push token import service. */
class Peer {
  readonly seen: Seen[] = [];
  /**
   * Keyed by the exact request URL. A path without an entry is answered with HTTP 200 and `{
   * status: true }`, so a test sets an entry just for the reply it wants changed, before the call
   * that asks for it.
   */
  answers: Record<string, Answer> = {};
  private readonly server = http.createServer((req, res) => {
    let body = '';
    req.on('data', (chunk: Buffer) => (body += chunk.toString()));
    // The request is recorded once its whole body is in and before the answer goes out, so a
    // caller that has its reply can rely on finding the request in `seen`.
    req.on('end', () => {
      const path = req.url ?? '';
      this.seen.push({ path, headers: req.headers, body });
      const answer = this.answers[path] ?? { status: 200, body: { status: true } };
      res.writeHead(answer.status, { 'Content-Type': 'application/json' });
      res.end(JSON.stringify(answer.body));
    });
  });
  origin = '';

  async start(): Promise<void> {
    // Port 0 lets the system pick a free port, so `origin` can be built only after listening has
    // begun; `start` must be awaited before `origin` is read.
    await new Promise<void>((resolve) => this.server.listen(0, '127.0.0.1', () => resolve()));
    this.origin = `http://127.0.0.1:${(this.server.address() as AddressInfo).port}`;
  }

  close(): Promise<void> {
    return new Promise((resolve) => this.server.close(() => resolve()));
  }

  paths(): string[] {
    return this.seen.map((request) => request.path);
  }

  /** The JSON bodies sent to `path`, as texts (field order matters). */
  bodies(path: string): string[] {
    return this.seen.filter((request) => request.path === path).map((request) => request.body);
  }
}

/**
 * The path as the server sees it: the base URL set in `beforeEach` supplies
 * `/delivery_platform_api/`, and the rest is the part that the log lines name.
 */
const REGISTER = '/delivery_platform_api/apiV2/Restaurant/updateToken';
const IMPORT = '/iid/v1:batchImport';
const SERVER_KEY = 'push-server-key-secret';

let peer: Peer;

beforeEach(async () => {
  peer = new Peer();
  await peer.start();
  setApiBaseUrl(`${peer.origin}/delivery_platform_api/`);
  setTokenImportUrl(peer.origin);
  jest.replaceProperty(appConfig, 'firebase_server_key', SERVER_KEY);
  // Together with the session token below, these are what a registration needs besides the push
  // token; both appear in the expected request bodies.
  sessionStoreFake.set({ location_id: '7' });
  sessionTokenFake.set('session-tok');
});

afterEach(async () => {
  await peer.close();
});

describe('pushNotification', () => {
  it('on Android registers the messaging token after creating the "zedudaz" channel', async () => {
    notificationsFake.set({ system: 'android', nativeToken: 'fcm-abc' });
    await expect(pushNotification()).resolves.toEqual({ data: { status: true } });
    expect(peer.paths()).toEqual([REGISTER]);
    // Compared as text, not as parsed JSON, so a changed field order or an extra field fails the
    // test.
    expect(peer.bodies(REGISTER)).toEqual([
      '{"push_token":"fcm-abc","location_id":"7","x-access-token":"session-tok"}',
    ]);
    const calls = notificationsFake.calls();
    // The registration does not wait for the channel, so this pins the order in which the two
    // calls start, not that the channel was finished first. That the channel was made at all is
    // proved by the next assertion.
    expect(calls.indexOf('setChannel zedudaz')).toBeLessThan(calls.indexOf('nativeToken'));
    expect(notificationsFake.channels()).toEqual([
      {
        id: 'zedudaz',
        settings: {
          name: 'zedudaz',
          sound: 'notibeep.mp3',
          vibrationPattern: [1000, 1000, 1000, 1000],
        },
      },
    ]);
  });

  it('on iOS imports the APNs token and registers the imported token, never the APNs one', async () => {
    notificationsFake.set({ system: 'ios', nativeToken: 'apns-123' });
    peer.answers[IMPORT] = {
      status: 200,
      body: { results: [{ registration_token: 'fcm-from-apns' }] },
    };
    await pushNotification();
    // The order is forced by the data: the token in the import's reply is what the registration
    // sends.
    expect(peer.paths()).toEqual([IMPORT, REGISTER]);
    const [importRequest] = peer.seen;
    expect(importRequest.headers.authorization).toBe(`key=${SERVER_KEY}`);
    expect(importRequest.headers['content-type']).toBe('application/json');
    expect(importRequest.headers['x-api-key']).toBeUndefined();
    expect(JSON.parse(importRequest.body)).toEqual({
      application: 'com.korvelfooddeliveryapp.restaurant',
      sandbox: false,
      apns_tokens: ['apns-123'],
    });
    expect(peer.bodies(REGISTER)).toEqual([
      '{"push_token":"fcm-from-apns","location_id":"7","x-access-token":"session-tok"}',
    ]);
    // `pushNotification` makes the channel on Android alone, so the iOS run must leave none.
    expect(notificationsFake.channels()).toEqual([]);
  });

  // Each row holds the case, its set-up and the paths the peer should see. The paths show how far
  // the run got: an empty list means it stopped before any request, `[IMPORT]` that the import was
  // asked but gave no token to register.
  it.each<[string, () => void, string[]]>([
    ['permission is refused', () => notificationsFake.set({ answer: 'denied' }), []],
    [
      'the permission request fails',
      () => notificationsFake.set({ requestFailure: new Error('no permission service') }),
      [],
    ],
    ['no device token is available', () => notificationsFake.set({ nativeToken: null }), []],
    [
      'the import answers with empty results',
      () => {
        notificationsFake.set({ system: 'ios' });
        peer.answers[IMPORT] = { status: 200, body: { results: [] } };
      },
      [IMPORT],
    ],
    [
      'the import fails',
      () => {
        notificationsFake.set({ system: 'ios' });
        peer.answers[IMPORT] = { status: 401, body: { error: 'bad key' } };
      },
      [IMPORT],
    ],
    [
      'the build has no push server key (any build but the iOS one)',
      () => {
        notificationsFake.set({ system: 'ios' });
        jest.replaceProperty(appConfig, 'firebase_server_key', '');
      },
      [],
    ],
    [
      'the session cannot be read',
      () => sessionStoreFake.failReads(new Error('storage broken')),
      [],
    ],
  ])('completes with false and registers nothing when %s', async (_case, arrange, paths) => {
    // Runs after `beforeEach`, so it overrides the logged-in defaults. For the unreadable session
    // the stop comes late: `pushNotification` reads the session itself before the request, inside
    // its `try`, and so ends with false instead of rejecting.
    arrange();
    await expect(pushNotification()).resolves.toBe(false);
    expect(peer.paths()).toEqual(paths);
    // These stops are quiet by design; the one failure that `pushNotification` logs itself is the
    // device token's time-out.
    expect(debugLogFake.lines()).toEqual([]);
  });

  it("imports with the installed build's key when the running manifest (an update's) lacks it", async () => {
    notificationsFake.set({ system: 'ios', nativeToken: 'apns-123' });
    // With the manifest's key blank, the key set in the build configuration is the one left to
    // use, and the `authorization` header below must carry it.
    jest.replaceProperty(appConfig, 'firebase_server_key', '');
    buildConfigFake.set({ firebaseServerKey: 'key-of-the-installed-build' });
    peer.answers[IMPORT] = {
      status: 200,
      body: { results: [{ registration_token: 'fcm-from-apns' }] },
    };
    await pushNotification();
    expect(peer.paths()).toEqual([IMPORT, REGISTER]);
    expect(peer.seen[0]?.headers.authorization).toBe('key=key-of-the-installed-build');
  });

  it('gives up on an import service that never answers after the request time-out', async () => {
    // The silent server accepts connections and never writes. Its sockets are collected because
    // `close` calls back only after open connections have ended; without destroying them the
    // clean-up could wait forever.
    const sockets = new Set<net.Socket>();
    const silent = net.createServer((socket) => sockets.add(socket));
    await new Promise<void>((resolve) => silent.listen(0, '127.0.0.1', () => resolve()));
    setTokenImportUrl(`http://127.0.0.1:${(silent.address() as AddressInfo).port}`);
    notificationsFake.set({ system: 'ios' });
    // Installed once the server listens. `nextTick`, `setImmediate` and `queueMicrotask` stay real
    // so that promises and socket work go on while the test controls the time-outs.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      let outcome: unknown = 'pending';
      // A promise cannot be asked whether it has settled, so the result is copied into `outcome`;
      // the text "pending" stands there until then.
      const registering = pushNotification().then((result) => (outcome = result));
      // Checks both sides of the limit: one millisecond short of it the call still waits, and the
      // next millisecond ends it.
      await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
      expect(outcome).toBe('pending');
      await jest.advanceTimersByTimeAsync(1);
      await registering;
      expect(outcome).toBe(false);
      // The import went to the silent server, so an empty list here means that no registration
      // followed it.
      expect(peer.paths()).toEqual([]);
    } finally {
      jest.useRealTimers();
      for (const socket of sockets) socket.destroy();
      await new Promise((resolve) => silent.close(resolve));
    }
  });

  // Both systems run the same steps because the native token is awaited before the code branches
  // on the system; on iOS the import is therefore not reached either.
  it.each(['android', 'ios'] as const)(
    'on %s gives up on a device token that never comes after 15000 ms, with a log line',
    async (system) => {
      notificationsFake.set({ system, nativeTokenHangs: true });
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      try {
        let outcome: unknown = 'pending';
        const registering = pushNotification().then((result) => (outcome = result));
        // With the limit at 15000, the call is still waiting at 14999 ms and gives up at 15000 ms.
        await jest.advanceTimersByTimeAsync(PUSH_TOKEN_TIMEOUT_MS - 1);
        expect(outcome).toBe('pending');
        await jest.advanceTimersByTimeAsync(1);
        await registering;
        expect(outcome).toBe(false);
        expect(peer.paths()).toEqual([]);
        expect(debugLogFake.lines()).toEqual([
          'orderContext pushNotification error : no push token within 15000 ms',
        ]);
      } finally {
        jest.useRealTimers();
      }
    },
  );

  it('still asks for the current status after a refused request', async () => {
    notificationsFake.set({ answer: 'denied' });
    await pushNotification();
    // A refusal is not taken as final: the current status is asked for as well. Both say no here,
    // so neither the channel nor the native token is requested.
    expect(notificationsFake.calls()).toEqual(['requestPermission', 'getPermission']);
  });
});

describe('clearNotification', () => {
  it('sends the empty token with the still-stored shop and session', async () => {
    // Clearing uses the same endpoint and the same session fields as registering, which is why it
    // has to run before a logout removes them.
    await clearNotification();
    expect(peer.bodies(REGISTER)).toEqual([
      '{"push_token":"","location_id":"7","x-access-token":"session-tok"}',
    ]);
  });
});

describe('pushNoti and clearNoti', () => {
  it('registers nothing without a stored session token', async () => {
    // Drops what `beforeEach` stored and then puts back the shop alone, so that the missing
    // session token is the one reason to stop.
    sessionStoreFake.reset();
    sessionTokenFake.reset();
    sessionStoreFake.set({ location_id: '7' });
    await pushNoti();
    expect(peer.paths()).toEqual([]);
    // The session is checked before the device is asked, so a logged-out user sees no permission
    // prompt.
    expect(notificationsFake.calls()).toEqual([]);
  });

  it('logs failed requests by their status only: no token, key or body reaches the log', async () => {
    notificationsFake.set({ system: 'ios', nativeToken: 'apns-123' });
    peer.answers[IMPORT] = {
      status: 200,
      body: { results: [{ registration_token: 'fcm-from-apns' }] },
    };
    // The reply echoes the push token on purpose: a log line that included the reply's body would
    // be caught below.
    peer.answers[REGISTER] = { status: 500, body: { echo: 'fcm-from-apns' } };
    await pushNoti();
    await clearNoti();
    expect(debugLogFake.lines()).toEqual([
      'orderContext pushNoti error : POST apiV2/Restaurant/updateToken: HTTP 500',
      'orderContext clearNoti error : POST apiV2/Restaurant/updateToken: HTTP 500',
    ]);
    const log = debugLogFake.lines().join('\n');
    // `push_token` is a field name, not a value; finding it would show that a request body had
    // been logged.
    for (const secret of ['apns-123', 'fcm-from-apns', SERVER_KEY, 'session-tok', 'push_token']) {
      expect(log).not.toContain(secret);
    }
  });
});

describe('a logout leaves no push registration behind', () => {
  // An HTTP error makes the request reject, which keeps the clear for later. A 200 with `status:
  // false` counts as an answer and does not.
  const FAILED = { status: 503, body: { status: false } };
  const CLEAR_OLD = '{"push_token":"","location_id":"7","x-access-token":"old-tok"}';

  it('clears at the backend, then drops the device registration, and keeps nothing pending', async () => {
    await clearNoti();
    expect(peer.bodies(REGISTER)).toEqual([
      '{"push_token":"","location_id":"7","x-access-token":"session-tok"}',
    ]);
    expect(notificationsFake.calls()).toEqual(['unregister']);
    expect(credentialsFake.pendingClears()).toEqual([]);
  });

  it('keeps a failed clear with its session beside one kept before, and still drops the device registration', async () => {
    await credentialsFake.setPendingClears([{ locationId: '5', token: 'older-tok', tries: 1 }]);
    peer.answers[REGISTER] = FAILED;
    await clearNoti();
    // The new clear goes behind the older one and starts at 0, since the logout's own request is
    // not counted as a try. The older one keeps its 1 because a logout does not resend kept
    // clears.
    expect(credentialsFake.pendingClears()).toEqual([
      { locationId: '5', token: 'older-tok', tries: 1 },
      { locationId: '7', token: 'session-tok', tries: 0 },
    ]);
    expect(notificationsFake.calls()).toEqual(['unregister']);
  });

  it('keeps nothing for a failed clear without a session token', async () => {
    // A later clear needs the session it belongs to; without a token there is nothing to send it
    // with, so nothing is kept.
    sessionTokenFake.reset();
    peer.answers[REGISTER] = FAILED;
    await clearNoti();
    expect(credentialsFake.pendingClears()).toEqual([]);
  });

  it('goes on when the device cannot drop its registration, with a log line', async () => {
    notificationsFake.set({ unregisterFailure: new Error('no play services') });
    await expect(clearNoti()).resolves.toBeUndefined();
    expect(debugLogFake.lines()).toEqual(['orderContext unregisterPush error : no play services']);
  });

  it('sends each pending clear with its own session at the next login, then drops them', async () => {
    // Neither token is the stored `session-tok`, so the bodies prove that each clear goes out with
    // its own session, in the order kept. The second stands at its last permitted try.
    await credentialsFake.setPendingClears([
      { locationId: '7', token: 'old-tok', tries: 0 },
      { locationId: '8', token: 'other-tok', tries: 2 },
    ]);
    await sendPendingClear();
    expect(peer.bodies(REGISTER)).toEqual([
      CLEAR_OLD,
      '{"push_token":"","location_id":"8","x-access-token":"other-tok"}',
    ]);
    expect(credentialsFake.pendingClears()).toEqual([]);
    // Nothing left: the next login sends nothing.
    await sendPendingClear();
    expect(peer.bodies(REGISTER)).toHaveLength(2);
  });

  it('drops a pending clear that the backend refuses: it has answered', async () => {
    await credentialsFake.setPendingClears([{ locationId: '7', token: 'old-tok', tries: 1 }]);
    peer.answers[REGISTER] = { status: 200, body: { status: false } };
    await sendPendingClear();
    expect(credentialsFake.pendingClears()).toEqual([]);
  });

  it(`tries each of two failed logouts' clears once per login, each dropped after ${PENDING_CLEAR_TRIES} tries`, async () => {
    peer.answers[REGISTER] = FAILED;
    await clearNoti();
    await sendPendingClear();
    // A second logout fails too while the first clear is still pending.
    sessionTokenFake.set('second-tok');
    // The token differs from the first logout's, so this clear is added beside the first; the same
    // token would have replaced it and restarted its tries.
    await clearNoti();
    const tries: number[][] = [];
    for (let login = 1; login <= PENDING_CLEAR_TRIES; login += 1) {
      await sendPendingClear();
      tries.push(credentialsFake.pendingClears().map((clear) => clear.tries));
    }
    // The first clear enters the loop at 1 try, the second at 0. Login 1 makes them 2 and 1; login
    // 2 brings the first to 3, which drops it, and the second to 2; login 3 drops the second.
    expect(tries).toEqual([[2, 1], [2], []]);
    // Two logouts' own requests, then each clear three times.
    expect(peer.bodies(REGISTER)).toHaveLength(2 + 2 * PENDING_CLEAR_TRIES);
    expect(debugLogFake.lines().join('\n')).not.toMatch(/session-tok|second-tok/);
  });
});
