import { createProvider } from '../providers/create-provider';
import { ModelProvider } from '../providers/model-provider';
import type { GameMaster } from './game-master';
import { QuorvelGameMaster } from './quorvel-game-master';
import { readGameSettings } from './settings';

export interface GameMasterSettings {
  /** Read from the environment once by the server's config. */
  env: Record<string, string | undefined>;
  mediaStore: import('../media/media-store').MediaStore;
  /** Where model time-outs, retries and fallbacks are reported. */
  warn?: (line: string) => void;
  /** A worker pool for pictures and world plans; without one they are made on the calling thread. */
  workers?: import('../workers/game-workers').GameWorkers;
}

/** Chooses the game master from settings: the embedded engine unless a language model is configured. */
export function createGameMaster(settings: GameMasterSettings): GameMaster {
  const chosen = createProvider(settings.env, settings.warn);
  const { provider, engine } = chosen;
  // While the model keeps failing, the games are the embedded engine's, and "init" says so.
  const engineName = () => (provider instanceof ModelProvider && !provider.health.inUse ? undefined : engine);
  return new QuorvelGameMaster(
    provider,
    settings.mediaStore,
    readGameSettings(settings.env),
    engineName,
    settings.workers,
  );
}
