import { expect, type Locator, type Page, test } from '@playwright/test';
import { openHost, webView } from './support/devHost';

// The product screen's picture carousel and the full-screen gallery it opens, in the dev host against the
// sample shop server: 180005 has five pictures, 180014 one, 180013 none.

const shots = '.artifacts/screenshots';

/** Uncaught errors of the page and its web view. */
function pageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

async function openProduct(page: Page, productId: string): Promise<Locator> {
  const view = await openHost(page, 'saleProduct', { productId, path: 'a' });
  const strip = view.locator('section.shop-page[data-route="saleProduct"] .sale-product-swip');
  await expect(strip).toBeVisible();
  return strip;
}

/** Until the tapped picture has landed: the engine takes no input while a flight runs. */
async function landed(page: Page): Promise<void> {
  await expect(webView(page).locator('html')).not.toHaveClass(/shop-hero-flying/);
}

/** A sideways drag across the middle of a box, from one share of its width to another. */
async function drag(page: Page, box: Locator, from: number, to: number): Promise<void> {
  const area = await box.boundingBox();
  if (!area) throw new Error('nothing to drag');
  const y = area.y + area.height / 2;
  await page.mouse.move(area.x + area.width * from, y);
  await page.mouse.down();
  await page.mouse.move(area.x + (area.width * (from + to)) / 2, y, { steps: 5 });
  await page.mouse.move(area.x + area.width * to, y, { steps: 5 });
  await page.mouse.up();
}

async function doubleTap(page: Page, box: Locator): Promise<void> {
  const area = await box.boundingBox();
  if (!area) throw new Error('nothing to tap');
  const x = area.x + area.width * 0.7;
  const y = area.y + area.height / 2;
  await page.mouse.click(x, y);
  await page.mouse.click(x, y, { delay: 20 });
}

test('five pictures: the counter wraps both ways, a tap opens the gallery there, which swipes, zooms and closes', async ({
  page,
}) => {
  const errors = pageErrors(page);
  const galleryScripts: string[] = [];
  page.on('request', (request) => {
    if (/photoViewGallerScreen[^/]*\.js$/.test(request.url())) galleryScripts.push(request.url());
  });
  const strip = await openProduct(page, '180005');
  const counter = strip.locator('.sale-product-swip__counter');
  await expect(counter).toHaveText('1/5');
  await expect(strip.locator('[data-current] [data-image-state="loaded"]')).toBeVisible();
  await page.screenshot({ path: `${shots}/product-carousel.png` });

  // Back from the first shows the fifth, on from the fifth the first again, then on to the second.
  await drag(page, strip, 0.2, 0.8);
  await expect(counter).toHaveText('5/5');
  await drag(page, strip, 0.8, 0.2);
  await expect(counter).toHaveText('1/5');
  await drag(page, strip, 0.8, 0.2);
  await expect(counter).toHaveText('2/5');
  // A swipe is no tap: nothing opened, and the gallery's code is still unloaded.
  const view = webView(page);
  await expect(view.locator('.photo-gallery')).toHaveCount(0);
  expect(galleryScripts).toEqual([]);

  const tapped = strip.locator('[data-current] button');
  const tappedAddress = await tapped.getAttribute('data-hero-source');
  await tapped.click();
  const gallery = view.locator('.photo-gallery');
  const galleryCounter = gallery.locator('.photo-gallery__counter');
  await expect(galleryCounter).toHaveText('2/5');
  expect(galleryScripts).toHaveLength(1);
  const shown = gallery.locator('[data-current] .photo-gallery__picture');
  await expect(shown).toHaveAttribute('src', tappedAddress ?? '');
  await expect(shown).toBeVisible();
  await landed(page);
  await page.screenshot({ path: `${shots}/gallery-open.png` });

  // Sideways through the pictures, with a bounce and no wrap at the first.
  await drag(page, gallery, 0.8, 0.2);
  await expect(galleryCounter).toHaveText('3/5');
  await drag(page, gallery, 0.2, 0.8);
  await drag(page, gallery, 0.2, 0.8);
  await expect(galleryCounter).toHaveText('1/5');
  await drag(page, gallery, 0.2, 0.8);
  await expect(galleryCounter).toHaveText('1/5');

  // A double tap zooms in; a drag then pans the picture instead of turning the page; another zooms out.
  const first = gallery.locator('[data-current] .photo-gallery__picture');
  await doubleTap(page, gallery);
  await expect(first).toHaveAttribute('data-zoomed', 'true');
  await expect(first).toHaveCSS('transform', /matrix\(2\.5, 0, 0, 2\.5/);
  await page.screenshot({ path: `${shots}/gallery-zoomed.png` });
  const before = await first.evaluate((element) => getComputedStyle(element).transform);
  await drag(page, gallery, 0.3, 0.6);
  await expect(galleryCounter).toHaveText('1/5');
  await expect.poll(() => first.evaluate((element) => getComputedStyle(element).transform)).not.toBe(before);
  // Panned to its right edge, the next drag that way turns to the next picture, shown unzoomed.
  await drag(page, gallery, 0.95, 0.05);
  await expect(galleryCounter).toHaveText('1/5');
  await drag(page, gallery, 0.8, 0.2);
  await expect(galleryCounter).toHaveText('2/5');
  await expect(first).not.toHaveAttribute('data-zoomed');
  await drag(page, gallery, 0.2, 0.8);
  await expect(galleryCounter).toHaveText('1/5');
  await doubleTap(page, gallery);
  await expect(first).toHaveAttribute('data-zoomed', 'true');
  await doubleTap(page, gallery);
  await expect(first).not.toHaveAttribute('data-zoomed');

  const close = gallery.getByRole('button', { name: '关闭' });
  await expect(close).toBeVisible();
  await close.click();
  await expect(gallery).toHaveCount(0);
  // The carousel is as it was.
  await expect(counter).toHaveText('2/5');
  expect(errors).toEqual([]);
});

test('two fingers zoom the picture', async ({ browser }) => {
  const context = await browser.newContext({ hasTouch: true, viewport: { width: 375, height: 667 } });
  const page = await context.newPage();
  const strip = await openProduct(page, '180005');
  await strip.locator('[data-current] button').tap();
  const gallery = webView(page).locator('.photo-gallery');
  const picture = gallery.locator('[data-current] .photo-gallery__picture');
  await expect(picture).toBeVisible();
  await landed(page);

  const cdp = await context.newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', points: [number, number][]) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: points.map(([x, y], id) => ({ x, y, id })),
    });
  await touch('touchStart', [[160, 400]]);
  await touch('touchStart', [
    [160, 400],
    [220, 400],
  ]);
  for (let step = 1; step <= 10; step += 1) {
    await touch('touchMove', [
      [160 - step * 5, 400],
      [220 + step * 5, 400],
    ]);
  }
  await touch('touchEnd', []);
  await expect(picture).toHaveAttribute('data-zoomed', 'true');
  await expect(gallery.locator('.photo-gallery__counter')).toHaveText('1/5');
  await context.close();
});

