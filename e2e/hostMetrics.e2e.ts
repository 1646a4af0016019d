import { expect, type FrameLocator, type Page, test } from '@playwright/test';
import { openHost } from './support/devHost';

// What the host tells about the screen, played by the dev host: the text scale rebuilds the open pages
// at once, and a status bar drawn over the web view pushes the search bar's content below it.

async function openHome(page: Page): Promise<FrameLocator> {
  const view = await openHost(page, 'home');
  await expect(view.locator('.home-search-bar__brand')).toBeVisible();
  return view;
}

const fontSize = (view: FrameLocator, selector: string) =>
  view
    .locator(selector)
    .first()
    .evaluate((element) => Number.parseFloat(getComputedStyle(element).fontSize));

test('a new text scale from the host resizes the texts of every open page at once', async ({ page }) => {
  const view = await openHome(page);
  const brand = await fontSize(view, '.home-search-bar__brand');
  // 40 du on a 375 px wide screen.
  expect(brand).toBeCloseTo(20, 1);
  // A second page covers the first; both follow.
  await page.evaluate(() => window.devHost.open('home'));
  await expect(view.locator('section.shop-page[data-route="home"]')).toHaveCount(2);

  await page.evaluate(() => window.devHost.setTextScaleFactor(2));
  // The web view zooms text by the system scale; the module's sizes divide it out.
  await expect.poll(() => fontSize(view, '.home-search-bar__brand')).toBeCloseTo(10, 1);
  const sizes = await view
    .locator('.home-search-bar__brand')
    .evaluateAll((elements) =>
      elements.map((element) => Number.parseFloat(getComputedStyle(element).fontSize)),
    );
  expect(sizes).toEqual([10, 10]);

  await page.evaluate(() => window.devHost.setTextScaleFactor(1));
  await expect.poll(() => fontSize(view, '.home-search-bar__brand')).toBeCloseTo(20, 1);
});

test('the product page follows the text scale too, inline sizes and styled ones alike', async ({ page }) => {
  const view = await openHost(page, 'saleProduct', { productId: 180005, path: 'a' });
  const counter = '.sale-product-swip__counter';
  const label = '.sp-activity__label';
  await expect(view.locator(counter)).toBeVisible();
  await expect(view.locator(label).first()).toBeVisible();
  // 20 and 24 du on a 375 px wide screen.
  expect([await fontSize(view, counter), await fontSize(view, label)]).toEqual([10, 12]);
  await page.evaluate(() => window.devHost.setTextScaleFactor(2));
  await expect.poll(async () => [await fontSize(view, counter), await fontSize(view, label)]).toEqual([5, 6]);
});

test('a status bar over the web view: the search bar reaches under it, its content starts below', async ({
  page,
}) => {
  const view = await openHome(page);
  const frame = page.locator('#web-view');
  const titleTop = () =>
    view
      .locator('.home-search-bar__title')
      .last()
      .evaluate((element) => element.getBoundingClientRect().top);
  const barTop = () =>
    view
      .locator('.home-search-bar')
      .last()
      .evaluate((element) => element.getBoundingClientRect().top);
  const besideTop = (await frame.boundingBox())?.y ?? Number.NaN;
  expect(await titleTop()).toBe(0);

  await page.evaluate(() => window.devHost.setInsets({ top: 24 }));
  // The web view now starts at the top of the phone, under the status bar.
  await expect.poll(async () => (await frame.boundingBox())?.y).toBeLessThan(besideTop);
  await expect.poll(titleTop).toBe(24);
  expect(await barTop()).toBe(0);
  const statusBar = await page.locator('#status-bar').boundingBox();
  expect(statusBar?.height).toBe(24);
  await page.screenshot({ path: '.artifacts/screenshots/devhost-status-bar-over.png' });

  // A page opened later reads the insets too; taking them back restores the plain layout.
  await page.evaluate(() => window.devHost.open('home'));
  await expect(view.locator('section.shop-page[data-route="home"]')).toHaveCount(2);
  await expect.poll(titleTop).toBe(24);
  await page.evaluate(() => window.devHost.setInsets({ top: 0 }));
  await expect.poll(titleTop).toBe(0);
});
