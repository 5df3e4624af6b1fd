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
    ssr: resolve(import.meta.dirname, 'main.ts'),
    outDir: process.env.SERVER_OUT_DIR ?? resolve(import.meta.dirname, '../dist/server'),
    emptyOutDir: true,
    target: 'node20',
    rollupOptions: { output: { entryFileNames: 'main.js' } },
  },
});
