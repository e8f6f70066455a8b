/*
 * Tests the dish list and the dish editor from both sides: what the page shows, and what the
 * simulator holds and was sent. The helpers read the simulator's request log for photo uploads and
 * dish saves, pick files through the browser's file chooser, and tap or probe by screen position.
 * The first test is one long story whose steps build on each other: the dish added in the first
 * step is edited in the second and switched off in the third. The simulator is reset before each
 * test, so the request log can be compared as a whole list.
 */
import { type Locator, type Page } from '@playwright/test';

import { gradientPng } from '../simulator/png';
import type { LoggedPart } from '../simulator/requestLog';
import { shot } from './support/browser';
import { heldDish, rowOf, simDish } from './support/dishes';
import { logInDemoShop } from './support/session';
import { resetSimulator, simRequests, simState } from './support/simulator';
import { expect, test } from './support/test';

type SimCategory = { restaurant_category_id: number; name: string };

/**
 * The price is text because it is typed into the field and compared as text: 65.50 must keep its
 * last zero in the list and in the stored dish.
 */
const NEW_DISH = { th: 'ผัดซีอิ๊วหมู', en: 'Pad see ew with pork', price: '65.50' };

/**
 * A file payload for `setFiles`, built in memory, so no image has to lie on disk.
 */
const png = (name: string, from: number, to: number, size?: number) => ({
  name,
  mimeType: 'image/png',
  buffer: gradientPng(from, to, size),
});

// Three sizes, so that each upload tells which file it carries.
const MAIN = png('main.png', 0x2d3436, 0xfdcb6e, 96);
/**
 * The order matters: they are picked in this order, the upload check expects it, and the edit step
 * removes the first and keeps the second.
 */
const EXTRAS = [
  png('extra-1.png', 0xe17055, 0x6ab04c, 64),
  png('extra-2.png', 0x0984e3, 0xffeaa7, 48),
];

const partNamed = (parts: LoggedPart[], name: string) => parts.find((part) => part.name === name);

/** The dish photo uploads the simulator received, oldest first: which, for which dish, the file. */
async function photoUploads() {
  // The pattern is tied to the end of the path and takes both upload calls, with and without Ex.
  const uploads = (await simRequests()).filter(({ path }) =>
    /\/uploadPictureMenu(Ex)?$/.test(path),
  );
  // A request logged without parts gives undefined for the dish and the file instead of throwing,
  // so a comparison shows what was absent.
  return uploads.map(({ path, parts = [] }) => {
    // A logged part carries either a value or a file's size; the `in` tests tell them apart before
    // the field is read.
    const id = partNamed(parts, 'menu_id');
    const file = partNamed(parts, 'fileimg');
    return {
      path: path.slice(path.lastIndexOf('/') + 1),
      menuId: id && 'value' in id ? id.value : undefined,
      file: file && 'size' in file ? { type: file.contentType, size: file.size } : undefined,
    };
  });
}

/** The bodies of the dish saves the simulator received, oldest first. */
async function dishUpdates(): Promise<Record<string, unknown>[]> {
  return (await simRequests())
    .filter(({ path }) => path.endsWith('/updateMenuById'))
    .map(({ body }) => body as Record<string, unknown>);
}

/** Picks one photo through the picker's button, its "คลังภาพ" entry and the browser's file chooser. */
async function pickPhoto(
  page: Page,
  picker: 'main-photo' | 'extra-photos',
  file: ReturnType<typeof png>,
) {
  await page.getByTestId(`${picker}-button`).click();
  await expect(page.getByTestId(`${picker}-source-library`)).toBeVisible();
  // The wait starts before the click and is awaited after it. Started later, it could miss the
  // chooser's event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(`${picker}-source-library`).click();
  await (await chooser).setFiles(file);
  // The source dialog must be gone before the caller goes on, as the next pick presses a button on
  // the page behind it.
  await expect(page.getByTestId(`${picker}-source-library`)).toHaveCount(0);
}

/**
 * A tap where the user sees `target`, whatever element takes it there; it
 * waits for the target to show, as the screen coming back after a Back does.
 */
async function tapOn(page: Page, target: Locator): Promise<void> {
  await expect(target).toBeVisible();
  // `boundingBox` reads the position once without waiting for the element to show, hence the check
  // above. The mouse click then goes to plain coordinates, without the test that a locator's click
  // makes that its own element receives it.
  const box = await target.boundingBox();
  expect(box, 'the target is on screen').not.toBeNull();
  if (box) await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/** The element the user sees at the middle of `target` belongs to it: nothing covers it. */
const seenOnTop = (target: Locator): Promise<boolean> =>
  target.evaluate((el) => {
    const box = el.getBoundingClientRect();
    // An element contains itself, so a hit on `target` or on anything within it counts. A middle
    // outside the window gives null, and the answer is false.
    return el.contains(document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2));
  });

