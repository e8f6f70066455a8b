/*
 * Holds the README's nginx configuration to the values the code itself uses. The fenced block is
 * cut out of the README once, its `add_header` lines become a map, and the cases compare that map
 * and the raw text with the constants of the web server and a policy built by `contentPolicy`. A
 * change on one side alone therefore fails here. The block is read while the suite is being
 * declared, so a README without it fails the file, not one case.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { contentPolicy, headerPolicy } from './contentPolicy';
import { CACHE_CONTROL, isHashedPath, SECURITY_HEADERS } from './webServer';

/** The nginx example of the README's "Deploy". */
function nginxExample(): string {
  const readme = readFileSync(path.join(__dirname, '..', 'README.md'), 'utf8');
  // With the `m` flag `^` and `$` match at line ends, so the lazy gap stops at the first nginx
  // fence after the heading.
  const block = /^## Deploy$[\s\S]*?^```nginx\n([\s\S]*?)^```$/m.exec(readme);
  if (!block) throw new Error('the README has no nginx example under "## Deploy"');
  return block[1];
}

/** Every `add_header <name> <value> always;` of the example, by name. */
function addedHeaders(config: string): Map<string, string> {
  const headers = new Map<string, string>();
  // A line without `always` does not match, so its header is missing from the map and the
  // comparison fails: nginx would leave it off error answers.
  for (const [, name, value] of config.matchAll(/^\s*add_header (\S+) "?(.*?)"? always;$/gm)) {
    headers.set(name, value);
  }
  return headers;
}

describe("the README's nginx example", () => {
  const config = nginxExample();
  const headers = addedHeaders(config);

  it('sends the security headers of npm start, on every answer', () => {
    for (const [name, value] of Object.entries(SECURITY_HEADERS)) {
      expect(headers.get(name)).toBe(value);
    }
  });

  it('sends the content policy of the build it names, with framing forbidden', () => {
    const policy = contentPolicy({
      backendUrl: 'https://backend.example',
      restOrigin: '',
      mapTileUrl: 'https://tiles.example/{z}/{x}/{y}.png',
    });
    expect(headers.get('Content-Security-Policy')).toBe(headerPolicy(policy));
  });

  it('caches the hashed files for good and asks for everything else again, as npm start does', () => {
    expect(headers.get('Cache-Control')).toBe('$korvel_cache_control');
    const map =
      /^map \$uri \$korvel_cache_control \{\n\s+~(\S+)\s+"([^"]+)";\n\s+default\s+"([^"]+)";/m.exec(
        config,
      );
    expect(map?.slice(2)).toEqual([CACHE_CONTROL.hashed, CACHE_CONTROL.fresh]);
    // A missing map block has already failed the comparison above, so the fallback pattern only
    // satisfies the type.
    const hashed = new RegExp(map?.[1] ?? '$^');
    for (const url of [
      '/',
      '/index.html',
      '/manifest.webmanifest',
      '/sw.js',
      '/_expo/static/js/web/index-0a1b.js',
      '/assets/assets/logoApp.0a1b.png',
      '/icons/icon-192.png',
    ]) {
      // The address sits in both pairs so that a failure names it.
      expect([url, hashed.test(url)]).toEqual([url, isHashedPath(url)]);
    }
  });

  it('sends the compressed copies and answers 404 for what the export does not hold', () => {
    expect(config).toMatch(/^\s*brotli_static\s+on;$/m);
    expect(config).toMatch(/^\s*gzip_static\s+on;$/m);
    expect(config).toMatch(/^\s*gzip_vary\s+on;$/m);
    expect(config).toMatch(/^\s*try_files \$uri \$uri\/ =404;$/m);
    // A location with an add_header of its own would drop the server's.
    const locations = config.split(/^\s*location /m).slice(1);
    expect(locations.filter((location) => /add_header/.test(location))).toEqual([]);
  });
});
