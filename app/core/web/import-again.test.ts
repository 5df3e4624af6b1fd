/*
 * Checks which address failedModuleUrl takes from browsers' differently worded import errors, and
 * that it gives null when there is no usable one.
 */
import { describe, expect, it } from 'vitest';
import { failedModuleUrl } from './import-again';

describe('failedModuleUrl', () => {
  // Only addresses on this origin are accepted; the same Chromium wording with another host gives
  // null.
  const origin = 'https://quorvel.example';
  it.each([
    [
      'Chromium',
      'Failed to fetch dynamically imported module: https://quorvel.example/assets/game-ui-x1.js',
      'https://quorvel.example/assets/game-ui-x1.js',
    ],
    [
      'Firefox',
      'error loading dynamically imported module: https://quorvel.example/assets/game-ui-x1.js',
      'https://quorvel.example/assets/game-ui-x1.js',
    ],
    ['Safari, which names no file', 'Importing a module script failed.', null],
    ['another site', 'Failed to fetch dynamically imported module: https://elsewhere.example/a.js', null],
  ])('%s', (_, message, expected) => {
    expect(failedModuleUrl(new TypeError(message), origin)).toBe(expected);
  });
});
