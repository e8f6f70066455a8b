/**
 * Runs the platform simulator until Ctrl+C: `npm run sim`. Settings come
 * from the environment (see README.md).
 */
import { startSimulator } from './server';
import { readSimulatorSettings } from './settings';

async function main(): Promise<void> {
  const sim = await startSimulator(readSimulatorSettings(process.env));
  console.log(describeSimulator(sim));
  const stop = (): void => {
    sim.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

/** The lines a person needs: where it runs and how to log in. */
export function describeSimulator(sim: Awaited<ReturnType<typeof startSimulator>>): string {
  const { settings } = sim;
  return [
    `Platform simulator: REST ${sim.apiUrl}, realtime ${sim.socketUrl}`,
    `Demo login: user name "${settings.username}", password from SIM_PASSWORD (default "demo1234")`,
    settings.orderEverySeconds > 0
      ? `A new order arrives every ${settings.orderEverySeconds} s.`
      : 'New orders: npm run sim:order (or SIM_ORDER_EVERY=<seconds>).',
  ].join('\n');
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
