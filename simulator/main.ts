/**
 * Runs the platform simulator until Ctrl+C: `npm run sim`. Settings come
 * from the environment (see README.md).
 */
import { startSimulator } from './server';
import { readSimulatorSettings, type SimulatorSettings } from './settings';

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
      : `New orders: ${orderCommand(settings)} (or SIM_ORDER_EVERY=<seconds>).`,
  ].join('\n');
}

/** `npm run sim:order` with the settings that find this simulator, those not at their defaults. */
export function orderCommand(settings: SimulatorSettings): string {
  const defaults = readSimulatorSettings({});
  const given = [
    settings.host !== defaults.host ? `SIM_HOST=${settings.host}` : '',
    settings.restPort !== defaults.restPort ? `SIM_REST_PORT=${settings.restPort}` : '',
    // The key stays out of the terminal; the shell that runs the command has it.
    settings.appKey !== defaults.appKey ? 'APP_KEY="$APP_KEY"' : '',
  ];
  return [...given.filter(Boolean), 'npm run sim:order'].join(' ');
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
