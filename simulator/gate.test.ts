/*
 * Checks what the simulator turns away and what it lets through: malformed or unauthenticated
 * requests, pages of other origins, control calls from other machines, and secrets on their way
 * into the request log. One running simulator serves all the tests, so its state and log carry
 * over from one to the next. Most requests go over HTTP, while the control tests inject theirs
 * with a made-up peer address. Tests that read the log reset the simulator first; the others judge
 * the answer or compare with a count taken just before.
 */
import { type Simulator, startSimulator } from './server';
import { call, JPEG, login, upload, uploadForm } from './testing';

let sim: Simulator;
beforeAll(async () => {
  // Port 0 lets the system pick a free port for each server, so a simulator already running on the
  // default ports does not get in the way.
  sim = await startSimulator({ restPort: 0, socketPort: 0 });
});
afterAll(() => sim.close());

/**
 * A well-formed body: the token is a string, as the schema wants, but belongs to no session. The
 * refusal therefore comes from the session lookup and not from validation.
 */
const menuRequest = { location_id: '1', 'x-access-token': 'no-such-token' };

describe('answers to bad requests', () => {
  // Each case holds a function because Jest builds the table before beforeAll has set sim. An
  // unknown or null token gives HTTP 200, as it is the backend's "not done" and no malformed
  // request; the body still says status false.
  it.each<[string, () => ReturnType<typeof call>, number]>([
    ['no API key', () => call(sim, 'apiV2/Dup/getBank', {}, { key: null }), 401],
    ['a wrong API key', () => call(sim, 'apiV2/Dup/getBank', {}, { key: 'not-the-key' }), 401],
    ['an unknown session token', () => call(sim, 'apiV2/Restaurant/getMenu', menuRequest), 200],
    [
      'a null session token',
      () => call(sim, 'apiV2/Restaurant/getMenu', { location_id: null, 'x-access-token': null }),
      200,
    ],
    [
      'malformed JSON',
      () => call(sim, 'apiV2/Restaurant/login', null, { raw: '{"usersname":' }),
      400,
    ],
    [
      'a JSON list for a body',
      () => call(sim, 'apiV2/Restaurant/login', ['demo', 'demo1234']),
      400,
    ],
    ['a missing field', () => call(sim, 'apiV2/Restaurant/login', { usersname: 'demo' }), 400],
    [
      'a number sent as text',
      () =>
        call(sim, 'apiV2/Restaurant/setStatusmenu', {
          menu_id: 101,
          is_active: '1',
          'x-access-token': null,
        }),
      400,
    ],
    ['an unknown path', () => call(sim, 'apiV2/Restaurant/noSuchThing', {}), 404],
    ['a path outside the API', () => call(sim, '../robots.txt', {}), 404],
    [
      'JSON for an upload',
      () => call(sim, 'apiV2/Restaurant/uploadPictureMenu', { menu_id: '101' }),
      400,
    ],
    [
      'an upload that is no image',
      async () =>
        upload(
          sim,
          'apiV2/Restaurant/uploadPictureMenu',
          uploadForm([['menu_id', '101']], new TextEncoder().encode('<html>'), [
            ['status', 'menu_photo'],
            ['x-access-token', await login(sim)],
          ]),
        ),
      400,
    ],
    [
      'an upload without its file',
      () => {
        // The form carries a text field alone, with no file part.
        const form = new FormData();
        form.append('location_id', '1');
        return upload(sim, 'apiV2/Restaurant/uploadPicture', form);
      },
      400,
    ],
  ])(
    '%s: the expected HTTP status with status false, and the server serves on',
    async (_name, send, code) => {
      const { code: got, answer } = await send();
      expect({ got, answer }).toEqual({ got: code, answer: { status: false } });
      // A second, valid request shows that the bad one neither stopped the server nor left it
      // refusing others.
      const after = await call(sim, 'apiV2/Dup/getBank', {});
      expect(after.answer.status).toBe(true);
    },
  );

  // The counterpart of the table's "no image" case. There the token is valid and the bytes are
  // wrong, giving 400; here the image is good and only the token is wrong, giving 200 with status
  // false.
  it('refuses a photo upload with an unknown token', async () => {
    const form = uploadForm([['menu_id', '101']], JPEG, [
      ['status', 'menu_photo'],
      ['x-access-token', 'no-such-token'],
    ]);
    expect(await upload(sim, 'apiV2/Restaurant/uploadPictureMenu', form)).toEqual({
      code: 200,
      answer: { status: false },
    });
  });
});

