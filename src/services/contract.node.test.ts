/**
 * Every endpoint operation against the platform simulator over real HTTP:
 * what went on the wire (path, headers, body fields in order, their values
 * and types, multipart parts in order) and that the simulator accepted it.
 * Its log writes passwords and tokens as "***": that the simulator accepted
 * them shows they were the right ones.
 */
import { appConfig } from '@/config';
import { formFileFake } from '@/platform/formFile/fake';
import { type SessionKey } from '@/platform/sessionStore';
import { sessionStoreFake } from '@/platform/sessionStore/fake';
import { sessionTokenFake } from '@/platform/sessionToken/fake';

import { HIDDEN } from '../../simulator/requestLog';
import { type Simulator, startSimulator } from '../../simulator/server';
import { otherShop } from '../../simulator/testing';
import { setApiBaseUrl } from './apiClient';
import * as auth from './authService';
import * as menu from './menuService';
import * as order from './orderService';
import * as push from './pushService';
import type { ImageFile, OptionValue, Registration } from './records';
import * as restaurant from './restaurantService';

// Transport headers the HTTP stack adds by itself; beside them the app sends exactly two.
const TRANSPORT_HEADERS = ['host', 'connection', 'content-length', 'user-agent', 'accept-encoding'];

/**
 * The key that ties the photo together: `beforeEach` stores the bytes under this URI in the form
 * file fake, and `jpeg` names the same URI as its source.
 */
const JPEG_URI = 'file:///picked/IMG_0001.jpg';
/**
 * Ten bytes, so `filePart` expects size 10. The expected size is read from this array and follows
 * it when bytes are added or removed.
 */
const JPEG_BYTES = Uint8Array.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46]);
/**
 * The declared type and the file name's extension disagree. `filePart` expects the declared one,
 * so an upload that worked out the type from ".jpg" would fail the comparison.
 */
const jpeg: ImageFile = { name: 'IMG_0001.jpg', type: 'image/png', uri: JPEG_URI };
/**
 * The file part as the simulator lists it. It is compared as a whole, so an extra or renamed
 * property fails too. Of the bytes themselves only the number is compared.
 */
const filePart = {
  name: 'fileimg',
  filename: 'IMG_0001.jpg',
  contentType: 'image/png',
  size: JPEG_BYTES.length,
};

/**
 * Serves both as the argument and as the expected `option_value` entry of the addOptionById row: a
 * value has to reach the wire with its fields unchanged, nothing renamed or converted.
 */
const NEW_VALUE: OptionValue = {
  created_by: '',
  created_date: '',
  is_active: '1',
  option_id: '',
  option_value_id: '',
  price: '0.00',
  priority: '',
  updated_by: '',
  updated_date: '',
  value: 'หวานน้อย',
  value_en: 'Less sweet',
};

/**
 * One simulator serves all tests of the file. They stay independent only because `beforeEach`
 * resets it and signs in again.
 */
let sim: Simulator;
let token: string;
let session: Partial<Record<SessionKey, string>>;

// The simulator gets the same app key that the client puts in `x-api-key`. Its address is read
// after the start, so no port number is fixed here.
beforeAll(async () => {
  sim = await startSimulator({ restPort: 0, socketPort: 0, appKey: appConfig.app_key });
  // Has to wait for the start, which supplies the URL. It changes state of the client module, so
  // it holds for every later call in this file, whether or not the axios instance exists yet.
  setApiBaseUrl(sim.apiUrl);
});
// Returns the result of `close`, so that Jest waits for it if it is a promise.
afterAll(() => sim.close());

// Order matters: the reset comes first, then the sign-in against the fresh state, then the fakes
// that hand its token to the services. The sign-in is itself a POST and stays the last request
// until the test makes its own call.
beforeEach(async () => {
  sim.reset();
  formFileFake.put(JPEG_URI, JPEG_BYTES);
  // Uses the real service and client, so a broken login fails every test here, not only the login
  // row.
  const { data } = await auth.login({ username: 'demo', password: 'demo1234' });
  token = data.data as string;
  // Both ids are texts, and the rows expect them back as texts: `location_id: '1'`, not 1.
  // `toEqual` tells the two apart.
  session = { location_id: '1', central_id: '3' };
  sessionStoreFake.set(session);
  sessionTokenFake.set(token);
});

