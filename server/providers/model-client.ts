/** One call to a language model, in the terms both wire formats share. */
export interface ModelCall {
  instructions: string;
  prompt: string;
  /** When given, the model is asked for JSON of this shape. */
  jsonSchema?: Record<string, unknown>;
  maxTokens: number;
  signal: AbortSignal;
}

export interface ModelReply {
  text: string;
  tokens: number;
}

/** A model server reached over its own wire format. Errors are thrown as they come. */
export interface ModelClient {
  complete(call: ModelCall): Promise<ModelReply>;
  /** Calls onText with the text so far each time more arrives. */
  stream(call: ModelCall, onText: (textSoFar: string) => Promise<void> | void): Promise<ModelReply>;
}

/** Worth another try after a pause: rate limits, time-outs, a server's passing trouble. */
export function isTransient(error: unknown): boolean {
  const status = statusOf(error);
  if (status !== undefined) return status === 429 || status === 408 || status >= 500;
  const name = error instanceof Error ? error.name : '';
  const message = error instanceof Error ? error.message : String(error);
  return /abort|timeout|timed out|ECONNRESET|ECONNREFUSED|socket hang up|fetch failed|connection error/i.test(
    `${name} ${message}`,
  );
}

function statusOf(error: unknown): number | undefined {
  if (typeof error !== 'object' || error === null) return undefined;
  const status = (error as { status?: unknown }).status;
  return typeof status === 'number' ? status : undefined;
}
