/*
 * Drives a web export built for the production address layout through login, two orders and the
 * menu in a browser, then searches the built files on disk. The first test records the page's
 * request URLs from before login and compares them with the backend address at its end, so those
 * closing checks cover the earlier steps too. Its steps share one page and one simulator state and
 * must run in order: the shop has to be logged in and joined to the feed before an order can reach
 * the screen. The other two tests look for text that must not be in the export.
 */
import { execFile } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';

import { DIST } from '../scripts/webBuild';
import { appUrl, shot } from './support/browser';
import { openCard } from './support/desk';
import { DEMO, openLogin, submitLogin } from './support/loginForm';
import { againstProductionLayout, productionBackendUrl } from './support/productionLayout';
import {
  heldOrder,
  injectOrder,
  resetSimulator,
  shopJoinedFeed,
  simRequests,
  simState,
} from './support/simulator';
import { alertSounds } from './support/sound';
import { expect, test } from './support/test';

// A build with BACKEND_URL and APP_KEY only, against a backend with REST on
// its default port and the feed on 8443, as the platform serves them.
againstProductionLayout();

/** The gallery page's own names: its test id, and its module's in a source map. */
const GALLERY_MARKS = ['kit-gallery', 'KitGalleryPage'];

/** The files of an export whose name or content holds one of `marks`, by path. */
function filesHolding(folder: string, marks: string[]): string[] {
  // With withFileTypes a recursive listing gives entries holding a bare name and their own parent
  // folder, so the path is joined from parentPath; joining with `folder` would lose the
  // subfolders.
  return readdirSync(folder, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => path.join(entry.parentPath, entry.name))
    .filter((file) => {
      // Name and content go into one string, so a single search covers both. Decoding as latin1
      // turns each byte into one character, so images and fonts read without error and plain ASCII
      // marks still match.
      const text = `${file}\n${readFileSync(file, 'latin1')}`;
      return marks.some((mark) => text.includes(mark));
    });
}

