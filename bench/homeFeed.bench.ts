// Load-more cost of the home feed at 20 and at 500 entries: the time from the arrival of a feed reply
// to the frame that shows its new cards, in Chromium at 4x CPU slow-down.
//   npx tsx bench/homeFeed.bench.ts
// Builds the module to .artifacts/bench-dist for its own sample server port, serves it, and answers the
// feed with endless pages of 20 entries made from the sample catalogue.
import { deflateSync } from 'node:zlib';
import type { Frame, Page } from 'playwright-core';
import { replyContext } from '../server/data/context';
import { feedEntryIds, feedPage } from '../server/data/home';
import { encodeJson, type JsonObject, type JsonValue } from '../src/platform/json/index';
import { median, moduleFrame as readyFrame, startBenchSite } from './browserBench';

const SERVER_PORT = 18931;
const PREVIEW_PORT = 14931;
const OUT_DIR = '.artifacts/bench-dist';
const PAGE_SIZE = 20;
const CPU_SLOWDOWN = 4;
const ROUNDS = 5;
const GOAL = 1.5;
const FIRST_ID = 5_000_000;
const SETTLE_MS = 1500;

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

/** The sample feed's entries, reused in a loop under fresh ids so the feed never ends. */
function entrySource(): JsonObject[] {
  const context = replyContext(`http://127.0.0.1:${SERVER_PORT}/img`);
  const entries: JsonObject[] = [];
  let lastItemId = 0;
  while (entries.length < feedEntryIds.length) {
    const list = feedPage(context, lastItemId, 10).rcmdItemList as JsonObject[];
    if (list.length === 0) break;
    entries.push(...list);
    lastItemId = Number(list.at(-1)?.id ?? 0);
  }
  return entries;
}

/** Pictures of a later round through the source get addresses of their own, as new goods would. */
function withPictureRound(value: JsonValue, round: number): JsonValue {
  if (round === 0) return value;
  if (typeof value === 'string') {
    if (!value.startsWith(`http://127.0.0.1:${SERVER_PORT}/img/`)) return value;
    return `${value}${value.includes('?') ? '&' : '?'}round=${round}`;
  }
  if (Array.isArray(value)) return value.map((item) => withPictureRound(item, round));
  if (value !== null && typeof value === 'object') {
    const copy: JsonObject = {};
    for (const [key, item] of Object.entries(value)) copy[key] = withPictureRound(item, round);
    return copy;
  }
  return value;
}

function endlessPage(source: readonly JsonObject[], lastItemId: number): string {
  const start = lastItemId === 0 ? 0 : lastItemId - FIRST_ID + 1;
  const rcmdItemList: JsonValue[] = [];
  for (let index = start; index < start + PAGE_SIZE; index += 1) {
    const entry = source[index % source.length];
    if (!entry) continue;
    const fresh = withPictureRound(entry, Math.floor(index / source.length)) as JsonObject;
    rcmdItemList.push({ ...fresh, id: BigInt(FIRST_ID + index) });
  }
  return encodeJson({
    code: '200',
    msg: 'success',
    data: { rcmdItemList, rcmdVer: 'bench', title: '为你推荐', type: 0n, hasMore: true },
  });
}

async function moduleFrame(page: Page): Promise<Frame> {
  const frame = await readyFrame(page);
  await frame.waitForSelector('.home-recommend__grid .masonry-tile');
  return frame;
}

