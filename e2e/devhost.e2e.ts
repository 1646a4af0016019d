/*
 * The tests drive the host through its buttons, its window.devHost object and messages posted as
 * the module's bridge would post them. They then compare two sides: the screens the host draws
 * itself, found on the page, and the module's pages, found as sections inside the web view. What
 * the host keeps (screens, jumps, preferences, status bar style) is read back through
 * window.devHost.
 */
import { expect, type Page, test } from '@playwright/test';
import { openHost, webView } from './support/devHost';

// The dev host around the module: opening routes, the native screens it draws, back and close.

/** The module page as the web view shows it. */

/** Sends one call as the module's bridge would (for jumps that no screen offers yet). */
async function moduleOpens(page: Page, params: Record<string, string | number>): Promise<void> {
  // If the frame or the host's receiver is absent, nothing is sent and no error is thrown; the
  // caller's next expectation is what fails.
  const frame = page.frame({ url: /\/index\.html/ });
  await frame?.evaluate(
    (text) => window.parent.shopDevHost?.postMessage(text),
    JSON.stringify({ id: 9000, method: 'openPage', args: { url: 'native', params } }),
  );
}

test('the start screen lists the routes and opens one in the module', async ({ page }) => {
  await openHost(page);
  const start = page.locator('[data-screen="start"]');
  // A list of texts must match in number and order, so a route added to the start screen needs an
  // entry here too.
  await expect(start.getByRole('button')).toHaveText([
    'home',
    ...[180001, 180005, 180009, 180016, 180032].map((id) => `saleProduct ${id} (path a)`),
  ]);
  await start.getByRole('button', { name: 'saleProduct 180005 (path a)' }).click();
  await expect(start).toHaveCount(0);
  await expect(webView(page).locator('section.shop-page[data-route="saleProduct"]')).toBeVisible();
  expect(await page.evaluate(() => window.devHost.screens)).toEqual([
    { kind: 'module', route: 'saleProduct', uniqueId: 'page-1' },
  ]);
});

test('?open names the first route and its text parameters', async ({ page }) => {
  await openHost(page, 'saleProduct', { productId: 12, path: 'a' });
  await expect(webView(page).locator('section.shop-page[data-route="saleProduct"]')).toBeVisible();
  await expect(page.locator('[data-screen="start"]')).toHaveCount(0);
});

test('back closes the top page, the page beneath comes back as it was, then the start screen', async ({
  page,
}) => {
  await openHost(page, 'home');
  // The locator is looked up afresh at each expectation, so the same one counts 1, 2, 1 and then 0
  // pages.
  const pages = webView(page).locator('section.shop-page');
  await expect(pages).toHaveCount(1);
  // Mark the home page's element: it must be the same element after the product page has gone.
  await webView(page)
    .locator('section.shop-page[data-route="home"]')
    .evaluate((element) => {
      element.setAttribute('data-marked', 'yes');
    });
  await page.evaluate(() => window.devHost.open('saleProduct', { productId: '3', path: 'a' }));
  await expect(pages).toHaveCount(2);
  // The home page is hidden but still counted above: it stays in the document beneath the product
  // page.
  await expect(webView(page).locator('section.shop-page[data-route="home"]')).toBeHidden();

  await page.getByRole('button', { name: 'system back' }).click();
  await expect(pages).toHaveCount(1);
  await expect(webView(page).locator('section.shop-page[data-marked="yes"]')).toBeVisible();

  await page.getByRole('button', { name: 'system back' }).click();
  await expect(pages).toHaveCount(0);
  await expect(page.locator('[data-screen="start"]')).toBeVisible();
});

test('a native jump is recorded and shown as a list of what was received', async ({ page }) => {
  await openHost(page, 'home');
  await moduleOpens(page, { jumpNativeType: '3', jumpNativeId: '6' });
  const screen = page.locator('[data-screen="native"]');
  await expect(screen.getByRole('heading')).toHaveText('购物车');
  // A row's text is the parameter's name, value and type run together: 'jumpNativeType', '3' and
  // 'text'.
  await expect(screen.locator('.param-row')).toHaveText(['jumpNativeType3text', 'jumpNativeId6text']);
  // The order of keys does not matter in params, but json is compared as exact text, so there it
  // does.
  expect(await page.evaluate(() => window.devHost.jumps)).toEqual([
    {
      url: 'native',
      params: { jumpNativeType: '3', jumpNativeId: '6' },
      json: '{"jumpNativeType":"3","jumpNativeId":"6"}',
    },
  ]);
  await screen.getByRole('button', { name: '返回' }).click();
  await expect(screen).toHaveCount(0);
  await expect(webView(page).locator('section.shop-page[data-route="home"]')).toBeVisible();
});

test('the login jump logs the user in through the host preferences', async ({ page }) => {
  await openHost(page, 'home');
  // The state before the login: a device id is already there and no user id, so the value read at
  // the end comes from the login.
  expect(await page.evaluate(() => window.devHost.preferences.get('KdeviceId'))).toEqual(expect.any(String));
  expect(await page.evaluate(() => window.devHost.preferences.get('Kuid'))).toBeNull();
  await moduleOpens(page, { jumpNativeType: '1' });
  const login = page.locator('[data-screen="login"]');
  await login.getByRole('textbox').fill('20002');
  await login.getByRole('button', { name: '登录' }).click();
  // This waits for the login screen to close; the preference after it is read only once, without a
  // retry.
  await expect(login).toHaveCount(0);
  expect(await page.evaluate(() => window.devHost.preferences.get('Kuid'))).toBe('20002');
});

test('the module sets a light status bar on a dark background', async ({ page }) => {
  await openHost(page, 'home');
  // Polled, so that the test does not depend on when the module's call reaches the host.
  await expect
    .poll(() => page.evaluate(() => window.devHost.statusBarStyle))
    .toEqual({
      statusBarBrightness: 'dark',
      content: 'light',
    });
});
