/*
 * Sends one model call as a chat completion and reduces the response to text and a token count.
 * The key, model and address are fixed at construction; prompt, token cap and abort signal come
 * with each call. The JSON schema is sent only by the non-streaming method, and failures are
 * thrown to the caller.
 */
import OpenAI from 'openai';
import type { ModelCall, ModelClient, ModelReply } from './model-client';

export interface OpenAiOptions {
  apiKey: string;
  model: string;
  baseUrl: string;
}

/** Any server that speaks OpenAI's chat completions. */
export class OpenAiClient implements ModelClient {
  private readonly client: OpenAI;

  constructor(private readonly options: OpenAiOptions) {
    // Retries are ours, so a game's budget and back-off stay in one place.
    this.client = new OpenAI({ apiKey: options.apiKey, baseURL: options.baseUrl, maxRetries: 0 });
  }

  private messages(call: ModelCall): OpenAI.Chat.ChatCompletionMessageParam[] {
    return [
      { role: 'system', content: call.instructions },
      { role: 'user', content: call.prompt },
    ];
  }

  async complete(call: ModelCall): Promise<ModelReply> {
    const response = await this.client.chat.completions.create(
      {
        model: this.options.model,
        messages: this.messages(call),
        max_tokens: call.maxTokens,
        ...(call.jsonSchema
          ? {
              response_format: {
                type: 'json_schema',
                json_schema: { name: 'reply', schema: call.jsonSchema },
              },
            }
          : {}),
      },
      { signal: call.signal },
    );
    return { text: response.choices[0]?.message.content ?? '', tokens: response.usage?.total_tokens ?? 0 };
  }

  async stream(call: ModelCall, onText: (textSoFar: string) => Promise<void> | void): Promise<ModelReply> {
    const stream = await this.client.chat.completions.create(
      {
        model: this.options.model,
        messages: this.messages(call),
        max_tokens: call.maxTokens,
        stream: true,
        stream_options: { include_usage: true },
      },
      { signal: call.signal },
    );
    let text = '';
    let tokens = 0;
    for await (const chunk of stream) {
      const piece = chunk.choices[0]?.delta?.content ?? '';
      // Usage is read before empty pieces are skipped because, with include_usage, it arrives in a
      // last chunk whose choices are empty; skipping first would leave the count at zero.
      tokens = chunk.usage?.total_tokens ?? tokens;
      // An empty piece does not reach onText, so it does not count as new text for a caller that
      // restarts its timer there.
      if (piece === '') continue;
      text += piece;
      await onText(text);
    }
    return { text, tokens };
  }
}
