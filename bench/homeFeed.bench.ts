// The home screen in Chromium at 4x CPU slow-down, with the sample server's raster pictures:
// - first paint: from the last of the four home replies to the frame that shows all six sections, and
//   the longest task while the screen opens (a fresh browser context each round, so nothing is cached);
// - load-more at 20 and at 500 entries: from the arrival of a feed reply to the frame with its new cards.
//   The pages after the first come after a phone network's round trip (BENCH_FEED_LATENCY_MS, 300 by
//   default): a reply at once would arrive while the page still lays out and paints the scroll that
//   asked for it, and takes in the pictures that scroll revealed, and would time that work too.
//   npx tsx bench/homeFeed.bench.ts [--trace]      (--trace writes .artifacts/home-open.trace.json and
//                                                    home-more.trace.json, and prints where the time of
//                                                    the first paint and of a load-more went)
//   BENCH_ROUNDS, BENCH_CPU (the slow-down), BENCH_ONLY=open|more (one of the two), BENCH_TRACE_AT
//   (entries before the traced load-more, 20 by default) change what is run.
// Builds the module to .artifacts/bench-dist for its own sample server port, serves it, and answers the
// feed with endless pages of 20 entries made from the sample catalogue.
import type { BrowserContext, ConsoleMessage, Frame, Page } from 'playwright-core';
import { replyContext } from '../server/data/context';
import { feedEntryIds, feedPage } from '../server/data/home';
import { encodeJson, type JsonObject, type JsonValue } from '../src/platform/json';
import { type BenchFrames, FRAME_TIMING_SOURCE, median, startBenchSite } from './browserBench';
import { summariseTrace, TRACE_CATEGORIES } from './traceSummary';

const SERVER_PORT = Number(process.env.BENCH_SERVER_PORT ?? 18931);
const PREVIEW_PORT = Number(process.env.BENCH_PREVIEW_PORT ?? 14931);
const OUT_DIR = '.artifacts/bench-dist';
const PAGE_SIZE = 20;
const CPU_SLOWDOWN = Number(process.env.BENCH_CPU ?? 4);
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 7);
const GOAL = 1.5;
const FIRST_ID = 5_000_000;
const SETTLE_MS = 1500;
const PAINT_GOAL_MS = 250;
const LOAD_MORE_GOAL_MS = 150;
const LONG_TASK_GOAL_MS = 200;
const FEED_LATENCY_MS = Number(process.env.BENCH_FEED_LATENCY_MS ?? 300);
const OPENS = process.env.BENCH_ONLY !== 'more';
const LOADS_MORE = process.env.BENCH_ONLY !== 'open';
const TRACE_FILE = '.artifacts/home-open.trace.json';
const MORE_TRACE_FILE = '.artifacts/home-more.trace.json';

// Runs in the module's frame from its start: notes the long tasks and the frame that first shows all six
// sections with the feed's cards placed, and gives it with the end of the last home reply.
const FIRST_PAINT_PROBE = `(() => {
  if (location.pathname.includes('/host/')) return;
  const longTasks = [];
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) longTasks.push(entry.duration);
    }).observe({ type: 'longtask', buffered: true });
  } catch {}
  const sections = ['.home-search-bar', '.home-banner', '.home-top-navi', '.home-group', '.home-time-buy',
    '.home-recommend .masonry-tile[data-placed]'];
  {
    const observer = new MutationObserver(() => {
      if (!sections.every((selector) => document.querySelector(selector))) return;
      observer.disconnect();
      // Told over the console, so that nothing of the bench runs in the page while it opens.
      benchFrames.nextFrameDrawn(() => {
        console.timeStamp('home-painted');
        // Tasks that the opening leaves behind (pictures arriving, first carousel moves) count too.
        setTimeout(() => console.debug('home-settled ' + JSON.stringify(longTasks)), 1000);
      }).then((paintedAt) => {
        const replies = performance.getEntriesByType('resource').filter((entry) =>
          /\\/(index\\/index|search\\/displayBar|item\\/recommendV2|rcmd\\/index)\\.json/.test(entry.name));
        const lastReply = Math.max(...replies.map((entry) => entry.responseEnd));
        console.debug('home-opened ' + JSON.stringify({ paintedAt, lastReply, replies: replies.length }));
      });
    });
    observer.observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ['data-placed'] });
  }
})();`;

