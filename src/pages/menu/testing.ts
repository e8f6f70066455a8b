// Test support of the menu screens: a stored dish as the server sends it.
import type { Dish } from '@/services';

export const DISH: Dish = {
  menu_id: 42,
  menu_name: 'ก๋วยเตี๋ยวเรือ',
  menu_name_en: 'Boat noodles',
  menu_price: '45.00',
  menu_price_cost: '45.00',
  menu_description: 'น้ำตก',
  menu_category_id: '2',
  menu_photo: 'http://localhost/42.png',
  menu_status: 1,
  menus_photo_ex_list: [
    { menus_photo_ex_id: 901, menu_photo_ex: 'http://localhost/901.png' },
    { menus_photo_ex_id: 902, menu_photo_ex: 'http://localhost/902.png' },
  ],
};
