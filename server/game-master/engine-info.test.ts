/*
 * Checks that the engine name shown by "init" follows the health of the model. The name is read
 * once before any model call, then a startGame makes the model fail, and the second reading must
 * show the embedded engine's own text. The order matters, since the first reading only holds while
 * no call has failed.
 */
import { expect, it } from 'vitest';
import { createDispatcher } from '../dispatch';
import { MemoryMediaStore } from '../media/memory-media-store';
import { MemoryStore } from '../store/memory-store';
import { envelope } from '../testing/test-app';
import { contentFor } from './content';
import { createGameMaster } from './create-game-master';

it('"init" names the model only while the model is writing the games', async () => {
  const warnings: string[] = [];
  const gameMaster = createGameMaster({
    // Nothing listens on port 9: every call fails at once.
    env: { OPENAI_BASE_URL: 'http://127.0.0.1:9/v1', OPENAI_MODEL: 'local-model', MODEL_RETRIES: '0' },
    mediaStore: new MemoryMediaStore(),
    warn: (line) => warnings.push(line),
  });
  const dispatcher = createDispatcher({ store: new MemoryStore(), gameMaster, background: false });
  const info = async () => {
    const outcome = await dispatcher.dispatch(envelope({ type: 'init' }), { publicUrl: 'http://x' });
    return outcome.ok ? (outcome.result.texts as Record<string, string>).info_engine : undefined;
  };
  expect(await info()).toContain('local-model');
  // Starting a game is what makes the first model call, here to an address that refuses it.
  await dispatcher.dispatch(envelope({ type: 'startGame', discussionId: '0123456789abcdefghij' }), {
    publicUrl: 'http://x',
  });
  expect(await info()).toBe(contentFor('en_US').engineInfo);
  expect(warnings[0]).toMatch(/^model openai: network error on step names; the embedded engine writes it$/);
});
