/**
 * The simulator in a process of its own, so that the load generator does not
 * share its event loop. Started by run.ts; reports its API base over IPC and
 * ends when its parent goes.
 */
import { startSimulator } from '../../simulator/server';
import { benchHost } from '../servers';

startSimulator({ host: benchHost(), restPort: 0, socketPort: 0 }).then(
  (sim) => {
    process.send?.({ apiUrl: sim.apiUrl, appKey: sim.settings.appKey });
    process.on('disconnect', () => {
      sim.close().then(() => process.exit(0));
    });
  },
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
