import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import type { OrderLineFromServer } from '../src/services/records';
import { numberWithCommas } from '../src/utils/money';
import { newPhonePage, shot, useBrowser } from './support/browser';
import { logInDemoShop } from './support/session';
import { injectOrder, resetSimulator, simState } from './support/simulator';

type SimOrder = {
  order_id: number;
  state: string;
  cancel_id?: number | string;
  lines: OrderLineFromServer[];
};

const baht = (value: number): string => `${numberWithCommas(value)}฿`;

const alertSounds = (page: Page): Promise<boolean> =>
  page.getByTestId('alert-sound').evaluate((audio) => !(audio as HTMLAudioElement).paused);

async function until(check: () => Promise<boolean>, what: string, ms = 10000): Promise<void> {
  const end = Date.now() + ms;
  while (!(await check())) {
    if (Date.now() > end) assert.fail(`${what} within ${ms} ms`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

async function simOrder(orderId: unknown): Promise<SimOrder> {
  const { orders } = await simState<{ orders: SimOrder[] }>();
  const order = orders.find((candidate) => candidate.order_id === orderId);
  assert.ok(order, `the simulator holds order ${orderId}`);
  return order;
}

/** The new-orders tab of the demo shop, logged in. */
async function openDesk(browser: Browser): Promise<Page> {
  const page = await newPhonePage(browser);
  await logInDemoShop(page);
  await page.getByTestId('order-list-title').waitFor({ timeout: 15000 });
  return page;
}

/** Opens the first card of the list shown, once the detail has loaded. */
async function openFirstCard(page: Page): Promise<void> {
  await page.getByTestId('order-item-0').click();
  await page.getByTestId('order-detail').waitFor();
  await page.getByTestId('loading').waitFor({ state: 'detached' });
}

describe('the order desk in the browser', () => {
  const browser = useBrowser();
  beforeEach(async () => {
    await resetSimulator();
  });

  it('an injected order appears as a card with "มาใหม่", and the alert sounds', async () => {
    const page = await openDesk(browser());
    await page.getByText('ไม่มีออเดอร์').waitFor();
    await shot(page, 'orders-empty');
    const order = await injectOrder({ customer_name: 'ลูกค้าทดสอบ' });

    const card = page.getByTestId('order-item-0');
    await card.waitFor();
    assert.match(await card.innerText(), new RegExp(`#${order.order_id}`));
    assert.match(await card.innerText(), /ลูกค้าทดสอบ/);
    assert.equal(await page.getByTestId('order-item-0-new').innerText(), 'มาใหม่');
    await until(() => alertSounds(page), 'the alert sounds');
    await shot(page, 'orders-new');
  });

  it('a long list scrolls to its last card', async () => {
    const page = await openDesk(browser());
    const orders = [];
    for (let i = 0; i < 15; i += 1) orders.push(await injectOrder());
    await page.getByTestId('order-item-0').waitFor();
    const last = page.getByTestId('order-item-14');
    await page.mouse.move(195, 400);
    for (let turn = 0; turn < 20 && !(await last.isVisible()); turn += 1) {
      await page.mouse.wheel(0, 1000);
      await page.waitForTimeout(150);
    }
    assert.match(await last.innerText(), new RegExp(`#${orders[14].order_id}`));
    await shot(page, 'orders-long-list-end');
  });

  it('the detail shows lines, options, notes and amounts as the simulator holds them', async () => {
    const page = await openDesk(browser());
    // The simulator's orders alternate between one dish and two: open one with two.
    const injected = [await injectOrder(), await injectOrder()];
    const both = await Promise.all(injected.map((order) => simOrder(order.order_id)));
    const index = both[0].lines.length >= both[1].lines.length ? 0 : 1;
    const held = both[index];
    await page.getByTestId(`order-item-${index}`).click();
    await page.getByTestId('order-detail').waitFor();
    await page.getByTestId('loading').waitFor({ state: 'detached' });
    assert.ok(held.lines.length > 0);

    let total = 0;
    for (const [i, line] of held.lines.entries()) {
      const row = await page.getByTestId(`order-line-${i}`).innerText();
      const lineAmount = Number(line.menu_price_cost) * Number(line.quantity);
      total += lineAmount;
      assert.match(row, new RegExp(`x${line.quantity} ${line.name}`));
      assert.equal(await page.getByTestId(`order-line-${i}-amount`).innerText(), baht(lineAmount));
      for (const option of line.option) {
        const optionAmount = Number(option.order_option_price) * Number(option.options_quantity);
        total += optionAmount;
        assert.ok(row.includes(`${option.options_quantity} ${option.order_option_name}`), row);
        assert.ok(row.includes(baht(optionAmount)), row);
      }
      const note = page.getByTestId(`order-line-${i}-note`);
      if (line.comment.trim()) assert.match(await note.innerText(), new RegExp(line.comment));
      else assert.equal(await note.count(), 0);
    }
    const commission = Math.round(total * 0.15 * 100) / 100;
    assert.equal(await page.getByTestId('order-detail-good-prices').innerText(), baht(total));
    assert.equal(
      await page.getByTestId('order-detail-shop-income').innerText(),
      baht(total - commission),
    );
    await page.getByText('ราคาหน้าร้าน').waitFor();
    await page.getByText('ยอดจ่ายร้านค้า').waitFor();
    await shot(page, 'order-detail');

    await page.getByTestId('order-line-0-photos').click();
    await page.getByTestId('header-title').waitFor();
    assert.equal(await page.getByTestId('header-title').innerText(), held.lines[0].name);
    await shot(page, 'menu-images-first-line');
  });

  it("the photo viewer pages through a dish's photos, the dots following", async () => {
    const page = await openDesk(browser());
    // Orders pick their dishes by number: add some until one has a dish with several photos.
    let found: { index: number; line: number; photos: number } | null = null;
    for (let index = 0; index < 6 && !found; index += 1) {
      const held = await simOrder((await injectOrder()).order_id);
      const line = held.lines.findIndex((l) => l.menus_photo_ex_list.length > 1);
      if (line >= 0) found = { index, line, photos: held.lines[line].menus_photo_ex_list.length };
    }
    assert.ok(found, 'the demo menu has a dish with several photos');
    await page.getByTestId(`order-item-${found.index}`).click();
    await page.getByTestId('order-detail').waitFor();
    await page.getByTestId('loading').waitFor({ state: 'detached' });
    await page.getByTestId(`order-line-${found.line}-photos`).click();
    await page.getByTestId('menu-image-pager').waitFor();

    const dots = () =>
      page
        .locator('[data-testid^="page-dot-"]')
        .evaluateAll((nodes) => nodes.map((node) => getComputedStyle(node).backgroundColor));
    const main = 'rgb(244, 211, 70)';
    assert.equal((await dots()).length, found.photos);
    assert.equal((await dots())[0], main);
    await shot(page, 'menu-images');

    // A sideways swipe to the second page (a horizontal wheel turn in a desktop browser).
    const box = await page.getByTestId('menu-image-pager').boundingBox();
    assert.ok(box);
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(box.width, 0);
    await until(async () => (await dots())[1] === main, 'the second dot marks the page');
    assert.equal((await dots()).filter((colour) => colour === main).length, 1);
    await shot(page, 'menu-images-second');
  });

  it('accept: "รับออเดอร์แล้ว", the card leaves, the sound stops, the order is among mine', async () => {
    const page = await openDesk(browser());
    const order = await injectOrder();
    await page.getByTestId('order-item-0').waitFor();
    await openFirstCard(page);

    await page.getByTestId('footer-confirm-right').click();
    await page.getByText('ยืนยันการรับออเดอร์').waitFor();
    await shot(page, 'order-accept-dialog');
    await page.getByTestId('accept-dialog-right').click();
    await page.getByText('รับออเดอร์แล้ว').waitFor();

    await page.getByTestId('order-list-title').waitFor();
    await page.getByText('ไม่มีออเดอร์').waitFor();
    await until(async () => !(await alertSounds(page)), 'the alert stops');
    assert.equal((await simOrder(order.order_id)).state, 'accepted');
    await shot(page, 'orders-after-accept');

    await page.getByTestId('tab-order').click();
    const mine = page.getByTestId('order-item-0');
    const cards = page.locator('[data-testid^="order-item-"][role="button"]');
    await mine.waitFor();
    const texts = await cards.allInnerTexts();
    assert.ok(
      texts.some((text) => text.includes(`#${order.order_id}`)),
      texts.join('\n'),
    );
    assert.equal(await page.getByText('มาใหม่', { exact: true }).count(), 0);
    await shot(page, 'orders-mine');
  });

  it('reject with the second reason: the simulator holds the order cancelled with it', async () => {
    const page = await openDesk(browser());
    const order = await injectOrder();
    await page.getByTestId('order-item-0').waitFor();
    await openFirstCard(page);

    await page.getByTestId('footer-confirm-left').click();
    await page.getByText('ยืนยันการยกเลิกออเดอร์').waitFor();
    // The ticked entry draws another glyph than the others.
    const ticks = () =>
      page.locator('[data-testid^="reject-reason-"] > div:first-child').allInnerTexts();
    const [ticked, unticked] = await ticks();
    assert.notEqual(ticked, unticked);
    await page.getByTestId('reject-reason-1').click();
    const [first, second, ...rest] = await ticks();
    assert.deepEqual([first, second], [unticked, ticked]);
    assert.ok(rest.every((glyph) => glyph === unticked));
    assert.equal(
      await page.getByTestId('reject-reason-1').getAttribute('aria-label'),
      'ร้านปิดก่อนเวลา',
    );
    await shot(page, 'order-reject-dialog');
    await page.getByTestId('reject-dialog-right').click();
    await page.getByText('ดำเนินการสำเร็จ').waitFor();
    await page.getByText('ไม่มีออเดอร์').waitFor();

    const held = await simOrder(order.order_id);
    assert.equal(held.state, 'cancelled');
    assert.equal(String(held.cancel_id), '2');
  });
});
