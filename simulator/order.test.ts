/*
 * Checks the order command in two halves: argument parsing and origin lookup run as plain
 * functions, while sending goes over HTTP to a live simulator. The nested suite shares that
 * simulator, so an order added by one test is still in its state for the next.
 */
import { parseOrderArgs, sendOrder, simulatorOrigin } from './order';
import { type Simulator, startSimulator } from './server';

describe('npm run sim:order', () => {
  it.each<[string[], object]>([
    [[], {}],
    [['--advance'], { advance: true }],
    [['--shop', '2', '--customer', 'คุณเอ'], { location_id: '2', customer_name: 'คุณเอ' }],
  ])('reads %j', (args, request) => {
    expect(parseOrderArgs(args)).toEqual(request);
  });

  // SIM_URL wins over host and port, as the last row shows. An IPv6 host needs brackets, or its
  // colons would run into the port's.
  it.each<[Record<string, string>, string]>([
    [{}, 'http://localhost:8080'],
    [{ SIM_HOST: '127.0.0.12' }, 'http://127.0.0.12:8080'],
    [{ SIM_HOST: '::1', SIM_REST_PORT: '9090' }, 'http://[::1]:9090'],
    [{ SIM_HOST: '127.0.0.12', SIM_URL: 'http://127.0.0.9:80' }, 'http://127.0.0.9:80'],
  ])('finds the simulator started with %j at %s', (env, origin) => {
    expect(simulatorOrigin(env)).toBe(origin);
  });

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
      expect(sim.state().orders.get(orderId as number)).toMatchObject({
        location_id: 1,
        state: 'new',
      });
    });

    // An undefined key falls back to the simulator's own, so the second row can fail only on the
    // shop.
    it.each([
      ['a wrong key', 'wrong-key', {}],
      ['an unknown shop', undefined, { location_id: '99' }],
    ])('fails with %s', async (_name, key, request) => {
      await expect(sendOrder(sim.restUrl, key ?? sim.settings.appKey, request)).rejects.toThrow(
        'the simulator refused the order',
      );
    });
  });
});
