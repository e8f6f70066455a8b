const ZERO_WIDTH_SPACE = '\u200b';

// The backend's own e-mail rule, kept letter for letter.
const EMAIL_PATTERN =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

/** A value the screens and the session store hold: text, number, flag or nothing. */
export type InputValue = string | number | boolean | null | undefined;

const filled = (a: InputValue): boolean => Boolean(a) && a !== 'undefined' && a !== ' ';

/**
 * True when a value is there (despite the name): truthy and neither the text
 * "undefined" (a missing field written to the session store) nor one blank.
 * With two values, one filled value is enough, but a truthy value that fails
 * the test makes the whole test fail.
 */
export function testEmpty(a: InputValue, ...rest: [InputValue?]): boolean {
  if (rest.length === 0) return filled(a);
  const b = rest[0];
  if (a && b) return filled(a) && filled(b);
  if (a) return filled(a);
  if (b) return filled(b);
  return false;
}

/** Digits 0-9 only; the empty text passes, a missing value does not. */
export function testNumber(value: InputValue): boolean {
  if (value === undefined || value === null) return false;
  return /^[0-9]*$/.test(String(value));
}

/** The backend's e-mail rule, after dropping one trailing zero-width space. */
export function testEmail(value: string | null | undefined): boolean {
  if (!value) return false;
  const text = value.endsWith(ZERO_WIDTH_SPACE) ? value.slice(0, -1) : value;
  return EMAIL_PATTERN.test(text.toLowerCase());
}

/** Drops one trailing zero-width space or blank, as keyboards append them. */
export function checkAndConvertEmail<T extends string | null | undefined>(value: T): T {
  if (!value) return value;
  const last = value.charAt(value.length - 1);
  return (last === ZERO_WIDTH_SPACE || last === ' ' ? value.slice(0, -1) : value) as T;
}

// Sign, digits with an optional point (digits on at least one side), optional power of ten.
const DECIMAL_PATTERN = /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i;

/**
 * True when the whole text, blanks around it aside, is one decimal number
 * ("12", " 12.50 ", ".5", "-5", "1e3"); false for a thousands separator,
 * trailing words or blanks only. No bounds: zero and negatives pass.
 */
export function testDecimal(value: string): boolean {
  return DECIMAL_PATTERN.test(value.trim());
}
