// The demo shop's dishes as the simulator holds them and as the dish list shows them.
import type { Page } from '@playwright/test';

import { simState } from './simulator';
import { expect } from './test';

export type SimDish = {
  menu_id: number;
  menu_name: string;
  menu_name_en: string;
  menu_price: string;
  menu_price_cost: string;
  menu_description: string;
  menu_category_id: number | string;
  menu_photo: string | null;
  menu_status: string;
  menus_photo_ex_list: { menus_photo_ex_id: number; menu_photo_ex: string }[];
};

export async function simDish(name: string): Promise<SimDish | undefined> {
  const { dishes } = await simState<{ dishes: SimDish[] }>();
  return dishes.find((dish) => dish.menu_name === name);
}

/** The dish as the simulator holds it; fails the test when it holds none of that name. */
export async function heldDish(name: string): Promise<SimDish> {
  const dish = await simDish(name);
  expect(dish, `the simulator holds "${name}"`).toBeDefined();
  return dish as SimDish;
}

/** The row of the dish list that shows `name`: the row whose press area is named so. */
export const rowOf = (page: Page, name: string) =>
  page
    .getByTestId(/^dish-\d+$/)
    .filter({ has: page.getByRole('button', { name: new RegExp(`^${name}( |$)`) }) });
