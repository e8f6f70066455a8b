import type { Id } from './envelope';

/** The shop as the backend returns and takes it (the fields the app uses). */
export type Restaurant = {
  location_id: Id;
  /** The shop's service area. */
  central_id: Id;
  /** The shop's name in Thai. */
  location_name: string;
  /** The login name (spelled with "users"). */
  usersname: string;
  /** The password as the server holds it. */
  password: string;
  /** 0: the shop takes orders; 1: closed. */
  closed: 0 | 1 | '0' | '1';
  /** "opened" when the platform lets the shop open; anything else closes it. */
  closed_by_admin: string;
  /** The name of the shop's bank, matched against `name` of the bank records. */
  bank_code: string;
  /** The bank's name again, the same value as `bank_code`. */
  bank: string;
  /** The account holder's name. */
  bank_recipient_name: string;
  /** The account holder's name again, the same value as `bank_recipient_name`. */
  bank_name: string;
  bank_account: string;
};

/** The platform's settings for one service area. */
export type Configuration = {
  /** Contact phone number, dialled through "tel:". */
  phone: string;
  /** Link to the platform's LINE account. */
  line_id: string;
  /** Link to the platform's Facebook page. */
  facebook: string;
  /** Start of the service hours, "HH:MM" or "HH:MM:SS". */
  contact_open: string;
  /** End of the service hours, same form. */
  contact_close: string;
  /** Newest Android version code, compared as a decimal number. */
  res_version_android: number | string;
  /** Newest iOS build number, compared as a decimal number. */
  res_version_ios: number | string;
  /** The Android app's store id. */
  res_update_android: string;
  /** The iOS app's numeric store id. */
  res_update_ios: string;
};

/** The contact part of the configuration that the login reply carries as `config`. */
export type ContactConfig = Pick<Configuration, 'phone' | 'line_id' | 'facebook'>;

export type Province = { province_id: Id; province_name: string };
export type District = { amphur_id: Id; amphur_name: string };
/** A sub-district; the backend spells both names in capitals. */
export type SubDistrict = { SUB_DISTRICT_ID: Id; SUB_DISTRICT_NAME: string };
export type ServiceArea = { central_id: Id; central_name: string };
export type StoreCategory = { category_id: Id; name: string };
export type Bank = { name: string };
