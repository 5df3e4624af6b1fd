import { createProvider } from '../providers/create-provider';
import type { GameMaster } from './game-master';
import { QuorvelGameMaster } from './quorvel-game-master';
import { readGameSettings } from './settings';

export interface GameMasterSettings {
  /** Read from the environment once by the server's config. */
  env: Record<string, string | undefined>;
  mediaStore: import('../media/media-store').MediaStore;
  /** A worker pool for pictures and world plans; without one they are made on the calling thread. */
  workers?: import('../workers/game-workers').GameWorkers;
}

/** Chooses the game master from settings: the embedded engine unless a language model is configured. */
export function createGameMaster(settings: GameMasterSettings): GameMaster {
  const provider = createProvider(settings.env);
  return new QuorvelGameMaster(
    provider.provider,
    settings.mediaStore,
    readGameSettings(settings.env),
    provider.info,
    settings.workers,
  );
}
