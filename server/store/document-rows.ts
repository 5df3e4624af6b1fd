import type Database from 'better-sqlite3';
import type { DiscussionData } from '../../protocol';
import { hasParts, joinDocument, splitDocument } from './document-parts';

export interface StoredRow {
  /** The document's whole text, its parts joined in. */
  json: string;
  version: number;
}

interface WrittenParts {
  row: number;
  parts: Map<number, string>;
}

/** Paths whose written parts are remembered, oldest first; past this a write rewrites all of its parts. */
const WRITTEN_KEPT = 512;

/**
 * The documents table and the long conversations kept apart from it (`document_parts`), read and written
 * as whole texts: nothing outside this file sees the split. A write rewrites only the parts that changed
 * since this process last wrote the document, when the row shows that nobody wrote it in between.
 */
export class DocumentRows {
  private readonly selectHead: Database.Statement<[string], StoredRow>;
  private readonly selectParts: Database.Statement<[string], { part: number; json: string }>;
  private readonly selectVersion: Database.Statement<[string], number>;
  private readonly upsertHead: Database.Statement<[string, string, number, number]>;
  private readonly upsertPart: Database.Statement<[string, number, string]>;
  private readonly deletePart: Database.Statement<[string, number]>;
  private readonly deleteParts: Database.Statement<[string]>;
  private readonly writeTransaction: Database.Transaction<
    (path: string, doc: DiscussionData, whole: string, read?: number) => number | undefined
  >;
  private readonly written = new Map<string, WrittenParts>();
  private readonly readWhole: Database.Transaction<(path: string, head: StoredRow) => StoredRow | undefined>;

  constructor(
    private readonly db: Database.Database,
    private readonly now: () => number,
  ) {
    this.selectHead = db.prepare('SELECT json, version FROM documents WHERE path = ?');
    this.selectParts = db.prepare('SELECT part, json FROM document_parts WHERE path = ?');
    this.selectVersion = db.prepare<[string], number>('SELECT version FROM documents WHERE path = ?').pluck();
    this.upsertHead = db.prepare(
      'INSERT INTO documents (path, json, updated_at, version) VALUES (?, ?, ?, ?) ON CONFLICT(path) DO UPDATE SET json = excluded.json, updated_at = excluded.updated_at, version = excluded.version',
    );
    this.upsertPart = db.prepare(
      'INSERT INTO document_parts (path, part, json) VALUES (?, ?, ?) ON CONFLICT(path, part) DO UPDATE SET json = excluded.json',
    );
    this.deletePart = db.prepare('DELETE FROM document_parts WHERE path = ? AND part = ?');
    this.deleteParts = db.prepare('DELETE FROM document_parts WHERE path = ?');
    this.readWhole = db.transaction((path: string, head: StoredRow) => {
      // The head read before the transaction is still the one its parts belong to unless its version moved.
      const row = this.selectVersion.get(path) === head.version ? head : this.selectHead.get(path);
      if (row === undefined || !hasParts(row.json)) return row;
      return { json: joinDocument(row.json, this.partsOf(path)), version: row.version };
    });
    this.writeTransaction = db.transaction((path, doc, whole, read) =>
      this.writeUnlessChanged(path, doc, whole, read),
    );
  }

  /** The tables, created in a file that lacks them; run it inside the schema's own transaction. */
  static createTables(db: Database.Database): void {
    db.exec(
      'CREATE TABLE IF NOT EXISTS document_parts (path TEXT NOT NULL, part INTEGER NOT NULL, json TEXT NOT NULL, PRIMARY KEY (path, part))',
    );
  }

  read(path: string): StoredRow | undefined {
    const row = this.selectHead.get(path);
    if (row === undefined || !hasParts(row.json)) return row;
    // The parts in one read transaction with a check of the head: another process may commit between
    // two statements outside one.
    return this.readWhole(path, row);
  }

  version(path: string): number | undefined {
    return this.selectVersion.get(path);
  }

  /**
   * Writes the document in one immediate transaction if its row is still at the version it was read at
   * (read: undefined for no row); returns the new row version, or undefined when another process wrote.
   */
  write(path: string, doc: DiscussionData, whole: string, read: number | undefined): number | undefined {
    return this.writeTransaction.immediate(path, doc, whole, read);
  }

  /** Removes up to limit documents last written before cutoff, with their parts; returns how many went. */
  removeOlderThan(cutoff: number, limit: number): number {
    const removed = this.db.transaction(() => {
      const rows = this.db
        .prepare<[number, number], { rowid: number; path: string }>(
          'SELECT rowid, path FROM documents WHERE updated_at < ? LIMIT ?',
        )
        .all(cutoff, limit);
      const removeRow = this.db.prepare<[number]>('DELETE FROM documents WHERE rowid = ?');
      for (const { rowid, path } of rows) {
        this.deleteParts.run(path);
        removeRow.run(rowid);
      }
      return rows.length;
    })();
    if (removed > 0) this.written.clear();
    return removed;
  }

  /** One page of the stored documents' whole texts in rowid order, after the given rowid. */
  pageAfter(rowid: number, limit: number): { rowid: number; json: string }[] {
    const page = this.db.prepare<[number, number], { rowid: number; path: string; json: string }>(
      'SELECT rowid, path, json FROM documents WHERE rowid > ? ORDER BY rowid LIMIT ?',
    );
    return this.db.transaction(() =>
      page.all(rowid, limit).map((row) => ({
        rowid: row.rowid,
        json: hasParts(row.json) ? joinDocument(row.json, this.partsOf(row.path)) : row.json,
      })),
    )();
  }

  private partsOf(path: string): (index: number) => string | undefined {
    const parts = new Map(this.selectParts.all(path).map((row) => [row.part, row.json]));
    return (index) => parts.get(index);
  }

  private writeUnlessChanged(
    path: string,
    doc: DiscussionData,
    whole: string,
    read: number | undefined,
  ): number | undefined {
    if (this.selectVersion.get(path) !== read) return undefined;
    // A new row starts its count at the time, so a document removed and written again never comes back
    // to a row version that an earlier reading of it was kept at.
    const now = this.now();
    const row = read === undefined ? now : read + 1;
    const { head, parts } = splitDocument(doc, whole);
    this.upsertHead.run(path, head, now, row);
    const known = this.written.get(path);
    this.written.delete(path);
    if (known !== undefined && known.row === read) {
      for (const [index, text] of parts)
        if (known.parts.get(index) !== text) this.upsertPart.run(path, index, text);
      for (const index of known.parts.keys()) if (!parts.has(index)) this.deletePart.run(path, index);
    } else if (parts.size > 0 || read !== undefined) {
      // Another process may have written its own parts since: the file gets exactly this version's.
      this.deleteParts.run(path);
      for (const [index, text] of parts) this.upsertPart.run(path, index, text);
    }
    this.written.set(path, { row, parts });
    if (this.written.size > WRITTEN_KEPT) {
      const oldest = this.written.keys().next().value;
      if (oldest !== undefined) this.written.delete(oldest);
    }
    return row;
  }
}
