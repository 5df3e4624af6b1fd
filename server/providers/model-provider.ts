import { z } from 'zod';
import { setTimeout as sleep } from 'node:timers/promises';
import { isTransient, type ModelCall, type ModelClient, type ModelReply } from './model-client';
import { toPlainText } from './plain-text';
import { ModelHealth } from './model-health';
import type { CreativeProvider, JsonTask, ModelSession, PartialListener, TextTask } from './provider';
import { tokensUsed } from './token-usage';
import { CUT_OFF } from './cut-off';

export interface ModelProviderOptions {
  /** A call with no new text for this long is given up; a stream that keeps producing text lives on. */
  timeoutMs: number;
  /** Further tries after a 429, a server error or a network error, with doubling pauses from backoffMs. */
  retries: number;
  backoffMs: number;
  maxTokensPerCall: number;
  /** Longest reply read; anything longer is cut here, before any parsing. */
  maxReplyChars?: number;
}

export type WarningLog = (line: string) => void;

const DEFAULT_MAX_REPLY_CHARS = 32_000;

/** The text a broken stream had delivered, kept so the reply can end with it instead of starting over. */
class StreamBroken extends Error {
  override readonly name = 'StreamBroken';
  constructor(readonly partial: string) {
    super('stream broke');
  }
}

/**
 * A language model behind the creative steps. Whatever goes wrong (no budget left, a time-out, text
 * that is not the JSON asked for even after one repair), the step falls back to the embedded engine,
 * so a game never stops for the model's sake; each such event is one warning line.
 */
export class ModelProvider implements CreativeProvider {
  readonly health = new ModelHealth();

  constructor(
    readonly kind: 'gemini' | 'openai',
    private readonly client: ModelClient,
    private readonly options: ModelProviderOptions,
    private readonly warn: WarningLog = (line) => console.warn(line),
  ) {}

  async json<T>(task: JsonTask<T>, session: ModelSession): Promise<T> {
    const jsonSchema = z.toJSONSchema(task.schema) as Record<string, unknown>;
    let prompt = task.prompt;
    for (let attempt = 0; attempt < 2; attempt++) {
      const reply = await this.call(task.step, session, {
        instructions: task.instructions,
        prompt,
        jsonSchema,
      });
      if (reply instanceof StreamBroken || !reply) return task.fallback();
      const parsed = task.schema.safeParse(plainStrings(parseJson(reply.text)));
      if (parsed.success) {
        this.health.answered();
        return parsed.data;
      }
      // One repair: the model sees what it sent and why it does not fit.
      prompt = `${task.prompt}\n\nYour previous reply did not match the JSON schema (${z.prettifyError(parsed.error).slice(0, 400)}). Reply again with JSON only.`;
    }
    this.fellBack(task.step, 'reply did not match the JSON schema');
    return task.fallback();
  }

  async text(task: TextTask, session: ModelSession, onPartial?: PartialListener): Promise<string> {
    const maxLength = task.maxLength ?? 300;
    const reply = await this.call(
      task.step,
      session,
      { instructions: task.instructions, prompt: task.prompt },
      onPartial && ((text) => onPartial(toPlainText(text, maxLength))),
    );
    // The player has already read the streamed part: it stays, marked as cut off.
    if (reply instanceof StreamBroken) return `${toPlainText(reply.partial, maxLength)}${CUT_OFF}`;
    const text = reply ? toPlainText(reply.text, maxLength) : '';
    if (text !== '') {
      this.health.answered();
      return text;
    }
    if (reply) this.fellBack(task.step, 'empty reply');
    return task.fallback();
  }

