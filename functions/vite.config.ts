import { resolve } from 'node:path';
import { defineConfig } from 'vite';

/**
 * Bundles the callable function with everything it imports, so that Cloud Functions installs only what
 * functions/package.json lists: the Firebase SDKs and the native canvas.
 */
export default defineConfig({
  root: import.meta.dirname,
  publicDir: false,
  ssr: { noExternal: true, external: ['firebase-admin', 'firebase-functions', '@napi-rs/canvas'] },
  build: {
    ssr: resolve(import.meta.dirname, 'index.ts'),
    outDir: process.env.FUNCTIONS_OUT_DIR ?? resolve(import.meta.dirname, 'lib'),
    emptyOutDir: true,
    target: 'node22',
    rollupOptions: { output: { entryFileNames: 'index.js' } },
  },
});
