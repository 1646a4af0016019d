import { expect, type FrameLocator, type Page, test } from '@playwright/test';
import { openHost } from './support/devHost';

// The feed's columns depend on the data alone: pictures that arrive late, in any order, neither change
// which column a card takes nor move what is on screen, and the end of the feed stays where it is.

const shots = '.artifacts/screenshots';

async function openHome(page: Page): Promise<FrameLocator> {
  const view = await openHost(page, 'home');
  await expect(view.locator('.masonry-tile').first()).toBeVisible();
  // The feed may show while the page still slides in: boxes are read once it stands.
  await view
    .locator('section.shop-page[data-route="home"]')
    .evaluate((shown) => Promise.all(shown.getAnimations().map((animation) => animation.finished)));
  return view;
}

/** Feed pictures answered after a delay of their own (the same picture, the same delay). */
async function slowPictures(page: Page, longestMs: number, seed: number): Promise<void> {
  await page.route('**/img/goods/**', async (route) => {
    let hash = seed;
    for (const char of route.request().url()) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
    await new Promise((resolve) => setTimeout(resolve, hash % longestMs));
    await route.continue();
  });
}

/** Each column's cards, by name. */
function columns(view: FrameLocator): Promise<string[][]> {
  return view
    .locator('.home-recommend__grid')
    .evaluate((grid) =>
      [...grid.querySelectorAll('.masonry-column')].map((column) =>
        [...column.querySelectorAll('.feed-card__name')].map((name) => name.textContent ?? ''),
      ),
    );
}

/** Where every card stands, in coordinates of the list's content, by name. */
function tileBoxes(view: FrameLocator): Promise<Record<string, string>> {
  return view.locator('.load-more-scroll').evaluate((list) => {
    const top = list.getBoundingClientRect().top - list.scrollTop;
    const boxes: Record<string, string> = {};
    for (const tile of list.querySelectorAll('.masonry-tile')) {
      const box = tile.getBoundingClientRect();
      const name = tile.querySelector('.feed-card__name')?.textContent ?? '';
      boxes[name] =
        `${Math.round(box.left)},${Math.round(box.top - top)},${Math.round(box.width)}x${Math.round(box.height)}`;
    }
    return boxes;
  });
}

async function scrollToTheEnd(page: Page, view: FrameLocator): Promise<void> {
  const list = view.locator('.load-more-scroll');
  const footer = view.locator('.classic-footer');
  for (let guard = 0; guard < 40 && (await footer.getAttribute('data-status')) !== 'noMore'; guard += 1) {
    const shown = await view.locator('.masonry-tile').count();
    await list.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
    await expect
      .poll(
        async () =>
          (await footer.getAttribute('data-status')) === 'noMore' ||
          (await view.locator('.masonry-tile').count()) > shown,
      )
      .toBe(true);
    await list.evaluate((element) => element.scrollBy({ top: -400 }));
    await page.waitForTimeout(50);
  }
  await list.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
}

test('late pictures change neither the columns nor what is on screen', async ({ page }) => {
  const view = await openHome(page);
  await scrollToTheEnd(page, view);
  await page.waitForLoadState('networkidle');
  const quick = await columns(view);
  expect(quick.flat().length).toBeGreaterThan(10);

  for (const seed of [7, 1234]) {
    const slow = await page.context().newPage();
    await slowPictures(slow, 1500, seed);
    const slowView = await openHome(slow);
    const early = await tileBoxes(slowView);
    await scrollToTheEnd(slow, slowView);
    const footer = slowView.locator('.classic-footer');
    await expect(footer).toHaveText('没有更多了');
    // Pictures still arriving: the end of the feed stays in view.
    for (let wait = 0; wait < 4; wait += 1) {
      await slow.waitForTimeout(400);
      await expect(footer).toBeInViewport();
    }
    await slow.waitForLoadState('networkidle');
    await expect(footer).toBeInViewport();
    expect(await columns(slowView)).toEqual(quick);
    // The first page's cards stand where they stood before any picture had arrived.
    const late = await tileBoxes(slowView);
    for (const name of Object.keys(early)) expect(late[name], name).toBe(early[name]);
    if (seed === 7) await slow.screenshot({ path: `${shots}/home-feed-slow-pictures.png` });
    await slow.close();
  }
});
