/*
 * Checks that blank settings count as absent and that malformed ones throw an error naming the
 * setting.
 */
import { describe, expect, it } from 'vitest';
import { checkBuildSettings } from './build-settings-schema';

describe('checkBuildSettings', () => {
  it('takes an empty environment, as a local build has', () => {
    // The blank URL is filtered out before parsing, so the default build number is all that
    // remains.
    expect(checkBuildSettings({ VITE_BACKEND_URL: '' })).toEqual({ QUORVEL_BUILD_NUMBER: 1 });
  });

  it.each([
    ['VITE_DOCUMENT_SOURCE', 'firebase'],
    ['VITE_BACKEND_URL', 'call.example/api'],
    ['VITE_CREDIT_DESIGN_URL', 'javascript:alert(1)'],
    ['QUORVEL_BUILD_NUMBER', 'seven'],
  ])('stops the build on %s=%s, naming the setting', (key, value) => {
    expect(() => checkBuildSettings({ [key]: value })).toThrow(new RegExp(`Invalid build settings: ${key}`));
  });
});