test('the tapped picture flies into the gallery where the engine has view transitions, and back', async ({
  page,
}) => {
  // Records, for every view transition, whether the picture had its own flight in it.
  await page.addInitScript(() => {
    const start = Document.prototype.startViewTransition;
    if (!start) return;
    const flights: boolean[] = [];
    Object.assign(window, { flights });
    Document.prototype.startViewTransition = function (this: Document, update) {
      const transition = start.call(this, update);
      transition.ready.then(
        () => {
          const parts = document.getAnimations().map((animation) => {
            const effect = animation.effect as KeyframeEffect | null;
            return effect?.pseudoElement ?? '';
          });
          flights.push(parts.includes('::view-transition-group(shop-hero)'));
        },
        () => flights.push(false),
      );
      return transition;
    };
  });
  const flights = () =>
    webView(page)
      .locator('body')
      .evaluate(() => (window as { flights?: boolean[] }).flights);
  const strip = await openProduct(page, '180005');
  await expect(strip.locator('[data-current] [data-image-state="loaded"]')).toBeVisible();
  await strip.locator('[data-current] button').click();
  const gallery = webView(page).locator('.photo-gallery');
  await expect(gallery.locator('.photo-gallery__counter')).toHaveText('1/5');
  await expect.poll(flights).toEqual([true]);
  await landed(page);
  await gallery.getByRole('button', { name: '关闭' }).click();
  await expect(gallery).toHaveCount(0);
  await expect.poll(flights).toEqual([true, true]);
});

