/*
 * Reads the configuration, then runs this process as a cluster worker, as the primary of several,
 * or as the only server. The primary locks the data directory before it places games and unlocks
 * once its run ends.
 */
import cluster from 'node:cluster';
import { runPrimary } from './cluster/primary';
import { roleOfThisWorker } from './cluster/this-worker';
import { ConfigError, readConfig, type ServerConfig } from './config';
import { lockDataDirOrExit } from './data-dir-lock';
import { serve } from './serve';
import { placeGames } from './store/place-documents';

function loadConfig(): ServerConfig {
  try {
    return readConfig();
  } catch (error) {
    // Only a configuration mistake becomes a plain message; other errors keep their stack.
    if (!(error instanceof ConfigError)) throw error;
    console.error(error.message);
    process.exit(1);
  }
}

async function runAsPrimary(config: ServerConfig): Promise<never> {
  const unlock = config.store !== 'memory' ? lockDataDirOrExit(config.dataDir) : () => undefined;
  // Before any process opens the files: each game then lives in the file of the process that owns it.
  const placed = placeGames(config);
  if (placed) console.log(placed);
  const code = await runPrimary(config, { info: console.log, error: console.error });
  unlock();
  process.exit(code);
}

const config = loadConfig();
// Workers are tested for first: they may read the same process count and would otherwise act as
// primaries.
if (cluster.isWorker) await serve(config, roleOfThisWorker());
else if (config.serverProcesses > 1) await runAsPrimary(config);
else await serve(config);
