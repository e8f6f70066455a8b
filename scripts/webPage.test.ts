/*
 * Runs the page transforms on a small sample of the exported page and checks the resulting HTML as
 * text. The transforms are pure string functions, so they are called directly and can be nested;
 * only the step that reads and writes index.html needs a folder on disk. A page without the parts
 * a transform relies on must make it throw.
 */
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { SERVICE_WORKER_META } from '../src/platform/offlineFiles/meta';
import {
  PAGE_DESCRIPTION,
  rewritePage,
  withPageMeta,
  withScriptsAfterSplash,
  withServiceWorker,
  withStaticSplash,
} from './webPage';

// As Expo writes the page: an empty root element the bundle draws into.
const EXPO_PAGE =
  '<html lang="th"><head><meta charset="utf-8" /><title>Korvel</title></head>' +
  '<body><div id="root"></div><script src="/_expo/static/js/web/index-99ff.js" defer></script></body></html>';
const LOGO = '/assets/assets/logoApp.0ab5.png';

describe('the export over its index.html', () => {
  it('reads the page once, runs the transforms in turn and writes it once', async () => {
    const dir = mkdtempSync(path.join(tmpdir(), 'web-page-'));
    try {
      writeFileSync(path.join(dir, 'index.html'), 'a');
      // Order shows in the result: "a" becomes "ab", then "abc"; run the other way round it would
      // be "acb".
      await rewritePage(dir, [(html) => `${html}b`, (html) => `${html}c`]);
      expect(readFileSync(path.join(dir, 'index.html'), 'utf8')).toBe('abc');
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });

  it('draws the splash in the root element, before any script, and the head names it', () => {
    const html = withStaticSplash(LOGO)(EXPO_PAGE);
    // The lazy group ends at the first pair of closing tags, the splash's own and the root's, so
    // the captured text lacks the splash's closing tag.
    const root = /<div id="root">(.*?)<\/div><\/div>/.exec(html)?.[1];
    expect(root).toBe(
      `<div id="static-splash"><img src="${LOGO}" alt="โลโก้" fetchpriority="high">`,
    );
    expect(html.indexOf('static-splash-style')).toBeLessThan(html.indexOf('</head>'));
    expect(html.indexOf('<div id="root">')).toBeLessThan(html.indexOf('<script'));
  });

  it('adds the description, the theme colour, the manifest and (when asked) the worker to the head', () => {
    const html = withServiceWorker('/sw.js')(withPageMeta('/manifest.webmanifest')(EXPO_PAGE));
    const head = html.slice(0, html.indexOf('</head>'));
    expect(head).toContain(`<meta name="description" content="${PAGE_DESCRIPTION}">`);
    expect(head).toContain('<meta name="theme-color" content="#F4D346">');
    expect(head).toContain('<link rel="manifest" href="/manifest.webmanifest">');
    expect(head).toContain(`<meta name="${SERVICE_WORKER_META}" content="/sw.js">`);
  });

  it('lists the scripts in their order for the loader, which alone the page then fetches', () => {
    // With a string pattern, replace changes the first match only: the common chunk lands before
    // the index chunk, and the replacement ends by putting back the "<script" it took.
    const page = EXPO_PAGE.replace(
      '<script',
      '<script src="/_expo/static/js/web/__common-11.js" defer></script><script',
    );
    const html = withScriptsAfterSplash('/_expo/static/js/web/splash-first-22.js')(page);
    expect([...html.matchAll(/<script[^>]*>/g)].map((tag) => tag[0])).toEqual([
      '<script src="/_expo/static/js/web/splash-first-22.js" defer>',
    ]);
    // The order matters: the loader splits this list at the spaces and adds the scripts in turn.
    expect(html).toContain(
      '<meta name="app-scripts" content="/_expo/static/js/web/__common-11.js /_expo/static/js/web/index-99ff.js">',
    );
    expect(() =>
      withScriptsAfterSplash('/x.js')('<html><head></head><body></body></html>'),
    ).toThrow('loads no script');
  });

  it.each([
    [
      'a root element with content',
      EXPO_PAGE.replace('<div id="root"></div>', '<div id="root">x</div>'),
    ],
    ['no head', '<html><body><div id="root"></div></body></html>'],
  ])('stops the export on a page with %s (Expo changed it)', (_, page) => {
    // The first page fails the check for an empty root element. The second passes it and fails on
    // the missing head, so the pattern matches the start that both messages share.
    expect(() => withStaticSplash(LOGO)(page)).toThrow(/index\.html has no/);
  });
});
