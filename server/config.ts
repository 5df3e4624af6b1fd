import { resolve } from 'node:path';
import { z } from 'zod';

const flag = z.enum(['0', '1', 'true', 'false']).transform((value) => value === '1' || value === 'true');

const list = z.string().transform((value) =>
  value
    .split(',')
    .map((entry) => entry.trim())
    .filter((entry) => entry !== ''),
);

const envSchema = z.object({
  HOST: z.string().min(1).default('127.0.0.1'),
  PORT: z.coerce.number().int().min(0).max(65535).default(8080),
  DATA_DIR: z.string().min(1).default('./data'),
  PUBLIC_URL: z
    .url({ protocol: /^https?$/ })
    .transform((url) => url.replace(/\/+$/, ''))
    .optional(),
  STORE: z.enum(['sqlite', 'memory', 'firestore']).default('sqlite'),
  SERVE_CLIENT: flag.default(true),
  RATE_LIMIT_PER_MINUTE: z.coerce.number().int().min(1).max(100_000).default(60),
  SHUTDOWN_GRACE_MS: z.coerce.number().int().min(0).max(600_000).default(10_000),
  RATE_LIMIT_PER_ADDRESS_PER_MINUTE: z.coerce.number().int().min(1).max(1_000_000).default(120),
  MAX_GAMES_GENERATING: z.coerce.number().int().min(1).max(10_000).default(16),
  MAX_GAMES_GENERATING_PER_ADDRESS: z.coerce.number().int().min(1).max(10_000).default(4),
  MAX_FEEDS_PER_ADDRESS: z.coerce.number().int().min(1).max(100_000).default(100),
  MAX_CONNECTIONS: z.coerce.number().int().min(1).max(1_000_000).default(2048),
  REQUEST_TIMEOUT_MS: z.coerce.number().int().min(1000).max(600_000).default(15_000),
  ALLOWED_HOSTS: list.default([]),
  TRUST_PROXY: z.string().min(1).optional(),
  CORS_ORIGINS: list.optional(),
  RETENTION_DAYS: z.coerce.number().min(0).max(36_500).default(30),
  MODEL_MAX_TOKENS_PER_HOUR: z.coerce.number().int().min(0).default(2_000_000),
  MODEL_MAX_REPLY_CHARS: z.coerce.number().int().min(100).max(10_000_000).default(32_000),
});

export interface ServerConfig {
  host: string;
  port: number;
  dataDir: string;
  /** Base address of pictures; when unset it is taken from each request's host and protocol. */
  publicUrl: string | undefined;
  store: 'sqlite' | 'memory' | 'firestore';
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
  /** The whole environment, handed on to the game master, which reads its own settings from it. */
  env: Record<string, string | undefined>;
}

export class ConfigError extends Error {
  override readonly name = 'ConfigError';
}

/** Reads the settings once; a bad value stops start-up with the name of the setting, never its value. */
export function readConfig(env: Record<string, string | undefined> = process.env): ServerConfig {
  const present = Object.fromEntries(
    Object.keys(envSchema.shape)
      .map((key) => [key, env[key]] as const)
      .filter(([, value]) => value !== undefined && value !== ''),
  );
  const parsed = envSchema.safeParse(present);
  if (!parsed.success) {
    const problems = parsed.error.issues.map((issue) => `${issue.path.join('.')}: ${issue.message}`);
    throw new ConfigError(`Invalid server settings: ${problems.join('; ')}`);
  }
  const settings = parsed.data;
  return {
    host: settings.HOST,
    port: settings.PORT,
    dataDir: resolve(settings.DATA_DIR),
    publicUrl: settings.PUBLIC_URL,
    store: settings.STORE,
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