describe('CORS for the web app', () => {
  // Sends the OPTIONS request a browser makes by itself before a cross-origin POST that carries
  // JSON and custom headers.
  const preflight = (origin: string) =>
    fetch(`${sim.apiUrl}apiV2/Restaurant/login`, {
      method: 'OPTIONS',
      headers: {
        Origin: origin,
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'content-type,x-api-key,x-access-token',
      },
    });

  it.each(['http://localhost:8081', 'http://127.0.0.23:8081', 'http://[::1]:9000'])(
    'lets a page served on this machine at %s send the app headers',
    async (origin) => {
      const response = await preflight(origin);
      expect(response.status).toBe(204);
      // The answer must repeat the asking origin exactly; a wildcard would fail here.
      expect(response.headers.get('access-control-allow-origin')).toBe(origin);
      expect(response.headers.get('access-control-allow-headers')).toBe(
        'Content-Type, x-api-key, x-access-token',
      );
    },
  );

  // The second origin begins like a loopback address but is a host name, so a check of the prefix
  // alone would let it in.
  it.each(['https://elsewhere.example', 'http://127.0.0.1.example:8081'])(
    'gives a page of %s no permission',
    async (origin) => {
      const response = await preflight(origin);
      // Without this header a browser keeps the page from making the call, so its absence is the
      // refusal; the status is not checked.
      expect(response.headers.get('access-control-allow-origin')).toBeNull();
    },
  );
});

describe('control endpoints for this machine only', () => {
  // A function for the same reason as the tables above: sim has no value yet when the describe
  // body runs.
  const key = () => ({ 'x-api-key': sim.settings.appKey });
  // The valid key and the local Host are sent by default, so that in the peer tests the remote
  // address alone decides between 200 and 403.
  const ask = (remoteAddress: string, url = '/__sim/state', host = 'localhost:8080') =>
    sim.inject({ method: 'GET', url, remoteAddress, headers: { ...key(), host } });

  // The mapped address fails because after "::ffff:" the pattern wants 127, not 192. The last one
  // fails because the pattern must end after the fourth number, and ".example" follows it.
  it.each([
    ['a peer on the local network', '192.168.1.20'],
    ['a public peer', '203.0.113.7'],
    ['an IPv6 peer', '2001:db8::1'],
    ['an IPv4-mapped peer elsewhere', '::ffff:192.168.1.20'],
    ['a peer named like loopback', '127.0.0.1.example'],
  ])('refuses %s with HTTP 403', async (_name, peer) => {
    const response = await ask(peer);
    expect({ code: response.statusCode, body: response.json() }).toEqual({
      code: 403,
      body: { status: false },
    });
  });

  it.each(['127.0.0.1', '127.0.0.24', '::1', '::ffff:127.0.0.1'])(
    'answers the loopback peer %s',
    async (peer) => {
      const response = await ask(peer);
      expect(response.statusCode).toBe(200);
      expect(response.json()).toMatchObject({ status: true });
    },
  );

  // The peer is loopback here, so the Host header alone causes the refusal: the browser runs on
  // this machine, but the page names its own host.
  it('refuses a page elsewhere whose name points at this machine', async () => {
    expect((await ask('127.0.0.1', '/__sim/state', 'rebound.example:8080')).statusCode).toBe(403);
  });

  // "%5F" is an escaped underscore, so the path decodes to /__sim/orders. A guard that compared
  // the raw URL would miss it; the hook sits on the routes' scope instead.
  it('refuses a control path spelt with escapes, and changes nothing', async () => {
    const orders = sim.state().orders.size;
    const response = await sim.inject({
      method: 'POST',
      url: '/%5F%5Fsim/orders',
      remoteAddress: '192.168.1.20',
      headers: key(),
      payload: {},
    });
    // Either a 403 or a 404 would do. What matters is that no order was added, which the count
    // taken before the request shows.
    expect(response.statusCode).not.toBe(200);
    expect(sim.state().orders.size).toBe(orders);
  });

  // The same peer address that gets 403 on the control endpoints is answered here, as the hook
  // covers only their scope.
  it('serves the API itself to a peer on the local network', async () => {
    const response = await sim.inject({
      method: 'POST',
      url: '/delivery_platform_api/apiV2/Dup/getBank',
      remoteAddress: '192.168.1.20',
      headers: key(),
      payload: {},
    });
    expect(response.json()).toMatchObject({ status: true });
  });
});

