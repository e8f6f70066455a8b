/*
 * Drives the option groups of one seeded dish through the browser and compares what the page shows
 * with what the simulator holds after a save. Each test starts from a reset simulator and reaches
 * the dish through openGroups; fillValue types one value's fields, and heldGroup reads the stored
 * group back. The second test is one chain: the group it adds is the one it edits and then
 * switches, so its steps depend on their order and on the values typed earlier.
 */
import { type Page } from '@playwright/test';

import { shot } from './support/browser';
import { logInDemoShop } from './support/session';
import { resetSimulator, simState } from './support/simulator';
import { expect, test } from './support/test';

/**
 * Flags, priority and display type are strings in the simulator's state, so expectations compare
 * with '1' and 'radio', not with numbers or booleans.
 */
type SimGroup = {
  option_id: number;
  menu_id: number;
  option_name: string;
  option_name_en: string;
  display_type: string;
  priority: string;
  option_status: string;
  is_active: string;
};

/**
 * The price is text and is held as typed: '0' stays '0' after a save, while the value rows show
 * two decimals, as in 5.00.
 */
type SimValue = {
  option_value_id: number;
  option_id: number;
  value: string;
  value_en: string;
  price: string;
  is_active: string;
};

type Held = {
  dishes: { menu_id: number; menu_name: string }[];
  groups: SimGroup[];
  values: SimValue[];
};

const DISH = 'ข้าวมันไก่';

/** The group of that name as the simulator holds it, with its values in stored order. */
async function heldGroup(name: string): Promise<{ group?: SimGroup; values: SimValue[] }> {
  const { groups, values } = await simState<Held>();
  const group = groups.find((candidate) => candidate.option_name === name);
  // With no group of that name the option_id compared is undefined, which no stored value has, so
  // the caller gets an undefined group and an empty list.
  return { group, values: values.filter((value) => value.option_id === group?.option_id) };
}

/** A switch of the web build is a checkbox under its test id. */
const switchOf = (page: Page, testId: string) => page.getByTestId(testId).locator('input');

/** The option groups of the first seeded dish, from its row in the dish list. */
async function openGroups(page: Page): Promise<void> {
  await logInDemoShop(page);
  await page.getByTestId('tab-manageMenu').click();
  // The blank after the name ends the match there: a dish whose longer name merely begins with
  // these letters is not picked.
  await page.locator(`[data-testid^="dish-"][aria-label^="${DISH} "]`).click();
  await expect(page.getByTestId('option-title')).toHaveText('จัดการเมนูย่อย');
  // Waiting for this row means the groups have loaded before a test clicks one.
  await expect(page.getByTestId('option-row-1')).toContainText('เพิ่มเติม');
}

/**
 * The index counts from 0. fill replaces a field's content, so a preset price goes, and an entry
 * missing from the array empties its field.
 */
async function fillValue(page: Page, index: number, [name, nameEn, price]: string[]) {
  await page.getByTestId(`option-value-${index}-name`).fill(name ?? '');
  await page.getByTestId(`option-value-${index}-name-en`).fill(nameEn ?? '');
  await page.getByTestId(`option-value-${index}-price`).fill(price ?? '');
}

