import { buildExtra } from './manifest';

/** Scheme and host of the platform backend. */
export const BASE_URL: string = buildExtra.backendUrl ?? '';

/** Base of every REST path; the REST origin may be moved in development. */
export const BASE_URL_API: string = `${buildExtra.restOrigin ?? BASE_URL}/delivery_platform_api/`;

/** The realtime server: the same host on port 8443. */
export const BASE_URL_SOCKET: string = `${BASE_URL}:8443`;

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

/** Push token import service and the stores' web hosts. */
export const pushImportUrl: string = buildExtra.pushImportUrl ?? '';
export const storeHosts = {
  play: buildExtra.playStoreHost ?? '',
  appStore: buildExtra.appStoreHost ?? '',
} as const;
