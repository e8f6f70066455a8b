import type {
  Decimal,
  Dish,
  DishCategory,
  ExtraPhoto,
  Id,
  OptionGroup,
  OptionValue,
} from './records';
import { drawable, type EntryRule, isId, keepEntries, type Shape, toText } from './replyCheck';

// The check of dish, category and option data from the server, before the
// menu screens see it. Every field the screens read is there and of its
// type: a text field that is no text is empty, a photo that is no text is
// none, an availability other than 1 or 0 is 0 (not available), a price
// that is neither a number nor a text is empty. Dishes, categories, photos,
// option groups and values without their id are dropped: they could not be
// changed or sent back.

const shownText = (value: unknown): string => toText(value) ?? '';
// A number stays a number: the list shows no price for the number 0, but does for "0".
const price = (value: unknown): Decimal =>
  typeof value === 'number' && Number.isFinite(value) ? value : shownText(value);
const photoUrl = (value: unknown): string | null => toText(value) || null;
const idOrEmpty = (value: unknown): Id => (isId(value) ? value : '');
const availability = (value: unknown): Dish['menu_status'] =>
  value === 1 || value === '1' || value === '0' ? value : 0;

/** A record with every field of `shape`, made from what the entry holds. */
const complete = <T>(entry: Record<string, unknown>, shape: Shape): T =>
  drawable<T>(entry, shape, Object.keys(shape));

function dishRule(where: string): EntryRule<Dish> {
  const photo: EntryRule<ExtraPhoto> = {
    check: (entry) => {
      const address = toText(entry.menu_photo_ex);
      if (!isId(entry.menus_photo_ex_id) || address === undefined) return null;
      return { ...entry, menus_photo_ex_id: entry.menus_photo_ex_id, menu_photo_ex: address };
    },
    what: 'extra photos',
    needs: 'menus_photo_ex_id or menu_photo_ex',
    unique: 'menus_photo_ex_id',
  };
  const shape: Shape = {
    menu_name: shownText,
    menu_name_en: shownText,
    menu_price: price,
    menu_price_cost: price,
    menu_description: shownText,
    menu_category_id: idOrEmpty,
    menu_photo: photoUrl,
    menu_status: availability,
    menus_photo_ex_list: (list) => keepEntries(list, photo, where),
  };
  return {
    check: (entry) => (isId(entry.menu_id) ? complete<Dish>(entry, shape) : null),
    what: 'dishes',
    needs: 'menu_id',
    unique: 'menu_id',
  };
}

const categoryShape: Shape = { name: shownText, name_en: shownText };

const categoryRule: EntryRule<DishCategory> = {
  check: (entry) =>
    isId(entry.restaurant_category_id) ? complete<DishCategory>(entry, categoryShape) : null,
  what: 'categories',
  needs: 'restaurant_category_id',
  unique: 'restaurant_category_id',
};

/** The dishes of a list as the screens may use them; `where` names the log line. */
export function checkDishes(list: unknown, where: string): Dish[] {
  return keepEntries(list, dishRule(where), where);
}

/** The categories of a list as the screens may use them; `where` names the log line. */
export function checkCategories(list: unknown, where: string): DishCategory[] {
  return keepEntries(list, categoryRule, where);
}

const optionGroupShape: Shape = {
  option_name: shownText,
  option_name_en: shownText,
  menu_id: idOrEmpty,
  // An unknown display type opens the editor with none chosen.
  display_type: shownText,
};

const optionGroupRule: EntryRule<OptionGroup> = {
  check: (entry) => (isId(entry.option_id) ? complete<OptionGroup>(entry, optionGroupShape) : null),
  what: 'option groups',
  needs: 'option_id',
  unique: 'option_id',
};

// The editor sends a value back with every field it came with; only the ones
// it draws and edits are made texts.
const optionValueShape: Shape = {
  value: shownText,
  value_en: shownText,
  price: shownText,
  option_id: idOrEmpty,
  is_active: availability,
};

const optionValueRule: EntryRule<OptionValue> = {
  check: (entry) =>
    isId(entry.option_value_id) ? complete<OptionValue>(entry, optionValueShape) : null,
  what: 'option values',
  needs: 'option_value_id',
  unique: 'option_value_id',
};

/** The option groups of a list as the screens may use them; `where` names the log line. */
export function checkOptionGroups(list: unknown, where: string): OptionGroup[] {
  return keepEntries(list, optionGroupRule, where);
}

/** The option values of a list as the screens may use them; `where` names the log line. */
export function checkOptionValues(list: unknown, where: string): OptionValue[] {
  return keepEntries(list, optionValueRule, where);
}
