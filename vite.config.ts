import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { checkBuildSettings } from './app/core/build-settings-schema.ts';
import { precompress } from './scripts/build/precompress.ts';

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  version: string;
};

const outDir = resolve(import.meta.dirname, 'dist/client');
// The title screen's own pictures travel inside its script, so it paints without waiting for them; every
// other picture is a file of its own, fetched when its screen needs it (and kept by the service worker).
const TITLE_PICTURES = ['title.png', 'btn_default_normal.png', 'btn_default_pressed.png'];
const isTitlePicture = (file: string) =>
  TITLE_PICTURES.some((name) => file.endsWith(`/assets/images/${name}`));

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
    plugins: [react(), offlineShell(), precompress(outDir)],
    define: {
      __APP_NAME__: JSON.stringify('Quorvel'),
      __APP_VERSION__: JSON.stringify(pkg.version),
      __APP_BUILD_NUMBER__: JSON.stringify(String(settings.QUORVEL_BUILD_NUMBER)),
    },
    build: {
      outDir,
      assetsInlineLimit: (file: string) => isTitlePicture(file.replaceAll('\\', '/')),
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

/**
 * A service worker that keeps the whole client (shell, game chunk, dictionaries, pictures, sounds) so a
 * reload without network still reaches the title. A new version waits until every tab of the old one is
 * closed: taking over a running page would let it lazy-load chunks the new version no longer has.
 * Live data (/api, the document feed, the server's /media pictures) always goes to the network.
 */
function offlineShell() {
  return VitePWA({
    injectRegister: 'script-defer',
    registerType: 'prompt',
    // The manifest is ours, under app/public.
    manifest: false,
    workbox: {
      globPatterns: ['**/*.{js,css,html,png,wav,webmanifest}'],
      globIgnores: ['**/*.br', '**/*.gz'],
      navigateFallback: '/index.html',
      navigateFallbackDenylist: [/^\/api(\/|$)/, /^\/media\//, /^\/dev\//],
      cleanupOutdatedCaches: true,
      skipWaiting: false,
      clientsClaim: false,
      runtimeCaching: [],
    },
  });
}
