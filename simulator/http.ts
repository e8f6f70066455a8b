import type { FastifyInstance } from 'fastify';

import type { Feed } from './feed';
import type { FileStore } from './files';
import type { RequestLog } from './requestLog';
import { byId, type Shop, type State } from './state';

/** Prefix of every path of the platform's REST API. */
export const API = '/delivery_platform_api/';

/** What every route module works with. */
export type Context = {
  state(): State;
  feed: Feed;
  files: FileStore;
  log: RequestLog;
  now(): Date;
};

export type Body = Record<string, unknown>;
export type Answer = Record<string, unknown> & { status: boolean };

export const ok = (fields: Record<string, unknown> = {}): Answer => ({ status: true, ...fields });
/** The backend's "not done": unknown token, unknown record, a name already taken. */
export const refused = (): Answer => ({ status: false });

// JSON Schema pieces for the bodies. Types are checked as sent: no coercion.
export const s = {
  id: { type: ['string', 'number'] },
  nullableId: { type: ['string', 'number', 'null'] },
  token: { type: ['string', 'null'] },
  text: { type: 'string' },
  decimal: { type: ['string', 'number'] },
  flag: { enum: [0, 1] },
  date: { type: 'string', pattern: '^\\d{4}-\\d{2}-\\d{2}$' },
} as const;

/** The session token field of an authenticated body. */
export const token = { 'x-access-token': s.token } as const;

type Schema = Record<string, unknown>;

/** An object body with these fields, all required; other fields are allowed. */
export function fields(properties: Record<string, Schema>, optional: Record<string, Schema> = {}) {
  return {
    type: 'object',
    required: Object.keys(properties),
    properties: { ...properties, ...optional },
  };
}

/** A POST route of the API whose body must match `schema`. */
export function post(
  app: FastifyInstance,
  path: string,
  schema: Schema,
  handle: (body: Body) => Answer | Promise<Answer>,
): void {
  app.post(`${API}${path}`, { schema: { body: schema } }, (request) =>
    handle(request.body as Body),
  );
}

/** The shop whose session token the body carries; null for an unknown or missing token. */
export function sessionShop(state: State, body: Body): Shop | null {
  const token = body['x-access-token'];
  if (typeof token !== 'string') return null;
  const shopId = state.sessions.get(token);
  return shopId === undefined ? null : (state.shops.get(shopId) ?? null);
}

/**
 * The session's shop, provided the body's `location_id` names that same
 * shop: a token opens only its own shop.
 */
export function ownShop(state: State, body: Body): Shop | null {
  const shop = sessionShop(state, body);
  return shop && String(body.location_id) === String(shop.location_id) ? shop : null;
}

/** The record with that id, provided it belongs to the shop. */
export function owned<T extends { location_id: number }>(
  map: Map<number, T>,
  id: unknown,
  shop: Shop | null,
): T | null {
  const record = byId(map, id);
  return record && shop && record.location_id === shop.location_id ? record : null;
}

/** The dish the body's `menu_id` names, provided it belongs to the session's shop. */
export function ownDish(state: State, body: Body) {
  return owned(state.dishes, body.menu_id, sessionShop(state, body));
}