test.describe('option groups in the browser', () => {
  test.beforeEach(resetSimulator);

  test('shows a switched-off value off', async ({ page }) => {
    await openGroups(page);
    await shot(page, 'option-groups');
    await page.getByTestId('option-row-1').click();
    await expect(page.getByTestId('option-value-row-1')).toContainText('เลือดไก่');
    await expect(page.getByTestId('option-value-row-1')).toContainText('5.00 บาท');
    // Row 0 is on, which shows that the off state of row 1 comes from its own value and not from
    // every switch being off.
    await expect(switchOf(page, 'option-value-row-0-switch')).toBeChecked();
    await expect(switchOf(page, 'option-value-row-1-switch')).not.toBeChecked();
    await shot(page, 'option-values');
  });

  test('adds a group with two values, edits a price and switches a value off', async ({ page }) => {
    await openGroups(page);

    // Add a group for this dish
    await page.getByTestId('option-add').click();
    await expect(page.getByTestId('option-editor')).toBeVisible();
    // No title in "add" mode: the frame shows its logo.
    await expect(page.getByTestId('header-title')).toHaveCount(0);
    await page.getByTestId('option-name').fill('ซอส');
    await page.getByTestId('option-name-en').fill('Sauce');
    await page.getByTestId('option-display-type').click();
    await expect(page.getByTestId('display-type-list-column')).toBeVisible();
    // The list fades in.
    await page.waitForTimeout(400);
    await shot(page, 'option-display-types');
    await page.getByText('เลือกได้รายการเดียว').click();
    // The list has to be gone before the next click, which aims at the editor beneath it.
    await expect(page.getByTestId('display-type-list-column')).toHaveCount(0);
    await expect(page.getByTestId('option-display-type')).toContainText('เลือกได้รายการเดียว');
    await page.getByText('เพิ่มรายการ').click();
    await page.getByTestId('option-value-add').click();
    // Test ids count from 0 and headings from 1, so value 1 is headed as item 2.
    await expect(page.getByTestId('option-value-1-heading')).toHaveText('รายการที่ 2');
    await expect(page.getByTestId('option-value-1-price')).toHaveValue('0.00');
    await fillValue(page, 0, ['ซอสพริก', 'Chili sauce', '0']);
    await fillValue(page, 1, ['ซอสมะเขือเทศ', 'Ketchup', '5.00']);
    await shot(page, 'option-editor-add');
    await page.getByTestId('footer-menu-left').click();
    await expect(page.getByText('บันทึกเมนูย่อยเสร็จสิ้น')).toBeVisible();
    await expect(page.getByTestId('option-row-2')).toContainText('ซอส');

    const { dishes } = await simState<Held>();
    const added = await heldGroup('ซอส');
    // toMatchObject ignores further fields such as option_id, whose number the test does not know
    // beforehand.
    expect(added.group).toMatchObject({
      menu_id: dishes.find((dish) => dish.menu_name === DISH)?.menu_id,
      option_name_en: 'Sauce',
      display_type: 'radio',
      priority: '1',
      option_status: '0',
      is_active: '1',
    });
    expect(
      added.values.map(({ value, value_en, price, is_active }) => [
        value,
        value_en,
        price,
        is_active,
      ]),
    ).toEqual([
      ['ซอสพริก', 'Chili sauce', '0', '1'],
      ['ซอสมะเขือเทศ', 'Ketchup', '5.00', '1'],
    ]);

    // Edit the second value's price; the stored values keep their ids
    await page.getByTestId('option-row-2-edit').click();
    await expect(page.getByTestId('header-title')).toHaveText('ซอส');
    await expect(page.getByTestId('option-display-type')).toContainText('เลือกได้รายการเดียว');
    await expect(page.getByTestId('option-value-1-price')).toHaveValue('5.00');
    await expect(page.getByTestId('footer-menu-right')).toHaveCount(0);
    await page.getByTestId('option-value-1-price').fill('7.50');
    await shot(page, 'option-editor-edit');
    await page.getByTestId('footer-menu-left').click();
    await expect(page.getByText('บันทึกเมนูย่อยเสร็จสิ้น')).toBeVisible();
    await expect(page.getByTestId('option-row-2')).toBeVisible();
    const edited = await heldGroup('ซอส');
    // The ids read after the first save must come back unchanged: the edit has to update both rows
    // in place, not replace them with new ones at the right prices.
    expect(edited.values.map((value) => [value.option_value_id, value.price])).toEqual([
      [added.values[0]?.option_value_id, '0'],
      [added.values[1]?.option_value_id, '7.50'],
    ]);

    // Switch the first value off
    await page.getByTestId('option-row-2').click();
    await expect(page.getByTestId('option-value-row-1')).toContainText('7.50 บาท');
    await switchOf(page, 'option-value-row-0-switch').click();
    // The click on the switch only opens a dialog; the value goes off once the untimed answer is
    // chosen.
    await page.getByTestId('sold-out-dialog-untimed').click();
    await expect(switchOf(page, 'option-value-row-0-switch')).not.toBeChecked();
    // The page can show the switch off before the simulator has stored it, so the flags are polled
    // rather than read once.
    await expect
      .poll(async () => (await heldGroup('ซอส')).values.map((value) => value.is_active))
      .toEqual(['0', '1']);
    await shot(page, 'option-values-switched');
  });
});
