/*
 * Builds the complete starting state of the simulator: reference lists, one demo shop, its menu
 * and its orders. seededState creates an empty state around reference(), stores the shop, and then
 * passes the shop's id to seedMenu and seedOrders, which fill the shared state in place. Ids come
 * from state.nextId, and order times are derived from the given now. Between calls just the drawn
 * photo bytes are kept here; the records are built anew.
 */
import type { Configuration, Id } from '../src/services/records';
import { atLocal } from './clock';
import type { FileStore } from './files';
import { createOrder } from './orders';
import { hashPassword } from './passwords';
import { gradientPng } from './png';
import { emptyState, type Reference, type State } from './state';

/** The demo shop's id. */
export const DEMO_SHOP_ID = 1;

function config(phone: string, area: string): Configuration {
  return {
    phone,
    line_id: `https://line.me/R/ti/p/@korvel-${area}`,
    facebook: `https://www.facebook.com/korvel.${area}`,
    contact_open: '08:00',
    contact_close: '21:00:00',
    // Equal to the app's own build numbers: the demo asks for no update.
    res_version_android: 18,
    res_version_ios: '18',
    res_update_android: 'com.korvelfooddeliveryapp.restaurant',
    res_update_ios: '1500000000',
  };
}

/**
 * The lists are linked by id from province down to sub-district: 40 leads to amphur 4001, which
 * leads to 400101. The central_id of an area is also the key of its config, as text, so a new area
 * needs an entry in configs or its lookup is refused. Each call returns new arrays, so a reset
 * does not see changes made to an earlier state's lists.
 */
function reference(): Reference {
  return {
    provinces: [
      { province_id: 1, province_name: 'กรุงเทพมหานคร' },
      { province_id: 40, province_name: 'ขอนแก่น' },
      { province_id: 46, province_name: 'กาฬสินธุ์' },
    ],
    districts: [
      { province_id: 1, amphur_id: 1001, amphur_name: 'เขตพระนคร' },
      { province_id: 1, amphur_id: 1002, amphur_name: 'เขตบางรัก' },
      { province_id: 40, amphur_id: 4001, amphur_name: 'เมืองขอนแก่น' },
      { province_id: 40, amphur_id: 4002, amphur_name: 'บ้านฝาง' },
      { province_id: 46, amphur_id: 4601, amphur_name: 'เมืองกาฬสินธุ์' },
      { province_id: 46, amphur_id: 4602, amphur_name: 'ยางตลาด' },
    ],
    subDistricts: [
      { amphur_id: 1001, SUB_DISTRICT_ID: 100101, SUB_DISTRICT_NAME: 'พระบรมมหาราชวัง' },
      { amphur_id: 1001, SUB_DISTRICT_ID: 100102, SUB_DISTRICT_NAME: 'วังบูรพาภิรมย์' },
      { amphur_id: 1002, SUB_DISTRICT_ID: 100201, SUB_DISTRICT_NAME: 'สีลม' },
      { amphur_id: 1002, SUB_DISTRICT_ID: 100202, SUB_DISTRICT_NAME: 'สุริยวงศ์' },
      { amphur_id: 4001, SUB_DISTRICT_ID: 400101, SUB_DISTRICT_NAME: 'ในเมือง' },
      { amphur_id: 4001, SUB_DISTRICT_ID: 400102, SUB_DISTRICT_NAME: 'สำราญ' },
      { amphur_id: 4002, SUB_DISTRICT_ID: 400201, SUB_DISTRICT_NAME: 'บ้านฝาง' },
      { amphur_id: 4601, SUB_DISTRICT_ID: 460101, SUB_DISTRICT_NAME: 'กาฬสินธุ์' },
      { amphur_id: 4601, SUB_DISTRICT_ID: 460102, SUB_DISTRICT_NAME: 'เหนือ' },
      { amphur_id: 4602, SUB_DISTRICT_ID: 460201, SUB_DISTRICT_NAME: 'ยางตลาด' },
    ],
    areas: [
      { province_id: 1, central_id: 1, central_name: 'กรุงเทพ ชั้นใน' },
      { province_id: 40, central_id: 2, central_name: 'ขอนแก่น ในเมือง' },
      { province_id: 46, central_id: 3, central_name: 'กาฬสินธุ์ ในเมือง' },
    ],
    storeCategories: [
      { category_id: 1, name: 'อาหารตามสั่ง' },
      { category_id: 2, name: 'ก๋วยเตี๋ยว' },
      { category_id: 3, name: 'เครื่องดื่ม' },
      { category_id: 4, name: 'ของหวาน' },
    ],
    banks: [
      { name: 'ธนาคารกสิกรไทย' },
      { name: 'ธนาคารไทยพาณิชย์' },
      { name: 'ธนาคารกรุงเทพ' },
      { name: 'ธนาคารกรุงไทย' },
      { name: 'ธนาคารกรุงศรีอยุธยา' },
    ],
    cancelReasons: [
      { cancel_id: 1, cancel_name_th: 'วัตถุดิบหมด' },
      { cancel_id: 2, cancel_name_th: 'ร้านปิดก่อนเวลา' },
      { cancel_id: 3, cancel_name_th: 'ออเดอร์เยอะเกินไป' },
      { cancel_id: 4, cancel_name_th: 'ไม่สามารถทำรายการนี้ได้' },
    ],
    configs: new Map([
      ['1', config('020000001', 'bkk')],
      ['2', config('043000002', 'khonkaen')],
      ['3', config('043000003', 'kalasin')],
    ]),
  };
}

