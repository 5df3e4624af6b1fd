import { defineConfig, devices } from '@playwright/test';
import { findChromium } from './scripts/find-chromium';

const chromium = findChromium();
export const DEV_PAGES_PORT = Number(process.env.DEV_PAGES_PORT ?? 41731);

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.test.ts',
  outputDir: 'test-results',
  timeout: 60_000,
  fullyParallel: false,
  // Each game walks a newly generated world; one retry in CI keeps a rare unlucky layout from failing the run.
  retries: process.env.CI ? 1 : 0,
  workers: 2,
  reporter: [['list'], ['json', { outputFile: 'test-results/e2e-report.json' }]],
  use: {
    baseURL: `http://127.0.0.1:${DEV_PAGES_PORT}`,
    launchOptions: {
      executablePath: chromium ?? undefined,
      args: [
        '--disable-gpu',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--autoplay-policy=no-user-gesture-required',
      ],
    },
    viewport: { width: 360, height: 800 },
  },
  projects: [
    { name: 'chromium', use: { ...devices['Desktop Chrome'], viewport: { width: 360, height: 800 } } },
  ],
  // Development pages (fixtures, galleries) are served by Vite's dev server; the real game is started by its own tests.
  webServer: {
    command: `npx vite --port ${DEV_PAGES_PORT} --strictPort --host 127.0.0.1`,
    url: `http://127.0.0.1:${DEV_PAGES_PORT}/dev/index.html`,
    reuseExistingServer: !process.env.CI,
    timeout: 60_000,
  },
});
