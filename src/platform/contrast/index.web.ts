import type { ContrastAdapter } from './types';

export type { ContrastAdapter } from './types';

const variable = (key: string): string => `--palette-${key}`;

/**
 * Each entry that the variant changes is a CSS variable that a style sheet
 * of the page sets, and sets again under `prefers-contrast: more`: the
 * browser switches the palette, also while the page is open, without a new
 * drawing. The others stay plain colours (react-native-web can fade a plain
 * colour for a shadow's opacity, not a variable).
 */
export const contrast: ContrastAdapter = {
  palette: (standard, more) => {
    if (typeof document === 'undefined') return { ...standard };
    const keys = Object.keys(standard) as (keyof typeof standard)[];
    const changed = keys.filter((key) => standard[key] !== more[key]);
    const rules = (table: typeof standard): string =>
      changed.map((key) => `${variable(key)}:${table[key]};`).join('');
    const sheet = document.createElement('style');
    sheet.id = 'palette';
    sheet.textContent = `:root{${rules(standard)}}@media (prefers-contrast: more){:root{${rules(more)}}}`;
    document.head.appendChild(sheet);
    const palette = { ...standard } as Record<keyof typeof standard, string>;
    for (const key of changed) palette[key] = `var(${variable(key)})`;
    return palette;
  },
};