interface Opened {
  paintedAt: number;
  lastReply: number;
  replies: number;
}

/** The next console message of the page that starts with `prefix`, read as JSON. */
function consoleMessage<T>(page: Page, prefix: string): Promise<T> {
  return new Promise((resolve) => {
    const listener = (message: ConsoleMessage) => {
      const text = message.text();
      if (!text.startsWith(prefix)) return;
      page.off('console', listener);
      resolve(JSON.parse(text.slice(prefix.length)) as T);
    };
    page.on('console', listener);
  });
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
        const target = grid.querySelectorAll('.masonry-tile').length + pageSize;
        const timeout = setTimeout(() => {
          const footer = document.querySelector('.classic-footer')?.getAttribute('data-status');
          const sentinel = document.querySelector('.load-more-sentinel')?.getBoundingClientRect().top;
          const where = `footer ${footer}, sentinel at ${sentinel}, scrollTop ${scroller.scrollTop} of ${scroller.scrollHeight}`;
          reject(
            new Error(
              `no new cards within 20 s (${grid.querySelectorAll('.masonry-tile').length} tiles; ${where})`,
            ),
          );
        }, 20_000);
        const observer = new MutationObserver(() => {
          if (grid.querySelectorAll('.masonry-tile').length < target) return;
          observer.disconnect();
          const { benchFrames } = globalThis as unknown as { benchFrames: BenchFrames };
          benchFrames
            .nextFrameDrawn(() => {
              clearTimeout(timeout);
              console.timeStamp('feed-shown');
            })
            .then((drawnAt) => {
              const reply = performance
                .getEntriesByType('resource')
                .filter((entry) => entry.name.includes('/rcmd/index.json'))
                .at(-1) as PerformanceResourceTiming | undefined;
              if (!reply) {
                reject(new Error('no timing of the feed reply'));
                return;
              }
              resolve({
                tiles: grid.querySelectorAll('.masonry-tile').length,
                ms: drawnAt - reply.responseEnd,
              });
            });
        });
        observer.observe(grid, { childList: true, subtree: true });
        // Leave the end and come back to it: a new pull. Pictures arriving may still grow the list,
        // so keep at the end until the load has started.
        scroller.scrollTop = Math.max(0, scroller.scrollHeight - scroller.clientHeight - LEAVE_END_PX);
        const footer = document.querySelector('.classic-footer');
        const keepAtEnd = () => {
          if (
            footer?.getAttribute('data-status') === 'loading' ||
            grid.querySelectorAll('.masonry-tile').length >= target
          )
            return;
          scroller.scrollTop = scroller.scrollHeight;
          requestAnimationFrame(keepAtEnd);
        };
        requestAnimationFrame(keepAtEnd);
      }),
    { pageSize: PAGE_SIZE, LEAVE_END_PX: 400 },
  );
}

