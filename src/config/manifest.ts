import Constants from 'expo-constants';

/** Build settings as the app config hands them over (see buildSettings.js). */
export type AppExtra = {
  backendUrl: string;
  restOrigin: string;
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

type Extra = Partial<Record<keyof AppExtra, unknown>>;

/**
 * The text a setting holds in a manifest's `extra`; "" for one missing or
 * not a text (a null, for one, arrives as {} after serialisation).
 */
export function settingText(extra: Extra | undefined, name: keyof AppExtra): string {
  const value = extra?.[name];
  return typeof value === 'string' ? value : '';
}

/** A build setting handed to the app through the manifest, "" when absent. */
export function buildSetting(name: keyof AppExtra): string {
  return settingText(expoConfig?.extra, name);
}

/** A yes-or-no build setting; false when absent or not a boolean. */
export function buildFlag(name: keyof AppExtra): boolean {
  return expoConfig?.extra?.[name] === true;
}

/** The manifest's version name ("3.0.2"). */
export const appVersion: string = expoConfig?.version ?? '';

/** iOS build number as published, trailing blank included. */
export const iosBuildNumber: string = expoConfig?.ios?.buildNumber ?? '';

/** The iOS application identifier ("com.korvelfooddeliveryapp.restaurant"). */
export const iosBundleIdentifier: string = expoConfig?.ios?.bundleIdentifier ?? '';

/** Android version code, from `extra` where the manifest has no Android section (the web's). */
export const androidVersionCode: number | undefined =
  expoConfig?.android?.versionCode ??
  (expoConfig?.extra as { androidVersionCode?: number } | undefined)?.androidVersionCode;

/** The installed build: the build number on iOS, the version code elsewhere. */
export function installedBuild(os: string): string | number | undefined {
  return os === 'ios' ? iosBuildNumber : androidVersionCode;
}
