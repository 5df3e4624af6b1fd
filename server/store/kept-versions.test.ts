/*
 * Covers the version a store keeps from its own last write when no listener follows the document.
 * Each test counts one document up through frozen changes, whose result is the very object the
 * decision was given, so identity tells a kept version from one read again. The kept version must
 * serve the next change, but give way once another store writes the file or the document is
 * removed.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import type { DiscussionData } from '../../protocol';
import { SqliteStore } from './sqlite-store';
import type { StoredDocument } from './store';

const dir = mkdtempSync(join(tmpdir(), 'quorvel-kept-'));
afterAll(() => rmSync(dir, { recursive: true, force: true }));

const PATH = 'users/u1/discussions/d1';
const doc = (count: number) =>
  ({ countAccepted: count, characters: [{ name: 'Ada' }] }) as unknown as DiscussionData;
/**
 * A missing document counts as 0, so the first countUp on an empty file commits 1.
 */
const countOf = (current: StoredDocument) =>
  (current as { countAccepted?: number } | null)?.countAccepted ?? 0;

/** A frozen change that counts one up and hands back the version it decided on. */
function countUp(store: SqliteStore) {
  return store.change(
    PATH,
    (current) => ({ next: { ...(current ?? doc(0)), countAccepted: countOf(current) + 1 }, result: current }),
    'frozen',
  );
}

describe('the version a process wrote last, for documents nobody here follows', () => {
  it('is what its next change decides on, without reading the text again', async () => {
    const store = new SqliteStore(join(dir, 'own.sqlite'));
    const first = await countUp(store);
    const second = await countUp(store);
    // Identity is the point: a version parsed again from the text would be equal, but another
    // object.
    expect(second.result).toBe(first.doc);
    expect(Object.isFrozen(second.result)).toBe(true);
    expect(countOf(second.doc)).toBe(2);
    await store.close();
  });

  it('gives way to a version another process wrote since', async () => {
    const file = join(dir, 'shared.sqlite');
    const ours = new SqliteStore(file);
    const theirs = new SqliteStore(file);
    const mine = await countUp(ours);
    // The file now holds 40 while ours last wrote 1, so the next count must be 41; a decision on
    // the kept version would give 2.
    await theirs.update(PATH, () => doc(40));
    const next = await countUp(ours);
    expect(next.result).not.toBe(mine.doc);
    expect(countOf(next.doc)).toBe(41);
    expect(countOf(await theirs.get(PATH))).toBe(41);
    await Promise.all([ours.close(), theirs.close()]);
  });

  it('is forgotten once old games are removed from the file', async () => {
    // The clock stands at 1,000, so the document counts as older than the cutoff of 2,000 used
    // below.
    const store = new SqliteStore(join(dir, 'swept.sqlite'), { now: () => 1_000 });
    await countUp(store);
    expect(store.removeBatchOlderThan(2_000, 10)).toBe(1);
    expect(await store.get(PATH, 'frozen')).toBeNull();
    // Counting starts over from null and gives 1; a version still kept after the removal would
    // bring the old count back as 2.
    const after = await countUp(store);
    expect(after.result).toBeNull();
    expect(countOf(after.doc)).toBe(1);
    await store.close();
  });
});
