/*
 * Serves stored pictures by name, with a long cache time on success only. A malformed name and an
 * unknown one get the same 404.
 */
import type { FastifyInstance } from 'fastify';
import { MEDIA_NAME_PATTERN, type MediaStore } from '../media/media-store';

/** Picture names are content-derived, so a stored picture never changes and may be cached for good. */
export const IMMUTABLE_CACHE = 'public, max-age=31536000, immutable';

export async function mediaRoute(app: FastifyInstance, options: { mediaStore: MediaStore }): Promise<void> {
  app.get<{ Params: { name: string } }>('/media/:name', async (request, reply) => {
    const { name } = request.params;
    // FileMediaStore throws on a malformed name, so the pattern is tested first to give a 404
    // instead of a server error.
    const media = MEDIA_NAME_PATTERN.test(name) ? await options.mediaStore.get(name) : null;
    if (!media) return reply.code(404).send({ error: 'Not found.' });
    // The Buffer is a view on the same memory; offset and length matter when the bytes are part of
    // a larger buffer.
    return reply
      .header('Cache-Control', IMMUTABLE_CACHE)
      .header('X-Content-Type-Options', 'nosniff')
      .type(media.contentType)
      .send(Buffer.from(media.bytes.buffer, media.bytes.byteOffset, media.bytes.byteLength));
  });
}
