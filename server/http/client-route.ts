import { existsSync } from 'node:fs';
import { join } from 'node:path';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply } from 'fastify';
import { IMMUTABLE_CACHE } from './media-route';

/** Hashed build output may be cached for good; everything else is checked on every load. */
function cacheControlFor(filePath: string): string {
  return /[\\/]assets[\\/]/.test(filePath) ? IMMUTABLE_CACHE : 'no-cache';
}

/** True for paths the client's own router handles (deep links), never for files or server paths. */
export function isClientPath(url: string): boolean {
  const path = url.split('?')[0] ?? '';
  if (path.startsWith('/api/') || path === '/api' || path.startsWith('/media/')) return false;
  const lastSegment = path.slice(path.lastIndexOf('/') + 1);
  return !lastSegment.includes('.');
}

export async function clientRoute(app: FastifyInstance, options: { clientDir: string }): Promise<void> {
  await app.register(fastifyStatic, {
    root: options.clientDir,
    // The build writes .br and .gz copies beside each text file; the best one the browser accepts is sent.
    preCompressed: true,
    cacheControl: false,
    setHeaders: (reply, filePath) => reply.header('Cache-Control', cacheControlFor(filePath)),
  });
}

/** Unknown paths: the client's index for deep links, a plain 404 for everything else. */
export function sendNotFound(
  request: { method: string; url: string },
  reply: FastifyReply,
  clientDir: string | undefined,
): FastifyReply {
  const wantsClient = clientDir !== undefined && (request.method === 'GET' || request.method === 'HEAD');
  if (wantsClient && isClientPath(request.url) && existsSync(join(clientDir, 'index.html'))) {
    return reply.header('Cache-Control', 'no-cache').sendFile('index.html');
  }
  return reply.code(404).send({ error: 'Not found.' });
}
