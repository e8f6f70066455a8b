import type { Locator, Page } from '@playwright/test';

import { shot } from './support/browser';
import { openDesk } from './support/desk';
import { heldOrder, injectOrder, resetSimulator } from './support/simulator';
import { expect, test } from './support/test';

/**
 * The desk with three waiting orders: their ids in the order the list
 * shows them, and the one that came first, which the pane shows from then on.
 */
async function deskWithOrders(
  page: Page,
  emptyShot?: string,
): Promise<{ ids: string[]; first: string }> {
  await openDesk(page);
  await expect(page.getByTestId('desk-pane-empty')).toHaveText('เลือกออเดอร์เพื่อดูรายละเอียด');
  if (emptyShot) await shot(page, emptyShot);
  const injected = [await injectOrder(), await injectOrder(), await injectOrder()];
  for (const order of injected) {
    await expect(page.getByTestId(`order-item-${String(order.order_id)}`)).toBeVisible();
  }
  const ids = await page
    .locator('[data-testid="desk-list"] [data-testid^="order-item-"][role="button"]')
    .evaluateAll((cards) =>
      cards.map((card) => (card.getAttribute('data-testid') ?? '').replace('order-item-', '')),
    );
  expect(ids).toHaveLength(3);
  return { ids, first: String(injected[0].order_id) };
}

/** The waiting order after `id` in the list, or the first one before it when none follows. */
function nextAfter(ids: string[], id: string, decided: string[] = []): string | undefined {
  const waiting = (other: string) => other !== id && !decided.includes(other);
  const at = ids.indexOf(id);
  return ids.slice(at + 1).find(waiting) ?? ids.slice(0, at).find(waiting);
}

const card = (page: Page, id: string): Locator => page.getByTestId(`order-item-${id}`);
const pane = (page: Page): Locator => page.getByTestId('desk-pane');

/** The pane shows the order `id`, loaded, and its card is the one marked. */
async function expectShown(page: Page, id: string): Promise<void> {
  await expect(pane(page).getByTestId('order-detail-id')).toHaveText(`#${id}`);
  await expect(pane(page).getByTestId('loading')).toHaveCount(0);
  await expect(card(page, id)).toHaveAttribute('aria-current', 'true');
}

const WINDOWS = [
  { width: 1280, height: 800 },
  { width: 1024, height: 768 },
];

test.describe('the two-pane order desk of a wide window', () => {
  test.beforeEach(resetSimulator);

  for (const viewport of WINDOWS) {
    const size = `${viewport.width}x${viewport.height}`;
    test.describe(size, () => {
      test.use({ viewport });

      test('a press shows the order beside the list; an accept moves on to the next waiting order', async ({
        page,
      }) => {
        const { ids, first } = await deskWithOrders(page, `desk-${size}-empty`);
        // Nothing chosen: the order that came first, kept in view as the others came.
        await expectShown(page, first);
        await shot(page, `desk-${size}-first`);

        const other = ids.find((id) => id !== first) ?? '';
        await card(page, other).click();
        await expectShown(page, other);
        await expect(card(page, first)).toHaveAttribute('aria-current', 'false');
        // Nothing was pushed: the list stays beside the pane, with no back button.
        await expect(page.getByTestId('desk-list')).toBeVisible();
        await expect(page.getByTestId('header-back')).toHaveCount(0);
        const list = await page.getByTestId('desk-list').boundingBox();
        expect(list?.width).toBeGreaterThanOrEqual(360);
        expect(list?.width).toBeLessThanOrEqual(420);
        await shot(page, `desk-${size}-second`);

        await pane(page).getByTestId('footer-confirm-right').click();
        await page.getByTestId('accept-dialog-right').click();
        await expect(page.getByRole('alert', { name: 'รับออเดอร์แล้ว' })).toBeVisible();
        await expect.poll(async () => (await heldOrder(Number(other)))?.state).toBe('accepted');
        // The next waiting order after it, never the decided one again.
        await expectShown(page, nextAfter(ids, other) ?? '');
        await shot(page, `desk-${size}-after-accept`);
      });

      test('the photo viewer from the pane, then a reject with a reason', async ({ page }) => {
        const { ids, first } = await deskWithOrders(page);
        await expectShown(page, first);
        // The viewer opens as on a phone; back returns to the desk with the same order.
        await pane(page).getByTestId('order-line-0-photos').click();
        await expect(page.getByTestId('header-title')).toBeVisible();
        await page.getByTestId('header-back').click();
        await expectShown(page, first);
        await pane(page).getByTestId('footer-confirm-left').click();
        await expect(page.getByTestId('reject-dialog-box')).toBeVisible();
        await page.getByTestId('reject-reason-1').click();
        await shot(page, `desk-${size}-reject-dialog`);
        await page.getByTestId('reject-dialog-right').click();
        await expect(page.getByRole('alert', { name: 'ดำเนินการสำเร็จ' })).toBeVisible();
        await expect.poll(async () => (await heldOrder(Number(first)))?.state).toBe('cancelled');
        await expectShown(page, nextAfter(ids, first) ?? '');
      });

      test('by keyboard: the arrows move the choice, Enter chooses, Tab goes into the pane, accept', async ({
        page,
      }) => {
        const { ids } = await deskWithOrders(page);
        // Enter on a card chooses it.
        await card(page, ids[0]).focus();
        await page.keyboard.press('Enter');
        await expectShown(page, ids[0]);
        await page.keyboard.press('ArrowDown');
        await expectShown(page, ids[1]);
        await expect(card(page, ids[1])).toBeFocused();
        await expect(page.getByTestId('live-region')).toHaveText(`แสดงออเดอร์ #${ids[1]}`);
        await page.keyboard.press('ArrowDown');
        await expectShown(page, ids[2]);
        await page.keyboard.press('ArrowUp');
        await expectShown(page, ids[1]);
        await expect(card(page, ids[1])).toBeFocused();
        await shot(page, `desk-${size}-keyboard`);

        // The cards are one stop: Tab leaves the list for the pane.
        await page.keyboard.press('Tab');
        const focused = await page.evaluate(() => document.activeElement?.outerHTML.slice(0, 200));
        const inPane = await pane(page).evaluate((node) => node.contains(document.activeElement));
        expect(inPane, focused).toBe(true);
        const accept = pane(page).getByTestId('footer-confirm-right');
        await accept.focus();
        await page.keyboard.press('Enter');
        await expect(page.getByTestId('accept-dialog-box')).toBeVisible();
        await page.getByTestId('accept-dialog-right').focus();
        await page.keyboard.press('Enter');
        await expect.poll(async () => (await heldOrder(Number(ids[1])))?.state).toBe('accepted');
        await expectShown(page, ids[2]);
        await expect(card(page, ids[2])).toBeFocused();
        await expect(page.getByTestId('live-region')).toHaveText(`แสดงออเดอร์ #${ids[2]}`);
      });
    });
  }
});
