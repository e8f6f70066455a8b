/*
 * Checks how the environment turns into the address of the web app and into the backend settings
 * of its build. The first suite passes the result of `webAddress` to `webOrigin`; the second calls
 * `buildEnv` with plain objects for the shell's variables and the .env file, so no real file or
 * running simulator is needed.
 */
import { SIMULATOR_APP_KEY } from '../src/config/buildSettings.js';
import { buildEnv, webAddress, webOrigin } from './start';

describe('where npm start serves the web app', () => {
  // WEB_HOST goes before SIM_HOST, and localhost is used when neither is set. An IPv6 host gets
  // brackets, or its colons would run into the port: ::1 becomes [::1]:8081.
  it.each<[Record<string, string>, string]>([
    [{}, 'http://localhost:8081'],
    [{ SIM_HOST: '127.0.0.12' }, 'http://127.0.0.12:8081'],
    [
      { SIM_HOST: '127.0.0.12', WEB_HOST: '127.0.0.13', WEB_PORT: '9000' },
      'http://127.0.0.13:9000',
    ],
    [{ SIM_HOST: '::1' }, 'http://[::1]:8081'],
  ])('%j → %s', (env, origin) => {
    expect(webOrigin(webAddress(env))).toBe(origin);
  });

  it('refuses a WEB_PORT that is no port', () => {
    expect(() => webAddress({ WEB_PORT: 'web' })).toThrow('WEB_PORT must be a port number');
  });
});

describe('the build settings made from SIM_HOST', () => {
  // Picks out the three settings under test. No running simulator's port is passed, so the REST
  // port comes from SIM_REST_PORT or is 8080.
  const backend = (env: Record<string, string>, fileEnv: Record<string, string> = {}) => {
    const { BACKEND_URL, BACKEND_REST_ORIGIN, APP_KEY } = buildEnv(env, undefined, fileEnv);
    return { BACKEND_URL, BACKEND_REST_ORIGIN, APP_KEY };
  };
  // None of the three is set, which leaves the choice to the defaults or to the .env file.
  const none = { BACKEND_URL: undefined, BACKEND_REST_ORIGIN: undefined, APP_KEY: undefined };

  // Only a SIM_HOST without a BACKEND_URL derives an address. Once BACKEND_URL is given, no REST
  // origin is made up for it, since that would send REST calls to the simulator and the rest
  // elsewhere.
  it.each<[string, Record<string, string>, object]>([
    ['unset: the default build', {}, none],
    [
      'set alone: the simulator there',
      { SIM_HOST: '127.0.0.43' },
      {
        BACKEND_URL: 'http://127.0.0.43',
        BACKEND_REST_ORIGIN: 'http://127.0.0.43:8080',
        APP_KEY: SIMULATOR_APP_KEY,
      },
    ],
    [
      'with its REST port',
      { SIM_HOST: '::1', SIM_REST_PORT: '9090' },
      {
        BACKEND_URL: 'http://[::1]',
        BACKEND_REST_ORIGIN: 'http://[::1]:9090',
        APP_KEY: SIMULATOR_APP_KEY,
      },
    ],
    [
      'the default address, named as the default build names it',
      { SIM_HOST: '127.0.0.1' },
      {
        BACKEND_URL: 'http://localhost',
        BACKEND_REST_ORIGIN: 'http://localhost:8080',
        APP_KEY: SIMULATOR_APP_KEY,
      },
    ],
    [
      'an explicit REST origin and key win',
      { SIM_HOST: '127.0.0.43', BACKEND_REST_ORIGIN: 'http://127.0.0.43:9000', APP_KEY: 'k' },
      {
        BACKEND_URL: 'http://127.0.0.43',
        BACKEND_REST_ORIGIN: 'http://127.0.0.43:9000',
        APP_KEY: 'k',
      },
    ],
    [
      'an explicit BACKEND_URL wins with the rest as given',
      { SIM_HOST: '127.0.0.43', BACKEND_URL: 'https://backend.example', APP_KEY: 'k' },
      { BACKEND_URL: 'https://backend.example', BACKEND_REST_ORIGIN: undefined, APP_KEY: 'k' },
    ],
  ])('%s', (_name, env, expected) => {
    expect(backend(env)).toEqual(expected);
  });

  // With BACKEND_URL in the file, even the file's APP_KEY is absent from the result; with only a
  // key there, the address is derived and the file's key replaces the simulator's.
  it.each<[string, Record<string, string>, object]>([
    [
      'a BACKEND_URL in a .env file wins: the Expo CLI then reads the file',
      { BACKEND_URL: 'https://backend.example', APP_KEY: 'k' },
      none,
    ],
    [
      'a key in a .env file is kept beside the derived address',
      { APP_KEY: 'k' },
      {
        BACKEND_URL: 'http://127.0.0.43',
        BACKEND_REST_ORIGIN: 'http://127.0.0.43:8080',
        APP_KEY: 'k',
      },
    ],
  ])('%s', (_name, fileEnv, expected) => {
    expect(backend({ SIM_HOST: '127.0.0.43' }, fileEnv)).toEqual(expected);
  });

  // SIM_REST_PORT 0 asks the system for a free port and cannot stand in an address, so the port
  // actually taken, 41234, goes into the origin.
  it('takes the port the running simulator took', () => {
    expect(
      buildEnv({ SIM_HOST: '127.0.0.43', SIM_REST_PORT: '0' }, 41234).BACKEND_REST_ORIGIN,
    ).toBe('http://127.0.0.43:41234');
  });
});
