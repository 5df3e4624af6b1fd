import { EmbeddedProvider } from './embedded-provider';
import { GeminiClient } from './gemini-client';
import { ModelProvider, type ModelProviderOptions, type WarningLog } from './model-provider';
import { OpenAiClient } from './openai-client';
import type { CreativeProvider } from './provider';

export interface ChosenProvider {
  provider: CreativeProvider;
  /** A line for the app's information text naming the engine in use; none for the embedded one. */
  info?: string;
}

function number(value: string | undefined, fallback: number): number {
  const parsed = Number(value);
  return value !== undefined && value.trim() !== '' && Number.isFinite(parsed) && parsed >= 0
    ? parsed
    : fallback;
}

export function readModelOptions(env: Record<string, string | undefined>): ModelProviderOptions {
  return {
    timeoutMs: number(env.MODEL_TIMEOUT_MS, 20_000),
    retries: number(env.MODEL_RETRIES, 2),
    backoffMs: number(env.MODEL_BACKOFF_MS, 500),
    maxTokensPerCall: number(env.MODEL_MAX_TOKENS_PER_CALL, 1024),
    maxReplyChars: number(env.MODEL_MAX_REPLY_CHARS, 32_000),
  };
}

/**
 * A model is used only when its settings are complete; otherwise the offline engine plays. Gemini
 * wins when both are configured. Keys are read here and handed to the clients, never logged or stored.
 */
export function createProvider(env: Record<string, string | undefined>, warn?: WarningLog): ChosenProvider {
  const options = readModelOptions(env);
  const geminiKey = env.GEMINI_API_KEY?.trim();
  if (geminiKey) {
    const model = env.GEMINI_MODEL?.trim() || 'gemini-2.5-flash';
    const client = new GeminiClient({
      apiKey: geminiKey,
      model,
      baseUrl: env.GEMINI_BASE_URL?.trim() || undefined,
    });
    return {
      provider: new ModelProvider('gemini', client, options, warn),
      info: `The characters are voiced by Gemini (${model}).`,
    };
  }
  const openAiBase = env.OPENAI_BASE_URL?.trim();
  const openAiModel = env.OPENAI_MODEL?.trim();
  if (openAiBase && openAiModel) {
    // Local servers often need no key; the client insists on one, so a placeholder stands in.
    const client = new OpenAiClient({
      apiKey: env.OPENAI_API_KEY?.trim() || 'none',
      model: openAiModel,
      baseUrl: openAiBase,
    });
    return {
      provider: new ModelProvider('openai', client, options, warn),
      info: `The characters are voiced by ${openAiModel}.`,
    };
  }
  return { provider: new EmbeddedProvider() };
}
