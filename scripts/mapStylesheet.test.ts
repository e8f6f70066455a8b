/*
 * Checks the rewrite that takes the map's style sheet out of the exported page and keeps its
 * address in a meta element. Whole pages are put together from small builders and compared
 * exactly, so a change to any other element fails too.
 */
import { MAP_STYLESHEET_META } from '../src/platform/map/stylesheet';
import { withMapStylesheetDeferred } from './mapStylesheet';

const SHEET = '/_expo/static/css/leaflet-0a1b2c.css';
const OTHER = '/_expo/static/css/app-0a1b.css';
// As Expo writes the links of an extracted sheet, beside the app's other head elements.
const links = (href: string) =>
  `<link rel="preload" href="${href}" as="style"><link rel="stylesheet" href="${href}">`;
const page = (head: string) =>
  `<html><head><meta charset="utf-8" /><link rel="icon" href="/favicon.ico" />${head}</head><body><script src="/_expo/static/js/web/index-99ff.js" defer></script></body></html>`;

describe('withMapStylesheetDeferred', () => {
  it('takes the map sheet out of the page, another sheet staying, and leaves its address in the meta', () => {
    // The meta goes in just before the closing head tag, so it follows the links of the sheet that
    // stays.
    const html = withMapStylesheetDeferred(page(links(OTHER) + links(SHEET)));
    expect(html).toBe(
      page(`${links(OTHER)}<meta name="${MAP_STYLESHEET_META}" content="${SHEET}">`),
    );
  });

  it.each([
    ['no map sheet (Expo links it otherwise)', page('')],
    ['another sheet only', page(links(OTHER))],
    ['two map sheets', page(links(SHEET) + links('/_expo/static/css/leaflet-3d4e.css'))],
  ])('stops the export when the page links %s', (_, html) => {
    // Addresses are counted, not links: the preload and the sheet itself count once, so two map
    // sheets make 2, not 4.
    expect(() => withMapStylesheetDeferred(html)).toThrow(/links [02] map style sheets, not one/);
  });
});
