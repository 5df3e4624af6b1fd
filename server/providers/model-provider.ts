import { z } from 'zod';
import { delay } from '../game-master/delay';
import { isTransient, type ModelCall, type ModelClient, type ModelReply } from './model-client';
import { toPlainText } from './plain-text';
import type { CreativeProvider, JsonTask, ModelSession, PartialListener, TextTask } from './provider';

export interface ModelProviderOptions {
  timeoutMs: number;
  /** Further tries after a time-out or a 429, with doubling pauses from backoffMs. */
  retries: number;
  backoffMs: number;
  maxTokensPerCall: number;
}

/**
 * A language model behind the creative steps. Whatever goes wrong (no budget left, a time-out, text
 * that is not the JSON asked for even after one repair), the step falls back to the embedded engine,
 * so a game never stops for the model's sake.
 */
export class ModelProvider implements CreativeProvider {
  constructor(
    readonly kind: 'gemini' | 'openai',
    private readonly client: ModelClient,
    private readonly options: ModelProviderOptions,
  ) {}

  async json<T>(task: JsonTask<T>, session: ModelSession): Promise<T> {
    const jsonSchema = z.toJSONSchema(task.schema) as Record<string, unknown>;
    let prompt = task.prompt;
    for (let attempt = 0; attempt < 2; attempt++) {
      const reply = await this.call(session, { instructions: task.instructions, prompt, jsonSchema });
      if (!reply) return task.fallback();
      const parsed = task.schema.safeParse(plainStrings(parseJson(reply.text)));
      if (parsed.success) return parsed.data;
      // One repair: the model sees what it sent and why it does not fit.
      prompt = `${task.prompt}\n\nYour previous reply did not match the JSON schema (${z.prettifyError(parsed.error).slice(0, 400)}). Reply again with JSON only.`;
    }
    return task.fallback();
  }

  async text(task: TextTask, session: ModelSession, onPartial?: PartialListener): Promise<string> {
    const maxLength = task.maxLength ?? 300;
    const reply = await this.call(
      session,
      { instructions: task.instructions, prompt: task.prompt },
      onPartial && ((text) => onPartial(toPlainText(text, maxLength))),
    );
    const text = reply ? toPlainText(reply.text, maxLength) : '';
    return text === '' ? task.fallback() : text;
  }

  /** Returns undefined when the model cannot or did not answer. */
  private async call(
    session: ModelSession,
    request: Omit<ModelCall, 'signal' | 'maxTokens'>,
    onText?: (text: string) => Promise<void> | void,
  ): Promise<ModelReply | undefined> {
    for (let attempt = 0; attempt <= this.options.retries; attempt++) {
      if (!session.canCall()) return undefined;
      const controller = new AbortController();
      const timer = setTimeout(
        () => controller.abort(new Error('model call timed out')),
        this.options.timeoutMs,
      );
      const call: ModelCall = {
        ...request,
        maxTokens: this.options.maxTokensPerCall,
        signal: controller.signal,
      };
      try {
        const reply = await raceAbort(
          onText ? this.client.stream(call, onText) : this.client.complete(call),
          controller.signal,
        );
        await session.record(1, reply.tokens);
        return reply;
      } catch (error) {
        await session.record(1, 0);
        if (!isTransient(error) || attempt === this.options.retries) return undefined;
        await delay(this.options.backoffMs * 2 ** attempt);
      } finally {
        clearTimeout(timer);
      }
    }
    return undefined;
  }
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
