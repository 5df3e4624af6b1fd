/*
 * Checks how blank or missing settings fall back to local values.
 */
import { describe, expect, it } from 'vitest';
import { backendEndpoint, firebaseOptions } from './build-settings';

describe('build settings', () => {
  it('give Firebase exactly the five project options, with placeholders for a local build', () => {
    // The one-space API key is trimmed to nothing and becomes 'local' like the absent ones.
    // toStrictEqual also rejects an extra option, even one holding undefined.
    expect(
      firebaseOptions({ VITE_FIREBASE_PROJECT_ID: 'pens-prod', VITE_FIREBASE_API_KEY: ' ' }),
    ).toStrictEqual({
      apiKey: 'local',
      appId: 'local',
      messagingSenderId: 'local',
      projectId: 'pens-prod',
      storageBucket: 'local',
    });
  });

  it.each([
    [{}, 'http://127.0.0.1:8080/api/call'],
    [{ VITE_BACKEND_URL: 'https://api.example.net' }, 'https://api.example.net'],
  ])('name the endpoint for %j', (settings, endpoint) => {
    expect(backendEndpoint(settings, 'http://127.0.0.1:8080')).toBe(endpoint);
  });
});
