/*
 * Builds the function with its own Vite config, loads the resulting index.js and drives its call
 * handler through a game and through a refusal. Memory stores stand in for the cloud, and the
 * game's progress is read straight from the store.
 */
import { resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { beforeAll, describe, expect, it } from 'vitest';
import { discussionPath, type Discussion } from '../protocol';
import { MemoryMediaStore } from '../server/media/memory-media-store';
import { MemoryStore } from '../server/store/memory-store';
import { buildBundle } from '../server/testing/build-bundle';
import { DISCUSSION_ID as GAME_ID, envelope, USER_ID } from '../server/testing/test-app';
import type { createCallHandler as CreateCallHandler } from './call-handler';

/**
 * Typed from the source but filled from the built file, so the tests run the bundled code.
 */
let createCallHandler: typeof CreateCallHandler;

beforeAll(async () => {
  const outDir = buildBundle('functions/vite.config.ts', 'FUNCTIONS_OUT_DIR', 'quorvel-function-bundle');
  // A dynamic import needs a file URL for an absolute path on Windows.
  ({ createCallHandler } = await import(pathToFileURL(resolve(outDir, 'index.js')).href));
}, 120_000);

/**
 * Adds the publicUrl that the handler's dependencies require beyond a plain media store.
 */
class BucketLikeMediaStore extends MemoryMediaStore {
  publicUrl(name: string): string {
    return `https://storage.example/media/${name}`;
  }
}

describe('the bundled function', () => {
  it('plays a whole embedded game on memory stores, with no cloud', async () => {
    const store = new MemoryStore();
    const call = createCallHandler({
      store,
      mediaStore: new BucketLikeMediaStore(),
      env: { GAME_STEP_DELAY_MS: '0', GAME_REPLY_DELAY_MS: '0', GAME_REPORT_DELAY_MS: '0' },
    });
    // The handler runs with background work off, so a read after an awaited call sees what that
    // call wrote.
    const read = async () => (await store.get(discussionPath(USER_ID, GAME_ID))) as Discussion;

    expect(await call(envelope({ type: 'init' }))).toMatchObject({ isSuccess: true });
    await call(envelope({ type: 'startGame', discussionId: GAME_ID }));
    let doc = await read();
    expect(doc.characters?.[0]?.sprite).toMatch(/^https:\/\/storage\.example\/media\//);

    // Greets each character, then pitches every offer in turn until the game has its report.
    let calls = 0;
    for (let index = 0; !doc.complete && index < (doc.characters?.length ?? 0); index++) {
      const greeting = doc.texts?.greeting?.outputs[index] ?? '';
      await call(
        envelope({ type: 'askQuestion', newQuestion: greeting, targetIndex: index, discussionId: GAME_ID }),
      );
      doc = await read();
      // The list is fixed when the loop starts, although doc is read again after each pitch. The
      // break leaves just this character's offers, and the count of 100 runs across characters.
      for (const offer of (doc.offers ?? []).filter((entry) => entry.index === index)) {
        if (doc.characters?.[index]?.isClosed || doc.complete || ++calls > 100) break;
        await call(
          envelope({ type: 'offer', offer: offer.response, targetIndex: index, discussionId: GAME_ID }),
        );
        doc = await read();
      }
    }
    expect(doc.complete?.isVisible).toBe(true);
    expect(doc.countAccepted).toBeGreaterThan(0);
  }, 60_000);

  it('refuses a malformed envelope with a callable status', async () => {
    const call = createCallHandler({
      store: new MemoryStore(),
      mediaStore: new BucketLikeMediaStore(),
      env: {},
    });
    // Matched by its status field, since the bundle carries its own copy of the CallRefused class.
    await expect(call({ payload: { type: 'init' } })).rejects.toMatchObject({ status: 'INVALID_ARGUMENT' });
  });
});
