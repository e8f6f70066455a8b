/*
 * Checks two views of the shop's orders against the simulator's own reports: the desk's line for
 * today, and the search by order number. Expected texts are computed from the simulator's report
 * when a test runs, so no totals are written down here. Each test starts from a reset simulator,
 * then logs in.
 */
import { OLDER_ORDERS } from '../simulator/seed';
import { numberWithCommas } from '../src/utils/money';
import { shot } from './support/browser';
import { openCard } from './support/desk';
import { logInDemoShop } from './support/session';
import { dayBefore, demoSummary, injectOrder, resetSimulator } from './support/simulator';
import { expect, test } from './support/test';

// The shop's days are Thailand's, as the simulator's are.
test.use({ timezoneId: 'Asia/Bangkok' });

/** The desk's line for today as the simulator's report of today gives it. */
async function todayLine(): Promise<string> {
  // The same day as both ends asks for a one-day report.
  const today = dayBefore(0);
  const { rows, total } = await demoSummary(today, today);
  return `วันนี้ ${rows.length} ออเดอร์ · ร้านได้ ${numberWithCommas(total)} ฿`;
}

test.describe('the day at a glance in the browser', () => {
  test.beforeEach(resetSimulator);

  test("the desk's line for today follows the simulator's report, also after an accept, and opens the report", async ({
    page,
  }) => {
    await logInDemoShop(page);
    const line = page.getByTestId('today-line-text');
    const before = await todayLine();
    // The long timeout leaves room for the desk to load after the login.
    await expect(line).toHaveText(before, { timeout: 15000 });
    await shot(page, 'desk-today');

    const order = await injectOrder();
    await openCard(page, order.order_id);
    await page.getByTestId('footer-confirm-right').click();
    await page.getByTestId('accept-dialog-right').click();
    await expect(page.getByTestId('order-list-title')).toBeVisible();
    const after = await todayLine();
    // Proves that the accepted order changed the report. Without this, the next check could pass
    // on the old text.
    expect(after).not.toBe(before);
    await expect(line).toHaveText(after);

    // The whole line is the button's accessible name, so this also shows that the text can be
    // pressed.
    await page.getByRole('button', { name: after }).click();
    await expect(page.getByTestId('report-table')).toBeVisible();
    await expect(page.getByTestId('tab-report')).toHaveAttribute('aria-selected', 'true');
  });

  test('my orders find an order of the last 30 days by its number and open it to be read only', async ({
    page,
  }) => {
    await logInDemoShop(page);
    await page.getByTestId('tab-order').click();
    const [daysAgo] = OLDER_ORDERS[0];
    // The report of that one day must hold a row, or taking the number from `rows[0]` throws.
    const { rows } = await demoSummary(dayBefore(daysAgo), dayBefore(daysAgo));
    const { order_id: older } = rows[0];

    const field = page.getByLabel('ค้นหาเลขออเดอร์');
    await field.fill(`#${older}`);
    await shot(page, 'orders-search');
    // Names match by substring unless `exact` is set, so a longer name holding this word would
    // match too.
    await page.getByRole('button', { name: 'ค้นหา', exact: true }).click();
    await expect(page.getByTestId('order-detail')).toBeVisible();
    await expect(page.getByTestId('order-detail')).toContainText(`#${older}`);
    // Read only: no decision.
    await expect(page.getByTestId('footer-confirm-right')).toHaveCount(0);
    // Back to the list, whose search field the next step fills again.
    await page.getByTestId('header-back').click();

    // This time the number goes in without the # and is sent with Enter, the second way to search.
    await field.fill('999999');
    await field.press('Enter');
    await expect(page.getByText('ไม่พบออเดอร์ #999999')).toBeVisible();
  });
});
