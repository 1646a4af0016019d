import { expect, type Page, test } from '@playwright/test';
import { moduleAddress } from './support/devHost';

// The production build's image cache: once the worker holds the pictures, a reload without a network
// for them still shows them, and only readable 200 replies are kept. (The page and its data still come
// over the network: the module keeps no data between runs. Within one run the engine's memory cache
// serves pictures again before any worker is asked, so only a new load shows the worker's cache.)

const PICTURE_CACHE = 'shop-images-v2';

/** Addresses of the sample server's pictures that the page has loaded and shows. */
async function shownPictures(page: Page): Promise<string[]> {
  return page
    .locator('img[data-image-state="loaded"]')
    .evaluateAll((images) =>
      (images as HTMLImageElement[])
        .filter((image) => image.complete && image.naturalWidth > 0 && image.src.includes('/img/'))
        .map((image) => image.src),
    );
}

/**
 * The pictures shown once loading has settled: pictures near the view load lazily, a little after the
 * first ones, and one that arrives after the list is taken would be cached but missing from it.
 */
async function settledPictures(page: Page): Promise<string[]> {
  let previous: string[] = [];
  await expect
    .poll(
      async () => {
        const now = await shownPictures(page);
        const settled = now.length > 4 && now.join() === previous.join();
        previous = now;
        return settled;
      },
      { intervals: [500] },
    )
    .toBe(true);
  return previous;
}

async function cachedPictures(page: Page): Promise<{ url: string; type: string; status: number }[]> {
  return page.evaluate(async (name) => {
    const cache = await caches.open(name);
    const keys = await cache.keys();
    return Promise.all(
      keys.map(async (key) => {
        const reply = await cache.match(key);
        return { url: key.url, type: reply?.type ?? 'none', status: reply?.status ?? 0 };
      }),
    );
  }, PICTURE_CACHE);
}

async function openHome(page: Page): Promise<void> {
  await page.goto(moduleAddress('home'));
  await expect(page.locator('.home-recommend')).toBeVisible();
}

test('with the pictures out of reach, the home screen opened again shows them from the cache', async ({
  page,
  context,
}) => {
  await openHome(page);
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  // The first run's pictures came before the worker; the second run's go through it.
  await page.reload();
  await expect(page.locator('.home-recommend')).toBeVisible();
  await expect.poll(async () => await page.evaluate(() => !!navigator.serviceWorker.controller)).toBe(true);
  const shown = await settledPictures(page);
  await expect
    .poll(async () => {
      const cached = new Set((await cachedPictures(page)).map((entry) => entry.url));
      return shown.filter((url) => !cached.has(url));
    })
    .toEqual([]);
  // Nothing opaque is kept: the sample server's pictures (another origin) were fetched with CORS.
  for (const entry of await cachedPictures(page)) {
    expect(entry).toMatchObject({ type: entry.url.includes('/img/') ? 'cors' : 'basic', status: 200 });
  }

  // The network for pictures goes away, the worker's own fetches included.
  const reachedNetwork: string[] = [];
  await context.route('**/img/**', (route) => {
    reachedNetwork.push(route.request().url());
    return route.abort('internetdisconnected');
  });
  await openHome(page);
  // A picture the cache does not hold finds no network.
  const uncached = await page.evaluate(
    (url) =>
      new Promise<string>((resolve) => {
        const image = new Image();
        image.onload = () => resolve('loaded');
        image.onerror = () => resolve('failed');
        image.src = url;
      }),
    new URL('/img/goods/180001-0.svg?w=7&h=7', shown[0]).href,
  );
  expect(uncached).toBe('failed');
  expect(reachedNetwork.some((url) => url.includes('w=7&h=7'))).toBe(true);
  await expect.poll(async () => (await shownPictures(page)).length).toBeGreaterThan(4);
  const again = await shownPictures(page);
  expect(again.filter((url) => !shown.includes(url))).toEqual([]);
  expect(reachedNetwork.filter((url) => shown.includes(url))).toEqual([]);
  await page.screenshot({ path: '.artifacts/screenshots/home-from-image-cache.png' });
});
