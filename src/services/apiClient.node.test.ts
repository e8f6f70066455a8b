/*
 * Runs the real HTTP client against small loopback servers and checks in what form each failure
 * reaches the caller. A test starts a peer, points the client at its address with `setApiBaseUrl`
 * and takes the rejection out through `failureOf`. The running peer is kept in a shared variable
 * so that it is closed after the test, whatever the outcome.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import net from 'node:net';

import { debugLogFake } from '@/platform/debugLog/fake';
import { sessionStoreFake } from '@/platform/sessionStore/fake';
import { sessionTokenFake } from '@/platform/sessionToken/fake';
import { logError } from '@/utils/log';

import { apiClient, REQUEST_TIMEOUT_MS, setApiBaseUrl } from './apiClient';
import { ApiError } from './apiError';
import { updateRestaurant } from './restaurantService';

type Peer = { base: string; close(): Promise<void> };

/** A loopback HTTP peer that answers every request with `status` and `body`. */
function answering(status: number, body: string, type = 'application/json'): Promise<Peer> {
  const server = http.createServer((req, res) => {
    // The request body has to be drained: while the stream is paused, 'end' never fires and no
    // answer would go out.
    req.resume();
    req.on('end', () => res.writeHead(status, { 'Content-Type': type }).end(body));
  });
  return listen(server);
}

/** A peer that accepts the connection and never answers. */
function silent(): Promise<Peer> {
  // Kept so that closing can destroy them: `server.close` waits for open connections, and these
  // would not end by themselves.
  const sockets = new Set<net.Socket>();
  const server = net.createServer((socket) => {
    sockets.add(socket);
    socket.on('data', () => undefined);
  });
  return listen(server, () => sockets.forEach((socket) => socket.destroy()));
}

function listen(server: net.Server, beforeClose = (): void => undefined): Promise<Peer> {
  return new Promise((resolve) => {
    // Port 0 lets the system pick a free port, which is known only once the server listens.
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      resolve({
        base: `http://127.0.0.1:${port}/delivery_platform_api/`,
        close: () => {
          beforeClose();
          return new Promise((done) => server.close(() => done()));
        },
      });
    });
  });
}

/** A loopback address where nothing listens. */
async function refusingBase(): Promise<string> {
  // Takes a free port and gives it back at once, so that a connection to it is refused.
  const peer = await listen(net.createServer());
  await peer.close();
  return peer.base;
}

/**
 * Turns the expected rejection into a value. Any other error is passed on, and a request that
 * succeeds fails the test.
 */
async function failureOf(promise: Promise<unknown>): Promise<ApiError> {
  try {
    await promise;
  } catch (error) {
    if (error instanceof ApiError) return error;
    throw error;
  }
  throw new Error('the request completed');
}

describe('apiClient failures', () => {
  let peer: Peer | null = null;
  afterEach(async () => {
    // Comes first because the time-out test leaves fake timers installed.
    jest.useRealTimers();
    await peer?.close();
    peer = null;
  });

  it('is still waiting at 14999 ms and has failed with a time-out at 15000 ms', async () => {
    peer = await silent();
    setApiBaseUrl(peer.base);
    // Sockets and I/O callbacks stay real; only the request's own timer is driven.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    let outcome: ApiError | 'pending' = 'pending';
    const request = failureOf(apiClient.post('apiV2/Restaurant/getMenu', {})).then((error) => {
      outcome = error;
    });
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
    // `setImmediate` is still real here: one turn of the event loop lets a failure that came too
    // early show itself before the check.
    await new Promise((resolve) => setImmediate(resolve));
    expect(outcome).toBe('pending');
    // Reaches 15000 ms: the client's timer marks the time-out and aborts, so the error is a
    // 'timeout' and not a 'transport' failure.
    await jest.advanceTimersByTimeAsync(1);
    await request;
    expect(outcome).toMatchObject({ kind: 'timeout', path: 'apiV2/Restaurant/getMenu' });
  });

  // The 404 body is not even valid JSON, yet the kind is 'status': the HTTP status is judged
  // before the body.
  it.each([
    ['an HTTP 500', () => answering(500, '{"status":false}'), 'status', 500],
    ['an HTTP 404', () => answering(404, 'not here'), 'status', 404],
  ])('fails on %s', async (_name, start, kind, status) => {
    peer = await start();
    setApiBaseUrl(peer.base);
    expect(await failureOf(apiClient.post('apiV2/Dup/getBank', {}))).toMatchObject({
      kind,
      status,
    });
  });

  it('fails on a refused connection', async () => {
    setApiBaseUrl(await refusingBase());
    const error = await failureOf(apiClient.post('apiV2/Dup/getBank', {}));
    expect(error.kind).toBe('transport');
    expect(error.message).toContain('ECONNREFUSED');
  });

  it('completes with a status false reply, which is no failure', async () => {
    peer = await answering(200, '{"status":false}');
    setApiBaseUrl(peer.base);
    await expect(apiClient.post('apiV2/Restaurant/login', {})).resolves.toEqual({
      data: { status: false },
    });
  });

  // Columns: title, raw body, content type, and the kind named in the message. An empty body stays
  // an empty string, hence 'empty' and not 'a text'.
  it.each([
    ['null', 'null', 'application/json', 'null'],
    ['a number', '42', 'application/json', 'a number'],
    ['a list', '[{"status":true}]', 'application/json', 'a list'],
    ['a JSON text', '"ok"', 'application/json', 'a text'],
    ['an HTML page', '<html><body>status: true</body></html>', 'text/html', 'a text'],
    ['nothing', '', 'application/json', 'empty'],
  ])(
    'fails on an HTTP 200 whose body is %s, naming only its kind',
    async (_name, body, type, kind) => {
      peer = await answering(200, body, type);
      setApiBaseUrl(peer.base);
      const error = await failureOf(apiClient.post('apiV2/Restaurant/getorderById', {}));
      expect(error).toMatchObject({ kind: 'reply', path: 'apiV2/Restaurant/getorderById' });
      expect(error.message).toBe(
        `POST apiV2/Restaurant/getorderById: a reply body that is ${kind}`,
      );
    },
  );

  it('fails when the session store cannot be read, before anything is sent', async () => {
    sessionStoreFake.failReads(new Error('store unavailable'));
    // Nothing listens at this address, so a request sent in spite of the failed read would end in
    // a transport error instead of 'store unavailable'.
    setApiBaseUrl(await refusingBase());
    await expect(updateRestaurant({ username: 'u', password: 'p' })).rejects.toThrow(
      'store unavailable',
    );
  });

  it('leaves no token, password or body text in the debug line of a failed request', async () => {
    peer = await answering(500, '{"status":false,"echo":"reply-body-text"}');
    setApiBaseUrl(peer.base);
    sessionStoreFake.set({ location_id: '7' });
    sessionTokenFake.set('session-token-abc');
    const error = await failureOf(updateRestaurant({ username: 'shop-7', password: 'pw-xyz' }));
    logError('MyAccountPage onSave', error);
    const [line] = debugLogFake.lines();
    expect(line).toBe(
      'MyAccountPage onSave error : POST apiV2/Restaurant/updateRestaurantById: HTTP 500',
    );
    // Covers the token, both credentials, a field name of the request body and the start of the
    // reply's text.
    for (const secret of ['session-token-abc', 'pw-xyz', 'shop-7', 'usersname', 'reply-body']) {
      expect(line).not.toContain(secret);
    }
  });
});
