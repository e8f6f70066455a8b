/*
 * Tests the command that adds an order to a running simulator, and the hint that tells a person
 * how to call it. The first tests check arguments, settings and messages without a simulator; the
 * nested group starts one and sends real orders to it.
 */
import { freePort } from '../scripts/ports';
import { orderCommand } from './main';
import { parseOrderArgs, sendOrder, settingsInUse, simulatorOrigin } from './order';
import { type Simulator, startSimulator } from './server';
import { readSimulatorSettings } from './settings';

describe('npm run sim:order', () => {
  // The shop id stays text, as typed; an option that is not given leaves no field behind.
  it.each<[string[], object]>([
    [[], {}],
    [['--advance'], { advance: true }],
    [['--shop', '2', '--customer', 'คุณเอ'], { location_id: '2', customer_name: 'คุณเอ' }],
  ])('reads %j', (args, request) => {
    expect(parseOrderArgs(args)).toEqual(request);
  });

  it.each<[Record<string, string>, string]>([
    [{}, 'http://localhost:8080'],
    [{ SIM_HOST: '127.0.0.12' }, 'http://127.0.0.12:8080'],
    [{ SIM_HOST: '::1', SIM_REST_PORT: '9090' }, 'http://[::1]:9090'],
    [{ SIM_HOST: '127.0.0.12', SIM_URL: 'http://127.0.0.9:80' }, 'http://127.0.0.9:80'],
  ])('finds the simulator started with %j at %s', (env, origin) => {
    expect(simulatorOrigin(env)).toBe(origin);
  });

  // With SIM_URL set, the host and port played no part in the search, so the message leaves them
  // out.
  it.each<[Record<string, string>, string]>([
    [{}, 'SIM_HOST=127.0.0.1 (the default), SIM_REST_PORT=8080 (the default)'],
    [{ SIM_HOST: '127.0.0.43' }, 'SIM_HOST=127.0.0.43, SIM_REST_PORT=8080 (the default)'],
    [{ SIM_HOST: '127.0.0.43', SIM_URL: 'http://127.0.0.9:80' }, 'SIM_URL=http://127.0.0.9:80'],
  ])('names the settings it looked with, %j: %s', (env, text) => {
    expect(settingsInUse(env)).toBe(text);
  });

  // Only settings that differ from the defaults appear, and the key is shown as a shell variable,
  // never as its value.
  it.each<[Record<string, string>, string]>([
    [{}, 'npm run sim:order'],
    [{ SIM_HOST: '127.0.0.43' }, 'SIM_HOST=127.0.0.43 npm run sim:order'],
    [
      { SIM_HOST: '127.0.0.43', SIM_REST_PORT: '9000', APP_KEY: 'own-key' },
      'SIM_HOST=127.0.0.43 SIM_REST_PORT=9000 APP_KEY="$APP_KEY" npm run sim:order',
    ],
  ])('the simulator started with %j hints at: %s', (env, command) => {
    expect(orderCommand(readSimulatorSettings(env))).toBe(command);
  });

  it('says where it found no simulator', async () => {
    // Nothing listens on a port just found free, so fetch itself fails and sendOrder puts its own
    // message in place of that error.
    const origin = `http://127.0.0.1:${await freePort('127.0.0.1')}`;
    await expect(sendOrder(origin, 'key', {})).rejects.toThrow(`no simulator answers at ${origin}`);
  });

  // A misspelt option must stop the command; ignoring it would send the order to the default shop.
  it('refuses an unknown argument', () => {
    expect(() => parseOrderArgs(['--shopp', '2'])).toThrow('unknown argument: --shopp');
  });

  describe('against a running simulator', () => {
    let sim: Simulator;
    beforeAll(async () => {
      sim = await startSimulator({ restPort: 0, socketPort: 0 });
    });
    afterAll(() => sim.close());

    it('adds a new order to the demo shop', async () => {
      const orderId = await sendOrder(sim.restUrl, sim.settings.appKey, { advance: true });
      // The cast converts nothing: the orders are keyed by number, so an id sent back as text
      // would find no order. Shop 1 is the one used when the request names none.
      expect(sim.state().orders.get(orderId as number)).toMatchObject({
        location_id: 1,
        state: 'new',
      });
    });

    // An undefined key stands for the simulator's own, which is not known until beforeAll has run.
    it.each([
      ['a wrong key', 'wrong-key', {}],
      ['an unknown shop', undefined, { location_id: '99' }],
    ])('fails with %s', async (_name, key, request) => {
      // toThrow with a string looks for a part of the message, so the HTTP status that follows may
      // differ between the cases.
      await expect(sendOrder(sim.restUrl, key ?? sim.settings.appKey, request)).rejects.toThrow(
        `the simulator at ${sim.restUrl} refused the order`,
      );
    });
  });
});
