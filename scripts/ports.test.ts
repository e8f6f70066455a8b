import { createServer, type Server } from 'node:http';

import { forwardPort, freePort } from './ports';

describe("the forwarder in front of Expo's development server", () => {
  let upstream: Server;
  let target: number;
  beforeAll(async () => {
    upstream = createServer((request, response) => response.end(`seen ${request.url}`));
    target = await freePort('127.0.0.1');
    await new Promise<void>((resolve) => upstream.listen(target, '127.0.0.1', resolve));
  });
  afterAll(() => new Promise((resolve) => upstream.close(resolve)));

  it('passes each request on to the server on 127.0.0.1 and its answer back', async () => {
    const forward = await forwardPort('127.0.0.36', 0, target);
    try {
      const answer = await fetch(`http://127.0.0.36:${forward.port}/index.html`);
      expect(await answer.text()).toBe('seen /index.html');
    } finally {
      await forward.close();
    }
  });

  it('closes a connection that the server refuses', async () => {
    // Looked up and released again, so connecting to it is refused; the forwarder then destroys
    // the client's socket, and fetch rejects instead of waiting.
    const nobody = await freePort('127.0.0.1');
    const forward = await forwardPort('127.0.0.36', 0, nobody);
    try {
      await expect(fetch(`http://127.0.0.36:${forward.port}/`)).rejects.toThrow();
    } finally {
      await forward.close();
    }
  });
});
