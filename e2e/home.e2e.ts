/*
 * Drives the home page through Playwright and checks what it shows against fixed texts and
 * colours, or against lists read straight from the sample server. Each test first registers
 * whatever routes must affect the initial load, then opens the page through openHome and works on
 * the frame it returns. Direct server reads, in wholeFeed and the shortcut test, give the expected
 * order and counts independently of the page's own requests. Where something must not happen, a
 * test waits a fixed time and then compares, since an absence cannot be polled for.
 */
import { type APIRequestContext, expect, type FrameLocator, type Page, test } from '@playwright/test';
import { E2E_SERVER_PORT } from '../playwright.config';
import { openHost } from './support/devHost';
import { homeSections } from './support/homeSections';

// The home route in the dev host against the sample shop server. Failures are injected per test in
// the browser (page.route), so these tests can run beside every other one on the shared server.

const serverBase = `http://127.0.0.1:${process.env.HOME_E2E_SERVER_PORT ?? E2E_SERVER_PORT}`;
const shots = '.artifacts/screenshots';

/**
 * Waits for the route's section only, not for its data, so it also serves tests where a reply is
 * delayed or fails. Callers wait for the content they need themselves.
 */
async function openHome(page: Page): Promise<FrameLocator> {
  const view = await openHost(page, 'home');
  await expect(view.locator('section.shop-page[data-route="home"]')).toBeVisible();
  return view;
}

/** Answers one web API path with an HTTP failure instead of the server's reply. */
async function failPath(page: Page, path: string, status = 500): Promise<void> {
  // The trailing star lets the pattern match with or without a query string. A route affects only
  // requests made after it is registered, so this has to run before openHome.
  await page.route(`**${path}*`, (route) =>
    route.fulfill({ status, contentType: 'text/plain', body: 'down' }),
  );
}

/** Every entry id of the server's whole feed, page after page. */
async function wholeFeed(request: APIRequestContext): Promise<number[]> {
  const ids: number[] = [];
  // Cursor paging: 0 asks for the first page, and afterwards the id of the last entry received
  // asks for the page behind it.
  let lastItemId = 0;
  // A bound for a server that never reports the end: 100 pages of 20 allow at most 2000 entries.
  for (let guard = 0; guard < 100; guard += 1) {
    const reply = await request.get(`${serverBase}/web/rcmd/index.json?lastItemId=${lastItemId}&size=20`);
    const { data } = (await reply.json()) as { data: { rcmdItemList: { id: number }[]; hasMore: boolean } };
    ids.push(...data.rcmdItemList.map((entry) => entry.id));
    // An empty page ends the walk even when hasMore is true. Without an entry the cursor would
    // fall back to 0 and the feed would be read again from its start.
    if (!data.hasMore || data.rcmdItemList.length === 0) break;
    lastItemId = data.rcmdItemList.at(-1)?.id ?? 0;
  }
  return ids;
}

test('the home route shows the spinner, then the six sections in order', async ({ page }) => {
  // Hold the home reply back a little, so the spinner can be seen.
  await page.route('**/web/index/index.json', async (route) => {
    // The spinner has to be found within these 700 ms; once the reply is in, the list takes its
    // place.
    await new Promise((resolve) => setTimeout(resolve, 700));
    await route.continue();
  });
  const view = await openHome(page);
  await expect(view.getByRole('progressbar')).toBeVisible();
  await page.screenshot({ path: `${shots}/home-spinner.png` });

  const list = view.locator('.load-more-scroll');
  await expect(list).toBeVisible();
  await expect(view.getByRole('progressbar')).toHaveCount(0);
  // The callback runs in the browser and cannot see this module's variables, so homeSections is
  // passed in as an argument. Children with none of the known classes drop out, while a missing,
  // doubled or misplaced section still makes the comparison fail.
  const order = await list.evaluate(
    (element, known) =>
      [...element.children]
        .map((child) => known.find((name) => child.classList.contains(name)))
        .filter(Boolean),
    homeSections,
  );
  expect(order).toEqual(homeSections);

  await expect(view.locator('.home-search-bar')).toContainText('柚米好物');
  await expect(view.locator('.home-search-bar')).toContainText('搜索商品，共23816款好物品');
  await expect(view.locator('.home-group')).toContainText('今日必拼');
  await expect(view.locator('.home-time-buy')).toContainText('限时抢购');
  await expect(view.locator('.home-recommend h2')).toHaveText('为你推荐');
  await expect(view.locator('.home-banner__dot')).toHaveCount(5);
  await expect(view.locator('.feed-card').first()).toBeVisible();
  await page.waitForTimeout(600);
  await page.screenshot({ path: `${shots}/home-top.png` });
});

