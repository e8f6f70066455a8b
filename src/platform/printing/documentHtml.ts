import type { PrintContent, PrintDocument } from './types';

const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** A text as HTML text: none of its characters reaches the markup as markup. */
function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (char) => ESCAPES[char]);
}

function contentHtml(content: PrintContent): string {
  if (typeof content === 'string') return escapeHtml(content);
  const { tag, className, children = [] } = content;
  const open = className ? `<${tag} class="${escapeHtml(className)}">` : `<${tag}>`;
  return tag === 'hr' ? open : `${open}${children.map(contentHtml).join('')}</${tag}>`;
}

/**
 * The document as the HTML text a print service takes (expo-print), every
 * text escaped; `headStyles` go first in its head (the embedded fonts).
 */
export function documentHtml(
  { lang, title, styles, body }: PrintDocument,
  headStyles = '',
): string {
  const head = [headStyles, styles].filter(Boolean).map((css) => `<style>${css}</style>`);
  return [
    `<!DOCTYPE html><html lang="${escapeHtml(lang)}"><head><meta charset="utf-8">`,
    `<title>${escapeHtml(title)}</title>`,
    ...head,
    `</head><body>${contentHtml(body)}</body></html>`,
  ].join('');
}
