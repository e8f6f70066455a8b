import type { ExpoConfig } from 'expo/config';

import appConfigFactory from '../../app.config';
import { appManifest as manifest, appManifests } from '../../jest/appManifest';
import { backendAddresses } from './api';
import { readBuildSettings, SIMULATOR_APP_KEY } from './buildSettings';
import { color } from './color';
import { installedBuild, settingText } from './manifest';
import { readPushFiles } from './pushFiles';

/** The config as prebuild makes the native projects from it (secrets and all). */
const nativeConfig = (env: Record<string, string> = {}): ExpoConfig & { privacy?: string } => {
  const saved = { ...process.env };
  Object.assign(process.env, env);
  try {
    return appConfigFactory({
      config: {},
      projectRoot: '',
      staticConfigPath: null,
      packageJsonPath: null,
    });
  } finally {
    process.env = saved;
  }
};

const KEY = 'c0ffee00-0000-4000-8000-000000000001';

type Addresses = { api: string; socket: string; key: string };
const ADDRESS_CASES: Array<[string, Record<string, string>, Addresses | RegExp]> = [
  [
    'nothing configured: the simulator with its development key',
    {},
    {
      api: 'http://localhost:8080/delivery_platform_api/',
      socket: 'http://localhost:8443',
      key: SIMULATOR_APP_KEY,
    },
  ],
  [
    'a host only: both derived from it',
    { BACKEND_URL: 'https://backend.example', APP_KEY: KEY },
    {
      api: 'https://backend.example/delivery_platform_api/',
      socket: 'https://backend.example:8443',
      key: KEY,
    },
  ],
  [
    'a trailing slash is dropped',
    { BACKEND_URL: 'https://backend.example/', APP_KEY: KEY },
    {
      api: 'https://backend.example/delivery_platform_api/',
      socket: 'https://backend.example:8443',
      key: KEY,
    },
  ],
  [
    'a development REST origin moves REST only',
    { BACKEND_URL: 'http://10.0.2.2', BACKEND_REST_ORIGIN: 'http://10.0.2.2:8080', APP_KEY: KEY },
    {
      api: 'http://10.0.2.2:8080/delivery_platform_api/',
      socket: 'http://10.0.2.2:8443',
      key: KEY,
    },
  ],
  [
    'an https REST origin with a port and a trailing slash',
    {
      BACKEND_URL: 'https://backend.example',
      BACKEND_REST_ORIGIN: 'https://rest.backend.example:9443/',
      APP_KEY: KEY,
    },
    {
      api: 'https://rest.backend.example:9443/delivery_platform_api/',
      socket: 'https://backend.example:8443',
      key: KEY,
    },
  ],
  [
    'http to a loopback address',
    { BACKEND_URL: 'http://127.0.0.1', APP_KEY: KEY },
    {
      api: 'http://127.0.0.1/delivery_platform_api/',
      socket: 'http://127.0.0.1:8443',
      key: KEY,
    },
  ],
  [
    'http to a private address with the REST origin beside it',
    {
      BACKEND_URL: 'http://192.168.1.20',
      BACKEND_REST_ORIGIN: 'http://192.168.1.20:8080',
      APP_KEY: KEY,
    },
    {
      api: 'http://192.168.1.20:8080/delivery_platform_api/',
      socket: 'http://192.168.1.20:8443',
      key: KEY,
    },
  ],
  [
    'http to a ".local" name',
    { BACKEND_URL: 'http://kitchen-mac.local', APP_KEY: KEY },
    {
      api: 'http://kitchen-mac.local/delivery_platform_api/',
      socket: 'http://kitchen-mac.local:8443',
      key: KEY,
    },
  ],
  [
    'http to a public host',
    { BACKEND_URL: 'http://backend.example', APP_KEY: KEY },
    /^Build setting BACKEND_URL must use https: http is allowed only for a loopback, private-network/,
  ],
  [
    'http to a public REST origin',
    {
      BACKEND_URL: 'https://backend.example',
      BACKEND_REST_ORIGIN: 'http://rest.backend.example:8080',
      APP_KEY: KEY,
    },
    /^Build setting BACKEND_REST_ORIGIN must use https/,
  ],
  [
    'http to a public push token import service',
    { PUSH_IMPORT_URL: 'http://push.example' },
    /^Build setting PUSH_IMPORT_URL must use https/,
  ],
  [
    'a path in BACKEND_URL',
    { BACKEND_URL: 'https://backend.example/delivery_platform_api', APP_KEY: KEY },
    /^Build setting BACKEND_URL must be a scheme and host only, like "https:\/\/backend\.example"/,
  ],
  [
    'a query in BACKEND_URL',
    { BACKEND_URL: 'https://backend.example?env=prod', APP_KEY: KEY },
    /BACKEND_URL must be a scheme and host only/,
  ],
  [
    'a port in BACKEND_URL',
    { BACKEND_URL: 'https://backend.example:8443', APP_KEY: KEY },
    /BACKEND_URL must be a scheme and host only/,
  ],
  [
    'no scheme in BACKEND_URL',
    { BACKEND_URL: 'backend.example', APP_KEY: KEY },
    /BACKEND_URL must be a scheme and host only/,
  ],
  [
    'a path in the REST origin',
    {
      BACKEND_URL: 'http://10.0.2.2',
      BACKEND_REST_ORIGIN: 'http://10.0.2.2:8080/api',
      APP_KEY: KEY,
    },
    /^Build setting BACKEND_REST_ORIGIN must be a scheme, host and optional port only/,
  ],
  [
    'BACKEND_URL without APP_KEY',
    { BACKEND_URL: 'https://backend.example' },
    /^Build setting APP_KEY must be set when BACKEND_URL is/,
  ],
];