async function openMenuTab(page: Page): Promise<void> {
  await logInDemoShop(page);
  await page.getByTestId('tab-manageMenu').click();
  await expect(page.getByText('จัดการเมนูอาหาร')).toBeVisible({ timeout: 15000 });
  // The list can be used once loading has ended; callers press its rows and buttons right away.
  await expect(page.getByTestId('loading')).toHaveCount(0);
}

test.describe('the dish list and editor in the browser', () => {
  test.beforeEach(resetSimulator);

  test('adds a dish with photos, edits its price and photos, switches it off', async ({ page }) => {
    // Read from the simulator so that the name and the id of the chosen category can be checked
    // without writing them down here.
    const { categories } = await simState<{ categories: SimCategory[] }>();
    await openMenuTab(page);
    await shot(page, 'menu-list');

    await test.step('add a dish with a main photo and two extra photos', async () => {
      await page.getByTestId('dish-add').click();
      await expect(page.getByTestId('menu-editor')).toBeVisible();
      // Filling starts after loading, so that data arriving late cannot disturb the typed values.
      await expect(page.getByTestId('loading')).toHaveCount(0);
      await page.getByTestId('menu-name-th').fill(NEW_DISH.th);
      await page.getByTestId('menu-name-en').fill(NEW_DISH.en);
      await page.getByTestId('menu-price').fill(NEW_DISH.price);
      await page.getByTestId('menu-description').fill('เส้นใหญ่ผัดซีอิ๊ว');
      await page.getByTestId('menu-category').click();
      await expect(page.getByTestId('category-choice-1')).toBeVisible();
      await shot(page, 'menu-editor-category-choice');
      await page.getByTestId('category-choice-1').click();
      await expect(page.getByTestId('menu-category')).toContainText(categories[1].name);

      await page.getByTestId('main-photo-button').click();
      await expect(page.getByTestId('main-photo-source-camera')).toBeVisible();
      await shot(page, 'menu-editor-photo-source');
      // A tap beside the box closes the dialog.
      await page.getByTestId('main-photo-source-backdrop').click({ position: { x: 10, y: 10 } });
      // The source dialog has to be closed here, because `pickPhoto` opens it anew from the
      // button.
      await expect(page.getByTestId('main-photo-source-camera')).toHaveCount(0);
      await pickPhoto(page, 'main-photo', MAIN);
      await expect(page.getByTestId('main-photo-button')).toHaveText('เปลี่ยนรูป');
      await pickPhoto(page, 'extra-photos', EXTRAS[0]);
      await pickPhoto(page, 'extra-photos', EXTRAS[1]);
      // Newly picked extras are numbered from 0, so number 1 is the second one.
      await expect(page.getByTestId('extra-photos-menuSecondaryImageList1')).toBeVisible();
      await shot(page, 'menu-editor-add');

      await page.getByTestId('footer-menu-left').click();
      await expect(page.getByText('จัดการเมนูอาหาร')).toBeVisible();
      await expect(rowOf(page, NEW_DISH.th)).toBeVisible();

      // Waits until both extra photos are attached to the dish. The checks below read the
      // simulator once, so they need this wait first.
      await expect
        .poll(async () => (await simDish(NEW_DISH.th))?.menus_photo_ex_list.length)
        .toBe(2);
      const held = await heldDish(NEW_DISH.th);
      expect(held).toMatchObject({
        menu_name_en: NEW_DISH.en,
        menu_price: NEW_DISH.price,
        menu_price_cost: NEW_DISH.price,
        menu_description: 'เส้นใหญ่ผัดซีอิ๊ว',
        menu_status: '1',
      });
      // Both ids are turned into text, so a number on one side and a string on the other still
      // compare equal.
      expect(String(held.menu_category_id)).toBe(String(categories[1].restaurant_category_id));
      expect(held.menu_photo).toMatch(/\/sim-files\//);
      // The main photo first, then the extras in the order picked, each file as chosen.
      const id = String(held.menu_id);
      // Builds an expected entry in the shape `photoUploads` returns, with the file's length in
      // bytes as its size.
      const upload = (path: string, file: typeof MAIN) => ({
        path,
        menuId: id,
        file: { type: 'image/png', size: file.buffer.length },
      });
      // Compares the whole list, so a fourth upload or a repeated one fails as well.
      expect(await photoUploads()).toEqual([
        upload('uploadPictureMenu', MAIN),
        upload('uploadPictureMenuEx', EXTRAS[0]),
        upload('uploadPictureMenuEx', EXTRAS[1]),
      ]);
      // The list shows the uploaded photo; reloads come after the uploads.
      await expect(rowOf(page, NEW_DISH.th).locator('img')).toHaveAttribute(
        'src',
        held.menu_photo ?? '',
      );
      await expect(rowOf(page, NEW_DISH.th)).toContainText(`${NEW_DISH.price} บาท`);
      await shot(page, 'menu-list-added');
    });

    await test.step('edit its price and remove one extra photo', async () => {
      // Kept to show after the save which extra photo went and that the main photo stayed.
      const before = await heldDish(NEW_DISH.th);
      await rowOf(page, NEW_DISH.th)
        .getByRole('button', { name: `แก้ไข ${NEW_DISH.th}` })
        .click();
      await expect(page.getByTestId('loading')).toHaveCount(0);
      await expect(page.getByTestId('menu-name-th')).toHaveValue(NEW_DISH.th);
      await expect(page.getByText('*ราคาจะเปลี่ยนหลังแอดมินอนุมัติแล้ว')).toBeVisible();
      // Photos already stored have other test ids than newly picked ones. Seeing number 1 means
      // that both have been drawn before one is removed.
      await expect(page.getByTestId('extra-photos-menuSecondaryImageListDefault_1')).toBeVisible();
      await shot(page, 'menu-editor-edit');
      await page.getByTestId('menu-price').fill('70');
      await page.getByTestId('extra-photos-menuSecondaryImageListDefault_0-remove').click();
      // The photos left are numbered anew: with two, removing number 0 leaves one, which is now
      // number 0, so number 1 disappears.
      await expect(page.getByTestId('extra-photos-menuSecondaryImageListDefault_1')).toHaveCount(0);
      await page.getByTestId('footer-menu-right').click();
      await expect(rowOf(page, NEW_DISH.th)).toContainText('70 บาท');

      const after = await heldDish(NEW_DISH.th);
      expect(after).toMatchObject({ menu_price: '70', menu_price_cost: '70' });
      // The photo that was second is now the whole list.
      expect(after.menus_photo_ex_list).toEqual([before.menus_photo_ex_list[1]]);
      expect(after.menu_photo).toBe(before.menu_photo);
      // The first save by this path since the reset. It must name the removed photo's id, and no
      // other, for deletion.
      const [update] = await dishUpdates();
      expect(update.delete_img_ex).toEqual([before.menus_photo_ex_list[0].menus_photo_ex_id]);
      // The stored main photo is not sent again.
      expect(await photoUploads()).toHaveLength(3);
      await shot(page, 'menu-list-edited');
    });

    await test.step('switch it off', async () => {
      // The switch opens a dialog first; the dish goes off after a choice there, here the one
      // without a time.
      await rowOf(page, NEW_DISH.th).locator('input[type="checkbox"]').click();
      await page.getByTestId('sold-out-dialog-untimed').click();
      await expect.poll(async () => (await heldDish(NEW_DISH.th)).menu_status).toBe('0');
      await expect(rowOf(page, NEW_DISH.th).locator('input[type="checkbox"]')).not.toBeChecked();
      await shot(page, 'menu-list-switched-off');
    });
  });

  test('the title, photo or price of a dish opens its option groups; its switch does not', async ({
    page,
  }) => {
    const DISH = 'ข้าวมันไก่';
    await openMenuTab(page);
    const row = rowOf(page, DISH);
    // Each target is looked up inside the row, so the same text elsewhere on the page is not
    // tapped. The price must match what the simulator holds for this dish after a reset.
    const parts: [string, Locator][] = [
      ['title', row.getByText(DISH, { exact: true })],
      ['photo', row.locator('img')],
      ['price', row.getByText('50.00 บาท')],
    ];
    for (const [part, target] of parts) {
      await test.step(`a tap on the ${part}`, async () => {
        await tapOn(page, target);
        await expect(page.getByTestId('option-title')).toBeVisible();
        await page.getByTestId('header-back').click();
        // The option groups must be gone before the next round, or its check could pass on the
        // screen left from this one.
        await expect(page.getByTestId('option-title')).toHaveCount(0);
      });
    }

    await test.step('a tap on the switch switches the dish off and opens nothing', async () => {
      await row.locator('input[type="checkbox"]').click();
      await page.getByTestId('sold-out-dialog-untimed').click();
      await expect.poll(async () => (await heldDish(DISH)).menu_status).toBe('0');
      await expect(page.getByTestId('loading')).toHaveCount(0);
      // A press of the row would have pushed the option groups at once; give them time to draw.
      await page.waitForTimeout(1000);
      await expect(page.getByTestId('option-title')).toHaveCount(0);
      // A count of 0 says that no option title exists; this adds that nothing else lies over the
      // middle of the row.
      expect(await seenOnTop(row), 'the dish list is still the screen on top').toBe(true);
      await expect(row.locator('input[type="checkbox"]')).not.toBeChecked();
    });
  });

  test('keeps no picked file that is not a photo or is over 5 MB, and uploads none', async ({
    page,
  }) => {
    await openMenuTab(page);
    await page.getByTestId('dish-add').click();
    await expect(page.getByTestId('loading')).toHaveCount(0);
    const MB = 1024 * 1024;
    // An HTML page with a PNG's name and type, also over the limit at a little more than 6 MB. The
    // message expected is the one about the kind of file, so the content decides, and it is judged
    // before the size.
    const page6mb = Buffer.concat([
      Buffer.from('<!DOCTYPE html><html><body>'),
      Buffer.alloc(6 * MB, 'x'),
    ]);
    // Begins with a real PNG, so it passes as a photo, and the 6,291,456 zero bytes after it take
    // it over 5 MB (5,242,880 bytes).
    const tooLarge = Buffer.concat([gradientPng(0x000000, 0xffffff, 16), Buffer.alloc(6 * MB)]);
    for (const [file, toast] of [
      [{ name: 'menu.png', mimeType: 'image/png', buffer: page6mb }, 'ไฟล์นี้ไม่ใช่รูปภาพที่รองรับ'],
      [
        { name: 'notes.jpg', mimeType: 'image/jpeg', buffer: Buffer.from('just text') },
        'ไฟล์นี้ไม่ใช่รูปภาพที่รองรับ',
      ],
      [{ name: 'huge.png', mimeType: 'image/png', buffer: tooLarge }, 'รูปภาพต้องมีขนาดไม่เกิน 5 MB'],
    ] as const) {
      await pickPhoto(page, 'main-photo', file);
      await expect(page.getByText(toast)).toBeVisible();
      // The button keeps its wording for a dish without a photo, so the refused file was not
      // taken.
      await expect(page.getByTestId('main-photo-button')).toHaveText('เพิ่มรูปภาพ');
      // The toast must be gone before the next file: the first two expect the same words, and a
      // toast left over would satisfy the second check.
      await expect(page.getByText(toast)).toHaveCount(0);
    }
    await shot(page, 'menu-editor-refused-file');
    expect(await photoUploads()).toEqual([]);
    // After three refusals the picker still takes a proper photo.
    await pickPhoto(page, 'main-photo', MAIN);
    await expect(page.getByTestId('main-photo-button')).toHaveText('เปลี่ยนรูป');
  });

  test('a dish switch the platform refuses goes back on, with its toast', async ({ page }) => {
    const DISH = 'ข้าวมันไก่';
    // Answers the call in the browser, so it never reaches the simulator. The reply is an ordinary
    // successful response whose body says false, not a network failure. It is set before the list
    // opens, so the first press of the switch already meets it.
    await page.route('**/apiV2/Restaurant/setStatusmenu', (route) =>
      route.fulfill({ json: { status: false } }),
    );
    await openMenuTab(page);
    const checkbox = rowOf(page, DISH).locator('input[type="checkbox"]');
    // The switch must start as on, or its being on at the end would say nothing about going back.
    await expect(checkbox).toBeChecked();
    await checkbox.click();
    // The choice with a time, so that a refused switch could also have left a time on the row.
    await page.getByTestId('sold-out-dialog-hours').click();
    await expect(page.getByTestId('toast').getByText('ดำเนินการผิดพลาด')).toBeVisible();
    await expect(checkbox).toBeChecked();
    // The dish the simulator holds is still on, in step with what the row shows.
    expect((await heldDish(DISH)).menu_status).toBe('1');
    // Not off, so no time to wait for either.
    await expect(rowOf(page, DISH)).not.toContainText('หมดถึง');
    await shot(page, 'menu-list-switch-refused');
  });
});
