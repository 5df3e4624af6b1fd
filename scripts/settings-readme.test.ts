/*
 * Checks that the settings table in the README and the settings named in the code match in both
 * directions, so adding or removing one means changing both.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { buildSettingsSchema } from '../app/core/build-settings-schema';
import { settingsSchema } from '../server/settings-schema';

// Read outside the two schemas: by Firebase's parameters in functions/index.ts, and by the test tools.
const OTHER_SETTINGS = [
  'MODEL_SECRETS',
  'ENFORCE_APP_CHECK',
  'CHROMIUM_PATH',
  'E2E_REQUIRED',
  'DEV_PAGES_PORT',
  'UPDATE_DOCS_SCREENSHOTS',
];

/**
 * Rows start with a bar, so split part 1 is the first cell; a cell holding two names in backticks
 * yields both.
 */
function readmeSettings(): string[] {
  const readme = readFileSync(new URL('../README.md', import.meta.url), 'utf8');
  const table = readme.slice(
    readme.indexOf('## Settings'),
    readme.indexOf('\n## ', readme.indexOf('## Settings') + 1),
  );
  return table
    .split('\n')
    .filter((line) => line.startsWith('| `'))
    .flatMap((line) =>
      [...(line.split('|')[1] ?? '').matchAll(/`([A-Z0-9_]+)`/g)].map((match) => match[1] ?? ''),
    );
}

describe('the README settings table', () => {
  it('lists exactly the settings that the code reads', () => {
    const read = [
      ...Object.keys(settingsSchema.shape),
      ...Object.keys(buildSettingsSchema.shape),
      ...OTHER_SETTINGS,
    ];
    // Only the code side drops duplicates: a name in both schemas counts once, but a name listed
    // twice in the table fails.
    expect([...readmeSettings()].sort()).toEqual([...new Set(read)].sort());
  });
});
