/*
 * Registers the routes a shop uses before it has a session: registration, login and the forgotten
 * password request. Registration stores the password hash that login later verifies, and login
 * stores the token that `sessionShop` resolves to a shop. Handlers call `state()` per request
 * instead of keeping a state from start-up, and expected failures are answered with `refused()`,
 * not thrown.
 */
import { randomBytes } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { type Context, fields, ok, post, refused, s } from '../http';
import { hashPassword, verifyPassword } from '../passwords';
import type { Shop } from '../state';
import { nameTaken } from './restaurant';

/** How long a new shop may upload its photos without a session (the wizard's last step). */
export const UPLOAD_WINDOW_MS = 10 * 60 * 1000;

/**
 * Closed to unlisted fields because the handler spreads the body into the stored shop.
 * `location_id` must be sent as null, since the server assigns the id.
 */
const registration = {
  type: 'object',
  required: ['usersname', 'password', 'location_id'],
  properties: {
    location_name: s.text,
    location_name_en: s.text,
    location_telephone: { type: 'string', maxLength: 10 },
    restaurant_category_id: s.id,
    province_id: s.id,
    central_id: s.id,
    location_own_email: s.text,
    location_own_name: s.text,
    location_own_telephone: { type: 'string', maxLength: 10 },
    location_lat: { type: 'number' },
    location_lng: { type: 'number' },
    location_address_1: s.text,
    amphur_id: s.id,
    sub_district_id: s.id,
    location_postcode: { type: 'string', maxLength: 5 },
    location_state: s.text,
    bank: s.text,
    bank_account: s.text,
    bank_name: s.text,
    bank_code: s.text,
    bank_recipient_name: s.text,
    password: { type: 'string', minLength: 1 },
    usersname: { type: 'string', minLength: 1 },
    location_id: { type: 'null' },
  },
  additionalProperties: false,
};

export function authRoutes(app: FastifyInstance, { state, now }: Context): void {
  post(
    app,
    'apiV2/Restaurant/login',
    fields({ usersname: s.text, password: s.text }),
    async (body) => {
      const shop = [...state().shops.values()].find(
        (candidate) => candidate.usersname === body.usersname,
      );
      if (!shop || !(await verifyPassword(body.password as string, shop.password)))
        return refused();
      // 24 random bytes give 48 hex characters. Earlier tokens of the shop stay in the map, so
      // several sessions can be open at once.
      const token = randomBytes(24).toString('hex');
      state().sessions.set(token, shop.location_id);
      // The lookup key is a string because `central_id` may be a number. Without a match `config`
      // is undefined and drops out of the JSON answer.
      const config = state().reference.configs.get(String(shop.central_id));
      return ok({
        data: token,
        config: config && {
          phone: config.phone,
          line_id: config.line_id,
          facebook: config.facebook,
        },
        restaurant_data: { ...shop },
      });
    },
  );

  // No text message goes out: the request is recorded, and the password stays as it was.
  post(app, 'apiV2/Restaurant/forGotpassword', fields({ telephone: s.text }), (body) => {
    const phone = body.telephone as string;
    // An empty number must match no shop, as registration accepts empty telephone fields.
    const known = [...state().shops.values()].some(
      (shop) =>
        phone !== '' &&
        (shop.location_telephone === phone || shop.location_own_telephone === phone),
    );
    if (!known) return refused();
    state().outbox.push({ telephone: phone, at: now().toISOString() });
    return ok();
  });

  post(app, 'apiV2/Restaurant/createRestaurant', registration, (body) => {
    const current = state();
    const { usersname, password } = body as { usersname: string; password: string };
    // Checked before an id is drawn, so a refusal uses none up. Nothing is awaited from here to
    // the `set`, so two registrations cannot both claim one name.
    if (nameTaken(current, usersname)) return refused();
    const id = current.nextId('shop');
    // The spread comes first so that the fields below replace the body's null id and plain
    // password.
    const shop: Shop = {
      ...body,
      location_id: id,
      central_id: (body.central_id as Shop['central_id']) ?? '',
      location_name: (body.location_name as string) ?? '',
      usersname,
      password: hashPassword(password),
      // A new shop starts closed; the platform lets it open.
      closed: 1,
      closed_by_admin: 'opened',
      location_image: null,
      location_bannerimg: null,
    };
    current.shops.set(id, shop);
    // Holds the end of the window in milliseconds: a shop created at 12:00 gets 12:10.
    current.uploadWindows.set(id, now().getTime() + UPLOAD_WINDOW_MS);
    return ok({ data: id });
  });
}
