import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import Database from 'better-sqlite3';
import { afterAll, describe, expect, it } from 'vitest';
import { discussionPath } from '../../protocol';
import { MemoryStore } from './memory-store';
import { SqliteStore } from './sqlite-store';
import type { Store } from './store';
import { storeContract } from './store-contract';
import { RetryingStore } from './testing/retrying-store';

const opened: Store[] = [];
const dir = mkdtempSync(join(tmpdir(), 'quorvel-store-'));
afterAll(async () => {
  await Promise.all(opened.map((store) => store.close()));
  rmSync(dir, { recursive: true, force: true });
});

function keep<T extends Store>(store: T): T {
  opened.push(store);
  return store;
}

describe('MemoryStore', () => storeContract(() => keep(new MemoryStore())));

describe('a store that runs every decision twice', () => storeContract(() => keep(new RetryingStore())));

describe('SqliteStore', () => {
  storeContract(() => keep(new SqliteStore(join(dir, `contract-${opened.length}.sqlite`))));

  it('keeps documents across a restart', async () => {
    const file = join(dir, 'restart.sqlite');
    const path = discussionPath('abcdefghijABCDEFGHIJ', '0123456789abcdefghij');
    const first = new SqliteStore(file);
    await first.update(path, () => ({ isOpen: true, listRequested: ['story'] }));
    await first.close();
    const second = keep(new SqliteStore(file));
    expect(await second.get(path)).toEqual({ isOpen: true, listRequested: ['story'] });
  });

  it('waits for a lock held by another connection without holding up the event loop', async () => {
    const file = join(dir, 'locked.sqlite');
    const path = discussionPath('abcdefghijABCDEFGHIJ', 'lockedAbcdefghij1234');
    const store = keep(new SqliteStore(file));
    await store.update(path, () => ({ count: 1 }));
    const other = new Database(file);
    other.exec('BEGIN IMMEDIATE');
    let longestGapMs = 0;
    let last = Date.now();
    const ticker = setInterval(() => {
      longestGapMs = Math.max(longestGapMs, Date.now() - last);
      last = Date.now();
    }, 5);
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
    const mine = keep(new SqliteStore(file));
    const theirs = keep(new SqliteStore(file));
    await mine.update(path, () => ({ seen: [] as string[] }));
    const runs: string[][] = [];
    const changed = await mine.change(path, (current) => {
      const seen = (current?.seen as string[]) ?? [];
      runs.push(seen);
      // The other process commits while this decision is being made, before this write takes the lock.
      if (runs.length === 1)
        void theirs.update(path, (doc) => ({ seen: [...((doc?.seen as string[]) ?? []), 'theirs'] }));
      return { next: { seen: [...seen, 'mine'] }, result: runs.length };
    });
    expect(runs).toEqual([[], ['theirs']]);
    expect(changed.result).toBe(2);
    expect(await theirs.get(path)).toEqual({ seen: ['theirs', 'mine'] });
  });

  it('opens and upgrades a file written before documents carried a version', async () => {
    const file = join(dir, 'old.sqlite');
    const path = discussionPath('abcdefghijABCDEFGHIJ', 'oldAbcdefghij1234567');
    const old = new Database(file);
    old.exec('CREATE TABLE documents (path TEXT PRIMARY KEY, json TEXT NOT NULL)');
    old.prepare('INSERT INTO documents (path, json) VALUES (?, ?)').run(path, '{"count":1}');
    old.close();
    const [first, second] = [keep(new SqliteStore(file)), keep(new SqliteStore(file))];
    expect(await first.update(path, (doc) => ({ count: (doc?.count as number) + 1 }))).toEqual({ count: 2 });
    expect(await second.update(path, (doc) => ({ count: (doc?.count as number) + 1 }))).toEqual({ count: 3 });
  });

  it('gives up on a lock that is never released, with an error rather than a hang', async () => {
    const file = join(dir, 'stuck.sqlite');
    const path = discussionPath('abcdefghijABCDEFGHIJ', 'stuckAbcdefghij12345');
    const store = keep(new SqliteStore(file, { deadlineMs: 200 }));
    await store.update(path, () => ({ count: 1 }));
    const other = new Database(file);
    other.exec('BEGIN IMMEDIATE');
    await expect(store.update(path, () => ({ count: 2 }))).rejects.toThrow('stayed locked');
    other.exec('ROLLBACK');
    other.close();
  });
});

const emulator = process.env.FIRESTORE_EMULATOR_HOST;
if (!emulator) console.log('FirestoreStore contract skipped: FIRESTORE_EMULATOR_HOST is not set');
describe.skipIf(!emulator)('FirestoreStore (emulator)', () => {
  storeContract(async () => {
    const { initializeApp, getApps } = await import('firebase-admin/app');
    const { getFirestore } = await import('firebase-admin/firestore');
    const { FirestoreStore } = await import('./firestore-store');
    const app = getApps()[0] ?? initializeApp({ projectId: 'demo-quorvel' });
    // Terminating the shared Firestore would break the next test; the process ends it instead.
    return new FirestoreStore(getFirestore(app));
  });
});
