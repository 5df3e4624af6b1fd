import { mkdirSync } from 'node:fs';
import { dirname } from 'node:path';
import Database from 'better-sqlite3';
import { callSafely, WatchHub } from './watch-hub';
import { parseDocument, serializeDocument } from './json-document';
import { LiveVersions } from './live-versions';
import type { CommittedVersion, Mutation, Store, StoredDocument, Unwatch } from './store';

interface Row {
  json: string;
}

/**
 * One table of path → JSON in a WAL-mode SQLite file. Writes are immediate transactions, so even a
 * second process on the same file cannot interleave a read-mutate-write; watchers are served in process.
 */
export class SqliteStore implements Store {
  private readonly db: Database.Database;
  private readonly hub = new WatchHub();
  private readonly live = new LiveVersions();
  private readonly selectStatement: Database.Statement<[string], Row>;
  private readonly upsertStatement: Database.Statement<[string, string]>;
  private readonly updateTransaction: (path: string, mutate: Mutation) => string | undefined;

  constructor(file: string) {
    if (file !== ':memory:') mkdirSync(dirname(file), { recursive: true });
    this.db = new Database(file);
    this.db.pragma('journal_mode = WAL');
    this.db.pragma('synchronous = NORMAL');
    this.db.exec('CREATE TABLE IF NOT EXISTS documents (path TEXT PRIMARY KEY, json TEXT NOT NULL)');
    this.selectStatement = this.db.prepare<[string], Row>('SELECT json FROM documents WHERE path = ?');
    this.upsertStatement = this.db.prepare<[string, string]>(
      'INSERT INTO documents (path, json) VALUES (?, ?) ON CONFLICT(path) DO UPDATE SET json = excluded.json',
    );
    const transaction = this.db.transaction((path: string, mutate: Mutation) => {
      // The file, not the in-memory copy: inside the transaction a second process cannot interleave.
      const next = mutate(parseDocument(this.selectStatement.get(path)?.json));
      if (next === undefined) return undefined;
      const json = serializeDocument(next);
      this.upsertStatement.run(path, json);
      return json;
    });
    this.updateTransaction = (path, mutate) => transaction.immediate(path, mutate);
  }

  async get(path: string): Promise<StoredDocument> {
    return parseDocument(this.readJson(path));
  }

  async update(path: string, mutate: Mutation): Promise<StoredDocument> {
    const json = this.updateTransaction(path, mutate);
    if (json === undefined) return parseDocument(this.readJson(path));
    // Only after the commit: a watcher never sees a version that was rolled back.
    if (this.hub.has(path)) this.hub.emit(path, parseDocument(json));
    this.live.committed(path, json);
    return parseDocument(json);
  }

  watch(path: string, listener: (doc: StoredDocument) => void): Unwatch {
    const unwatch = this.hub.add(path, listener);
    callSafely(listener, parseDocument(this.readJson(path)));
    return unwatch;
  }

  watchVersions(path: string, listener: (version: CommittedVersion) => void): Unwatch {
    return this.live.watch(path, this.readJson(path), listener);
  }

  async close(): Promise<void> {
    this.hub.clear();
    this.live.clear();
    if (this.db.open) this.db.close();
  }

  private readJson(path: string): string | undefined {
    return this.live.latestJson(path) ?? this.selectStatement.get(path)?.json;
  }
}
