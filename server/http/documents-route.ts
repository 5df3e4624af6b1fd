import type { ServerResponse } from 'node:http';
import type { FastifyInstance } from 'fastify';
import { discussionPath, isId } from '../../protocol';
import type { SlotLimit } from '../limit-types';
import type { DocumentFeed } from './document-feed';

export interface DocumentsRouteOptions {
  feed: DocumentFeed;
  heartbeatMs: number;
  /** Open feeds per client address; each holds a connection and a descriptor for as long as it lasts. */
  feedSlots?: SlotLimit;
}

/** Tells EventSource how soon to come back after a dropped connection. */
const RETRY_MS = 1000;

/**
 * Live document over Server-Sent Events: the current version first (null while it does not exist), then
 * every committed version. Only the one path named by the two ids is reachable; nothing is listed.
 */
export async function documentsRoute(app: FastifyInstance, options: DocumentsRouteOptions): Promise<void> {
  const open = new Set<ServerResponse>();
  const heartbeat = setInterval(() => options.feed.heartbeat(), options.heartbeatMs);
  heartbeat.unref();

  // Open streams would hold the server open forever; end them before it closes.
  app.addHook('preClose', async () => {
    clearInterval(heartbeat);
    for (const response of open) response.end();
    open.clear();
  });

  app.get<{ Params: { userId: string; discussionId: string } }>(
    '/api/documents/users/:userId/discussions/:discussionId',
    async (request, reply) => {
      const { userId, discussionId } = request.params;
      if (!isId(userId) || !isId(discussionId)) {
        return reply.code(400).send({ error: 'Document ids must be 20 letters or digits.' });
      }
      const release = options.feedSlots ? await options.feedSlots.take(request.ip) : () => undefined;
      if (!release) {
        return reply.code(429).send({
          error: {
            status: 'RESOURCE_EXHAUSTED',
            message: 'Too many games are being watched from this network address.',
          },
        });
      }
      // The count may have come from another process: a client that left meanwhile never gets a close.
      if (request.raw.socket.destroyed) {
        release();
        return reply;
      }
      reply.hijack();
      const response = reply.raw;
      response.writeHead(200, {
        ...definedHeaders(reply.getHeaders()),
        'Content-Type': 'text/event-stream; charset=utf-8',
        'Cache-Control': 'no-cache, no-transform',
        Connection: 'keep-alive',
        'X-Accel-Buffering': 'no',
      });
      response.write(`retry: ${RETRY_MS}\n\n`);
      open.add(response);
      const leave = options.feed.subscribe(discussionPath(userId, discussionId), {
        send: (chunk) => {
          if (!response.writableEnded) response.write(chunk);
        },
      });
      response.on('close', () => {
        open.delete(response);
        leave();
        release();
      });
      return reply;
    },
  );
}

function definedHeaders(headers: Record<string, string | number | string[] | undefined>) {
  return Object.fromEntries(Object.entries(headers).filter(([, value]) => value !== undefined)) as Record<
    string,
    string | number | string[]
  >;
}
