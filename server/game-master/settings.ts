import { readSettings } from '../settings-schema';

export interface GameSettings {
  /** Least time each generation step is shown, so the loading view can show the steps; its work counts. */
  stepDelayMs: number;
  /** Pause between a reply's waiting dots and its text. */
  replyDelayMs: number;
  /** Pause between the last verdict and the report, so the last reply is read before the report covers it. */
  reportDelayMs: number;
  /** Least time between two writes of a streamed reply. */
  streamIntervalMs: number;
  vote?: { link: string; titleVote?: string; title?: string; content?: string; button?: string };
  modelMaxCalls: number;
  modelMaxTokens: number;
  /** Model tokens across all games in one clock hour. */
  modelMaxTokensPerHour: number;
}

export function readGameSettings(env: Record<string, string | undefined>): GameSettings {
  const settings = readSettings(env);
  const link = settings.VOTE_LINK;
  return {
    stepDelayMs: settings.GAME_STEP_DELAY_MS,
    replyDelayMs: settings.GAME_REPLY_DELAY_MS,
    reportDelayMs: settings.GAME_REPORT_DELAY_MS,
    streamIntervalMs: settings.GAME_STREAM_INTERVAL_MS,
    ...(link
      ? {
          vote: {
            link,
            titleVote: settings.VOTE_TITLE_BUTTON,
            title: settings.VOTE_TITLE,
            content: settings.VOTE_CONTENT,
            button: settings.VOTE_BUTTON,
          },
        }
      : {}),
    modelMaxCalls: settings.MODEL_MAX_CALLS_PER_GAME,
    modelMaxTokens: settings.MODEL_MAX_TOKENS_PER_GAME,
    modelMaxTokensPerHour: settings.MODEL_MAX_TOKENS_PER_HOUR,
  };
}
