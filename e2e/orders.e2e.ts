/*
 * Exercises the order desk in the browser, from an order's arrival as a card to its detail,
 * photos, acceptance, rejection and printed ticket. Each test resets the simulator and injects its
 * own orders; names and amounts are mostly checked against the order that simOrder reads back. For
 * printing, watchPrints replaces window.print and gathers each layout in window.printWatch, while
 * poppler reads text and page sizes from the PDF the browser makes. watchPrints has to run before
 * openDesk, because its script takes effect only on pages loaded afterwards.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { Page } from '@playwright/test';

import type { OrderLineFromServer } from '../src/services/records';
import { numberWithCommas } from '../src/utils/money';
import { shot } from './support/browser';
import { openCard, openDesk } from './support/desk';
import { heldOrder, injectOrder, resetSimulator } from './support/simulator';
import { alertSounds } from './support/sound';
import { expect, test } from './support/test';

/**
 * cancel_id may come as a number or as text, so compare it through String.
 */
type SimOrder = {
  order_id: number;
  state: string;
  cancel_id?: number | string;
  lines: OrderLineFromServer[];
};

/**
 * Uses the app's own number formatter, so expected amounts are grouped just as that formatter
 * groups them on the page.
 */
const baht = (value: number): string => `${numberWithCommas(value)}฿`;

