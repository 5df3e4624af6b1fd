import { readdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import type Database from 'better-sqlite3';
import type { ServerConfig } from '../config';
import { SHARD_FILE_PATTERN, shardFileName, shardOfPath } from './document-shards';
import { SqliteStore } from './sqlite-store';

/** Paths read per page of the scan; only the primary key's index is read, never the documents. */
const SCAN_PAGE = 1000;
/** Documents moved per pair of transactions, so a move of many games holds little in memory. */
const MOVE_BATCH = 200;

interface StoredRow {
  path: string;
  /** As stored: a long conversation may be a part of its own, which moves with it. */
  json: string;
  updated_at: number;
  version: number;
}

interface Part {
  part: number;
  json: string;
}

/** One documents file opened for placing, with the statements the move needs. */
class PlacedFile {
  readonly db: Database.Database;
  private readonly firstPaths: Database.Statement<[number], string>;
  private readonly pathsAfter: Database.Statement<[string, number], string>;
  private readonly readRow: Database.Statement<[string], StoredRow>;
  private readonly keepNewer: Database.Statement<[StoredRow]>;
  private readonly removeRow: Database.Statement<[string]>;
  private readonly readParts: Database.Statement<[string], Part>;
  private readonly writePart: Database.Statement<[string, number, string]>;
  private readonly removeParts: Database.Statement<[string]>;

  constructor(
    readonly shard: number,
    readonly file: string,
  ) {
    // Opened through the store, so a new file gets its schema and an older one its missing columns.
    this.db = new SqliteStore(file).db;
    // The copy into a file must be on disk before the source's rows go, even after a power cut.
    this.db.pragma('synchronous = FULL');
    this.firstPaths = this.db
      .prepare<[number], string>('SELECT path FROM documents ORDER BY path LIMIT ?')
      .pluck();
    this.pathsAfter = this.db
      .prepare<[string, number], string>('SELECT path FROM documents WHERE path > ? ORDER BY path LIMIT ?')
      .pluck();
    this.readRow = this.db.prepare<[string], StoredRow>(
      'SELECT path, json, updated_at, version FROM documents WHERE path = ?',
    );
    // A move cut short leaves a copy on both sides: whichever was written last is the one to keep.
    this.keepNewer = this.db.prepare<[StoredRow]>(
      'INSERT INTO documents (path, json, updated_at, version) VALUES (@path, @json, @updated_at, @version) ON CONFLICT(path) DO UPDATE SET json = excluded.json, updated_at = excluded.updated_at, version = max(documents.version, excluded.version) + 1 WHERE excluded.updated_at > documents.updated_at',
    );
    this.removeRow = this.db.prepare<[string]>('DELETE FROM documents WHERE path = ?');
    this.readParts = this.db.prepare<[string], Part>('SELECT part, json FROM document_parts WHERE path = ?');
    this.writePart = this.db.prepare<[string, number, string]>(
      'INSERT INTO document_parts (path, part, json) VALUES (?, ?, ?)',
    );
    this.removeParts = this.db.prepare<[string]>('DELETE FROM document_parts WHERE path = ?');
  }

  pathPage(after: string | undefined): string[] {
    return after === undefined ? this.firstPaths.all(SCAN_PAGE) : this.pathsAfter.all(after, SCAN_PAGE);
  }

  rows(paths: readonly string[]): StoredRow[] {
    return paths.flatMap((path) => this.readRow.get(path) ?? []);
  }

  partsOf(path: string): Part[] {
    return this.readParts.all(path);
  }

  /** Each row with its parts; a row that loses to a newer copy here leaves that copy's parts alone. */
  receive(rows: readonly StoredRow[], partsOf: (path: string) => Part[]): void {
    this.db.transaction(() => {
      for (const row of rows) {
        if (this.keepNewer.run(row).changes === 0) continue;
        this.removeParts.run(row.path);
        for (const { part, json } of partsOf(row.path)) this.writePart.run(row.path, part, json);
      }
    })();
  }

  remove(paths: readonly string[]): void {
    this.db.transaction(() =>
      paths.forEach((path) => {
        this.removeParts.run(path);
        this.removeRow.run(path);
      }),
    )();
  }

  isEmpty(): boolean {
    return this.db.prepare('SELECT 1 FROM documents LIMIT 1').get() === undefined;
  }

  close(): void {
    if (this.db.open) this.db.close();
  }

  /** Only once nothing is left in it; the log goes first, so no half-removed file can come back to life. */
  removeFile(): void {
    this.db.pragma('wal_checkpoint(TRUNCATE)');
    this.close();
    for (const suffix of ['-wal', '-shm', '']) rmSync(`${this.file}${suffix}`, { force: true });
  }
}

/** The shards whose files are in dataDir, in order; a shard's file name is its only one. */
function shardFilesIn(dataDir: string): number[] {
  let names: string[];
  try {
    names = readdirSync(dataDir);
  } catch {
    return [];
  }
  return names
    .flatMap((name) => {
      const match = SHARD_FILE_PATTERN.exec(name);
      return match ? [match[1] === undefined ? 0 : Number(match[1])] : [];
    })
    .sort((a, b) => a - b);
}

function batches<T>(items: readonly T[], size: number): T[][] {
  const out: T[][] = [];
  for (let start = 0; start < items.length; start += size) out.push(items.slice(start, start + size));
  return out;
}

/**
 * Moves every document into the file of its shard for a run with count processes, and removes the files
 * of shards that run does not have once they are empty. Run it before any process opens the store, with
 * the data folder locked. Each batch is copied into its files first and removed from its source after,
 * so a crash at any point loses nothing, and the next run, with any count, finishes the move.
 */
export function placeDocuments(dataDir: string, count: number): { moved: number } {
  const shards = Math.max(1, count);
  const opened = new Map<number, PlacedFile>();
  const fileOf = (shard: number): PlacedFile => {
    let file = opened.get(shard);
    if (!file) {
      file = new PlacedFile(shard, join(dataDir, shardFileName(shard)));
      opened.set(shard, file);
    }
    return file;
  };
  let moved = 0;
  try {
    const found = shardFilesIn(dataDir);
    for (const shard of found) {
      // One process keeps every document in the first file: nothing there can be misplaced.
      if (shard === 0 && shards === 1) continue;
      moved += moveMisplaced(fileOf(shard), shards, fileOf);
    }
    for (const shard of found) {
      const file = opened.get(shard);
      if (shard >= shards && file?.isEmpty()) file.removeFile();
    }
  } finally {
    for (const file of opened.values()) file.close();
  }
  return { moved };
}

function moveMisplaced(source: PlacedFile, count: number, fileOf: (shard: number) => PlacedFile): number {
  let moved = 0;
  for (let after: string | undefined; ;) {
    const page = source.pathPage(after);
    const misplaced = page.filter((path) => shardOfPath(path, count) !== source.shard);
    for (const batch of batches(misplaced, MOVE_BATCH)) moved += moveBatch(source, batch, count, fileOf);
    if (page.length < SCAN_PAGE) return moved;
    after = page.at(-1);
  }
}

function moveBatch(
  source: PlacedFile,
  paths: readonly string[],
  count: number,
  fileOf: (shard: number) => PlacedFile,
): number {
  const rows = source.rows(paths);
  const byTarget = new Map<number, StoredRow[]>();
  for (const row of rows) {
    const shard = shardOfPath(row.path, count);
    const group = byTarget.get(shard) ?? [];
    group.push(row);
    byTarget.set(shard, group);
  }
  for (const [shard, group] of byTarget) fileOf(shard).receive(group, (path) => source.partsOf(path));
  source.remove(rows.map((row) => row.path));
  return rows.length;
}

/**
 * A SQLite store's games placed for this run's number of processes, by the process holding the data
 * folder's lock before any process opens the files; the line to log when any moved.
 */
export function placeGames(
  config: Pick<ServerConfig, 'store' | 'dataDir' | 'serverProcesses'>,
): string | undefined {
  if (config.store !== 'sqlite') return undefined;
  const { moved } = placeDocuments(config.dataDir, config.serverProcesses);
  return moved > 0 ? `games moved to their processes' files: ${moved}` : undefined;
}
