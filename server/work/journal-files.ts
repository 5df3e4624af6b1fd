import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { SqliteWorkJournal } from './sqlite-work-journal';
import type { WorkJournal } from './work-journal';

const JOURNAL_NAME = /^work(?:-\d+)?\.sqlite$/;

/** Each process serving the port keeps its own journal, so a replacement resumes exactly what one left. */
export function journalFileName(slot: number | undefined): string {
  return slot === undefined ? 'work.sqlite' : `work-${slot}.sqlite`;
}

/**
 * Takes into `own` the work listed in journals that no process of this run opens: those of an earlier
 * run with more processes, or with one where this run has several. Returns how many entries moved.
 */
export function adoptOrphanJournals(dataDir: string, own: WorkJournal, openedNames: Set<string>): number {
  let moved = 0;
  for (const name of readdirSync(dataDir)) {
    if (!JOURNAL_NAME.test(name) || openedNames.has(name)) continue;
    const orphan = new SqliteWorkJournal(join(dataDir, name));
    try {
      for (const { id, entry } of orphan.list()) {
        own.add(entry);
        orphan.remove(id);
        moved += 1;
      }
    } finally {
      orphan.close();
    }
  }
  return moved;
}
