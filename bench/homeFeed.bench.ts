// Load-more cost of the home feed at 20 and at 500 entries: the time from the arrival of a feed reply
// to the frame that shows its new cards, in Chromium at 4x CPU slow-down.
//   npx tsx bench/homeFeed.bench.ts
// Builds the module to .artifacts/bench-dist for its own sample server port, serves it, and answers the
// feed with endless pages of 20 entries made from the sample catalogue.
import type { Frame, Page } from 'playwright-core';
import { replyContext } from '../server/data/context';
import { feedEntryIds, feedPage } from '../server/data/home';
import { encodeJson, type JsonObject, type JsonValue } from '../src/platform/json/index';
import { answerPicturesPlainly, median, startBenchSite } from './browserBench';

const SERVER_PORT = 18931;
const PREVIEW_PORT = 14931;
const OUT_DIR = '.artifacts/bench-dist';
const PAGE_SIZE = 20;
const CPU_SLOWDOWN = 4;
const ROUNDS = 5;
const GOAL = 1.5;
const FIRST_ID = 5_000_000;
const SETTLE_MS = 1500;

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
  await page.waitForFunction(() => window.devHost?.moduleReady === true);
  const frame = await (await page.waitForSelector('#web-view')).contentFrame();
  if (!frame) throw new Error('no web view frame');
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
  const { address, browser, close } = await startBenchSite(OUT_DIR, SERVER_PORT, PREVIEW_PORT);
  const source = entrySource();

  try {
    const context = await browser.newContext({ viewport: { width: 375, height: 667 } });
    // tsx keeps function names through a helper that the evaluated functions then call in the page.
    await context.addInitScript('globalThis.__name = (target) => target;');
    await answerPicturesPlainly(context);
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
      await page.goto(`${address}/host/index.html?open=home`);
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
