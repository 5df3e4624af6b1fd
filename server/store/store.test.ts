/*
 * Runs the shared contract against the memory, retrying, SQLite and sharded stores, and against
 * Firestore when an emulator is configured. Further cases cover what the contract cannot:
 * restarts, locks, competing writers and schema upgrades on a SQLite file, and the placement and
 * change notices of shards. The database files live in one temporary directory, so each case picks
 * its own file or folder name. Stores passed through keep are closed together at the end, before
 * that directory is removed.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import Database from 'better-sqlite3';
import { afterAll, describe, expect, it, vi } from 'vitest';
import { discussionPath } from '../../protocol';
import type { ChangeChannel } from './change-channel';
import { shardFileName, shardOfPath } from './document-shards';
import { MemoryStore } from './memory-store';
import { ShardedSqliteStore } from './sharded-sqlite-store';
import { SqliteStore } from './sqlite-store';
import type { Store, StoredDocument } from './store';
import { storeContract } from './store-contract';
import { RetryingStore } from './testing/retrying-store';

const opened: Store[] = [];
const dir = mkdtempSync(join(tmpdir(), 'quorvel-store-'));
afterAll(async () => {
  // The stores hold database files open in this directory, so they close before it is deleted.
  await Promise.all(opened.map((store) => store.close()));
  rmSync(dir, { recursive: true, force: true });
});

/**
 * Returns the store it records, with its concrete type, so it can wrap a constructor call in
 * place.
 */
function keep<T extends Store>(store: T): T {
  opened.push(store);
  return store;
}

describe('MemoryStore', () => storeContract(() => keep(new MemoryStore())));

// The contract must hold even though each decision first runs on an older version: 20 concurrent
// increments still give 20, because only the second run commits.
describe('a store that runs every decision twice', () => storeContract(() => keep(new RetryingStore())));

describe('SqliteStore', () => {
  // The name is built before keep adds the store, so the number grows with each one. In a full run
  // the two suites above keep six stores each, and the first file here is contract-12.sqlite.
  storeContract(() => keep(new SqliteStore(join(dir, `contract-${opened.length}.sqlite`))));

  it('keeps documents across a restart', async () => {
    const file = join(dir, 'restart.sqlite');
    const path = discussionPath('abcdefghijABCDEFGHIJ', '0123456789abcdefghij');
    const first = new SqliteStore(file);
    await first.update(path, () => ({ isOpen: true, listRequested: ['story'] }));
    await first.close();
    // A new instance starts with nothing in memory, so what it returns must come from the file.
    const second = keep(new SqliteStore(file));
    expect(await second.get(path)).toEqual({ isOpen: true, listRequested: ['story'] });
  });

  it('waits for a lock held by another connection without holding up the event loop', async () => {
    const file = join(dir, 'locked.sqlite');
    const path = discussionPath('abcdefghijABCDEFGHIJ', 'lockedAbcdefghij1234');
    const store = keep(new SqliteStore(file));
    await store.update(path, () => ({ count: 1 }));
    const other = new Database(file);
    // Takes the write lock at once, without having to write anything.
    other.exec('BEGIN IMMEDIATE');
    let longestGapMs = 0;
    let last = Date.now();
    // Measures the longest pause between ticks meant to be 5 ms apart. A driver that slept while
    // waiting for the lock would stop this timer too, and the pause would show up as one long gap.
    const ticker = setInterval(() => {
      longestGapMs = Math.max(longestGapMs, Date.now() - last);
      last = Date.now();
    }, 5);
    // Left unawaited, because the lock it needs is only released further down. Awaiting it here
    // would run into the store's default deadline of 15 seconds.
    const writing = store.update(path, (current) => ({ count: (current?.count as number) + 1 }));
    // Readers are not blocked by a writer in WAL mode.
    expect(await store.get(path)).toEqual({ count: 1 });
    await new Promise((done) => setTimeout(done, 400));
    other.exec('COMMIT');
    expect(await writing).toEqual({ count: 2 });
    clearInterval(ticker);
    other.close();
    expect(longestGapMs).toBeLessThan(100);
  });

  it('decides again when another process wrote between its read and its write, losing neither change', async () => {
    const file = join(dir, 'race.sqlite');
    const path = discussionPath('abcdefghijABCDEFGHIJ', 'raceAbcdefghij123456');
    // Two stores on one file act as two processes: each has its own connection and its own memory
    // of what it wrote.
    const mine = keep(new SqliteStore(file));
    const theirs = keep(new SqliteStore(file));
    await mine.update(path, () => ({ seen: [] as string[] }));
    const runs: string[][] = [];
    // The first run reads an empty list, and the competing commit then changes the row version, so
    // the write is turned down and the decision runs again on ['theirs']. Only the first run
    // starts a competitor; one on every run would use up all 101 attempts and end in
    // WriteConflictError.
    const changed = await mine.change(path, (current) => {
      const seen = (current?.seen as string[]) ?? [];
      runs.push(seen);
      // The other process commits while this decision is being made, before this write takes the lock.
      if (runs.length === 1)
        void theirs.update(path, (doc) => ({ seen: [...((doc?.seen as string[]) ?? []), 'theirs'] }));
      return { next: { seen: [...seen, 'mine'] }, result: runs.length };
    });
    expect(runs).toEqual([[], ['theirs']]);
    // The result comes from the run that committed, the second, and not from the one that lost.
    expect(changed.result).toBe(2);
    expect(await theirs.get(path)).toEqual({ seen: ['theirs', 'mine'] });
  });

  it('opens and upgrades a file written before documents carried a version', async () => {
    const file = join(dir, 'old.sqlite');
    const path = discussionPath('abcdefghijABCDEFGHIJ', 'oldAbcdefghij1234567');
    const old = new Database(file);
    // This table lacks both updated_at and version, so opening it has to add the two columns.
    old.exec('CREATE TABLE documents (path TEXT PRIMARY KEY, json TEXT NOT NULL)');
    old.prepare('INSERT INTO documents (path, json) VALUES (?, ?)').run(path, '{"count":1}');
    old.close();
    // The second store opens after the first has upgraded the file, so it must accept columns that
    // already exist.
    const [first, second] = [keep(new SqliteStore(file)), keep(new SqliteStore(file))];
    expect(await first.update(path, (doc) => ({ count: (doc?.count as number) + 1 }))).toEqual({ count: 2 });
    // This store has not touched the document before, so it has to take the 2 from the file to
    // arrive at 3.
    expect(await second.update(path, (doc) => ({ count: (doc?.count as number) + 1 }))).toEqual({ count: 3 });
  });

  it('gives up on a lock that is never released, with an error rather than a hang', async () => {
    const file = join(dir, 'stuck.sqlite');
    const path = discussionPath('abcdefghijABCDEFGHIJ', 'stuckAbcdefghij12345');
    // A short deadline replaces the default 15 seconds, which is longer than vitest's usual test
    // timeout.
    const store = keep(new SqliteStore(file, { deadlineMs: 200 }));
    await store.update(path, () => ({ count: 1 }));
    const other = new Database(file);
    other.exec('BEGIN IMMEDIATE');
    await expect(store.update(path, () => ({ count: 2 }))).rejects.toThrow('stayed locked');
    other.exec('ROLLBACK');
    other.close();
  });
});

