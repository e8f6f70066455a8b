// Helpers for the simulator's own tests: plain HTTP, as any client would speak it.
import type { Simulator } from './server';

export type Answer = { status: boolean; [field: string]: unknown };

type CallOptions = { key?: string | null; contentType?: string; raw?: string };

/** POSTs `body` (or `raw` text) to an API path; gives the HTTP status and the parsed answer. */
export async function call(
  sim: Simulator,
  path: string,
  body: unknown = {},
  { key = sim.settings.appKey, contentType = 'application/json', raw }: CallOptions = {},
): Promise<{ code: number; answer: Answer }> {
  const headers: Record<string, string> = { 'Content-Type': contentType };
  if (key !== null) headers['x-api-key'] = key;
  const response = await fetch(`${sim.apiUrl}${path}`, {
    method: 'POST',
    headers,
    body: raw ?? JSON.stringify(body),
  });
  return { code: response.status, answer: (await response.json()) as Answer };
}

/** Logs in and gives the session token. */
export async function login(sim: Simulator, usersname = 'demo', password = 'demo1234') {
  const { answer } = await call(sim, 'apiV2/Restaurant/login', { usersname, password });
  if (!answer.status) throw new Error(`login of ${usersname} refused`);
  return answer.data as string;
}

/** A second shop, registered and logged in: its id and token. */
export async function otherShop(sim: Simulator): Promise<{ id: number; token: string }> {
  const { answer } = await call(sim, 'apiV2/Restaurant/createRestaurant', {
    location_name: 'ร้านข้างบ้าน',
    password: 'other-pw',
    usersname: 'other',
    location_id: null,
  });
  return { id: answer.data as number, token: await login(sim, 'other', 'other-pw') };
}

/** A multipart body with the parts in the order given; `file` is the "fileimg" part. */
export function uploadForm(
  fields: [string, string][],
  file: Uint8Array,
  after: [string, string][] = [],
) {
  const form = new FormData();
  for (const [name, value] of fields) form.append(name, value);
  form.append('fileimg', new Blob([new Uint8Array(file)], { type: 'image/png' }), 'photo.jpg');
  for (const [name, value] of after) form.append(name, value);
  return form;
}

/** POSTs a multipart body to an API path. */
export async function upload(sim: Simulator, path: string, form: FormData) {
  const response = await fetch(`${sim.apiUrl}${path}`, {
    method: 'POST',
    headers: { 'x-api-key': sim.settings.appKey },
    body: form,
  });
  return { code: response.status, answer: (await response.json()) as Answer };
}

/** A fixed clock: 5 March 2026, 12:00 in Thailand. */
export const NOON = (): Date => new Date('2026-03-05T05:00:00.000Z');

export const JPEG = Uint8Array.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46]);