describe('backend addresses', () => {
  // Every case's manifest in one evaluation: the serialised form the app reads.
  const manifests = appManifests(ADDRESS_CASES.map(([, env]) => env));

  it.each(ADDRESS_CASES.map((entry, index) => [...entry, index] as const))(
    '%s',
    (_case, env, expected, index) => {
      const { manifest: built, error } = manifests[index] ?? {};
      if (expected instanceof RegExp) {
        expect(() => readBuildSettings(env)).toThrow(expected);
        // The Expo CLI puts its own line in front of the message.
        expect(error).toMatch(new RegExp(expected.source, 'm'));
        return;
      }
      const extra = built?.extra;
      // Everything survives the serialisation as the settings wrote it.
      expect(extra).toMatchObject(readBuildSettings(env).extra);
      const backendUrl = settingText(extra, 'backendUrl');
      expect({
        ...backendAddresses(backendUrl, settingText(extra, 'restOrigin')),
        key: settingText(extra, 'appKey'),
      }).toEqual({
        BASE_URL: backendUrl,
        BASE_URL_API: expected.api,
        BASE_URL_SOCKET: expected.socket,
        key: expected.key,
      });
    },
  );

  it('reads a setting that is no text as absent', () => {
    expect(settingText({ restOrigin: {} }, 'restOrigin')).toBe('');
    expect(settingText({ restOrigin: null }, 'restOrigin')).toBe('');
    expect(settingText({ restOrigin: 'http://10.0.2.2:8080' }, 'restOrigin')).toBe(
      'http://10.0.2.2:8080',
    );
  });

  it('keeps a refused address out of the message: it may carry a password', () => {
    expect(() =>
      readBuildSettings({ BACKEND_URL: 'https://staff:hunter2@backend.example', APP_KEY: KEY }),
    ).toThrow(expect.objectContaining({ message: expect.not.stringContaining('hunter2') }));
  });

  it('stops the native config too', () => {
    expect(() => manifest({ BACKEND_URL: 'https://backend.example', APP_KEY: '' })).toThrow(
      /APP_KEY/,
    );
  });

  it('takes the keys from the environment', () => {
    const { extra, mapsKey } = readBuildSettings({
      APP_KEY: 'key-1',
      FIREBASE_SERVER_KEY: 'push-1',
      GOOGLE_MAPS_API_KEY: 'maps-1',
      PLATFORM_NAME: 'iphoneos',
    });
    expect([extra.appKey, extra.firebaseServerKey, mapsKey]).toEqual(['key-1', 'push-1', 'maps-1']);
  });

  it.each<[string, boolean]>([
    ['127.8.9.10', true],
    ['[::1]', true],
    ['localhost', true],
    ['10.0.2.2', true],
    ['172.16.0.1', true],
    ['172.31.255.1', true],
    ['172.32.0.1', false],
    ['192.168.0.5', true],
    ['192.169.0.5', false],
    ['[fd12:3456::1]', true],
    ['[fe80::1]', false],
    ['printer.local', true],
    ['local.example', false],
    ['8.8.8.8', false],
  ])('plain http to %s allowed: %p, for the backend and the map tiles alike', (host, allowed) => {
    const backend = () => readBuildSettings({ BACKEND_URL: `http://${host}`, APP_KEY: KEY });
    const tileUrl = `http://${host}/{z}/{x}/{y}.png`;
    const tiles = () => readBuildSettings({ MAP_TILE_URL: tileUrl });
    if (allowed) {
      expect(backend().extra.backendUrl).toBe(`http://${host}`);
      expect(tiles().extra.mapTileUrl).toBe(tileUrl);
    } else {
      expect(backend).toThrow(/BACKEND_URL must use https/);
      expect(tiles).toThrow(/MAP_TILE_URL must use https/);
    }
  });

  it.each([
    ['no backend: the simulator', {}, true],
    [
      'a REST origin of its own',
      { BACKEND_URL: 'http://10.0.2.2', BACKEND_REST_ORIGIN: 'http://10.0.2.2:8080', APP_KEY: KEY },
      true,
    ],
    ['a backend alone', { BACKEND_URL: 'https://backend.example', APP_KEY: KEY }, false],
  ])('keeps the kit gallery for a development build: %s gives %p', (_case, env, kept) => {
    expect(manifest(env).extra?.kitGallery).toBe(kept);
  });

  it("hands the web map's tile address to the app, none when unset", () => {
    const tiles = 'https://tiles.example/{z}/{x}/{y}.png';
    expect(readBuildSettings({ MAP_TILE_URL: ` ${tiles} ` }).extra.mapTileUrl).toBe(tiles);
    expect(readBuildSettings({}).extra.mapTileUrl).toBe('');
    expect(manifest({ MAP_TILE_URL: tiles }).extra?.mapTileUrl).toBe(tiles);
  });

  it.each([
    'tiles.example/{z}/{x}/{y}.png',
    'https://tiles.example/{z}/{x}.png',
    'javascript:{z}{x}{y}',
    // A host that only seems local: the fragment would go nowhere.
    'http://tiles.example#.local/{z}/{x}/{y}.png',
  ])('stops the build for the tile address %p', (value) => {
    expect(() => readBuildSettings({ MAP_TILE_URL: value })).toThrow(/MAP_TILE_URL must be/);
  });
});

