import { mkdir, readdir, writeFile } from 'node:fs/promises';
import path from 'node:path';

import {
  compositeImagesAsync,
  generateImageAsync,
  generateImageBackgroundAsync,
} from '@expo/image-utils';

import { brand } from '../src/config/brand';
import { PAGE_DESCRIPTION } from './webPage';

export const MANIFEST = 'manifest.webmanifest';

/** The logo, as Expo exports it with its hash (the splash draws it). */
const LOGO = /^logoApp\.[0-9a-f]{32}\.png$/;
const LOGO_FOLDER = path.join('assets', 'assets');

/**
 * Home-screen icons: the logo as it is, and a maskable one (the logo on
 * its own yellow, shrunk into the circle every mask keeps: a mask may cut
 * away all but the middle 80 %).
 */
const ICON_SIZES = [192, 512] as const;
const MASKABLE_LOGO_SHARE = 0.84;

/** No search engine is to list a shop's staff app. */
const ROBOTS = 'User-agent: *\nDisallow: /\n';

/** The web manifest: what a phone shows when the app is added to its home screen. */
export function webManifest(): Record<string, unknown> {
  return {
    name: 'Korvel Food ร้านอาหาร',
    short_name: 'Korvel ร้าน',
    description: PAGE_DESCRIPTION,
    lang: 'th',
    dir: 'ltr',
    id: '/',
    start_url: '/',
    scope: '/',
    display: 'standalone',
    orientation: 'portrait',
    theme_color: brand.primary,
    background_color: brand.ground,
    icons: ICON_SIZES.flatMap((size) => [
      { src: `/icons/icon-${size}.png`, sizes: `${size}x${size}`, type: 'image/png' },
      {
        src: `/icons/maskable-${size}.png`,
        sizes: `${size}x${size}`,
        type: 'image/png',
        purpose: 'maskable',
      },
    ]),
  };
}

/** The served address of the exported logo; an export without it stops. */
export async function logoHref(outputDir: string): Promise<string> {
  const names = (await readdir(path.join(outputDir, LOGO_FOLDER))).filter((name) =>
    LOGO.test(name),
  );
  if (names.length !== 1) throw new Error(`the web export holds ${names.length} logos, not one`);
  return `/${LOGO_FOLDER.split(path.sep).join('/')}/${names[0]}`;
}

async function icon(projectRoot: string, size: number, share: number): Promise<Buffer> {
  const inner = Math.round(size * share);
  const { source } = await generateImageAsync(
    { projectRoot, cacheType: 'web-icons' },
    {
      src: path.join(projectRoot, 'assets', 'logoApp.png'),
      width: inner,
      height: inner,
      resizeMode: 'contain',
    },
  );
  if (share === 1) return source;
  const background = await generateImageBackgroundAsync({
    width: size,
    height: size,
    backgroundColor: brand.primary,
    resizeMode: 'contain',
  });
  const offset = Math.round((size - inner) / 2);
  return compositeImagesAsync({ foreground: source, background, x: offset, y: offset });
}

/**
 * Writes what makes the export installable and keeps robots out: the web
 * manifest, its icons (made from the app's logo), robots.txt.
 */
export async function writeInstallFiles(projectRoot: string, outputDir: string): Promise<void> {
  const icons = path.join(outputDir, 'icons');
  await mkdir(icons, { recursive: true });
  for (const size of ICON_SIZES) {
    await writeFile(path.join(icons, `icon-${size}.png`), await icon(projectRoot, size, 1));
    await writeFile(
      path.join(icons, `maskable-${size}.png`),
      await icon(projectRoot, size, MASKABLE_LOGO_SHARE),
    );
  }
  await writeFile(path.join(outputDir, MANIFEST), `${JSON.stringify(webManifest(), null, 2)}\n`);
  await writeFile(path.join(outputDir, 'robots.txt'), ROBOTS);
}
