import { join } from 'node:path';
import { buildApp } from './app';
import { ConfigError, readConfig, type ServerConfig } from './config';
import { DataDirLockedError, lockDataDir } from './data-dir-lock';
import { createGameMaster } from './game-master/create-game-master';
import { FileMediaStore } from './media/file-media-store';
import { scheduleHousekeeping, sweepOldGames } from './housekeeping';
import { createStore } from './store/create-store';
import { SqliteStore } from './store/sqlite-store';
import { SqliteWorkJournal } from './work/sqlite-work-journal';
import { MemoryWorkJournal, type WorkJournal } from './work/work-journal';
import { createGameWorkers } from './workers/game-workers';

function loadConfig(): ServerConfig {
  try {
    return readConfig();
  } catch (error) {
    if (!(error instanceof ConfigError)) throw error;
    console.error(error.message);
    process.exit(1);
  }
}

function lockOrExit(dataDir: string): () => void {
  try {
    return lockDataDir(dataDir);
  } catch (error) {
    if (!(error instanceof DataDirLockedError)) throw error;
    console.error(error.message);
    process.exit(1);
  }
}

const config = loadConfig();
// Pictures and the journal of unfinished work live in DATA_DIR whichever store holds the games; with the
// memory store the games die with the process, and so does the work on them.
const durable = config.store !== 'memory';
const unlock = durable ? lockOrExit(config.dataDir) : () => undefined;
const store = await createStore(config);
const journal: WorkJournal = durable
  ? new SqliteWorkJournal(join(config.dataDir, 'work.sqlite'))
  : new MemoryWorkJournal();
const mediaStore = new FileMediaStore(join(config.dataDir, 'media'));
const workers = createGameWorkers();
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
});
warn = (line) => app.log.warn(line);
if (!workers) app.log.warn('no worker entry beside the server: pictures are drawn on the main thread');

const stopHousekeeping =
  store instanceof SqliteStore && config.retentionDays > 0
    ? scheduleHousekeeping(
        () => sweepOldGames(store, join(config.dataDir, 'media'), config.retentionDays),
        (line) => app.log.info(line),
      )
    : () => undefined;

let closing = false;
async function shutdown(signal: string): Promise<void> {
  if (closing) return;
  closing = true;
  app.log.info(`${signal}: closing`);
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

await app.listen({ host: config.host, port: config.port });
