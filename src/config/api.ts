import { backendAddresses } from './backendAddresses';
import { buildExtra } from './manifest';

export { backendAddresses } from './backendAddresses';

export const { BASE_URL, BASE_URL_API, BASE_URL_SOCKET } = backendAddresses(
  buildExtra.backendUrl ?? '',
  buildExtra.restOrigin,
);

const primary_color = '#F4D346';

/** The build configuration record. */
export const appConfig = {
  firebase_server_key: buildExtra.firebaseServerKey ?? '',
  app_key: buildExtra.appKey ?? '',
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
export const kitGalleryIncluded: boolean = buildExtra.kitGallery === true;

/** Tile address of the web build's map; empty: a map without tiles. */
export const mapTileUrl: string = buildExtra.mapTileUrl ?? '';

/** Push token import service and the stores' web hosts. */
export const pushImportUrl: string = buildExtra.pushImportUrl ?? '';
export const storeHosts = {
  play: buildExtra.playStoreHost ?? '',
  appStore: buildExtra.appStoreHost ?? '',
} as const;
