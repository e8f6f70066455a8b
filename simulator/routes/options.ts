/*
 * Keeps the option groups of dishes and the values inside them in two flat maps linked by ids: a
 * value points to its group through option_id, a group to its dish through menu_id. Ownership is
 * therefore checked by walking up that chain to the dish and comparing it with the session's shop.
 * Adding and editing a group both end in writeValues, which makes the stored values match the
 * submitted list, and dropGroupsOf clears up when a dish is deleted.
 */
import type { FastifyInstance } from 'fastify';

import type { OptionValue } from '../../src/services/records';
import {
  type Body,
  type Context,
  fields,
  ok,
  ownDish,
  owned,
  post,
  refused,
  s,
  sessionShop,
  token,
} from '../http';
import { byId, type State, type StoredGroup, type StoredValue } from '../state';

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

/**
 * Shared by two body shapes: nested inside the option array when adding, flat beside option_id
 * when editing.
 */
const groupFields = {
  option_name: s.text,
  option_name_en: s.text,
  display_type: { enum: ['checkbox', 'radio', 'count', 'size'] },
  priority: s.text,
  option_status: s.text,
  is_active: s.text,
  option_value: { type: 'array', items: optionValue },
};

/** The option group with that id, provided its dish belongs to the session's shop. */
function ownGroup(state: State, body: Body, id: unknown): StoredGroup | null {
  const group = byId(state.groups, id);
  const shop = sessionShop(state, body);
  return group && shop && owned(state.dishes, group.menu_id, shop) ? group : null;
}

const valuesOf = (state: State, optionId: number): StoredValue[] =>
  [...state.values.values()].filter((value) => value.option_id === optionId);

/** Stores a group's complete list of values: ids it knows are updated, empty ids added, the rest removed. */
function writeValues(state: State, optionId: number, given: OptionValue[], when: string): void {
  // Ids that survive this write. With stored values 4 and 5 and a list of 4 plus one unknown id, 4
  // is updated, a new value is created and 5 is removed; an empty list removes the group's values
  // altogether.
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
    // An id that belongs to another group is treated as new: the entry gets a fresh id and the
    // other group's value is left alone.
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
    // New ids must be noted as well, or the loop below would delete the value just added.
    kept.add(id);
  }
  for (const value of valuesOf(state, optionId)) {
    if (!kept.has(value.option_value_id)) state.values.delete(value.option_value_id);
  }
}

/** Removes the option groups of a deleted dish, with their values. */
export function dropGroupsOf(state: State, menuId: number): void {
  for (const group of [...state.groups.values()]) {
    if (group.menu_id !== menuId) continue;
    for (const value of valuesOf(state, group.option_id))
      state.values.delete(value.option_value_id);
    state.groups.delete(group.option_id);
  }
}

/** Option groups of a dish and their values. */
export function optionRoutes(app: FastifyInstance, { state, now }: Context): void {
  // UTC time to the second: 2026-12-24T05:00:00.000Z becomes 2026-12-24 05:00:00.
  const stamp = () => now().toISOString().slice(0, 19).replace('T', ' ');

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
      // The group id is taken from the stored value, not from the request, so the ownership check
      // covers the very value being changed.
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
      // The values are split off because they live in their own map; the stored group carries no
      // second copy.
      const { option_value: values, ...rest } = group as Body & { option_value: OptionValue[] };
      state().groups.set(id, {
        ...(rest as Omit<StoredGroup, 'option_id' | 'menu_id'>),
        option_id: id,
        menu_id: dish.menu_id,
      });
      // The group is new and owns no values yet, so each submitted entry is created rather than
      // updated, whatever id it carries.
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
      // Copying by name keeps option_value and the token out of the group record, and leaves
      // option_id and menu_id untouched.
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
}
