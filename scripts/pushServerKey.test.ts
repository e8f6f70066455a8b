/**
 * The push server key reaches the iOS build only. Each case runs
 * expo-constants' own script, as the Android build's Gradle task and the iOS
 * build's Xcode phase run it, and reads the config it embeds.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');
// Found as the Gradle task finds it.
const GET_APP_CONFIG = path.join(
  path.dirname(require.resolve('expo-constants/package.json')),
  'scripts/getAppConfig.js',
);
const CANARY = `push-key-canary-${process.pid}`;

/** The app.config file the script writes for a build with `env`. */
function embeddedConfig(env: Record<string, string>): string {
  const destination = mkdtempSync(path.join(tmpdir(), 'embedded-config-'));
  try {
    const run = spawnSync(process.execPath, [GET_APP_CONFIG, ROOT, destination], {
      cwd: ROOT,
      // Only what the case names: nothing of the shell's settings.
      env: { PATH: process.env.PATH, NODE_ENV: 'production', FIREBASE_SERVER_KEY: CANARY, ...env },
      encoding: 'utf8',
    });
    if (run.status !== 0) throw new Error(`getAppConfig.js failed: ${run.stderr}`);
    return readFileSync(path.join(destination, 'app.config'), 'utf8');
  } finally {
    rmSync(destination, { recursive: true, force: true });
  }
}

describe('the push server key in the config a native build embeds', () => {
  it.each<[string, boolean, Record<string, string>]>([
    ['the Android build (Gradle)', false, {}],
    ['an EAS worker building for Android', false, { EAS_BUILD_PLATFORM: 'android' }],
    [
      "Xcode's build for a device",
      true,
      { PLATFORM_NAME: 'iphoneos', EFFECTIVE_PLATFORM_NAME: '-iphoneos' },
    ],
    [
      "Xcode's build for the simulator",
      true,
      { PLATFORM_NAME: 'iphonesimulator', EFFECTIVE_PLATFORM_NAME: '-iphonesimulator' },
    ],
    ['an EAS worker building for iOS', true, { EAS_BUILD_PLATFORM: 'ios' }],
  ])('%s holds it: %p', (_build, holdsKey, env) => {
    const config = embeddedConfig(env);
    expect(config.includes(CANARY)).toBe(holdsKey);
    if (holdsKey) expect(JSON.parse(config).extra.firebaseServerKey).toBe(CANARY);
  });
});
