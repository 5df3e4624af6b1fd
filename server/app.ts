import { resolve } from 'node:path';
import cors from '@fastify/cors';
import Fastify, { LogController, type FastifyInstance, type FastifyServerOptions } from 'fastify';
import type { ServerConfig } from './config';
import { createDispatcher, type DispatchLog } from './dispatch';
import type { GameMaster } from './game-master/game-master';
import { callRoute } from './http/call-route';
import { clientRoute, sendNotFound } from './http/client-route';
import { DocumentFeed } from './http/document-feed';
import { documentsRoute } from './http/documents-route';
import { mediaRoute } from './http/media-route';
import { publicUrlOf } from './http/public-url';
import { DEFAULT_SLOW_REQUEST_MS, logSlowRequests } from './http/slow-request-log';
import { maskIdsInText } from './log-safety';
import type { MediaStore } from './media/media-store';
import { RateLimiter } from './rate-limiter';
import type { Store } from './store/store';

export interface AppOptions {
  config: ServerConfig;
  store: Store;
  mediaStore: MediaStore;
  gameMaster: GameMaster;
  /** false silences the log (tests); default: info lines with ids masked. */
  logger?: FastifyServerOptions['logger'];
  /** The built client; defaults to dist/client beside the working directory. */
  clientDir?: string;
  heartbeatMs?: number;
  /** How long closing waits for background game work before the store is closed under it. */
  drainMs?: number;
  /** With per-request logging off, requests at least this long are still logged. */
  slowRequestMs?: number;
  now?: () => number;
}

/** Headers the Firebase callable client may send with a call. */
const CALL_HEADERS = [
  'Content-Type',
  'Authorization',
  'Firebase-Instance-ID-Token',
  'X-Firebase-AppCheck',
  'X-Firebase-GMPID',
  'X-Firebase-Client',
];

export const DEFAULT_HEARTBEAT_MS = 15_000;

const defaultLogger: FastifyServerOptions['logger'] = {
  level: 'info',
  serializers: {
    // Request URLs of the document feed carry the ids, which are the only key to a game.
    req: (request: { method: string; url: string }) => ({
      method: request.method,
      url: maskIdsInText(request.url),
    }),
  },
};

export async function buildApp(options: AppOptions): Promise<FastifyInstance> {
  const { config, store, mediaStore, gameMaster } = options;
  const app = Fastify({
    logger: options.logger ?? defaultLogger,
    logController: new LogController({ disableRequestLogging: !config.logRequests }),
  });
  if (!config.logRequests) logSlowRequests(app, options.slowRequestMs ?? DEFAULT_SLOW_REQUEST_MS);
  const log: DispatchLog = {
    info: (message) => app.log.info(message),
    error: (message) => app.log.error(message),
  };
  const dispatcher = createDispatcher({
    store,
    gameMaster,
    rateLimiter: new RateLimiter(config.rateLimitPerMinute, 60_000, options.now),
    background: true,
    log,
  });
  const feed = new DocumentFeed(store);
  const clientDir = config.serveClient ? (options.clientDir ?? resolve('dist/client')) : undefined;
  const fallbackHost = `${config.host}:${config.port}`;

  await app.register(cors, {
    origin: true,
    methods: ['GET', 'HEAD', 'POST', 'OPTIONS'],
    allowedHeaders: CALL_HEADERS,
    maxAge: 86_400,
  });
  app.get('/api/health', async () => ({ ok: true }));
  await app.register(callRoute, {
    dispatcher,
    publicUrl: (request) => publicUrlOf(request, config.publicUrl, fallbackHost),
  });
  await app.register(documentsRoute, { feed, heartbeatMs: options.heartbeatMs ?? DEFAULT_HEARTBEAT_MS });
  await app.register(mediaRoute, { mediaStore });
  if (clientDir) await app.register(clientRoute, { clientDir });
  app.setNotFoundHandler((request, reply) => sendNotFound(request, reply, clientDir));

  app.addHook('onClose', async () => {
    await drain(dispatcher.idle(), options.drainMs ?? 10_000);
    feed.close();
  });
  return app;
}

async function drain(work: Promise<void>, limitMs: number): Promise<void> {
  let timer: NodeJS.Timeout | undefined;
  const limit = new Promise<void>((done) => {
    timer = setTimeout(done, limitMs);
    timer.unref();
  });
  await Promise.race([work, limit]);
  clearTimeout(timer);
}
