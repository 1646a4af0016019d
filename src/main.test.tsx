/*
 * Checks what start-up wires together without rendering a page: the registry of state holders, the
 * map of page builders and the observer of navigation events. Builders are called as plain
 * functions and their results read directly, while log lines are gathered through onDebugLog with
 * the console silenced.
 */
import { describe, expect, it, vi } from 'vitest';
import { createProviderRegistry } from './main';
import { onDebugLog } from './platform/log';
import { HomeProvide } from './provide/homeProvide';
import { SaleproductProvide } from './provide/saleproductProvide';
import { RouteLogObserver } from './routeLogObserver';
import { pageBuilders } from './routes';

describe('start-up', () => {
  it('registers both holders lazily; every lookup after the first gets the same one', () => {
    const registry = createProviderRegistry();
    const home = registry.lookup(HomeProvide);
    expect(registry.lookup(HomeProvide)).toBe(home);
    // The registration uses saleproductProvideKey while the lookup uses the class itself, so this
    // passes only if looking up the class finds what was registered under the key.
    expect(registry.lookup(SaleproductProvide)).toBe(registry.lookup(SaleproductProvide));
  });

  it('registers the routes in order; "saleProduct" takes its two parameters as text', () => {
    expect(Object.keys(pageBuilders)).toEqual(['home', 'saleProduct', 'flutterPage']);
    const saleProduct = pageBuilders.saleProduct!;
    // Reading props off the returned element shows how the parameters were converted, with no need
    // to mount the page.
    const props = (params: Record<string, never> | Record<string, string | bigint>) =>
      (saleProduct('saleProduct', params, 'id') as { props: Record<string, unknown> }).props;
    expect(props({})).toEqual({ productId: null, path: null });
    expect(props({ productId: '12', path: 'a' })).toEqual({ productId: '12', path: 'a' });
    // The bigint 12n arrives as the text '12', and the absent path becomes null, not undefined.
    expect(props({ productId: 12n })).toEqual({ productId: '12', path: null });
  });

  it('"flutterPage" writes one line with the text form of its parameters', () => {
    const lines: string[] = [];
    const stop = onDebugLog((line) => lines.push(line));
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    pageBuilders.flutterPage!('flutterPage', { a: '1' }, 'id');
    stop();
    // The parameters appear in map form, with no quotes round keys or values, so this is not JSON.
    expect(lines).toEqual(['flutterPage params:{a: 1}']);
  });

  it('logs one fixed line per navigation event', () => {
    const lines: string[] = [];
    const stop = onDebugLog((line) => lines.push(line));
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const observer = new RouteLogObserver();
    observer.didPush();
    observer.didPop();
    observer.didRemove();
    observer.didReplace();
    stop();
    expect(lines).toEqual([
      'PageContainer#didPush',
      'PageContainer#didPop',
      'PageContainer#didRemove',
      'PageContainer#didReplace',
    ]);
  });
});
