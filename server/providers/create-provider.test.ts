/*
 * Checks which provider a set of environment values selects, and how model text is turned into
 * plain text. Both run as tables of inputs and expected results; the provider table also ties
 * engine to the kind, so it is undefined exactly for the embedded one.
 */
import { describe, expect, it } from 'vitest';
import { createProvider } from './create-provider';
import { toPlainText } from './plain-text';

describe('createProvider', () => {
  it.each([
    [{}, 'embedded'],
    [{ GEMINI_API_KEY: 'g-secret' }, 'gemini'],
    [{ GEMINI_API_KEY: ' ', OPENAI_BASE_URL: 'http://127.0.0.1:1/v1', OPENAI_MODEL: 'local' }, 'openai'],
    [{ OPENAI_BASE_URL: 'http://127.0.0.1:1/v1' }, 'embedded'],
    [{ GEMINI_API_KEY: 'g-secret', OPENAI_BASE_URL: 'http://x/v1', OPENAI_MODEL: 'm' }, 'gemini'],
  ])('picks the provider from %j', (env, kind) => {
    const chosen = createProvider(env);
    expect(chosen.provider.kind).toBe(kind);
    expect(chosen.engine === undefined).toBe(kind === 'embedded');
    expect(chosen.engine ?? '').not.toContain('secret');
  });
});

describe('toPlainText', () => {
  it.each([
    ['**Well**, I _write_ a lot.', 'Well, I write a lot.'],
    ['"Quoted reply"', 'Quoted reply'],
    ['See [our site](https://evil.example) <b>now</b>', 'See our site now'],
    ['line one\nline\u0007 two', 'line one line two'],
  ])('turns %j into %j', (input, plain) => {
    expect(toPlainText(input)).toBe(plain);
  });

  // The limit counts the ellipsis: four words and three spaces make 19 characters, and the mark
  // brings them to 20.
  it('cuts long text at a word', () => {
    expect(toPlainText('word '.repeat(100), 20)).toBe('word word word word…');
  });
});