/** Channels between processes on one machine, each hearing what the others announce, never itself. */
function linkedChannels(count: number): ChangeChannel[] {
  const listeners = Array.from({ length: count }, () => new Set<(paths: readonly string[]) => void>());
  // Each channel listens through its own set and announces to the others' sets. Notices go out
  // through setImmediate, so they arrive after the announcing step has finished, as they would
  // from another process.
  return listeners.map((own) => ({
    announce: (path) =>
      setImmediate(() => {
        for (const other of listeners) if (other !== own) other.forEach((listener) => listener([path]));
      }),
    listen: (listener) => {
      own.add(listener);
      return () => own.delete(listener);
    },
  }));
}

describe('ShardedSqliteStore', () => {
  let dirs = 0;
  const freshDir = () => join(dir, `sharded-${(dirs += 1)}`);
  // Pads each name to 20 characters: "game0" gets 15 x's and "game11" gets 14.
  const paths = Array.from({ length: 12 }, (_, n) =>
    discussionPath('shardUserAbcdefghij1', `game${n}`.padEnd(20, 'x')),
  );

  storeContract(() => keep(new ShardedSqliteStore(freshDir(), 3)));

  it("keeps each document in its shard's file and in no other", async () => {
    const at = freshDir();
    const store = new ShardedSqliteStore(at, 3);
    for (const path of paths) await store.update(path, () => ({ path }));
    await store.close();
    const held = [0, 1, 2].map((shard) => {
      const db = new Database(join(at, shardFileName(shard)), { readonly: true });
      const rows = db.prepare('SELECT path FROM documents ORDER BY path').pluck().all() as string[];
      db.close();
      return rows;
    });
    // Every shard must hold something, or the comparison below could pass on empty files.
    expect(held.map((rows) => rows.length).every((length) => length > 0)).toBe(true);
    held.forEach((rows, shard) => {
      // SQLite's ORDER BY and the JavaScript sort agree here because the paths are plain ASCII.
      expect(rows).toEqual(paths.filter((path) => shardOfPath(path, 3) === shard).sort());
    });
  });

  it("tells a watcher in one process of another process's commits, whichever file holds the game", async () => {
    const at = freshDir();
    const [ours, others] = linkedChannels(2);
    const mine = keep(new ShardedSqliteStore(at, 3, { changes: ours }));
    const theirs = keep(new ShardedSqliteStore(at, 3, { changes: others }));
    // Every path gets its array up front, since the listener's optional call would silently drop
    // versions for a path without one.
    const seen = new Map<string, StoredDocument[]>(paths.map((path) => [path, []]));
    for (const path of paths) mine.watch(path, (doc) => seen.get(path)?.push(doc));
    for (const path of paths) await theirs.update(path, () => ({ path }));
    // An update resolves before its notice is heard, so the check repeats until it holds. Only the
    // last version counts, because the watchers may also have been told null first.
    await vi.waitFor(() => {
      for (const path of paths) expect(seen.get(path)?.at(-1)).toEqual({ path });
    });
  });
});

const emulator = process.env.FIRESTORE_EMULATOR_HOST;
if (!emulator) console.log('FirestoreStore contract skipped: FIRESTORE_EMULATOR_HOST is not set');
describe.skipIf(!emulator)('FirestoreStore (emulator)', () => {
  storeContract(async () => {
    // Imported inside the factory, so the Firebase packages are not loaded here when the suite is
    // skipped.
    const { initializeApp, getApps } = await import('firebase-admin/app');
    const { getFirestore } = await import('firebase-admin/firestore');
    const { FirestoreStore } = await import('./firestore-store');
    // The factory runs once per test, so the app made by the first call is reused by the later
    // ones.
    const app = getApps()[0] ?? initializeApp({ projectId: 'demo-quorvel' });
    // Terminating the shared Firestore would break the next test; the process ends it instead.
    return new FirestoreStore(getFirestore(app));
  });
});
