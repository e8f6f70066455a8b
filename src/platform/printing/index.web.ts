import type { Printer } from './types';

export type { PageSize, Printer, PrintJob } from './types';

const LAYOUT_CLASS = 'print-layout';

/**
 * On paper only the print layout shows; on screen it never does. The web
 * template fixes the body to the window's height, which would cut a long
 * printout to its first page.
 */
const PAGE_RULES = `
@media screen { .${LAYOUT_CLASS} { display: none !important; } }
@media print {
  html, body { height: auto !important; overflow: visible !important; }
  body > :not(.${LAYOUT_CLASS}) { display: none !important; }
}`;

/**
 * The job becomes the page's print layout and the browser prints the page:
 * its fonts are the app's own, already loaded. Parsed into nodes (never run:
 * a parsed document runs no scripts), with styles only, so the page's
 * content policy needs nothing more than for the app's own styles. The
 * layout stays until the printing has ended or the next job replaces it.
 */
export const printer: Printer = {
  print: async ({ html }) => {
    const parsed = new DOMParser().parseFromString(html, 'text/html');
    const layout = document.createElement('div');
    layout.className = LAYOUT_CLASS;
    const rules = document.createElement('style');
    rules.textContent = PAGE_RULES;
    layout.append(
      rules,
      ...Array.from(parsed.head.querySelectorAll('style'), (style) =>
        document.importNode(style, true),
      ),
      ...Array.from(parsed.body.childNodes, (node) => document.importNode(node, true)),
    );
    for (const old of document.querySelectorAll(`.${LAYOUT_CLASS}`)) old.remove();
    document.body.append(layout);
    window.addEventListener('afterprint', () => layout.remove(), { once: true });
    // The browser tells no one whether its dialog printed or was closed: both end here.
    window.print();
  },
};
