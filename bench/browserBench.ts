// What the browser benchmarks share: the module built for the bench's own sample server port, that server
// and a preview of the build, Chromium, and the median of the rounds.
import { spawnSync } from 'node:child_process';
import type { AddressInfo } from 'node:net';
import { type Browser, chromium, type Frame, type Page } from 'playwright-core';
import { preview } from 'vite';
import { findChromium } from '../scripts/findChromium';
import { createShopServer } from '../server/app';

export interface BenchSite {
  browser: Browser;
  /** The dev host's address on the preview. */
  hostUrl: string;
  close(): Promise<void>;
}

/** Builds the module to `outDir` for the sample server on `serverPort`, then starts both and Chromium. */
export async function startBenchSite(
  serverPort: number,
  previewPort: number,
  outDir: string,
): Promise<BenchSite> {
  const build = spawnSync(
    'npx',
    ['vite', 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'],
    {
      stdio: 'inherit',
      env: { ...process.env, VITE_SHOP_SAMPLE_PORT: String(serverPort) },
    },
  );
  if (build.status !== 0) throw new Error('build failed');

  const server = createShopServer();
  await new Promise<void>((resolve) => server.listen(serverPort, '127.0.0.1', resolve));
  const site = await preview({
    logLevel: 'warn',
    build: { outDir },
    preview: { port: previewPort, strictPort: true, host: '127.0.0.1' },
  });
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
  return {
    browser,
    hostUrl: `http://127.0.0.1:${(site.httpServer.address() as AddressInfo).port}/host/index.html`,
    close: async () => {
      await browser.close();
      await new Promise<void>((resolve) => site.httpServer.close(() => resolve()));
      server.closeAllConnections();
      await new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
}

/** The module page inside the dev host, once the module is ready. */
export async function moduleFrame(page: Page): Promise<Frame> {
  await page.waitForFunction(() => window.devHost?.moduleReady === true);
  const frame = await (await page.waitForSelector('#web-view')).contentFrame();
  if (!frame) throw new Error('no web view frame');
  return frame;
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1
    ? (sorted[middle] ?? 0)
    : ((sorted[middle - 1] ?? 0) + (sorted[middle] ?? 0)) / 2;
}
