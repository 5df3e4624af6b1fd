/*
 * Turns a ModelCall into a Gemini request and the response back into text and a token count. Both
 * calling methods build their request in one place, so the token cap, abort signal and optional
 * JSON schema apply alike whether the reply comes whole or in pieces. Errors pass through to the
 * caller, which decides on retries.
 */
import { GoogleGenAI } from '@google/genai';
import type { ModelCall, ModelClient, ModelReply } from './model-client';

export interface GeminiOptions {
  apiKey: string;
  model: string;
  /** For a local stand-in of the service; the real endpoint otherwise. */
  baseUrl?: string;
}

/** Gemini's generateContent and streamGenerateContent through the official client. */
export class GeminiClient implements ModelClient {
  private readonly ai: GoogleGenAI;

  constructor(private readonly options: GeminiOptions) {
    this.ai = new GoogleGenAI({
      apiKey: options.apiKey,
      ...(options.baseUrl ? { httpOptions: { baseUrl: options.baseUrl } } : {}),
    });
  }

  private request(call: ModelCall) {
    return {
      model: this.options.model,
      contents: call.prompt,
      config: {
        systemInstruction: call.instructions,
        maxOutputTokens: call.maxTokens,
        abortSignal: call.signal,
        ...(call.jsonSchema
          ? { responseMimeType: 'application/json', responseJsonSchema: call.jsonSchema }
          : {}),
      },
    };
  }

  async complete(call: ModelCall): Promise<ModelReply> {
    const response = await this.ai.models.generateContent(this.request(call));
    return { text: response.text ?? '', tokens: response.usageMetadata?.totalTokenCount ?? 0 };
  }

  async stream(call: ModelCall, onText: (textSoFar: string) => Promise<void> | void): Promise<ModelReply> {
    let text = '';
    let tokens = 0;
    for await (const chunk of await this.ai.models.generateContentStream(this.request(call))) {
      text += chunk.text ?? '';
      // Each usage figure replaces the one before instead of being added to it, and a chunk
      // without one keeps the last known.
      tokens = chunk.usageMetadata?.totalTokenCount ?? tokens;
      await onText(text);
    }
    return { text, tokens };
  }
}
