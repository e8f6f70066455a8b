/*
 * Drives the sales report by its date fields, preset chips, table, chart and CSV export, and
 * compares what it shows with summaries asked of the simulator for the same days. Expected days
 * are counted back from the simulator's today and from the seed's older orders, so most tests hold
 * on whatever day they run. Chip tests note how many summary requests were logged before a click
 * and look at those that follow. The preset test takes its expected ranges from the app's own
 * functions, while the midnight test fixes the clock and writes its dates out.
 */
import { readFile } from 'node:fs/promises';

import { type Page } from '@playwright/test';

import { OLDER_ORDERS } from '../simulator/seed';
import { comparisonText, presetRange, PRESETS, rangeBefore } from '../src/pages/report/presets';
import { numberWithCommas } from '../src/utils/money';
import { shot } from './support/browser';
import { tabTo } from './support/keyboard';
import { logInDemoShop } from './support/session';
import { dayBefore, demoSummary, resetSimulator, summaryRequests } from './support/simulator';
import { expect, test } from './support/test';

// The shop's days are Thailand's, as the simulator's are.
test.use({ timezoneId: 'Asia/Bangkok' });

/** D/M/YYYY, as the date fields show a day. */
const shown = (day: string): string => day.split('-').map(Number).reverse().join('/');

/**
 * Returns once the table is visible, so the report has opened before a test changes the dates or
 * counts requests.
 */
async function openReport(page: Page): Promise<void> {
  await logInDemoShop(page);
  await page.getByTestId('tab-report').click();
  await expect(page.getByTestId('report-table')).toBeVisible({ timeout: 20000 });
}

