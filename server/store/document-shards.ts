/**
 * Where a document lives when the games are spread over several SQLite files, one per server process:
 * each file then has one process writing it (the one that owns its games), so no process ever waits on
 * another's write lock or reads again pages another process wrote behind it.
 */

/** The first file keeps the name it always had, so a single process reads the files of every earlier run. */
export function shardFileName(shard: number): string {
  return shard === 0 ? 'quorvel.sqlite' : `quorvel-${shard}.sqlite`;
}

export const SHARD_FILE_PATTERN = /^quorvel(?:-([1-9][0-9]{0,3}))?\.sqlite$/;

/**
 * FNV-1a over the path's UTF-16 code units, then MurmurHash3's finalizer: stable across processes and
 * releases, and cheap. FNV-1a alone is weak in its low bits (bit 0 is the parity of the units' bit 0), so
 * ids that share their letters in pairs, as a user and a game numbered alike do, would all land on one
 * process.
 */
export function shardOfPath(path: string, count: number): number {
  if (count <= 1) return 0;
  let hash = 0x811c9dc5;
  for (let i = 0; i < path.length; i += 1) {
    hash ^= path.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193);
  }
  return mixed(hash) % count;
}

function mixed(hash: number): number {
  let h = hash ^ (hash >>> 16);
  h = Math.imul(h, 0x85ebca6b);
  h ^= h >>> 13;
  h = Math.imul(h, 0xc2b2ae35);
  return (h ^ (h >>> 16)) >>> 0;
}
