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
 * - FIREBASE_SERVER_KEY: push server key of the iOS token import; only the
 *   iOS build's own evaluation of the config gets it (see `isIosBuild`).
 * - PUSH_IMPORT_URL: scheme and host of the push token import service.
 * - GOOGLE_MAPS_API_KEY: the Maps key of both native builds.
 * - PLAY_STORE_HOST, APP_STORE_HOST: hosts of the two stores' web pages.
 * - MAP_TILE_URL: tile address of the web build's map, in Leaflet's form
 *   ("https://tiles.example/{z}/{x}/{y}.png"); unset, the web map has no tiles.
 * The three addresses and the tile address must be https unless their host
 * is on this machine or the local network, where http serves the simulator
 * and other servers in development.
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
// A tile address's scheme and host (which may hold Leaflet's {s}), then its path.
const TILE_ADDRESS = new RegExp(`^(https?:)//(${HOST})(?::\\d+)?/`, 'i');

/** @param {Record<string, string | undefined>} env @param {string} name */
const read = (env, name) => (env[name] ?? '').trim();

/**
 * Whether a host is on this machine or a private network: loopback
 * (127/8, ::1, localhost), 10/8, 172.16/12, 192.168/16, fd00::/8 or a
 * ".local" name. Takes the host as `URL` normalises it.
 * @param {string} host
 */
function isLocalHost(host) {
  const name = host.toLowerCase();
  if (name === 'localhost' || name.endsWith('.local')) return true;
  if (name.startsWith('[')) {
    const ip = name.slice(1, -1);
    const first = ip.split(':')[0] ?? '';
    return ip === '::1' || (first.length === 4 && first.startsWith('fd'));
  }
  const ipv4 = /^(\d+)\.(\d+)\.\d+\.\d+$/.exec(name);
  if (!ipv4) return false;
  const [a, b] = [Number(ipv4[1]), Number(ipv4[2])];
  return a === 127 || a === 10 || (a === 172 && b >= 16 && b <= 31) || (a === 192 && b === 168);
}

/**
 * Whether this evaluation of the app config is the iOS build's: Xcode names
 * the platform it builds for when expo-constants embeds the config in its
 * build phase, and EAS names it on its iOS workers. The Android build, the
 * web and native exports and the update manifests are made without them.
 * @param {Record<string, string | undefined>} env
 */
function isIosBuild(env) {
  return (
    /^iphone(os|simulator)$/.test(read(env, 'PLATFORM_NAME')) ||
    read(env, 'EAS_BUILD_PLATFORM') === 'ios'
  );
}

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
  let url;
  try {
    url = new URL(text);
  } catch {
    throw fail();
  }
  requireHttps(name, url.protocol, url.hostname);
  return url.origin;
}

/**
 * Release builds refuse cleartext traffic; http is for the simulator and
 * other development servers only.
 * @param {string} name
 * @param {string} protocol as `URL` gives it ("http:")
 * @param {string} host
 */
function requireHttps(name, protocol, host) {
  if (protocol.toLowerCase() === 'http:' && !isLocalHost(host)) {
    throw new Error(
      `Build setting ${name} must use https: http is allowed only for a loopback, ` +
        'private-network (10/8, 172.16/12, 192.168/16, fd00::/8) or ".local" host',
    );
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
  // Read as written: `URL` takes no {s} in a host.
  const parts = TILE_ADDRESS.exec(url);
  if (!parts || !['{z}', '{x}', '{y}'].every((p) => url.includes(p)))
    throw new Error(
      'Build setting MAP_TILE_URL must be an http(s) tile address with {z}, {x} and {y}, ' +
        'like "https://tiles.example/{z}/{x}/{y}.png"',
    );
  requireHttps('MAP_TILE_URL', parts[1], parts[2]);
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
  const pushImportUrl = readOrigin(
    env,
    'PUSH_IMPORT_URL',
    SCHEME_HOST_PORT,
    'a scheme, host and optional port only, like "https://push.example" (no path or query)',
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
      // "" rather than null: the manifest's serialisation turns null into {}.
      restOrigin: restOrigin || (backendUrl ? '' : SIMULATOR_REST_ORIGIN),
      appKey: appKey || SIMULATOR_APP_KEY,
      firebaseServerKey: isIosBuild(env) ? read(env, 'FIREBASE_SERVER_KEY') : '',
      pushImportUrl,
      playStoreHost: read(env, 'PLAY_STORE_HOST'),
      appStoreHost: read(env, 'APP_STORE_HOST'),
      mapTileUrl: readTileUrl(env),
      kitGallery: !backendUrl || Boolean(restOrigin),
    },
  };
}

module.exports = { readBuildSettings, SIMULATOR_APP_KEY };
