import { lstat, readdir, unlink } from 'node:fs/promises';
import { join } from 'node:path';
import { MEDIA_NAME_PATTERN } from './media/media-store';
import type { SqliteStore } from './store/sqlite-store';

export interface SweepResult {
  games: number;
  pictures: number;
}

const DAY_MS = 86_400_000;
const PAGE = 200;
const MEDIA_IN_TEXT = /\/media\/([A-Za-z0-9_-]{1,128}\.(?:png|webp|jpg|wav|ogg))/g;

/** Lets requests run between pages, so a sweep over many games never holds the event loop for long. */
const breathe = () => new Promise<void>((done) => setImmediate(done));

/**
 * Removes games nobody has touched for retentionDays, then the pictures that no remaining game names.
 * Pictures are shared between games (their names come from their content), so a picture stays as long
 * as any kept game uses it, in whichever of the store's files that game lives; one younger than the
 * cut-off stays too, since a game being built right now may not have written its address yet.
 */
export async function sweepOldGames(
  shards: readonly SqliteStore[],
  mediaDir: string,
  retentionDays: number,
  now = Date.now(),
): Promise<SweepResult> {
  const cutoff = now - retentionDays * DAY_MS;
  let games = 0;
  for (const shard of shards) games += await removeOldGames(shard, cutoff);
  const used = new Set<string>();
  for (const shard of shards) await collectPictureNames(shard, used);
  let pictures = 0;
  for (const name of await listNames(mediaDir)) {
    if (!MEDIA_NAME_PATTERN.test(name) || used.has(name)) continue;
    const file = join(mediaDir, name);
    const info = await lstat(file).catch(() => undefined);
    if (!info?.isFile() || info.mtimeMs >= cutoff) continue;
    await unlink(file).catch(() => undefined);
    pictures += 1;
  }
  return { games, pictures };
}

async function removeOldGames(store: SqliteStore, cutoff: number): Promise<number> {
  let games = 0;
  for (;;) {
    const removed = store.removeBatchOlderThan(cutoff, PAGE);
    games += removed;
    if (removed < PAGE) return games;
    await breathe();
  }
}

async function collectPictureNames(store: SqliteStore, used: Set<string>): Promise<void> {
  for (let last = 0; ;) {
    const page = store.pageAfter(last, PAGE);
    for (const row of page) {
      for (const match of row.json.matchAll(MEDIA_IN_TEXT)) if (match[1]) used.add(match[1]);
    }
    if (page.length < PAGE) return;
    last = page.at(-1)?.rowid ?? last;
    await breathe();
  }
}

async function listNames(dir: string): Promise<string[]> {
  try {
    return await readdir(dir);
  } catch {
    return [];
  }
}

/** Runs the sweep shortly after start and then every few hours, never two at once. */
export function scheduleHousekeeping(
  sweep: () => Promise<SweepResult>,
  log: (line: string) => void,
  everyMs = 6 * 3_600_000,
): () => void {
  let running = false;
  const run = () => {
    if (running) return;
    running = true;
    void sweep()
      .then(({ games, pictures }) => {
        if (games > 0 || pictures > 0)
          log(`housekeeping removed ${games} old games and ${pictures} pictures`);
      })
      .catch((error: unknown) => log(`housekeeping failed: ${error instanceof Error ? error.name : 'error'}`))
      .finally(() => (running = false));
  };
  const first = setTimeout(run, 60_000);
  const timer = setInterval(run, everyMs);
  first.unref();
  timer.unref();
  return () => {
    clearTimeout(first);
    clearInterval(timer);
  };
}
