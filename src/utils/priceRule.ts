// An optional sign, digits with an optional point (digits on at least one
// side of it), an optional power of ten: "12", "12.50", ".5", "-5", "1e3".
const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i;

/**
 * True when the whole text, white space around it aside, is a decimal number.
 * A thousands separator ("1,200") or a word after the digits fails; zero and
 * negative numbers pass.
 */
export function readsAsNumber(text: string): boolean {
  return DECIMAL.test(text.trim());
}
