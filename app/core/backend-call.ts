import type { FirebaseApp } from 'firebase/app';
import { getFunctions, httpsCallableFromURL } from 'firebase/functions';
import type { RequestEnvelope } from '../../protocol';
import type { BackendCall } from './data-controller';

/** The callable client's default time-out, kept explicit so a slow backend cannot hang a screen. */
export const BACKEND_TIMEOUT_MS = 60_000;

/** The callable function at `url` on the default Firebase app. */
export function firebaseBackendCall(
  app: FirebaseApp,
  url: string,
  timeout = BACKEND_TIMEOUT_MS,
): BackendCall {
  const callable = httpsCallableFromURL<RequestEnvelope, unknown>(getFunctions(app), url, { timeout });
  return (envelope) => callable(envelope);
}