test('without view transitions the gallery fades in and out', async ({ page }) => {
  const errors = pageErrors(page);
  await page.addInitScript(() => {
    // biome-ignore lint/suspicious/noExplicitAny: stands in for an engine without the call
    delete (Document.prototype as any).startViewTransition;
  });
  const strip = await openProduct(page, '180005');
  await strip.locator('[data-current] button').click();
  const layer = webView(page).locator('.shop-fade');
  await expect(layer).toHaveCSS('animation-name', 'shop-fade-in');
  await expect(layer.locator('.photo-gallery__counter')).toHaveText('1/5');
  await layer.getByRole('button', { name: '关闭' }).click();
  await expect(layer).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('one picture: the counter reads 1/1, a swipe stays, a tap opens the gallery on it', async ({ page }) => {
  const strip = await openProduct(page, '180014');
  const counter = strip.locator('.sale-product-swip__counter');
  await expect(counter).toHaveText('1/1');
  await drag(page, strip, 0.8, 0.2);
  await expect(counter).toHaveText('1/1');
  // A drag is no tap, even where the carousel cannot move.
  const gallery = webView(page).locator('.photo-gallery');
  await expect(gallery).toHaveCount(0);

  // A press that wanders off the carousel leaves nothing against a later key press on the picture.
  const area = await strip.boundingBox();
  if (!area) throw new Error('no strip');
  await page.mouse.move(area.x + area.width / 2, area.y + area.height - 40);
  await page.mouse.down();
  await page.mouse.move(area.x + area.width / 2, area.y + area.height + 40, { steps: 8 });
  await page.mouse.up();
  const picture = strip.locator('[data-current] button');
  await picture.focus();
  await page.keyboard.press('Enter');
  await expect(gallery.locator('.photo-gallery__counter')).toHaveText('1/1');
  await landed(page);
  await gallery.getByRole('button', { name: '关闭' }).press('Enter');
  await expect(gallery).toHaveCount(0);

  // A double tap opens one gallery, not two.
  await picture.dblclick();
  await expect(gallery.locator('.photo-gallery__counter')).toHaveText('1/1');
  await landed(page);
  await expect(gallery).toHaveCount(1);
  await drag(page, gallery, 0.8, 0.2);
  await expect(gallery.locator('.photo-gallery__counter')).toHaveText('1/1');
});

test('no pictures: the strip keeps its height with nothing in it', async ({ page }) => {
  const strip = await openProduct(page, '180013');
  // 810 of the canvas's 1334 du high.
  const screenHeight = await strip.evaluate(() => window.innerHeight);
  const box = await strip.boundingBox();
  expect(box?.height).toBeCloseTo((810 * screenHeight) / 1334, 0);
  await expect(strip.locator('button')).toHaveCount(0);
  await expect(strip.locator('.sale-product-swip__counter')).toHaveCount(0);
  await page.screenshot({ path: `${shots}/product-carousel-empty.png` });
});

test('under a status bar drawn over the web view, the counter and the close mark sit below it', async ({
  page,
}) => {
  const strip = await openProduct(page, '180005');
  await page.evaluate(() => window.devHost.setInsets({ top: 24 }));
  await strip.locator('[data-current] button').click();
  const gallery = webView(page).locator('.photo-gallery');
  await landed(page);
  const frame = await page.locator('#web-view').boundingBox();
  const close = await gallery.getByRole('button', { name: '关闭' }).boundingBox();
  const counter = await gallery.locator('.photo-gallery__counter').boundingBox();
  if (!frame || !close || !counter) throw new Error('nothing shown');
  expect(close.y - frame.y).toBeCloseTo(24, 0);
  expect(counter.y - frame.y).toBeCloseTo(24, 0);
  await page.screenshot({ path: `${shots}/gallery-under-status-bar.png` });
});

test('the first frame loads the shown picture only; the other slots and the copies get theirs after it', async ({
  page,
}) => {
  // Counts the strip's pictures as the carousel is first committed, before that frame is painted.
  await page.addInitScript(() => {
    const observer = new MutationObserver(() => {
      const strip = document.querySelector('.sale-product-swip');
      if (!strip?.querySelector('.carousel')) return;
      observer.disconnect();
      document.documentElement.dataset.firstPictures = String(strip.querySelectorAll('img').length);
    });
    observer.observe(document, { childList: true, subtree: true });
  });
  const strip = await openProduct(page, '180005');
  // Five pictures in seven slots: the copies repeat the last and the first.
  await expect(strip.locator('.carousel__page')).toHaveCount(7);
  await expect(webView(page).locator('html')).toHaveAttribute('data-first-pictures', '1');
  await expect(strip.locator('.carousel__page img')).toHaveCount(7);
  await expect(strip.locator('[data-current] img')).toHaveCount(1);
});
