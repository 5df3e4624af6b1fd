import { getApps, initializeApp } from 'firebase-admin/app';
import { getFirestore } from 'firebase-admin/firestore';
import { getStorage } from 'firebase-admin/storage';
import { HttpsError, onCall, type FunctionsErrorCode } from 'firebase-functions/v2/https';
import type { CallableStatus } from '../server/callable-status';
import { createDispatcher, type Dispatcher } from '../server/dispatch';
import { createGameMaster } from '../server/game-master/create-game-master';
import { RateLimiter } from '../server/rate-limiter';
import { FirestoreStore } from '../server/store/firestore-store';
import { CloudStorageMediaStore } from './cloud-storage-media-store';

const ERROR_CODES: Record<CallableStatus, FunctionsErrorCode> = {
  INVALID_ARGUMENT: 'invalid-argument',
  FAILED_PRECONDITION: 'failed-precondition',
  NOT_FOUND: 'not-found',
  RESOURCE_EXHAUSTED: 'resource-exhausted',
  INTERNAL: 'internal',
};

let dispatcher: Dispatcher | undefined;

/** Built on the first call, not at load: deployment tooling loads this module without credentials. */
function getDispatcher(): Dispatcher {
  if (dispatcher) return dispatcher;
  if (getApps().length === 0) initializeApp();
  const mediaStore = new CloudStorageMediaStore(getStorage().bucket());
  dispatcher = createDispatcher({
    store: new FirestoreStore(getFirestore()),
    gameMaster: createGameMaster({ env: { ...process.env }, mediaStore }),
    // Per instance only; Cloud Functions may run several, so this bounds bursts rather than totals.
    rateLimiter: new RateLimiter(Number(process.env.RATE_LIMIT_PER_MINUTE) || 60),
    // The CPU is throttled once a function has answered, so the work is done before the answer.
    background: false,
    mediaUrl: (_publicUrl, name) => mediaStore.publicUrl(name),
  });
  return dispatcher;
}

/** The same requests as the embedded server's /api/call, as a Firebase callable function. */
export const call = onCall({ timeoutSeconds: 300, memory: '512MiB' }, async (request) => {
  const host = request.rawRequest.headers.host ?? 'localhost';
  const outcome = await getDispatcher().dispatch(request.data, { publicUrl: `https://${host}` });
  if (outcome.ok) return outcome.result;
  throw new HttpsError(ERROR_CODES[outcome.status], outcome.message);
});
