/*
 * Feeds the four list checks of menuData raw server-like entries and compares both what comes back
 * and what is logged. Usable entries keep their unknown fields, while fields in the checked shape
 * are repaired to a type the screens can draw. Entries without an id, repeats and non-records are
 * dropped and summed up in one log line per list. The log fake is shared by the tests, so the
 * exact line expectations rely on it holding nothing from an earlier test.
 */
import { debugLogFake } from '@/platform/debugLog/fake';

import { checkCategories, checkDishes, checkOptionGroups, checkOptionValues } from './menuData';

const WHERE = 'menuService getMenu';

/**
 * Every checked field already has a usable form, so the check returns it unchanged; `location_id`
 * is outside the checked shape and shows that such fields survive. A value here that needs repair
 * would break the whole-record comparisons below.
 */
const DISH = {
  menu_id: '101',
  menu_name: 'ข้าวมันไก่',
  menu_name_en: 'Chicken rice',
  menu_price: '50.00',
  menu_price_cost: '50.00',
  menu_description: '',
  menu_category_id: 1,
  menu_photo: 'http://localhost/a.png',
  menu_status: '1',
  menus_photo_ex_list: [{ menus_photo_ex_id: 9, menu_photo_ex: 'http://localhost/b.png' }],
  location_id: 1,
};

describe('checkDishes', () => {
  it('keeps a good dish whole, its id, price text and unknown fields as sent', () => {
    expect(checkDishes([DISH], WHERE)).toEqual([DISH]);
    expect(debugLogFake.lines()).toEqual([]);
  });

  // Each row gives the case name, the fields put over the good dish, and the same fields as
  // expected afterwards.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['an object as a name', { menu_name: { th: 'x' } }, { menu_name: '' }],
    ['a number as a price', { menu_price_cost: 45 }, { menu_price_cost: 45 }],
    // The list shows no price for the number 0, and shows "0 บาท" for the text.
    ['the number 0 as a price', { menu_price_cost: 0 }, { menu_price_cost: 0 }],
    ['the text 0 as a price', { menu_price_cost: '0' }, { menu_price_cost: '0' }],
    ['an object as a price', { menu_price: { amount: 5 } }, { menu_price: '' }],
    ['a missing description', { menu_description: undefined }, { menu_description: '' }],
    ['an object as a photo', { menu_photo: { uri: 'x' } }, { menu_photo: null }],
    ['an empty photo', { menu_photo: '' }, { menu_photo: null }],
    ['an unknown availability', { menu_status: 'yes' }, { menu_status: 0 }],
    ['a number availability', { menu_status: 1 }, { menu_status: 1 }],
    ['extra photos as a text', { menus_photo_ex_list: 'b.png' }, { menus_photo_ex_list: [] }],
    ['a missing category', { menu_category_id: null }, { menu_category_id: '' }],
  ])('makes %s usable', (_case, fields, used) => {
    const [checked] = checkDishes([{ ...DISH, ...fields }], WHERE);
    expect(checked).toEqual({ ...DISH, ...used });
  });

  it('drops dishes and photos without their id, and counts them in one line without data', () => {
    // The first dish stays but loses both photos, the second has an empty id, the third repeats
    // 101, and null is no record: one of four remains. The empty photo list shows that the first
    // of two equal ids wins.
    const checked = checkDishes(
      [
        { ...DISH, menus_photo_ex_list: [{ menu_photo_ex: 'http://localhost/c.png' }, 'x'] },
        { ...DISH, menu_id: '' },
        { ...DISH },
        null,
      ],
      WHERE,
    );
    expect(checked).toEqual([{ ...DISH, menus_photo_ex_list: [] }]);
    // The photo line comes first because a dish's photos are checked while the dish itself is,
    // before the dish list is summed up.
    expect(debugLogFake.lines()).toEqual([
      'menuService getMenu error : dropped 2 of 2 extra photos (without menus_photo_ex_id or menu_photo_ex: 1, not a record: 1)',
      'menuService getMenu error : dropped 3 of 4 dishes (without menu_id: 1, a repeated menu_id: 1, not a record: 1)',
    ]);
  });
});

describe('checkCategories', () => {
  it('keeps categories with an id, their names made texts', () => {
    expect(
      checkCategories(
        [{ restaurant_category_id: 2, name: 'เส้น', name_en: 7 }, { name: 'ไม่มีรหัส' }, 'ข้าว'],
        'menuService getCateByResID',
      ),
    ).toEqual([{ restaurant_category_id: 2, name: 'เส้น', name_en: '7' }]);
    expect(debugLogFake.lines()).toHaveLength(1);
  });
});

describe('checkOptionGroups and checkOptionValues', () => {
  it('keep groups and values with an id, whole, with the fields the screens draw made usable', () => {
    const where = 'menuService getOptionValue';
    expect(
      checkOptionGroups(
        [
          { option_id: 31, option_name: 'ขนาด', menu_id: null, priority: '1' },
          { option_name: 'x' },
        ],
        where,
      ),
    ).toEqual([
      {
        option_id: 31,
        option_name: 'ขนาด',
        option_name_en: '',
        menu_id: '',
        display_type: '',
        priority: '1',
      },
    ]);
    // Unlike a dish price, which stays a number, an option value's price becomes text: 15 turns
    // into "15". The second entry repeats 301 and 7 is no record, so two of three go.
    expect(
      checkOptionValues(
        [
          { option_value_id: 301, value: 'พิเศษ', price: 15, is_active: 'yes', created_by: 'seed' },
          { option_value_id: 301, value: 'ซ้ำ' },
          7,
        ],
        where,
      ),
    ).toEqual([
      {
        option_value_id: 301,
        value: 'พิเศษ',
        value_en: '',
        price: '15',
        option_id: '',
        is_active: 0,
        created_by: 'seed',
      },
    ]);
    expect(debugLogFake.lines()).toEqual([
      `${where} error : dropped 1 of 2 option groups (without option_id: 1)`,
      `${where} error : dropped 2 of 3 option values (a repeated option_value_id: 1, not a record: 1)`,
    ]);
  });
});