/** The last request the simulator received. */
function lastRequest() {
  // Entries with another HTTP method are left out, because the client sends nothing but POST.
  const all = sim.requests().filter((entry) => entry.method === 'POST');
  // Gives undefined when no POST was logged; the checks that follow then throw on reading its
  // path.
  return all[all.length - 1];
}

/** Checks the path and the two headers, and gives the JSON body's entries in order. */
function sentJson(path: string): [string, unknown][] {
  // Call it straight after the request under test. Any later POST, a login for instance, would
  // take its place as the last one.
  const request = lastRequest();
  // The services pass paths relative to the API base; the prefix here is the end of that base, so
  // this also shows that the two were joined correctly.
  expect(request.path).toBe(`/delivery_platform_api/${path}`);
  // An exact match: a charset added after the type would fail.
  expect(request.headers['content-type']).toBe('application/json');
  // The log hides the key; the gate has taken it (any other fails the call with HTTP 401).
  expect(request.headers['x-api-key']).toBe(HIDDEN);
  // Header names are compared in lower case. Whatever is not on the transport list counts as the
  // app's own, so an `Accept` header coming back from axios would show up here and fail the next
  // check.
  const own = Object.keys(request.headers).filter((name) => !TRANSPORT_HEADERS.includes(name));
  expect(own.sort()).toEqual(['content-type', 'x-api-key']);
  // Pairs instead of the object, because `toEqual` ignores the order of keys in an object but not
  // the order of items in an array. Only the top level is ordered this way; objects nested in a
  // value are compared without regard to key order.
  return Object.entries(request.body as object);
}

/** A new order of the demo shop, for the decisions. */
const newOrderId = (): number => sim.addOrder()!.order_id;

/**
 * `call` and `body` are functions because the table is built while the file loads, before the
 * simulator runs and a session exists. `body` is also evaluated after `call`, which lets it ask
 * for the id of an order that `call` has just created.
 */
type JsonRow = [
  name: string,
  call: () => Promise<{ data: { status: boolean } }>,
  path: string,
  body: () => Record<string, unknown>,
];

/**
 * Each row pairs camelCase arguments with the exact wire fields. For example, `updateClosed({
 * status: 0 })` must give location_id '1', closed 0 and then the token, with 0 still a number.
 * Rows also pin what the services fill in: menuPrice '120.00' goes out as both `menu_price` and
 * `menu_price_cost`, a missing `deleteImageExList` or `optionValue` becomes an empty list, and a
 * category gets status '1' and priority '1' by default.
 */
