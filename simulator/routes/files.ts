import type { FastifyInstance } from 'fastify';

import { FILES_PATH } from '../files';
import { type Context, refused } from '../http';

/** Stored photos, for the app's image views: no key needed, as an image view sends none. */
export function fileRoutes(app: FastifyInstance, { files }: Context): void {
  app.get<{ Params: { name: string } }>(`${FILES_PATH}:name`, (request, reply) => {
    const file = files.get(request.params.name);
    if (!file) return reply.status(404).send(refused());
    return reply
      .header('Content-Type', file.type)
      .header('X-Content-Type-Options', 'nosniff')
      .header('Cache-Control', 'no-store')
      .send(file.bytes);
  });
}
