/*
 * Feeds DocumentFeed from in-memory stores, collects the event text each client receives and
 * rebuilds the documents from it with followFeed. Some tests compare the exact text, such as ids
 * and whole documents, while others compare only the replayed documents, whichever mix of patches
 * and whole versions was sent. The last suite plays part of a game with a provider that streams
 * its replies, then compares the replay with the versions the harness recorded.
 */
import { describe, expect, it, vi } from 'vitest';
import { discussionPath, discussionSchema, FEED_START, followFeed, type FeedPosition } from '../../protocol';
import { offersFor } from '../game-master/check-turn';
import { createHarness, USER_ID } from '../game-master/testing/game-harness';
import { EmbeddedProvider } from '../providers/embedded-provider';
import type {
  CreativeProvider,
  JsonTask,
  ModelSession,
  PartialListener,
  TextTask,
} from '../providers/provider';
import { MemoryStore } from '../store/memory-store';
import type { Store } from '../store/store';
import { DocumentFeed } from './document-feed';

const path = 'users/abcdefghijABCDEFGHIJ/discussions/0123456789abcdefghij';

/** Splits Server-Sent Events text into the id and data of each event. */
function events(chunks: string[]): { id: string; data: string }[] {
  // The pattern is anchored at both ends, so a chunk must be exactly one event: 'id: 2\ndata:
  // {"step":1}\n\n' gives id '2' and data '{"step":1}'. Anything else gives empty strings, which
  // the callers' comparisons then reject.
  return chunks.map((chunk) => {
    const [, id = '', data = ''] = /^id: (\d+)\ndata: (.*)\n\n$/s.exec(chunk) ?? [];
    return { id, data };
  });
}

/**
 * Applies the chunks in order, each step starting from the position the last one left, and returns
 * one document per chunk. A step that followFeed refuses throws its reason and fails the test.
 */
function replay(chunks: string[]): FeedPosition['doc'][] {
  let position = FEED_START;
  return events(chunks).map(({ id, data }) => {
    const step = followFeed(position, data, id);
    if (!step.ok) throw new Error(step.reason);
    position = step.position;
    return position.doc;
  });
}

/**
 * The long fixed title and the growing list keep a one-line change much smaller than the whole
 * document, so the feed chooses the patch.
 */
const conversation = (n: number) => ({
  isOpen: true,
  title: 'A long title that is the same in every version of this document',
  conversations: Array.from({ length: n }, (_, i) => ({ type: 'answer', response: `line ${i}` })),
});

describe('DocumentFeed', () => {
  it('watches a document once for many clients, forwards the stored text and lets go when all leave', async () => {
    const store = new MemoryStore();
    const watch = vi.spyOn(store, 'watchVersions');
    const feed = new DocumentFeed(store);
    const received: string[][] = [[], [], []];
    const leaves = received.map((chunks) => feed.subscribe(path, { send: (chunk) => chunks.push(chunk) }));
    // Set up after the subscriptions, so only encodings caused by the update are counted. The
    // filter below then drops calls for other values.
    const stringify = vi.spyOn(JSON, 'stringify');
    await store.update(path, () => ({ step: 1 }));
    const documentEncodings = stringify.mock.calls.filter(
      ([value]) => (value as { step?: number })?.step === 1,
    );
    // Restored before the assertions, so a failing one cannot leave the global JSON object spied
    // on.
    stringify.mockRestore();

    expect(watch).toHaveBeenCalledTimes(1);
    // The store's one encoding is what goes out.
    expect(documentEncodings).toHaveLength(1);
    // The second event is a whole document and not a patch, because there is no earlier document
    // to patch: the version before it was null.
    expect(received).toEqual([0, 1, 2].map(() => ['id: 1\ndata: null\n\n', 'id: 2\ndata: {"step":1}\n\n']));
    for (const leave of leaves) leave();
    // The channel goes only with its last client, so the count reaches 0 after the third leave.
    expect(feed.watchedCount).toBe(0);
  });

  it('sends the whole document first, then one small patch per change, and the whole again to a late joiner', async () => {
    const store = new MemoryStore();
    const feed = new DocumentFeed(store);
    const early: string[] = [];
    feed.subscribe(path, { send: (chunk) => early.push(chunk) });
    for (let n = 1; n <= 20; n += 1) await store.update(path, () => conversation(n));
    // Writes the same content again; its patch is empty, so the feed returns before it counts a
    // version.
    await store.update(path, () => conversation(20));
    const late: string[] = [];
    feed.subscribe(path, { send: (chunk) => late.push(chunk) });
    await store.update(path, () => conversation(21));

    // Skips the initial null and the first whole document, which has no base for a patch.
    const patches = events(early).slice(2);
    expect(patches.every(({ data }) => data.startsWith('['))).toBe(true);
    // An unchanged version is not sent, so the ids stay gap-free.
    expect(events(early).map(({ id }) => Number(id))).toEqual(Array.from({ length: 22 }, (_, i) => i + 1));
    // Each patch carries about one new line, however long the conversation has grown.
    expect(Math.max(...patches.map(({ data }) => data.length))).toBeLessThan(100);
    expect(replay(early).at(-1)).toEqual(conversation(21));
    // Id 21 is the null plus 20 versions. The late client gets that version whole, though the
    // early one received it as a patch, and can apply patch 22 to it.
    expect(events(late)[0]).toEqual({ id: '21', data: JSON.stringify(conversation(20)) });
    expect(replay(late)).toEqual([conversation(20), conversation(21)]);
  });

  it('encodes versions itself for a store that hands over no text', async () => {
    const memory = new MemoryStore();
    // Passes everything on to the memory store but leaves out watchVersions, which sends the feed
    // down its fallback: a plain watch and its own JSON.stringify.
    const store: Store = {
      get: (p) => memory.get(p),
      update: (p, mutate) => memory.update(p, mutate),
      change: (p, decide) => memory.change(p, decide),
      watch: (p, listener) => memory.watch(p, listener),
      close: () => memory.close(),
    };
    const feed = new DocumentFeed(store);
    const chunks: string[] = [];
    feed.subscribe(path, { send: (chunk) => chunks.push(chunk) });
    await store.update(path, () => conversation(1));
    await store.update(path, () => conversation(2));
    expect(replay(chunks)).toEqual([null, conversation(1), conversation(2)]);
  });
});

