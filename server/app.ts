import { resolve } from 'node:path';
import cors, { type FastifyCorsOptions } from '@fastify/cors';
import rateLimit, { type FastifyRateLimitStoreCtor } from '@fastify/rate-limit';
import Fastify, {
  LogController,
  type FastifyInstance,
  type FastifyRequest,
  type FastifyServerOptions,
} from 'fastify';
import type { ServerConfig } from './config';
import { createDispatcher, type DispatchLog } from './dispatch';
import type { GameMaster } from './game-master/game-master';
import { placedAnswers, type AnswerCall, type CallPlacement } from './call-placement';
import { callRoute } from './http/call-route';
import { clientRoute, sendNotFound } from './http/client-route';
import { DocumentFeed } from './http/document-feed';
import { documentsRoute } from './http/documents-route';
import { mediaRoute } from './http/media-route';
import { isOriginAllowed } from './http/cors-policy';
import { publicUrlOf } from './http/public-url';
import { safeErrorAnswer, tooManyFromAddress } from './http/safe-errors';
import { DEFAULT_SLOW_REQUEST_MS, logSlowRequests } from './http/slow-request-log';
import { maskIdsInText } from './log-safety';
import type { MediaStore } from './media/media-store';
import type { RequestLimit, SlotLimit } from './limit-types';
import { localLimits } from './local-limits';
import type { Store } from './store/store';
import type { WorkJournal } from './work/work-journal';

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
  /** Notes accepted work until it ends; what a crash leaves listed is taken up once the app is ready. */
  journal?: WorkJournal;
  /** Limits counted elsewhere, for processes that share one port; by default each is counted here. */
  limits?: SharedLimits;
  /** Which process answers each game's calls, for processes that share one port. */
  placement?: CallPlacement;
}

export interface SharedLimits {
  perUser: RequestLimit;
  generation: SlotLimit;
  feeds: SlotLimit;
  /** @fastify/rate-limit's store for the calls per address. */
  addressStore: FastifyRateLimitStoreCtor;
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
    trustProxy: config.trustProxy ?? false,
    // A body or headers trickled a byte at a time must not hold a connection for ever; Node looks for
    // overdue requests only every connectionsCheckingInterval, so that is kept short.
    requestTimeout: config.requestTimeoutMs,
    http: {
      headersTimeout: Math.min(10_000, config.requestTimeoutMs),
      connectionsCheckingInterval: 1000,
    },
    keepAliveTimeout: 10_000,
    maxRequestsPerSocket: 1000,
    logController: new LogController({ disableRequestLogging: !config.logRequests }),
  });
  // Beyond this, new connections are refused at once rather than running the process out of descriptors.
  app.server.maxConnections = config.maxConnections;
  if (!config.logRequests) logSlowRequests(app, options.slowRequestMs ?? DEFAULT_SLOW_REQUEST_MS);
  const log: DispatchLog = {
    info: (message) => app.log.info(message),
    error: (message) => app.log.error(message),
  };
  const limits = options.limits ?? localLimits(config, options.now);
  const dispatcher = createDispatcher({
    store,
    gameMaster,
    rateLimiter: limits.perUser,
    background: true,
    log,
    journal: options.journal,
    generationSlots: limits.generation,
  });
  const feed = new DocumentFeed(store);
  const clientDir = config.serveClient ? (options.clientDir ?? resolve('dist/client')) : undefined;
  const fallbackHost = `${config.host}:${config.port}`;

  app.setErrorHandler(safeErrorAnswer);
  await app.register(
    cors,
    () => (request: FastifyRequest, done: (error: Error | null, options: FastifyCorsOptions) => void) => {
      const origin = request.headers.origin;
      done(null, {
        origin: origin
          ? isOriginAllowed(origin, request, config.corsOrigins, config.allowedHosts, config.publicUrl)
          : false,
        methods: ['GET', 'HEAD', 'POST', 'OPTIONS'],
        allowedHeaders: CALL_HEADERS,
        maxAge: 86_400,
      });
    },
  );
  await app.register(rateLimit, {
    max: config.rateLimitPerAddressPerMinute,
    timeWindow: 60_000,
    store: options.limits?.addressStore,
    // Calls are what a flood costs. Feeds have their own cap per address, and a refused reconnect would
    // end a watching client's EventSource for good; pictures and the client's files are cached and cheap.
    allowList: (request) => !request.url.startsWith('/api/call'),
    errorResponseBuilder: (_request, context) => tooManyFromAddress(context.statusCode),
  });
  app.get('/api/health', async () => ({ ok: true }));
  const answerHere: AnswerCall = (data, info) => dispatcher.dispatch(data, info);
  await app.register(callRoute, {
    answer: options.placement ? placedAnswers(options.placement, answerHere) : answerHere,
    publicUrl: (request) => publicUrlOf(request, config.publicUrl, fallbackHost, config.allowedHosts),
  });
  await app.register(documentsRoute, {
    feed,
    heartbeatMs: options.heartbeatMs ?? DEFAULT_HEARTBEAT_MS,
    feedSlots: limits.feeds,
  });
  await app.register(mediaRoute, { mediaStore });
  if (clientDir) await app.register(clientRoute, { clientDir });
  app.setNotFoundHandler((request, reply) => sendNotFound(request, reply, clientDir));

  app.addHook('onReady', async () => {
    await dispatcher.recover();
  });
  app.addHook('onClose', async () => {
    const finished = await drain(dispatcher.idle(), options.drainMs ?? 10_000);
    // What did not finish stays in the journal; the next start resumes it instead of it failing here.
    dispatcher.stop();
    if (!finished) app.log.warn('closing with game work unfinished; it resumes at the next start');
    feed.close();
  });
  return app;
}

/** True when the work ended within the limit. */
async function drain(work: Promise<void>, limitMs: number): Promise<boolean> {
  let timer: NodeJS.Timeout | undefined;
  const limit = new Promise<boolean>((done) => {
    timer = setTimeout(() => done(false), limitMs);
    timer.unref();
  });
  const finished = await Promise.race([work.then(() => true), limit]);
  clearTimeout(timer);
  return finished;
}
