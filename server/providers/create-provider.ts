import { readSettings, type Settings } from '../settings-schema';
import { EmbeddedProvider } from './embedded-provider';
import { GeminiClient } from './gemini-client';
import { ModelProvider, type ModelProviderOptions, type WarningLog } from './model-provider';
import { OpenAiClient } from './openai-client';
import type { CreativeProvider } from './provider';

export interface ChosenProvider {
  provider: CreativeProvider;
  /** The model's name for the app's information text, which words it per language; none offline. */
  engine?: string;
}

function modelOptions(settings: Settings): ModelProviderOptions {
  return {
    timeoutMs: settings.MODEL_TIMEOUT_MS,
    retries: settings.MODEL_RETRIES,
    backoffMs: settings.MODEL_BACKOFF_MS,
    maxTokensPerCall: settings.MODEL_MAX_TOKENS_PER_CALL,
    maxReplyChars: settings.MODEL_MAX_REPLY_CHARS,
  };
}

/**
 * A model is used only when its settings are complete; otherwise the offline engine plays. Gemini
 * wins when both are configured. Keys are read here and handed to the clients, never logged or stored.
 */
export function createProvider(env: Record<string, string | undefined>, warn?: WarningLog): ChosenProvider {
  const settings = readSettings(env);
  const options = modelOptions(settings);
  const geminiKey = settings.GEMINI_API_KEY;
  if (geminiKey) {
    const model = settings.GEMINI_MODEL;
    const client = new GeminiClient({ apiKey: geminiKey, model, baseUrl: settings.GEMINI_BASE_URL });
    return {
      provider: new ModelProvider('gemini', client, options, warn),
      engine: `Gemini (${model})`,
    };
  }
  const openAiBase = settings.OPENAI_BASE_URL;
  const openAiModel = settings.OPENAI_MODEL;
  if (openAiBase && openAiModel) {
    // Local servers often need no key; the client insists on one, so a placeholder stands in.
    const client = new OpenAiClient({
      apiKey: settings.OPENAI_API_KEY ?? 'none',
      model: openAiModel,
      baseUrl: openAiBase,
    });
    return {
      provider: new ModelProvider('openai', client, options, warn),
      engine: openAiModel,
    };
  }
  return { provider: new EmbeddedProvider() };
}
