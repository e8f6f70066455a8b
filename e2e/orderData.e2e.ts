/*
 * Gives the order desk broken data and checks that it stays usable. One test sends a raw list with
 * bad entries over the feed, which requires that the shop has joined it first. The other replaces
 * the reply to the order detail call, so its route is set up before the order is opened.
 */
import { shot } from './support/browser';
import { logInDemoShop } from './support/session';
import { injectOrder, resetSimulator, sendRawList, shopJoinedFeed } from './support/simulator';
import { expect, test } from './support/test';

/**
 * A well-formed list entry. Its id ends up in the card's test id, so 'A1' is found as
 * order-item-A1.
 */
const order = (id: string, customer_name: string) => ({
  order_id: id,
  customer_name,
  created_date: '2026-05-01T03:04:05.000Z',
  dateformat: '',
});

test.describe('order data from a faulty server in the browser', () => {
  test.beforeEach(resetSimulator);

  test('a list with a null entry, an object as an id and a 50 KB name still shows its good orders', async ({
    page,
  }) => {
    await logInDemoShop(page);
    await expect(page.getByText('ไม่มีออเดอร์')).toBeVisible({ timeout: 15000 });
    // The empty list can be on screen before the feed is joined, and the list below is sent over
    // that feed.
    await expect.poll(shopJoinedFeed, { message: 'the shop joined the feed' }).toBe(true);

    await sendRawList([
      null,
      order('A1', 'ลูกค้าดี'),
      { order_id: { id: 2 }, customer_name: 'ไม่มีเลข' },
      order('A3', 'ก'.repeat(50_000)),
    ]);

    // Drawn in full, a name of Thai without spaces kept the page busy for 20 s.
    const second = page.getByTestId('order-item-A3');
    await expect(second).toBeVisible({ timeout: 5000 });
    await expect(page.getByTestId('order-item-A1')).toContainText(/#A1[\s\S]*ลูกค้าดี/, {
      useInnerText: true,
    });
    await expect(second).toContainText(/#A3/, { useInnerText: true });
    // The name sent has 50,000 letters, so fewer than 400 characters in the card means that it was
    // cut.
    expect((await second.innerText()).length).toBeLessThan(400);
    // Four entries go in and two cards come out: null and the object id are dropped without taking
    // their neighbours along. The role keeps elements inside a card out of the count when their
    // test ids begin the same way.
    await expect(page.locator('[data-testid^="order-item-"][role="button"]')).toHaveCount(2);
    await expect(page.getByTestId('tab-bar')).toBeVisible();
    await shot(page, 'orders-faulty-list');
  });

  test('an order detail answered with an HTML page at HTTP 200 says the call failed', async ({
    page,
  }) => {
    // A proxy's page in place of the reply: no envelope, so no refusal either.
    await page.route('**/apiV2/Restaurant/getorderById', (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<html>status: true</html>' }),
    );
    await logInDemoShop(page);
    const order = await injectOrder();
    await page.getByTestId(`order-item-${order.order_id}`).click();
    await expect(page.getByTestId('order-detail')).toBeVisible();
    // Status 200 makes the call look successful, and the page even contains 'status: true', so the
    // failure can only be told from the body not being the expected reply.
    await expect(
      page.getByTestId('toast').getByText('ดำเนินการผิดพลาดโปรดเช็คการเชื่อมต่อและลองอีกครั้ง'),
    ).toBeVisible();
    await shot(page, 'order-detail-no-envelope');
  });
});
