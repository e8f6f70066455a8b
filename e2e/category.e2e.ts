/*
 * Takes one category of the demo shop through adding, renaming and deleting, checking the result
 * on screen by test id and in the simulator's state through storedCategories. The simulator is
 * reset before the test, so the list starts with three categories and the new one lands in row 3.
 * The steps build on each other: the rename needs the added row, and the deletion needs it still
 * at that index.
 */
import { type Page } from '@playwright/test';

import { DEMO_SHOP_ID } from '../simulator/seed';
import { shot } from './support/browser';
import { logInDemoShop } from './support/session';
import { resetSimulator, simState } from './support/simulator';
import { expect, test } from './support/test';

type SimCategory = {
  restaurant_category_id: number;
  location_id: number;
  name: string;
  name_en: string;
  status: string;
  priority: string;
};

/** The demo shop's categories as the simulator holds them now. */
async function storedCategories(): Promise<SimCategory[]> {
  // Asks the simulator on each call, so a result is a snapshot: call it again after a change.
  // Categories of other locations are dropped, so the exact comparisons below see the demo shop's
  // alone.
  const { categories } = await simState<{ categories: SimCategory[] }>();
  return categories.filter((category) => category.location_id === DEMO_SHOP_ID);
}

/**
 * One string per category, such as "ข้าว/Rice", so a single toEqual covers both languages, the
 * number of categories and their order.
 */
const storedNames = async (): Promise<string[]> =>
  (await storedCategories()).map((category) => `${category.name}/${category.name_en}`);

/** The category tab of the demo shop, logged in, its list loaded. */
async function openCategories(page: Page): Promise<void> {
  await logInDemoShop(page);
  await page.getByTestId('tab-category').click();
  await expect(page.getByTestId('category-title')).toHaveText('จัดการหมวดหมู่');
  await expect(page.getByTestId('category-row-0')).toBeVisible();
}

/** Types the two names into the open category editor. */
async function typeNames(page: Page, name: string, nameEn: string): Promise<void> {
  await page.getByTestId('category-name').fill(name);
  await page.getByTestId('category-name-en').fill(nameEn);
}

test.describe('categories in the browser', () => {
  test.beforeEach(resetSimulator);

  test('adds, renames and deletes a category', async ({ page }) => {
    await openCategories(page);
    expect(await storedNames()).toEqual(['ข้าว/Rice', 'เส้น/Noodles', 'เครื่องดื่ม/Drinks']);
    await shot(page, 'category-list');

    // Add
    await page.getByTestId('category-add').click();
    await expect(page.getByTestId('category-editor')).toBeVisible();
    // A new category has no right button, and its left one saves. In the editor of an existing
    // category the same left id deletes and the right one saves.
    await expect(page.getByTestId('footer-menu-right')).toHaveCount(0);
    await typeNames(page, 'ของหวาน', 'Desserts');
    await shot(page, 'category-add');
    await page.getByTestId('footer-menu-left').click();
    await expect(page.getByText('บันทึกหมวดหมู่เสร็จสิ้น')).toBeVisible();
    await expect(page.getByTestId('category-row-3')).toContainText('ของหวาน');
    expect((await storedCategories()).at(-1)).toMatchObject({
      name: 'ของหวาน',
      name_en: 'Desserts',
      status: '1',
      priority: '1',
    });

    // Rename: the editor opens with the list's names
    await page.getByTestId('category-row-3').click();
    await expect(page.getByTestId('category-name')).toHaveValue('ของหวาน');
    await expect(page.getByTestId('category-name-en')).toHaveValue('Desserts');
    await typeNames(page, 'ขนมหวาน', 'Sweets');
    await shot(page, 'category-edit');
    await page.getByTestId('footer-menu-right').click();
    await expect(page.getByTestId('category-row-3')).toContainText('ขนมหวาน');
    // Polled because the row's new text does not prove that the state has changed too. The old
    // pair must then be gone, which tells a rename from a second category.
    await expect.poll(storedNames).toContain('ขนมหวาน/Sweets');
    expect(await storedNames()).not.toContain('ของหวาน/Desserts');

    // Delete, after the question
    await page.getByTestId('category-row-3').click();
    await page.getByTestId('footer-menu-left').click();
    await expect(page.getByText('ต้องการลบหมวดหมู่นี้หรือไม่?')).toBeVisible();
    // The dialog fades in.
    await page.waitForTimeout(400);
    await shot(page, 'category-delete-question');
    await page.getByTestId('category-delete-right').click();
    await expect(page.getByText('ลบหมวดหมู่แล้ว')).toBeVisible();
    // Rows count from 0: with three categories left, row 3 is gone and row 2 is the last.
    await expect(page.getByTestId('category-row-3')).toHaveCount(0);
    await expect(page.getByTestId('category-row-2')).toContainText('เครื่องดื่ม');
    expect(await storedNames()).toEqual(['ข้าว/Rice', 'เส้น/Noodles', 'เครื่องดื่ม/Drinks']);
    await shot(page, 'category-list-after-delete');
  });
});
