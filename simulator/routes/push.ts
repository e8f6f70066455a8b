/*
 * Registers one endpoint that remembers a single push token per shop, keyed by location_id in the
 * state, so a later non-empty token replaces the earlier one; without a matching shop it refuses.
 */
import type { FastifyInstance } from 'fastify';

import { type Context, fields, ok, ownShop, post, refused, s, token } from '../http';

export function pushRoutes(app: FastifyInstance, { state }: Context): void {
  post(
    app,
    'apiV2/Restaurant/updateToken',
    fields({ push_token: s.text, location_id: s.nullableId, ...token }),
    (body) => {
      const shop = ownShop(state(), body);
      if (!shop) return refused();
      // The empty text clears the shop's token (logout).
      if (body.push_token === '') state().pushTokens.delete(shop.location_id);
      else state().pushTokens.set(shop.location_id, body.push_token as string);
      return ok();
    },
  );
}
