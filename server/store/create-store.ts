import { join } from 'node:path';
import type { ServerConfig } from '../config';
import type { ChangeChannel } from './change-channel';
import { MemoryStore } from './memory-store';
import { SqliteStore } from './sqlite-store';
import type { Store } from './store';

export const SQLITE_FILE_NAME = 'quorvel.sqlite';

/** The store named by the settings; Firestore is loaded only when chosen, so local runs never pull it in. */
export async function createStore(
  config: Pick<ServerConfig, 'store' | 'dataDir'>,
  /** Other processes on the same SQLite file; Firestore carries changes itself. */
  changes?: ChangeChannel,
): Promise<Store> {
  switch (config.store) {
    case 'memory':
      return new MemoryStore();
    case 'sqlite':
      return new SqliteStore(join(config.dataDir, SQLITE_FILE_NAME), { changes });
    case 'firestore': {
      const [{ FirestoreStore }, { getFirestore }, { getApps, initializeApp }] = await Promise.all([
        import('./firestore-store'),
        import('firebase-admin/firestore'),
        import('firebase-admin/app'),
      ]);
      if (getApps().length === 0) initializeApp();
      return new FirestoreStore(getFirestore());
    }
  }
}
