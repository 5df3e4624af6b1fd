import type { FastifyInstance } from 'fastify';
import { maskIdsInText } from '../log-safety';

export const DEFAULT_SLOW_REQUEST_MS = 1000;

/**
 * With the per-request lines off, a request that took long still leaves one line. The document feed is
 * left out: its streams are meant to stay open.
 */
export function logSlowRequests(app: FastifyInstance, slowMs: number): void {
  app.addHook('onResponse', async (request, reply) => {
    if (reply.elapsedTime < slowMs || request.url.startsWith('/api/documents/')) return;
    request.log.warn(
      {
        method: request.method,
        url: maskIdsInText(request.url),
        statusCode: reply.statusCode,
        responseTime: Math.round(reply.elapsedTime),
      },
      'slow request',
    );
  });
}
