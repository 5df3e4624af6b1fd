import { mkdirSync } from 'node:fs';
import { dirname } from 'node:path';
import Database from 'better-sqlite3';
import { callSafely, WatchHub } from './watch-hub';
import { changedFromText, parseDocument, serializeDocument } from './json-document';
import { retryWhileBusy, type BusyRetryOptions } from './busy-retry';
import type { ChangeChannel } from './change-channel';
import { DocumentRows } from './document-rows';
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

/** Beyond this many writes by other processes between one read and its write, something is wrong. */
const MAX_CONFLICTS = 100;

export class WriteConflictError extends Error {
  override readonly name = 'WriteConflictError';
}

interface Decided<R> {
  json?: string;
  result: R;
  /** The version written and the one it was decided on, for a frozen change. */
  next?: DiscussionData;
  current: StoredDocument;
  /** The row version written. */
  row?: number;
}

/** What a change decides on: the current document and the row version it was read at. */
interface Current {
  doc: StoredDocument;
  row: number | undefined;
}

export interface SqliteStoreOptions extends Partial<BusyRetryOptions> {
  now?: () => number;
  /** Other processes writing the same file: their changes reach this one's watchers through it. */
  changes?: ChangeChannel;
}

/**
 * One table of path → JSON in a WAL-mode SQLite file. Writes are immediate transactions, so even a
 * second process on the same file cannot interleave a read-mutate-write. Watchers are served in process,
 * and hear other processes' commits through a change channel when one is given.
 *
 * The driver is synchronous, so its own busy wait would hold the event loop (and every other player) for
 * as long as another connection holds the lock. It does not wait: a busy write is tried again after the
 * work already queued, then on timers, delaying only the request that needs the database.
 */
export class SqliteStore implements Store {
  readonly db: Database.Database;
  private readonly hub = new WatchHub();
  /** Watchers of each followed document, of either kind. */
  private readonly watchers = new Map<string, number>();
  private readonly live = new LiveVersions();
  private readonly rows: DocumentRows;
  private readonly busy: BusyRetryOptions;
  private readonly now: () => number;
  private readonly changes: ChangeChannel | undefined;
  private readonly stopHearing: Unwatch;

  constructor(file: string, options: SqliteStoreOptions = {}) {
    if (file !== ':memory:') mkdirSync(dirname(file), { recursive: true });
    this.busy = { deadlineMs: options.deadlineMs ?? 15_000, firstPauseMs: options.firstPauseMs ?? 2 };
    this.now = options.now ?? Date.now;
    this.changes = options.changes;
    // Opening waits for a process that is setting up the same file. After that the driver never waits
    // (its wait would hold the event loop): a busy file is tried again once other work has run.
    this.db = new Database(file, { timeout: 5000 });
    this.db.pragma('journal_mode = WAL');
    this.db.pragma('synchronous = NORMAL');
    // In one transaction, so processes starting together on a new or older file do not both upgrade it.
    this.db.transaction(() => this.createOrUpgradeSchema()).immediate();
    this.db.pragma('busy_timeout = 0');
    this.rows = new DocumentRows(this.db, this.now);
    this.stopHearing = this.changes?.listen((paths) => this.hearChanges(paths)) ?? (() => undefined);
  }

  async get(path: string, mode: ReadMode = 'copy'): Promise<StoredDocument> {
    if (mode === 'frozen' && this.changes) {
      // Another process may have written since the last notice: the file says which reading is current.
      return (await retryWhileBusy(() => this.readCurrent(path, mode), this.busy)).doc;
    }
    const live = mode === 'frozen' ? this.live.latestReading(path) : undefined;
    if (live !== undefined) return live;
    return parseDocument(await retryWhileBusy(() => this.readJson(path), this.busy));
  }

  update(path: string, mutate: Mutation, mode?: ReadMode): Promise<StoredDocument> {
    return updateThroughChange(this, path, mutate, mode);
  }

  async change<R>(path: string, decide: Decide<R>, mode: ReadMode = 'copy'): Promise<Changed<R>> {
    const { json, result, next, current, row } = await retryWhileBusy(
      () => this.decideAndWrite(path, decide, mode),
      this.busy,
    );
    const frozen = mode === 'frozen';
    if (json === undefined) return { doc: frozen ? current : await this.get(path), result };
    // Only after the commit: a watcher never sees a version that was rolled back.
    if (this.hub.has(path)) this.hub.emit(path, parseDocument(json));
    const reading = this.live.committed(path, json, frozen ? next : undefined, current, row);
    this.changes?.announce(path);
    return changedFromText(json, result, frozen ? reading : undefined);
  }

