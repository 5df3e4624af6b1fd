/*
 * Runs ModelProvider with both real clients against a scripted loopback server, so request format,
 * parsing, retries and fallback are exercised together. Each test queues replies in server.script,
 * calls json or text with a counting session, then checks what came back or was recorded. The
 * whole suite runs once per wire format, from the same scripted replies.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { z } from 'zod';
import { GeminiClient } from './gemini-client';
import { ModelProvider } from './model-provider';
import { OpenAiClient } from './openai-client';
import type { ModelSession } from './provider';
import { startLoopbackModel, type WireFormat } from './testing/loopback-model-server';

const KEY = 'test-key-not-secret';
/**
 * The minimum length makes an empty name valid JSON that still fails validation. The fallback's
 * name is in no scripted reply, so a result shows where it came from.
 */
const schema = z.object({ name: z.string().min(1) });
const fallback = () => ({ name: 'Embedded' });

/**
 * Plays a game's budget. A reservation counts one call and its full token cap; record then applies
 * the difference, negative when less was used. With a cap of 256 and 21 tokens used, 256 - 235
 * leaves 21.
 */
function countingSession(maxCalls = 10): ModelSession & { calls: number; tokens: number } {
  const session = {
    calls: 0,
    tokens: 0,
    reserve: async (tokens: number) => {
      if (session.calls >= maxCalls) return false;
      session.calls += 1;
      session.tokens += tokens;
      return true;
    },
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

/**
 * One retry allows two tries per call, with pauses short enough to keep failures quick.
 * maxReplyChars is left out, so the default of 32,000 applies.
 */
async function setUp(format: WireFormat) {
  const server = await startLoopbackModel(format);
  closers.push(server.close);
  const client =
    format === 'gemini'
      ? new GeminiClient({ apiKey: KEY, model: 'gemini-test', baseUrl: server.baseUrl })
      : new OpenAiClient({ apiKey: KEY, model: 'gpt-test', baseUrl: server.baseUrl });
  const warnings: string[] = [];
  const provider = new ModelProvider(
    format,
    client,
    { timeoutMs: 300, retries: 1, backoffMs: 5, maxTokensPerCall: 256 },
    (line) => warnings.push(line),
  );
  return { server, provider, warnings };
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

  // Each row gives the queued replies, the expected result and the number of requests. In the last
  // two rows a good reply waits behind the failure, so an unwanted second try would change both
  // the result and the count.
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
    // A model that hangs would hang again: the player is not kept waiting for a second time-out.
    ['falls back at the first time-out', [{ hang: true }, { text: '{"name":"Late"}' }], fallback(), 1],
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
    // If a later chunk changed text already shown, an earlier partial would no longer be a prefix
    // of the final text.
    expect(partials.every((partial) => text.startsWith(partial))).toBe(true);
  });

  it('keeps the text of a stream that breaks and ends it with an ellipsis', async () => {
    const { server, provider } = await setUp(format);
    server.script.push({ chunks: ['I was about', ' to say'], broken: true });
    const partials: string[] = [];
    const text = await provider.text(
      { step: 'answer', instructions: 'Answer.', prompt: 'Q', fallback: () => 'Unrelated fallback.' },
      countingSession(),
      (partial) => {
        partials.push(partial);
      },
    );
    expect(text).toBe('I was about to say…');
    expect(partials.every((partial) => text.startsWith(partial))).toBe(true);
    // A retry is allowed, yet none follows once text has arrived, since starting over would
    // contradict what was already shown.
    expect(server.requests).toHaveLength(1);
  });

  it('lets a stream that keeps producing text outlive the time-out', async () => {
    const { server, provider } = await setUp(format);
    // Six pieces 150 ms apart: 750 ms in all against a time-out of 300 ms without new text.
    server.script.push({ chunks: ['One', ' two', ' three', ' four', ' five', ' six.'], pauseMs: 150 });
    // Passing a listener, even an empty one, is what makes text use the streaming call, whose
    // timer restarts with each piece.
    const text = await provider.text(
      { step: 'answer', instructions: 'Answer.', prompt: 'Q', fallback: () => 'Embedded answer.' },
      countingSession(),
      () => undefined,
    );
    expect(text).toBe('One two three four five six.');
  });

  it('logs each retry and fallback once, naming the provider and the reason, never the key', async () => {
    const { server, provider, warnings } = await setUp(format);
    // Three json calls use up these five replies: the 500 is retried and meets the 401, the hang
    // ends the second call, and the last two are the third call's first reply and its repair.
    server.script.push({ status: 500 }, { status: 401 }, { hang: true }, { text: 'garbage' }, { text: '??' });
    for (let i = 0; i < 3; i++) await provider.json(task, countingSession());
    expect(warnings).toEqual([
      `model ${format}: status 500 on step names; retrying in 5 ms`,
      `model ${format}: status 401 on step names; the embedded engine writes it`,
      `model ${format}: time-out on step names; the embedded engine writes it`,
      `model ${format}: reply did not match the JSON schema on step names; the embedded engine writes it`,
    ]);
    expect(warnings.join('\n')).not.toContain(KEY);
    // The last step failed moments ago, well inside the five minutes after which a failure is
    // forgotten.
    expect(provider.health.inUse).toBe(false);
  });

  it('cuts an oversized reply before reading it', async () => {
    const { server, provider } = await setUp(format);
    // Cutting at 32,000 characters removes the closing quote and brace, so no JSON can be parsed,
    // although the uncut reply is well formed.
    server.script.push({ text: `{"name":"${'x'.repeat(40_000)}"}` });
    expect(await provider.json(task, countingSession())).toEqual(fallback());
  });

  it('makes no call once the game budget is spent', async () => {
    const { server, provider } = await setUp(format);
    server.script.push({ text: '{"name":"Mira"}' });
    expect(await provider.json(task, countingSession(0))).toEqual(fallback());
    expect(server.requests).toHaveLength(0);
  });
});
