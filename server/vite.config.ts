import { resolve } from 'node:path';
import { defineConfig } from 'vite';

/**
 * The server as plain JavaScript, so that a machine that installed only the runtime dependencies
 * (`npm ci --omit=dev`) can start it with node. Packages stay external and load from node_modules.
 */
export default defineConfig({
  root: import.meta.dirname,
  publicDir: false,
  build: {
    ssr: true,
    outDir: process.env.SERVER_OUT_DIR ?? resolve(import.meta.dirname, '../dist/server'),
    emptyOutDir: true,
    target: 'node20',
    rollupOptions: {
      // The worker pool looks for game-worker.js beside the module that starts it, so every file of the
      // build sits in one folder.
      input: {
        main: resolve(import.meta.dirname, 'main.ts'),
        'game-worker': resolve(import.meta.dirname, 'workers/game-worker.ts'),
      },
      output: { entryFileNames: '[name].js', chunkFileNames: '[name]-[hash].js' },
    },
  },
});
