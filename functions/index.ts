import { getApps, initializeApp } from 'firebase-admin/app';
import { getFirestore } from 'firebase-admin/firestore';
import { getStorage } from 'firebase-admin/storage';
import { defineBoolean, defineSecret } from 'firebase-functions/params';
import { HttpsError, onCall, type FunctionsErrorCode } from 'firebase-functions/v2/https';
import type { CallableStatus } from '../server/callable-status';
import { FirestoreStore } from '../server/store/firestore-store';
import { CallRefused, createCallHandler } from './call-handler';
import { CloudStorageMediaStore } from './cloud-storage-media-store';

export { createCallHandler } from './call-handler';

const ERROR_CODES: Record<CallableStatus, FunctionsErrorCode> = {
  INVALID_ARGUMENT: 'invalid-argument',
  FAILED_PRECONDITION: 'failed-precondition',
  NOT_FOUND: 'not-found',
  RESOURCE_EXHAUSTED: 'resource-exhausted',
  INTERNAL: 'internal',
};

const KNOWN_MODEL_SECRETS = ['GEMINI_API_KEY', 'OPENAI_API_KEY'];

/**
 * Only the keys named in MODEL_SECRETS (functions/.env) are bound, so an operator creates the secret of the
 * provider they use and no other; with none named the game runs on the embedded engine.
 */
const modelSecrets = (process.env.MODEL_SECRETS ?? '')
  .split(',')
  .map((name) => name.trim())
  .filter((name) => KNOWN_MODEL_SECRETS.includes(name))
  .map((name) => defineSecret(name));

const enforceAppCheck = defineBoolean('ENFORCE_APP_CHECK', {
  default: false,
  description: 'Refuse calls without a valid App Check token.',
});

let handler: ((data: unknown) => Promise<Record<string, unknown>>) | undefined;

/** Built on the first call, not at load: deployment tooling loads this module without credentials. */
function getHandler(): (data: unknown) => Promise<Record<string, unknown>> {
  if (handler) return handler;
  if (getApps().length === 0) initializeApp();
  const env: Record<string, string | undefined> = { ...process.env };
  for (const secret of modelSecrets) env[secret.name] = secret.value();
  handler = createCallHandler({
    store: new FirestoreStore(getFirestore()),
    mediaStore: new CloudStorageMediaStore(getStorage().bucket()),
    env,
  });
  return handler;
}

/** The same requests as the embedded server's /api/call, as a Firebase callable function. */
export const call = onCall(
  { timeoutSeconds: 300, memory: '512MiB', secrets: modelSecrets, enforceAppCheck },
  async (request) => {
    try {
      return await getHandler()(request.data);
    } catch (error) {
      if (error instanceof CallRefused) throw new HttpsError(ERROR_CODES[error.status], error.message);
      throw error;
    }
  },
);
