/*
 * Checks that documents end up in the file of their shard when the number of processes changes,
 * with their newest text and any parts stored apart. Each case works in a fresh folder under one
 * temporary root, closes the stores that filled it, runs placeDocuments, then looks at the files
 * directly or through a new store. Where many games move, the expected count is computed with
 * shardOfPath, so no case relies on a particular spread of paths.
 */
import { mkdirSync, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import Database from 'better-sqlite3';
import { afterAll, describe, expect, it } from 'vitest';
import { discussionPath } from '../../protocol';
import { shardFileName, shardOfPath } from './document-shards';
import { placeDocuments } from './place-documents';
import { ShardedSqliteStore } from './sharded-sqlite-store';
import { SqliteStore } from './sqlite-store';

const root = mkdtempSync(join(tmpdir(), 'quorvel-place-'));
afterAll(() => rmSync(root, { recursive: true, force: true }));

let dirs = 0;
function freshDir(): string {
  const dir = join(root, `data-${(dirs += 1)}`);
  mkdirSync(dir);
  return dir;
}

/**
 * Padding with x keeps the ids distinct: game1 and game10 still differ at their sixth character.
 */
const games = Array.from({ length: 40 }, (_, n) =>
  discussionPath('placeUserAbcdefghij1', `game${n}`.padEnd(20, 'x')),
);

/** A path of the given shard among count, so a case can put a copy where it does not belong. */
function pathOfShard(shard: number, count: number): string {
  const path = games.find((game) => shardOfPath(game, count) === shard);
  if (!path) throw new Error(`no game of shard ${shard} of ${count}`);
  return path;
}

/** What each file holds, path → json, straight from the files. */
function filesIn(dir: string): Map<string, Map<string, string>> {
  const held = new Map<string, Map<string, string>>();
  // The suffix test passes over the -wal and -shm files SQLite may keep beside a database.
  for (const name of readdirSync(dir).filter((name) => name.endsWith('.sqlite'))) {
    const db = new Database(join(dir, name), { readonly: true });
    const rows = db.prepare('SELECT path, json FROM documents').all() as { path: string; json: string }[];
    db.close();
    held.set(name, new Map(rows.map((row) => [row.path, row.json])));
  }
  return held;
}

describe('placing documents for a new number of processes', () => {
  it.each([
    [1, 3],
    [3, 2],
    [3, 1],
  ])('from %i to %i keeps every game with its newest text, each in its own file', async (from, to) => {
    const dir = freshDir();
    const before = new ShardedSqliteStore(dir, from);
    for (const path of games) await before.update(path, () => ({ step: 1 }));
    // The first ten games are written twice, so a move that carried over an earlier text would
    // show up as step 1.
    for (const path of games.slice(0, 10)) await before.update(path, () => ({ step: 2 }));
    await before.close();

    const misplaced = games.filter((path) => shardOfPath(path, from) !== shardOfPath(path, to)).length;
    // Guards against a spread in which no game changes shard, where the rest of the case would
    // prove nothing.
    expect(misplaced).toBeGreaterThan(0);
    expect(placeDocuments(dir, to)).toEqual({ moved: misplaced });

    const expectedNames = Array.from({ length: to }, (_, shard) => shardFileName(shard));
    // The whole folder is compared, so going from 3 to 2 must remove the third file, along with
    // any log files beside the ones that stay.
    expect(readdirSync(dir).sort()).toEqual(expectedNames.sort());
    for (const [name, held] of filesIn(dir)) {
      for (const path of held.keys()) expect(shardFileName(shardOfPath(path, to))).toBe(name);
    }
    const after = new ShardedSqliteStore(dir, to);
    for (const [n, path] of games.entries()) expect(await after.get(path)).toEqual({ step: n < 10 ? 2 : 1 });
    await after.close();
    // Placing again for the same count finds nothing misplaced, so a repeated run is harmless.
    expect(placeDocuments(dir, to)).toEqual({ moved: 0 });
  });

  // A move cut short between the copy's commit and the source's delete leaves a game in two files.
  it.each([
    {
      name: 'the copy still to move',
      count: 2,
      copies: [
        { shard: 0, at: 2 },
        { shard: 1, at: 1 },
      ],
      belongs: 1,
    },
    {
      name: 'the copy in place',
      count: 2,
      copies: [
        { shard: 0, at: 1 },
        { shard: 1, at: 2 },
      ],
      belongs: 1,
    },
    {
      name: 'the first of two to move',
      count: 1,
      copies: [
        { shard: 1, at: 2 },
        { shard: 2, at: 1 },
      ],
      belongs: 0,
    },
    {
      name: 'the second of two to move',
      count: 1,
      copies: [
        { shard: 1, at: 1 },
        { shard: 2, at: 2 },
      ],
      belongs: 0,
    },
  ])('keeps the newer of two copies of a game when it is $name', async ({ count, copies, belongs }) => {
    const dir = freshDir();
    const path = pathOfShard(belongs, count);
    // The fixed clock dates each copy, and the later date must win. With the copy still to move, 2
    // beats the 1 already in place and replaces it; with the copy in place, the incoming 1 loses
    // to 2 and is only removed from its source.
    for (const { shard, at } of copies) {
      const store = new SqliteStore(join(dir, shardFileName(shard)), { now: () => at });
      await store.update(path, () => ({ writtenAt: at }));
      await store.close();
    }
    placeDocuments(dir, count);
    const held = filesIn(dir);
    // Looks through every file for the path, so a losing copy left behind in its source fails here
    // even when the right text won.
    expect([...held.entries()].filter(([, rows]) => rows.has(path)).map(([name]) => name)).toEqual([
      shardFileName(belongs),
    ]);
    expect(JSON.parse(held.get(shardFileName(belongs))?.get(path) ?? 'null')).toEqual({ writtenAt: 2 });
  });

  it.each([
    ['an empty folder', 0, 3],
    ['the single file of an earlier install', 1, 1],
    ['files already placed', 3, 3],
  ])('moves nothing and opens no new file for %s', async (_name, from, to) => {
    const dir = freshDir();
    // A count of 0 cannot go through the store, which opens at least one file; skipping it is what
    // leaves the folder empty.
    if (from > 0) {
      const store = new ShardedSqliteStore(dir, from);
      for (const path of games) await store.update(path, () => ({ step: 1 }));
      await store.close();
    }
    const names = readdirSync(dir).sort();
    expect(placeDocuments(dir, to)).toEqual({ moved: 0 });
    expect(readdirSync(dir).sort()).toEqual(names);
  });

  it('moves games out of a file written before documents carried a time or a version', async () => {
    const dir = freshDir();
    const old = new Database(join(dir, shardFileName(0)));
    // This table has no updated_at or version column, both of which the move reads, so the source
    // must gain them when it is opened.
    old.exec('CREATE TABLE documents (path TEXT PRIMARY KEY, json TEXT NOT NULL)');
    const insert = old.prepare('INSERT INTO documents (path, json) VALUES (?, ?)');
    for (const path of games) insert.run(path, '{"old":true}');
    old.close();
    // Everything starts in shard 0, so with two shards the games to move are exactly those of
    // shard 1.
    const moved = games.filter((path) => shardOfPath(path, 2) === 1).length;
    expect(placeDocuments(dir, 2)).toEqual({ moved });
    const store = new ShardedSqliteStore(dir, 2);
    for (const path of games) expect(await store.get(path)).toEqual({ old: true });
    await store.close();
  });

  it('moves games over many pages and batches, each once', () => {
    const dir = freshDir();
    // With pages of 1000 paths this takes three, of 1000, 1000 and 500. Moved rows are deleted
    // between pages, so the scan must continue after the last path seen; skipping by a row count
    // would miss games.
    const many = Array.from({ length: 2500 }, (_, n) =>
      discussionPath('manyUserAbcdefghij12', `g${n}`.padEnd(20, 'x')),
    );
    const store = new SqliteStore(join(dir, shardFileName(0)));
    const insert = store.db.prepare(
      'INSERT INTO documents (path, json, updated_at, version) VALUES (?, ?, 1, 1)',
    );
    // One transaction covers all 2500 inserts; transaction returns a function, hence the second
    // call.
    store.db.transaction(() => many.forEach((path) => insert.run(path, JSON.stringify({ path }))))();
    store.db.close();
    const moved = many.filter((path) => shardOfPath(path, 3) !== 0).length;
    expect(placeDocuments(dir, 3)).toEqual({ moved });
    const held = filesIn(dir);
    for (const shard of [0, 1, 2]) {
      const rows = held.get(shardFileName(shard)) ?? new Map<string, string>();
      const expected = many.filter((path) => shardOfPath(path, 3) === shard);
      // Comparing the full sorted lists catches a lost game as well as one left in the wrong file.
      expect([...rows.keys()].sort()).toEqual(expected.sort());
      for (const path of expected) expect(JSON.parse(rows.get(path) ?? 'null')).toEqual({ path });
    }
  });
});

describe('placing a game whose long conversations are stored apart', () => {
  it('moves them with it, and leaves none behind', async () => {
    const dir = freshDir();
    const path = pathOfShard(1, 2);
    // Eighty entries of at least 66 characters each make this conversation long enough to be
    // stored apart, while the two-entry slice below stays inside the document.
    const long = Array.from({ length: 80 }, (_, n) => ({
      type: 'question',
      response: `question ${n} `.repeat(6),
    }));
    const doc = { characters: [{ conversations: long }, { conversations: long.slice(0, 2) }] } as never;
    const alone = new ShardedSqliteStore(dir, 1);
    await alone.update(path, () => doc);
    await alone.close();
    expect(placeDocuments(dir, 2)).toEqual({ moved: 1 });
    const spread = new ShardedSqliteStore(dir, 2);
    expect(await spread.get(path)).toEqual(doc);
    const parts = spread.shards.map((shard) =>
      shard.db.prepare('SELECT count(*) FROM document_parts').pluck().get(),
    );
    // One part in all, for the long conversation: it has left shard 0 and arrived in shard 1 with
    // its document.
    expect(parts).toEqual([0, 1]);
    await spread.close();
  });
});
