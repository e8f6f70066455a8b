import Constants from 'expo-constants';

/** Build settings as the app config hands them over (see buildSettings.js). */
export type AppExtra = {
  backendUrl: string;
  restOrigin: string | null;
  appKey: string;
  firebaseServerKey: string;
  pushImportUrl: string;
  playStoreHost: string;
  appStoreHost: string;
  mapTileUrl: string;
  /** A development build: the web build shows the UI kit gallery at "?gallery=kit". */
  kitGallery: boolean;
};
/** The build's manifest as the running app sees it. */
const expoConfig = Constants.expoConfig;

/** Build settings handed to the app through the manifest. */
export const buildExtra = (expoConfig?.extra ?? {}) as Partial<AppExtra>;

/** The manifest's version name ("3.0.2"). */
export const appVersion: string = expoConfig?.version ?? '';

/** iOS build number as published, trailing blank included. */
export const iosBuildNumber: string = expoConfig?.ios?.buildNumber ?? '';

/** The iOS application identifier ("com.korvelfooddeliveryapp.restaurant"). */
export const iosBundleIdentifier: string = expoConfig?.ios?.bundleIdentifier ?? '';

/** Android version code. */
export const androidVersionCode: number | undefined = expoConfig?.android?.versionCode;

/** The installed build: the build number on iOS, the version code elsewhere. */
export function installedBuild(os: string): string | number | undefined {
  return os === 'ios' ? iosBuildNumber : androidVersionCode;
}
