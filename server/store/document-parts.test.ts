/*
 * Checks, against real SQLite files in a temporary directory, that long conversations are kept in
 * document_parts and still read back as one document. gameWith builds a game from a list of
 * conversation lengths, turnOn adds an entry to one of them, and partRows shows which parts are
 * stored. The tests often open a second store on the same file, so that what they read comes from
 * the file and not from the memory of the store that wrote it.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import type { DiscussionData } from '../../protocol';
import { PART_MIN_CHARS } from './document-parts';
import { SqliteStore } from './sqlite-store';

const dir = mkdtempSync(join(tmpdir(), 'quorvel-parts-'));
afterAll(() => rmSync(dir, { recursive: true, force: true }));
let files = 0;
/**
 * A new name per call keeps one test's rows out of another's counts.
 */
const freshFile = () => join(dir, `parts-${(files += 1)}.sqlite`);

const PATH = 'users/u1/discussions/d1';
const ENTRY = { type: 'question', response: 'How do you choose a pen for signing contracts at the bank?' };
/**
 * The added number makes each entry differ and slightly longer than ENTRY. ENTRY is 91 characters
 * as JSON, so LONG is 46 + 2 = 48 entries, which puts a conversation of that length past the 4096
 * limit.
 */
const conversation = (entries: number, extra: Record<string, unknown> = {}) =>
  Array.from({ length: entries }, (_, n) => ({ ...ENTRY, ...extra, response: `${ENTRY.response} (${n})` }));
/** Entries that make a conversation long enough to be stored apart. */
const LONG = Math.ceil(PART_MIN_CHARS / JSON.stringify(ENTRY).length) + 2;

function gameWith(lengths: number[], extra: Record<string, unknown> = {}): DiscussionData {
  return {
    title: 'A long game',
    characters: lengths.map((entries, n) => ({
      name: `character ${n}`,
      conversations: conversation(entries, extra),
    })),
  } as unknown as DiscussionData;
}

/**
 * A part's number is the index of its character, so [0] means that only the first character's
 * conversation is stored apart.
 */
const partRows = (store: SqliteStore) =>
  store.db.prepare('SELECT part FROM document_parts WHERE path = ? ORDER BY part').pluck().all(PATH);

/** A turn on one character: its conversation grows by one entry, every other one stays the same array. */
const turnOn = (store: SqliteStore, index: number) =>
  store.change(
    PATH,
    (current) => {
      const doc = current as unknown as { characters: { conversations: unknown[] }[] };
      // The grown conversation is a new array instead of a push into the old one, which the
      // previous version still holds. The other characters are passed on as the same objects, so
      // their text need not be worked out again.
      const characters = doc.characters.map((character, n) =>
        n === index ? { ...character, conversations: [...character.conversations, ENTRY] } : character,
      );
      return { next: { ...doc, characters } as unknown as DiscussionData, result: undefined };
    },
    'frozen',
  );

describe('long conversations stored apart from their document', () => {
  it.each([
    ['no long conversation', [1, 2, 0]],
    ['one', [LONG, 2, 0]],
    ['several', [LONG, 1, LONG * 2]],
  ])(
    'reads back the very text written, with %s, in this process and from the file',
    async (_label, lengths) => {
      const file = freshFile();
      const doc = gameWith(lengths);
      const store = new SqliteStore(file);
      await store.update(PATH, () => doc);
      // One row for each long conversation: the lengths LONG, 1 and LONG * 2 give two.
      expect(partRows(store)).toHaveLength(lengths.filter((entries) => entries >= LONG).length);
      await store.close();
      const reopened = new SqliteStore(file);
      // Comparing text also catches a changed key order, which toEqual would let through.
      expect(JSON.stringify(await reopened.get(PATH))).toBe(JSON.stringify(doc));
      expect(reopened.pageAfter(0, 10).map((row) => row.json)).toEqual([JSON.stringify(doc)]);
      await reopened.close();
    },
  );

  it('writes only the head for a turn beside long conversations, and a grown one as its part', async () => {
    const store = new SqliteStore(freshFile());
    store.watchVersions(PATH, () => undefined);
    await store.update(PATH, () => gameWith([1, LONG, LONG]));
    await turnOn(store, 1);
    // SQLite's total_changes counts the rows this connection has inserted, updated or deleted
    // since it opened, so a difference between two readings is the number of rows written in
    // between.
    const changes = () => store.db.prepare('SELECT total_changes()').pluck().get() as number;
    const before = changes();
    await turnOn(store, 0);
    // Character 0 is short, so its turn rewrites the document's row and neither of the two parts.
    expect(changes() - before).toBe(1);
    const last = await turnOn(store, 2);
    // Two rows more than before: the document's row and the grown part of character 2.
    expect(changes() - before).toBe(3);
    const other = new SqliteStore(store.db.name);
    const read = (await other.get(PATH)) as unknown as { characters: { conversations: unknown[] }[] };
    expect(read).toEqual(last.doc);
    expect(read.characters.map((character) => character.conversations.length)).toEqual([
      2,
      LONG + 1,
      LONG + 1,
    ]);
    await Promise.all([store.close(), other.close()]);
  });

  it('keeps the file whole when another process writes between two writes of this one', async () => {
    const file = freshFile();
    // Two stores on one file stand for two processes, each with its own connection and its own
    // idea of the last version.
    const [ours, theirs] = [new SqliteStore(file), new SqliteStore(file)];
    await ours.update(PATH, () => gameWith([LONG, LONG]));
    await theirs.update(PATH, () => gameWith([LONG + 5, 1]));
    // The turn has to build on what the other store wrote. Character 1 then has 1 + 1 = 2 entries;
    // starting from this store's own earlier write would give LONG + 1.
    const last = await turnOn(ours, 1);
    const read = (await theirs.get(PATH)) as unknown as { characters: { conversations: unknown[] }[] };
    expect(read).toEqual(last.doc);
    expect(read.characters.map((character) => character.conversations.length)).toEqual([LONG + 5, 2]);
    // Part 1 belonged to the overwritten version and must be gone, or it would outlive the
    // conversation it held.
    expect(partRows(theirs)).toEqual([0]);
    await Promise.all([ours.close(), theirs.close()]);
  });

  it('takes a part away once its conversation is short again, and removes parts with their game', async () => {
    // With the clock fixed at 1000, the game counts as older than the 2000 passed to the removal
    // below.
    const store = new SqliteStore(freshFile(), { now: () => 1_000 });
    await store.update(PATH, () => gameWith([LONG, LONG]));
    await store.update(PATH, () => gameWith([LONG, 3]));
    expect(partRows(store)).toEqual([0]);
    expect(await store.get(PATH)).toEqual(gameWith([LONG, 3]));
    // The result counts games, not rows: one game goes, and its remaining part goes with it.
    expect(store.removeBatchOlderThan(2_000, 10)).toBe(1);
    expect(store.db.prepare('SELECT count(*) FROM document_parts').pluck().get()).toBe(0);
    await store.close();
  });

  it("never takes a player's words for the place of a part", async () => {
    const file = freshFile();
    const doc = gameWith([LONG, 1], { response: 'I typed {"$part":1} and [] on purpose' });
    const store = new SqliteStore(file);
    await store.update(PATH, () => doc);
    await store.close();
    const reopened = new SqliteStore(file);
    expect(await reopened.get(PATH)).toEqual(doc);
    await reopened.close();
  });
});
