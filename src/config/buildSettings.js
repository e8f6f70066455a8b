// Plain CommonJS: the Expo CLI loads it from app.config.ts without a
// TypeScript compiler. The running app reads the result through the manifest.

/**
 * Build settings, all optional; unset, they point at the local simulator.
 * - BACKEND_URL: scheme and host of the platform backend, no path (REST under
 *   "/delivery_platform_api/", the realtime server on its port 8443).
 * - BACKEND_REST_ORIGIN: development only; origin of the REST API when it is
 *   not on the default port of BACKEND_URL (the simulator's unprivileged port).
 * - APP_KEY: the backend API key, sent as "x-api-key".
 * - FIREBASE_SERVER_KEY: push server key of the iOS token import; web builds
 *   never get it (the web scripts drop it from their environment).
 * - PUSH_IMPORT_URL: scheme and host of the push token import service.
 * - GOOGLE_MAPS_API_KEY: the Maps key of both native builds.
 * - PLAY_STORE_HOST, APP_STORE_HOST: hosts of the two stores' web pages.
 * - MAP_TILE_URL: tile address of the web build's map, in Leaflet's form
 *   ("https://tiles.example/{z}/{x}/{y}.png"); unset, the web map has no tiles.
 */

const SIMULATOR_URL = 'http://localhost';
const SIMULATOR_REST_ORIGIN = 'http://localhost:8080';
/** The simulator's own key (it is no production value). */
const SIMULATOR_APP_KEY = '00000000-0000-4000-8000-000000000000';

/** @param {Record<string, string | undefined>} env @param {string} name */
const read = (env, name) => (env[name] ?? '').trim();

/**
 * @param {Record<string, string | undefined>} env
 * @returns {{ mapsKey: string, extra: import('./manifest').AppExtra }}
 */
function readBuildSettings(env) {
  const backendUrl = read(env, 'BACKEND_URL');
  const restOrigin = read(env, 'BACKEND_REST_ORIGIN');
  return {
    mapsKey: read(env, 'GOOGLE_MAPS_API_KEY'),
    extra: {
      backendUrl: backendUrl || SIMULATOR_URL,
      // With no backend configured at all, REST goes to the simulator's port.
      restOrigin: restOrigin || (backendUrl ? null : SIMULATOR_REST_ORIGIN),
      appKey: read(env, 'APP_KEY') || SIMULATOR_APP_KEY,
      firebaseServerKey: read(env, 'FIREBASE_SERVER_KEY'),
      pushImportUrl: read(env, 'PUSH_IMPORT_URL'),
      playStoreHost: read(env, 'PLAY_STORE_HOST'),
      appStoreHost: read(env, 'APP_STORE_HOST'),
      mapTileUrl: read(env, 'MAP_TILE_URL'),
    },
  };
}

module.exports = { readBuildSettings, SIMULATOR_APP_KEY };