/** Scrolls to the end and waits for the next page's cards; gives reply-to-frame milliseconds. */
function loadMoreOnce(frame: Frame): Promise<{ tiles: number; ms: number }> {
  return frame.evaluate(
    ({ pageSize, LEAVE_END_PX }) =>
      new Promise<{ tiles: number; ms: number }>((resolve, reject) => {
        const grid = document.querySelector('.home-recommend__grid');
        const scroller = document.querySelector('.load-more-scroll');
        if (!grid || !scroller) {
          reject(new Error('no feed'));
          return;
        }
        performance.setResourceTimingBufferSize(100_000);
        performance.clearResourceTimings();
        const target = grid.children.length + pageSize;
        const timeout = setTimeout(() => {
          const footer = document.querySelector('.classic-footer')?.getAttribute('data-status');
          const sentinel = document.querySelector('.load-more-sentinel')?.getBoundingClientRect().top;
          const where = `footer ${footer}, sentinel at ${sentinel}, scrollTop ${scroller.scrollTop} of ${scroller.scrollHeight}`;
          reject(new Error(`no new cards within 20 s (${grid.children.length} tiles; ${where})`));
        }, 20_000);
        const observer = new MutationObserver(() => {
          if (grid.children.length < target) return;
          observer.disconnect();
          requestAnimationFrame(() => {
            // Runs once the frame that holds the new cards has been painted.
            const channel = new MessageChannel();
            channel.port1.onmessage = () => {
              clearTimeout(timeout);
              const shownAt = performance.now();
              const reply = performance
                .getEntriesByType('resource')
                .filter((entry) => entry.name.includes('/rcmd/index.json'))
                .at(-1) as PerformanceResourceTiming | undefined;
              if (!reply) {
                reject(new Error('no timing of the feed reply'));
                return;
              }
              resolve({ tiles: grid.children.length, ms: shownAt - reply.responseEnd });
            };
            channel.port2.postMessage(0);
          });
        });
        observer.observe(grid, { childList: true });
        // Leave the end and come back to it: a new pull. Pictures arriving may still grow the list,
        // so keep at the end until the load has started.
        scroller.scrollTop = Math.max(0, scroller.scrollHeight - scroller.clientHeight - LEAVE_END_PX);
        const footer = document.querySelector('.classic-footer');
        const keepAtEnd = () => {
          if (footer?.getAttribute('data-status') === 'loading' || grid.children.length >= target) return;
          scroller.scrollTop = scroller.scrollHeight;
          requestAnimationFrame(keepAtEnd);
        };
        requestAnimationFrame(keepAtEnd);
      }),
    { pageSize: PAGE_SIZE, LEAVE_END_PX: 400 },
  );
}

async function main(): Promise<void> {
  const { browser, hostUrl, close } = await startBenchSite(SERVER_PORT, PREVIEW_PORT, OUT_DIR);
  const source = entrySource();

  try {
    const context = await browser.newContext({ viewport: { width: 375, height: 667 } });
    // tsx keeps function names through a helper that the evaluated functions then call in the page.
    await context.addInitScript('globalThis.__name = (target) => target;');
    // Real shop pictures are raster images; the sample server draws SVG, and Chromium gives every SVG
    // picture a document of its own, whose upkeep slows every task as pictures pile up. So pictures are
    // answered here with plain raster pictures of the size asked for.
    await context.route('**/img/**', (route) => {
      const query = new URL(route.request().url()).searchParams;
      return route.fulfill({
        status: 200,
        contentType: 'image/png',
        headers: { 'access-control-allow-origin': '*', 'cache-control': 'max-age=3600' },
        body: plainPicture(Number(query.get('w') ?? 400), Number(query.get('h') ?? 400)),
      });
    });
    await context.route('**/web/rcmd/index.json*', (route) => {
      const lastItemId = Number(new URL(route.request().url()).searchParams.get('lastItemId') ?? '0');
      return route.fulfill({
        status: 200,
        contentType: 'application/json; charset=utf-8',
        headers: { 'access-control-allow-origin': '*' },
        body: endlessPage(source, lastItemId),
      });
    });

    /** One fresh page, grown to `entries`, then the load-more that is measured. */
    async function measureAt(entries: number): Promise<number> {
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
      await page.goto(`${hostUrl}?open=home`);
      const frame = await moduleFrame(page);
      let tiles = await frame.locator('.masonry-tile').count();
      while (tiles < entries) tiles = (await loadMoreOnce(frame)).tiles;
      if (tiles !== entries) throw new Error(`feed holds ${tiles} entries, not ${entries}`);
      // Let the pictures and the start-up work of the page settle first.
      await page.waitForLoadState('networkidle');
      await page.waitForTimeout(SETTLE_MS);
      const { ms } = await loadMoreOnce(frame);
      await page.close();
      return ms;
    }

    const at20: number[] = [];
    const at500: number[] = [];
    // Interleaved, so that a slow phase of the machine weighs on both alike.
    for (let round = 0; round < ROUNDS; round += 1) {
      at20.push(await measureAt(20));
      at500.push(await measureAt(500));
    }
    const small = median(at20);
    const large = median(at500);
    const ratio = large / small;
    console.log(`cpu slow-down ${CPU_SLOWDOWN}x, pages of ${PAGE_SIZE}, median of ${ROUNDS}`);
    console.log(
      `load-more at 20 entries: ${small.toFixed(1)} ms (${at20.map((v) => v.toFixed(0)).join(', ')})`,
    );
    console.log(
      `load-more at 500 entries: ${large.toFixed(1)} ms (${at500.map((v) => v.toFixed(0)).join(', ')})`,
    );
    console.log(`ratio ${ratio.toFixed(2)}x (goal <= ${GOAL}x)`);
  } finally {
    await close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
