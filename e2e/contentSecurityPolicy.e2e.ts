/*
 * An init script gives the window a list and adds a line to it for each policy violation. The
 * tests load a page and expect that list to be empty; the first then tries a forbidden fetch and
 * an inline script and expects their directives in it. Each document has its own list, so a
 * navigation starts a new one.
 */
import { expect, test } from '@playwright/test';
import { E2E_PREVIEW_PORT } from '../playwright.config';
import { moduleAddress, openHost } from './support/devHost';

// The built module page under its Content-Security-Policy: both screens load with nothing refused,
// while a request beside the three bases and a script of its own making are.

declare global {
  interface Window {
    refused: string[];
  }
}

test.beforeEach(async ({ page }) => {
  // Init scripts run before the document's own scripts, so violations early in the load are listed
  // too.
  await page.addInitScript(() => {
    window.refused = [];
    document.addEventListener('securitypolicyviolation', (event) => {
      window.refused.push(`${event.effectiveDirective} ${event.blockedURI}`);
    });
  });
});

test('the home screen loads under the policy, with its pictures and its requests', async ({ page }) => {
  await page.goto(moduleAddress('home'));
  await expect(page.locator('.home-recommend')).toBeVisible();
  await expect(page.locator('.home-banner [data-image-state="loaded"]').first()).toBeAttached();
  expect(await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content')).toContain(
    "script-src 'self'",
  );
  // Must come before the attempts below, which add to the same list.
  expect(await page.evaluate(() => window.refused)).toEqual([]);

  // The module's own origin is not a request base, nor is any other address.
  const outside = await page.evaluate(async (port) => {
    try {
      await fetch(`http://127.0.0.1:${port}/index.html`);
      return 'fetched';
    } catch {
      return 'refused';
    }
  }, E2E_PREVIEW_PORT);
  expect(outside).toBe('refused');
  await page.evaluate(() => {
    const script = document.createElement('script');
    script.textContent = 'window.injected = true';
    document.head.append(script);
  });
  expect(await page.evaluate(() => 'injected' in window)).toBe(false);
  // Violation events may arrive after the attempts, hence the poll. Only the directive is
  // compared: 'script-src-elem inline' becomes 'script-src-elem'.
  await expect
    .poll(() => page.evaluate(() => window.refused.map((line) => line.split(' ')[0])))
    .toEqual(['connect-src', 'script-src-elem']);
});

test('the product screen and the dev host around the module load with nothing refused', async ({ page }) => {
  const view = await openHost(page, 'saleProduct', { productId: 180001, path: 'a' });
  await expect(view.locator('section.shop-page[data-route="saleProduct"]')).toBeVisible();
  const frame = page.frame({ url: /\/index\.html/ });
  // An empty list would pass at once, so late violations get half a second to appear.
  await page.waitForTimeout(500);
  expect(await frame?.evaluate(() => window.refused)).toEqual([]);
});
