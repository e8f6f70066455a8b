import type { FastifyInstance } from 'fastify';

import { LIST_EVENTS, type ListEvent } from '../feed';
import { type Context, ok, refused } from '../http';
import { createOrder, listView, type OrderInput } from '../orders';
import { DEMO_SHOP_ID } from '../seed';
import { byId, type State } from '../state';

/** Prefix of the simulator's own control endpoints; the real platform has none of them. */
export const CONTROL = '/__sim/';

/** Adds a new order to a shop (the demo shop by default) and tells its connections. */
export function injectOrder(ctx: Context, input: OrderInput & { location_id?: unknown } = {}) {
  const shop = byId(ctx.state().shops, input.location_id ?? DEMO_SHOP_ID);
  if (!shop) return null;
  const order = createOrder(ctx.state(), shop.location_id, ctx.now(), input);
  ctx.feed.pushLists(shop.location_id);
  return listView(order);
}

/** What tests may look at: everything but password hashes and session tokens. */
function stateView(state: State) {
  return {
    shops: [...state.shops.values()].map(({ password: _hash, ...shop }) => shop),
    sessions: [...state.sessions.values()].map((location_id) => ({ location_id })),
    categories: [...state.categories.values()],
    dishes: [...state.dishes.values()],
    groups: [...state.groups.values()],
    values: [...state.values.values()],
    orders: [...state.orders.values()],
    pushTokens: Object.fromEntries(state.pushTokens),
    outbox: state.outbox,
  };
}

const orderBody = {
  type: 'object',
  properties: {
    location_id: { type: ['string', 'number'] },
    customer_name: { type: 'string', maxLength: 100 },
    advance: { type: 'boolean' },
  },
  additionalProperties: false,
};

// Any JSON as the payload, so that tests can send what a faulty server might.
const rawFeedBody = {
  type: 'object',
  required: ['payload'],
  properties: {
    location_id: { type: ['string', 'number'] },
    event: { enum: LIST_EVENTS },
    payload: {},
  },
  additionalProperties: false,
};

type RawFeedBody = {
  location_id?: unknown;
  event?: ListEvent;
  payload: unknown;
};

const pauseBody = {
  type: 'object',
  required: ['seconds'],
  properties: { seconds: { type: 'number', exclusiveMinimum: 0, maximum: 600 } },
  additionalProperties: false,
};

export function controlRoutes(app: FastifyInstance, ctx: Context, reset: () => void): void {
  app.post(`${CONTROL}orders`, { schema: { body: orderBody } }, (request) => {
    const order = injectOrder(ctx, (request.body ?? {}) as OrderInput);
    return order ? ok({ data: order }) : refused();
  });
  app.post(`${CONTROL}feed/raw`, { schema: { body: rawFeedBody } }, (request) => {
    const { location_id, event = 'restaurant_list', payload } = request.body as RawFeedBody;
    const shop = byId(ctx.state().shops, location_id ?? DEMO_SHOP_ID);
    if (!shop) return refused();
    ctx.feed.sendRaw(shop.location_id, event, payload);
    return ok();
  });
  app.post(`${CONTROL}feed/pause`, { schema: { body: pauseBody } }, (request) => {
    ctx.feed.pause((request.body as { seconds: number }).seconds * 1000);
    return ok();
  });
  app.post(`${CONTROL}reset`, async () => {
    // A paused feed is back before the answer, so the next test finds it serving.
    await ctx.feed.resume();
    reset();
    return ok();
  });
  app.get(`${CONTROL}requests`, () => ok({ data: ctx.log.list() }));
  app.get(`${CONTROL}state`, () => ok({ data: stateView(ctx.state()) }));
}
