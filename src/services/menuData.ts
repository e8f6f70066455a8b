import { z } from 'zod';

import type { Dish, DishCategory, ExtraPhoto, Id } from './records';
import { type EntryRule, id, isId, keepEntries, listOf, requiredText, toText } from './replyCheck';

// The check of dish and category data from the server, before the dish list
// and the editor see it. Every field the screens read is there and of its
// type: a text field that is no text is empty, a photo that is no text is
// none, an availability other than 1 or 0 is 0 (not available). Dishes,
// categories and photos without their id are dropped: they could not be
// changed or sent back.

const shownText = z.unknown().transform((value) => toText(value) ?? '');
const photoUrl = z.unknown().transform((value) => toText(value) || null);
const idOrEmpty = z.unknown().transform((value): Id => (isId(value) ? value : ''));
const availability = z
  .unknown()
  .transform((value): Dish['menu_status'] =>
    value === 1 || value === '1' || value === '0' ? value : 0,
  );

function dishRule(where: string): EntryRule<Dish> {
  const photo: EntryRule<ExtraPhoto> = {
    schema: z.looseObject({ menus_photo_ex_id: id, menu_photo_ex: requiredText }),
    what: 'extra photos',
    needs: 'menus_photo_ex_id or menu_photo_ex',
    unique: 'menus_photo_ex_id',
  };
  return {
    schema: z.looseObject({
      menu_id: id,
      menu_name: shownText,
      menu_name_en: shownText,
      menu_price: shownText,
      menu_price_cost: shownText,
      menu_description: shownText,
      menu_category_id: idOrEmpty,
      menu_photo: photoUrl,
      menu_status: availability,
      menus_photo_ex_list: listOf(photo, where),
    }),
    what: 'dishes',
    needs: 'menu_id',
    unique: 'menu_id',
  };
}

const categoryRule: EntryRule<DishCategory> = {
  schema: z.looseObject({ restaurant_category_id: id, name: shownText, name_en: shownText }),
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
