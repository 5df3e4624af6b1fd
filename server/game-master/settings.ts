export interface GameSettings {
  /** Pause after each generation step, so the loading view can show the steps. */
  stepDelayMs: number;
  /** Pause between a reply's waiting dots and its text. */
  replyDelayMs: number;
  /** Least time between two writes of a streamed reply. */
  streamIntervalMs: number;
  vote?: { link: string; titleVote?: string; title?: string; content?: string; button?: string };
  modelMaxCalls: number;
  modelMaxTokens: number;
  /** Model tokens across all games in one clock hour. */
  modelMaxTokensPerHour: number;
}

function readMs(value: string | undefined, fallback: number): number {
  if (value === undefined || value.trim() === '') return fallback;
  const parsed = Number(value);
  return Number.isFinite(parsed) && parsed >= 0 ? parsed : fallback;
}

export function readGameSettings(env: Record<string, string | undefined>): GameSettings {
  const link = env.VOTE_LINK?.trim();
  return {
    stepDelayMs: readMs(env.GAME_STEP_DELAY_MS, 150),
    replyDelayMs: readMs(env.GAME_REPLY_DELAY_MS, 400),
    streamIntervalMs: readMs(env.GAME_STREAM_INTERVAL_MS, 250),
    ...(link
      ? {
          vote: {
            link,
            titleVote: env.VOTE_TITLE_BUTTON,
            title: env.VOTE_TITLE,
            content: env.VOTE_CONTENT,
            button: env.VOTE_BUTTON,
          },
        }
      : {}),
    modelMaxCalls: readMs(env.MODEL_MAX_CALLS_PER_GAME, 60),
    modelMaxTokens: readMs(env.MODEL_MAX_TOKENS_PER_GAME, 60000),
    modelMaxTokensPerHour: readMs(env.MODEL_MAX_TOKENS_PER_HOUR, 2_000_000),
  };
}
