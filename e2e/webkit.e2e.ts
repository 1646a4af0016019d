import { mkdirSync, writeFileSync } from 'node:fs';
import { expect, test } from '@playwright/test';
import { E2E_PREVIEW_PORT } from '../playwright.config';
import { hostAddress, openHost } from './support/devHost';
import { homeSections } from './support/homeSections';
import { waitFor } from './support/webDriver';
import { startWebKit, type WebKit } from './support/webKitDriver';

// Both screens in WebKit (Debian's WebKitGTK over WebDriver): each route opens in the dev host, its
// sections render, and no script error (nor anything the page's policy refuses) shows up on the way.

const origin = `http://127.0.0.1:${E2E_PREVIEW_PORT}`;
const shots = '.artifacts/screenshots';

test.describe.configure({ mode: 'serial', timeout: 60_000 });

let webkit: WebKit;

test.beforeAll(async () => {
  test.setTimeout(60_000);
  webkit = await startWebKit();
  // Room for the dev host's phone of 375 x 667, which the screenshots take alone.
  await webkit.session.setWindowSize(800, 900);
});

test.afterAll(async () => {
  await webkit?.stop();
});

/**
 * Loads the dev host without a route, so that the watch on the module page's errors is in place before
 * the route is opened; then opens it.
 */
async function openInDevHost(route: string, params: Record<string, string> = {}): Promise<void> {
  const { session } = webkit;
  await session.navigate(`${origin}${hostAddress()}`);
  await waitFor(
    () => session.execute<boolean>('return window.devHost?.moduleReady === true'),
    (ready) => ready,
    'the module page says ready',
  );
  await session.execute(
    `const [route, params] = arguments;
     const view = document.getElementById('web-view').contentWindow;
     const errors = (view.smokeErrors = []);
     view.addEventListener('error', (event) => errors.push('error: ' + event.message));
     view.addEventListener('unhandledrejection', (event) => errors.push('rejection: ' + String(event.reason)));
     view.document.addEventListener('securitypolicyviolation', (event) =>
       errors.push('refused: ' + event.effectiveDirective + ' ' + event.blockedURI),
     );
     const consoleError = view.console.error.bind(view.console);
     view.console.error = (...args) => {
       errors.push('console.error: ' + args.map(String).join(' '));
       consoleError(...args);
     };
     window.devHost.open(route, params);`,
    route,
    params,
  );
}

function moduleQuery<T>(body: string, ...args: unknown[]): Promise<T> {
  return webkit.session.execute<T>(
    `const doc = document.getElementById('web-view').contentDocument; ${body}`,
    ...args,
  );
}

const scriptErrors = () => moduleQuery<string[]>('return doc.defaultView.smokeErrors ?? ["no error watch"]');

async function screenshot(name: string): Promise<void> {
  // A picture that has just loaded is decoded and painted a moment later.
  await new Promise((resolve) => setTimeout(resolve, 500));
  mkdirSync(shots, { recursive: true });
  writeFileSync(`${shots}/${name}`, await webkit.session.elementScreenshot('.phone'));
}

/** Pictures in sight that have not arrived yet: inside the module's viewport and every scroller around them. */
const picturesOnScreenLoading = () =>
  moduleQuery<number>(
    `const view = doc.defaultView;
     const inSight = (box) => {
       let { top, bottom, left, right } = box.getBoundingClientRect();
       for (let at = box.parentElement; at; at = at.parentElement) {
         if (view.getComputedStyle(at).overflow === 'visible') continue;
         const clip = at.getBoundingClientRect();
         top = Math.max(top, clip.top); bottom = Math.min(bottom, clip.bottom);
         left = Math.max(left, clip.left); right = Math.min(right, clip.right);
       }
       return right > Math.max(left, 0) && bottom > Math.max(top, 0) && top < view.innerHeight && left < view.innerWidth;
     };
     return [...doc.querySelectorAll('[data-image-state="loading"]')].filter(inSight).length;`,
  );

