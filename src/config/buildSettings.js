// Plain CommonJS: the Expo CLI loads it from app.config.ts without a
// TypeScript compiler. The running app reads the result through the manifest.

/**
 * Build settings, all optional; unset, they point at the local simulator.
 * - BACKEND_URL: scheme and host of the platform backend, nothing more (REST
 *   under "/delivery_platform_api/", the realtime server on its port 8443).
 *   A trailing "/" is dropped; a path, a query or a port fails the build.
 * - BACKEND_REST_ORIGIN: development only; scheme, host and port of the REST
 *   API when it is not on the default port of BACKEND_URL (the simulator's
 *   unprivileged port).
 * - APP_KEY: the backend API key, sent as "x-api-key". Required once
 *   BACKEND_URL is set: the simulator's key never goes to another backend.
 * - FIREBASE_SERVER_KEY: push server key of the iOS token import; web builds
 *   never get it (the web scripts drop it from their environment).
 * - PUSH_IMPORT_URL: scheme and host of the push token import service.
 * - GOOGLE_MAPS_API_KEY: the Maps key of both native builds.
 * - PLAY_STORE_HOST, APP_STORE_HOST: hosts of the two stores' web pages.
 * - MAP_TILE_URL: tile address of the web build's map, in Leaflet's form
 *   ("https://tiles.example/{z}/{x}/{y}.png"); unset, the web map has no tiles.
 * A development build (BACKEND_URL unset, or BACKEND_REST_ORIGIN set) keeps
 * the web build's UI kit gallery; a production build leaves it out.
 */

const { URL } = require('node:url');

const SIMULATOR_URL = 'http://localhost';
const SIMULATOR_REST_ORIGIN = 'http://localhost:8080';
/** The simulator's own key (it is no production value). */
const SIMULATOR_APP_KEY = '00000000-0000-4000-8000-000000000000';

// A host name or address, or an IPv6 address in brackets; no user info.
const HOST = String.raw`(?:\[[0-9a-f:.]+\]|[^\s/?#@:[\]\\]+)`;
const SCHEME_HOST = new RegExp(`^https?://${HOST}$`, 'i');
const SCHEME_HOST_PORT = new RegExp(`^https?://${HOST}(?::\\d+)?$`, 'i');

/** @param {Record<string, string | undefined>} env @param {string} name */
const read = (env, name) => (env[name] ?? '').trim();

/**
 * The origin a setting names, or "" when it is unset. One trailing "/" is
 * dropped; anything else beyond the allowed form stops the build, because
 * the app appends its own paths and port to it. The value is left out of the
 * message: a mistyped address may carry a password.
 * @param {Record<string, string | undefined>} env
 * @param {string} name
 * @param {RegExp} form
 * @param {string} expected what the setting must look like
 */
function readOrigin(env, name, form, expected) {
  const raw = read(env, name);
  if (!raw) return '';
  const text = raw.endsWith('/') ? raw.slice(0, -1) : raw;
  const fail = () => new Error(`Build setting ${name} must be ${expected}`);
  if (!form.test(text)) throw fail();
  try {
    return new URL(text).origin;
  } catch {
    throw fail();
  }
}

/**
 * The web map's tile address, or "" when unset. Leaflet fills in the tile's
 * {z}, {x} and {y}; an address without them would draw one picture
 * everywhere, so it stops the build like a wrong backend address does.
 * @param {Record<string, string | undefined>} env
 */
function readTileUrl(env) {
  const url = read(env, 'MAP_TILE_URL');
  if (!url) return '';
  if (!/^https?:\/\/[^\s/]+\//i.test(url) || !['{z}', '{x}', '{y}'].every((p) => url.includes(p)))
    throw new Error(
      'Build setting MAP_TILE_URL must be an http(s) tile address with {z}, {x} and {y}, ' +
        'like "https://tiles.example/{z}/{x}/{y}.png"',
    );
  return url;
}

/**
 * @param {Record<string, string | undefined>} env
 * @returns {{ mapsKey: string, extra: import('./manifest').AppExtra }}
 * @throws {Error} naming the setting that would point the app at the wrong place
 */
function readBuildSettings(env) {
  const backendUrl = readOrigin(
    env,
    'BACKEND_URL',
    SCHEME_HOST,
    'a scheme and host only, like "https://backend.example" (no path, query or port: ' +
      'REST lives under /delivery_platform_api/ and the realtime server on port 8443)',
  );
  const restOrigin = readOrigin(
    env,
    'BACKEND_REST_ORIGIN',
    SCHEME_HOST_PORT,
    'a scheme, host and optional port only, like "http://192.168.1.20:8080" (no path or query)',
  );
  const appKey = read(env, 'APP_KEY');
  if (backendUrl && !appKey) {
    throw new Error(
      'Build setting APP_KEY must be set when BACKEND_URL is: the API key of that backend ' +
        `(a phone that talks to the local simulator sets the simulator's key, ${SIMULATOR_APP_KEY})`,
    );
  }
  return {
    mapsKey: read(env, 'GOOGLE_MAPS_API_KEY'),
    extra: {
      backendUrl: backendUrl || SIMULATOR_URL,
      // With no backend configured at all, REST goes to the simulator's port.
      restOrigin: restOrigin || (backendUrl ? null : SIMULATOR_REST_ORIGIN),
      appKey: appKey || SIMULATOR_APP_KEY,
      firebaseServerKey: read(env, 'FIREBASE_SERVER_KEY'),
      pushImportUrl: read(env, 'PUSH_IMPORT_URL'),
      playStoreHost: read(env, 'PLAY_STORE_HOST'),
      appStoreHost: read(env, 'APP_STORE_HOST'),
      mapTileUrl: readTileUrl(env),
      kitGallery: !backendUrl || Boolean(restOrigin),
    },
  };
}

module.exports = { readBuildSettings, SIMULATOR_APP_KEY };
