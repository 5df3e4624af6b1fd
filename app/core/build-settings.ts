import type { FirebaseOptions } from 'firebase/app';

/** The settings that a deployment gives the build, as Vite exposes them on import.meta.env. */
export interface BuildSettings {
  VITE_FIREBASE_API_KEY?: string;
  VITE_FIREBASE_APP_ID?: string;
  VITE_FIREBASE_MESSAGING_SENDER_ID?: string;
  VITE_FIREBASE_PROJECT_ID?: string;
  VITE_FIREBASE_STORAGE_BUCKET?: string;
  VITE_BACKEND_URL?: string;
}

// The embedded server answers any project, so a local build needs no real Firebase project.
const LOCAL = 'local';

function setting(value: string | undefined, fallback: string): string {
  const text = value?.trim();
  return text ? text : fallback;
}

/** Exactly the five project options; nothing else (auth domain, database URL…) is set. */
export function firebaseOptions(settings: BuildSettings): FirebaseOptions {
  return {
    apiKey: setting(settings.VITE_FIREBASE_API_KEY, LOCAL),
    appId: setting(settings.VITE_FIREBASE_APP_ID, LOCAL),
    messagingSenderId: setting(settings.VITE_FIREBASE_MESSAGING_SENDER_ID, LOCAL),
    projectId: setting(settings.VITE_FIREBASE_PROJECT_ID, LOCAL),
    storageBucket: setting(settings.VITE_FIREBASE_STORAGE_BUCKET, LOCAL),
  };
}

/** The one backend endpoint: the build's URL, or the embedded server next to the page. */
export function backendEndpoint(settings: BuildSettings, origin: string): string {
  return setting(settings.VITE_BACKEND_URL, `${origin}/api/call`);
}
