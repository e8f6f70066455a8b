import type {
  OptionLineFromServer,
  OrderLineFromServer,
  ReportRowFromServer,
} from '../src/services/records';
import { atLocal, localDate, localDateTime } from './clock';
import type { State, StoredOrder } from './state';

/** The platform's share of an order's price. */
export const COMMISSION_RATE = 0.15;

const money = (value: number): string => value.toFixed(2);
const round2 = (value: number): number => Math.round(value * 100) / 100;

function amounts(order: StoredOrder): { good: number; commission: number; net: number } {
  const good = order.lines.reduce((sum, line) => {
    const options = line.option.reduce(
      (total, option) =>
        total + Number(option.order_option_price) * Number(option.options_quantity),
      0,
    );
    return sum + Number(line.menu_price_cost) * Number(line.quantity) + options;
  }, 0);
  const commission = round2(good * COMMISSION_RATE);
  return { good: round2(good), commission, net: round2(good - commission) };
}

const deliveryText = (order: StoredOrder): string =>
  order.delivery ? localDateTime(order.delivery) : '';

/** An order as the realtime lists carry it: the order time in UTC. */
export function listView(order: StoredOrder) {
  const { good, commission } = amounts(order);
  return {
    order_id: order.order_id,
    location_id: order.location_id,
    customer_name: order.customer_name,
    created_date: order.created.toISOString(),
    dateformat: deliveryText(order),
    good_prices: money(good),
    commission: money(commission),
  };
}

/** An order as the detail carries it: local times and the ordered dishes. */
export function detailView(order: StoredOrder) {
  const { good, commission } = amounts(order);
  return {
    order_id: order.order_id,
    customer_name: order.customer_name,
    created_date: localDateTime(order.created),
    dateformat: deliveryText(order),
    good_prices: money(good),
    commission: money(commission),
    menu: order.lines,
  };
}

function reportRow(order: StoredOrder): ReportRowFromServer {
  const { good, commission, net } = amounts(order);
  return {
    created_date: localDateTime(order.created),
    order_id: order.order_id,
    good_prices: money(good),
    commissionall: money(commission),
    store_net_income: money(net),
  };
}

function ordersOf(state: State, shopId: number, wanted: StoredOrder['state'][]): StoredOrder[] {
  return [...state.orders.values()].filter(
    (order) => order.location_id === shopId && wanted.includes(order.state),
  );
}

/** The payload of "restaurant_list": the orders waiting for the shop's decision. */
export const newOrders = (state: State, shopId: number) =>
  ordersOf(state, shopId, ['new']).map(listView);

/** The payload of "myrestaurant_list": the orders the shop has accepted. */
export const acceptedOrders = (state: State, shopId: number) =>
  ordersOf(state, shopId, ['accepted']).map(listView);

/** The sales report of the local days `start` to `end`, both included. */
export function summary(state: State, shopId: number, start: string, end: string) {
  const rows = ordersOf(state, shopId, ['accepted', 'delivered'])
    .filter((order) => {
      const day = localDate(order.created);
      return day >= start && day <= end;
    })
    .map(reportRow);
  const total = rows.reduce((sum, row) => sum + Number(row.store_net_income), 0);
  return { rows, total: round2(total) };
}

const CUSTOMERS = ['คุณสมหญิง', 'คุณวิชัย', 'คุณนภา', 'คุณกิตติ', 'คุณมาลี', 'คุณอนันต์'];
const COMMENTS = ['', 'ไม่ใส่ผักชี', '', 'แยกน้ำซุป', ''];

/** What a new order may say; everything else is chosen from the shop's menu. */
export type OrderInput = {
  customer_name?: string;
  /** Delivery tomorrow at noon instead of in 45 minutes. */
  advance?: boolean;
};

/** The dish's first value of each option group, as the customer would choose it. */
function chosenOptions(state: State, menuId: number): OptionLineFromServer[] {
  const lines: OptionLineFromServer[] = [];
  for (const group of state.groups.values()) {
    if (group.menu_id !== menuId) continue;
    const value = [...state.values.values()].find((v) => v.option_id === group.option_id);
    if (value) {
      lines.push({
        order_option_name: value.value,
        options_quantity: 1,
        order_option_price: value.price,
      });
    }
  }
  return lines;
}

function orderLines(state: State, shopId: number, n: number): OrderLineFromServer[] {
  const dishes = [...state.dishes.values()].filter((dish) => dish.location_id === shopId);
  if (dishes.length === 0) {
    return [
      {
        name: 'เมนูทดสอบ',
        quantity: 1,
        menu_price_cost: '50.00',
        option: [],
        comment: '',
        menus_photo_ex_list: [],
      },
    ];
  }
  const picks =
    n % 2 === 0
      ? [dishes[n % dishes.length]]
      : [dishes[n % dishes.length], dishes[(n + 1) % dishes.length]];
  return picks.map((dish, i) => ({
    name: dish.menu_name,
    quantity: 1 + ((n + i) % 2),
    menu_price_cost: dish.menu_price_cost,
    option: chosenOptions(state, dish.menu_id),
    comment: COMMENTS[(n + i) % COMMENTS.length],
    menus_photo_ex_list: dish.menus_photo_ex_list.map(({ menu_photo_ex }) => ({ menu_photo_ex })),
  }));
}

/** Adds an order to the shop; it starts as new. Its content follows from its number alone. */
export function createOrder(
  state: State,
  shopId: number,
  now: Date,
  input: OrderInput = {},
  orderState: StoredOrder['state'] = 'new',
): StoredOrder {
  const orderId = state.nextId('order');
  const n = orderId - 1001;
  const order: StoredOrder = {
    order_id: orderId,
    location_id: shopId,
    customer_name: input.customer_name ?? CUSTOMERS[n % CUSTOMERS.length],
    created: now,
    delivery: input.advance ? atLocal(now, 1, 12) : new Date(now.getTime() + 45 * 60 * 1000),
    lines: orderLines(state, shopId, n),
    state: orderState,
  };
  state.orders.set(orderId, order);
  return order;
}
