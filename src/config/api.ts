import { backendAddresses } from './backendAddresses';
import { brand } from './brand';
import { buildFlag, buildSetting } from './manifest';

export { backendAddresses } from './backendAddresses';

export const { BASE_URL, BASE_URL_API, BASE_URL_SOCKET } = backendAddresses(
  buildSetting('backendUrl'),
  buildSetting('restOrigin'),
);

const primary_color = brand.primary;

/** The build configuration record. */
export const appConfig = {
  firebase_server_key: buildSetting('firebaseServerKey'),
  app_key: buildSetting('appKey'),
  primary_color,
  app_category: 'food',
  app_category_title: 'เมนูอาหาร',
  app_category_title_sub: 'เมนูย่อย',
  app_category_unit: 'เมนู',
  app_category_report_title: 'อาหาร',
  can_edit_menu: true,
  can_edit_menu_choice: true,
  can_edit_category: true,
} as const;

/** Whether the web build shows the UI kit gallery (development builds only). */
export const kitGalleryIncluded: boolean = buildFlag('kitGallery');

/** Tile address of the web build's map; empty: a map without tiles. */
export const mapTileUrl: string = buildSetting('mapTileUrl');

/** Push token import service and the stores' web hosts. */
export const pushImportUrl: string = buildSetting('pushImportUrl');
export const storeHosts = {
  play: buildSetting('playStoreHost'),
  appStore: buildSetting('appStoreHost'),
} as const;
