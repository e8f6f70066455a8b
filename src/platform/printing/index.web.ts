import type { Printer } from './types';

export type * from './types';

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

/** Takes the last job's layout and styles off the page. */
let endLastJob: (() => void) | null = null;

/**
 * The job becomes the page's print layout and the browser prints the page:
 * its fonts are the app's own, already loaded. The document is parsed into
 * nodes (a parsed document runs no scripts) and its styles go in through a
 * constructed style sheet, so the page's content policy need allow neither
 * inline scripts nor inline styles. Layout and styles stay until the
 * printing has ended or the next job replaces them.
 */
export const printer: Printer = {
  print: async ({ html }) => {
    const parsed = new DOMParser().parseFromString(html, 'text/html');
    const sheet = new CSSStyleSheet();
    const styles = Array.from(parsed.querySelectorAll('style'), (style) => style.textContent);
    sheet.replaceSync([PAGE_RULES, ...styles].join('\n'));
    const layout = document.createElement('div');
    layout.className = LAYOUT_CLASS;
    layout.append(...Array.from(parsed.body.childNodes, (node) => document.importNode(node, true)));

    endLastJob?.();
    document.body.append(layout);
    document.adoptedStyleSheets = [...document.adoptedStyleSheets, sheet];
    const end = (): void => {
      layout.remove();
      document.adoptedStyleSheets = document.adoptedStyleSheets.filter((s) => s !== sheet);
      if (endLastJob === end) endLastJob = null;
    };
    endLastJob = end;
    window.addEventListener('afterprint', end, { once: true });
    // The browser tells no one whether its dialog printed or was closed: both end here.
    window.print();
  },
};
