import type { ServerConfig } from '../config';
import type { ChangeChannel } from './change-channel';
import { MemoryStore } from './memory-store';
import { ShardedSqliteStore } from './sharded-sqlite-store';
import type { Store } from './store';

/** The store named by the settings; Firestore is loaded only when chosen, so local runs never pull it in. */
export async function createStore(
  /** With SQLite, one file per server process, so that each file has one process writing it. */
  config: Pick<ServerConfig, 'store' | 'dataDir' | 'serverProcesses'>,
  /** Other processes on the same SQLite files; Firestore carries changes itself. */
  changes?: ChangeChannel,
): Promise<Store> {
  switch (config.store) {
    case 'memory':
      return new MemoryStore();
    case 'sqlite':
      return new ShardedSqliteStore(config.dataDir, config.serverProcesses, { changes });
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
