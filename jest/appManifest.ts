/**
 * The app's manifest as a build embeds it: app.config.ts evaluated by the
 * Expo config loader for the public manifest, then serialised to JSON, as
 * expo-constants' getAppConfig.js writes it into the native builds and the
 * web export inlines it. What does not survive that trip (a null turns
 * into {}) shows here as the app would see it.
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

import type { ExpoConfig } from 'expo/config';

export type AppManifest = ExpoConfig & { privacy?: string };

const ROOT = path.resolve(__dirname, '..');

// In a child process: the config loader compiles app.config.ts with Node's
// own module system, which sees the real environment, not a test's.
const EVALUATE = `
const { getConfig } = require('expo/config');
const base = { ...process.env };
const results = JSON.parse(process.argv[1]).map((env) => {
  process.env = { ...base, ...env };
  try {
    const { exp } = getConfig(process.cwd(), { isPublicConfig: true, skipSDKVersionRequirement: true });
    return { manifest: JSON.parse(JSON.stringify(exp)) };
  } catch (error) {
    return { error: error.message };
  }
});
process.stdout.write(JSON.stringify(results));
`;

/**
 * The manifest of each environment (only the names given, nothing from the
 * shell's), or the message the build stops with. One process for all.
 */
export function appManifests(
  envs: Record<string, string>[],
): Array<{ manifest?: AppManifest; error?: string }> {
  const child = spawnSync(process.execPath, ['-e', EVALUATE, JSON.stringify(envs)], {
    cwd: ROOT,
    env: { PATH: process.env.PATH ?? '', NODE_ENV: 'test' },
    encoding: 'utf8',
  });
  if (child.status !== 0) throw new Error(`config evaluation failed: ${child.stderr}`);
  return JSON.parse(child.stdout);
}

/** The manifest of one environment; throws the build's message when it stops. */
export function appManifest(env: Record<string, string> = {}): AppManifest {
  const [result] = appManifests([env]);
  if (!result?.manifest) throw new Error(result?.error ?? 'no manifest');
  return result.manifest;
}
