import { describe, expect, it, vi } from 'vitest';
import { MemoryStore } from '../store/memory-store';
import { DocumentFeed } from './document-feed';

const path = 'users/abcdefghijABCDEFGHIJ/discussions/0123456789abcdefghij';

describe('DocumentFeed', () => {
  it('watches a document once for many clients, serialises each version once, and lets go when all leave', async () => {
    const store = new MemoryStore();
    const watch = vi.spyOn(store, 'watch');
    const feed = new DocumentFeed(store);
    const received: string[][] = [[], [], []];
    const leaves = received.map((chunks) => feed.subscribe(path, { send: (chunk) => chunks.push(chunk) }));
    const stringify = vi.spyOn(JSON, 'stringify');
    await store.update(path, () => ({ step: 1 }));
    const feedSerialisations = stringify.mock.calls.filter(
      ([value]) => (value as { step?: number })?.step === 1,
    );
    stringify.mockRestore();

    expect(watch).toHaveBeenCalledTimes(1);
    // One serialisation by the store to keep it, one by the feed for all three clients.
    expect(feedSerialisations).toHaveLength(2);
    expect(received).toEqual([0, 1, 2].map(() => ['data: null\n\n', 'data: {"step":1}\n\n']));
    for (const leave of leaves) leave();
    expect(feed.watchedCount).toBe(0);
  });
});
