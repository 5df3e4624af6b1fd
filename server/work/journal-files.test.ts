import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, expect, it } from 'vitest';
import { adoptOrphanJournals, journalFileName } from './journal-files';
import { SqliteWorkJournal } from './sqlite-work-journal';
import type { WorkEntry } from './work-journal';

const dir = mkdtempSync(join(tmpdir(), 'quorvel-journals-'));
afterAll(() => rmSync(dir, { recursive: true, force: true }));

const entry = (discussionId: string): WorkEntry => ({
  context: {
    userId: 'journalUserAbcdefgh1',
    language: 'en_US',
    versionCode: '1',
    publicUrl: 'http://127.0.0.1',
  },
  discussionId,
  payload: { type: 'startGame', discussionId },
});

it('takes up the work of journals no process of this run opens, and leaves the others alone', () => {
  const write = (name: string, ids: string[]) => {
    const journal = new SqliteWorkJournal(join(dir, name));
    for (const id of ids) journal.add(entry(id));
    journal.close();
  };
  // An earlier run had three processes; this one has two, and slot 0 adopts what slot 2 left.
  write(journalFileName(undefined), ['fromOneProcessAbcde1']);
  write(journalFileName(1), ['slotOneStaysAbcdefg1']);
  write(journalFileName(2), ['slotTwoMovesAbcdefg1', 'slotTwoMovesAbcdefg2']);
  const own = new SqliteWorkJournal(join(dir, journalFileName(0)));
  const opened = new Set([journalFileName(0), journalFileName(1)]);

  expect(adoptOrphanJournals(dir, own, opened)).toBe(3);
  expect(
    own
      .list()
      .map((item) => item.entry.discussionId)
      .sort(),
  ).toEqual(['fromOneProcessAbcde1', 'slotTwoMovesAbcdefg1', 'slotTwoMovesAbcdefg2']);
  // Nothing is taken up twice at the next start.
  expect(adoptOrphanJournals(dir, own, opened)).toBe(0);
  const stays = new SqliteWorkJournal(join(dir, journalFileName(1)));
  expect(stays.list()).toHaveLength(1);
  stays.close();
  own.close();
});
