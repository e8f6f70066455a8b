import type { PageSize, PrintContent, Printer } from './types';

export type * from './types';

const LAYOUT_CLASS = 'print-layout';
const MEASURE_CLASS = 'print-measure';

/**
 * On paper only the print layout shows; on screen it never does. The web
 * template fixes the body to the window's height, which would cut a long
 * printout to its first page. The copy measured for a roll's length is laid
 * out unseen, out of the page's flow, its children's margins inside it.
 */
const PAGE_RULES = `
@media screen { .${LAYOUT_CLASS} { display: none !important; } }
@media print {
  html, body { height: auto !important; overflow: visible !important; }
  body > :not(.${LAYOUT_CLASS}) { display: none !important; }
}
.${MEASURE_CLASS} { position: fixed; top: 0; left: 0; display: flow-root; visibility: hidden;
  pointer-events: none; }`;

const MM_PER_CSS_PX = 25.4 / 96;

/**
 * A roll's page length: the layout copied off screen at the paper's
 * printable width and measured (the print layout itself is not laid out on
 * screen, and a page size has no automatic length), and the margins. A
 * document whose parts start pages of their own ("break-before: page", the
 * copies of one job) takes its longest part. Rounded up to a whole
 * millimetre: a page a fraction short would move the last line onto a
 * second one.
 */
function rollLengthMm(layout: HTMLElement, widthMm: number, marginMm: number): number {
  const copy = layout.cloneNode(true) as HTMLElement;
  copy.className = MEASURE_CLASS;
  copy.style.width = `${widthMm - 2 * marginMm}mm`;
  document.body.append(copy);
  const { top, bottom } = copy.getBoundingClientRect();
  const breaks = Array.from(copy.querySelectorAll('*'))
    .filter((part) => getComputedStyle(part).breakBefore === 'page')
    .map((part) => part.getBoundingClientRect().top);
  const edges = [top, ...breaks, bottom];
  const longestPx = Math.max(...edges.slice(1).map((edge, index) => edge - edges[index]));
  copy.remove();
  return Math.ceil(longestPx * MM_PER_CSS_PX + 2 * marginMm);
}

/** The page rule of a roll, as long as `layout`; none for a sheet, whose document sets its own. */
function rollPageRule(layout: HTMLElement, { widthMm, roll }: PageSize): string | null {
  if (!roll) return null;
  return `@page { size: ${widthMm}mm ${rollLengthMm(layout, widthMm, roll.marginMm)}mm; }`;
}

/**
 * The page's node of `content`: an element made here, with its class and its
 * content, or a text node. Nothing is parsed, so no text, whatever it holds,
 * becomes an element, an attribute or a request.
 */
function nodeOf(content: PrintContent): Node {
  if (typeof content === 'string') return document.createTextNode(content);
  const element = document.createElement(content.tag);
  if (content.className) element.className = content.className;
  element.append(...(content.children ?? []).map(nodeOf));
  return element;
}

/** Takes the last job's layout and styles off the page. */
let endLastJob: (() => void) | null = null;

/**
 * The job becomes the page's print layout and the browser prints the page:
 * its fonts are the app's own, already loaded. The layout is made of
 * elements and text nodes (no markup is parsed) and its styles go in
 * through a constructed style sheet, so the page's content policy need
 * allow neither inline scripts nor inline styles. Layout and styles stay
 * until the printing has ended or the next job replaces them.
 */
export const printer: Printer = {
  print: async ({ document: job, page }) => {
    const sheet = new CSSStyleSheet();
    sheet.replaceSync([PAGE_RULES, job.styles].join('\n'));
    const layout = document.createElement('div');
    layout.className = LAYOUT_CLASS;
    layout.append(nodeOf(job.body));

    endLastJob?.();
    document.body.append(layout);
    document.adoptedStyleSheets = [...document.adoptedStyleSheets, sheet];
    // Measured with the job's styles in place; the last rule wins over the document's own size.
    const pageRule = rollPageRule(layout, page);
    if (pageRule) sheet.insertRule(pageRule, sheet.cssRules.length);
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
