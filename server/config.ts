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
  serveClient: boolean;
  rateLimitPerMinute: number;
  /** The whole environment, handed on to the game master, which reads its own settings from it. */
  env: Record<string, string | undefined>;
}

/** Reads every setting once, so that a bad game or model setting stops the start too, not the first game. */
export function readConfig(env: Record<string, string | undefined> = process.env): ServerConfig {
  const settings = readSettings(env);
  return {
    host: settings.HOST,
    port: settings.PORT,
    dataDir: resolve(settings.DATA_DIR),
    publicUrl: settings.PUBLIC_URL,
    store: settings.STORE,
    serveClient: settings.SERVE_CLIENT,
    rateLimitPerMinute: settings.RATE_LIMIT_PER_MINUTE,
    env: { ...env },
  };
}
