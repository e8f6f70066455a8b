import type { Summary } from './stats';

export type Row = [label: string, app: string, bare: string, diff: string];

export function ms(summary: Summary): string {
  const round = Math.round;
  return `${round(summary.median)} [${round(summary.min)}–${round(summary.max)}]`;
}

export function signedMs(value: number): string {
  return `${value >= 0 ? '+' : '−'}${Math.abs(Math.round(value))}`;
}

/** A summary of differences: each figure with its sign. */
export function signedMsSpan(summary: Summary): string {
  return `${signedMs(summary.median)} [${signedMs(summary.min)}…${signedMs(summary.max)}]`;
}

export function kb(bytes: number, signed = false): string {
  const sign = signed ? (bytes >= 0 ? '+' : '−') : '';
  return `${sign}${(Math.abs(bytes) / 1024).toFixed(1)} KB`;
}

/** Bytes of the app beside the bare build's: the difference and how many times as much. */
export function sizeRow(label: string, app: number, bare: number): Row {
  const times = bare > 0 ? ` (${(app / bare).toFixed(2)}×)` : '';
  return [label, kb(app), kb(bare), `${kb(app - bare, true)}${times}`];
}

/** Left-aligned columns, as wide as their widest cell; a row may leave its last cells out. */
export function formatTable(
  header: readonly string[],
  rows: readonly (readonly string[])[],
): string {
  const all = [header, ...rows];
  const cell = (row: readonly string[], column: number): string => row[column] ?? '';
  const widths = header.map((_, column) => Math.max(...all.map((row) => cell(row, column).length)));
  const line = (row: readonly string[]) =>
    header
      .map((_, column) => cell(row, column).padEnd(widths[column]))
      .join('  ')
      .trimEnd();
  return [
    line(header),
    widths.map((width) => '-'.repeat(width)).join('  '),
    ...rows.map(line),
  ].join('\n');
}
