// The questions' pictures. No token: the app's image loader fetches them as plain URLs. Only the
// names in the in-memory catalogue are answered; nothing from the request reaches a file path.
import type { FastifyPluginAsync } from 'fastify';

import { notFound } from '../failures';
import { seededPictures, type Pictures } from '../media';

export const mediaRoutes: FastifyPluginAsync<{ pictures?: Pictures }> = async (
  app,
  { pictures = seededPictures() },
) => {
  app.get<{ Params: { name: string } }>('/media/:name', async (request, reply) => {
    const picture = pictures.byName(request.params.name);
    if (picture === undefined) throw notFound('picture');
    reply
      .header('ETag', picture.etag)
      // The name carries the content's hash: a new picture is a new name.
      .header('Cache-Control', 'public, max-age=31536000, immutable')
      .header('X-Content-Type-Options', 'nosniff')
      // Opened on its own, the picture may draw but never run anything.
      .header('Content-Security-Policy', "default-src 'none'; sandbox");
    const wanted = request.headers['if-none-match'];
    const tags = wanted?.split(',').map((t) => t.trim().replace(/^W\//, '')) ?? [];
    if (tags.some((t) => t === picture.etag || t === '*')) {
      return reply.code(304).send();
    }
    return reply.type('image/svg+xml').send(picture.body);
  });
};
