// Build time only (read by app.config.ts, never by the app): the push
// service's configuration files are not in the repository, so a build without
// them must still work, with push left unconfigured.
const fs = require('node:fs');
const path = require('node:path');

/**
 * Build settings naming the push configuration files, relative to the project:
 * - GOOGLE_SERVICES_FILE: Android's file from the push service ("./google-services.json").
 * - GOOGLE_SERVICE_INFO_PLIST: iOS's file ("./GoogleService-Info.plist").
 */
const PUSH_FILES = {
  android: { setting: 'GOOGLE_SERVICES_FILE', fallback: './google-services.json' },
  ios: { setting: 'GOOGLE_SERVICE_INFO_PLIST', fallback: './GoogleService-Info.plist' },
};

/**
 * The push configuration files that exist, by platform; a missing one is
 * left out (undefined) and named in `missing`.
 * @param {Record<string, string | undefined>} env
 * @param {string} projectRoot
 * @param {(file: string) => boolean} [exists]
 * @returns {{ android?: string, ios?: string, missing: string[] }}
 */
function readPushFiles(env, projectRoot, exists = fs.existsSync) {
  /** @type {{ android?: string, ios?: string, missing: string[] }} */
  const found = { missing: [] };
  for (const platform of /** @type {const} */ (['android', 'ios'])) {
    const { setting, fallback } = PUSH_FILES[platform];
    const file = (env[setting] ?? '').trim() || fallback;
    if (exists(path.resolve(projectRoot, file))) found[platform] = file;
    else found.missing.push(`${file} (${setting})`);
  }
  return found;
}

// Kept in the environment, not in a variable: the bundler's worker processes,
// started after the CLI's first read, evaluate the app config again.
const WARNED = 'KORVEL_PUSH_NOTICE_SHOWN';

/**
 * Says once per build that push is not configured: the Expo CLI and its
 * workers read the app config several times. Jest builds the manifest in
 * every suite and has no use for the notice.
 * @param {string[]} missing
 */
function warnMissingPushFiles(missing) {
  if (missing.length === 0 || process.env[WARNED] || process.env.NODE_ENV === 'test') return;
  process.env[WARNED] = '1';
  console.warn(
    `Push is not configured for this build: ${missing.join(', ')} not found. ` +
      'The app builds and runs; its push registration fails quietly.',
  );
}

module.exports = { readPushFiles, warnMissingPushFiles };
