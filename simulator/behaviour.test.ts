/*
 * Exercises one running simulator over HTTP and checks that what a request changes shows up in
 * later answers or in the stored state. The simulator is started once at the fixed time NOON;
 * before each test it is reset and a new login fills `token`, which `shop` puts into request
 * bodies. `data` sends a request and hands back just the payload, while `sim.state()` is read
 * where an answer would not show the change. The order generator test starts a simulator of its
 * own, since it needs other options.
 */
import { type Simulator, startSimulator } from './server';
import { call, JPEG, login, NOON, otherShop, upload, uploadForm } from './testing';

let sim: Simulator;
let token: string;

beforeAll(async () => {
  // Port 0 lets the system pick free ports. The fixed clock matters too: dates expected below,
  // such as 2026-03-05 10:25:00 for order 1001, hold only for that time.
  sim = await startSimulator({ restPort: 0, socketPort: 0, now: NOON });
});
afterAll(() => sim.close());
beforeEach(async () => {
  // The reset must come before the login: it ends every session, so a token taken earlier would be
  // refused.
  sim.reset();
  token = await login(sim);
});

/**
 * A function, because `token` changes before each test; an object built once at load would keep an
 * undefined token.
 */
const shop = () => ({ location_id: '1', 'x-access-token': token });
const data = async (path: string, body: object) => (await call(sim, path, body)).answer.data;

