import { parseOrderArgs, sendOrder } from './order';
import { type Simulator, startSimulator } from './server';

describe('npm run sim:order', () => {
  it.each<[string[], object]>([
    [[], {}],
    [['--advance'], { advance: true }],
    [['--shop', '2', '--customer', 'คุณเอ'], { location_id: '2', customer_name: 'คุณเอ' }],
  ])('reads %j', (args, request) => {
    expect(parseOrderArgs(args)).toEqual(request);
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
