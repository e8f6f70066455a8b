/*
 * Runs the notice in real Node processes, because its once-per-build guard lives in an environment
 * variable that a child process inherits, and counts how often the text reaches standard error.
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

const PUSH_FILES = path.join(__dirname, 'pushFiles.js');

describe('the notice that push is not configured', () => {
  it('shows once for a build, also when a worker process reads the config again', () => {
    // The CLI reads the config, then starts the bundler's workers, which read it again.
    const read = `require(${JSON.stringify(PUSH_FILES)}).warnMissingPushFiles(['x']);`;
    const worker = `require('node:child_process').spawnSync(process.execPath, ['-e', ${JSON.stringify(read)}], { stdio: 'inherit' });`;
    const env: NodeJS.ProcessEnv = { ...process.env, NODE_ENV: 'production' };
    // A value inherited from the surrounding run would silence all three calls.
    delete env.KORVEL_PUSH_NOTICE_SHOWN;
    const run = spawnSync(process.execPath, ['-e', `${read}${read}${worker}`], {
      env,
      encoding: 'utf8',
    });
    expect(run.stderr.match(/Push is not configured/g)).toHaveLength(1);
  });
});
