import { availableParallelism } from 'node:os';
import { resolve } from 'node:path';
import { ConfigError, readSettings } from './settings-schema';

export { ConfigError };

export interface ServerConfig {
  host: string;
  port: number;
  dataDir: string;
  /** Base address of pictures; when unset it is taken from each request's host and protocol. */
  publicUrl: string | undefined;
  store: 'sqlite' | 'memory' | 'firestore';
  /** Processes serving the one port; above 1, a primary process forks them and shares what they count. */
  serverProcesses: number;
  serveClient: boolean;
  rateLimitPerMinute: number;
  /** How long a stop waits for running game work; what is left resumes at the next start. */
  shutdownGraceMs: number;
  /** Calls and feed openings per client address and minute, whatever user ids they carry. */
  rateLimitPerAddressPerMinute: number;
  maxGamesGenerating: number;
  maxGamesGeneratingPerAddress: number;
  maxFeedsPerAddress: number;
  maxConnections: number;
  /** Longest time to receive a whole request, headers and body. */
  requestTimeoutMs: number;
  /** Host header values trusted for picture addresses when PUBLIC_URL is unset; loopback always is. */
  allowedHosts: string[];
  /** Fastify's trustProxy: true, a hop count, or addresses; unset believes no X-Forwarded-* header. */
  trustProxy: boolean | string | ((address: string, hop: number) => boolean) | undefined;
  /** Origins allowed to call from a browser page; unset: the server's own origin and the development one. */
  corsOrigins: string[] | undefined;
  /** Games untouched for longer are removed with the pictures no other game uses; 0 keeps everything. */
  retentionDays: number;
  /** Per-request info lines; errors and slow requests are logged either way. */
  logRequests: boolean;
  /** The whole environment, handed on to the game master, which reads its own settings from it. */
  env: Record<string, string | undefined>;
}

/** Reads every setting once, so that a bad game or model setting stops the start too, not the first game. */
export function readConfig(env: Record<string, string | undefined> = process.env): ServerConfig {
  const settings = readSettings(env);
  const serverProcesses =
    settings.SERVER_PROCESSES === 0 ? availableParallelism() : settings.SERVER_PROCESSES;
  if (serverProcesses > 1 && settings.STORE === 'memory') {
    throw new ConfigError(
      'Invalid server settings: SERVER_PROCESSES above 1 needs STORE=sqlite or STORE=firestore, since the memory store lives in one process.',
    );
  }
  return {
    host: settings.HOST,
    port: settings.PORT,
    dataDir: resolve(settings.DATA_DIR),
    publicUrl: settings.PUBLIC_URL,
    store: settings.STORE,
    serverProcesses,
    serveClient: settings.SERVE_CLIENT,
    rateLimitPerMinute: settings.RATE_LIMIT_PER_MINUTE,
    shutdownGraceMs: settings.SHUTDOWN_GRACE_MS,
    rateLimitPerAddressPerMinute: settings.RATE_LIMIT_PER_ADDRESS_PER_MINUTE,
    maxGamesGenerating: settings.MAX_GAMES_GENERATING,
    maxGamesGeneratingPerAddress: settings.MAX_GAMES_GENERATING_PER_ADDRESS,
    maxFeedsPerAddress: settings.MAX_FEEDS_PER_ADDRESS,
    maxConnections: settings.MAX_CONNECTIONS,
    requestTimeoutMs: settings.REQUEST_TIMEOUT_MS,
    allowedHosts: settings.ALLOWED_HOSTS.map((host) => host.toLowerCase()),
    trustProxy: trustProxyOf(settings.TRUST_PROXY),
    corsOrigins: settings.CORS_ORIGINS,
    retentionDays: settings.RETENTION_DAYS,
    logRequests: settings.LOG_REQUESTS ?? settings.NODE_ENV !== 'production',
    env: { ...env },
  };
}

/** "true" trusts every proxy, a number that many hops, anything else is a list of proxy addresses. */
function trustProxyOf(value: string | undefined): ServerConfig['trustProxy'] {
  if (value === undefined || value === '0' || value === 'false') return undefined;
  if (value === 'true') return true;
  if (/^\d+$/.test(value)) {
    const hops = Number(value);
    return (_address, hop) => hop < hops;
  }
  return value;
}
