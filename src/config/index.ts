export {
  appConfig,
  BASE_URL,
  BASE_URL_API,
  BASE_URL_SOCKET,
  kitGalleryIncluded,
  mapTileUrl,
  pushImportUrl,
  storeHosts,
} from './api';
export { color, type ColorName } from './color';
export { dimens, MIN_TARGET, WIDE_DESK_TEXT_SCALE } from './dimens';
export { fonts } from './fonts';
export { layout } from './layout';
export {
  androidVersionCode,
  appVersion,
  installedBuild,
  iosBuildNumber,
  iosBundleIdentifier,
} from './manifest';
export { waiting } from './waiting';
