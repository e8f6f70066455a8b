// Contact links come from the backend. Handed to the system's opener as they
// are, a "javascript:" link would run script in the web build and an
// "intent:" or "file:" one would reach other apps or the device's files, so
// only web addresses are opened.
const WEB_ADDRESS = /^https?:\/\/[^\s/?#\\]/i;

/** The backend's link when it is an http or https address with a host; null otherwise. */
export function webLink(value: unknown): string | null {
  return typeof value === 'string' && WEB_ADDRESS.test(value) ? value : null;
}

// A "tel:" address may hold more than a number: "*" and "#" make it a service
// code (call forwarding, say) that the dialer runs, and a "," or ";" adds
// dialled digits. Only a plain number becomes a link.
const PHONE_NUMBER = /^\+?\d+$/;

/** "tel:" and the number of digits (an optional leading "+", blanks and dashes dropped); null for anything else. */
export function phoneLink(phone: unknown): string | null {
  if (typeof phone !== 'string') return null;
  const number = phone.replace(/[\s-]/g, '');
  return PHONE_NUMBER.test(number) ? `tel:${number}` : null;
}
