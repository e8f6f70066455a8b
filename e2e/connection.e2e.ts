/*
 * Pauses the simulator's feed, checks that the banner comes and goes, and checks that an order
 * placed during the outage reaches the desk without a reload. The order has to be injected while
 * the feed is still paused, or it would arrive the ordinary way.
 */
import { shot } from './support/browser';
import { logInDemoShop } from './support/session';
import { injectOrder, pauseFeed, resetSimulator } from './support/simulator';
import { expect, test } from './support/test';

const LOST = 'การเชื่อมต่อขาดหาย กำลังเชื่อมต่อใหม่...';

test.describe('the realtime connection in the browser', () => {
  test.beforeEach(resetSimulator);

  test('a lost realtime server shows the banner until it is back, and an order of the outage then appears', async ({
    page,
  }) => {
    await logInDemoShop(page);
    await expect(page.getByText('ไม่มีออเดอร์')).toBeVisible({ timeout: 15000 });
    await expect(page.getByText(LOST)).toHaveCount(0);

    // With 8 s of pause and a banner due after 3 s, some 5 s remain to place the order.
    await pauseFeed(8);
    // Shown only after 3 s without the connection.
    await expect(page.getByText(LOST)).toBeVisible({ timeout: 6000 });
    await shot(page, 'connection-lost');
    const order = await injectOrder({ customer_name: 'ลูกค้าระหว่างขาดหาย' });

    // Back after the pause and the next attempt (at most 7.5 s apart).
    await expect(page.getByText(LOST)).toHaveCount(0, { timeout: 20000 });
    const card = page.getByTestId(`order-item-${order.order_id}`);
    await expect(card).toContainText(`#${String(order.order_id)}`, { useInnerText: true });
    await expect(card).toContainText('ลูกค้าระหว่างขาดหาย', { useInnerText: true });
    await shot(page, 'connection-back');
  });
});
