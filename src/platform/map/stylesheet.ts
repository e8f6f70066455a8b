/**
 * The `<meta>` of the exported index.html whose content is the address of
 * the map's style sheet. The export moves the sheet's `<link>` there, so
 * that only a page that draws a map fetches it.
 */
export const MAP_STYLESHEET_META = 'map-stylesheet';

let loading: Promise<void> | null = null;

/**
 * Links the map's style sheet into the page once and settles when it is
 * in, so that no map is drawn unstyled. Without the meta (the dev server,
 * which injects the sheet with its module) there is nothing to wait for.
 * A sheet that fails still lets the map be drawn; the next map tries again.
 */
export function mapStylesheetReady(): Promise<void> {
  if (loading) return loading;
  const href = document
    .querySelector(`meta[name="${MAP_STYLESHEET_META}"]`)
    ?.getAttribute('content');
  if (!href) return Promise.resolve();
  loading = new Promise((resolve) => {
    const link = document.createElement('link');
    link.rel = 'stylesheet';
    link.href = href;
    link.onload = () => resolve();
    link.onerror = () => {
      link.remove();
      loading = null;
      resolve();
    };
    document.head.appendChild(link);
  });
  return loading;
}
