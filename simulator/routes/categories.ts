/*
 * Registers the endpoints that list, add, change and delete a shop's dish categories, working on
 * the one categories map in the state. Each handler first resolves the shop from the request body
 * and answers with refused(), leaving the map unchanged, when that shop or its category is not
 * found. The state is fetched by calling state() on each request, so no handler holds on to an old
 * state object.
 */
import type { FastifyInstance } from 'fastify';

import {
  type Body,
  type Context,
  fields,
  ok,
  owned,
  ownShop,
  post,
  refused,
  s,
  sessionShop,
  token,
} from '../http';
import type { Shop, State } from '../state';

const categoryFields = { name: s.text, name_en: s.text, status: s.text, priority: s.text };

/**
 * Replies carry the id and the two names; status and priority are stored but left out here. A shop
 * without categories gets an empty list, not a refusal.
 */
const categoriesOf = (state: State, shop: Shop) =>
  [...state.categories.values()]
    .filter((category) => category.location_id === shop.location_id)
    .map(({ restaurant_category_id, name, name_en }) => ({
      restaurant_category_id,
      name,
      name_en,
    }));

/** The shop's dish categories. */
export function categoryRoutes(app: FastifyInstance, { state }: Context): void {
  const shopCategories = (body: Body) => {
    const shop = ownShop(state(), body);
    return shop ? ok({ data: categoriesOf(state(), shop) }) : refused();
  };
  const shopRequest = fields({ location_id: s.nullableId, ...token });
  post(app, 'apiV2/Restaurant/getCateByResID', shopRequest, shopCategories);
  post(app, 'apiV2/Restaurant/getCategory', shopRequest, shopCategories);

  post(
    app,
    'apiV2/Restaurant/addCategory',
    fields({ location_id: s.nullableId, ...categoryFields, ...token }),
    (body) => {
      const shop = ownShop(state(), body);
      if (!shop) return refused();
      const id = state().nextId('category');
      state().categories.set(id, {
        restaurant_category_id: id,
        location_id: shop.location_id,
        name: body.name as string,
        name_en: body.name_en as string,
        status: body.status as string,
        priority: body.priority as string,
      });
      return ok({ data: id });
    },
  );

  post(
    app,
    'apiV2/Restaurant/updateCategory',
    fields({ location_id: s.nullableId, category_id: s.id, ...categoryFields, ...token }),
    (body) => {
      const category = owned(state().categories, body.category_id, ownShop(state(), body));
      if (!category) return refused();
      // Changes the stored record in place, so its id and location_id stay as they were.
      Object.assign(category, {
        name: body.name,
        name_en: body.name_en,
        status: body.status,
        priority: body.priority,
      });
      return ok();
    },
  );

  post(app, 'apiV2/Restaurant/deleteCategory', fields({ category_id: s.id, ...token }), (body) => {
    // This body has no location_id, so the shop comes from the session alone.
    const category = owned(state().categories, body.category_id, sessionShop(state(), body));
    if (!category) return refused();
    state().categories.delete(category.restaurant_category_id as number);
    return ok();
  });
}
