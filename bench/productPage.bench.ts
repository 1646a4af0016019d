// Product page cost: from the last of the six gateway replies of a load to the frame that shows every
// section and the bottom bar, in Chromium at 4x CPU slow-down, for the sample product and for the 1 MB
// product reply of the conversion benchmark.
//   [BENCH_ROUNDS=5] [BENCH_CPU=4] [BENCH_SERVER_PORT=18932 BENCH_PREVIEW_PORT=14932] npx tsx bench/productPage.bench.ts [--trace]   (--trace first writes one traced load of each product to
//   .artifacts/product-open-{sample,big}.trace.json, from a build that keeps the functions' names)
// Builds the module to .artifacts/bench-product-dist for its own sample server port and serves it. Each
// run opens one product page first, so the module and the product chunk are loaded and warm, then opens
// the measured product over it. The six replies of that load are held until all six have been asked
// for, then released together, so "the last reply" is the same moment on every run.
import type { BrowserContext } from 'playwright-core';
import { answerPicturesPlainly, FRAME_TIMING_SOURCE, median, startBenchSite } from './browserBench';
import { realisticProductReplyText } from './fixtures';
import { TRACE_CATEGORIES } from './traceSummary';

const SERVER_PORT = Number(process.env.BENCH_SERVER_PORT ?? 18932);
const PREVIEW_PORT = Number(process.env.BENCH_PREVIEW_PORT ?? 14932);
const OUT_DIR = '.artifacts/bench-product-dist';
const CPU_SLOWDOWN = Number(process.env.BENCH_CPU ?? 4);
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 5);
const GOAL_MS = 100;
const SAMPLE_ID = '180005';
const LOAD_PATHS = [
  'ms/productlist/v1/saleProductDetail',
  'ms/analysis/v1/report',
  'ms/productlist/v2/productList',
  'ms/productlist/v1/activityDetail',
  'ms/productlist/v3/productList',
];
const REPLIES_PER_LOAD = 6;
const SETTLE_MS = 1000;

const WARM_UP_ID = '180001';

// In every frame: __watchProduct(n) notes when the frame that shows the sections and the bar of the
// n-th product page has been painted, and gives a promise of that moment. The bench waits on that
// promise: Playwright's waitForFunction would poll on every animation frame and so draw frames of its
// own during the load.
const WATCH_SCRIPT = `
  globalThis.__name = (target) => target;
  globalThis.__watchProduct = (count) => {
    globalThis.__watchedFrom = performance.now();
    // The sections of the newest product page, to check later that none came after the measured frame.
    const sections = () => {
      const lists = document.querySelectorAll('.sale-product-frame .sale-product-list');
      return lists[lists.length - 1]?.childElementCount ?? 0;
    };
    const shown = () => document.querySelectorAll('.sale-product-frame .sale-bottom-bar').length >= count;
    globalThis.__productShown = new Promise((resolve) => {
      const painted = () => benchFrames.nextFrameDrawn(() => {
        globalThis.__sectionsShown = sections();
        console.timeStamp('product-painted-' + count);
      }).then(resolve);
      if (shown()) {
        painted();
        return;
      }
      new MutationObserver((_, observer) => {
        if (!shown()) return;
        observer.disconnect();
        painted();
      }).observe(document, { childList: true, subtree: true });
    });
  };
`;

/** Holds the load's replies and releases them together once all six have been asked for. */
async function holdLoadReplies(
  context: BrowserContext,
  bigDetail: boolean,
  armed: () => boolean,
): Promise<void> {
  let held: (() => Promise<void>)[] = [];
  const hold = async (answer: () => Promise<void>) => {
    held.push(answer);
    if (held.length < REPLIES_PER_LOAD) return;
    const release = held;
    held = [];
    await Promise.all(release.map((fulfil) => fulfil()));
  };
  await context.route(
    (url) => LOAD_PATHS.some((path) => url.pathname.endsWith(`/gw/${path}`)),
    async (route) => {
      if (route.request().method() === 'OPTIONS' || !armed()) {
        await route.continue();
        return;
      }
      if (bigDetail && route.request().url().includes('saleProductDetail')) {
        await hold(() =>
          route.fulfill({
            status: 200,
            contentType: 'application/json; charset=utf-8',
            headers: { 'access-control-allow-origin': '*' },
            body: realisticProductReplyText(),
          }),
        );
        return;
      }
      const response = await route.fetch();
      const body = await response.body();
      await hold(() => route.fulfill({ response, body }));
    },
  );
}