test('the shortcut grid shows the first half of the list in its top row', async ({ page }) => {
  const view = await openHome(page);
  const cells = await view.locator('.home-top-navi__title').evaluateAll((nodes) =>
    nodes.map((node) => {
      const box = node.getBoundingClientRect();
      return { title: node.textContent ?? '', left: box.left, top: box.top };
    }),
  );
  const count = cells.length;
  expect(count).toBeGreaterThan(2);
  // With an odd count the top row takes the extra cell: 9 entries give 5 above and 4 below.
  const half = Math.ceil(count / 2);
  // The rows as they stand on the page, each read left to right.
  const firstTop = Math.min(...cells.map((cell) => cell.top));
  // The comparison with 1 is evaluated before the equality, so row(true) keeps cells within a
  // pixel of the highest one and row(false) keeps all the others. Sorting by left edge makes the
  // result independent of the order in the DOM.
  const row = (onTop: boolean) =>
    cells
      .filter((cell) => Math.abs(cell.top - firstTop) < 1 === onTop)
      .sort((a, b) => a.left - b.left)
      .map((cell) => cell.title);
  const top = row(true);
  const bottom = row(false);
  const reply = await page.request.get(`${serverBase}/web/index/index.json`);
  const { data } = (await reply.json()) as { data: { kingKongAreaV4: { title: string }[] } };
  const expected = data.kingKongAreaV4.map((entry) => entry.title);
  expect(top).toEqual(expected.slice(0, half));
  expect(bottom).toEqual(expected.slice(half));

  // Scrolling the grid to its end moves the thumb to the end of the track.
  const grid = view.locator('.home-top-navi__grid');
  await grid.evaluate((element) => element.scrollTo({ left: element.scrollWidth }));
  const thumb = view.locator('.home-top-navi .process-bar-thumb');
  // Polled because the thumb follows the scroll a little later. The value is the distance between
  // the right edges of thumb and track; null, when there is no parent, does not match and is tried
  // again.
  await expect
    .poll(() =>
      thumb.evaluate((element) => {
        const track = element.parentElement?.getBoundingClientRect();
        return track ? Math.round(element.getBoundingClientRect().right - track.right) : null;
      }),
    )
    .toBe(0);
});

test('a tap on a shortcut shows the ripple and opens nothing', async ({ page }) => {
  const view = await openHome(page);
  const screensBefore = await page.evaluate(() => window.devHost.screens);
  const cell = view.locator('.home-top-navi__cell').first();
  await cell.click();
  await expect(cell.locator('.touch-ripple__wave')).toHaveCount(1);
  // Gives a late screen or jump time to show up before both records are compared.
  await page.waitForTimeout(300);
  expect(await page.evaluate(() => window.devHost.screens)).toEqual(screensBefore);
  expect(await page.evaluate(() => window.devHost.jumps)).toEqual([]);
});

test('the banner recolours the search bar with a 300 ms fade', async ({ page }) => {
  const view = await openHome(page);
  const bar = view.locator('.home-search-bar');
  // The attribute holds alpha first, then red, green and blue in hex: ff is opaque, and aa, 3a, 1a
  // are the 170, 58, 26 of the next check.
  await expect(bar).toHaveAttribute('data-argb', 'ffaa3a1a');
  await expect(bar).toHaveCSS('background-color', 'rgb(170, 58, 26)');
  await expect(bar).toHaveCSS('transition', /background-color 0\.3s linear/);
  // The second banner's colour is "#1E4FD8"; autoplay moves on about 3 s after the banner shows.
  await expect(bar).toHaveAttribute('data-argb', 'ff1e4fd8', { timeout: 5000 });
  await expect(view.locator('.home-banner__dot').nth(1)).toHaveAttribute('data-active', 'true');
  await expect(bar).toHaveCSS('background-color', 'rgb(30, 79, 216)');
  await page.screenshot({ path: `${shots}/home-banner-recoloured.png` });

  // A swipe back returns to the first banner and its colour.
  const banner = view.locator('.home-banner__viewport');
  const box = await banner.boundingBox();
  if (!box) throw new Error('no banner box');
  // A drag to the right over 60 % of the width, made in small steps so that the page sees a moving
  // pointer and not one jump.
  await page.mouse.move(box.x + box.width * 0.2, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.5, box.y + box.height / 2, { steps: 5 });
  await page.mouse.move(box.x + box.width * 0.8, box.y + box.height / 2, { steps: 5 });
  await page.mouse.up();
  // This differs from the ffaa3a1a the bar opened with, so the check cannot pass on the opening
  // colour.
  await expect(bar).toHaveAttribute('data-argb', 'ffc8102e');
  await expect(view.locator('.home-banner__dot').first()).toHaveAttribute('data-active', 'true');
});

