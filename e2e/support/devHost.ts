// Opening the module in the end-to-end tests: the dev host with the module page in its web view, or the
// module page alone, at a route with its parameters.
import type { FrameLocator, Page } from '@playwright/test';

export type RouteParams = Record<string, string | number>;

function query(route: string | undefined, params: RouteParams): string {
  if (route === undefined) return '';
  const search = new URLSearchParams({ open: route });
  for (const [key, value] of Object.entries(params)) search.append(key, String(value));
  return `?${search.toString()}`;
}

/** The dev host's address; with a route, the host opens it in the module page as it starts. */
export function hostAddress(route?: string, params: RouteParams = {}): string {
  return `/host/index.html${query(route, params)}`;
}

/** The module page's own address, outside any host. */
export function moduleAddress(route: string, params: RouteParams = {}): string {
  return `/index.html${query(route, params)}`;
}

/** The module page as the dev host's web view shows it. */
export const webView = (page: Page): FrameLocator => page.frameLocator('#web-view');

/** Loads the dev host (at a route, when given) and waits until the module page in it is ready. */
export async function openHost(page: Page, route?: string, params: RouteParams = {}): Promise<FrameLocator> {
  await page.goto(hostAddress(route, params));
  await page.waitForFunction(() => window.devHost?.moduleReady === true);
  return webView(page);
}

/** Opens a route from the loaded dev host, as the native app does. */
export async function openRoute(page: Page, route: string, params: RouteParams = {}): Promise<FrameLocator> {
  const texts = Object.fromEntries(Object.entries(params).map(([key, value]) => [key, String(value)]));
  await page.evaluate(([name, values]) => window.devHost.open(name, values), [route, texts] as const);
  return webView(page);
}

/** Stores one of the dev host's preferences (the module reads them through the bridge); null removes it. */
export async function setHostPreference(page: Page, key: string, value: string | null): Promise<void> {
  await page.evaluate(
    ([name, text]) => {
      if (text === null) window.devHost.preferences.remove(name);
      else window.devHost.preferences.set(name, text);
    },
    [key, value] as const,
  );
}
