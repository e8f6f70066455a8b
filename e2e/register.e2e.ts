/*
 * Registers a shop through the browser, in steps for the shop, the address, the bank and the
 * account, and compares the result with what the simulator stored. The helpers fill one step each
 * and leave the footer button to the test, so a test can look at a screen before and after it is
 * sent. The first test takes the full path with a pin from the map and a login at the end. The
 * second breaks the first logo upload and proves that trying again does not create a second shop.
 */
import { type Page } from '@playwright/test';

import { gradientPng } from '../simulator/png';
import { shot } from './support/browser';
import { openLogin, submitLogin } from './support/loginForm';
import { resetSimulator, shopByLogin, simRequests, simState } from './support/simulator';
import { expect, test } from './support/test';

// Where the browser says the phone stands (Khon Kaen).
const DEVICE = { latitude: 16.4419, longitude: 102.8359 };

// The permission is granted beforehand, so no prompt holds up the first reading of the position.
test.use({ geolocation: DEVICE, permissions: ['geolocation'] });

/**
 * URL.hostname keeps the brackets of an IPv6 address, which is why they are in the pattern.
 */
const LOOPBACK = /^(localhost|127\.\d+\.\d+\.\d+|\[::1\])$/;
/**
 * The hexadecimal part of the file name is left open, since it can differ from build to build.
 */
const MAP_STYLESHEET = /\/leaflet-[0-9a-f]+\.css$/;

/** The footer button of the screen on top (the stack keeps the ones below in the page). */
const footer = (page: Page) => page.getByTestId('footer-single-button').filter({ visible: true });

/**
 * Opens the list of a field and picks the row with exactly this text. Lists are found by the
 * field's test id plus "-list", their rows by a number after that.
 */
async function choose(page: Page, field: string, row: string): Promise<void> {
  await page.getByTestId(field).filter({ visible: true }).click();
  await page.getByTestId(`${field}-list`).getByText(row, { exact: true }).click();
  // Waits until the first row is gone. A list still open could cover the field that is used next.
  await expect(page.getByTestId(`${field}-list-0`)).toHaveCount(0);
}

async function pickPhoto(page: Page, mode: 'banner' | 'logo', png: Buffer): Promise<void> {
  // The wait starts before the clicks and is awaited after them; started later, it could miss the
  // event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(`restaurant-image-${mode}`).click();
  await page.getByTestId(`restaurant-image-${mode}-source-library`).click();
  await (await chooser).setFiles({ name: `${mode}.png`, mimeType: 'image/png', buffer: png });
  // The photo shown in the form is the sign that the app has taken the file, so the next step does
  // not overtake it.
  await expect(page.getByTestId(`restaurant-image-${mode}-photo`)).toBeVisible();
}

/** The shop step filled as a new shop would fill it. */
async function fillShopStep(page: Page): Promise<void> {
  await pickPhoto(page, 'banner', gradientPng(0xf4d346, 0xd35400, 300));
  await pickPhoto(page, 'logo', gradientPng(0x2e86c1, 0x1abc9c, 150));
  await page.getByTestId('register-name').fill('ครัวอีสาน');
  await page.getByTestId('register-name-en').fill('Isan Kitchen');
  await page.getByTestId('register-phone').fill('0812345678');
  await choose(page, 'register-category', 'อาหารตามสั่ง');
  await choose(page, 'register-province', 'ขอนแก่น');
  await choose(page, 'register-area', 'ขอนแก่น ในเมือง');
}

async function fillOwner(page: Page): Promise<void> {
  await page.getByTestId('address-owner-name').fill('สมหญิง ใจดี');
  await page.getByTestId('address-owner-phone').fill('0899999999');
  await page.getByTestId('address-email').fill('owner@example.com');
}

async function fillPostalAddress(page: Page): Promise<void> {
  await page.getByTestId('address-address').fill('9 ถนนมิตรภาพ');
  await choose(page, 'address-district', 'เมืองขอนแก่น');
  await choose(page, 'address-sub-district', 'ในเมือง');
  await page.getByTestId('address-postcode').fill('40000');
  await page.getByTestId('address-landmark').fill('ใกล้ตลาด');
}

async function fillBankStep(page: Page): Promise<void> {
  await choose(page, 'bank-bank', 'ธนาคารกสิกรไทย');
  await page.getByTestId('bank-holder').fill('สมหญิง ใจดี');
  await page.getByTestId('bank-account').fill('1234567890');
}

/**
 * Takes the number after " : " in both labels, so "ละติจูด : 16.4419" gives 16.4419. A label
 * without the separator gives NaN. The text is read once, without retrying for a new value, so the
 * caller has to wait for the change first.
 */
const pinText = async (page: Page) => ({
  lat: Number((await page.getByTestId('location-picker-lat').textContent())?.split(' : ')[1]),
  lng: Number((await page.getByTestId('location-picker-lng').textContent())?.split(' : ')[1]),
});