test('scrolling to the end loads page after page until the footer says no more', async ({
  page,
  request,
}) => {
  // Read outside the page, so its length can be held against the number of tiles once the footer
  // reports the end.
  const feed = await wholeFeed(request);
  const view = await openHome(page);
  const list = view.locator('.load-more-scroll');
  const cards = view.locator('.masonry-tile');
  const footer = view.locator('.classic-footer');
  await expect(cards.first()).toBeVisible();

  let shown = await cards.count();
  // At most 40 pulls, so a footer that never reaches noMore fails the checks below instead of
  // looping on.
  for (let guard = 0; guard < 40 && (await footer.getAttribute('data-status')) !== 'noMore'; guard += 1) {
    await list.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
    // Either outcome ends the wait: new cards, or the end of the feed, which may arrive without
    // any.
    await expect
      .poll(
        async () => (await footer.getAttribute('data-status')) === 'noMore' || (await cards.count()) > shown,
      )
      .toBe(true);
    shown = await cards.count();
    // Leave the end, so that the next arrival there is a new pull.
    await list.evaluate((element) => element.scrollBy({ top: -400 }));
    await page.waitForTimeout(50);
  }
  // The loop's last round stepped 400 px back, so the list is brought to its end again.
  await list.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
  await expect(footer).toHaveText('没有更多了');
  await expect(cards).toHaveCount(feed.length);
  await page.screenshot({ path: `${shots}/home-feed-end.png` });

  // No tile overlaps another in its column.
  const overlaps = await view.locator('.home-recommend__grid').evaluate((grid) => {
    const boxes = [...grid.querySelectorAll('.masonry-tile')].map((tile) => tile.getBoundingClientRect());
    let count = 0;
    for (let a = 0; a < boxes.length; a += 1) {
      // Starting at a + 1 compares each pair once and no tile with itself.
      for (let b = a + 1; b < boxes.length; b += 1) {
        const one = boxes[a];
        const two = boxes[b];
        // Tiles without height cover nothing and are left out.
        if (!one || !two || one.height === 0 || two.height === 0) continue;
        // Two boxes are apart when one ends where the other begins or earlier, on either axis.
        // Edges that merely touch, such as a bottom of 200 and a top of 200, are no overlap.
        const apart =
          one.right <= two.left || two.right <= one.left || one.bottom <= two.top || two.bottom <= one.top;
        if (!apart) count += 1;
      }
    }
    return count;
  });
  expect(overlaps).toBe(0);

  // A further pull at the end loads nothing.
  const requests: string[] = [];
  // Attached only now, so the requests that filled the list are not counted.
  page.on('request', (req) => {
    if (req.url().includes('/rcmd/index.json')) requests.push(req.url());
  });
  await list.evaluate((element) => element.scrollBy({ top: -400 }));
  await list.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
  await page.mouse.wheel(0, 300);
  await page.waitForTimeout(300);
  expect(requests).toEqual([]);
});

test('a failing group-buy endpoint shows 数据解析失败', async ({ page }) => {
  await failPath(page, '/item/recommendV2.json');
  const view = await openHome(page);
  await expect(view.getByText('数据解析失败', { exact: true })).toBeVisible();
  // This failure replaces the whole list, unlike a failing search count, which only costs the
  // number in the search box.
  await expect(view.locator('.load-more-scroll')).toHaveCount(0);
  await page.screenshot({ path: `${shots}/home-group-buy-failed.png` });
});

test('a failing search-count endpoint still shows the list, with 0 in the search box', async ({ page }) => {
  await failPath(page, '/search/displayBar.json');
  const view = await openHome(page);
  await expect(view.locator('.home-search-bar__hint')).toHaveText('搜索商品，共0款好物品');
  await expect(view.locator('.feed-card').first()).toBeVisible();
  await page.screenshot({ path: `${shots}/home-search-count-failed.png` });
});

test('a failing load-more leaves the list as it was and may be pulled again', async ({ page }) => {
  const view = await openHome(page);
  const cards = view.locator('.masonry-tile');
  await expect(cards.first()).toBeVisible();
  const before = await cards.count();
  let failures = 0;
  await page.route('**/rcmd/index.json?lastItemId=*', (route) => {
    // The first page passes through, so the list can fill; only requests for later pages are
    // counted and answered with 503.
    if (route.request().url().includes('lastItemId=0')) return route.continue();
    failures += 1;
    return route.fulfill({ status: 503, body: '' });
  });
  const list = view.locator('.load-more-scroll');
  const footer = view.locator('.classic-footer');
  await list.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
  await expect.poll(() => failures).toBe(1);
  // Back at loaded and not noMore: a failed page does not count as the end of the feed.
  await expect(footer).toHaveAttribute('data-status', 'loaded');
  await page.waitForTimeout(300);
  // Nothing is retried by itself.
  expect(failures).toBe(1);
  await expect(cards).toHaveCount(before);

  // Must be the same pattern as the one registered above, or the 503 answers would stay in force.
  await page.unroute('**/rcmd/index.json?lastItemId=*');
  // Wheel events go to whatever lies under the pointer, so it is placed over the page first.
  await page.mouse.move(180, 400);
  await page.mouse.wheel(0, 200);
  await expect.poll(() => cards.count()).toBeGreaterThan(before);
});
