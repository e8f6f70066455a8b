/**
 * Generates the native projects from the app config in a temporary copy of the
 * project (no install, no native toolchain) and checks what a store review and
 * a device see: the Android permissions, the iOS permission texts, the ids,
 * the version and build numbers, the notification icon and sound, no
 * cleartext traffic in the Android app. Exports the Android and iOS
 * JavaScript bundles, which meet the native module resolution a web build
 * never does. A push server key in the environment must reach neither the
 * Android project, nor its embedded config, nor a bundle. The work tree never
 * gets android/ or ios/. Exits non-zero on any difference.
 */
import { spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { ROOT } from './webBuild';

const APP_ID = 'com.korvelfooddeliveryapp.restaurant';
const IOS_TARGET = 'KorvelFoodRestaurant';

/**
 * Exactly the permissions the app's own manifest may ask for: the app's list,
 * the network, and the alert's audio playback. A module that needs another
 * one must be added here on purpose.
 */
const ANDROID_PERMISSIONS = [
  'FOREGROUND_SERVICE',
  'READ_EXTERNAL_STORAGE',
  'READ_INTERNAL_STORAGE',
  'WRITE_EXTERNAL_STORAGE',
  'CAMERA',
  'CAMERA_ROLL',
  'ACCESS_FINE_LOCATION',
  'ACCESS_COARSE_LOCATION',
  'LOCATION',
  'VIBRATE',
  'RECEIVE_BOOT_COMPLETED',
  'INTERNET',
  'MODIFY_AUDIO_SETTINGS',
  'FOREGROUND_SERVICE_MEDIA_PLAYBACK',
].map((name) => `android.permission.${name}`);

/** Exactly the permission texts iOS may show. */
const IOS_PERMISSION_TEXTS: Record<string, string> = {
  NSCameraUsageDescription:
    'This permission is required by the app to take receipt photo in order to upload to the backend.',
  NSLocationWhenInUseUsageDescription:
    'This application requires the permission of the current location of the user for the convenience of shipping.',
  NSPhotoLibraryAddUsageDescription:
    'This permission is required by the app to save receipt photo to the photo library.',
  NSPhotoLibraryUsageDescription:
    'This permission is required by the app to upload receipt photo to the backend.',
  NSRemindersUsageDescription:
    'This permission is not needed by the app, but it is required by an underlying API. If you see this dialog, contact us.',
};

/** A push server key in every build step's environment, to show where it lands. */
const PUSH_KEY_CANARY = `push-key-canary-${process.pid}`;
const BUILD_ENV = {
  ...process.env,
  CI: '1',
  EXPO_NO_TELEMETRY: '1',
  FIREBASE_SERVER_KEY: PUSH_KEY_CANARY,
};

/** Folders that are never part of a prebuild's input. */
const NOT_COPIED = new Set([
  'node_modules',
  '.git',
  'dist',
  'dist-production',
  'android',
  'ios',
  'e2e',
]);

function copyProject(): string {
  const dir = mkdtempSync(path.join(tmpdir(), 'native-config-'));
  cpSync(ROOT, dir, {
    recursive: true,
    filter: (source) => !NOT_COPIED.has(path.relative(ROOT, source).split(path.sep)[0] ?? ''),
  });
  symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  return dir;
}

function prebuild(dir: string): void {
  const result = spawnSync(
    process.execPath,
    [require.resolve('expo/bin/cli'), 'prebuild', '--no-install', '--platform', 'all'],
    { cwd: dir, env: BUILD_ENV, stdio: 'inherit' },
  );
  if (result.status !== 0) throw new Error(`expo prebuild failed with code ${result.status}`);
}

/** The files under `dir` (symbolic links not followed) whose bytes hold `text`. */
function filesHolding(dir: string, text: string): string[] {
  const found: string[] = [];
  for (const entry of readdirSync(dir, { withFileTypes: true, recursive: true })) {
    if (!entry.isFile()) continue;
    const file = path.join(entry.parentPath, entry.name);
    if (readFileSync(file).includes(text)) found.push(path.relative(dir, file));
  }
  return found;
}

function noPushKey(what: string, files: string[]): Check {
  const ok = files.length === 0;
  return { what, ok, detail: ok ? undefined : `the push server key is in ${files.join(', ')}` };
}

/** The config the Android build embeds, made as its Gradle task makes it. */
function androidEmbeddedConfig(dir: string): string {
  const script = path.join(
    path.dirname(require.resolve('expo-constants/package.json')),
    'scripts/getAppConfig.js',
  );
  const out = mkdtempSync(path.join(tmpdir(), 'android-config-'));
  try {
    const result = spawnSync(process.execPath, [script, dir, out], { cwd: dir, env: BUILD_ENV });
    if (result.status !== 0) throw new Error(`getAppConfig.js failed with code ${result.status}`);
    return readFileSync(path.join(out, 'app.config'), 'utf8');
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}

/** Exports the Android and iOS JavaScript bundles into `out`, as a release build bundles them. */
function checkNativeBundles(out: string): Check[] {
  const result = spawnSync(
    process.execPath,
    [
      require.resolve('expo/bin/cli'),
      'export',
      '--platform',
      'android',
      '--platform',
      'ios',
      '--output-dir',
      out,
    ],
    { cwd: ROOT, env: BUILD_ENV, stdio: 'inherit' },
  );
  const bundles = (platform: string): Check => {
    const folder = path.join(out, '_expo/static/js', platform);
    const files = existsSync(folder) ? readdirSync(folder) : [];
    return {
      what: `${platform} JavaScript bundle`,
      ok: result.status === 0 && files.length > 0,
      detail: result.status === 0 ? undefined : `expo export failed with code ${result.status}`,
    };
  };
  return [
    bundles('android'),
    bundles('ios'),
    noPushKey('No push server key in the native bundles', filesHolding(out, PUSH_KEY_CANARY)),
  ];
}

/** The permissions the generated manifest asks for (entries marked for removal aside). */
function manifestPermissions(xml: string): string[] {
  return [...xml.matchAll(/<uses-permission\b[^>]*>/g)]
    .map((match) => match[0])
    .filter((tag) => !/tools:node="remove"/.test(tag))
    .map((tag) => /android:name="([^"]+)"/.exec(tag)?.[1] ?? tag);
}

/** Top-level text entries of an Info.plist. */
function plistStrings(xml: string): Record<string, string> {
  const entries: Record<string, string> = {};
  for (const [, key, value] of xml.matchAll(/<key>([^<]+)<\/key>\s*<string>([^<]*)<\/string>/g)) {
    if (key !== undefined && value !== undefined) entries[key] = value;
  }
  return entries;
}

/** Top-level array entries of an Info.plist: their strings and integers, as text. */
function plistArrays(xml: string): Record<string, string[]> {
  const entries: Record<string, string[]> = {};
  for (const [, key, body] of xml.matchAll(/<key>([^<]+)<\/key>\s*<array>([\s\S]*?)<\/array>/g)) {
    if (key === undefined || body === undefined) continue;
    entries[key] = [...body.matchAll(/<(?:string|integer)>([^<]*)<\/(?:string|integer)>/g)].map(
      (match) => match[1] ?? '',
    );
  }
  return entries;
}

/** A top-level boolean entry of an Info.plist; undefined when it is not there. */
function plistFlag(xml: string, key: string): boolean | undefined {
  const match = new RegExp(`<key>${key}</key>\\s*<(true|false)/>`).exec(xml);
  return match ? match[1] === 'true' : undefined;
}

type Check = { what: string; ok: boolean; detail?: string };

function same(what: string, actual: unknown, expected: unknown): Check {
  const a = JSON.stringify(actual);
  const e = JSON.stringify(expected);
  return { what, ok: a === e, detail: a === e ? undefined : `got ${a}, expected ${e}` };
}

/** Names a set's differences: what is there too much and what is missing. */
function sameSet(what: string, actual: string[], expected: string[]): Check {
  const extra = actual.filter((name) => !expected.includes(name));
  const missing = expected.filter((name) => !actual.includes(name));
  const ok = extra.length === 0 && missing.length === 0;
  return {
    what,
    ok,
    detail: ok
      ? undefined
      : `not expected ${JSON.stringify(extra)}, missing ${JSON.stringify(missing)}`,
  };
}

function present(what: string, file: string): Check {
  return { what, ok: existsSync(file), detail: existsSync(file) ? undefined : `${file} missing` };
}

function checkAndroid(dir: string): Check[] {
  const app = path.join(dir, 'android/app');
  const manifest = readFileSync(path.join(app, 'src/main/AndroidManifest.xml'), 'utf8');
  const gradle = readFileSync(path.join(app, 'build.gradle'), 'utf8');
  return [
    sameSet('Android permissions', manifestPermissions(manifest), ANDROID_PERMISSIONS),
    same('Android package', /applicationId '([^']+)'/.exec(gradle)?.[1], APP_ID),
    same('Android versionName', /versionName "([^"]+)"/.exec(gradle)?.[1], '3.0.2'),
    same('Android versionCode', /versionCode (\d+)/.exec(gradle)?.[1], '18'),
    same(
      'Android notification icon',
      /default_notification_icon" android:resource="([^"]+)"/.exec(manifest)?.[1],
      '@drawable/notification_icon',
    ),
    present(
      'Android notification icon image',
      path.join(app, 'src/main/res/drawable-mdpi/notification_icon.png'),
    ),
    present('Android notification sound', path.join(app, 'src/main/res/raw/notibeep.mp3')),
    // Only the debug manifest may allow http (the simulator in development).
    same(
      'Android release cleartext traffic',
      /android:usesCleartextTraffic="true"/.test(manifest),
      false,
    ),
    noPushKey(
      'No push server key in the Android project',
      filesHolding(path.join(dir, 'android'), PUSH_KEY_CANARY),
    ),
    noPushKey(
      'No push server key in the Android embedded config',
      androidEmbeddedConfig(dir).includes(PUSH_KEY_CANARY) ? ['app.config'] : [],
    ),
  ];
}

function checkIos(dir: string): Check[] {
  const target = path.join(dir, 'ios', IOS_TARGET);
  const plistXml = readFileSync(path.join(target, 'Info.plist'), 'utf8');
  const plist = plistStrings(plistXml);
  const arrays = plistArrays(plistXml);
  const texts = Object.fromEntries(
    Object.entries(plist)
      .filter(([key]) => key.endsWith('UsageDescription'))
      .sort(([a], [b]) => a.localeCompare(b)),
  );
  const project = readFileSync(
    path.join(dir, 'ios', `${IOS_TARGET}.xcodeproj/project.pbxproj`),
    'utf8',
  );
  const bundleIds = new Set(
    [...project.matchAll(/PRODUCT_BUNDLE_IDENTIFIER = "?([^";]+)"?;/g)].map((m) => m[1]),
  );
  return [
    same('iOS permission texts', texts, IOS_PERMISSION_TEXTS),
    same('iOS bundle id', [...bundleIds], [APP_ID]),
    same('iOS version', plist.CFBundleShortVersionString, '3.0.2'),
    // The published build number carries a trailing blank.
    same('iOS build number', plist.CFBundleVersion, '18 '),
    present('iOS notification sound', path.join(target, 'notibeep.mp3')),
    // iPads run the app as a tablet app in every orientation (split view
    // needs all four and no full-screen requirement); iPhones stay portrait.
    same(
      'iOS device families (iPhone, iPad)',
      [
        ...new Set(
          [...project.matchAll(/TARGETED_DEVICE_FAMILY = "?([^";]+)"?;/g)].map((m) => m[1]),
        ),
      ],
      ['1,2'],
    ),
    sameSet('iPad orientations', arrays['UISupportedInterfaceOrientations~ipad'] ?? [], [
      'UIInterfaceOrientationPortrait',
      'UIInterfaceOrientationPortraitUpsideDown',
      'UIInterfaceOrientationLandscapeLeft',
      'UIInterfaceOrientationLandscapeRight',
    ]),
    same('iPad split view allowed', plistFlag(plistXml, 'UIRequiresFullScreen'), false),
    same('iPhone orientations', arrays.UISupportedInterfaceOrientations, [
      'UIInterfaceOrientationPortrait',
      'UIInterfaceOrientationPortraitUpsideDown',
    ]),
  ];
}

function main(): number {
  const dir = copyProject();
  const bundles = mkdtempSync(path.join(tmpdir(), 'native-bundles-'));
  try {
    prebuild(dir);
    const checks = [...checkAndroid(dir), ...checkIos(dir), ...checkNativeBundles(bundles)];
    for (const check of checks) {
      console.log(
        `${check.ok ? 'ok  ' : 'FAIL'} ${check.what}${check.detail ? `: ${check.detail}` : ''}`,
      );
    }
    const failed = checks.filter((check) => !check.ok).length;
    console.log(`native config: ${checks.length - failed} of ${checks.length} checks passed`);
    return failed === 0 ? 0 : 1;
  } finally {
    rmSync(dir, { recursive: true, force: true });
    rmSync(bundles, { recursive: true, force: true });
  }
}

if (require.main === module) process.exit(main());
