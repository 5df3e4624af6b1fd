import { join } from 'node:path';
import { shardFileName, shardOfPath } from './document-shards';
import { SqliteStore, type SqliteStoreOptions } from './sqlite-store';
import type {
  Changed,
  CommittedVersion,
  Decide,
  Mutation,
  ReadMode,
  Store,
  StoredDocument,
  Unwatch,
} from './store';

/**
 * The games spread over one SQLite file per server process, each document in the file of its shard, so
 * that the process owning a game is the only one writing its file. Every call goes to the one file that
 * holds its path; no call spans two, so each keeps the guarantees of a single file.
 */
export class ShardedSqliteStore implements Store {
  readonly shards: readonly SqliteStore[];

  /**
   * Opens (creating them when missing) the files of shards 0 to count - 1 in dataDir. The change channel
   * in options is shared by all of them: each delivers only the paths it follows, which are its own.
   */
  constructor(dataDir: string, count: number, options: SqliteStoreOptions = {}) {
    const shards: SqliteStore[] = [];
    try {
      for (let shard = 0; shard < Math.max(1, count); shard += 1)
        shards.push(new SqliteStore(join(dataDir, shardFileName(shard)), options));
    } catch (error) {
      // A file that cannot be opened stops the start; the ones already open must not stay locked meanwhile.
      for (const opened of shards) void opened.close();
      throw error;
    }
    this.shards = shards;
  }

  get(path: string, mode?: ReadMode): Promise<StoredDocument> {
    return this.shardOf(path).get(path, mode);
  }

  update(path: string, mutate: Mutation, mode?: ReadMode): Promise<StoredDocument> {
    return this.shardOf(path).update(path, mutate, mode);
  }

  change<R>(path: string, decide: Decide<R>, mode?: ReadMode): Promise<Changed<R>> {
    return this.shardOf(path).change(path, decide, mode);
  }

  watch(path: string, listener: (doc: StoredDocument) => void): Unwatch {
    return this.shardOf(path).watch(path, listener);
  }

  watchVersions(path: string, listener: (version: CommittedVersion) => void): Unwatch {
    return this.shardOf(path).watchVersions(path, listener);
  }

  async close(): Promise<void> {
    await Promise.all(this.shards.map((shard) => shard.close()));
  }

  private shardOf(path: string): SqliteStore {
    // shardOfPath is below the count it is given, and there is always at least one shard.
    return this.shards[shardOfPath(path, this.shards.length)]!;
  }
}
