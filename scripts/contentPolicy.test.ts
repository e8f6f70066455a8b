/*
 * Checks the policy text made from build settings and its place in the page. Most cases send
 * environment values through the real settings reader, build the policy from the result and split
 * it back into directives, so that one source list can be compared at a time. Some lists are
 * fixed, while those for requests and images follow the backend and tile addresses.
 */
import { readBuildSettings } from '../src/config/buildSettings.js';
import { contentPolicy, withContentPolicy } from './contentPolicy';

const KEY = '00000000-0000-4000-8000-000000000000';

/** The policy's directives as a record of their sources. */
const directives = (env: Record<string, string>) =>
  Object.fromEntries(
    contentPolicy(readBuildSettings(env).extra)
      .split('; ')
      .map((directive) => {
        // The first word is the directive's name and the rest are its sources: `font-src 'self'
        // data:` gives `font-src` with the list `'self'`, `data:`.
        const [name, ...sources] = directive.split(' ');
        return [name, sources];
      }),
  );

describe('contentPolicy', () => {
  it('allows script only from the app, and inline style', () => {
    // Directives left out here are not compared, but each list named must match in full and in
    // order, so an added script source fails.
    expect(directives({})).toMatchObject({
      'default-src': ["'self'"],
      'script-src': ["'self'"],
      'style-src': ["'self'", "'unsafe-inline'"],
      'font-src': ["'self'", 'data:'],
      'object-src': ["'none'"],
      'base-uri': ["'self'"],
    });
  });

  it.each<[string, Record<string, string>, string[], string[]]>([
    [
      'the default simulator',
      {},
      ['http://localhost:8080', 'http://localhost:8443', 'ws://localhost:8443'],
      ['http://localhost:8080'],
    ],
    [
      'a simulator on a loopback address of its own',
      {
        BACKEND_URL: 'http://127.0.0.24',
        BACKEND_REST_ORIGIN: 'http://127.0.0.24:8080',
        APP_KEY: KEY,
      },
      ['http://127.0.0.24:8080', 'http://127.0.0.24:8443', 'ws://127.0.0.24:8443'],
      ['http://127.0.0.24:8080'],
    ],
    [
      'a production backend',
      { BACKEND_URL: 'https://backend.example', APP_KEY: KEY },
      ['https://backend.example', 'https://backend.example:8443', 'wss://backend.example:8443'],
      ['https://backend.example'],
    ],
    [
      'a tile server with sub-domains',
      { MAP_TILE_URL: 'https://{s}.tiles.example/{z}/{x}/{y}.png' },
      ['http://localhost:8080', 'http://localhost:8443', 'ws://localhost:8443'],
      ['http://localhost:8080', 'https://*.tiles.example'],
    ],
  ])('with %s: requests to REST and realtime, photos from REST', (_case, env, connect, photos) => {
    const policy = directives(env);
    expect(policy['connect-src']).toEqual(["'self'", 'blob:', ...connect]);
    expect(policy['img-src']).toEqual(["'self'", 'data:', 'blob:', 'https:', ...photos]);
  });

  it('stops the export for a tile host that would break out of its source', () => {
    // The address is set after the settings are read, so the refusal has to come from the policy
    // builder. The host runs up to the first slash, here `a";script-src*`: its quote would end the
    // meta's `content` and its semicolon would begin a new directive.
    const extra = {
      ...readBuildSettings({}).extra,
      mapTileUrl: `https://a";script-src*/{z}/{x}/{y}`,
    };
    expect(() => contentPolicy(extra)).toThrow(/MAP_TILE_URL/);
  });
});

describe('withContentPolicy', () => {
  it('puts the policy first in the head, before any style or script', () => {
    const html = '<html><head><style>a{}</style><script src="/a.js"></script></head></html>';
    // A policy in a meta element does not govern what stands before it, hence the comparison of
    // the whole page.
    expect(withContentPolicy(html, "script-src 'self'")).toBe(
      '<html><head>\n    <meta http-equiv="Content-Security-Policy" content="script-src \'self\'" />' +
        '<style>a{}</style><script src="/a.js"></script></head></html>',
    );
  });
});
