import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { newPhonePage, shot, useBrowser } from './support/browser';
import { logInDemoShop } from './support/session';
import { eventually, resetSimulator, sendRawList, shopJoinedFeed } from './support/simulator';

const order = (id: string, customer_name: string) => ({
  order_id: id,
  customer_name,
  created_date: '2026-05-01T03:04:05.000Z',
  dateformat: '',
});

describe('order data from a faulty server in the browser', () => {
  const browser = useBrowser();
  beforeEach(resetSimulator);

  it('a list with a null entry, an object as an id and a 50 KB name still shows its good orders', async () => {
    const page = await newPhonePage(browser());
    await logInDemoShop(page);
    await page.getByText('ไม่มีออเดอร์').waitFor({ timeout: 15000 });
    await eventually(shopJoinedFeed, true);

    await sendRawList([
      null,
      order('A1', 'ลูกค้าดี'),
      { order_id: { id: 2 }, customer_name: 'ไม่มีเลข' },
      order('A3', 'ก'.repeat(50_000)),
    ]);

    // Drawn in full, a name of Thai without spaces kept the page busy for 20 s.
    const second = page.getByTestId('order-item-1');
    await second.waitFor({ timeout: 5000 });
    assert.match(await page.getByTestId('order-item-0').innerText(), /#A1[\s\S]*ลูกค้าดี/);
    assert.match(await second.innerText(), /#A3/);
    assert.ok((await second.innerText()).length < 400);
    assert.equal(await page.getByTestId('order-item-2').count(), 0);
    assert.equal(await page.getByTestId('tab-bar').isVisible(), true);
    await shot(page, 'orders-faulty-list');
  });
});
