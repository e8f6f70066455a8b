import type { FastifyInstance } from 'fastify';

import type { OptionValue } from '../../src/services/records';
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
} from '../http';
import {
  byId,
  type Shop,
  type State,
  type StoredDish,
  type StoredGroup,
  type StoredValue,
} from '../state';

const token = { 'x-access-token': s.token };

const dishFields = {
  menu_name: s.text,
  menu_name_en: s.text,
  menu_price: s.decimal,
  menu_price_cost: s.decimal,
  menu_description: s.text,
  menu_category_id: s.id,
};

const optionValue = {
  type: 'object',
  required: ['option_value_id', 'value', 'value_en', 'price', 'is_active'],
  properties: {
    option_value_id: s.id,
    value: s.text,
    value_en: s.text,
    price: s.decimal,
    is_active: { enum: ['1', '0', 1, 0] },
  },
};

const groupFields = {
  option_name: s.text,
  option_name_en: s.text,
  display_type: { enum: ['checkbox', 'radio', 'count', 'size'] },
  priority: s.text,
  option_status: s.text,
  is_active: s.text,
  option_value: { type: 'array', items: optionValue },
};

const categoryFields = { name: s.text, name_en: s.text, status: s.text, priority: s.text };

/** The dish with that id, provided it belongs to the session's shop. */
function ownDish(state: State, body: Body) {
  return owned(state.dishes, body.menu_id, sessionShop(state, body));
}

/** The option group with that id, provided its dish belongs to the session's shop. */
function ownGroup(state: State, body: Body, id: unknown): StoredGroup | null {
  const group = byId(state.groups, id);
  const shop = sessionShop(state, body);
  return group && shop && owned(state.dishes, group.menu_id, shop) ? group : null;
}

const valuesOf = (state: State, optionId: number): StoredValue[] =>
  [...state.values.values()].filter((value) => value.option_id === optionId);

const categoriesOf = (state: State, shop: Shop) =>
  [...state.categories.values()]
    .filter((category) => category.location_id === shop.location_id)
    .map(({ restaurant_category_id, name, name_en }) => ({
      restaurant_category_id,
      name,
      name_en,
    }));

/** A dish as the replies carry it: without the simulator's own bookkeeping. */
function dishView({ location_id: _shop, ...dish }: StoredDish) {
  return { ...dish, menus_photo_ex_list: dish.menus_photo_ex_list.map((photo) => ({ ...photo })) };
}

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

/** Stores a group's complete list of values: ids it knows are updated, empty ids added, the rest removed. */
function writeValues(state: State, optionId: number, given: OptionValue[], when: string): void {
  const kept = new Set<number>();
  for (const value of given) {
    const existing = byId(state.values, value.option_value_id);
    const fields = {
      value: value.value,
      value_en: value.value_en,
      price: String(value.price),
      is_active: String(value.is_active) as '1' | '0',
      updated_by: 'shop',
      updated_date: when,
    };
    if (existing && existing.option_id === optionId) {
      Object.assign(existing, fields);
      kept.add(existing.option_value_id);
      continue;
    }
    const id = state.nextId('value');
    state.values.set(id, {
      ...fields,
      option_value_id: id,
      option_id: optionId,
      priority: '1',
      created_by: 'shop',
      created_date: when,
    });
    kept.add(id);
  }
  for (const value of valuesOf(state, optionId)) {
    if (!kept.has(value.option_value_id)) state.values.delete(value.option_value_id);
  }
}

export function menuRoutes(app: FastifyInstance, { state, now }: Context): void {
  const stamp = () => now().toISOString().slice(0, 19).replace('T', ' ');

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
    for (const group of [...state().groups.values()]) {
      if (group.menu_id !== dish.menu_id) continue;
      writeValues(state(), group.option_id, [], stamp());
      state().groups.delete(group.option_id);
    }
    return ok();
  });

  post(app, 'apiV2/Restaurant/getOption', fields({ menu_id: s.id, ...token }), (body) => {
    const dish = ownDish(state(), body);
    if (!dish) return refused();
    const groups = [...state().groups.values()].filter((group) => group.menu_id === dish.menu_id);
    return ok({ data: groups.map((group) => ({ ...group })) });
  });

  post(app, 'apiV2/Restaurant/getOptionValue', fields({ option_id: s.id, ...token }), (body) => {
    const group = ownGroup(state(), body, body.option_id);
    return group
      ? ok({ data: valuesOf(state(), group.option_id).map((v) => ({ ...v })) })
      : refused();
  });

  post(
    app,
    'apiV2/Restaurant/updateOptionValue',
    fields({ option_value_id: s.id, is_active: s.flag, ...token }),
    (body) => {
      const value = byId(state().values, body.option_value_id);
      if (!value || !ownGroup(state(), body, value.option_id)) return refused();
      value.is_active = String(body.is_active) as '0' | '1';
      return ok();
    },
  );

  post(
    app,
    'apiV2/Restaurant/addOptionById',
    fields({
      option: { type: 'array', minItems: 1, maxItems: 1, items: fields(groupFields) },
      menu_id: s.id,
      ...token,
    }),
    (body) => {
      const dish = ownDish(state(), body);
      if (!dish) return refused();
      const [group] = body.option as Body[];
      const id = state().nextId('group');
      const { option_value: values, ...rest } = group as Body & { option_value: OptionValue[] };
      state().groups.set(id, {
        ...(rest as Omit<StoredGroup, 'option_id' | 'menu_id'>),
        option_id: id,
        menu_id: dish.menu_id,
      });
      writeValues(state(), id, values, stamp());
      return ok({ data: id });
    },
  );

  post(
    app,
    'apiV2/Restaurant/updateOptionById',
    fields({ option_id: s.id, ...groupFields, ...token }),
    (body) => {
      const group = ownGroup(state(), body, body.option_id);
      if (!group) return refused();
      for (const name of [
        'option_name',
        'option_name_en',
        'display_type',
        'priority',
        'option_status',
        'is_active',
      ] as const) {
        (group as Body)[name] = body[name];
      }
      writeValues(state(), group.option_id, body.option_value as OptionValue[], stamp());
      return ok();
    },
  );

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
    const category = owned(state().categories, body.category_id, sessionShop(state(), body));
    if (!category) return refused();
    state().categories.delete(category.restaurant_category_id as number);
    return ok();
  });
}