describe('manifest', () => {
  it('carries the published identity, version and build numbers', () => {
    const m = nativeConfig();
    expect([m.name, m.slug, m.scheme, m.version, m.orientation, m.privacy]).toEqual([
      'Korvel Food Restaurant',
      'korvel_food_restaurant',
      'korvelfoodrestaurant',
      '3.0.2',
      'portrait',
      'public',
    ]);
    expect(m.ios?.buildNumber).toBe('18 ');
    // iPads as tablets, turning every way; the app's own orientation (phones) stays portrait.
    expect(m.ios?.supportsTablet).toBe(true);
    expect(m.ios?.infoPlist?.['UISupportedInterfaceOrientations~ipad']).toHaveLength(4);
    expect(m.android?.versionCode).toBe(18);
    // The web manifest drops the Android section; the web build reads it here.
    expect(m.extra?.androidVersionCode).toBe(18);
    expect(m.updates?.fallbackToCacheTimeout).toBe(0);
    expect(m.android?.permissions).toEqual([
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
    ]);
  });

  it('puts the Maps key into both native builds from the environment', () => {
    const m = nativeConfig({ GOOGLE_MAPS_API_KEY: 'maps-key-from-env' });
    expect(m.ios?.config?.googleMapsApiKey).toBe('maps-key-from-env');
    expect(m.android?.config?.googleMaps?.apiKey).toBe('maps-key-from-env');
  });
});

describe('palette', () => {
  it('derives the three main colours from primary_color', () => {
    expect([color.bgMain, color.fontMain, color.loadingMain]).toEqual([
      '#F4D346',
      '#F4D346',
      '#F4D346',
    ]);
    expect([color.fontLightBlack, color.bgLightBlack]).toEqual(['gray', '#6b6b6b']);
  });
});

describe('manifest at run time', () => {
  it.each([
    ['ios', '18 '],
    ['android', 18],
  ])('the installed build on %s is %p', (os, build) => {
    expect(installedBuild(os)).toBe(build);
  });
});

describe('push configuration files', () => {
  const onDisk =
    (...files: string[]) =>
    (file: string) =>
      files.some((name) => file.endsWith(name));

  it.each<[string, Record<string, string>, string[], object]>([
    [
      'both present at the default paths',
      {},
      ['/google-services.json', '/GoogleService-Info.plist'],
      { android: './google-services.json', ios: './GoogleService-Info.plist', missing: [] },
    ],
    [
      'the settings name other files',
      { GOOGLE_SERVICES_FILE: 'push/android.json', GOOGLE_SERVICE_INFO_PLIST: 'push/ios.plist' },
      ['/push/android.json', '/push/ios.plist'],
      { android: 'push/android.json', ios: 'push/ios.plist', missing: [] },
    ],
    [
      'a missing file is left out and named',
      {},
      ['/GoogleService-Info.plist'],
      {
        ios: './GoogleService-Info.plist',
        missing: ['./google-services.json (GOOGLE_SERVICES_FILE)'],
      },
    ],
  ])('%s', (_name, env, files, expected) => {
    expect(readPushFiles(env, '/project', onDisk(...files))).toEqual(expected);
  });

  it('leaves the manifest entries out when the files are missing', () => {
    const m = nativeConfig({
      GOOGLE_SERVICES_FILE: 'nowhere.json',
      GOOGLE_SERVICE_INFO_PLIST: 'nowhere.plist',
    });
    expect(m.android?.googleServicesFile).toBeUndefined();
    expect(m.ios?.googleServicesFile).toBeUndefined();
  });
});