test.describe('the sales report in the browser', () => {
  test('a date field shows the focus ring while the keyboard is on it', async ({ page }) => {
    await openReport(page);
    const field = page.getByTestId('report-end');
    // The input is unseen: the ring is drawn around the visible box that holds it.
    const box = field.locator('..');
    await expect(box).toHaveCSS('outline-style', 'none');
    // Focus starts on the confirm button and goes back one stop by key, so the field gets its
    // focus from the keyboard and not from a script. This relies on the end date being the stop
    // just before the button.
    await page.getByTestId('report-confirm').focus();
    await page.keyboard.press('Shift+Tab');
    await expect(field).toBeFocused();
    await expect(box).toHaveCSS('outline-style', 'solid');
    await shot(page, 'report-date-focused');
    await page.getByTestId('report-confirm').focus();
    await expect(box).toHaveCSS('outline-style', 'none');
  });

  // A hook applies to the whole group wherever it stands, so the test above starts from a reset
  // simulator too.
  test.beforeEach(resetSimulator);

  test('a range over the older orders: rows, the total and the chart; the exported file', async ({
    page,
  }) => {
    await openReport(page);
    const today = dayBefore(0);
    await expect(page.getByTestId('report-start-day')).toHaveText(shown(today));
    await expect(page.getByTestId('report-end-day')).toHaveText(shown(today));
    // Today's accepted orders: a single day draws no chart.
    await expect(page.getByTestId('report-row-0')).toBeVisible();
    await expect(page.getByTestId('income-chart')).toHaveCount(0);
    await shot(page, 'report-today');

    // The first item of each seed entry is its age in days, so the maximum is the oldest order.
    const oldest = Math.max(...OLDER_ORDERS.map(([daysAgo]) => daysAgo));
    // The range runs from five days before the oldest order to eight days ago. The start leaves
    // days without orders for the chart, and the end leaves today's orders out.
    const start = dayBefore(oldest + 5);
    const end = dayBefore(8);
    await page.getByTestId('report-start').fill(start);
    await page.getByTestId('report-end').fill(end);
    // A day typed before the start is ignored: the end keeps its day.
    await page.getByTestId('report-end').fill(dayBefore(oldest + 6));
    await expect(page.getByTestId('report-start-day')).toHaveText(shown(start));
    await expect(page.getByTestId('report-end-day')).toHaveText(shown(end));
    await page.getByRole('button', { name: 'ยืนยัน' }).click();

    const { rows, total } = await demoSummary(start, end);
    expect(rows).toHaveLength(OLDER_ORDERS.length);
    // Rows are matched by index, so the table must keep the simulator's order as well as its
    // content.
    for (const [index, row] of rows.entries()) {
      await expect(page.getByTestId(`report-row-${index}`)).toContainText(String(row.order_id));
      await expect(page.getByTestId(`report-row-${index}`)).toContainText(
        `${numberWithCommas(row.store_net_income)}฿`,
      );
    }
    // Rows count from 0, so this index is the first one past the end: no extra row may follow.
    await expect(page.getByTestId(`report-row-${rows.length}`)).toHaveCount(0);
    await expect(page.getByTestId('footer-income-amount')).toHaveText(
      `${numberWithCommas(total)} ฿`,
    );

    const chart = page.getByRole('img', { name: /^กราฟรายได้ร้านค้ารายวัน: / });
    await expect(chart).toBeVisible();
    // Both end days count, and days without orders have a bar too. With an oldest order 20 days
    // back, the range runs from 25 to 8 days ago: 25 - 8 + 1 = 18 bars.
    await expect(chart.locator('rect')).toHaveCount(oldest + 5 - 8 + 1);
    for (const row of rows) {
      // The first ten characters are the date: "2026-03-05" is shown as "5/3/2026", the leading
      // zeros lost in the conversion to numbers.
      const day = shown(row.created_date.slice(0, 10));
      await expect(chart).toHaveAttribute(
        'aria-label',
        new RegExp(`${day} ${numberWithCommas(row.store_net_income)}฿`),
      );
    }
    await shot(page, 'report-range-chart');

    // The wait starts before the click and is awaited after it; started later, it could miss the
    // download.
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: 'ส่งออก CSV' }).click();
    const file = await download;
    expect(file.suggestedFilename()).toBe(`report_${start}_${end}.csv`);
    const text = await readFile(await file.path(), 'utf8');
    // Compared to the last character: a byte order mark first, CRLF after every line including the
    // last, and amounts without thousands separators, which would split a column. Reading as utf8
    // keeps the mark in the text.
    expect(text).toBe(
      '\uFEFFวันที่,ออเดอร์,ค่าอาหาร,ค่าคอม,ร้านค้าได้\r\n' +
        rows
          .map(
            (row) =>
              `${row.created_date.slice(0, 10)},${row.order_id},${row.good_prices},${row.commissionall},${row.store_net_income}\r\n`,
          )
          .join(''),
    );
    await shot(page, 'report-exported');
  });

  test('the rows scroll by keyboard once the Tab key reaches them', async ({ page }) => {
    // A low window makes the rows overflow their box, which is confirmed below before any
    // scrolling is tried.
    await page.setViewportSize({ width: 390, height: 520 });
    await openReport(page);
    const oldest = Math.max(...OLDER_ORDERS.map(([daysAgo]) => daysAgo));
    // The end date stays on today, so the range holds today's orders as well as the older ones.
    await page.getByTestId('report-start').fill(dayBefore(oldest));
    await page.getByRole('button', { name: 'ยืนยัน' }).click();
    // The older orders alone fill the rows up to one index less, so this row appears once the
    // longer list has loaded. It may lie below the visible part, hence attached and not visible.
    await expect(page.getByTestId(`report-row-${OLDER_ORDERS.length}`)).toBeAttached();
    const rows = page.getByTestId('report-rows');
    const scrolled = () => rows.evaluate((el) => el.scrollTop);
    expect(
      await rows.evaluate((el) => el.scrollHeight > el.clientHeight),
      'more rows than the table shows',
    ).toBe(true);
    await page.getByTestId('report-confirm').focus();
    await tabTo(page, rows);
    await shot(page, 'report-rows-focused');
    // Reaching the rows must not move them, so that the scrolling below comes from the End key.
    expect(await scrolled()).toBe(0);
    await page.keyboard.press('End');
    await expect.poll(scrolled).toBeGreaterThan(0);
  });

  test('each chip sends its days and the days before them, and shows the earlier total beside the total', async ({
    page,
  }) => {
    await openReport(page);
    const today = dayBefore(0);
    for (const { key, label } of PRESETS) {
      // Counted anew for each chip, so the requests of earlier turns stay out of the slice below.
      const asked = (await summaryRequests()).length;
      await page.getByRole('radio', { name: label }).click();
      const range = presetRange(key, today);
      const before = rangeBefore(range, key);
      // The log must gain exactly these two requests, the chosen range first and the earlier one
      // second.
      await expect
        .poll(async () => (await summaryRequests()).slice(asked))
        .toEqual([range, before]);
      await expect(page.getByRole('radio', { name: label })).toBeChecked();
      await expect(page.getByTestId('report-start-day')).toHaveText(shown(range.start));
      await expect(page.getByTestId('report-end-day')).toHaveText(shown(range.end));
      const [now, then] = [
        await demoSummary(range.start, range.end),
        await demoSummary(before.start, before.end),
      ];
      await expect(page.getByTestId('footer-income-amount')).toHaveText(
        `${numberWithCommas(now.total)} ฿`,
      );
      await expect(page.getByTestId('footer-income-note')).toHaveText(
        comparisonText(Number(now.total), Number(then.total)),
      );
    }
    await shot(page, 'report-month-compared');
    // A day picked by hand unmarks the chip; "ยืนยัน" then loads the picked days.
    await page.getByTestId('report-start').fill(dayBefore(3));
    await expect(page.getByRole('radio', { checked: true })).toHaveCount(0);
  });

  test("a chip counts from the device's day: just before and just after midnight in Thailand", async ({
    page,
  }) => {
    // 23:59:50 in Bangkok on a 31 March; the page's clock then runs on past midnight.
    await page.clock.install({ time: new Date('2026-03-31T16:59:50Z') });
    // The clock is installed before this opens the page, so the app reads the set time from its
    // first load.
    await openReport(page);
    const asked = (await summaryRequests()).length;
    await page.getByRole('radio', { name: 'เดือนนี้' }).click();
    // On 31 March the month so far is the whole of March. February 2026 has no 31st, so the
    // earlier range stops at the 28th.
    await expect
      .poll(async () => (await summaryRequests()).slice(asked))
      .toEqual([
        { start: '2026-03-01', end: '2026-03-31' },
        { start: '2026-02-01', end: '2026-02-28' },
      ]);
    // Twenty seconds on, 23:59:50 has become at least 00:00:10 on 1 April. The page is not
    // reloaded, so the next click has to read the day again.
    await page.clock.fastForward('00:20');
    await page.getByRole('radio', { name: 'เดือนนี้' }).click();
    // Skips the two March requests already matched above. One day into April, the range is that
    // day alone, and the one before it is 1 March alone.
    await expect
      .poll(async () => (await summaryRequests()).slice(asked + 2))
      .toEqual([
        { start: '2026-04-01', end: '2026-04-01' },
        { start: '2026-03-01', end: '2026-03-01' },
      ]);
  });
});