  watch(path: string, listener: (doc: StoredDocument) => void): Unwatch {
    const unwatch = this.following(path, this.hub.add(path, listener));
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
      return this.following(path, this.live.watch(path, this.readJson(path), listener));
    } catch {
      // A locked file must not hold up the feed that asked: it follows once the file is free.
      let stopped = false;
      let unwatch: Unwatch | undefined;
      void retryWhileBusy(() => this.readJson(path), this.busy).then(
        (json) => {
          if (!stopped) unwatch = this.following(path, this.live.watch(path, json, listener));
        },
        () => undefined,
      );
      return () => {
        stopped = true;
        unwatch?.();
      };
    }
  }

  /** Tells the other processes when this one starts and stops following a document. */
  private following(path: string, unwatch: Unwatch): Unwatch {
    const watchers = (this.watchers.get(path) ?? 0) + 1;
    this.watchers.set(path, watchers);
    if (watchers === 1) this.changes?.follow?.(path);
    let done = false;
    return () => {
      unwatch();
      if (done) return;
      done = true;
      const left = (this.watchers.get(path) ?? 1) - 1;
      if (left > 0) return void this.watchers.set(path, left);
      this.watchers.delete(path);
      this.changes?.unfollow?.(path);
    };
  }

  /** Removes up to limit documents last written before cutoff; returns how many went. */
  removeBatchOlderThan(cutoff: number, limit: number): number {
    const removed = this.rows.removeOlderThan(cutoff, limit);
    if (removed > 0) this.live.forgetRows();
    return removed;
  }

  /** One page of the stored documents' JSON in rowid order, after the given rowid. */
  pageAfter(rowid: number, limit: number): { rowid: number; json: string }[] {
    return this.rows.pageAfter(rowid, limit);
  }

  async close(): Promise<void> {
    this.stopHearing();
    this.hub.clear();
    this.live.clear();
    if (this.db.open) this.db.close();
  }

  /** The in-memory copy is only the newest while no other process writes. */
  private readJson(path: string): string | undefined {
    const live = this.changes ? undefined : this.live.latestJson(path);
    return live ?? this.rows.read(path)?.json;
  }

  /** Another process committed these: what is followed here is read back from the file and delivered. */
  private hearChanges(paths: readonly string[]): void {
    for (const path of paths) {
      if (!this.hub.has(path) && !this.live.follows(path)) continue;
      // Read and delivered in one step: nothing this process commits can come between them.
      void retryWhileBusy(() => this.deliverHeard(path, this.rows.read(path)?.json), this.busy).catch(
        () => undefined,
      );
    }
  }

  private deliverHeard(path: string, json: string | undefined): void {
    // Notices merge and cross: the newest text may already be out, from this process or an earlier notice.
    if (json === undefined || json === this.live.latestJson(path) || !this.db.open) return;
    if (this.hub.has(path)) this.hub.emit(path, parseDocument(json));
    this.live.committed(path, json);
  }

  /**
   * Reads and decides outside the write lock, which then covers only the check that no other process
   * wrote since the read, and the write: processes on one file queue for the lock, so what it covers is
   * what bounds them together. A write that lost the race decides again from the newer version. All of
   * it runs in one synchronous step, so within this process nothing comes between the read and the write.
   */
  private decideAndWrite<R>(path: string, decide: Decide<R>, mode: ReadMode): Decided<R> {
    for (let conflicts = 0; conflicts <= MAX_CONFLICTS; conflicts += 1) {
      const { doc: current, row: read } = this.readCurrent(path, mode);
      const { next, result } = decide(current);
      if (next === undefined) return { result, current };
      const json = serializeDocument(next);
      const row = this.rows.write(path, next, json, read);
      if (row !== undefined) return { json, result, next, current, row };
    }
    throw new WriteConflictError(`Other processes kept writing ${path}; the change was not made.`);
  }

  /**
   * The version this process wrote last, when the row still holds it: its row version says so without
   * reading the text. Otherwise the text is read, and the shared reading used only if the file holds
   * exactly its text (another process may have written).
   */
  private readCurrent(path: string, mode: ReadMode): Current {
    if (this.live.rowOf(path) !== undefined) {
      const row = this.rows.version(path);
      const kept = this.live.atRow(path, row);
      if (kept) return { doc: mode === 'frozen' ? kept.doc : parseDocument(kept.json), row };
    }
    const stored = this.rows.read(path);
    const doc = mode === 'frozen' ? this.live.readingOf(path, stored?.json) : parseDocument(stored?.json);
    return { doc, row: stored?.version };
  }

  private createOrUpgradeSchema(): void {
    this.db.exec(
      'CREATE TABLE IF NOT EXISTS documents (path TEXT PRIMARY KEY, json TEXT NOT NULL, updated_at INTEGER NOT NULL DEFAULT 0, version INTEGER NOT NULL DEFAULT 0)',
    );
    const columns = new Set(
      (this.db.prepare('PRAGMA table_info(documents)').all() as { name: string }[]).map(
        (column) => column.name,
      ),
    );
    if (!columns.has('updated_at')) {
      // Files written before the column existed get the time of the upgrade, so none looks abandoned.
      this.db.exec('ALTER TABLE documents ADD COLUMN updated_at INTEGER NOT NULL DEFAULT 0');
      this.db.prepare('UPDATE documents SET updated_at = ?').run(this.now());
    }
    if (!columns.has('version'))
      this.db.exec('ALTER TABLE documents ADD COLUMN version INTEGER NOT NULL DEFAULT 0');
    this.db.exec('CREATE INDEX IF NOT EXISTS documents_updated_at ON documents (updated_at)');
    DocumentRows.createTables(this.db);
  }
}
