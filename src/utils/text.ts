/**
 * A text from the server cut to at most `max` characters (an ellipsis
 * marks the cut), so that a huge one cannot keep the layout busy; a missing
 * one is empty. A cut never splits a character made of two code units.
 */
export function clipText(value: string | number | undefined, max: number): string {
  const text = value === undefined ? '' : String(value);
  if (text.length <= max) return text;
  const code = text.charCodeAt(max - 1);
  const end = code >= 0xd800 && code <= 0xdbff ? max - 1 : max;
  return `${text.slice(0, end)}…`;
}
