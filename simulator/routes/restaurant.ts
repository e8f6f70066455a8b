/*
 * Serves the shop's own record (reading, opening and closing, editing, deleting) and the reference
 * lists. The shop handlers resolve the shop with ownShop and refuse when there is none, while the
 * reference handlers read state().reference without looking at a session. Edits are limited to the
 * names in WRITABLE, which drives both the request schema and the copying of values, so a field
 * added there is accepted and stored together.
 */
import type { FastifyInstance } from 'fastify';

import { type Context, fields, ok, ownShop, post, refused, s, token } from '../http';
import { hashPassword } from '../passwords';
import { sameId, type Shop, type State } from '../state';

/** Fields of its record a shop may change itself; the rest belong to the platform. */
const WRITABLE = [
  'usersname',
  'password',
  'location_name',
  'location_name_en',
  'location_telephone',
  'bank',
  'bank_code',
  'bank_name',
  'bank_recipient_name',
  'bank_account',
] as const;

const writable = Object.fromEntries(WRITABLE.map((name) => [name, s.text]));

/** A login name is taken when another shop holds it. */
export function nameTaken(state: State, usersname: string, except?: Shop): boolean {
  // Passing the shop as except lets it keep its own name; without it, any holder counts. The
  // comparison is exact, so case matters.
  return [...state.shops.values()].some((shop) => shop !== except && shop.usersname === usersname);
}

/** Ends every session of the shop. */
function dropShop(state: State, shop: Shop): void {
  // Beyond the sessions, this removes the shop itself, its categories, dishes and orders, and its
  // push token.
  const id = shop.location_id;
  state.shops.delete(id);
  // Sessions map a token to a shop id, so the shop is matched by value and may have several
  // entries. A Map tolerates deleting the current entry during iteration.
  for (const [token, shopId] of state.sessions) if (shopId === id) state.sessions.delete(token);
  for (const map of [state.categories, state.dishes, state.orders] as const) {
    for (const [key, record] of map) if (record.location_id === id) map.delete(key);
  }
  state.pushTokens.delete(id);
}

export function restaurantRoutes(app: FastifyInstance, { state, feed }: Context): void {
  const shopRequest = fields({ location_id: s.nullableId, ...token });

  post(app, 'apiV2/Dup/getConfigres', fields({ central_id: s.nullableId }), (body) => {
    // The map is keyed by text, so 3 is looked up as '3'. A null id becomes 'null', finds nothing
    // and is refused.
    const config = state().reference.configs.get(String(body.central_id));
    return config ? ok({ data: config }) : refused();
  });

  post(app, 'apiV2/Restaurant/getMyrestaurant', shopRequest, (body) => {
    const shop = ownShop(state(), body);
    return shop ? ok({ restaurant_data: { ...shop } }) : refused();
  });

  post(app, 'apiV2/Restaurant/getRestaurantByidV2', shopRequest, (body) => {
    const shop = ownShop(state(), body);
    return shop ? ok({ data: { ...shop } }) : refused();
  });

  post(
    app,
    'apiV2/Restaurant/updateClosed',
    fields({ location_id: s.nullableId, closed: s.flag, ...token }),
    (body) => {
      const shop = ownShop(state(), body);
      if (!shop) return refused();
      shop.closed = body.closed as 0 | 1;
      return ok();
    },
  );

  post(app, 'apiV2/Restaurant/deleteRestaurant', shopRequest, (body) => {
    const shop = ownShop(state(), body);
    if (!shop) return refused();
    dropShop(state(), shop);
    // The record is gone by now, but the local shop still holds the id.
    feed.pushLists(shop.location_id);
    return ok();
  });

  post(
    app,
    'apiV2/Restaurant/updateRestaurantById',
    fields({ location_id: s.nullableId, ...token }, writable),
    (body) => {
      const shop = ownShop(state(), body);
      if (!shop) return refused();
      // Takes over just the names present in the body: one with only bank_name changes that field
      // and leaves the other nine alone.
      const changes = Object.fromEntries(
        WRITABLE.filter((name) => name in body).map((name) => [name, body[name] as string]),
      );
      if (changes.usersname !== undefined) {
        // Checked before anything is assigned, so a refused name also discards the other changes
        // in the same request.
        if (changes.usersname === '' || nameTaken(state(), changes.usersname, shop))
          return refused();
      }
      // The record holds a hash, so the plain text is replaced before the assignment.
      if (changes.password !== undefined) changes.password = hashPassword(changes.password);
      Object.assign(shop, changes);
      return ok();
    },
  );

  // Reference lists: no session, the registration wizard reads them.
  const ref = () => state().reference;
  post(app, 'apiV2/Dup/getBank', fields({}), () => ok({ data: ref().banks }));
  post(app, 'apiV2/Restaurant/getProvince', fields({}), () => ok({ data: ref().provinces }));
  post(app, 'apiV2/Restaurant/getMaincategory', fields({}), () =>
    ok({ data: ref().storeCategories }),
  );
  // The parent's id serves as the filter and is left out of the reply; a province without
  // districts gives an empty list.
  post(app, 'apiV2/Dup/getDistricts', fields({ province_id: s.id }), (body) =>
    ok({
      data: ref()
        .districts.filter((d) => sameId(d.province_id, body.province_id))
        .map(({ amphur_id, amphur_name }) => ({ amphur_id, amphur_name })),
    }),
  );
  post(app, 'apiV2/Dup/getSubDistricts', fields({ amphur_id: s.id }), (body) =>
    ok({
      data: ref()
        .subDistricts.filter((d) => sameId(d.amphur_id, body.amphur_id))
        .map(({ SUB_DISTRICT_ID, SUB_DISTRICT_NAME }) => ({ SUB_DISTRICT_ID, SUB_DISTRICT_NAME })),
    }),
  );
  post(app, 'apiV2/Restaurant/getCentralByprovinceId', fields({ province_id: s.id }), (body) =>
    ok({
      data: ref()
        .areas.filter((a) => sameId(a.province_id, body.province_id))
        .map(({ central_id, central_name }) => ({ central_id, central_name })),
    }),
  );
}
