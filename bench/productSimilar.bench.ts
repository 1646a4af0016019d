// The product page's paint after the last reply of its load, with 20 and with 200 similar items: from the
// end of the last gateway reply to the painted frame that shows the similar-items grid, in Chromium at 4x
// CPU slow-down. The similar-items reply is held back until the other replies are in, so it is the last.
//   [BENCH_CPU=4] npx tsx bench/productSimilar.bench.ts
// Builds the module to .artifacts/bench-product-dist for its own sample server port and serves it.
import type { Frame, Page } from 'playwright-core';
import { type BenchFrames, FRAME_TIMING_SOURCE, median, startBenchSite } from './browserBench';

const SERVER_PORT = 18943;
const PREVIEW_PORT = 14943;
const OUT_DIR = '.artifacts/bench-product-dist';
const PRODUCT_ID = 180005;
const CPU_SLOWDOWN = Number(process.env.BENCH_CPU ?? 4);
const ROUNDS = 5;
const GOAL = 1.5;
const HOLD_MS = 600;
const SETTLE_MS = 1000;

type Item = Record<string, unknown>;

/** `count` similar items made from the server's own, each with an id and picture address of its own. */
function manyItems(source: readonly Item[], count: number): Item[] {
  return Array.from({ length: count }, (_, index) => {
    const item = source[index % source.length] ?? {};
    const round = Math.floor(index / source.length);
    const picture = String(item.thumbPic ?? '');
    return {
      ...item,
      productId: 190_000 + index,
      thumbPic: round === 0 ? picture : `${picture}${picture.includes('?') ? '&' : '?'}round=${round}`,
    };
  });
}

async function moduleFrame(page: Page): Promise<Frame> {
  await page.waitForFunction(() => window.devHost?.moduleReady === true);
  const frame = await (await page.waitForSelector('#web-view')).contentFrame();
  if (!frame) throw new Error('no web view frame');
  return frame;
}

/** Opens the product and gives the milliseconds from the last gateway reply to the grid's painted frame. */
async function openAndMeasure(page: Page, frame: Frame): Promise<{ ms: number; tiles: number }> {
  const measured = frame.evaluate(
    () =>
      new Promise<{ ms: number; tiles: number }>((resolve, reject) => {
        performance.setResourceTimingBufferSize(100_000);
        performance.clearResourceTimings();
        const timeout = setTimeout(() => reject(new Error('no similar items within 20 s')), 20_000);
        const placed = () => document.querySelector('.sp-similar__grid .masonry-tile[data-placed]');
        const observer = new MutationObserver(() => {
          if (!placed()) return;
          observer.disconnect();
          const { benchFrames } = globalThis as unknown as { benchFrames: BenchFrames };
          let tiles = 0;
          benchFrames
            .nextFrameDrawn(() => {
              clearTimeout(timeout);
              tiles = document.querySelectorAll('.sp-similar__grid .masonry-tile').length;
            })
            .then((drawnAt) => {
              const replies = performance
                .getEntriesByType('resource')
                .filter((entry) => entry.name.includes('/gw/')) as PerformanceResourceTiming[];
              const last = Math.max(...replies.map((entry) => entry.responseEnd));
              resolve({ ms: drawnAt - last, tiles });
            });
        });
        observer.observe(document.body, { childList: true, subtree: true, attributes: true });
      }),
  );
  await page.evaluate(
    (id) => window.devHost.open('saleProduct', { productId: String(id), path: 'a' }),
    PRODUCT_ID,
  );
  return measured;
}

async function main(): Promise<void> {
  const { browser, address, close } = await startBenchSite(OUT_DIR, SERVER_PORT, PREVIEW_PORT);
  const hostUrl = `${address}/host/index.html`;

  try {
    const context = await browser.newContext({ viewport: { width: 375, height: 667 } });
    // tsx keeps function names through a helper that the evaluated functions then call in the page.
    await context.addInitScript('globalThis.__name = (target) => target;');
    await context.addInitScript(FRAME_TIMING_SOURCE);

    /** One fresh page that opens the product with `count` similar items. */
    async function measureAt(count: number): Promise<number> {
      const page = await context.newPage();
      await page.route('**/gw/ms/productlist/v3/productList*', async (route) => {
        const response = await route.fetch();
        const envelope = (await response.json()) as { data: { productList: Item[] } };
        envelope.data.productList = manyItems(envelope.data.productList, count);
        await new Promise((resolve) => setTimeout(resolve, HOLD_MS));
        await route.fulfill({ response, json: envelope });
      });
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
      await page.goto(hostUrl);
      const frame = await moduleFrame(page);
      // The product chunk and its styles are loaded once, as they are after a first product page.
      await page.evaluate(
        (id) => window.devHost.open('saleProduct', { productId: String(id), path: 'a' }),
        PRODUCT_ID,
      );
      await frame.waitForSelector('.sp-similar__grid .masonry-tile');
      await page.waitForLoadState('networkidle');
      await page.evaluate(() => window.devHost.back());
      await page.waitForTimeout(SETTLE_MS);
      const { ms, tiles } = await openAndMeasure(page, frame);
      await frame.waitForFunction(
        (expected) =>
          document.querySelectorAll('.shop-page:last-child .sp-similar__grid .masonry-tile').length ===
          expected,
        count,
      );
      await page.close();
      if (tiles < 1) throw new Error('no tiles shown');
      return ms;
    }

    const at20: number[] = [];
    const at200: number[] = [];
    // Interleaved, so that a slow phase of the machine weighs on both alike.
    for (let round = 0; round < ROUNDS; round += 1) {
      at20.push(await measureAt(20));
      at200.push(await measureAt(200));
    }
    const small = median(at20);
    const large = median(at200);
    console.log(`cpu slow-down ${CPU_SLOWDOWN}x, product ${PRODUCT_ID}, median of ${ROUNDS}`);
    console.log(
      `paint after the last reply, 20 similar items: ${small.toFixed(1)} ms (${at20.map((v) => v.toFixed(0)).join(', ')})`,
    );
    console.log(
      `paint after the last reply, 200 similar items: ${large.toFixed(1)} ms (${at200.map((v) => v.toFixed(0)).join(', ')})`,
    );
    console.log(`ratio ${(large / small).toFixed(2)}x (goal <= ${GOAL}x)`);
  } finally {
    await close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