describe('what later screens rely on', () => {
  it('updateClosed, setStatusmenu and updateOptionValue change the stored state', async () => {
    // Three writes come first and are then read back through other endpoints, so an answer that
    // merely echoes its request cannot pass. The dish is named by the text '101' here and by the
    // number 101 when read: both must find it.
    await call(sim, 'apiV2/Restaurant/updateClosed', {
      location_id: '1',
      closed: 1,
      'x-access-token': token,
    });
    await call(sim, 'apiV2/Restaurant/setStatusmenu', {
      menu_id: '101',
      is_active: 0,
      'x-access-token': token,
    });
    await call(sim, 'apiV2/Restaurant/updateOptionValue', {
      option_value_id: 301,
      is_active: 0,
      'x-access-token': token,
    });
    const { answer } = await call(sim, 'apiV2/Restaurant/getMyrestaurant', shop());
    // A shop that closes itself gets `closed` 1, while `closed_by_admin` stays 'opened': the two
    // are separate fields.
    expect(answer.restaurant_data).toMatchObject({ closed: 1, closed_by_admin: 'opened' });
    const [dish] = (await data('apiV2/Restaurant/getMenuById', {
      menu_id: 101,
      'x-access-token': token,
    })) as object[];
    // Sent as the number 0 in `is_active`, the value comes back as the text '0' in `menu_status`.
    expect(dish).toMatchObject({ menu_id: 101, menu_status: '0' });
    const values = (await data('apiV2/Restaurant/getOptionValue', {
      option_id: 201,
      'x-access-token': token,
    })) as object[];
    expect(values[0]).toMatchObject({ option_value_id: 301, is_active: '0' });
  });

  // The HEIC sample is four length bytes, then "ftyp" at bytes 4 to 7 and the brand "heic" at 8 to
  // 11, which is what the file store looks at to recognise the format.
  it.each([
    ['jpg', 'image/jpeg', JPEG],
    ['heic', 'image/heic', Uint8Array.from(Buffer.from('\0\0\0\x18ftypheic\0\0\0\0'))],
  ])(
    'stores an uploaded photo under its own name and serves it at the URL the dish then carries (%s)',
    async (ext, type, bytes) => {
      // The token follows the file in the form, so the file's bytes arrive before the session can
      // be checked.
      const form = uploadForm([['menu_id', '101']], bytes, [
        ['status', 'menu_photo'],
        ['x-access-token', token],
      ]);
      expect((await upload(sim, 'apiV2/Restaurant/uploadPictureMenuEx', form)).answer.status).toBe(
        true,
      );
      const [dish] = (await data('apiV2/Restaurant/getMenuById', {
        menu_id: 101,
        'x-access-token': token,
      })) as {
        menus_photo_ex_list: { menu_photo_ex: string }[];
      }[];
      // The dish already has seeded extra photos (order 1001 below shows two), and a new one is
      // expected at the end of the list.
      const url = dish.menus_photo_ex_list[dish.menus_photo_ex_list.length - 1].menu_photo_ex;
      // The name is the prefix, a random UUID and the extension found from the bytes, so the JPEG
      // case ends in .jpg and the HEIC case in .heic.
      expect(url).toMatch(
        new RegExp(`^http://localhost:\\d+/sim-files/upload-[0-9a-f-]+\\.${ext}$`),
      );
      expect(url).not.toContain('photo.jpg');
      // "localhost" may resolve to the IPv6 loopback first; fetching by number keeps the name
      // lookup out of the test.
      const served = await fetch(url.replace('localhost', '127.0.0.1'));
      // The type must come from the bytes: `uploadForm` labels even JPEG data image/png, as the
      // request log test in gate.test.ts shows.
      expect(served.headers.get('content-type')).toBe(type);
      expect(new Uint8Array(await served.arrayBuffer())).toEqual(bytes);
    },
  );

  it('lets a new shop set its photos during registration only, never an existing shop', async () => {
    const { id } = await otherShop(sim);
    // The form carries no token, only the shop's id. What separates the two answers is therefore
    // the shop itself: the one just created is accepted, the seeded shop 1 is refused.
    const send = (shopId: string) =>
      upload(
        sim,
        'apiV2/Restaurant/uploadPicture',
        uploadForm([['location_id', shopId]], JPEG, [['status', 'location_image']]),
      );
    expect((await send(String(id))).answer.status).toBe(true);
    expect((await send('1')).answer.status).toBe(false);
    expect(sim.state().shops.get(id)?.location_image).toMatch(/\/sim-files\/upload-/);
  });

  it('stores the push token per shop and clears it with the empty text', async () => {
    const register = (pushToken: string) =>
      call(sim, 'apiV2/Restaurant/updateToken', { push_token: pushToken, ...shop() });
    await register('fcm-token-1');
    expect(sim.state().pushTokens.get(1)).toBe('fcm-token-1');
    await register('');
    // The entry must be gone, not kept as an empty text; `has` tells the two apart.
    expect(sim.state().pushTokens.has(1)).toBe(false);
  });

  it('creates a shop that can log in, once per login name', async () => {
    const { id, token: otherToken } = await otherShop(sim);
    const { answer } = await call(sim, 'apiV2/Restaurant/getMyrestaurant', {
      location_id: id,
      'x-access-token': otherToken,
    });
    expect(answer.restaurant_data).toMatchObject({
      location_id: id,
      usersname: 'other',
      location_name: 'ร้านข้างบ้าน',
    });
    // The answer does have room for a password, but never the one typed in. `String` lets the
    // check hold for a missing field as well.
    expect(String((answer.restaurant_data as { password: string }).password)).not.toContain(
      'other-pw',
    );
    // The password differs from the first one, so the login name alone must be enough for the
    // refusal.
    const again = await call(sim, 'apiV2/Restaurant/createRestaurant', {
      usersname: 'other',
      password: 'x',
      location_id: null,
    });
    expect(again.answer.status).toBe(false);
  });

  // Each body names something of the seeded shop 1. Changing a dish and reading an order carry no
  // shop id at all, so the simulator has to find the owner from the dish or the order and compare
  // it with the session's shop.
  it.each([
    ['read the menu', 'apiV2/Restaurant/getMenu', { location_id: '1' }],
    ['change a dish', 'apiV2/Restaurant/setStatusmenu', { menu_id: 101, is_active: 0 }],
    ['read an order', 'apiV2/Restaurant/getorderById', { order_id: 1001 }],
    [
      'change the account',
      'apiV2/Restaurant/updateRestaurantById',
      { location_id: '1', usersname: 'taken' },
    ],
  ])('a token cannot %s of another shop', async (_name, path, body) => {
    const other = await otherShop(sim);
    expect((await call(sim, path, { ...body, 'x-access-token': other.token })).answer.status).toBe(
      false,
    );
  });

  it('stores the bank account the shop saves', async () => {
    const bank = {
      bank_code: 'ธนาคารกรุงไทย',
      bank: 'ธนาคารกรุงไทย',
      bank_name: 'สมหญิง ใจดี',
      bank_recipient_name: 'สมหญิง ใจดี',
      bank_account: '9876543210',
    };
    await call(sim, 'apiV2/Restaurant/updateRestaurantById', { ...shop(), ...bank });
    expect(await data('apiV2/Restaurant/getRestaurantByidV2', shop())).toMatchObject(bank);
  });

  it('logs in with the changed name and password only, and a deleted shop not at all', async () => {
    const change = { ...shop(), usersname: 'renamed', password: 'abcd' };
    expect((await call(sim, 'apiV2/Restaurant/updateRestaurantById', change)).answer.status).toBe(
      true,
    );
    // Gives the status instead of a token, since a refused login is an expected result here.
    const logsIn = async (usersname: string, password: string) =>
      (await call(sim, 'apiV2/Restaurant/login', { usersname, password })).answer.status;
    expect(await logsIn('demo', 'demo1234')).toBe(false);
    // The new pair must open a session, and that session is then used to delete the shop.
    const renamed = await login(sim, 'renamed', 'abcd');
    const deleted = await call(sim, 'apiV2/Restaurant/deleteRestaurant', {
      location_id: '1',
      'x-access-token': renamed,
    });
    expect(deleted.answer.status).toBe(true);
    expect(await logsIn('renamed', 'abcd')).toBe(false);
    expect(sim.state().shops.has(1)).toBe(false);
  });

  it('reports the orders of a day range with the total of the first sum', async () => {
    const { answer } = await call(sim, 'apiV2/Restaurant/getSummaryOrder', {
      location_id: '1',
      start_date: '2026-03-04',
      end_date: '2026-03-04',
      'x-access-token': token,
    });
    const rows = answer.data as { created_date: string; store_net_income: string }[];
    // Start and end are the same day, so the range has to include the whole of its last day;
    // otherwise it would come back empty.
    expect(rows).toHaveLength(2);
    expect(rows.every((row) => row.created_date.startsWith('2026-03-04 '))).toBe(true);
    // The amounts arrive as text and are added as floating-point numbers, which can drift: 0.1 +
    // 0.2 gives 0.30000000000000004. Rounding to hundredths makes it 0.3 again, and the answer's
    // sum is expected as such a number, not as text.
    const total = rows.reduce((sum, row) => sum + Number(row.store_net_income), 0);
    expect(answer.sum).toEqual([{ store_net_income: Math.round(total * 100) / 100 }]);
  });

  it('gives an order in its detail form: local times, amounts and the ordered dishes', async () => {
    // The endpoint answers with a list even for a single order, so the first entry is taken.
    const detail = async (orderId: number) =>
      (
        (await data('apiV2/Restaurant/getorderById', {
          order_id: orderId,
          'x-access-token': token,
        })) as object[]
      )[0];
    // `toEqual` pins the whole form, so an added field fails the test too. The price adds up from
    // the dish and its options: 50.00 + 0.00 + 10.00 = 60.00.
    expect(await detail(1001)).toEqual({
      order_id: 1001,
      customer_name: 'คุณสมหญิง',
      created_date: '2026-03-05 10:25:00',
      dateformat: '2026-03-05 11:10:00',
      good_prices: '60.00',
      commission: '9.00',
      menu: [
        {
          name: 'ข้าวมันไก่',
          quantity: 1,
          menu_price_cost: '50.00',
          option: [
            { order_option_name: 'ธรรมดา', options_quantity: 1, order_option_price: '0.00' },
            { order_option_name: 'ไข่ต้ม', options_quantity: 1, order_option_price: '10.00' },
          ],
          comment: '',
          menus_photo_ex_list: [
            { menu_photo_ex: expect.stringContaining('/sim-files/seed-extra-501.png') },
            { menu_photo_ex: expect.stringContaining('/sim-files/seed-extra-502.png') },
          ],
        },
      ],
    });
    // Ordered for tomorrow: the advance badge's case.
    expect(await detail(1003)).toMatchObject({ dateformat: '2026-03-06 12:00:00' });
  });

  it('answers a forgotten password for a registered phone only, without changing the password', async () => {
    const ask = async (telephone: string) =>
      (await call(sim, 'apiV2/Restaurant/forGotpassword', { telephone })).answer.status;
    expect(await ask('0800000001')).toBe(true);
    expect(await ask('0899999999')).toBe(false);
    // Without arguments `login` uses the demo shop's seeded name and password, so a token here
    // means the password is still the old one.
    expect(await login(sim)).toEqual(expect.any(String));
  });

  it('reset brings back the seeded state and ends every session', async () => {
    // A deleted dish and an injected order make the state differ from the seed, so that the reset
    // has something to undo in both directions.
    await call(sim, 'apiV2/Restaurant/deleteMenuById', { menu_id: 101, 'x-access-token': token });
    sim.addOrder();
    await fetch(`${sim.restUrl}/__sim/reset`, {
      method: 'POST',
      headers: { 'x-api-key': sim.settings.appKey },
    });
    // `shop()` still sends the token from before the reset, which must no longer open anything.
    expect((await call(sim, 'apiV2/Restaurant/getMenu', shop())).answer.status).toBe(false);
    // Assigned to the shared variable, so that `shop()` on the next line sends the new token.
    token = await login(sim);
    const menu = (await data('apiV2/Restaurant/getMenu', shop())) as { menu_id: number }[];
    expect(menu.map((dish) => dish.menu_id)).toEqual([101, 102, 103, 104, 105, 106]);
    expect([...sim.state().orders.values()].filter((order) => order.state === 'new')).toEqual([]);
  });
});

describe('order generator', () => {
  it('adds a new order to the demo shop every interval', async () => {
    // An interval of 50 ms leaves room for ticks at about 50, 100 and 150 ms within the wait of
    // 180 ms. Asking for two orders instead of three tolerates a slow timer.
    const generating = await startSimulator({
      restPort: 0,
      socketPort: 0,
      orderEverySeconds: 0.05,
    });
    try {
      await new Promise((resolve) => setTimeout(resolve, 180));
      const waiting = [...generating.state().orders.values()].filter(
        (order) => order.state === 'new',
      );
      expect(waiting.length).toBeGreaterThanOrEqual(2);
      expect(waiting.every((order) => order.location_id === 1)).toBe(true);
    } finally {
      // Closed even when an expectation fails; otherwise its servers and its generator would run
      // on after the test.
      await generating.close();
    }
  });
});
