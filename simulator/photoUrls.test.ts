/*
 * Starts a simulator on a given host, logs in, reads a dish and fetches the photo its URL names.
 */
import { type Simulator, startSimulator } from './server';
import { call, login } from './testing';

describe('photo URLs', () => {
  let sim: Simulator | undefined;
  // The optional call covers a first start that failed and left nothing to close.
  afterEach(() => sim?.close());

  it.each([
    ['127.0.0.1', 'localhost'],
    ['127.0.0.16', '127.0.0.16'],
  ])('a simulator on %s names %s in its photo URLs', async (host, named) => {
    sim = await startSimulator({ host, restPort: 0, socketPort: 0 });
    const token = await login(sim);
    const { answer } = await call(sim, 'apiV2/Restaurant/getMenuById', {
      menu_id: 101,
      'x-access-token': token,
    });
    const [dish] = answer.data as { menu_photo: string }[];
    // Port 0 was requested, so the settings must by now hold the port in use.
    expect(dish.menu_photo.startsWith(`http://${named}:${sim.settings.restPort}/sim-files/`)).toBe(
      true,
    );
    // The URL it names serves the photo.
    expect((await fetch(dish.menu_photo)).status).toBe(200);
  });
});
