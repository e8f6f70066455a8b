/*
 * Serves a shop's dishes: listing them, reading one, switching availability, and adding, editing
 * or deleting. Requests resolve to a shop or to one of its dishes first, and a failed lookup ends
 * in refused() with the dishes unchanged. The editor's writes go through writeDish and the reads
 * through dishView, so the stored record and the reply keep separate shapes. Deleting a dish also
 * hands its id to dropGroupsOf, because option groups live in a map of their own.
 */
import type { FastifyInstance } from 'fastify';

import {
  type Body,
  type Context,
  fields,
  ok,
  ownDish,
  ownShop,
  post,
  refused,
  s,
  token,
} from '../http';
import type { StoredDish } from '../state';
import { dropGroupsOf } from './options';

const dishFields = {
  menu_name: s.text,
  menu_name_en: s.text,
  menu_price: s.decimal,
  menu_price_cost: s.decimal,
  menu_description: s.text,
  menu_category_id: s.id,
};

/** A dish as the replies carry it: without the simulator's own bookkeeping. */
function dishView({ location_id: _shop, ...dish }: StoredDish) {
  // The photo entries are copied too; a plain spread would share the nested list with the stored
  // dish.
  return { ...dish, menus_photo_ex_list: dish.menus_photo_ex_list.map((photo) => ({ ...photo })) };
}

/**
 * Picks the six editable fields by name for both adding and editing, so ids, the token and
 * menu_status do not slip from the body into the record.
 */
function writeDish(body: Body) {
  return {
    menu_name: body.menu_name as string,
    menu_name_en: body.menu_name_en as string,
    menu_price: body.menu_price as string,
    menu_price_cost: body.menu_price_cost as string,
    menu_description: body.menu_description as string,
    menu_category_id: body.menu_category_id as string,
  };
}

/** Dishes: the list, one dish, availability, the editor's writes. */
export function menuRoutes(app: FastifyInstance, { state }: Context): void {
  post(app, 'apiV2/Restaurant/getMenu', fields({ location_id: s.nullableId, ...token }), (body) => {
    const shop = ownShop(state(), body);
    if (!shop) return refused();
    const dishes = [...state().dishes.values()].filter(
      (dish) => dish.location_id === shop.location_id,
    );
    return ok({ data: dishes.map(dishView) });
  });

  post(app, 'apiV2/Restaurant/getMenuById', fields({ menu_id: s.id, ...token }), (body) => {
    const dish = ownDish(state(), body);
    return dish ? ok({ data: [dishView(dish)] }) : refused();
  });

  post(
    app,
    'apiV2/Restaurant/setStatusmenu',
    fields({ menu_id: s.id, is_active: s.flag, ...token }),
    (body) => {
      const dish = ownDish(state(), body);
      if (!dish) return refused();
      dish.menu_status = String(body.is_active) as '0' | '1';
      return ok();
    },
  );

  post(
    app,
    'apiV2/Restaurant/addMenuById',
    fields({ location_id: s.nullableId, ...dishFields, ...token }),
    (body) => {
      const shop = ownShop(state(), body);
      if (!shop) return refused();
      const id = state().nextId('dish');
      state().dishes.set(id, {
        menu_id: id,
        location_id: shop.location_id,
        ...writeDish(body),
        menu_photo: null,
        menu_status: '1',
        menus_photo_ex_list: [],
      });
      return ok({ data: id });
    },
  );

  post(
    app,
    'apiV2/Restaurant/updateMenuById',
    fields({
      menu_id: s.id,
      ...dishFields,
      delete_img_ex: { type: 'array', items: s.id },
      ...token,
    }),
    (body) => {
      const dish = ownDish(state(), body);
      if (!dish) return refused();
      // Both sides are compared as text: with photos 3, 4 and 5 and delete_img_ex [3, '4'], photo
      // 5 stays. Unknown ids remove nothing, and an empty list keeps the photos as they are.
      const removed = (body.delete_img_ex as unknown[]).map(String);
      Object.assign(dish, writeDish(body), {
        menus_photo_ex_list: dish.menus_photo_ex_list.filter(
          (photo) => !removed.includes(String(photo.menus_photo_ex_id)),
        ),
      });
      return ok({ data: dish.menu_id });
    },
  );

  post(app, 'apiV2/Restaurant/deleteMenuById', fields({ menu_id: s.id, ...token }), (body) => {
    const dish = ownDish(state(), body);
    if (!dish) return refused();
    state().dishes.delete(dish.menu_id);
    // The local dish still carries menu_id after the map entry is gone. Without this call its
    // groups and values would stay behind.
    dropGroupsOf(state(), dish.menu_id);
    return ok();
  });
}