type SeedDish = {
  name: string;
  nameEn: string;
  price: string;
  /**
   * Position in CATEGORIES, counted from 0: 1 means Noodles.
   */
  category: number;
  /** Start and end colour of the drawn photo; none: no photo. */
  colours?: [number, number];
  /**
   * Number of additional photos; left out means none. They are drawn from the pair in colours, so
   * set both.
   */
  extraPhotos?: number;
  /**
   * Left out means available; an explicit false turns the dish off.
   */
  available?: boolean;
  groups?: {
    name: string;
    nameEn: string;
    type: 'checkbox' | 'radio' | 'count' | 'size';
    /** Thai name, English name, price; "inactive": switched off. */
    values: [string, string, string, 'inactive'?][];
  }[];
};

/**
 * Thai name, then English name. Dishes refer to these by position, so inserting or reordering an
 * entry can move dishes to another category.
 */
const CATEGORIES: [string, string][] = [
  ['ข้าว', 'Rice'],
  ['เส้น', 'Noodles'],
  ['เครื่องดื่ม', 'Drinks'],
];

/**
 * Together the entries cover the four group types, a switched-off value (Chicken blood), an
 * unavailable dish (Pad Thai) and a dish without photo or groups (Water).
 */
const DISHES: SeedDish[] = [
  {
    name: 'ข้าวมันไก่',
    nameEn: 'Hainanese chicken rice',
    price: '50.00',
    category: 0,
    colours: [0xf4d346, 0xe58e26],
    extraPhotos: 2,
    groups: [
      {
        name: 'ขนาด',
        nameEn: 'Size',
        type: 'size',
        values: [
          ['ธรรมดา', 'Regular', '0.00'],
          ['พิเศษ', 'Large', '10.00'],
        ],
      },
      {
        name: 'เพิ่มเติม',
        nameEn: 'Extras',
        type: 'checkbox',
        values: [
          ['ไข่ต้ม', 'Boiled egg', '10.00'],
          ['เลือดไก่', 'Chicken blood', '5.00', 'inactive'],
        ],
      },
    ],
  },
  {
    name: 'ข้าวกะเพราหมูสับ',
    nameEn: 'Basil pork rice',
    price: '55.00',
    category: 0,
    colours: [0x6ab04c, 0x2d3436],
    extraPhotos: 1,
    groups: [
      {
        name: 'ระดับความเผ็ด',
        nameEn: 'Spiciness',
        type: 'radio',
        values: [
          ['ไม่เผ็ด', 'Mild', '0.00'],
          ['เผ็ดน้อย', 'Medium', '0.00'],
          ['เผ็ดมาก', 'Hot', '0.00'],
        ],
      },
      {
        name: 'ท็อปปิ้ง',
        nameEn: 'Topping',
        type: 'checkbox',
        values: [['ไข่ดาว', 'Fried egg', '10.00']],
      },
    ],
  },
  {
    name: 'ก๋วยเตี๋ยวเรือ',
    nameEn: 'Boat noodles',
    price: '45.00',
    category: 1,
    colours: [0x8e3b1f, 0xd35400],
  },
  {
    name: 'ผัดไทยกุ้งสด',
    nameEn: 'Pad Thai with shrimp',
    price: '80.00',
    category: 1,
    colours: [0xe17055, 0xfdcb6e],
    available: false,
  },
  {
    name: 'ชาไทยเย็น',
    nameEn: 'Iced Thai tea',
    price: '35.00',
    category: 2,
    colours: [0xe67e22, 0xfab1a0],
    groups: [
      {
        name: 'เพิ่มไข่มุก',
        nameEn: 'Add pearls',
        type: 'count',
        values: [['ไข่มุก', 'Pearls', '10.00']],
      },
    ],
  },
  { name: 'น้ำเปล่า', nameEn: 'Water', price: '10.00', category: 2 },
];

