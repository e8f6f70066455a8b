/*
 * Checks how the environment decides where the web app is served, by way of the address and then
 * the origin made from it.
 */
import { webAddress, webOrigin } from './start';

describe('where npm start serves the web app', () => {
  // `WEB_HOST` wins over `SIM_HOST`, and an IPv6 host gets brackets.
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
    // `Number('web')` is NaN, which fails the integer check.
    expect(() => webAddress({ WEB_PORT: 'web' })).toThrow('WEB_PORT must be a port number');
  });
});
