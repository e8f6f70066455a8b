import { execFile } from 'node:child_process';
import path from 'node:path';
import { promisify } from 'node:util';

const ROOT = path.resolve(__dirname, '../..');

// The feed bench drives the order desk in plain Node (tsx), with parts of
// its own: the desk's modules must load without the device's, React Native's.
it('loads the order desk and its feed in plain Node, as the feed bench does', async () => {
  const load = `const desk = require('./src/context/useOrderDesk.ts');
    const feed = require('./src/context/orderFeed.ts');
    console.log(typeof desk.useOrderDesk, typeof feed.OrderFeed);`;
  const { stdout } = await promisify(execFile)(process.execPath, ['--import', 'tsx', '-e', load], {
    cwd: ROOT,
  });
  expect(stdout.trim()).toBe('function function');
}, 30_000);
