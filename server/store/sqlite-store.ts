import { mkdirSync } from 'node:fs';
import { dirname } from 'node:path';
import Database from 'better-sqlite3';
import { callSafely, WatchHub } from './watch-hub';
import { changedFromText, parseDocument, serializeDocument } from './json-document';
import { retryWhileBusy, type BusyRetryOptions } from './busy-retry';
import { LiveVersions } from './live-versions';
import type { DiscussionData } from '../../protocol';
import {
  updateThroughChange,
  type Changed,
  type CommittedVersion,
  type Decide,
  type Mutation,
  type ReadMode,
  type Store,
  type StoredDocument,
  type Unwatch,
} from './store';

interface Row {
  json: string;
}

interface Decided<R> {
  json?: string;
  result: R;
  /** The version written and the one it was decided on, for a frozen change. */
  next?: DiscussionData;
  current: StoredDocument;
}

export interface SqliteStoreOptions extends Partial<BusyRetryOptions> {
  now?: () => number;
}

/**
 * One table of path → JSON in a WAL-mode SQLite file. Writes are immediate transactions, so even a
 * second process on the same file cannot interleave a read-mutate-write; watchers are served in process.
 *
 * The driver is synchronous, so its own busy wait would hold the event loop (and every other player) for
 * as long as another connection holds the lock. It waits at most a millisecond; longer waits are retried
 * on timers, delaying only the request that needs the database.
 */
export class SqliteStore implements Store {
  readonly db: Database.Database;
  private readonly hub = new WatchHub();
  private readonly live = new LiveVersions();
  private readonly selectStatement: Database.Statement<[string], Row>;
  private readonly upsertStatement: Database.Statement<[string, string, number]>;
  private readonly changeTransaction: <R>(path: string, decide: Decide<R>, mode: ReadMode) => Decided<R>;
  private readonly busy: BusyRetryOptions;
  private readonly now: () => number;

  constructor(file: string, options: SqliteStoreOptions = {}) {
    if (file !== ':memory:') mkdirSync(dirname(file), { recursive: true });
    this.busy = { deadlineMs: options.deadlineMs ?? 15_000, firstPauseMs: options.firstPauseMs ?? 2 };
    this.now = options.now ?? Date.now;
    this.db = new Database(file, { timeout: 1 });
    this.db.pragma('journal_mode = WAL');
    this.db.pragma('synchronous = NORMAL');
    this.db.exec(
      'CREATE TABLE IF NOT EXISTS documents (path TEXT PRIMARY KEY, json TEXT NOT NULL, updated_at INTEGER NOT NULL DEFAULT 0)',
    );
    this.addUpdatedAtColumn();
    this.db.exec('CREATE INDEX IF NOT EXISTS documents_updated_at ON documents (updated_at)');
    this.selectStatement = this.db.prepare<[string], Row>('SELECT json FROM documents WHERE path = ?');
    this.upsertStatement = this.db.prepare<[string, string, number]>(
      'INSERT INTO documents (path, json, updated_at) VALUES (?, ?, ?) ON CONFLICT(path) DO UPDATE SET json = excluded.json, updated_at = excluded.updated_at',
    );
    const transaction = this.db.transaction((path: string, decide: Decide<unknown>, mode: ReadMode) => {
      // The file, not the in-memory copy: inside the transaction a second process cannot interleave.
      const stored = this.selectStatement.get(path)?.json;
      const current = mode === 'frozen' ? this.live.readingOf(path, stored) : parseDocument(stored);
      const { next, result } = decide(current);
      if (next === undefined) return { result, current };
      const json = serializeDocument(next);
      this.upsertStatement.run(path, json, this.now());
      return { json, result, next, current };
    });
    this.changeTransaction = <R>(path: string, decide: Decide<R>, mode: ReadMode) =>
      transaction.immediate(path, decide as Decide<unknown>, mode) as Decided<R>;
  }

  async get(path: string, mode: ReadMode = 'copy'): Promise<StoredDocument> {
    const live = mode === 'frozen' ? this.live.latestReading(path) : undefined;
    if (live !== undefined) return live;
    return parseDocument(await retryWhileBusy(() => this.readJson(path), this.busy));
  }

  update(path: string, mutate: Mutation, mode?: ReadMode): Promise<StoredDocument> {
    return updateThroughChange(this, path, mutate, mode);
  }

  async change<R>(path: string, decide: Decide<R>, mode: ReadMode = 'copy'): Promise<Changed<R>> {
    const { json, result, next, current } = await retryWhileBusy(
      () => this.changeTransaction(path, decide, mode),
      this.busy,
    );
    const frozen = mode === 'frozen';
    if (json === undefined) return { doc: frozen ? current : await this.get(path), result };
    // Only after the commit: a watcher never sees a version that was rolled back.
    if (this.hub.has(path)) this.hub.emit(path, parseDocument(json));
    const reading = this.live.committed(path, json, frozen ? next : undefined, current);
    return changedFromText(json, result, frozen ? reading : undefined);
  }

  watch(path: string, listener: (doc: StoredDocument) => void): Unwatch {
    const unwatch = this.hub.add(path, listener);
    let first: string | undefined;
    try {
      first = this.readJson(path);
    } catch {
      // A locked file must not hold up the feed that asked: the first version follows once it is free.
      void this.get(path).then(
        (doc) => callSafely(listener, doc),
        () => undefined,
      );
      return unwatch;
    }
    callSafely(listener, parseDocument(first));
    return unwatch;
  }

  watchVersions(path: string, listener: (version: CommittedVersion) => void): Unwatch {
    try {
      return this.live.watch(path, this.readJson(path), listener);
    } catch {
      // A locked file must not hold up the feed that asked: it follows once the file is free.
      let stopped = false;
      let unwatch: Unwatch | undefined;
      void retryWhileBusy(() => this.readJson(path), this.busy).then(
        (json) => {
          if (!stopped) unwatch = this.live.watch(path, json, listener);
        },
        () => undefined,
      );
      return () => {
        stopped = true;
        unwatch?.();
      };
    }
  }

  /** Removes up to limit documents last written before cutoff; returns how many went. */
  removeBatchOlderThan(cutoff: number, limit: number): number {
    return this.db
      .prepare(
        'DELETE FROM documents WHERE rowid IN (SELECT rowid FROM documents WHERE updated_at < ? LIMIT ?)',
      )
      .run(cutoff, limit).changes;
  }

  /** One page of the stored documents' JSON in rowid order, after the given rowid. */
  pageAfter(rowid: number, limit: number): { rowid: number; json: string }[] {
    return this.db
      .prepare<[number, number], { rowid: number; json: string }>(
        'SELECT rowid, json FROM documents WHERE rowid > ? ORDER BY rowid LIMIT ?',
      )
      .all(rowid, limit);
  }

  async close(): Promise<void> {
    this.hub.clear();
    this.live.clear();
    if (this.db.open) this.db.close();
  }

  private readJson(path: string): string | undefined {
    return this.live.latestJson(path) ?? this.selectStatement.get(path)?.json;
  }

  /** Files written before the column existed get the time of the upgrade, so none looks abandoned. */
  private addUpdatedAtColumn(): void {
    const columns = this.db.prepare('PRAGMA table_info(documents)').all() as { name: string }[];
    if (columns.some((column) => column.name === 'updated_at')) return;
    this.db.exec('ALTER TABLE documents ADD COLUMN updated_at INTEGER NOT NULL DEFAULT 0');
    this.db.prepare('UPDATE documents SET updated_at = ?').run(this.now());
  }
}
