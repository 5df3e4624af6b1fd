/*
 * Registers vitest cases for the behaviour every store shares, using a factory that opens the
 * store to test. Each case opens a store and works on a path of its own, so the factory may return
 * a new store or another handle on shared data. Watcher cases collect versions in an array and
 * poll its length, because a version may arrive after the write has resolved. Closing the stores
 * is left to the caller.
 */
import { expect, it } from 'vitest';
import { discussionPath } from '../../protocol';
import type { Store, StoredDocument } from './store';

let counter = 0;
/** A fresh path per test, so one store can be shared across the suite (Firestore emulators are slow to reset). */
function freshPath(): string {
  counter += 1;
  // The counter separates calls within one millisecond and the time separates runs on the same
  // data. Eight base-36 digits of time plus a counter of 37, written "11", make ten characters, so
  // ten zeros are put in front.
  const suffix = `${Date.now().toString(36)}${counter.toString(36)}`.padStart(20, '0').slice(-20);
  return discussionPath('contractUserAAAAAAAA', suffix);
}

function nextVersion(collected: StoredDocument[], count: number, timeoutMs = 5000): Promise<void> {
  const started = Date.now();
  return new Promise((done, fail) => {
    // Checks before setting any timer, so an array that is already full resolves at once. The
    // count is a minimum: extra versions also satisfy it.
    const check = () => {
      if (collected.length >= count) return done();
      if (Date.now() - started > timeoutMs)
        return fail(new Error(`saw ${collected.length} of ${count} versions`));
      setTimeout(check, 5);
    };
    check();
  });
}

/** The behaviour every Store must have; run it from a test file with a factory for the store. */
export function storeContract(open: () => Store | Promise<Store>): void {
  it('reads null for a missing document and the committed version after an update', async () => {
    const store = await open();
    const path = freshPath();
    expect(await store.get(path)).toBeNull();
    const written = await store.update(path, (current) => ({
      ...(current ?? {}),
      isOpen: true,
      list: ['a'],
    }));
    expect(written).toEqual({ isOpen: true, list: ['a'] });
    expect(await store.get(path)).toEqual({ isOpen: true, list: ['a'] });
  });

  it('keeps a document unchanged when the mutation returns undefined or throws', async () => {
    const store = await open();
    const path = freshPath();
    await store.update(path, () => ({ count: 1 }));
    expect(await store.update(path, () => undefined)).toEqual({ count: 1 });
    await expect(
      store.update(path, (current) => {
        // Edits the document in place before throwing, so a store that handed out its own object
        // would read back 99.
        if (current) current.count = 99;
        throw new Error('refused');
      }),
    ).rejects.toThrow('refused');
    expect(await store.get(path)).toEqual({ count: 1 });
  });

  it('applies concurrent updates of one document one after another', async () => {
    const store = await open();
    const path = freshPath();
    // All 20 updates start before any is awaited. Two that decided on the same count would lose an
    // increment and end below 20.
    await Promise.all(
      Array.from({ length: 20 }, () =>
        store.update(path, (current) => ({ count: ((current?.count as number | undefined) ?? 0) + 1 })),
      ),
    );
    expect(await store.get(path)).toEqual({ count: 20 });
  });

  it('hands out copies: changing a returned document changes nothing stored', async () => {
    const store = await open();
    const path = freshPath();
    const written = await store.update(path, () => ({ list: [1] }));
    // Edits the document returned by the write, then the one returned by a read, since either
    // could share the stored object.
    (written?.list as number[]).push(2);
    const read = await store.get(path);
    (read?.list as number[]).push(3);
    expect(await store.get(path)).toEqual({ list: [1] });
  });

  it('tells a watcher the current document first, then each version in commit order, until unwatched', async () => {
    const store = await open();
    const path = freshPath();
    await store.update(path, () => ({ step: 0 }));
    const seen: StoredDocument[] = [];
    const unwatch = store.watch(path, (doc) => seen.push(doc));
    // The first version must be in before the writes begin, or a slower feed could open with a
    // later step than 0.
    await nextVersion(seen, 1);
    for (let step = 1; step <= 3; step += 1) await store.update(path, () => ({ step }));
    await nextVersion(seen, 4);
    unwatch();
    await store.update(path, () => ({ step: 4 }));
    // Leaves time for a late delivery: if step 4 still came through, the last step seen would be 4
    // instead of 3.
    await new Promise((done) => setTimeout(done, 50));
    // Firestore may merge quick versions into one snapshot, but never reorders them.
    const steps = seen.map((doc) => doc?.step);
    expect(steps[0]).toBe(0);
    expect(steps.at(-1)).toBe(3);
    // The default sort compares as text, which matches number order here because the steps are
    // single digits.
    expect([...steps].sort()).toEqual(steps);
  });

  it('tells a watcher of a missing document null first', async () => {
    const store = await open();
    const path = freshPath();
    const seen: StoredDocument[] = [];
    const unwatch = store.watch(path, (doc) => seen.push(doc));
    await nextVersion(seen, 1);
    await store.update(path, () => ({ isOpen: true }));
    await nextVersion(seen, 2);
    unwatch();
    expect(seen).toEqual([null, { isOpen: true }]);
  });
}