test.describe('registration in the browser', () => {
  // Both tests register the login "isan", which works because each starts from a fresh simulator.
  test.beforeEach(resetSimulator);

  test('registers a shop with both photos and a pin from the map, then logs in as it', async ({
    page,
  }) => {
    // The map has no tile address here: nothing may be fetched beyond this machine.
    const elsewhere: string[] = [];
    const mapSheets: string[] = [];
    // Stays attached for the whole test and fills both lists. Addresses such as data: and blob:
    // are passed over, as they do not go out to the network.
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (/^(https?|wss?):$/.test(url.protocol) && !LOOPBACK.test(url.hostname))
        elsewhere.push(url.href);
      if (MAP_STYLESHEET.test(url.pathname)) mapSheets.push(url.pathname);
    });

    await openLogin(page);
    await page.getByTestId('login-register').click();
    await expect(page.getByTestId('register-page')).toBeVisible();
    await shot(page, 'register-shop');
    // No map drawn yet: the login and the shop step leave the map's style sheet alone.
    expect(mapSheets).toEqual([]);

    // Sent while still empty: the form must stay and ask for the cover photo first.
    await footer(page).click();
    await expect(page.getByText('กรุณาเพิ่มรูปปกร้านค้า')).toBeVisible();
    await fillShopStep(page);
    await shot(page, 'register-shop-filled');
    await footer(page).click();

    await expect(page.getByTestId('register-address-page')).toBeVisible();
    // The province chosen in the shop step is carried over to the address.
    await expect(page.getByTestId('address-province')).toHaveValue('ขอนแก่น');
    // The pin starts at the position of the device, before the map is touched.
    await expect(page.getByTestId('location-picker-lat')).toHaveText(`ละติจูด : ${DEVICE.latitude}`);
    // The first map brings the sheet, and is laid out by it.
    const preview = page.getByTestId('location-picker-view');
    await expect(preview).toHaveClass(/leaflet-container/);
    expect(mapSheets).toHaveLength(1);
    // This position comes from the style sheet, so it shows that the sheet was applied and not
    // merely requested.
    await expect(preview.locator('.leaflet-map-pane')).toHaveCSS('position', 'absolute');
    await shot(page, 'register-address');
    await fillOwner(page);

    await page.getByTestId('location-picker-map').click();
    const map = page.getByTestId('choose-location-map');
    await expect(map).toBeVisible();
    // Leaflet is loaded when the first map is shown.
    await expect(map).toHaveClass(/leaflet-container/);
    await shot(page, 'choose-location');
    expect(mapSheets, 'the sheet is linked once').toHaveLength(1);
    // The click position counts from the top left corner of the map, with y growing downwards, so
    // subtracting from y moves north. On a map of 400 by 600 the click lands at 280, 240.
    const box = await map.boundingBox();
    if (!box) throw new Error('the map has no box');
    // North-east of the centre: the chosen point lies north-east of the device.
    await map.click({ position: { x: box.width / 2 + 80, y: box.height / 2 - 60 } });
    await shot(page, 'choose-location-tapped');
    await footer(page).click();

    await expect(page.getByTestId('choose-location-map')).toHaveCount(0);
    // Waits for the label to leave the old latitude. Without it the pin could be read before the
    // choice has come back from the map screen.
    await expect(page.getByTestId('location-picker-lat')).not.toHaveText(
      `ละติจูด : ${DEVICE.latitude}`,
    );
    // Kept as numbers, because the stored shop is compared with this same pin further down.
    const pin = await pinText(page);
    expect(pin.lat).toBeGreaterThan(DEVICE.latitude);
    expect(pin.lng).toBeGreaterThan(DEVICE.longitude);

    await fillPostalAddress(page);
    await shot(page, 'register-address-filled');
    await footer(page).click();

    await expect(page.getByTestId('register-bank-page')).toBeVisible();
    await shot(page, 'register-bank');
    await fillBankStep(page);
    await footer(page).click();

    await expect(page.getByTestId('register-account-page')).toBeVisible();
    await page.getByTestId('account-username').fill('isan');
    await page.getByTestId('account-password').fill('isan1');
    await page.getByTestId('account-confirmation').fill('isan2');
    // Sent with "isan1" against "isan2": the mismatch must be reported, and the test goes on from
    // this same screen after correcting the confirmation alone.
    await footer(page).click();
    await expect(page.getByText('รหัสผ่านและยืนยันรหัสผ่านไม่ตรงกัน')).toBeVisible();
    await page.getByTestId('account-confirmation').fill('isan1');
    await shot(page, 'register-account');
    await footer(page).click();

    await expect(page.getByText('สมัครสมาชิกเสร็จสิ้น')).toBeVisible();
    await expect(page.getByTestId('login-page')).toBeVisible();
    // The login is on top again and the registration screens are gone from the stack, not just
    // hidden below it.
    await expect(page.getByTestId('register-page')).toHaveCount(0);
    await shot(page, 'register-done');

    // Looked up by the new login, which ties the account step to the shop data of the earlier
    // steps.
    const shop = await shopByLogin('isan');
    // The names picked in the lists must arrive as ids, such as ขอนแก่น as province 40, and the
    // pin with exactly the digits the page showed. Fields not named here are ignored.
    expect(shop).toMatchObject({
      location_name: 'ครัวอีสาน',
      location_name_en: 'Isan Kitchen',
      province_id: 40,
      central_id: 2,
      amphur_id: 4001,
      sub_district_id: 400101,
      location_lat: pin.lat,
      location_lng: pin.lng,
      bank: 'ธนาคารกสิกรไทย',
      bank_code: 'ธนาคารกสิกรไทย',
      bank_name: 'สมหญิง ใจดี',
      bank_recipient_name: 'สมหญิง ใจดี',
    });
    expect(shop?.location_bannerimg).toMatch(/\/sim-files\//);
    expect(shop?.location_image).toMatch(/\/sim-files\//);
    // Equal links would mean that one photo had taken the place of the other.
    expect(shop?.location_image).not.toBe(shop?.location_bannerimg);

    // The app already stands on the login page after registering, so the form is filled without
    // opening it again.
    await submitLogin(page, 'isan', 'isan1');
    await expect(page.getByTestId('tab-page')).toBeVisible({ timeout: 15000 });
    await expect(page.getByTestId('header-online-name').getByText('ครัวอีสาน')).toBeVisible();
    await shot(page, 'register-logged-in');
    // Checked last, so that it covers the map, the uploads and the login as well.
    expect(elsewhere).toEqual([]);
  });

  test('a logo lost on the way: the shop is made once, back and "ถัดไป" keep its login, the logo goes again', async ({
    page,
  }) => {
    // The first logo upload never reaches the simulator; every other request does.
    let logoTries = 0;
    await page.route('**/apiV2/Restaurant/uploadPicture', async (route) => {
      // Both photos go to the same address, so the field name in the request body tells them
      // apart. The banner's name, location_bannerimg, does not contain location_image.
      const logo = route.request().postDataBuffer()?.includes('location_image') ?? false;
      // The count goes up for logo uploads alone, as the right side is not evaluated for others.
      // The first logo makes it 1 and is cut off; the second makes it 2 and passes.
      if (logo && ++logoTries === 1) await route.abort('connectionreset');
      else await route.continue();
    });

    await openLogin(page);
    await page.getByTestId('login-register').click();
    await fillShopStep(page);
    await footer(page).click();
    // The map is left alone in this test, so the pin stays where the device is.
    await expect(page.getByTestId('register-address-page')).toBeVisible();
    await fillOwner(page);
    await fillPostalAddress(page);
    await footer(page).click();
    await expect(page.getByTestId('register-bank-page')).toBeVisible();
    await fillBankStep(page);
    await footer(page).click();
    // A locator searches anew at each use, so this one also finds the field after the account
    // screen has been left and opened again.
    const username = page.getByTestId('account-username').filter({ visible: true });
    await username.fill('isan');
    await page.getByTestId('account-password').fill('isan1');
    await page.getByTestId('account-confirmation').fill('isan1');
    await footer(page).click();

    await expect(
      page.getByTestId('toast').getByText('สร้างร้านค้าแล้ว แต่อัพโหลดรูปภาพไม่สำเร็จ กรุณาลองอีกครั้ง'),
    ).toBeVisible();
    await expect(page.getByTestId('register-account-page')).toBeVisible();
    // The shop exists by now with this login, so the name may no longer change.
    await expect(username).not.toBeEditable();
    await shot(page, 'register-photos-missing');

    // Goes back to the bank step, waits until the account screen is gone and comes forward again.
    // The login must therefore survive outside that screen.
    await page.getByTestId('header-back').filter({ visible: true }).click();
    await expect(page.getByTestId('register-account-page')).toHaveCount(0);
    await footer(page).click();
    // The reopened screen still knows that photos are owed, although it was built anew.
    await expect(page.getByTestId('account-photos-missing')).toBeVisible();
    await expect(username).toHaveValue('isan');
    await expect(username).not.toBeEditable();
    // This second sending has only the photos left to deliver.
    await footer(page).click();

    await expect(page.getByText('สมัครสมาชิกเสร็จสิ้น')).toBeVisible();
    await expect(page.getByTestId('login-page')).toBeVisible();
    const created = (await simRequests()).filter((entry) =>
      entry.path.endsWith('/createRestaurant'),
    );
    // The account step was sent twice, yet a single request to create the shop may be in the log.
    expect(created).toHaveLength(1);
    const { shops } = await simState<{ shops: Record<string, unknown>[] }>();
    // Counted by shop name as well, so that a duplicate under another login would show.
    expect(shops.filter((shop) => shop.location_name === 'ครัวอีสาน')).toHaveLength(1);
    const shop = await shopByLogin('isan');
    expect(shop?.location_bannerimg).toMatch(/\/sim-files\//);
    expect(shop?.location_image).toMatch(/\/sim-files\//);
    // One lost upload and one that arrived. A count of 1 would mean the logo was not sent again,
    // and 3 that it was sent once too often.
    expect(logoTries).toBe(2);
  });
});
