/**
 * Where the benches run: every server they start (the simulator, the pages,
 * the bare socket server) listens on SIM_HOST (default 127.0.0.1) only, and
 * the app they open is built for the simulator there, as `npm start` builds
 * it, so that a bench runs beside other runs on its own address.
 */
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { Server } from 'socket.io';

import { buildEnv } from '../scripts/start';
import { DIST, exportWeb, ROOT } from '../scripts/webBuild';
import { serveWeb, type WebServer } from '../scripts/webServer';
import { readSimulatorSettings, urlHost } from '../simulator/settings';

/** The address of every server a bench starts. */
export const benchHost = (): string => readSimulatorSettings(process.env).host;

/** Exports the app into dist/ for the simulator of the benches' settings. */
export function exportBenchApp(): Promise<void> {
  return exportWeb(ROOT, DIST, buildEnv(process.env));
}

/** Serves an export on a free port of the benches' address and prints where. */
export async function serveBenchPages(root: string, what: string): Promise<WebServer> {
  const web = await serveWeb(root, 0, benchHost());
  console.log(`${what} served at ${web.url}`);
  return web;
}

/** A bare socket.io server on a free port of the benches' address (the feed bench's floor). */
export async function startSocketServer(): Promise<{
  io: Server;
  url: string;
  close(): Promise<void>;
}> {
  const http = createServer();
  const io = new Server(http);
  const host = benchHost();
  await new Promise<void>((resolve) => http.listen(0, host, () => resolve()));
  const url = `http://${urlHost(host)}:${(http.address() as AddressInfo).port}`;
  return { io, url, close: () => new Promise((resolve) => io.close(() => resolve())) };
}