  /** Returns undefined when the model cannot or did not answer; a fallback has then been logged. */
  private async call(
    step: string,
    session: ModelSession,
    request: Omit<ModelCall, 'signal' | 'maxTokens'>,
    onText?: (text: string) => Promise<void> | void,
  ): Promise<ModelReply | StreamBroken | undefined> {
    const maxTokens = this.options.maxTokensPerCall;
    const maxChars = this.options.maxReplyChars ?? DEFAULT_MAX_REPLY_CHARS;
    for (let attempt = 0; attempt <= this.options.retries; attempt++) {
      if (!(await session.reserve(maxTokens))) {
        this.fellBack(step, 'model budget spent', false);
        return undefined;
      }
      const controller = new AbortController();
      let timer: NodeJS.Timeout | undefined;
      const arm = () => {
        clearTimeout(timer);
        timer = setTimeout(() => controller.abort(new ModelTimeout()), this.options.timeoutMs);
      };
      arm();
      let streamed = '';
      const call: ModelCall = { ...request, maxTokens, signal: controller.signal };
      const heard = (text: string) => {
        if (text.length > maxChars) {
          controller.abort(new ReplyTooLong());
          return;
        }
        arm();
        streamed = text;
        return onText?.(text);
      };
      try {
        const reply = await raceAbort(
          onText ? this.client.stream(call, heard) : this.client.complete(call),
          controller.signal,
        );
        await session.record(0, tokensUsed(reply.tokens, maxTokens) - maxTokens);
        return { text: String(reply.text ?? '').slice(0, maxChars), tokens: reply.tokens };
      } catch (error) {
        const reason = reasonOf(controller.signal.aborted ? controller.signal.reason : error);
        // Usage of a failed call is unknown; it keeps its whole reservation.
        if (streamed !== '') {
          this.fellBack(step, `${reason} mid-stream; the reply keeps its text`);
          return new StreamBroken(streamed);
        }
        if (!isTransient(error) || error instanceof ModelTimeout || attempt === this.options.retries) {
          this.fellBack(step, reason);
          return undefined;
        }
        const pause = this.options.backoffMs * 2 ** attempt;
        this.warn(`model ${this.kind}: ${reason} on step ${step}; retrying in ${pause} ms`);
        await sleep(pause);
      } finally {
        clearTimeout(timer);
      }
    }
    return undefined;
  }

  private fellBack(step: string, reason: string, modelAtFault = true): void {
    if (modelAtFault) this.health.failed();
    this.warn(`model ${this.kind}: ${reason} on step ${step}; the embedded engine writes it`);
  }
}

class ModelTimeout extends Error {
  override readonly name = 'ModelTimeout';
  constructor() {
    super('model call timed out');
  }
}

class ReplyTooLong extends Error {
  override readonly name = 'ReplyTooLong';
  constructor() {
    super('model reply too long');
  }
}

/**
 * What went wrong, in words safe for the log: the status or the kind of failure, never the error's own
 * text, which may quote a request address with its key.
 */
function reasonOf(error: unknown): string {
  if (error instanceof ModelTimeout) return 'time-out';
  if (error instanceof ReplyTooLong) return 'reply too long';
  const status = (error as { status?: unknown } | null)?.status;
  if (typeof status === 'number') return `status ${status}`;
  if (isTransient(error)) return 'network error';
  const name = error instanceof Error ? error.constructor.name.replace(/[^A-Za-z]/g, '').slice(0, 40) : '';
  return name ? `error ${name}` : 'error';
}

/** Some clients do not stop on abort while a body is still arriving; the game does not wait for them. */
function raceAbort<T>(work: Promise<T>, signal: AbortSignal): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const onAbort = () =>
      reject(signal.reason instanceof Error ? signal.reason : new Error('model call timed out'));
    if (signal.aborted) onAbort();
    signal.addEventListener('abort', onAbort, { once: true });
    work.then(resolve, reject).finally(() => signal.removeEventListener('abort', onAbort));
  });
}

/** Every text inside a structured reply reaches the player too, so it is made plain before validation. */
function plainStrings(value: unknown): unknown {
  if (typeof value === 'string') return toPlainText(value, 2000);
  if (Array.isArray(value)) return value.map(plainStrings);
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([key, inner]) => [key, plainStrings(inner)]));
  }
  return value;
}

/** Models like to wrap JSON in code fences or chat around it; the object inside is what counts. */
export function parseJson(text: string): unknown {
  const fenced = text.replace(/^\s*```(?:json)?\s*/i, '').replace(/\s*```\s*$/, '');
  try {
    return JSON.parse(fenced);
  } catch {
    const start = fenced.indexOf('{');
    const end = fenced.lastIndexOf('}');
    if (start < 0 || end <= start) return undefined;
    try {
      return JSON.parse(fenced.slice(start, end + 1));
    } catch {
      return undefined;
    }
  }
}