/** Replies come in word by word, each piece its own version. */
class StreamingProvider implements CreativeProvider {
  readonly kind = 'embedded' as const;
  private readonly embedded = new EmbeddedProvider();

  json<T>(task: JsonTask<T>, _session: ModelSession): Promise<T> {
    return this.embedded.json(task);
  }

  async text(task: TextTask, _session: ModelSession, onPartial?: PartialListener): Promise<string> {
    const text = task.fallback();
    const words = text.split(' ');
    // Sends growing prefixes and waits for each to be handled: 'a b c' gives 'a', then 'a b', and
    // the full text is the return value. A one-word text sends no partial.
    for (let n = 1; n < words.length; n += 1) await onPartial?.(words.slice(0, n).join(' '));
    return text;
  }
}

describe('DocumentFeed over a whole game', () => {
  it('delivers every version a game commits, streamed replies included, each one a valid document', async () => {
    const id = 'FeedGameAbcdefghij12';
    const harness = createHarness({
      provider: new StreamingProvider(),
      env: { GAME_STREAM_INTERVAL_MS: '0' },
    });
    const feed = new DocumentFeed(harness.store);
    const chunks: string[] = [];
    // Subscribed before the game starts, so the first event is null; the comparisons below drop it
    // with slice(1).
    feed.subscribe(discussionPath(USER_ID, id), { send: (chunk) => chunks.push(chunk) });
    await harness.send(id, { type: 'startGame', discussionId: id });
    for (let index = 0; index < 2; index += 1) {
      const greeting = (await harness.current(id)).texts?.greeting?.outputs[index] ?? '';
      await harness.send(id, {
        type: 'askQuestion',
        newQuestion: greeting,
        targetIndex: index,
        discussionId: id,
      });
      // Read again after the question, since the offers are worked out from the document as that
      // turn left it.
      const offer = offersFor(await harness.current(id), index)[0] ?? '';
      await harness.send(id, { type: 'offer', offer, targetIndex: index, discussionId: id });
    }

    const replayed = replay(chunks);
    const stored = harness.versions(id);
    // Proves that some stored version was caught in mid-stream; without it the comparison below
    // could pass with no streaming at all.
    expect(
      stored.some((doc) => doc.characters?.some((c) => c.conversations?.some((e) => e.isStreaming))),
    ).toBe(true);
    expect(replayed.slice(1)).toEqual(stored);
    expect(replayed.at(-1)).toEqual(await harness.current(id));
    for (const doc of replayed.slice(1)) expect(discussionSchema.safeParse(doc).success).toBe(true);
  });
});
