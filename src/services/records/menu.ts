import type { Decimal, Id } from './envelope';

/** One extra photo of a dish. */
export type ExtraPhoto = {
  menus_photo_ex_id: Id;
  menu_photo_ex: string;
};

/** One dish of the shop. */
export type Dish = {
  menu_id: Id;
  menu_name: string;
  menu_name_en: string;
  /** Only written: always sent equal to `menu_price_cost`. */
  menu_price: Decimal;
  /** The price as the app reads it. */
  menu_price_cost: Decimal;
  menu_description: string;
  /** Equal to `restaurant_category_id` of a category. */
  menu_category_id: Id;
  menu_photo: string | null;
  /** 1 means available. */
  menu_status: 0 | 1 | '0' | '1';
  menus_photo_ex_list: ExtraPhoto[];
};

/** One dish category of the shop. */
export type DishCategory = {
  restaurant_category_id: Id;
  name: string;
  name_en: string;
};

/** How the customer chooses among a group's values. */
export type DisplayType = 'checkbox' | 'radio' | 'count' | 'size';

/** One value of an option group; sent back with every field as received. */
export type OptionValue = {
  created_by: string;
  created_date: string;
  /** 1 means available. */
  is_active: '1' | '0' | 1 | 0;
  option_id: Id;
  /** Empty for a value not yet stored. */
  option_value_id: Id;
  /** Extra price, a decimal as text. */
  price: string;
  priority: string;
  updated_by: string;
  updated_date: string;
  value: string;
  value_en: string;
};

/** A group of choices offered with one dish. */
export type OptionGroup = {
  option_id: Id;
  menu_id: Id;
  option_name: string;
  option_name_en: string;
  display_type: DisplayType;
  priority: string;
  option_status: string;
  is_active: string;
  option_value: OptionValue[];
};
