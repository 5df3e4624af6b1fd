import { join } from 'node:path';
import { buildApp } from './app';
import { ConfigError, readConfig, type ServerConfig } from './config';
import { createGameMaster } from './game-master/create-game-master';
import { FileMediaStore } from './media/file-media-store';
import { createStore } from './store/create-store';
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

const config = loadConfig();
const store = await createStore(config);
const mediaStore = new FileMediaStore(join(config.dataDir, 'media'));
const workers = createGameWorkers();
const gameMaster = createGameMaster({ env: config.env, mediaStore, workers });
const app = await buildApp({ config, store, mediaStore, gameMaster });
if (!workers) app.log.warn('no worker entry beside the server: pictures are drawn on the main thread');

let closing = false;
async function shutdown(signal: string): Promise<void> {
  if (closing) return;
  closing = true;
  app.log.info(`${signal}: closing`);
  try {
    await app.close();
    await store.close();
    await workers?.close();
    process.exit(0);
  } catch (error) {
    app.log.error(error instanceof Error ? error.message : String(error));
    process.exit(1);
  }
}
process.once('SIGTERM', () => void shutdown('SIGTERM'));
process.once('SIGINT', () => void shutdown('SIGINT'));

await app.listen({ host: config.host, port: config.port });
