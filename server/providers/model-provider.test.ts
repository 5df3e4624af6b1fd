import { afterEach, describe, expect, it } from 'vitest';
import { z } from 'zod';
import { GeminiClient } from './gemini-client';
import { ModelProvider } from './model-provider';
import { OpenAiClient } from './openai-client';
import type { ModelSession } from './provider';
import { startLoopbackModel, type WireFormat } from './testing/loopback-model-server';

const KEY = 'test-key-not-secret';
const schema = z.object({ name: z.string().min(1) });
const fallback = () => ({ name: 'Embedded' });

function countingSession(maxCalls = 10): ModelSession & { calls: number; tokens: number } {
  const session = {
    calls: 0,
    tokens: 0,
    canCall: () => session.calls < maxCalls,
    record: async (calls: number, tokens: number) => {
      session.calls += calls;
      session.tokens += tokens;
    },
  };
  return session;
}

let closers: (() => Promise<void>)[] = [];
afterEach(async () => {
  await Promise.all(closers.map((close) => close()));
  closers = [];
});

async function setUp(format: WireFormat) {
  const server = await startLoopbackModel(format);
  closers.push(server.close);
  const client =
    format === 'gemini'
      ? new GeminiClient({ apiKey: KEY, model: 'gemini-test', baseUrl: server.baseUrl })
      : new OpenAiClient({ apiKey: KEY, model: 'gpt-test', baseUrl: server.baseUrl });
  const provider = new ModelProvider(format, client, {
    timeoutMs: 300,
    retries: 1,
    backoffMs: 5,
    maxTokensPerCall: 256,
  });
  return { server, provider };
}

const task = { step: 'names', instructions: 'Name someone.', prompt: '{}', schema, fallback };

describe.each(['gemini', 'openai'] as const)('the %s wire format', (format) => {
  it('returns validated JSON, sends the schema and the key, and counts the call', async () => {
    const { server, provider } = await setUp(format);
    server.script.push({ text: '{"name":"Mira"}' });
    const session = countingSession();
    expect(await provider.json(task, session)).toEqual({ name: 'Mira' });
    expect(session).toMatchObject({ calls: 1, tokens: 21 });
    const request = server.requests[0];
    expect(JSON.stringify(request?.body)).toContain('"name"');
    expect(JSON.stringify(request?.headers)).toContain(KEY);
    expect(request?.path).toContain(
      format === 'gemini' ? 'gemini-test:generateContent' : '/chat/completions',
    );
  });

  it.each([
    [
      'repairs malformed JSON with one more call',
      [{ text: '{"name": ' }, { text: '```json\n{"name":"Ava"}\n```' }],
      { name: 'Ava' },
      2,
    ],
    [
      'falls back after a second reply that does not fit',
      [{ text: 'not json' }, { text: '{"name":""}' }],
      fallback(),
      2,
    ],
    ['retries a 429 after a pause', [{ status: 429 }, { text: '{"name":"Leo"}' }], { name: 'Leo' }, 2],
    ['falls back when the server keeps timing out', [{ hang: true }, { hang: true }], fallback(), 2],
    ['does not retry a refused request', [{ status: 400 }, { text: '{"name":"Never"}' }], fallback(), 1],
  ] as const)('%s', async (_label, replies, expected, calls) => {
    const { server, provider } = await setUp(format);
    server.script.push(...replies);
    const session = countingSession();
    expect(await provider.json(task, session)).toEqual(expected);
    expect(server.requests).toHaveLength(calls);
    expect(session.calls).toBe(calls);
  });

  it('streams a reply as plain text that grows to the whole answer', async () => {
    const { server, provider } = await setUp(format);
    server.script.push({ chunks: ['Well, **I** write', ' all day', ' long.'] });
    const partials: string[] = [];
    const text = await provider.text(
      { step: 'answer', instructions: 'Answer.', prompt: 'Q', fallback: () => 'Embedded answer.' },
      countingSession(),
      (partial) => {
        partials.push(partial);
      },
    );
    expect(text).toBe('Well, I write all day long.');
    expect(partials.at(-1)).toBe(text);
    expect(partials.every((partial) => text.startsWith(partial))).toBe(true);
  });

  it('makes no call once the game budget is spent', async () => {
    const { server, provider } = await setUp(format);
    server.script.push({ text: '{"name":"Mira"}' });
    expect(await provider.json(task, countingSession(0))).toEqual(fallback());
    expect(server.requests).toHaveLength(0);
  });
});
