// Contact links come from the backend. Handed to the system's opener as they
// are, a "javascript:" link would run script in the web build and an
// "intent:" or "file:" one would reach other apps or the device's files, so
// only web addresses are opened.
const WEB_ADDRESS = /^https?:\/\/[^\s/?#\\]/i;

/** The backend's link when it is an http or https address with a host; null otherwise. */
export function webLink(value: unknown): string | null {
  return typeof value === 'string' && WEB_ADDRESS.test(value) ? value : null;
}

/** The dialer's address of a phone number: "tel:" and the number as the backend gave it. */
export function phoneLink(phone: string): string {
  return `tel:${phone}`;
}