// Drawn once per process: every reset stores the same photos again.
const drawn = new Map<string, Buffer>();

function seedPhoto(files: FileStore, name: string, [from, to]: [number, number]): string {
  // The key is the colour pair, not the name, and its order counts. The shop banner and the first
  // extra photo of the chicken rice both run from 0xe58e26 to 0xf4d346, so they share the key
  // 15044134-16044870 and one drawing, yet each is stored under its own name.
  const key = `${from}-${to}`;
  const bytes = drawn.get(key) ?? gradientPng(from, to);
  drawn.set(key, bytes);
  return files.put(`${name}.png`, { bytes, type: 'image/png' });
}

function seedMenu(state: State, files: FileStore, shopId: number): void {
  // Kept in the order of CATEGORIES so that dish.category can index it; the ids must exist before
  // the dishes that carry them.
  const categoryIds: Id[] = CATEGORIES.map(([name, nameEn]) => {
    const id = state.nextId('category');
    state.categories.set(id, {
      restaurant_category_id: id,
      location_id: shopId,
      name,
      name_en: nameEn,
      status: '1',
      priority: '1',
    });
    return id;
  });
  for (const dish of DISHES) {
    const menuId = state.nextId('dish');
    const extras = Array.from({ length: dish.extraPhotos ?? 0 }, (_, i) => {
      const id = state.nextId('photo');
      // The pair is used in reverse below, so that an extra photo differs from the main one: the
      // basil pork rice has 0x6ab04c to 0x2d3436 as its main photo and 0x2d3436 to 0x6ab04c as its
      // extra.
      const [from, to] = dish.colours ?? [0, 0];
      return {
        menus_photo_ex_id: id,
        menu_photo_ex: seedPhoto(files, `seed-extra-${id}`, [to, from + i * 0x111111]),
      };
    });
    state.dishes.set(menuId, {
      menu_id: menuId,
      location_id: shopId,
      menu_name: dish.name,
      menu_name_en: dish.nameEn,
      menu_price: dish.price,
      menu_price_cost: dish.price,
      menu_description: `${dish.name} สูตรต้นตำรับของร้าน`,
      menu_category_id: categoryIds[dish.category],
      menu_photo: dish.colours ? seedPhoto(files, `seed-menu-${menuId}`, dish.colours) : null,
      menu_status: dish.available === false ? '0' : '1',
      menus_photo_ex_list: extras,
    });
    // Groups and values go into maps of their own, tied by menu_id and option_id; the dish record
    // does not list them.
    for (const group of dish.groups ?? []) {
      const optionId = state.nextId('group');
      state.groups.set(optionId, {
        option_id: optionId,
        menu_id: menuId,
        option_name: group.name,
        option_name_en: group.nameEn,
        display_type: group.type,
        priority: '1',
        option_status: '0',
        is_active: '1',
      });
      // A left-out fourth element is undefined and gives is_active '1'; 'inactive' gives '0'.
      for (const [value, valueEn, price, inactive] of group.values) {
        const valueId = state.nextId('value');
        state.values.set(valueId, {
          option_value_id: valueId,
          option_id: optionId,
          value,
          value_en: valueEn,
          price,
          is_active: inactive ? '0' : '1',
          priority: '1',
          created_by: 'seed',
          created_date: '2024-01-01 00:00:00',
          updated_by: 'seed',
          updated_date: '2024-01-01 00:00:00',
        });
      }
    }
  }
}