test.describe('a build for the production address layout', () => {
  test.beforeEach(resetSimulator);

  test('logs in, shows the shop, takes and accepts a new order, lists the menu', async ({
    page,
  }) => {
    const backend = productionBackendUrl();
    const requested: string[] = [];
    // Attached before the login page opens, so that the requests of the first load are recorded as
    // well.
    page.on('request', (request) => requested.push(request.url()));

    await test.step('log in and see the shop in the header', async () => {
      await openLogin(page);
      await submitLogin(page, DEMO.username, DEMO.password);
      await expect(page.getByTestId('tab-page')).toBeVisible({ timeout: 15000 });
      await expect(page.getByTestId('header-online-name').getByText(DEMO.shopName)).toBeVisible();
      await shot(page, 'production-tab');
    });

    await test.step('a new order shows its card and sounds the alert', async () => {
      // The order is injected after the join, so it arrives while the shop is already listening on
      // the feed.
      await expect.poll(shopJoinedFeed, { message: 'the shop joins the feed' }).toBe(true);
      const order = await injectOrder({ customer_name: 'ลูกค้าทดสอบ' });
      const card = page.getByTestId(`order-item-${order.order_id}`);
      await expect(card).toContainText(new RegExp(`#${order.order_id}`), { useInnerText: true });
      await expect.poll(() => alertSounds(page), { message: 'the alert sounds' }).toBe(true);
      await shot(page, 'production-new-order');

      await openCard(page, order.order_id);
      await page.getByTestId('footer-confirm-right').click();
      await page.getByTestId('accept-dialog-right').click();
      await expect(page.getByText('รับออเดอร์แล้ว')).toBeVisible();
      await expect(page.getByText('ไม่มีออเดอร์')).toBeVisible();
      await expect.poll(() => alertSounds(page), { message: 'the alert stops' }).toBe(false);
      // The messages above show what the page believes; this asks the simulator. An order it no
      // longer holds gives undefined, which fails here too.
      expect((await heldOrder(order.order_id))?.state).toBe('accepted');
    });

    await test.step('npm run sim:order with the settings it was started with reaches it', async () => {
      const env: NodeJS.ProcessEnv = {
        ...process.env,
        SIM_HOST: process.env.E2E_PRODUCTION_SIM_HOST,
        SIM_REST_PORT: process.env.E2E_PRODUCTION_SIM_REST_PORT,
      };
      // An inherited SIM_URL would be a second address beside the host and port set above.
      delete env.SIM_URL;
      // No shell is involved, so the Thai name stays one argument. `--silent` keeps npm's own
      // lines out of stdout, and a non-zero exit rejects and fails the step.
      const { stdout } = await promisify(execFile)(
        'npm',
        ['run', '--silent', 'sim:order', '--', '--customer', 'ลูกค้าจากคำสั่ง'],
        { cwd: path.resolve(__dirname, '..'), env, encoding: 'utf8' },
      );
      // "New order #1042" would give "1042"; output without such a line gives undefined, and the
      // check below then fails with the whole output as its message.
      const orderId = /New order #(\d+)/.exec(stdout)?.[1];
      expect(orderId, stdout).toBeTruthy();
      await expect(page.getByTestId(`order-item-${orderId}`)).toContainText('ลูกค้าจากคำสั่ง');
    });

    await test.step('the menu tab lists the dishes', async () => {
      const { dishes } = await simState<{ dishes: { menu_name: string }[] }>();
      await page.getByTestId('tab-manageMenu').click();
      await expect(page.getByText('จัดการเมนูอาหาร')).toBeVisible();
      await expect(page.getByTestId('loading')).toHaveCount(0);
      await expect(page.getByText(dishes[0]?.menu_name ?? '-', { exact: true })).toBeVisible();
      await shot(page, 'production-menu');
    });

    // REST on BACKEND_URL's own port under /delivery_platform_api/, the feed on its 8443.
    const api = requested.filter((url) => url.includes('/delivery_platform_api/'));
    // With no REST request recorded, the next check would pass on an empty list.
    expect(api.length).toBeGreaterThan(0);
    // The slash right after the backend address matters: the same host with another port, such as
    // `:8080/`, does not match the prefix and is listed in the failure.
    expect(api.filter((url) => !url.startsWith(`${backend}/delivery_platform_api/`))).toEqual([]);
    expect(requested.some((url) => url.startsWith(`${backend}:8443/socket.io/`))).toBe(true);
    // Every request the simulator logged carried the build's own key: the
    // log hides it, and the simulator refuses any other with HTTP 401.
    const rest = (await simRequests()).filter((entry) => entry.method !== 'SOCKET');
    // Comparing sets demands exactly one value: a request without the header would add undefined,
    // and an empty log would give an empty set.
    expect(new Set(rest.map((entry) => entry.headers['x-api-key']))).toEqual(new Set(['***']));
    expect(rest.filter((entry) => entry.status === 401)).toEqual([]);
  });

  test('leaves the kit gallery out of the export: no file holds its code, its address opens the app', async ({
    page,
  }) => {
    // The development export has it, so the search finds the gallery where it is.
    expect(filesHolding(DIST, GALLERY_MARKS).length).toBeGreaterThan(0);
    expect(filesHolding(process.env.E2E_DIST ?? '', GALLERY_MARKS)).toEqual([]);
    await page.goto(appUrl('/?gallery=kit&view=controls'));
    await expect(page.getByTestId('login-page')).toBeVisible({ timeout: 15000 });
  });

  test('keeps the push server key out of the production-shaped bundle', () => {
    const canary = process.env.E2E_PUSH_KEY_CANARY ?? '';
    expect(canary, 'the global setup sets a canary push key before the build').toBeTruthy();
    const folder = path.join(process.env.E2E_DIST ?? '', '_expo', 'static', 'js', 'web');
    const scripts = readdirSync(folder);
    // An empty folder would let the loop below pass without reading anything.
    expect(scripts.length).toBeGreaterThan(0);
    for (const file of scripts) {
      const text = readFileSync(path.join(folder, file), 'utf8');
      // Comparing a boolean keeps a failure short: it names the file instead of printing a whole
      // bundle.
      expect(text.includes(canary), `${file} holds the push server key`).toBe(false);
    }
  });
});