const jsonRows: JsonRow[] = [
  // Restaurant and reference data
  [
    'getConfig',
    () => restaurant.getConfig(),
    'apiV2/Dup/getConfigres',
    () => ({ central_id: '3' }),
  ],
  [
    'getMyrestaurant',
    () => restaurant.getMyrestaurant(),
    'apiV2/Restaurant/getMyrestaurant',
    () => ({ location_id: '1', 'x-access-token': HIDDEN }),
  ],
  [
    'updateClosed',
    () => restaurant.updateClosed({ status: 0 }),
    'apiV2/Restaurant/updateClosed',
    () => ({ location_id: '1', closed: 0, 'x-access-token': HIDDEN }),
  ],
  [
    'deleteRestaurant',
    () => restaurant.deleteRestaurant(),
    'apiV2/Restaurant/deleteRestaurant',
    () => ({ location_id: '1', 'x-access-token': HIDDEN }),
  ],
  ['getAllBank', () => restaurant.getAllBank(), 'apiV2/Dup/getBank', () => ({})],
  [
    'getRestaurantDetail',
    () => restaurant.getRestaurantDetail(),
    'apiV2/Restaurant/getRestaurantByidV2',
    () => ({ location_id: '1', 'x-access-token': HIDDEN }),
  ],
  ['getProvince', () => restaurant.getProvince(), 'apiV2/Restaurant/getProvince', () => ({})],
  [
    'getDistrict',
    () => restaurant.getDistrict({ provinceId: 46 }),
    'apiV2/Dup/getDistricts',
    () => ({ province_id: 46 }),
  ],
  [
    'getSubDistrict',
    () => restaurant.getSubDistrict({ districtId: '4601' }),
    'apiV2/Dup/getSubDistricts',
    () => ({ amphur_id: '4601' }),
  ],
  [
    'getStoreCategory',
    () => restaurant.getStoreCategory(),
    'apiV2/Restaurant/getMaincategory',
    () => ({}),
  ],
  [
    'getCentralByprovinceId',
    () => restaurant.getCentralByprovinceId({ provinceId: 46 }),
    'apiV2/Restaurant/getCentralByprovinceId',
    () => ({ province_id: 46 }),
  ],
  [
    'updateRestaurant',
    () => restaurant.updateRestaurant({ username: 'demo2', password: 'secret5' }),
    'apiV2/Restaurant/updateRestaurantById',
    () => ({ location_id: '1', usersname: 'demo2', password: HIDDEN, 'x-access-token': HIDDEN }),
  ],
  [
    'updateRestaurantById',
    () =>
      restaurant.updateRestaurantById({
        bank_code: 'ธนาคารกรุงไทย',
        bank: 'ธนาคารกรุงไทย',
        bank_name: 'สมหญิง ใจดี',
        bank_recipient_name: 'สมหญิง ใจดี',
        bank_account: '9876543210',
      }),
    'apiV2/Restaurant/updateRestaurantById',
    () => ({
      location_id: '1',
      'x-access-token': HIDDEN,
      bank_code: 'ธนาคารกรุงไทย',
      bank: 'ธนาคารกรุงไทย',
      bank_name: 'สมหญิง ใจดี',
      bank_recipient_name: 'สมหญิง ใจดี',
      bank_account: '9876543210',
    }),
  ],
  [
    'updateRestaurantById without fields',
    () => restaurant.updateRestaurantById(),
    'apiV2/Restaurant/updateRestaurantById',
    () => ({ location_id: '1', 'x-access-token': HIDDEN }),
  ],
  // Authentication: nothing of the stored session goes out
  [
    'login',
    () => auth.login({ username: 'demo', password: 'demo1234' }),
    'apiV2/Restaurant/login',
    () => ({ usersname: 'demo', password: HIDDEN }),
  ],
  [
    'forget',
    () => auth.forget({ phone: '0800000001' }),
    'apiV2/Restaurant/forGotpassword',
    () => ({ telephone: '0800000001' }),
  ],
  // Menu, options and categories
  [
    'getMenu',
    () => menu.getMenu(),
    'apiV2/Restaurant/getMenu',
    () => ({ location_id: '1', 'x-access-token': HIDDEN }),
  ],
  [
    'setStatusmenu',
    () => menu.setStatusmenu({ menuId: 101, status: 1 }),
    'apiV2/Restaurant/setStatusmenu',
    () => ({ menu_id: 101, is_active: 1, 'x-access-token': HIDDEN }),
  ],
  [
    'getOption',
    () => menu.getOption({ menuId: '101' }),
    'apiV2/Restaurant/getOption',
    () => ({ menu_id: '101', 'x-access-token': HIDDEN }),
  ],
  [
    'getOptionValue',
    () => menu.getOptionValue({ optionId: 201 }),
    'apiV2/Restaurant/getOptionValue',
    () => ({ option_id: 201, 'x-access-token': HIDDEN }),
  ],
  [
    'updateOptionStats',
    () => menu.updateOptionStats({ optionValueId: 301, status: 0 }),
    'apiV2/Restaurant/updateOptionValue',
    () => ({ option_value_id: 301, is_active: 0, 'x-access-token': HIDDEN }),
  ],
  [
    'getCateByResID',
    () => menu.getCateByResID(),
    'apiV2/Restaurant/getCateByResID',
    () => ({ location_id: '1', 'x-access-token': HIDDEN }),
  ],
  [
    'getMenuById',
    () => menu.getMenuById({ menuId: 101 }),
    'apiV2/Restaurant/getMenuById',
    () => ({ menu_id: 101, 'x-access-token': HIDDEN }),
  ],
  [
    'addMenu',
    () =>
      menu.addMenu({
        menuNameTH: 'ต้มยำกุ้ง',
        menuNameEN: 'Tom yum',
        menuPrice: '120.00',
        menuDescription: '',
        menuCategoryId: 1,
      }),
    'apiV2/Restaurant/addMenuById',
    () => ({
      location_id: '1',
      menu_name: 'ต้มยำกุ้ง',
      menu_name_en: 'Tom yum',
      menu_price: '120.00',
      menu_price_cost: '120.00',
      menu_description: '',
      menu_category_id: 1,
      'x-access-token': HIDDEN,
    }),
  ],
  [
    'updateMenuById without deleteImageExList',
    () =>
      menu.updateMenuById({
        menuId: 101,
        menuNameTH: 'ข้าวมันไก่ต้ม',
        menuNameEN: 'Chicken rice',
        menuPrice: '55.00',
        menuDescription: 'ไก่ต้ม',
        menuCategoryId: '1',
      }),
    'apiV2/Restaurant/updateMenuById',
    () => ({
      menu_id: 101,
      menu_name: 'ข้าวมันไก่ต้ม',
      menu_name_en: 'Chicken rice',
      menu_price: '55.00',
      menu_price_cost: '55.00',
      menu_description: 'ไก่ต้ม',
      menu_category_id: '1',
      delete_img_ex: [],
      'x-access-token': HIDDEN,
    }),
  ],
  [
    'updateMenuById with deleteImageExList',
    () =>
      menu.updateMenuById({
        menuId: 101,
        menuNameTH: 'ข้าวมันไก่',
        menuNameEN: 'Chicken rice',
        menuPrice: '50.00',
        menuDescription: '',
        menuCategoryId: 1,
        deleteImageExList: [501],
      }),
    'apiV2/Restaurant/updateMenuById',
    () => ({
      menu_id: 101,
      menu_name: 'ข้าวมันไก่',
      menu_name_en: 'Chicken rice',
      menu_price: '50.00',
      menu_price_cost: '50.00',
      menu_description: '',
      menu_category_id: 1,
      delete_img_ex: [501],
      'x-access-token': HIDDEN,
    }),
  ],
  [
    'deleteMenuById',
    () => menu.deleteMenuById({ menuId: 103 }),
    'apiV2/Restaurant/deleteMenuById',
    () => ({ menu_id: 103, 'x-access-token': HIDDEN }),
  ],
  [
    'addOptionById',
    () =>
      menu.addOptionById({
        menuId: 105,
        optionNameTH: 'ความหวาน',
        optionNameEN: 'Sweetness',
        displayType: 'radio',
        priority: '1',
        optionStatus: '0',
        isActive: '1',
        optionValue: [NEW_VALUE],
      }),
    'apiV2/Restaurant/addOptionById',
    () => ({
      option: [
        {
          option_name: 'ความหวาน',
          option_name_en: 'Sweetness',
          display_type: 'radio',
          priority: '1',
          option_status: '0',
          is_active: '1',
          option_value: [NEW_VALUE],
        },
      ],
      menu_id: 105,
      'x-access-token': HIDDEN,
    }),
  ],
  [
    'updateOptionById without optionValue',
    () =>
      menu.updateOptionById({
        optionId: 201,
        optionNameTH: 'ขนาด',
        optionNameEN: 'Size',
        displayType: 'size',
        priority: '1',
        optionStatus: '0',
        isActive: '1',
      }),
    'apiV2/Restaurant/updateOptionById',
    () => ({
      option_id: 201,
      option_name: 'ขนาด',
      option_name_en: 'Size',
      display_type: 'size',
      priority: '1',
      option_status: '0',
      is_active: '1',
      option_value: [],
      'x-access-token': HIDDEN,
    }),
  ],
  [
    'getCategories',
    () => menu.getCategories(),
    'apiV2/Restaurant/getCategory',
    () => ({ location_id: '1', 'x-access-token': HIDDEN }),
  ],
  [
    'addCategory with the default status and priority',
    () => menu.addCategory({ nameTH: 'ของหวาน', nameEN: 'Desserts' }),
    'apiV2/Restaurant/addCategory',
    () => ({
      location_id: '1',
      name: 'ของหวาน',
      name_en: 'Desserts',
      status: '1',
      priority: '1',
      'x-access-token': HIDDEN,
    }),
  ],
  [
    'updateCategory',
    () => menu.updateCategory({ cateId: 2, nameTH: 'ก๋วยเตี๋ยว', nameEN: 'Noodles', priority: '2' }),
    'apiV2/Restaurant/updateCategory',
    () => ({
      location_id: '1',
      category_id: 2,
      name: 'ก๋วยเตี๋ยว',
      name_en: 'Noodles',
      status: '1',
      priority: '2',
      'x-access-token': HIDDEN,
    }),
  ],
  [
    'deleteCategory',
    () => menu.deleteCategory({ cateId: 3 }),
    'apiV2/Restaurant/deleteCategory',
    () => ({ category_id: 3, 'x-access-token': HIDDEN }),
  ],
  // Orders and the report
  [
    'getorderById',
    () => order.getorderById({ orderId: 1001 }),
    'apiV2/Restaurant/getorderById',
    () => ({ order_id: 1001, 'x-access-token': HIDDEN }),
  ],
  [
    'updateOrdersstatus',
    () => order.updateOrdersstatus({ orderId: newOrderId() }),
    'api/Restaurant/updateOrdersstatus',
    () => ({ order_id: lastOrderId(), 'x-access-token': HIDDEN }),
  ],
  [
    'cancelOrders',
    () => order.cancelOrders({ orderId: newOrderId(), cancelId: 2 }),
    'api/Restaurant/cancelOrders',
    () => ({
      location_id: '1',
      order_id: lastOrderId(),
      cancel_order_status: 2,
      'x-access-token': HIDDEN,
    }),
  ],
  [
    'getStatuscancel',
    () => order.getStatuscancel(),
    'api/Restaurant/getStatuscancel',
    () => ({ 'x-access-token': HIDDEN }),
  ],
  [
    'getSummaryOrder for one day',
    () => order.getSummaryOrder({ minDate: '2026-03-05', maxDate: '2026-03-05' }),
    'apiV2/Restaurant/getSummaryOrder',
    () => ({
      location_id: '1',
      start_date: '2026-03-05',
      end_date: '2026-03-05',
      'x-access-token': HIDDEN,
    }),
  ],
  // Push registration
  [
    'updateToken',
    () => push.updateToken({ pushToken: 'device-push-token' }),
    'apiV2/Restaurant/updateToken',
    () => ({ push_token: HIDDEN, location_id: '1', 'x-access-token': HIDDEN }),
  ],
  [
    'updateToken clearing',
    () => push.updateToken({ pushToken: '' }),
    'apiV2/Restaurant/updateToken',
    () => ({ push_token: '', location_id: '1', 'x-access-token': HIDDEN }),
  ],
];

