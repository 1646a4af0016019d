/*
 * Drives the dev host in a real page and checks what the module renders in the host's web view
 * frame and what it logs. A test starts at a route through the address query, or opens a further
 * one with window.devHost.open in the page already loaded. Listeners for console lines and
 * requests go on before openHost, because Playwright does not replay earlier events.
 */
import { expect, type Page, test } from '@playwright/test';
import { openHost, webView } from './support/devHost';

// The module's start-up and route table, seen through the dev host.

/** Collects the module page's console lines (the debug log). */
function moduleLog(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'log' && message.page() === page) lines.push(message.text());
  });
  return lines;
}

test('"flutterPage" with a=1 logs its parameters, then shows the home page', async ({ page }) => {
  const lines = moduleLog(page);
  await openHost(page, 'flutterPage', { a: 1 });
  await expect(webView(page).locator('section.shop-page[data-route="flutterPage"]')).toBeVisible();
  // Console events reach the test separately from rendering, so the line is polled for. Comparing
  // the whole filtered array also fails on a duplicate line.
  await expect
    .poll(() => lines.filter((line) => line.startsWith('flutterPage params:')))
    .toEqual(['flutterPage params:{a: 1}']);
  await expect(webView(page).getByText('为你推荐')).toBeVisible();
});

test('"saleProduct" without parameters opens with a null productId and path', async ({ page }) => {
  await openHost(page, 'saleProduct');
  const product = webView(page).locator('.sale-product-page');
  await expect(product).toBeVisible();
  // With no value given, the matcher tests presence alone, so even an empty attribute would fail.
  await expect(product).not.toHaveAttribute('data-product-id');
  await expect(product).not.toHaveAttribute('data-path');
});

test('"saleProduct" passes its text parameters and loads the product screen lazily', async ({ page }) => {
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
  });
  await openHost(page, 'home');
  await expect(webView(page).getByText('为你推荐')).toBeVisible();
  const beforeProduct = scripts.length;
  // Opening inside the loaded page matters: a new page load would request the start-up scripts
  // again and raise the count without any lazy loading.
  await page.evaluate(() => window.devHost.open('saleProduct', { productId: '12', path: 'a' }));
  const product = webView(page).locator('.sale-product-page');
  await expect(product).toHaveAttribute('data-product-id', '12');
  await expect(product).toHaveAttribute('data-path', 'a');
  expect(scripts.length).toBeGreaterThan(beforeProduct);
});

test('opening "home" twice shows two pages over one shared state holder, and navigation is logged', async ({
  page,
}) => {
  const lines = moduleLog(page);
  await openHost(page, 'home');
  await expect(webView(page).getByText('为你推荐')).toBeVisible();
  await page.evaluate(() => window.devHost.open('home', {}));
  await expect(webView(page).locator('section.shop-page[data-route="home"]')).toHaveCount(2);
  // The second page shares the first page's holder, so it shows the loaded feed at once.
  await expect(
    webView(page).locator('section.shop-page[data-route="home"]').last().getByText('为你推荐'),
  ).toBeVisible();
  // One push per opened page: the starting route and the second open give 2.
  await expect.poll(() => lines.filter((line) => line === 'PageContainer#didPush').length).toBe(2);
});