test('the home route renders its sections in WebKit', async () => {
  await openInDevHost('home');
  const sections = await waitFor(
    () =>
      moduleQuery<string[]>(
        `return [...doc.querySelectorAll('section.shop-page[data-route="home"] [class]')]
           .flatMap((element) => [...element.classList])
           .filter((name) => arguments[0].includes(name))
           .filter((name, index, all) => all.indexOf(name) === index);`,
        homeSections,
      ),
    (found) => found.length === homeSections.length,
    'the home sections',
  );
  expect(sections).toEqual(homeSections);
  await waitFor(picturesOnScreenLoading, (loading) => loading === 0, 'pictures on screen still loading');
  await screenshot('webkit-home.png');
  // Lazy pictures of the feed arrive once it is scrolled into view.
  await moduleQuery('doc.querySelector(".home-recommend").scrollIntoView()');
  await waitFor(picturesOnScreenLoading, (loading) => loading === 0, 'feed pictures still loading');
  // Pulling up at the end loads the feed's pages until the server has no more; each pull starts a
  // little above the end, as a finger would, one step per check.
  await waitFor(
    () =>
      moduleQuery<boolean>(
        `const list = doc.querySelector('.load-more-scroll');
         const view = doc.defaultView;
         view.pullStep = !view.pullStep;
         if (view.pullStep) list.scrollBy({ top: -400 });
         else list.scrollTo({ top: list.scrollHeight });
         return doc.querySelector('.classic-footer')?.textContent === '没有更多了';`,
      ),
    (end) => end,
    'the end of the feed',
    30_000,
  );
  await waitFor(picturesOnScreenLoading, (loading) => loading === 0, 'feed pictures still loading');
  expect(await scriptErrors()).toEqual([]);
  await screenshot('webkit-home-feed.png');
});

/** The product page's parts in order: title bar, each section of the list, bottom bar; null until loaded. */
function productParts(inside: Element | Document): string[] | null {
  const page = (inside.ownerDocument ?? inside).querySelector('section.shop-page[data-route="saleProduct"]');
  const list = page?.querySelector('.sale-product-list');
  if (!page || !list || !page.querySelector('[data-section="saleProductFAQ"]')) return null;
  const name = (element: Element) =>
    element.getAttribute('data-section') ?? element.className.split(' ')[0] ?? '';
  const frame = page.querySelector('.sale-product-frame');
  return [...(frame?.children ?? [])].flatMap((part) =>
    part === list ? [...list.children].map(name) : [name(part)],
  );
}

test('the product route shows the same sections in WebKit as in Chromium', async ({ page }) => {
  const chromium = await openHost(page, 'saleProduct', { productId: 180001, path: 'a' });
  await expect(chromium.locator('[data-section="saleProductFAQ"]')).toBeVisible();
  // Playwright hands the function to the page as its source, as the WebKit run below does.
  const expected = await chromium.locator('body').evaluate(productParts);
  expect(expected).toContain('saleProductFAQ');

  await openInDevHost('saleProduct', { productId: '180001', path: 'a' });
  const parts = await waitFor(
    () => moduleQuery<string[] | null>(`return (${productParts.toString()})(doc);`),
    (found) => found !== null,
    'the product sections',
  );
  expect(parts).toEqual(expected);
  await waitFor(picturesOnScreenLoading, (loading) => loading === 0, 'pictures on screen still loading');
  expect(await scriptErrors()).toEqual([]);
  await screenshot('webkit-product.png');
  await moduleQuery(
    `const list = doc.querySelector('.sale-product-list'); list.scrollTop = list.scrollHeight;`,
  );
  await waitFor(picturesOnScreenLoading, (loading) => loading === 0, 'pictures at the end still loading');
  expect(await scriptErrors()).toEqual([]);
  await screenshot('webkit-product-end.png');
});

test('the picture gallery opens on the tapped picture and closes in WebKit', async () => {
  await openInDevHost('saleProduct', { productId: '180005', path: 'a' });
  await waitFor(
    () =>
      moduleQuery<boolean>('return doc.querySelector(".sale-product-swip [data-current] button") !== null'),
    (ready) => ready,
    'the picture carousel',
  );
  await moduleQuery('doc.querySelector(".sale-product-swip [data-current] button").click()');
  const shown = await waitFor(
    () =>
      moduleQuery<{ counter: string; loaded: boolean; landed: boolean } | null>(
        `const gallery = doc.querySelector('.photo-gallery');
         const picture = gallery?.querySelector('[data-current] .photo-gallery__picture');
         return gallery ? { counter: gallery.querySelector('.photo-gallery__counter')?.textContent ?? '',
           loaded: picture?.style.visibility === 'visible',
           landed: !doc.documentElement.classList.contains('shop-hero-flying') } : null;`,
      ),
    (state) => state?.loaded === true && state.landed,
    'the gallery with its picture',
  );
  expect(shown?.counter).toBe('1/5');
  await screenshot('webkit-gallery.png');
  await moduleQuery('doc.querySelector(".photo-gallery__close").click()');
  await waitFor(
    () => moduleQuery<boolean>('return doc.querySelector(".photo-gallery") === null'),
    (gone) => gone,
    'the gallery closed',
  );
  expect(await scriptErrors()).toEqual([]);
});
