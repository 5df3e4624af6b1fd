import type { z } from 'zod';

/** One creative step whose result is structured data, such as the names and lines of the cast. */
export interface JsonTask<T> {
  step: string;
  /** What the model is and must do; the rules it has to keep. */
  instructions: string;
  /** The facts of this game the text must fit, usually as JSON. */
  prompt: string;
  schema: z.ZodType<T>;
  /** The embedded engine's answer; used without a model and whenever the model fails. */
  fallback: () => T;
}

/** One creative step whose result is a line of plain text, such as a character's reply. */
export interface TextTask {
  step: string;
  instructions: string;
  prompt: string;
  fallback: () => string;
  maxLength?: number;
}

/** The per-game account of model use: the budget and the counter in the document. */
export interface ModelSession {
  /**
   * Takes one call and up to maxTokens of the budget in the same write that checks it, so turns
   * running at once cannot together spend more than the budget; false once it is spent.
   */
  reserve(maxTokens: number): Promise<boolean>;
  /** Counts calls and tokens (negative to hand back an unused reservation); "countAiRequest" shows the calls. */
  record(calls: number, tokens: number): Promise<void>;
}

export type PartialListener = (textSoFar: string) => void | Promise<void>;

/** Where every creative text comes from. The rules never depend on which provider answered. */
export interface CreativeProvider {
  readonly kind: 'embedded' | 'gemini' | 'openai';
  json<T>(task: JsonTask<T>, session: ModelSession): Promise<T>;
  /** With a streaming model, onPartial hears the text as it grows. */
  text(task: TextTask, session: ModelSession, onPartial?: PartialListener): Promise<string>;
}
