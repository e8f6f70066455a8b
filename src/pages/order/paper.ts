/** The papers a ticket is laid out for: receipt rolls of 58 and 80 mm, and A4 sheets. */
export const PAPERS = [
  { paper: '58mm', label: '58 มม.' },
  { paper: '80mm', label: '80 มม.' },
  { paper: 'A4', label: 'A4' },
] as const;

export type Paper = (typeof PAPERS)[number]['paper'];

/** A stored choice, or null when none (or no longer a known one) is stored. */
export function asPaper(stored: string | null): Paper | null {
  return PAPERS.find(({ paper }) => paper === stored)?.paper ?? null;
}
