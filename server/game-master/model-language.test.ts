/*
 * Checks that the language named in a model's instructions is the one the game uses. One test
 * starts a whole game with a provider that records each instruction and answers from the fallback;
 * the other builds cast instructions for every entry of the language table.
 */
import { describe, expect, it } from 'vitest';
import type { CreativeProvider } from '../providers/provider';
import { contentFor } from './content';
import { en } from './content/en';
import { planGame } from './game-plan';
import { LANGUAGE_NAMES } from './language';
import { castInstructions } from './model-instructions';
import { createHarness } from './testing/game-harness';

describe('the language a model is told to write in', () => {
  it('is the language the embedded fallback then answers in', async () => {
    const told: string[] = [];
    // A model that is always down: every step is worded by the fallback.
    const down: CreativeProvider = {
      kind: 'gemini',
      json: (task) => (told.push(task.instructions), Promise.resolve(task.fallback())),
      text: (task) => (told.push(task.instructions), Promise.resolve(task.fallback())),
    };
    const harness = createHarness({ provider: down });
    const id = 'FallbackLanguageAbcd';
    // The region is dropped on the way in: "ko_KR" has to end up as "ko" in both the instructions
    // and the document.
    await harness.send(id, { type: 'startGame', discussionId: id }, 'ko_KR');
    const doc = await harness.current(id);
    // Without this, the loop below would pass on an empty list.
    expect(told.length).toBeGreaterThan(0);
    for (const instructions of told) expect(instructions).toContain('Write in Korean (ko).');
    expect(doc.language).toBe('ko');
    expect(Object.values(contentFor('ko').places).flat()).toContain(doc.map?.name);
  });

  it.each([...LANGUAGE_NAMES])('names %s by code and name', (code, name) => {
    // Only the code differs from the English content, so the name must come from the code.
    const { instructions } = castInstructions(planGame('ModelLanguageAbcdefg'), { ...en, code });
    expect(instructions).toContain(`Write in ${name} (${code}).`);
  });
});
