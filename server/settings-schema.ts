/*
 * Turns the environment's strings into one typed settings object. Small validators built here are
 * combined into settingsSchema, and readSettings picks the schema's keys from the environment,
 * drops blank ones, parses the rest and either returns the result or throws a ConfigError that
 * lists the problems found.
 */
import { z } from 'zod';

/**
 * Every setting the server and the function read from the environment, in one place, so that a typo stops
 * the start with the setting's name instead of quietly falling back to a default.
 */
const flag = z.enum(['0', '1', 'true', 'false']).transform((value) => value === '1' || value === 'true');
/**
 * Both bounds are allowed. "8080" becomes 8080, while "1.5" and "abc" are refused. Coercion alone
 * would read an empty string as 0, so this relies on readSettings dropping blanks first.
 */
const wholeNumber = (min: number, max: number) => z.coerce.number().int().min(min).max(max);
const milliseconds = wholeNumber(0, 3_600_000);
const text = z.string().trim().min(1);
/**
 * "a, ,b" gives a and b. A value of commas alone gives an empty list, which still counts as set.
 */
const list = z.string().transform((value) =>
  value
    .split(',')
    .map((entry) => entry.trim())
    .filter((entry) => entry !== ''),
);
/**
 * Trailing slashes go, so a base ending in /v1/ becomes /v1 and a path added with its own slash
 * does not double it.
 */
const httpUrl = z.url({ protocol: /^https?$/ }).transform((url) => url.replace(/\/+$/, ''));

/**
 * Defaults are written in their final form, such as true rather than "1", and apply only to a
 * missing key. An optional setting without a default stays undefined, so its reader can tell that
 * it was not set. A key added here is also read from the environment, because readSettings takes
 * its names from this shape.
 */
export const settingsSchema = z.object({
  HOST: text.default('127.0.0.1'),
  PORT: wholeNumber(0, 65535).default(8080),
  DATA_DIR: text.default('./data'),
  PUBLIC_URL: httpUrl.optional(),
  STORE: z.enum(['sqlite', 'memory', 'firestore']).default('sqlite'),
  /** 0: one per core. */
  SERVER_PROCESSES: wholeNumber(0, 256).default(1),
  SERVE_CLIENT: flag.default(true),
  RATE_LIMIT_PER_MINUTE: wholeNumber(1, 100_000).default(60),
  RATE_LIMIT_PER_ADDRESS_PER_MINUTE: wholeNumber(1, 1_000_000).default(120),
  SHUTDOWN_GRACE_MS: milliseconds.default(10_000),
  MAX_GAMES_GENERATING: wholeNumber(1, 10_000).default(16),
  MAX_GAMES_GENERATING_PER_ADDRESS: wholeNumber(1, 10_000).default(4),
  MAX_FEEDS_PER_ADDRESS: wholeNumber(1, 100_000).default(100),
  MAX_CONNECTIONS: wholeNumber(1, 1_000_000).default(2048),
  REQUEST_TIMEOUT_MS: wholeNumber(1000, 600_000).default(15_000),
  ALLOWED_HOSTS: list.default([]),
  TRUST_PROXY: text.optional(),
  CORS_ORIGINS: list.optional(),
  RETENTION_DAYS: z.coerce.number().min(0).max(36_500).default(30),
  /** Unset: on, except when NODE_ENV is production. */
  LOG_REQUESTS: flag.optional(),
  NODE_ENV: text.optional(),

  GAME_STEP_DELAY_MS: milliseconds.default(150),
  GAME_REPLY_DELAY_MS: milliseconds.default(400),
  GAME_STREAM_INTERVAL_MS: milliseconds.default(250),
  GAME_REPORT_DELAY_MS: wholeNumber(0, 60_000).default(3000),

  VOTE_LINK: httpUrl.optional(),
  VOTE_TITLE_BUTTON: text.optional(),
  VOTE_TITLE: text.optional(),
  VOTE_CONTENT: text.optional(),
  VOTE_BUTTON: text.optional(),

  GEMINI_API_KEY: text.optional(),
  GEMINI_MODEL: text.default('gemini-2.5-flash'),
  GEMINI_BASE_URL: httpUrl.optional(),
  OPENAI_BASE_URL: httpUrl.optional(),
  OPENAI_API_KEY: text.optional(),
  OPENAI_MODEL: text.optional(),
  MODEL_TIMEOUT_MS: milliseconds.default(20_000),
  MODEL_RETRIES: wholeNumber(0, 10).default(2),
  MODEL_BACKOFF_MS: milliseconds.default(500),
  MODEL_MAX_TOKENS_PER_CALL: wholeNumber(1, 1_000_000).default(1024),
  MODEL_MAX_CALLS_PER_GAME: wholeNumber(0, 10_000).default(60),
  MODEL_MAX_TOKENS_PER_GAME: wholeNumber(0, 100_000_000).default(60_000),
  MODEL_MAX_TOKENS_PER_HOUR: wholeNumber(0, 1_000_000_000).default(2_000_000),
  MODEL_MAX_REPLY_CHARS: wholeNumber(100, 10_000_000).default(32_000),
});

/**
 * The type after parsing: flags are booleans, lists are arrays and defaulted settings are always
 * present.
 */
export type Settings = z.infer<typeof settingsSchema>;

export class ConfigError extends Error {
  override readonly name = 'ConfigError';
}

/** Unset and empty are the same: the default. A bad value is named, never echoed (it may be a key). */
export function readSettings(env: Record<string, string | undefined>): Settings {
  // Variables outside the schema are not passed on. PORT set to a single space is dropped here and
  // so becomes 8080.
  const present = Object.fromEntries(
    Object.keys(settingsSchema.shape)
      .map((key) => [key, env[key]] as const)
      .filter(([, value]) => value !== undefined && value.trim() !== ''),
  );
  // safeParse collects the issues instead of throwing at the first, so one failed start can name
  // several bad settings.
  const parsed = settingsSchema.safeParse(present);
  if (!parsed.success) {
    const problems = parsed.error.issues.map((issue) => `${issue.path.join('.')}: ${issue.message}`);
    throw new ConfigError(`Invalid server settings: ${problems.join('; ')}`);
  }
  return parsed.data;
}