async function main(): Promise<void> {
  const tracing = process.argv.includes('--trace');
  const { address, browser, close } = await startBenchSite(
    OUT_DIR,
    SERVER_PORT,
    PREVIEW_PORT,
    tracing ? ['--minify', 'false'] : [],
  );

  /** One fresh page and load; gives last-reply-to-frame milliseconds. */
  async function measure(bigDetail: boolean, traceFile?: string): Promise<number> {
    const context = await browser.newContext({ viewport: { width: 375, height: 667 } });
    try {
      await context.addInitScript(FRAME_TIMING_SOURCE);
      await context.addInitScript(WATCH_SCRIPT);
      await answerPicturesPlainly(context);
      let armed = false;
      await holdLoadReplies(context, bigDetail, () => armed);
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
      await page.goto(`${address}/host/index.html?open=saleProduct&productId=${WARM_UP_ID}&path=a`);
      await page.waitForFunction(() => window.devHost?.moduleReady === true);
      const frameElement = await page.waitForSelector('#web-view');
      const frame = await frameElement.contentFrame();
      if (!frame) throw new Error('no web view frame');
      type Watching = { __watchProduct: (count: number) => void; __productShown: Promise<number> };
      const painted = async () => {
        let timer: ReturnType<typeof setTimeout> | undefined;
        try {
          return await Promise.race([
            frame.evaluate(() => (globalThis as unknown as Watching).__productShown),
            new Promise<never>((_, reject) => {
              timer = setTimeout(() => reject(new Error('no product page within 60 s')), 60_000);
            }),
          ]);
        } finally {
          clearTimeout(timer);
        }
      };
      await frame.evaluate(() => (globalThis as unknown as Watching).__watchProduct(1));
      await painted();
      await page.waitForLoadState('networkidle');
      await page.waitForTimeout(SETTLE_MS);

      armed = true;
      if (traceFile)
        await browser.startTracing(page, {
          path: traceFile,
          screenshots: false,
          categories: TRACE_CATEGORIES,
        });
      await frame.evaluate(() => (globalThis as unknown as Watching).__watchProduct(2));
      await page.evaluate(
        (id) => window.devHost.open('saleProduct', { productId: id, path: 'a' }),
        SAMPLE_ID,
      );
      const shownAt = await painted();
      if (traceFile) await browser.stopTracing();
      const measured = await frame.evaluate(
        ({ paths, shownAt }) => {
          const state = globalThis as { __watchedFrom?: number };
          const replies = performance
            .getEntriesByType('resource')
            .filter((entry) => entry.startTime >= (state.__watchedFrom ?? 0))
            .filter((entry) => paths.some((path) => entry.name.includes(`/gw/${path}`)))
            .map((entry) => (entry as PerformanceResourceTiming).responseEnd);
          if (replies.length < 6) throw new Error(`only ${replies.length} gateway replies timed`);
          return shownAt - Math.max(...replies);
        },
        { paths: LOAD_PATHS, shownAt },
      );
      await page.waitForTimeout(SETTLE_MS);
      const sections = await frame.evaluate(() => {
        const lists = document.querySelectorAll('.sale-product-frame .sale-product-list');
        const shown = (globalThis as { __sectionsShown?: number }).__sectionsShown;
        return { shown, settled: lists[lists.length - 1]?.childElementCount };
      });
      if (sections.shown !== sections.settled)
        throw new Error(`measured frame showed ${sections.shown} sections of ${sections.settled}`);
      return measured;
    } finally {
      await context.close();
    }
  }

  try {
    const sample: number[] = [];
    const big: number[] = [];
    if (tracing)
      for (const bigDetail of [false, true]) {
        const file = `.artifacts/product-open-${bigDetail ? 'big' : 'sample'}.trace.json`;
        console.log(`traced: ${(await measure(bigDetail, file)).toFixed(0)} ms, ${file}`);
      }
    // Interleaved, so that a slow phase of the machine weighs on both alike.
    for (let round = 0; round < ROUNDS; round += 1) {
      sample.push(await measure(false));
      big.push(await measure(true));
    }
    const small = median(sample);
    const large = median(big);
    const list = (values: number[]) => values.map((value) => value.toFixed(0)).join(', ');
    console.log(`cpu slow-down ${CPU_SLOWDOWN}x, median of ${ROUNDS}`);
    console.log(`sample product: ${small.toFixed(1)} ms (${list(sample)}) (goal <= ${GOAL_MS} ms)`);
    console.log(`1 MB product reply: ${large.toFixed(1)} ms (${list(big)})`);
    console.log(`ratio ${(large / small).toFixed(2)}x`);
  } finally {
    await close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
