import { type Simulator, startSimulator } from './server';
import { call, JPEG, login, upload, uploadForm } from './testing';

let sim: Simulator;
beforeAll(async () => {
  sim = await startSimulator({ restPort: 0, socketPort: 0 });
});
afterAll(() => sim.close());

const menuRequest = { location_id: '1', 'x-access-token': 'no-such-token' };

describe('answers to bad requests', () => {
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
      const after = await call(sim, 'apiV2/Dup/getBank', {});
      expect(after.answer.status).toBe(true);
    },
  );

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
  const preflight = (origin: string) =>
    fetch(`${sim.apiUrl}apiV2/Restaurant/login`, {
      method: 'OPTIONS',
      headers: {
        Origin: origin,
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'content-type,x-api-key,x-access-token',
      },
    });

  it('lets a page served on this machine send the app headers', async () => {
    const response = await preflight('http://localhost:8081');
    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
    expect(response.headers.get('access-control-allow-headers')).toBe(
      'Content-Type, x-api-key, x-access-token',
    );
  });

  it('gives a page of another origin no permission', async () => {
    const response = await preflight('https://elsewhere.example');
    expect(response.headers.get('access-control-allow-origin')).toBeNull();
  });
});
