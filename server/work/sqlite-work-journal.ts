import { randomUUID } from 'node:crypto';
import { mkdirSync } from 'node:fs';
import { dirname } from 'node:path';
import Database from 'better-sqlite3';
import type { WorkEntry, WorkJournal } from './work-journal';

/**
 * The journal in a file of its own: entries are a few hundred bytes written once per request, and a
 * lock held on the game database by another program must not stop work from being accepted.
 */
export class SqliteWorkJournal implements WorkJournal {
  private readonly db: Database.Database;
  private readonly insert: Database.Statement<[string, string, number]>;
  private readonly delete: Database.Statement<[string]>;

  constructor(file: string) {
    mkdirSync(dirname(file), { recursive: true });
    this.db = new Database(file, { timeout: 50 });
    this.db.pragma('journal_mode = WAL');
    this.db.exec(
      'CREATE TABLE IF NOT EXISTS work (id TEXT PRIMARY KEY, entry TEXT NOT NULL, accepted_at INTEGER NOT NULL)',
    );
    this.insert = this.db.prepare('INSERT INTO work (id, entry, accepted_at) VALUES (?, ?, ?)');
    this.delete = this.db.prepare('DELETE FROM work WHERE id = ?');
  }

  add(entry: WorkEntry): string {
    const id = randomUUID();
    this.insert.run(id, JSON.stringify(entry), Date.now());
    return id;
  }

  remove(id: string): void {
    if (this.db.open) this.delete.run(id);
  }

  list(): { id: string; entry: WorkEntry }[] {
    const rows = this.db.prepare('SELECT id, entry FROM work ORDER BY accepted_at').all() as {
      id: string;
      entry: string;
    }[];
    return rows.flatMap((row) => {
      try {
        return [{ id: row.id, entry: JSON.parse(row.entry) as WorkEntry }];
      } catch {
        this.remove(row.id);
        return [];
      }
    });
  }

  close(): void {
    if (this.db.open) this.db.close();
  }
}
