/*
 * Sets up the browser tests: Playwright starts the sample server and a preview of the built
 * module, waits until both URLs answer, then runs the e2e files in a phone-sized Chromium page. It
 * builds nothing itself, so the output folder must already be filled.
 */
import { defineConfig, devices } from '@playwright/test';
import { findChromium } from './scripts/findChromium';

// Ports of their own, so a running `npm start` is left alone; override to run two suites at once.
export const E2E_SERVER_PORT = Number(process.env.E2E_SERVER_PORT ?? 18787);
export const E2E_PREVIEW_PORT = Number(process.env.E2E_PREVIEW_PORT ?? 14173);
/**
 * Same variable and default as in scripts/e2e.mjs, which builds into this folder; if they differ,
 * the preview serves another build or none.
 */
const outDir = process.env.E2E_OUT_DIR ?? '.artifacts/e2e-dist';

/**
 * A port already in use stops the run, because neither server is reused and the preview's port is
 * strict.
 */
export default defineConfig({
  testDir: 'e2e',
  testMatch: '*.e2e.ts',
  outputDir: '.artifacts/test-results',
  fullyParallel: true,
  workers: process.env.CI ? 4 : 6,
  retries: 0,
  timeout: 30_000,
  reporter: [['list']],
  use: {
    ...devices['Desktop Chrome'],
    baseURL: `http://127.0.0.1:${E2E_PREVIEW_PORT}`,
    viewport: { width: 375, height: 667 },
    launchOptions: {
      executablePath: findChromium(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  webServer: [
    {
      command: `node --import tsx server/main.ts`,
      env: { SHOP_SERVER_PORT: String(E2E_SERVER_PORT) },
      url: `http://127.0.0.1:${E2E_SERVER_PORT}/web/index/index.json`,
      reuseExistingServer: false,
      timeout: 30_000,
    },
    {
      command: `npx vite preview --outDir ${outDir} --port ${E2E_PREVIEW_PORT} --strictPort --bypass-lock`,
      url: `http://127.0.0.1:${E2E_PREVIEW_PORT}/host/index.html`,
      reuseExistingServer: false,
      timeout: 30_000,
    },
  ],
});
