import { resolve } from 'node:path';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';

const define = {
  __APP_NAME__: JSON.stringify('Quorvel'),
  __APP_VERSION__: JSON.stringify('0.0.0-test'),
  __APP_BUILD_NUMBER__: JSON.stringify('1'),
};

const SPAWNED_SERVER_TESTS = [
  'server/crash-recovery.test.ts',
  'server/flood.test.ts',
  'server/cluster/several-processes.test.ts',
];

// Component tests (*.test.tsx) run in jsdom; everything else runs in plain Node so rules stay free of the DOM.
export default defineConfig({
  plugins: [react()],
  define,
  test: {
    // No library may go looking for a cloud metadata server from a test.
    env: { METADATA_SERVER_DETECTION: 'none' },
    projects: [
      {
        extends: true,
        test: {
          name: 'node',
          environment: 'node',
          include: ['{app,server,protocol,scripts,functions}/**/*.test.ts'],
          exclude: SPAWNED_SERVER_TESTS,
        },
      },
      {
        extends: true,
        test: {
          name: 'spawned servers',
          environment: 'node',
          include: SPAWNED_SERVER_TESTS,
          // They measure how a real server answers under load: alone, after the rest, one file at a time.
          sequence: { groupOrder: 1 },
          fileParallelism: false,
        },
      },
      {
        extends: true,
        test: {
          name: 'dom',
          environment: 'jsdom',
          include: ['app/**/*.test.tsx'],
          setupFiles: [resolve(import.meta.dirname, 'app/test-setup.ts')],
        },
      },
    ],
  },
});
