import { createHash } from 'node:crypto';
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';

import { brand } from '../src/config/brand';
import { SERVICE_WORKER_META } from '../src/platform/offlineFiles/meta';
import { SCRIPT_FOLDERS } from './exportLayout';

/** One step of the export over its index.html. */
export type PageTransform = (html: string) => string;

/** What search results and shared links show; the page itself tells robots to stay away. */
export const PAGE_DESCRIPTION =
  'แอปสำหรับร้านอาหารพาร์ทเนอร์ของ Korvel Food: รับออเดอร์ใหม่ทันที จัดการเมนู และดูยอดขาย';

/** The export's index.html read once, each transform in turn, written once. */
export async function rewritePage(outputDir: string, transforms: PageTransform[]): Promise<void> {
  const file = path.join(outputDir, 'index.html');
  const html = await readFile(file, 'utf8');
  await writeFile(
    file,
    transforms.reduce((page, transform) => transform(page), html),
  );
}

/** `markup` as the last elements of the head. */
export function intoHead(html: string, markup: string): string {
  if (!/<\/head>/i.test(html)) throw new Error('the exported index.html has no </head>');
  return html.replace(/<\/head>/i, (head) => `${markup}${head}`);
}

const escapeAttribute = (text: string): string =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/** The description, the theme colour and the link of the web manifest at `manifestHref`. */
export function withPageMeta(manifestHref: string): PageTransform {
  return (html) =>
    intoHead(
      html,
      `<meta name="description" content="${escapeAttribute(PAGE_DESCRIPTION)}">` +
        `<meta name="theme-color" content="${brand.primary}">` +
        `<link rel="manifest" href="${manifestHref}">`,
    );
}

/** The address of the service worker, which the bundle registers from the page (no inline script). */
export function withServiceWorker(scriptHref: string): PageTransform {
  return (html) => intoHead(html, `<meta name="${SERVICE_WORKER_META}" content="${scriptHref}">`);
}

const ROOT_ELEMENT = /<div id="root"><\/div>/;

/**
 * The splash drawn by the page itself, before any script: the logo at
 * the place and size where the app's splash draws it (centred, half the
 * window's width and height, scaled to fit), on the same white. It sits
 * in the app's root element, which React empties when it first draws,
 * so the app's own splash takes its place without a jump.
 */
export function withStaticSplash(logoHref: string): PageTransform {
  return (html) => {
    if (!ROOT_ELEMENT.test(html)) throw new Error('the exported index.html has no empty #root');
    const style =
      '<style id="static-splash-style">' +
      `#static-splash{position:fixed;inset:0;display:flex;align-items:center;justify-content:center;background:${brand.ground}}` +
      '#static-splash img{width:50%;height:50%;object-fit:contain}' +
      '</style>';
    const splash =
      '<div id="static-splash">' +
      `<img src="${logoHref}" alt="โลโก้" fetchpriority="high">` +
      '</div>';
    return intoHead(html, style).replace(ROOT_ELEMENT, `<div id="root">${splash}</div>`);
  };
}

/** The `<meta>` that lists the app's scripts, in order, for the loader below. */
export const APP_SCRIPTS_META = 'app-scripts';

// The scripts Expo writes at the end of the body.
const APP_SCRIPT = /<script src="([^"]+)" defer><\/script>/g;

/**
 * The page's loader: asks for the app's scripts, in their order, once the
 * splash has been painted (a frame, then a task), or at once when there is
 * nothing to paint for (no logo, a hidden tab, a logo that failed). The
 * splash then takes the link's bandwidth first; the bundle follows one
 * paint later, on a link it no longer shares.
 */
export const SPLASH_FIRST_LOADER = `(function () {
  var meta = document.querySelector('meta[name="${APP_SCRIPTS_META}"]');
  var scripts = meta ? meta.getAttribute('content').split(' ') : [];
  var started = false;
  function load() {
    if (started) return;
    started = true;
    scripts.forEach(function (src) {
      var script = document.createElement('script');
      script.src = src;
      script.async = false;
      document.body.appendChild(script);
    });
  }
  function afterPaint() {
    if (document.visibilityState === 'hidden') load();
    else requestAnimationFrame(function () { setTimeout(load, 0); });
  }
  var logo = document.querySelector('#static-splash img');
  if (!logo || logo.complete) afterPaint();
  else {
    logo.addEventListener('load', afterPaint);
    logo.addEventListener('error', load);
    document.addEventListener('visibilitychange', afterPaint);
  }
})();
`;

/** Writes the loader beside the app's chunks, its hash in its name; answers its address. */
export async function writeSplashFirstLoader(outputDir: string): Promise<string> {
  const hash = createHash('md5').update(SPLASH_FIRST_LOADER).digest('hex');
  const name = `splash-first-${hash}.js`;
  await mkdir(path.join(outputDir, ...SCRIPT_FOLDERS), { recursive: true });
  await writeFile(path.join(outputDir, ...SCRIPT_FOLDERS, name), SPLASH_FIRST_LOADER);
  return `/${[...SCRIPT_FOLDERS, name].join('/')}`;
}

/**
 * The app's script tags replaced by their list and the loader, so that
 * the browser does not fetch the bundle before the splash is painted.
 * Stops the export when the page loads no script (Expo changed it).
 */
export function withScriptsAfterSplash(loaderHref: string): PageTransform {
  return (html) => {
    const scripts = [...html.matchAll(APP_SCRIPT)].map((match) => match[1]);
    if (scripts.length === 0) throw new Error('the exported index.html loads no script');
    const listed = intoHead(
      html.replace(APP_SCRIPT, ''),
      `<meta name="${APP_SCRIPTS_META}" content="${scripts.join(' ')}">`,
    );
    return listed.replace(
      /<\/body>/i,
      (end) => `<script src="${loaderHref}" defer></script>${end}`,
    );
  };
}
