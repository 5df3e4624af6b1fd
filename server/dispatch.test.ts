/*
 * Drives the dispatcher directly, without HTTP, against a memory store and a fake game master. The
 * background flag decides whether a call's work is finished before its answer or can go on after
 * it. The tests then look at the outcome, the stored document and the collected log lines.
 */
import { describe, expect, it } from 'vitest';
import { discussionPath } from '../protocol';
import { createDispatcher } from './dispatch';
import { MemoryStore } from './store/memory-store';
import { FakeGameMaster } from './testing/fake-game-master';
import { DISCUSSION_ID, envelope, USER_ID } from './testing/test-app';

const path = discussionPath(USER_ID, DISCUSSION_ID);
const info = { publicUrl: 'https://play.example' };

function setUp(background: boolean) {
  const store = new MemoryStore();
  const gameMaster = new FakeGameMaster();
  const lines: string[] = [];
  // Both levels go into one list, so tests can check the order and the exact number of lines.
  const log = { info: (line: string) => lines.push(line), error: (line: string) => lines.push(line) };
  return { store, gameMaster, lines, dispatcher: createDispatcher({ store, gameMaster, background, log }) };
}

describe('createDispatcher', () => {
  it('finishes the work before answering when it may not run in the background', async () => {
    const { store, dispatcher } = setUp(false);
    const outcome = await dispatcher.dispatch(
      envelope({ type: 'startGame', discussionId: DISCUSSION_ID }),
      info,
    );
    expect(outcome).toEqual({ ok: true, result: { isSuccess: true } });
    // Read without idle(): with background off, the document must be complete once dispatch
    // resolves. The picture address starts with the publicUrl given in info.
    expect(await store.get(path)).toMatchObject({
      isOpen: true,
      characters: [{ sprite: 'https://play.example/media/abc.png' }],
    });
  });

  it('lets idle() wait for background work', async () => {
    const { store, dispatcher } = setUp(true);
    await dispatcher.dispatch(envelope({ type: 'startGame', discussionId: DISCUSSION_ID }), info);
    await dispatcher.idle();
    expect(await store.get(path)).not.toBeNull();
  });

  it('survives a failure that cannot even be recorded, and logs it without the user id', async () => {
    const { store, gameMaster, lines, dispatcher } = setUp(false);
    await dispatcher.dispatch(envelope({ type: 'startGame', discussionId: DISCUSSION_ID }), info);
    // Replaced after the game has started, so the offer's own failure is followed by a second one
    // while recording it.
    gameMaster.recordFailure = () => Promise.reject(new Error('store offline'));
    const offer = envelope({ type: 'offer', targetIndex: 0, offer: 'boom', discussionId: DISCUSSION_ID });
    // The call still reports success, because the failure belongs to the work and not to accepting
    // the offer.
    expect(await dispatcher.dispatch(offer, info)).toEqual({ ok: true, result: { isSuccess: true } });
    expect(lines).toEqual([
      expect.stringContaining('model unavailable'),
      expect.stringContaining('store offline'),
    ]);
    expect(lines.join('\n')).not.toContain(USER_ID);
    // Still false because the replaced recordFailure wrote nothing to the document.
    expect((await store.get(path))?.isLoadingFailed).toBe(false);
  });

  it('answers INTERNAL when the game master throws, without details', async () => {
    const { gameMaster, lines, dispatcher } = setUp(true);
    gameMaster.startupData = () => Promise.reject(new Error(`secret for ${USER_ID}`));
    expect(await dispatcher.dispatch(envelope({ type: 'init' }), info)).toEqual({
      ok: false,
      status: 'INTERNAL',
      message: 'The server could not handle the request.',
    });
    // The log keeps the error text but cuts the user id to its first four characters, while the
    // caller gets just the fixed message.
    expect(lines).toEqual([expect.stringContaining('secret for abcd…')]);
  });
});
