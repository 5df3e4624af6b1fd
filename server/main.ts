import cluster from 'node:cluster';
import { runPrimary, SIZE_VARIABLE, SLOT_VARIABLE } from './cluster/primary';
import { WorkerLink } from './cluster/worker-link';
import { ConfigError, readConfig, type ServerConfig } from './config';
import { lockDataDirOrExit } from './data-dir-lock';
import { serve, type ProcessRole } from './serve';

function loadConfig(): ServerConfig {
  try {
    return readConfig();
  } catch (error) {
    if (!(error instanceof ConfigError)) throw error;
    console.error(error.message);
    process.exit(1);
  }
}

function roleOfThisWorker(): ProcessRole {
  const link = new WorkerLink({
    // Without a callback a send on a closed channel is an 'error' event; the link's timeout reports it.
    send: (message) => process.send?.(message, undefined, undefined, () => undefined),
    onMessage: (listener) => process.on('message', listener),
  });
  return {
    slot: Number(process.env[SLOT_VARIABLE] ?? 0),
    count: Number(process.env[SIZE_VARIABLE] ?? 1),
    link,
  };
}

async function runAsPrimary(config: ServerConfig): Promise<never> {
  const unlock = config.store !== 'memory' ? lockDataDirOrExit(config.dataDir) : () => undefined;
  const code = await runPrimary(config, { info: console.log, error: console.error });
  unlock();
  process.exit(code);
}

const config = loadConfig();
if (cluster.isWorker) await serve(config, roleOfThisWorker());
else if (config.serverProcesses > 1) await runAsPrimary(config);
else await serve(config);
