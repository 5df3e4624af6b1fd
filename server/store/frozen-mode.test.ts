/*
 * Runs one set of checks against three store kinds to pin what the 'frozen' argument of get,
 * update and change promises. Each test opens its own store, writes a starting document and
 * follows its versions, so seen[0] is the start and seen[1] the first change. Comparing by
 * identity then shows that reader, decision and feed hold one shared object. The last block opens
 * two stores on one file to check that sharing never hides another connection's write.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { discussionPath } from '../../protocol';
import { MemoryStore } from './memory-store';
import { ShardedSqliteStore } from './sharded-sqlite-store';
import { SqliteStore } from './sqlite-store';
import type { CommittedVersion, Store, StoredDocument } from './store';

const dir = mkdtempSync(join(tmpdir(), 'quorvel-frozen-'));
const opened: Store[] = [];
afterAll(async () => {
  await Promise.all(opened.map((store) => store.close()));
  rmSync(dir, { recursive: true, force: true });
});

const path = discussionPath('frozenUserAAAAAAAAAA', 'frozenGameAAAAAAAAAA');
const start = { isOpen: true, left: { alone: [1, 2] }, list: ['a'] };
type Doc = typeof start;

/**
 * Shared by both SQLite kinds and raised on each open: the tests use the same document path, so a
 * file used twice would carry one test's document into the next.
 */
let files = 0;
const stores: [string, () => Store][] = [
  ['MemoryStore', () => new MemoryStore()],
  ['SqliteStore', () => new SqliteStore(join(dir, `frozen-${(files += 1)}.sqlite`))],
  ['ShardedSqliteStore', () => new ShardedSqliteStore(join(dir, `frozen-shards-${(files += 1)}`), 3)],
];

describe.each(stores)('%s in frozen mode', (_name, open) => {
  async function followed() {
    const store = open();
    opened.push(store);
    await store.update(path, () => start);
    const seen: CommittedVersion[] = [];
    store.watchVersions!(path, (version) => seen.push(version));
    return { store, seen };
  }

  it('reads, decides on and hands the feed one reading, sharing what a change left alone', async () => {
    const { store, seen } = await followed();
    const reading = await store.get(path, 'frozen');
    expect(reading).toBe(seen[0]?.doc);
    let decidedOn: StoredDocument = null;
    const changed = await store.change(
      path,
      (current) => {
        decidedOn = current;
        return { next: { ...(current as Doc), list: ['a', 'b'] }, result: 'done' };
      },
      'frozen',
    );
    expect(decidedOn).toBe(reading);
    expect(changed.doc).toBe(seen[1]?.doc);
    // The change spread current and replaced only list, so left must still be the same object, not
    // merely an equal one.
    expect((changed.doc as Doc).left).toBe((reading as Doc).left);
    expect(JSON.parse(seen[1]?.json ?? '')).toEqual({ ...start, list: ['a', 'b'] });
    expect(await store.get(path, 'frozen')).toBe(changed.doc);
  });

  it('refuses an edit in place and keeps the version as it was, while copies stay free to edit', async () => {
    const { store, seen } = await followed();
    await expect(
      store.update(
        path,
        (current) => {
          // The array is frozen, so push throws inside the decision and the update rejects;
          // nothing is committed, and the feed still holds the starting version alone.
          (current as Doc).list.push('edited');
          return current ?? undefined;
        },
        'frozen',
      ),
    ).rejects.toThrow(TypeError);
    expect(seen).toHaveLength(1);
    // Without 'frozen' the reader gets a copy of its own, so this push must succeed and must not
    // show in the next frozen reading.
    const copy = (await store.get(path)) as Doc;
    copy.list.push('mine');
    expect(await store.get(path, 'frozen')).toEqual(start);
  });
});

describe('SqliteStore in frozen mode with a second writer on the file', () => {
  it('decides on the text in the file when another connection wrote it', async () => {
    const file = join(dir, 'shared.sqlite');
    const ours = new SqliteStore(file);
    const theirs = new SqliteStore(file);
    opened.push(ours, theirs);
    await ours.update(path, () => ({ count: 1 }));
    // The listener ignores what it gets; it is here so that ours is following the path while
    // theirs writes to the same file.
    ours.watchVersions(path, () => undefined);
    await theirs.update(path, () => ({ count: 5 }));
    // The decision has to see 5, giving 6; deciding on the version ours wrote itself would give 2
    // and lose the other write.
    await ours.update(path, (current) => ({ count: (current?.count as number) + 1 }), 'frozen');
    expect(await theirs.get(path)).toEqual({ count: 6 });
  });
});
