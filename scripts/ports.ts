import { connect, createServer, type Socket } from 'node:net';

/** A port nobody listens on right now at `host`. */
export function freePort(host: string): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.on('error', reject);
    server.listen(0, host, () => {
      const address = server.address();
      server.close(() => resolve(typeof address === 'object' && address ? address.port : 0));
    });
  });
}

export type Forward = { port: number; close(): Promise<void> };

/**
 * Listens on `host`:`port` and passes every connection on to `target` on
 * 127.0.0.1, bytes as they come (HTTP and websockets alike). `npm run dev`
 * puts it in front of Expo's development server, which binds no address
 * but 127.0.0.1 and every interface.
 */
export function forwardPort(host: string, port: number, target: number): Promise<Forward> {
  const open = new Set<Socket>();
  const server = createServer((client) => {
    const upstream = connect(target, '127.0.0.1');
    for (const socket of [client, upstream]) {
      open.add(socket);
      socket.on('close', () => open.delete(socket));
      // One side gone ends the other: a refused connection closes the client's.
      socket.on('error', () => {
        client.destroy();
        upstream.destroy();
      });
    }
    client.pipe(upstream).pipe(client);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const address = server.address();
      resolve({
        port: typeof address === 'object' && address ? address.port : port,
        close: () =>
          new Promise((done) => {
            for (const socket of open) socket.destroy();
            server.close(() => done());
          }),
      });
    });
  });
}
