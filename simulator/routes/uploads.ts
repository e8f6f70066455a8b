/*
 * Accepts multipart photo uploads for shops and dishes. readUpload collects the text fields and
 * one file, the handler then looks up the target, and store saves the bytes just before the url is
 * written to the record, so a refused request stores no file. A malformed body or bytes that are
 * no image throw BadUpload; a target that is unknown or not permitted gets the ordinary refused()
 * answer.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { API, type Context, ok, owned, refused, sessionShop } from '../http';
import { loggedField, type LoggedPart } from '../requestLog';
import { byId } from '../state';

/** A bad multipart body: answered with HTTP 400. */
class BadUpload extends Error {
  /**
   * Fastify takes the status of the reply from this property of a thrown error.
   */
  readonly statusCode = 400;
}

type Upload = { fields: Record<string, string>; bytes: Buffer };

/** Reads the parts in order; the one file part must be "fileimg" and the named fields present. */
async function readUpload(
  request: FastifyRequest,
  ctx: Context,
  required: string[],
): Promise<Upload> {
  if (!request.isMultipart()) throw new BadUpload('not a multipart body');
  const fields: Record<string, string> = {};
  const parts: LoggedPart[] = [];
  const entry = ctx.log.of(request);
  // The log shares this array from the start, so the parts read before a failure still show up
  // there.
  if (entry) entry.parts = parts;
  let bytes: Buffer | null = null;
  for await (const part of request.parts()) {
    if (part.type === 'file') {
      // The file has to be read to its end before the loop can move on to the next part.
      const content = await part.toBuffer();
      parts.push({
        name: part.fieldname,
        filename: part.filename,
        contentType: part.mimetype,
        size: content.length,
      });
      if (part.fieldname !== 'fileimg' || bytes) throw new BadUpload('unexpected file part');
      bytes = content;
    } else {
      const value = String(part.value);
      parts.push(loggedField(part.fieldname, value));
      fields[part.fieldname] = value;
    }
  }
  if (!bytes) throw new BadUpload('no "fileimg" part');
  for (const name of required) if (!(name in fields)) throw new BadUpload(`no "${name}" part`);
  return { fields, bytes };
}

/** Stores the photo, or says why not: bytes that are no image are a bad request. */
function store(ctx: Context, bytes: Buffer): string {
  const url = ctx.files.addImage(bytes);
  if (!url) throw new BadUpload('"fileimg" is no image');
  return url;
}

const SHOP_PHOTOS = ['location_bannerimg', 'location_image'];

export function uploadRoutes(app: FastifyInstance, ctx: Context): void {
  const { state, now } = ctx;

  // Sent by the registration wizard before any session exists: only a shop
  // registered in the last minutes may set its photos this way.
  app.post(`${API}apiV2/Restaurant/uploadPicture`, async (request) => {
    const { fields, bytes } = await readUpload(request, ctx, ['location_id', 'status']);
    const shop = byId(state().shops, fields.location_id);
    // A shop with no recorded window counts as 0, which lies before the current time, so its
    // upload is refused.
    const open = shop && (state().uploadWindows.get(shop.location_id) ?? 0) > now().getTime();
    // status names the record field to write, so it must be one of the two photo fields; otherwise
    // it could overwrite, say, closed.
    if (!shop || !open || !SHOP_PHOTOS.includes(fields.status)) return refused();
    shop[fields.status] = store(ctx, bytes);
    return ok();
  });

  const dishUpload = (
    path: string,
    apply: (dish: NonNullable<ReturnType<typeof findDish>>, url: string) => void,
  ) =>
    app.post(`${API}${path}`, async (request) => {
      const { fields, bytes } = await readUpload(request, ctx, [
        'menu_id',
        'status',
        'x-access-token',
      ]);
      // findDish is declared further down; that works because this handler runs on a request,
      // after both constants are set.
      const dish = findDish(fields);
      if (!dish) return refused();
      apply(dish, store(ctx, bytes));
      return ok();
    });
  const findDish = (fields: Record<string, string>) =>
    owned(state().dishes, fields.menu_id, sessionShop(state(), fields));

  dishUpload('apiV2/Restaurant/uploadPictureMenu', (dish, url) => {
    dish.menu_photo = url;
  });
  dishUpload('apiV2/Restaurant/uploadPictureMenuEx', (dish, url) => {
    // Extra photos are appended with an id of their own, by which updateMenuById removes them.
    dish.menus_photo_ex_list.push({
      menus_photo_ex_id: state().nextId('photo'),
      menu_photo_ex: url,
    });
  });
}
