import { MAP_STYLESHEET_META } from '../src/platform/map/stylesheet';
import { intoHead } from './webPage';

// Expo links each extracted style sheet twice: a preload and the sheet itself.
const LEAFLET_LINK =
  /<link rel="(?:preload|stylesheet)" href="([^"]*\/leaflet-[0-9a-f]+\.css)"(?: as="style")?>/g;

/**
 * index.html without the links of the map's style sheet (Leaflet's, which
 * Expo extracts from the map's lazy chunk and links from every page), and
 * with its address in a `<meta>` where the map finds it when it first
 * draws. Stops the export when the page does not link exactly one such
 * sheet (Expo's output changed), so that the sheet is never silently lost
 * or still fetched by every page.
 */
export function withMapStylesheetDeferred(html: string): string {
  const addresses = new Set([...html.matchAll(LEAFLET_LINK)].map((match) => match[1]));
  if (addresses.size !== 1) {
    throw new Error(`the exported index.html links ${addresses.size} map style sheets, not one`);
  }
  const [address] = addresses;
  const meta = `<meta name="${MAP_STYLESHEET_META}" content="${address}">`;
  return intoHead(html.replace(LEAFLET_LINK, ''), meta);
}
