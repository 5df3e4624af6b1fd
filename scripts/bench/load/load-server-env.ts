/** The game with no pauses: the benchmark measures the server's work, not the pacing players see. */
export const GAME_ENV = {
  GAME_STEP_DELAY_MS: '0',
  GAME_REPLY_DELAY_MS: '0',
  GAME_STREAM_INTERVAL_MS: '0',
  GAME_REPORT_DELAY_MS: '0',
  MODEL_MAX_CALLS_PER_GAME: '10000',
  MODEL_MAX_TOKENS_PER_GAME: '100000000',
};

/** Everything the server under test is started with, in one process or several. */
export const LOAD_SERVER_ENV = {
  ...GAME_ENV,
  SERVE_CLIENT: '0',
  HOST: '127.0.0.1',
  RATE_LIMIT_PER_MINUTE: '100000',
  // Every simulated player comes from the loopback address, and the run measures throughput: the caps that
  // protect a public server would only queue or refuse its games.
  RATE_LIMIT_PER_ADDRESS_PER_MINUTE: '1000000',
  MAX_GAMES_GENERATING: '10000',
  MAX_GAMES_GENERATING_PER_ADDRESS: '10000',
  MAX_FEEDS_PER_ADDRESS: '100000',
  NODE_ENV: 'production',
};