/** The id of the order the last row added. */
function lastOrderId(): number {
  // Takes the highest id for the newest order, so it relies on ids that grow: with orders 1001 and
  // 1002 it gives 1002. It must run after the call that adds the order.
  return Math.max(...sim.state().orders.keys());
}

describe('endpoint contract', () => {
  // Jest spreads each row over the parameters and puts its name in the title. Every row is a test
  // of its own, with a fresh simulator state and sign-in.
  it.each(jsonRows)('%s sends its fields in order', async (_name, call, path, body) => {
    const reply = await call();
    // `body()` is evaluated only here, after the call has completed; evaluated earlier, the order
    // rows would look up the id before their order existed.
    expect(sentJson(path)).toEqual(Object.entries(body()));
    // The client completes for any 2xx reply, even one that refuses the request, so acceptance has
    // to be read from the envelope's `status`.
    expect(reply.data.status).toBe(true);
  });

  // These bodies are plain objects, since nothing in them depends on the simulator's state. The
  // nulls matter: JSON leaves out a field that is undefined, so a service passing undefined for a
  // missing session value would lose the field and fail the comparison.
  it.each<[string, () => Promise<unknown>, string, Record<string, unknown>]>([
    ['getConfig', () => restaurant.getConfig(), 'apiV2/Dup/getConfigres', { central_id: null }],
    [
      'getMenu',
      () => menu.getMenu(),
      'apiV2/Restaurant/getMenu',
      { location_id: null, 'x-access-token': null },
    ],
    [
      'setStatusmenu',
      () => menu.setStatusmenu({ menuId: 101, status: 0 }),
      'apiV2/Restaurant/setStatusmenu',
      { menu_id: 101, is_active: 0, 'x-access-token': null },
    ],
    [
      'cancelOrders',
      () => order.cancelOrders({ orderId: 1001, cancelId: 1 }),
      'api/Restaurant/cancelOrders',
      { location_id: null, order_id: 1001, cancel_order_status: 1, 'x-access-token': null },
    ],
    [
      'getSummaryOrder',
      () => order.getSummaryOrder({ minDate: '2026-03-01', maxDate: '2026-03-05' }),
      'apiV2/Restaurant/getSummaryOrder',
      {
        location_id: null,
        start_date: '2026-03-01',
        end_date: '2026-03-05',
        'x-access-token': null,
      },
    ],
    [
      'updateRestaurantById',
      () => restaurant.updateRestaurantById(),
      'apiV2/Restaurant/updateRestaurantById',
      { location_id: null, 'x-access-token': null },
    ],
    [
      'updateToken',
      () => push.updateToken({ pushToken: '' }),
      'apiV2/Restaurant/updateToken',
      { push_token: '', location_id: null, 'x-access-token': null },
    ],
  ])('%s without a session sends null and is refused', async (_name, call, path, body) => {
    // Undoes what `beforeEach` stored. The sign-in itself has still taken place, so the simulator
    // knows the shop and only the client is without a session.
    sessionStoreFake.reset();
    sessionTokenFake.reset();
    // The table types its calls as `Promise<unknown>`, hence the cast to the one field that is
    // read.
    const reply = (await call()) as { data: { status: boolean } };
    expect(sentJson(path)).toEqual(Object.entries(body));
    // The refusal comes as an ordinary reply with `status` false. Had the simulator answered with
    // an HTTP error, the call would have thrown an `ApiError` and the test would have ended there.
    expect(reply.data.status).toBe(false);
  });

  it('reads the session at the moment of each call', async () => {
    // A first call under the first session, so that a service which kept the values it read then
    // would send them again below and fail.
    await menu.getMenu();
    const other = await otherShop(sim);
    // The store holds texts, so the id is converted; the expected body below uses the same text.
    sessionStoreFake.set({ location_id: String(other.id) });
    sessionTokenFake.set(other.token);
    const reply = await menu.getMenu();
    expect(sentJson('apiV2/Restaurant/getMenu')).toEqual([
      ['location_id', String(other.id)],
      ['x-access-token', HIDDEN],
    ]);
    // A token opens only its own shop: the other shop's menu came with the other token.
    expect(reply.data.status).toBe(true);
  });

  it('updateToken hands the backend the device token itself', async () => {
    await push.updateToken({ pushToken: 'device-push-token' });
    // Read from the simulator's state because the request log shows only the hidden form. The
    // map's key is the number 1, whereas the session carries the shop id as the text '1'.
    expect(sim.state().pushTokens.get(1)).toBe('device-push-token');
  });

  it('register sends the record without its missing fields, location_id null, and keeps the record', async () => {
    // Two of the 24 fields are undefined, `central_id` and `sub_district_id`, so 22 should be
    // sent. `location_id` already stands last, so setting it to null again does not move it.
    const record: Registration = {
      location_name: 'ร้านใหม่',
      location_name_en: 'New shop',
      location_telephone: '0812345678',
      restaurant_category_id: 2,
      province_id: '46',
      central_id: undefined,
      location_own_email: 'owner@example.com',
      location_own_name: 'เจ้าของ ร้าน',
      location_own_telephone: '0812345679',
      location_lat: 16.4314078,
      location_lng: 103.5058755,
      location_address_1: '1 ถนนหลัก',
      amphur_id: 4601,
      sub_district_id: undefined,
      location_postcode: '46000',
      location_state: 'ใกล้ตลาด\nตรงข้ามวัด',
      bank: 'ธนาคารกรุงไทย',
      bank_account: '1112223334',
      bank_name: 'เจ้าของ ร้าน',
      bank_code: 'ธนาคารกรุงไทย',
      bank_recipient_name: 'เจ้าของ ร้าน',
      password: 'newpass1',
      usersname: 'newshop',
      location_id: null,
    };
    // Taken before the call, to show afterwards that `register` built a body of its own instead of
    // changing the caller's record. A shallow copy is enough, as all fields are plain values.
    const copy = { ...record };
    const reply = await auth.register(record);
    // Overriding `password` after the spread keeps its place in the order, so the pairs still line
    // up with the request. The filter drops undefined only; the null of `location_id` stays.
    const expected = Object.entries({ ...record, password: HIDDEN }).filter(
      ([, value]) => value !== undefined,
    );
    // Has to come before the login below, which would otherwise be the last request.
    expect(sentJson('apiV2/Restaurant/createRestaurant')).toEqual(expected);
    expect(record).toEqual(copy);
    // `data` is the new shop's id, whose value is left open; other fields in the reply are
    // allowed.
    expect(reply.data).toMatchObject({ status: true, data: expect.any(Number) });
    // The log hides the password, so signing in with it is what shows that the right one was sent.
    const login = await auth.login({ username: 'newshop', password: 'newpass1' });
    expect(login.data.status).toBe(true);
  });

  it('register adds location_id null when the record lacks it', async () => {
    // Without the field in the record, `register` adds it after copying the others, so it comes
    // out last.
    await auth.register({ usersname: 'bare', password: 'pw-bare' });
    expect(sentJson('apiV2/Restaurant/createRestaurant')).toEqual([
      ['usersname', 'bare'],
      ['password', HIDDEN],
      ['location_id', null],
    ]);
  });

  // The outer `beforeEach` applies here as well; it has put the bytes of `jpeg` into the fake that
  // the upload reads.
  describe('photo uploads', () => {
    /** The parts of the last request, after checking its path and headers. */
    function sentParts(path: string) {
      const request = lastRequest();
      expect(request.path).toBe(`/delivery_platform_api/${path}`);
      // Only the beginning is matched, since the boundary differs from request to request. The
      // client sets the bare type, and finding a boundary here shows that the platform completed
      // it.
      expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
      expect(request.headers['x-api-key']).toBe(HIDDEN);
      // Parts come back as a list, so comparing them checks their order too.
      return request.parts;
    }

    // Both uploads take the same arguments and send the same parts; only the path differs, so one
    // test body covers them.
    it.each([
      ['uploadPictureMenu', menu.uploadPictureMenu, 'apiV2/Restaurant/uploadPictureMenu'],
      ['uploadPictureMenuEx', menu.uploadPictureMenuEx, 'apiV2/Restaurant/uploadPictureMenuEx'],
    ])(
      '%s sends menu_id, the JPEG as image/png, status and the token',
      async (_name, upload, path) => {
        // The third argument is left out, so the 'menu_photo' expected below is the default
        // status.
        const reply = await upload('101', jpeg);
        expect(sentParts(path)).toEqual([
          { name: 'menu_id', value: '101' },
          filePart,
          { name: 'status', value: 'menu_photo' },
          { name: 'x-access-token', value: HIDDEN },
        ]);
        expect(reply.data.status).toBe(true);
      },
    );

    it('uploadPicture sends the shop id, the file and its status, and no token', async () => {
      // Registers a shop of its own, as the upload names the shop by argument and not from the
      // session. The returned id is a number and form fields are text, hence `String`.
      const { data } = await auth.register({ usersname: 'photos', password: 'pw-photos' });
      const reply = await restaurant.uploadPicture(String(data.data), jpeg, 'location_bannerimg');
      // The session fake still holds a token at this point. The full list of three parts shows
      // that it is not sent along.
      expect(sentParts('apiV2/Restaurant/uploadPicture')).toEqual([
        { name: 'location_id', value: String(data.data) },
        filePart,
        { name: 'status', value: 'location_bannerimg' },
      ]);
      expect(reply.data.status).toBe(true);
    });

    // A form field can only carry text, so a null token arrives as the four letters, unlike in a
    // JSON body, where it stays a real null.
    it('sends a missing token as the text "null"', async () => {
      sessionStoreFake.reset();
      sessionTokenFake.reset();
      const reply = await menu.uploadPictureMenu('101', jpeg, 'menu_photo');
      // Looks for this one part only; the complete list and its order are checked in the tests
      // above.
      expect(sentParts('apiV2/Restaurant/uploadPictureMenu')).toContainEqual({
        name: 'x-access-token',
        value: 'null',
      });
      // As with the JSON calls, the refusal is a completed reply with `status` false and not a
      // thrown error.
      expect(reply.data.status).toBe(false);
    });
  });
});
