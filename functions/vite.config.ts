import { resolve } from 'node:path';
import { defineConfig } from 'vite';

// Bundles the callable function for Cloud Functions; node_modules stay external and are installed there.
export default defineConfig({
  root: import.meta.dirname,
  publicDir: false,
  build: {
    ssr: resolve(import.meta.dirname, 'index.ts'),
    outDir: resolve(import.meta.dirname, 'lib'),
    emptyOutDir: true,
    target: 'node20',
  },
});
