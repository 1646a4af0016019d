// Pieces shared by the benchmarks that run the module in Chromium.
import { spawnSync } from 'node:child_process';
import type { AddressInfo } from 'node:net';
import { deflateSync } from 'node:zlib';
import { type Browser, type BrowserContext, chromium } from 'playwright-core';
import { preview } from 'vite';
import { findChromium } from '../scripts/findChromium';
import { createShopServer } from '../server/app';

const pictures = new Map<string, Buffer>();

/** A light grey PNG of the given size. */
function plainPicture(width: number, height: number): Buffer {
  const w = Number.isInteger(width) && width > 0 && width <= 2000 ? width : 400;
  const h = Number.isInteger(height) && height > 0 && height <= 2000 ? height : 400;
  const key = `${w}x${h}`;
  const cached = pictures.get(key);
  if (cached) return cached;
  const crcTable = Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    return c >>> 0;
  });
  const crc = (bytes: Buffer) => {
    let c = 0xffffffff;
    for (const byte of bytes) c = (crcTable[(c ^ byte) & 0xff] ?? 0) ^ (c >>> 8);
    return (c ^ 0xffffffff) >>> 0;
  };
  const chunk = (type: string, data: Buffer) => {
    const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    const check = Buffer.alloc(4);
    check.writeUInt32BE(crc(body));
    return Buffer.concat([length, body, check]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(w, 0);
  header.writeUInt32BE(h, 4);
  header.set([8, 2, 0, 0, 0], 8);
  const row = Buffer.concat([Buffer.from([0]), Buffer.alloc(w * 3, 0xdd)]);
  const png = Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(new Array<Buffer>(h).fill(row)))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
  pictures.set(key, png);
  return png;
}

/**
 * In-page source, for an init script, that gives every frame `globalThis.benchFrames.nextFrameDrawn(ran)`:
 * from any task, it waits for the next frame, runs `ran` first thing after that frame is drawn (ahead of
 * the picture loads queued behind it, which a plain message would wait for), and gives when the frame
 * was drawn: the end of its rendering for a frame that the browser reports as long (50 ms or more), else
 * the time `ran` ran, which also counts the tasks in between (such as the frame's picture requests). The
 * report comes a little after the frame, so the promise settles a moment later. The browser reports long
 * frames to the top document only, so the module's frame in the dev host reads them there.
 */
export const FRAME_TIMING_SOURCE = `(() => {
  const REPORT_WAIT_MS = 200;
  if (window === window.top) {
    const reported = [];
    try {
      new PerformanceObserver((list) => reported.push(...list.getEntries()))
        .observe({ type: 'long-animation-frame', buffered: true });
    } catch {}
    globalThis.__benchLongFrames = reported;
  }
  // The long frames on this frame's clock.
  const longFrames = () => {
    try {
      const shift = window.top.performance.timeOrigin - performance.timeOrigin;
      return (window.top.__benchLongFrames ?? []).map((entry) => ({
        start: entry.startTime + shift,
        end: entry.startTime + shift + entry.duration,
      }));
    } catch {
      return [];
    }
  };
  const afterFrame = (run) => {
    if (globalThis.scheduler?.postTask) {
      globalThis.scheduler.postTask(run, { priority: 'user-blocking' });
      return;
    }
    const channel = new MessageChannel();
    channel.port1.onmessage = run;
    channel.port2.postMessage(0);
  };
  const drawnAt = (at, fallback) => {
    const frame = longFrames().find((entry) => entry.start <= at && at <= entry.end);
    return frame ? Math.min(fallback, frame.end) : fallback;
  };
  const nextFrameDrawn = (ran) => new Promise((resolve) => requestAnimationFrame(() => {
    const frameAt = performance.now();
    afterFrame(() => {
      const ranAt = performance.now();
      ran?.();
      setTimeout(() => resolve(drawnAt(frameAt, ranAt)), REPORT_WAIT_MS);
    });
  }));
  globalThis.benchFrames = { nextFrameDrawn };
})();`;

/** The page's `benchFrames` (see FRAME_TIMING_SOURCE), for functions evaluated in the page. */
export interface BenchFrames {
  nextFrameDrawn(ran?: () => void): Promise<number>;
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1
    ? (sorted[middle] ?? 0)
    : ((sorted[middle - 1] ?? 0) + (sorted[middle] ?? 0)) / 2;
}

/**
 * Pictures answered with plain raster pictures of the size asked for, at once and the same every time,
 * so that a benchmark does not wait on the sample server's drawing of them.
 */
export async function answerPicturesPlainly(context: BrowserContext): Promise<void> {
  await context.route('**/img/**', (route) => {
    const query = new URL(route.request().url()).searchParams;
    return route.fulfill({
      status: 200,
      contentType: 'image/png',
      headers: { 'access-control-allow-origin': '*', 'cache-control': 'max-age=3600' },
      body: plainPicture(Number(query.get('w') ?? 400), Number(query.get('h') ?? 400)),
    });
  });
}

interface BenchSite {
  /** Origin of the served module and dev host. */
  address: string;
  browser: Browser;
  close(): Promise<void>;
}

/**
 * Builds the module for a sample server on `serverPort`, starts that server and a preview of the build,
 * and launches Chromium.
 */
export async function startBenchSite(
  outDir: string,
  serverPort: number,
  previewPort: number,
  buildArgs: readonly string[] = [],
): Promise<BenchSite> {
  const build = spawnSync(
    'npx',
    ['vite', 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn', ...buildArgs],
    { stdio: 'inherit', env: { ...process.env, VITE_SHOP_SAMPLE_PORT: String(serverPort) } },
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
    address: `http://127.0.0.1:${(site.httpServer.address() as AddressInfo).port}`,
    browser,
    async close() {
      await browser.close();
      await new Promise<void>((resolve) => site.httpServer.close(() => resolve()));
      server.closeAllConnections();
      await new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
}
