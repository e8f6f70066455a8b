import type { Envelope, Id } from '@/services/records';

// Steps of an action that goes on after its first reply (a dish or a shop is
// stored, then its photos go up). A refusal or a reply without what the
// next step needs is thrown, so that the action's failure path runs: its
// debug line and toast, the screen stays, and the next press tries again.

/** Sends one request the action cannot do without: `status` false fails it. */
export async function sendOrFail(
  send: () => Promise<{ data: Envelope }>,
  what: string,
): Promise<void> {
  const { data } = await send();
  if (!data.status) throw new Error(`${what} was refused`);
}

/** The id a successful reply names, as text; a reply without a usable one fails. */
export function idOfReply(data: Id | null | undefined, what: string): string {
  const usable =
    (typeof data === 'string' && data.trim() !== '') ||
    (typeof data === 'number' && Number.isFinite(data));
  if (!usable) throw new Error(`the reply gave no ${what} id`);
  return String(data);
}