/** Delivered orders before the last week: days before today and the local hour of each. */
export const OLDER_ORDERS: readonly (readonly [daysAgo: number, hour: number])[] = [
  [10, 12],
  [17, 19],
  [30, 11],
];

/**
 * An instant `minutes` before `now`, but never before the local day began:
 * shortly after midnight the minutes shrink in proportion, so that today's
 * orders stay today's whatever the hour of a reset.
 */
function earlierToday(now: Date, minutes: number): Date {
  const sinceMidnight = now.getTime() - atLocal(now, 0, 0).getTime();
  // The scaled share takes over while less than 100 minutes have passed since midnight. At 00:20,
  // 95 minutes become min(95, 20 * 95 / 100) = 19, so the order lands at 00:01; at noon the plain
  // 95 minutes give 10:25. minutes must not exceed 100, or the result could fall before midnight.
  const before = Math.min(minutes * 60_000, (sinceMidnight * minutes) / 100);
  return new Date(now.getTime() - before);
}

/** Accepted orders of today, and delivered ones of the last week and before for the sales report. */
function seedOrders(state: State, shopId: number, now: Date): void {
  // Oldest first, and the scaling keeps that order: at 00:20 these two and the advance order below
  // land at 00:01, 00:12 and 00:16.
  for (const minutesAgo of [95, 40]) {
    createOrder(state, shopId, earlierToday(now, minutesAgo), {}, 'accepted');
  }
  const order = createOrder(state, shopId, earlierToday(now, 20), { advance: true }, 'accepted');
  order.customer_name = 'คุณประภา';
  // At fixed local hours, so that each of the last seven days holds two
  // whatever the hour of a reset.
  for (let day = 1; day <= 7; day++) {
    // Later hour first: with the days counting backwards, these 14 orders are created from newest
    // to oldest.
    for (const hour of [9, 3]) {
      createOrder(state, shopId, atLocal(now, -day, hour), {}, 'delivered');
    }
  }
  // Older ones, so that a report can span more than a week.
  for (const [daysAgo, hour] of OLDER_ORDERS) {
    // OLDER_ORDERS holds positive day counts, so the sign is turned here: [10, 12] becomes 12:00
    // local time ten days back.
    createOrder(state, shopId, atLocal(now, -daysAgo, hour), {}, 'delivered');
  }
}

/**
 * password is plain text here and is hashed before it enters the state. now anchors the order
 * times, and files receives the drawn photos.
 */
export type SeedOptions = { username: string; password: string; now: Date; files: FileStore };

/** The state every start and every reset begins with. */
export function seededState({ username, password, now, files }: SeedOptions): State {
  const state = emptyState(reference());
  // The control endpoints fall back to DEMO_SHOP_ID when no shop is named, so the id handed out
  // here has to equal it.
  const shopId = state.nextId('shop');
  state.shops.set(shopId, {
    location_id: shopId,
    central_id: 3,
    location_name: 'ครัวคุณแม่ (ร้านตัวอย่าง)',
    location_name_en: "Mom's Kitchen (demo)",
    location_telephone: '0800000001',
    location_own_name: 'สมชาย ใจดี',
    location_own_telephone: '0800000001',
    location_own_email: 'demo@example.com',
    usersname: username,
    password: hashPassword(password),
    closed: 0,
    closed_by_admin: 'opened',
    bank_code: 'ธนาคารกสิกรไทย',
    bank: 'ธนาคารกสิกรไทย',
    bank_recipient_name: 'สมชาย ใจดี',
    bank_name: 'สมชาย ใจดี',
    bank_account: '0123456789',
    location_image: seedPhoto(files, 'seed-shop-logo', [0xf4d346, 0xffffff]),
    location_bannerimg: seedPhoto(files, 'seed-shop-banner', [0xe58e26, 0xf4d346]),
  });
  seedMenu(state, files, shopId);
  seedOrders(state, shopId, now);
  return state;
}