async function main(): Promise<void> {
  const tracing = process.argv.includes('--trace');
  // A traced run keeps the names of the script's functions.
  const { address, browser, close } = await startBenchSite(
    OUT_DIR,
    SERVER_PORT,
    PREVIEW_PORT,
    tracing ? ['--minify', 'false'] : [],
  );
  const source = entrySource();

  const homeAddress = `${address}/host/index.html?open=home`;

  async function newContext(): Promise<BrowserContext> {
    const context = await browser.newContext({ viewport: { width: 375, height: 667 } });
    // tsx keeps function names through a helper that the evaluated functions then call in the page.
    await context.addInitScript('globalThis.__name = (target) => target;');
    await context.addInitScript(FRAME_TIMING_SOURCE);
    await context.addInitScript(FIRST_PAINT_PROBE);
    await context.route('**/web/rcmd/index.json*', async (route) => {
      const lastItemId = Number(new URL(route.request().url()).searchParams.get('lastItemId') ?? '0');
      if (lastItemId !== 0 && FEED_LATENCY_MS > 0)
        await new Promise((resolve) => setTimeout(resolve, FEED_LATENCY_MS));
      return route.fulfill({
        status: 200,
        contentType: 'application/json; charset=utf-8',
        headers: { 'access-control-allow-origin': '*' },
        body: endlessPage(source, lastItemId),
      });
    });
    return context;
  }

  /** The home screen opened in a fresh context: last reply to painted, and the longest task. */
  async function measureOpening(trace: boolean): Promise<{ ms: number; longest: number }> {
    const context = await newContext();
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    if (trace)
      await browser.startTracing(page, {
        path: TRACE_FILE,
        screenshots: false,
        categories: TRACE_CATEGORIES,
      });
    const opening = consoleMessage<Opened>(page, 'home-opened ');
    const settled = consoleMessage<number[]>(page, 'home-settled ');
    await page.goto(homeAddress);
    const opened = await opening;
    const longTasks = await settled;
    if (trace) {
      await browser.stopTracing();
      console.log(summariseTrace(TRACE_FILE));
    }
    await context.close();
    if (opened.replies < 4) throw new Error(`only ${opened.replies} home replies seen`);
    return { ms: opened.paintedAt - opened.lastReply, longest: Math.max(0, ...longTasks) };
  }

  try {
    const context = await newContext();

    /** One fresh page, grown to `entries`, then the load-more that is measured. */
    async function measureAt(entries: number, trace = false): Promise<number> {
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
      await page.goto(homeAddress);
      const frame = await moduleFrame(page);
      let tiles = await frame.locator('.masonry-tile').count();
      while (tiles < entries) tiles = (await loadMoreOnce(frame)).tiles;
      if (tiles !== entries) throw new Error(`feed holds ${tiles} entries, not ${entries}`);
      // Let the pictures and the start-up work of the page settle first.
      await page.waitForLoadState('networkidle');
      await page.waitForTimeout(SETTLE_MS);
      if (trace)
        await browser.startTracing(page, {
          path: MORE_TRACE_FILE,
          screenshots: false,
          categories: TRACE_CATEGORIES,
        });
      const { ms } = await loadMoreOnce(frame);
      if (trace) {
        await browser.stopTracing();
        const span = {
          replies: /\/rcmd\/index\.json/,
          mark: 'feed-shown',
          title: `a load-more at ${entries} entries`,
        };
        console.log(summariseTrace(MORE_TRACE_FILE, span));
      }
      await page.close();
      return ms;
    }

    const opening: number[] = [];
    const longest: number[] = [];
    const at20: number[] = [];
    const at500: number[] = [];
    if (tracing) {
      if (OPENS) await measureOpening(true);
      if (LOADS_MORE) await measureAt(Number(process.env.BENCH_TRACE_AT ?? PAGE_SIZE), true);
    }
    // Interleaved, so that a slow phase of the machine weighs on all alike.
    for (let round = 0; round < ROUNDS; round += 1) {
      if (OPENS) {
        const open = await measureOpening(false);
        opening.push(open.ms);
        longest.push(open.longest);
      }
      if (LOADS_MORE) {
        at20.push(await measureAt(20));
        at500.push(await measureAt(500));
      }
    }
    const list = (values: number[]) => values.map((v) => v.toFixed(0)).join(', ');
    console.log(
      `cpu slow-down ${CPU_SLOWDOWN}x, raster pictures, pages of ${PAGE_SIZE} (after the first, ${FEED_LATENCY_MS} ms after they are asked for), median of ${ROUNDS}`,
    );
    if (OPENS) {
      console.log(
        `first paint, last home reply to six sections: ${median(opening).toFixed(1)} ms (${list(opening)}) (goal <= ${PAINT_GOAL_MS} ms)`,
      );
      console.log(
        `longest task while the home screen opens: ${Math.max(...longest).toFixed(0)} ms (${list(longest)}) (goal <= ${LONG_TASK_GOAL_MS} ms)`,
      );
    }
    if (LOADS_MORE) {
      const small = median(at20);
      const large = median(at500);
      console.log(
        `load-more at 20 entries: ${small.toFixed(1)} ms (${list(at20)}) (goal <= ${LOAD_MORE_GOAL_MS} ms)`,
      );
      console.log(`load-more at 500 entries: ${large.toFixed(1)} ms (${list(at500)})`);
      console.log(`ratio ${(large / small).toFixed(2)}x (goal <= ${GOAL}x)`);
    }
  } finally {
    await close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
