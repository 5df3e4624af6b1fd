import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv } from 'vite';
import { checkBuildSettings } from './app/core/build-settings-schema.ts';

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  version: string;
};

export default defineConfig(({ mode }) => {
  // The version name and build number are baked in so the client can report them without a platform API.
  const settings = checkBuildSettings({
    ...loadEnv(mode, import.meta.dirname, ['VITE_', 'QUORVEL_']),
    ...process.env,
  });
  return {
    root: resolve(import.meta.dirname, 'app'),
    publicDir: resolve(import.meta.dirname, 'app/public'),
    envDir: import.meta.dirname,
    plugins: [react()],
    define: {
      __APP_NAME__: JSON.stringify('Quorvel'),
      __APP_VERSION__: JSON.stringify(pkg.version),
      __APP_BUILD_NUMBER__: JSON.stringify(String(settings.QUORVEL_BUILD_NUMBER)),
    },
    build: {
      outDir: resolve(import.meta.dirname, 'dist/client'),
      emptyOutDir: true,
      // Only the game itself ships; the development pages under app/dev stay out of the build.
      rollupOptions: { input: resolve(import.meta.dirname, 'app/index.html') },
    },
    server: {
      proxy: {
        '/api': `http://127.0.0.1:${process.env.PORT ?? 8080}`,
        '/media': `http://127.0.0.1:${process.env.PORT ?? 8080}`,
      },
    },
  };
});
