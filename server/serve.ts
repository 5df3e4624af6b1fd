import { availableParallelism } from 'node:os';
import { join } from 'node:path';
import { buildApp } from './app';
import type { WorkerLink } from './cluster/worker-link';
import type { ServerConfig } from './config';
import { lockDataDirOrExit } from './data-dir-lock';
import { createGameMaster } from './game-master/create-game-master';
import { FileMediaStore } from './media/file-media-store';
import { scheduleHousekeeping, sweepOldGames } from './housekeeping';
import { createStore } from './store/create-store';
import { placeGames } from './store/place-documents';
import { ShardedSqliteStore } from './store/sharded-sqlite-store';
import { adoptOrphanJournals, journalFileName } from './work/journal-files';
import { SqliteWorkJournal } from './work/sqlite-work-journal';
import { MemoryWorkJournal, type WorkJournal } from './work/work-journal';
import { createGameWorkers } from './workers/game-workers';

/** One of several processes serving the port, as the primary started it. */
export interface ProcessRole {
  slot: number;
  count: number;
  link: WorkerLink;
}

/**
 * The machine's cores shared out: each process draws its pictures on its own few threads. At least two,
 * even with more processes than cores to share: a burst of new games otherwise queues on one thread's
 * drawings while the cores sit idle, and a thread with nothing to draw costs nothing but its memory.
 */
function pictureThreads(role: ProcessRole | undefined): number | undefined {
  if (!role) return undefined;
  return Math.max(2, Math.min(4, Math.floor((availableParallelism() - 1) / role.count)));
}

function openJournal(config: ServerConfig, role: ProcessRole | undefined): WorkJournal {
  // Pictures and the journal of unfinished work live in DATA_DIR whichever store holds the games; with the
  // memory store the games die with the process, and so does the work on them.
  if (config.store === 'memory') return new MemoryWorkJournal();
  const name = journalFileName(role?.slot);
  const journal = new SqliteWorkJournal(join(config.dataDir, name));
  if (!role || role.slot === 0) {
    const names = role
      ? new Set(Array.from({ length: role.count }, (_, slot) => journalFileName(slot)))
      : new Set([name]);
    adoptOrphanJournals(config.dataDir, journal, names);
  }
  return journal;
}

/** The server in this process: alone, or as one of several the primary forked (it then holds the lock). */
export async function serve(config: ServerConfig, role?: ProcessRole): Promise<void> {
  const unlock = config.store !== 'memory' && !role ? lockDataDirOrExit(config.dataDir) : () => undefined;
  // Several processes have their documents placed by the primary, before it forks them.
  const placed = role ? undefined : placeGames(config);
  const store = await createStore(config, role?.link.changes);
  const journal = openJournal(config, role);
  const mediaStore = new FileMediaStore(join(config.dataDir, 'media'));
  const workers = createGameWorkers({ threads: pictureThreads(role) });
  // The game master exists before the app and its logger; its warnings join the log once there is one.
  let warn = (line: string) => console.warn(line);
  const gameMaster = createGameMaster({ env: config.env, mediaStore, workers, warn: (line) => warn(line) });
  const app = await buildApp({
    config,
    store,
    mediaStore,
    gameMaster,
    journal,
    drainMs: config.shutdownGraceMs,
    limits: role?.link.limits(),
    placement: role?.link.placement(role.slot, role.count),
  });
  warn = (line) => app.log.warn(line);
  if (placed) app.log.info(placed);
  if (!workers) app.log.warn('no worker entry beside the server: pictures are drawn on the main thread');

  const sweeps =
    store instanceof ShardedSqliteStore && config.retentionDays > 0 && (!role || role.slot === 0);
  const stopHousekeeping = sweeps
    ? scheduleHousekeeping(
        () => sweepOldGames(store.shards, join(config.dataDir, 'media'), config.retentionDays),
        (line) => app.log.info(line),
      )
    : () => undefined;

  let closing = false;
  async function shutdown(reason: string): Promise<void> {
    if (closing) return;
    closing = true;
    app.log.info(`${reason}: closing`);
    try {
      stopHousekeeping();
      // Closing refuses new work, then waits for running work up to the grace period.
      await app.close();
      await store.close();
      journal.close();
      await workers?.close();
      unlock();
      process.exit(0);
    } catch (error) {
      app.log.error(error instanceof Error ? error.message : String(error));
      process.exit(1);
    }
  }
  process.once('SIGTERM', () => void shutdown('SIGTERM'));
  process.once('SIGINT', () => void shutdown('SIGINT'));
  // A primary that died can no longer relay changes or count limits: this process stops with it.
  if (role) process.once('disconnect', () => void shutdown('primary process gone'));

  await app.listen({ host: config.host, port: config.port });
}