/** A text as a screen reader gets it: blanks collapsed, the icon font's private-use glyphs dropped. */
const spoken = (text: string): string =>
  text
    .replace(/[\uE000-\uF8FF]/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();

/**
 * The expect gives a missing order a readable message, and the cast at the end relies on it: past
 * that point the order is defined.
 */
async function simOrder(orderId: unknown): Promise<SimOrder> {
  const order = await heldOrder<SimOrder>(orderId);
  expect(order, `the simulator holds order ${orderId}`).toBeDefined();
  return order as SimOrder;
}

/** What a tool of Debian's poppler-utils prints about a PDF. */
function poppler(tool: 'pdftotext' | 'pdfinfo', pdf: Buffer, args: string[]): string {
  // Each call writes into a new directory, so tests running side by side never overwrite each
  // other's page.pdf.
  const file = path.join(mkdtempSync(path.join(tmpdir(), 'ticket-')), 'page.pdf');
  writeFileSync(file, pdf);
  try {
    // pdftotext writes to a file unless its last argument is a dash, which sends the text to
    // standard output; pdfinfo prints there anyway and gets no dash.
    return execFileSync(tool, [...args, file, ...(tool === 'pdftotext' ? ['-'] : [])], {
      encoding: 'utf8',
    });
  } catch (error) {
    // ENOENT means the program itself was not found. Other failures, such as a PDF the tool
    // refuses, are passed on unchanged.
    if ((error as NodeJS.ErrnoException).code !== 'ENOENT') throw error;
    throw new Error(`${tool} not found: install Debian poppler-utils (bash .ci/run does)`);
  }
}

/** The text of a PDF as pdftotext reads it, blanks dropped. */
const pdfText = (pdf: Buffer): string =>
  withoutBlanks(poppler('pdftotext', pdf, ['-enc', 'UTF-8']));

/**
 * An inch is 25.4 mm or 72 points, so a width of 164.4 points comes to 58.0 mm.
 */
const MM_PER_POINT = 25.4 / 72;

/** How many pages a PDF has, and the first one's size in millimetres. */
function pdfPages(pdf: Buffer): { pages: number; widthMm: number; heightMm: number } {
  // The m flag lets each pattern match at the start of any line of the output. A line "Page size:
  // 164.4 x 300 pts" gives 58.0 mm by about 105.8 mm.
  const info = poppler('pdfinfo', pdf, []);
  const pages = /^Pages:\s+(\d+)/m.exec(info);
  const size = /^Page size:\s+([\d.]+) x ([\d.]+) pts/m.exec(info);
  // Throws with the tool's whole output, so a change in its wording shows up as such and not as
  // NaN sizes.
  if (!pages || !size) throw new Error(`pdfinfo said: ${info}`);
  return {
    pages: Number(pages[1]),
    widthMm: Number(size[1]) * MM_PER_POINT,
    heightMm: Number(size[2]) * MM_PER_POINT,
  };
}

// A PDF's text has blanks of its own (columns, wrapped lines, Thai marks placed apart).
const withoutBlanks = (text: string): string => text.replace(/\s+/g, '');

/**
 * prints holds the text of one layout per print call, in call order; violations holds the
 * directive and the blocked address of each policy breach.
 */
type PrintWatch = { prints: string[]; violations: string[] };

/**
 * Lets the callbacks run in the page use window.printWatch with its type. The value exists only on
 * pages loaded after watchPrints was called.
 */
declare global {
  interface Window {
    printWatch: PrintWatch;
  }
}

/**
 * Wraps `window.print` before the app starts: each call records the page's
 * print layout as it stands then, and prints nothing. Content-policy
 * violations are recorded too.
 */
async function watchPrints(page: Page): Promise<void> {
  // The script runs again on each navigation, before the page's own scripts, so a reload starts
  // with empty lists.
  await page.addInitScript(() => {
    const watch: PrintWatch = { prints: [], violations: [] };
    window.printWatch = watch;
    window.print = () => {
      // textContent also reads hidden elements, which matters because the layout is not visible on
      // screen. A call without a layout adds an empty string, so it still counts as a print.
      watch.prints.push(document.querySelector('.print-layout')?.textContent ?? '');
    };
    document.addEventListener('securitypolicyviolation', (event) =>
      watch.violations.push(`${event.violatedDirective} ${event.blockedURI}`),
    );
  });
}

/**
 * evaluate returns a copy taken at that moment; call this again to see later prints.
 */
const printWatch = (page: Page): Promise<PrintWatch> => page.evaluate(() => window.printWatch);

test.describe('the order desk in the browser', () => {
  test.beforeEach(resetSimulator);

  test('an injected order appears as a card with "มาใหม่", and the alert sounds', async ({
    page,
  }) => {
    // The desk is open and shown empty before the order is injected, so the card has to arrive on
    // a running page and not with its first load.
    await openDesk(page);
    await expect(page.getByText('ไม่มีออเดอร์')).toBeVisible();
    await shot(page, 'orders-empty');
    const order = await injectOrder({ customer_name: 'ลูกค้าทดสอบ' });

    const card = page.getByTestId(`order-item-${order.order_id}`);
    await expect(card).toBeVisible();
    await expect(card).toContainText(new RegExp(`#${order.order_id}`), { useInnerText: true });
    await expect(card).toContainText(/ลูกค้าทดสอบ/, { useInnerText: true });
    await expect(page.getByTestId(`order-item-${order.order_id}-new`)).toHaveText('มาใหม่', {
      useInnerText: true,
    });
    // The sound starts some time after the card is drawn, hence the poll.
    await expect.poll(() => alertSounds(page), { message: 'the alert sounds' }).toBe(true);
    await shot(page, 'orders-new');
  });

  test('a card is named by the texts it shows, in reading order, badges included', async ({
    page,
  }) => {
    await openDesk(page);
    // The array awaits one injection after the other: orders[0] is the plain order and orders[1]
    // the advance one, whose badge is waited for next.
    const orders = [await injectOrder(), await injectOrder({ advance: true })];
    await expect(page.getByTestId(`order-item-${orders[1].order_id}-advance`)).toBeVisible();
    for (const order of orders) {
      const card = page.getByTestId(`order-item-${order.order_id}`);
      await expect(card).toHaveAccessibleName(
        new RegExp(
          `^เลขออเดอร์ : #${order.order_id} ผู้สั่ง : .+ วัน-เวลาสั่ง : .+ มาใหม่ .+ วัน-เวลาจัดส่ง : `,
        ),
      );
      // The pattern above fixes the order of the parts; this compares the whole name with the
      // drawn text. For spoken, an icon glyph, two blanks, "#12", a line break and "A" become "#12
      // A".
      await expect(card).toHaveAccessibleName(spoken(await card.innerText()));
    }
  });

  test('a long list draws the cards near the screen and scrolls to its last card', async ({
    page,
  }) => {
    await openDesk(page);
    const orders = [];
    // Injected one at a time so that orders[39] is surely the last one made, the card expected at
    // the far end.
    for (let i = 0; i < 40; i += 1) orders.push(await injectOrder());
    await expect(page.getByTestId(`order-item-${orders[0].order_id}`)).toBeVisible();
    const last = page.getByTestId(`order-item-${orders[39].order_id}`);
    // Far below the screen a card is not drawn yet; scrolling draws it.
    await expect(last).toHaveCount(0);
    // Wheel turns go to whatever lies under the pointer, so it is first moved over the list.
    await page.mouse.move(195, 400);
    // The pause after each turn gives the list time to draw new cards. At most 40 turns are made;
    // if the card never shows, the check after the loop fails.
    for (let turn = 0; turn < 40 && !(await last.isVisible()); turn += 1) {
      await page.mouse.wheel(0, 1000);
      await page.waitForTimeout(150);
    }
    await expect(last).toContainText(new RegExp(`#${orders[39].order_id}`), {
      useInnerText: true,
    });
    await shot(page, 'orders-long-list-end');
  });

  test('the detail shows lines, options, notes and amounts as the simulator holds them', async ({
    page,
  }) => {
    await openDesk(page);
    // The simulator's orders alternate between one dish and two: open one with two.
    const injected = [await injectOrder(), await injectOrder()];
    // Promise.all keeps the order of its input, so one index picks the same order from both
    // arrays.
    const both = await Promise.all(injected.map((order) => simOrder(order.order_id)));
    // With one and two lines the index is 1; on a tie the first order is taken.
    const index = both[0].lines.length >= both[1].lines.length ? 0 : 1;
    const held = both[index];
    await openCard(page, injected[index].order_id);
    // Without a line the loop below would check nothing and still pass.
    expect(held.lines.length).toBeGreaterThan(0);

    let total = 0;
    for (const [i, line] of held.lines.entries()) {
      const row = await page.getByTestId(`order-line-${i}`).innerText();
      // Number accepts both numbers and numeric text. A dish at 50 ordered twice gives 100, and
      // that row's amount leaves its options out.
      const lineAmount = Number(line.menu_price_cost) * Number(line.quantity);
      total += lineAmount;
      expect(row).toMatch(new RegExp(`x${line.quantity} ${line.name}`));
      await expect(page.getByTestId(`order-line-${i}-amount`)).toHaveText(baht(lineAmount), {
        useInnerText: true,
      });
      for (const option of line.option) {
        // Options add to the total on their own: one at 5 brings the 100 of the dish to 105.
        const optionAmount = Number(option.order_option_price) * Number(option.options_quantity);
        total += optionAmount;
        expect(row).toContain(`${option.options_quantity} ${option.order_option_name}`);
        expect(row).toContain(baht(optionAmount));
      }
      const note = page.getByTestId(`order-line-${i}-note`);
      // A note of blanks counts as none, and then the row must have no note element at all.
      if (line.comment.trim()) {
        await expect(note).toContainText(new RegExp(line.comment), { useInnerText: true });
      } else {
        expect(await note.count()).toBe(0);
      }
    }
    // The shop pays 15 percent, rounded to two decimals: a total of 105 gives 15.75, which leaves
    // an income of 89.25.
    const commission = Math.round(total * 0.15 * 100) / 100;
    await expect(page.getByTestId('order-detail-good-prices')).toHaveText(baht(total), {
      useInnerText: true,
    });
    await expect(page.getByTestId('order-detail-shop-income')).toHaveText(
      baht(total - commission),
      { useInnerText: true },
    );
    await expect(page.getByText('ราคาหน้าร้าน')).toBeVisible();
    await expect(page.getByText('ยอดจ่ายร้านค้า')).toBeVisible();
    await shot(page, 'order-detail');

    await page.getByTestId('order-line-0-photos').click();
    await expect(page.getByTestId('header-title')).toHaveText(held.lines[0].name, {
      useInnerText: true,
    });
    await shot(page, 'menu-images-first-line');
  });

  test("the photo viewer pages through a dish's photos, the dots following", async ({ page }) => {
    await openDesk(page);
    // Orders pick their dishes by number: add some until one has a dish with several photos.
    let found: { orderId: number; line: number; photos: number } | null = null;
    // findIndex gives -1 when no dish has a second photo, and the next order is tried, up to six.
    // The line index is kept because the test ids are built from it.
    for (let tries = 0; tries < 6 && !found; tries += 1) {
      const held = await simOrder((await injectOrder()).order_id);
      const line = held.lines.findIndex((l) => l.menus_photo_ex_list.length > 1);
      if (line >= 0) {
        found = {
          orderId: held.order_id,
          line,
          photos: held.lines[line].menus_photo_ex_list.length,
        };
      }
    }
    if (!found) throw new Error('the demo menu has no dish with several photos');
    await openCard(page, found.orderId);
    await page.getByTestId(`order-line-${found.line}-photos`).click();
    await expect(page.getByTestId('menu-image-pager')).toBeVisible();

    const dot = page.locator('[data-testid^="page-dot-"]');
    const dots = () =>
      dot.evaluateAll((nodes) => nodes.map((node) => getComputedStyle(node).backgroundColor));
    // Computed styles report colours in this rgb form, so the constant is spelled the same way for
    // a plain comparison.
    const main = 'rgb(244, 211, 70)';
    await expect(dot).toHaveCount(found.photos);
    await expect(dot.first()).toHaveCSS('background-color', main);
    await shot(page, 'menu-images');

    // A sideways swipe to the second page (a horizontal wheel turn in a desktop browser).
    const box = await page.getByTestId('menu-image-pager').boundingBox();
    if (!box) throw new Error('the pager has no box on screen');
    // The pointer rests on the pager's centre so that the wheel reaches it. Turning by the box's
    // own width moves one page: a pager 390 wide scrolls by 390.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(box.width, 0);
    await expect(dot.nth(1), 'the second dot marks the page').toHaveCSS('background-color', main);
    // dots reads the colours once without retrying, so it comes after the wait above. A single
    // match means the first dot has lost the colour.
    expect((await dots()).filter((colour) => colour === main)).toHaveLength(1);
    await shot(page, 'menu-images-second');
  });

  test('accept: "รับออเดอร์แล้ว", the card leaves, the sound stops, the order is among mine', async ({
    page,
  }) => {
    await openDesk(page);
    const order = await injectOrder();
    await expect(page.getByTestId(`order-item-${order.order_id}`)).toBeVisible();
    await openCard(page, order.order_id);

    await page.getByTestId('footer-confirm-right').click();
    await expect(page.getByText('ยืนยันการรับออเดอร์')).toBeVisible();
    await shot(page, 'order-accept-dialog');
    // The footer button only opens the dialog; this one accepts the order.
    await page.getByTestId('accept-dialog-right').click();
    await expect(page.getByText('รับออเดอร์แล้ว')).toBeVisible();

    await expect(page.getByTestId('order-list-title')).toBeVisible();
    await expect(page.getByText('ไม่มีออเดอร์')).toBeVisible();
    // The sound ends a little after the accept, so its state is polled here too.
    await expect.poll(() => alertSounds(page), { message: 'the alert stops' }).toBe(false);
    expect((await simOrder(order.order_id)).state).toBe('accepted');
    await shot(page, 'orders-after-accept');

    await page.getByTestId('tab-order').click();
    const mine = page.getByTestId(`order-item-${order.order_id}`);
    // The role narrows the prefix to the cards, because badge ids such as order-item-12-new begin
    // the same way.
    const cards = page.locator('[data-testid^="order-item-"][role="button"]');
    // allInnerTexts does not wait for anything, so the card must be visible before the texts are
    // read.
    await expect(mine).toBeVisible();
    const texts = await cards.allInnerTexts();
    expect(
      texts.some((text) => text.includes(`#${order.order_id}`)),
      texts.join('\n'),
    ).toBe(true);
    expect(await page.getByText('มาใหม่', { exact: true }).count()).toBe(0);
    await shot(page, 'orders-mine');
  });

  test('reject with the second reason: the simulator holds the order cancelled with it', async ({
    page,
  }) => {
    await openDesk(page);
    const order = await injectOrder();
    await expect(page.getByTestId(`order-item-${order.order_id}`)).toBeVisible();
    await openCard(page, order.order_id);

    await page.getByTestId('footer-confirm-left').click();
    await expect(page.getByText('ยืนยันการยกเลิกออเดอร์')).toBeVisible();
    // The ticked entry draws another glyph than the others.
    const ticks = page.locator('[data-testid^="reject-reason-"] > div:first-child');
    // Read before the click, while the first reason is ticked and the second is not. These two
    // glyphs are the samples for the expected state afterwards.
    const before = await ticks.allInnerTexts();
    const [ticked, unticked] = before;
    // If both glyphs were the same, the comparison after the click could not show which entry is
    // ticked.
    expect(ticked).not.toBe(unticked);
    await page.getByTestId('reject-reason-1').click();
    // Only the second entry is ticked now.
    await expect(ticks).toHaveText(
      before.map((_, i) => (i === 1 ? ticked : unticked)),
      { useInnerText: true },
    );
    await expect(page.getByTestId('reject-reason-1')).toHaveAttribute('aria-label', 'ร้านปิดก่อนเวลา');
    await shot(page, 'order-reject-dialog');
    await page.getByTestId('reject-dialog-right').click();
    await expect(page.getByText('ดำเนินการสำเร็จ')).toBeVisible();
    await expect(page.getByText('ไม่มีออเดอร์')).toBeVisible();

    const held = await simOrder(order.order_id);
    expect(held.state).toBe('cancelled');
    // The dialog's ids count from 0 while the stored reason is 2 for the second entry.
    expect(String(held.cancel_id)).toBe('2');
  });

  test('"พิมพ์ใบสั่งอาหาร" prints the order as a kitchen ticket: the page printed holds it alone', async ({
    page,
  }) => {
    await watchPrints(page);
    await openDesk(page);
    // Orders pick their dishes and notes by number: add some until one has two dishes, an option and a note.
    let found: SimOrder | null = null;
    // The option and the note may sit on different lines. Each order is an advance one because the
    // ticket is later expected to carry that mark.
    for (let index = 0; index < 8 && !found; index += 1) {
      const held = await simOrder((await injectOrder({ advance: true })).order_id);
      const full =
        held.lines.length > 1 &&
        held.lines.some((line) => line.option.length > 0) &&
        held.lines.some((line) => line.comment.trim());
      if (full) found = held;
    }
    if (!found) throw new Error('no demo order has two dishes, an option and a note');
    const held = found;
    await openCard(page, held.order_id);

    await page.getByRole('button', { name: 'พิมพ์ใบสั่งอาหาร' }).click();
    await expect(page.getByText('ขนาดกระดาษ', { exact: true })).toBeVisible();
    await shot(page, 'order-ticket-paper');
    await page.getByRole('button', { name: '80 มม.' }).click();

    await expect.poll(async () => (await printWatch(page)).prints.length).toBe(1);
    const [printed] = (await printWatch(page)).prints;
    expect(printed).toContain(`#${held.order_id}`);
    // On screen the detail stays as it was.
    await expect(page.locator('.print-layout')).toBeHidden();
    await expect(page.getByTestId('order-detail')).toBeVisible();
    // The chosen paper is remembered under this key, and the detail then shows it on its own
    // button.
    expect(await page.evaluate(() => localStorage.getItem('print_paper'))).toBe('80mm');
    await expect(page.getByTestId('ticket-paper')).toHaveText('ขนาดกระดาษ 80 มม.', {
      useInnerText: true,
    });
    await page.waitForTimeout(400); // the dialog's fade
    await shot(page, 'order-ticket-printed');

    await page.emulateMedia({ media: 'print' });
    await shot(page, 'order-ticket');
    // Back to the page's own media: the PDF is printed in print media then.
    await page.emulateMedia({ media: null });

    // The replaced window.print puts nothing on paper, so this PDF is what shows how the ticket
    // comes out.
    const text = pdfText(await page.pdf());
    // The list collects every text the ticket must carry: the head here, then dishes, options and
    // notes from the held order, and last the sums.
    const expected = [`#${held.order_id}`, 'ล่วงหน้า', 'ผู้สั่ง :', 'วัน-เวลาสั่ง :', 'วัน-เวลาจัดส่ง :'];
    let total = 0;
    for (const line of held.lines) {
      const lineAmount = Number(line.menu_price_cost) * Number(line.quantity);
      total += lineAmount;
      expected.push(`x${line.quantity} ${line.name}`, baht(lineAmount));
      for (const option of line.option) {
        const optionAmount = Number(option.order_option_price) * Number(option.options_quantity);
        total += optionAmount;
        expected.push(`${option.options_quantity} ${option.order_option_name}`, baht(optionAmount));
      }
      if (line.comment.trim()) expected.push(`หมายเหตุ : ${line.comment}`);
    }
    const commission = Math.round(total * 0.15 * 100) / 100;
    expected.push('ราคาหน้าร้าน', baht(total), 'ยอดจ่ายร้านค้า', baht(total - commission));
    // Both sides lose their blanks, so "x2 name" is sought as "x2name" and a wrapped line still
    // matches. The ticket's text doubles as the failure message.
    for (const part of expected) expect(text, text).toContain(withoutBlanks(part));
    // Only the ticket is printed, not the screen around it.
    expect(text).not.toContain(withoutBlanks('รายละเอียดออเดอร์'));

    // Opening the ticket and printing it must not have run into the page's content policy.
    expect((await printWatch(page)).violations).toEqual([]);
  });

  test('with print on accept set, an accept prints the kitchen copy and the full one in one job', async ({
    page,
  }) => {
    await watchPrints(page);
    await openDesk(page);
    // The settings are made before the order comes in, so they already hold when it is accepted.
    await page.getByTestId('header-online-settings').click();
    await page.getByTestId('auto-print-on').click();
    await page.getByTestId('auto-print-copies-2').click();
    await page.getByTestId('auto-print-kitchen').click();
    await expect(page.getByTestId('auto-print-copies-2')).toHaveAttribute('aria-checked', 'true');
    await shot(page, 'settings-auto-print');
    await page.getByTestId('header-back').click();

    const order = await simOrder((await injectOrder()).order_id);
    await openCard(page, order.order_id);
    await page.getByTestId('footer-confirm-right').click();
    await page.getByTestId('accept-dialog-right').click();
    await expect(page.getByText('รับออเดอร์แล้ว')).toBeVisible();
    // No paper remembered yet: asked once, on the desk the accept went back to.
    await expect(page.getByText('ขนาดกระดาษ', { exact: true })).toBeVisible();
    await expect(page.getByTestId('order-list-title')).toBeVisible();
    await page.getByRole('button', { name: '80 มม.' }).click();

    // One call is expected although two copies were asked for: both belong to the same layout.
    await expect.poll(async () => (await printWatch(page)).prints.length).toBe(1);
    expect((await printWatch(page)).prints[0]).toContain(`#${order.order_id}`);
    const pdf = await page.pdf();
    expect(pdfPages(pdf).pages).toBe(2);
    // The first and last page options get the same number, so pageText(2) reads page 2 alone;
    // pdftotext counts pages from 1.
    const pageText = (at: number) =>
      withoutBlanks(poppler('pdftotext', pdf, ['-enc', 'UTF-8', '-f', `${at}`, '-l', `${at}`]));
    const kitchen = pageText(1);
    expect(kitchen).toContain(`#${order.order_id}`);
    for (const line of order.lines) {
      expect(kitchen).toContain(withoutBlanks(`x${line.quantity} ${line.name}`));
    }
    // The kitchen copy carries no prices. That the sign is found on the second page shows it can
    // be read from this PDF, so its absence here means something.
    expect(kitchen).not.toContain('฿');
    expect(pageText(2)).toContain(withoutBlanks('ยอดจ่ายร้านค้า'));
    expect(pageText(2)).toContain('฿');
    expect((await printWatch(page)).violations).toEqual([]);
  });

  test('a ticket on a 58 mm roll prints on one page as long as its text, with the time printed', async ({
    page,
  }) => {
    await watchPrints(page);
    await openDesk(page);
    // Orders of an odd number carry two dishes.
    let order = await simOrder((await injectOrder()).order_id);
    // Dish counts alternate from order to order, so if the first has one dish the next has two.
    if (order.lines.length !== 2) order = await simOrder((await injectOrder()).order_id);
    expect(order.lines).toHaveLength(2);
    await openCard(page, order.order_id);
    // 14:32 in Thailand, whatever the zone of the machine.
    await page.clock.setFixedTime(new Date('2024-02-02T07:32:00Z'));
    // The clock is set before the ticket is asked for: 07:32 UTC plus Thailand's seven hours is
    // the 14:32 expected on its last line.
    await page.getByRole('button', { name: 'พิมพ์ใบสั่งอาหาร' }).click();
    await page.getByRole('button', { name: '58 มม.' }).click();
    await expect.poll(async () => (await printWatch(page)).prints.length).toBe(1);

    // The page's own size, as a roll printer that follows it feeds the paper.
    const pdf = await page.pdf({ preferCSSPageSize: true });
    const { pages, widthMm, heightMm } = pdfPages(pdf);
    // Points rarely convert to whole millimetres, so the width is rounded: 57.9 counts as 58.
    expect({ pages, widthMm: Math.round(widthMm) }).toEqual({ pages: 1, widthMm: 58 });
    // The height has to follow the text; an A4 page, 297 mm high, would fail here.
    expect(heightMm).toBeLessThan(150);
    const text = pdfText(pdf);
    expect(text).toContain(`#${order.order_id}`);
    // The last line printed is there: nothing was cut off at the page's end.
    expect(text).toContain(withoutBlanks('พิมพ์เมื่อ 14:32 น.'));
  });

  test('a ticket whose every text is markup prints it as text: no request, no element of its own', async ({
    page,
  }) => {
    // Addresses the content policy lets images come from (the REST origin), so that
    // only the ticket's own making keeps them from being fetched.
    const bait = (what: string) => new URL(`/bait/${what}`, process.env.E2E_SIM_URL).toString();
    // Each text tries four ways of loading an image: an img, an svg image, a video poster and a
    // CSS background. Field and kind are part of the address, so a request tells where it came
    // from.
    const markup = (field: string) =>
      `<img src="${bait(`${field}-img`)}"><svg><image href="${bait(`${field}-svg`)}"/></svg>` +
      `<video poster="${bait(`${field}-poster`)}"></video>` +
      `<b style="background:url(${bait(`${field}-css`)})">${field}</b>`;
    // Keep these names in step with the markup calls below, since each one is later looked for in
    // the printed text.
    const fields = ['shop', 'customer', 'dish', 'option', 'note'];
    const baited: string[] = [];
    // Listens from before the desk opens, so requests made by the screen count as well as those
    // made while printing.
    page.on('request', (request) => {
      if (request.url().includes('/bait/')) baited.push(request.url());
    });
    await watchPrints(page);
    await openDesk(page);
    await page.evaluate((name) => localStorage.setItem('location_name', name), markup('shop'));
    const order = await injectOrder();
    // Set before the card is opened. The real answer is fetched first and only the customer's name
    // and the menu of its first record are replaced, so the other fields keep the simulator's
    // values.
    await page.route('**/apiV2/Restaurant/getorderById', async (route) => {
      const reply = (await (await route.fetch()).json()) as { data: Record<string, unknown>[] };
      const line = {
        name: markup('dish'),
        quantity: 1,
        menu_price_cost: 10,
        option: [
          { order_option_name: markup('option'), options_quantity: 1, order_option_price: 5 },
        ],
        comment: markup('note'),
        menus_photo_ex_list: [],
      };
      reply.data[0] = { ...reply.data[0], customer_name: markup('customer'), menu: [line] };
      await route.fulfill({ json: reply });
    });
    await openCard(page, order.order_id);
    await page.getByRole('button', { name: 'พิมพ์ใบสั่งอาหาร' }).click();
    await page.getByRole('button', { name: '80 มม.' }).click();
    await expect.poll(async () => (await printWatch(page)).prints.length).toBe(1);

    const layout = page.locator('.print-layout');
    // Each element is one the ticket makes, with its class and nothing else.
    const elements = await layout.evaluate((root) =>
      Array.from(root.querySelectorAll('*'), (el) => ({
        tag: el.tagName.toLowerCase(),
        attributes: el.getAttributeNames().filter((name) => name !== 'class'),
      })),
    );
    // Only the five tags of the ticket's own layout may occur; an img, svg, video or b would mean
    // that some text was parsed as markup.
    expect(
      elements.filter(({ tag }) => !['main', 'h1', 'div', 'span', 'hr'].includes(tag)),
    ).toEqual([]);
    // With class left out no attribute may remain, which rules out src, href, poster and inline
    // style alike.
    expect(elements.flatMap(({ attributes }) => attributes)).toEqual([]);
    const printed = (await printWatch(page)).prints[0];
    // textContent gives back the angle brackets only if they were put in as text, so finding the
    // full markup means that it was printed literally.
    for (const field of fields) expect(printed).toContain(markup(field));
    // Laid out and painted as printed, where an image would load (once the paper dialog is gone).
    await expect(page.locator('[aria-modal="true"]')).toHaveCount(0);
    await page.emulateMedia({ media: 'print' });
    await shot(page, 'order-ticket-markup');
    await page.emulateMedia({ media: null });
    await page.pdf();
    // Read last, once the ticket has been painted for the screenshot and laid out again for the
    // PDF, the two moments when a background or poster would be fetched.
    expect(baited).toEqual([]);
    expect((await printWatch(page)).violations).toEqual([]);
  });
});
