import { execFile } from 'node:child_process';
import { promisify } from 'node:util';

import { backendAddresses } from '../src/config/backendAddresses';
import type { AppExtra } from '../src/config/manifest';

// A host as a policy source may name it: letters, digits, dots, dashes, a
// "*" label (the tile server's {s}), a port, an IPv6 address in brackets.
const SOURCE_HOST = /^[a-z0-9.*[\]:-]+$/i;

/** scheme://host[:port] of an address; a host with anything else stops the export. */
function source(address: string, setting: string): string {
  const match = /^(https?|wss?):\/\/([^/?#]+)/i.exec(address);
  const host = match?.[2].replace(/\{s\}/g, '*');
  if (!match || !host || !SOURCE_HOST.test(host)) {
    throw new Error(`Build setting ${setting} gives no address a content policy can name`);
  }
  return `${match[1].toLowerCase()}://${host}`;
}

/**
 * The web app's Content-Security-Policy from the build settings. Script
 * only from the app's own files; inline style, which react-native-web and
 * the reset style of the page write; requests to the REST API and the
 * realtime server (its polling over http(s), its socket over ws(s)), the
 * app's own files (fonts) and picked photos (blob:); photos from the REST
 * origin (the simulator serves them there), any https address (the backend
 * names its photo hosts) and the tile server.
 */
export function contentPolicy(
  extra: Pick<AppExtra, 'backendUrl' | 'restOrigin' | 'mapTileUrl'>,
): string {
  const { BASE_URL_API, BASE_URL_SOCKET } = backendAddresses(extra.backendUrl, extra.restOrigin);
  const rest = source(BASE_URL_API, extra.restOrigin ? 'BACKEND_REST_ORIGIN' : 'BACKEND_URL');
  const realtime = source(BASE_URL_SOCKET, 'BACKEND_URL');
  const realtimeSocket = realtime.replace(/^http/, 'ws');
  const tiles = extra.mapTileUrl ? [source(extra.mapTileUrl, 'MAP_TILE_URL')] : [];
  const directives: [string, ...string[]][] = [
    ['default-src', "'self'"],
    ['script-src', "'self'"],
    ['style-src', "'self'", "'unsafe-inline'"],
    ['connect-src', "'self'", 'blob:', rest, realtime, realtimeSocket],
    ['img-src', "'self'", 'data:', 'blob:', 'https:', rest, ...tiles],
    ['font-src', "'self'", 'data:'],
    ['media-src', "'self'", 'data:', 'blob:'],
    ['object-src', "'none'"],
    ['base-uri', "'self'"],
    ['form-action', "'self'"],
  ];
  return directives.map((words) => [...new Set(words)].join(' ')).join('; ');
}

/** index.html with the policy as the first element of its head, before anything it governs. */
export function withContentPolicy(html: string, policy: string): string {
  if (!/<head>/i.test(html)) throw new Error('the exported index.html has no <head>');
  const meta = `<meta http-equiv="Content-Security-Policy" content="${policy}" />`;
  return html.replace(/<head>/i, (head) => `${head}\n    ${meta}`);
}

const META = /<meta http-equiv="Content-Security-Policy" content="([^"]+)"/i;

/** The policy an exported index.html carries, or null. */
export function policyOfPage(html: string): string | null {
  return META.exec(html)?.[1] ?? null;
}

/**
 * The policy as a server sends it: a header may also forbid every other
 * origin to frame the app, which a meta cannot.
 */
export function headerPolicy(policy: string): string {
  return `${policy}; frame-ancestors 'none'`;
}

/**
 * The build settings as the exported app reads them: the project's public
 * manifest, as the Expo CLI makes it from `env` and a .env file.
 */
export async function manifestExtra(
  projectRoot: string,
  env: NodeJS.ProcessEnv,
): Promise<AppExtra> {
  const cli = require.resolve('expo/bin/cli');
  const { stdout } = await promisify(execFile)(
    process.execPath,
    [cli, 'config', '--type', 'public', '--json'],
    { cwd: projectRoot, env, maxBuffer: 16 * 1024 * 1024 },
  );
  return (JSON.parse(stdout) as { extra: AppExtra }).extra;
}
