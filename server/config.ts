import { resolve } from 'node:path';
import { z } from 'zod';

const flag = z.enum(['0', '1', 'true', 'false']).transform((value) => value === '1' || value === 'true');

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
  /** Unset: on, except when NODE_ENV is production. */
  LOG_REQUESTS: flag.optional(),
  NODE_ENV: z.string().optional(),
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
  /** An info line for every request; errors and slow requests are logged either way. */
  logRequests: boolean;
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
    logRequests: settings.LOG_REQUESTS ?? settings.NODE_ENV !== 'production',
    env: { ...env },
  };
}