describe('request log', () => {
  it('writes passwords and tokens as "***", and an empty one as sent', async () => {
    // Drops what earlier tests logged, since the list below must match entry for entry. The login
    // that follows is its first entry.
    sim.reset();
    const token = await login(sim);
    await call(sim, 'apiV2/Restaurant/updateToken', {
      push_token: 'device-push-token',
      location_id: '1',
      'x-access-token': token,
    });
    await call(sim, 'apiV2/Restaurant/updateToken', {
      push_token: '',
      location_id: '1',
      'x-access-token': null,
    });
    await upload(
      sim,
      'apiV2/Restaurant/uploadPictureMenu',
      uploadForm([['menu_id', '101']], JPEG, [
        ['status', 'menu_photo'],
        ['x-access-token', token],
      ]),
    );
    const log = sim.requests();
    // Uploads are logged as parts instead of a body. Object.values turns each part into a list, so
    // the order of a part's properties counts too. The file part ends with its length, so the log
    // holds the size and not the bytes.
    expect(log.map(({ body, parts }) => body ?? parts?.map((part) => Object.values(part)))).toEqual(
      [
        { usersname: 'demo', password: '***' },
        { push_token: '***', location_id: '1', 'x-access-token': '***' },
        { push_token: '', location_id: '1', 'x-access-token': null },
        [
          ['menu_id', '101'],
          ['fileimg', 'photo.jpg', 'image/png', JPEG.length],
          ['status', 'menu_photo'],
          ['x-access-token', '***'],
        ],
      ],
    );
    // Searches the whole log, headers and paths included, for the real token.
    expect(JSON.stringify(log)).not.toContain(token);
    // What was sent still took effect.
    expect(sim.state().dishes.get(101)?.menu_photo).toMatch(/sim-files/);
  });

  // The columns are the case's name, the extra headers, the body, then the headers and body
  // expected in the log. Header names are expected in lower case, as Node reports them, while body
  // fields keep the case they were sent in.
  it.each<[string, Record<string, string>, unknown, Record<string, string>, unknown]>([
    [
      'the app key, a bearer token, a cookie and a session token in the headers',
      {
        Authorization: 'Bearer bearer-secret',
        Cookie: 'sid=cookie-secret',
        'X-Access-Token': 'header-token-secret',
      },
      {},
      {
        'x-api-key': '***',
        authorization: '***',
        cookie: '***',
        'x-access-token': '***',
      },
      {},
    ],
    [
      'secret body fields whatever their case',
      {},
      {
        usersname: 'demo',
        Password: 'pw-secret',
        PUSH_TOKEN: 'push-secret',
        nested: [{ 'X-Access-Token': 'deep-secret' }],
      },
      { 'x-api-key': '***' },
      {
        usersname: 'demo',
        Password: '***',
        PUSH_TOKEN: '***',
        nested: [{ 'X-Access-Token': '***' }],
      },
    ],
  ])('hides %s', async (_case, headers, body, loggedHeaders, loggedBody) => {
    sim.reset();
    await fetch(`${sim.apiUrl}apiV2/Dup/getBank`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'x-api-key': sim.settings.appKey, ...headers },
      body: JSON.stringify(body),
    });
    // After the reset this request is the only one made, so the first entry is its own.
    const [entry] = sim.requests();
    // A partial match, because fetch adds headers of its own; the body below must match in full.
    expect(entry?.headers).toMatchObject(loggedHeaders);
    expect(entry?.body).toEqual(loggedBody);
    // Each planted value in the table contains the word "secret", so one left unmasked anywhere in
    // the entry is caught.
    expect(JSON.stringify(entry)).not.toMatch(/secret|0000-4000/);
  });
});
