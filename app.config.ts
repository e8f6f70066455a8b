import type { ConfigContext, ExpoConfig } from 'expo/config';

const { readBuildSettings } = require('./src/config/buildSettings.js');
const { readPushFiles, warnMissingPushFiles } = require('./src/config/pushFiles.js');

// Build settings come from the environment (or a git-ignored .env that the
// Expo CLI loads); see .env.example. Nothing secret is written here.
// "privacy" is no longer in Expo's type but stays part of the published manifest.
type Manifest = ExpoConfig & { privacy: 'public' | 'unlisted' };

/**
 * Android permissions the app asks for: the order desk, photos, location and
 * notifications. Modules add their own through their manifests (INTERNET,
 * the alert's audio); those the app never uses are blocked below.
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
];

/** The Android build number; the web build shows it too. */
const ANDROID_VERSION_CODE = 18;

/** The iPad's orientations: all four, as iPad multitasking requires. */
const IPAD_ORIENTATIONS = [
  'UIInterfaceOrientationPortrait',
  'UIInterfaceOrientationPortraitUpsideDown',
  'UIInterfaceOrientationLandscapeLeft',
  'UIInterfaceOrientationLandscapeRight',
];

/** Asked for by modules' defaults, never used: the app records nothing and draws no overlay. */
const BLOCKED_PERMISSIONS = [
  'android.permission.RECORD_AUDIO',
  'android.permission.SYSTEM_ALERT_WINDOW',
];

export default ({ config, projectRoot }: ConfigContext): Manifest => {
  const settings = readBuildSettings(process.env);
  const pushFiles = readPushFiles(process.env, projectRoot);
  warnMissingPushFiles(pushFiles.missing);
  return {
    ...config,
    name: 'Korvel Food Restaurant',
    slug: 'korvel_food_restaurant',
    privacy: 'public',
    scheme: 'korvelfoodrestaurant',
    platforms: ['ios', 'android', 'web'],
    version: '3.0.2',
    // Phones stay portrait. Android 16 ignores a fixed orientation on screens
    // 600 dp and wider: tablets also turn and split the app, which its wide
    // layout serves (src/components/layout.ts); iPads turn too (below).
    orientation: 'portrait',
    icon: './assets/logoApp.png',
    updates: { fallbackToCacheTimeout: 0 },
    assetBundlePatterns: ['**/*'],
    ios: {
      // iPads run the app as a tablet app, in every orientation and in split
      // view (the two-pane order desk in landscape); iPhones stay portrait.
      supportsTablet: true,
      bundleIdentifier: 'com.korvelfooddeliveryapp.restaurant',
      // The trailing blank is part of the published build number.
      buildNumber: '18 ',
      ...(pushFiles.ios && { googleServicesFile: pushFiles.ios }),
      config: { googleMapsApiKey: settings.mapsKey, usesNonExemptEncryption: false },
      infoPlist: {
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
        // iPad multitasking (split view, slide over) requires all four.
        'UISupportedInterfaceOrientations~ipad': IPAD_ORIENTATIONS,
      },
    },
    android: {
      package: 'com.korvelfooddeliveryapp.restaurant',
      versionCode: ANDROID_VERSION_CODE,
      ...(pushFiles.android && { googleServicesFile: pushFiles.android }),
      config: { googleMaps: { apiKey: settings.mapsKey } },
      permissions: ANDROID_PERMISSIONS,
      blockedPermissions: BLOCKED_PERMISSIONS,
    },
    web: { bundler: 'metro', output: 'single', favicon: './assets/logoApp.png', lang: 'th' },
    plugins: [
      'expo-asset',
      'expo-font',
      // The password entry is read without biometrics.
      ['expo-secure-store', { faceIDPermission: false }],
      // The shop's position is read while the app is open, nothing more.
      [
        'expo-location',
        {
          locationAlwaysAndWhenInUsePermission: false,
          locationAlwaysPermission: false,
          motionUsagePermission: false,
        },
      ],
      // The alert only plays; the app never records.
      ['expo-audio', { microphonePermission: false, recordAudioAndroid: false }],
      // Photos of dishes and the shop only; no video, so no microphone.
      ['expo-image-picker', { microphonePermission: false }],
      '@react-native-community/datetimepicker',
      [
        'expo-notifications',
        { icon: './assets/logoApp.png', sounds: ['./assets/sound/notibeep.mp3'] },
      ],
    ],
    // The web manifest leaves out the platform sections: the build number travels here too.
    extra: { ...settings.extra, androidVersionCode: ANDROID_VERSION_CODE },
  };
};
