import type { Envelope, Id } from './envelope';
import type { ContactConfig, Restaurant } from './restaurant';

/** The reply to `login`: `data` is the session token. */
export type LoginReply = Envelope<string> & {
  config?: ContactConfig;
  restaurant_data?: Restaurant;
};

/**
 * The body of `register`, in the order the wizard fills it. A field holding
 * undefined (a missing value) is left out of the request.
 */
export type Registration = {
  location_name?: string;
  location_name_en?: string;
  /** At most 10 characters. */
  location_telephone?: string;
  /** `category_id` of the chosen store category. */
  restaurant_category_id?: Id;
  province_id?: Id;
  central_id?: Id;
  location_own_email?: string;
  location_own_name?: string;
  /** At most 10 characters. */
  location_own_telephone?: string;
  location_lat?: number;
  location_lng?: number;
  location_address_1?: string;
  amphur_id?: Id;
  /** `SUB_DISTRICT_ID` of the chosen sub-district. */
  sub_district_id?: Id;
  /** At most 5 characters. */
  location_postcode?: string;
  /** The landmark description; may hold line breaks. */
  location_state?: string;
  bank?: string;
  bank_account?: string;
  bank_name?: string;
  bank_code?: string;
  bank_recipient_name?: string;
  password?: string;
  usersname?: string;
  /** Always null: the shop has no id yet. */
  location_id?: null;
};

/** The reply to `register`: `data` is the new shop's id. */
export type RegistrationReply = Envelope<Id>;
