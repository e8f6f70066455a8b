import type { Configuration } from '@/services';

/** A build number or version code as the manifest or the backend gives it. */
export type BuildValue = string | number | null | undefined;

/**
 * The decimal number at the start of a build value ("18 " is 18, "18.5" is
 * 18.5), or null when the value is missing, empty or does not begin with a
 * number.
 */
export function readBuild(value: BuildValue): number | null {
  if (value === null || value === undefined || value === '') return null;
  const number = parseFloat(String(value));
  return Number.isFinite(number) ? number : null;
}

/** True exactly when both builds read as numbers and the installed one is older. */
export function isOutdated(installed: BuildValue, announced: BuildValue): boolean {
  const mine = readBuild(installed);
  const newest = readBuild(announced);
  return mine !== null && newest !== null && mine < newest;
}

/** The newest build the backend announces for `os`. */
export function announcedBuild(os: string, config: Partial<Configuration>): BuildValue {
  return os === 'ios' ? config.res_version_ios : config.res_version_android;
}

export type StoreIds = { appStoreId: string; packageId: string };
export type StoreHosts = { play: string; appStore: string };

/**
 * The app's page in the store of `os`, or null without a configured host.
 * Both over HTTPS: the page tells people what to install, so it must not be
 * open to a swap on the way. The ids come from the backend, so they are encoded: they can fill their
 * slot of the address but never change where it leads.
 */
export function storePageUrl(os: string, ids: StoreIds, hosts: StoreHosts): string | null {
  if (os === 'ios') {
    if (!hosts.appStore) return null;
    return `https://${hosts.appStore}/th/app/id${encodeURIComponent(ids.appStoreId)}`;
  }
  if (!hosts.play) return null;
  return `https://${hosts.play}/store/apps/details?id=${encodeURIComponent(ids.packageId)}`;
}
