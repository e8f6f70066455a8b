import { formFile, type ImageFile } from '@/platform/formFile';

/** The upload's "status" when the caller names no kind of photo. */
export const DEFAULT_PHOTO_STATUS = 'menu_photo';

/** Every photo is declared as PNG, whatever format was picked. */
const PHOTO_CONTENT_TYPE = 'image/png';

type ImageFormParts = {
  /** The id part: "location_id" for the shop's pictures, "menu_id" for dish photos. */
  idField: 'location_id' | 'menu_id';
  id: string;
  file: ImageFile;
  status: string;
  /** The session token, for dish photos only; undefined leaves the part out. */
  token?: string | null;
};

/** A photo upload's multipart body: the id, "fileimg", "status" and, for dishes, the token. */
export async function imageForm({
  idField,
  id,
  file,
  status,
  token,
}: ImageFormParts): Promise<FormData> {
  const form = new FormData();
  form.append(idField, id);
  await formFile.append(form, 'fileimg', file, PHOTO_CONTENT_TYPE);
  form.append('status', status);
  // A form field cannot be null: a missing token goes out as the text "null",
  // as the platform's FormData writes it.
  if (token !== undefined) form.append('x-access-token', String(token));
  return form;
}
