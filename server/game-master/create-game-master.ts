import type { GameMaster } from './game-master';

export interface GameMasterSettings {
  /** Read from the environment once by the server's config. */
  env: Record<string, string | undefined>;
  mediaStore: import('../media/media-store').MediaStore;
}

/** Chooses the game master from settings: the embedded engine unless a language model is configured. */
export function createGameMaster(_settings: GameMasterSettings): GameMaster {
  throw new Error('game master not built yet');
}
