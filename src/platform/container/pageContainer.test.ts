/*
 * Drives a page container through host events and checks what it keeps, what it tells observers
 * and what it asks of the host. The host is a recording one: pushing an event stands for the host
 * acting, and its calls list holds the container's requests. Opening and closing take effect on
 * the event, not on the request, which is why several tests check both sides.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { JsonValue } from '../json';
import { onDebugLog } from '../log';
import { manualScheduler, observerLog, RecordingHost } from '../testing/recordingHost';
import { PageContainer } from './pageContainer';
import { bottomSheetRoute } from './types';

/**
 * Builds an attached container with two known routes. Only the home builder records its calls; the
 * product builder shows its parameter in the content instead.
 */
function setup() {
  const host = new RecordingHost();
  const timers = manualScheduler();
  const container = new PageContainer(() => host, timers.schedule);
  const builds: { name: string; params: Record<string, JsonValue>; uniqueId: string }[] = [];
  container.registerPageBuilders({
    home: (name, params, uniqueId) => {
      builds.push({ name, params, uniqueId });
      return `home ${uniqueId}`;
    },
    saleProduct: (_name, params) => `product ${String(params.productId)}`,
  });
  const { observer, lines } = observerLog();
  // Registered before any page opens, so the lines begin with the first push.
  container.navigatorObservers.push(observer);
  const detach = container.attach();
  const open = (route: string, uniqueId: string, params: Record<string, JsonValue> = {}) =>
    host.push({ event: 'openRoute', route, params, uniqueId });
  const ids = () => container.getPages().map((page) => page.uniqueId);
  return { host, container, builds, lines, detach, open, ids, timers };
}

/**
 * Both are replaced before each test, so no log line carries over from one to the next.
 */
let logLines: string[] = [];
let stopLog = () => {};
beforeEach(() => {
  logLines = [];
  stopLog = onDebugLog((line) => logLines.push(line));
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  stopLog();
  vi.restoreAllMocks();
});

describe('PageContainer', () => {
  it('builds each opened route once with its name, parameters and id', () => {
    const { builds, open, container, lines } = setup();
    open('home', 'p1', { a: 1n });
    open('home', 'p2');
    expect(builds).toEqual([
      { name: 'home', params: { a: 1n }, uniqueId: 'p1' },
      { name: 'home', params: {}, uniqueId: 'p2' },
    ]);
    expect(container.getPages().map((page) => page.content)).toEqual(['home p1', 'home p2']);
    // The route beneath is read before the new page joins the stack, so the first page has none.
    expect(lines).toEqual(['push page:home@p1 over none', 'push page:home@p2 over page:home@p1']);
  });

  it('keeps covered pages, with the same content, while newer ones open and close', () => {
    const { open, container, host } = setup();
    open('home', 'p1');
    const [first] = container.getPages();
    open('saleProduct', 'p2', { productId: '12' });
    host.push({ event: 'closePage', uniqueId: 'p2' });
    // Closing filters the list and leaves the remaining page as it was, with no new build.
    expect(container.getPages()).toEqual([first]);
    expect(container.getPages()[0]?.content).toBe(first?.content);
  });

  it('opens a small page for a route without builder and logs it', () => {
    const { open, container } = setup();
    // The page keeps its route and id even so, which lets the host close it like any other.
    open('nowhere', 'p1');
    expect(container.getPages().map((page) => page.route)).toEqual(['nowhere']);
    expect(logLines).toContain('PageContainer: no page builder for route "nowhere"');
  });

  it('ignores a second page with the same id', () => {
    const { open, ids } = setup();
    open('home', 'p1');
    // The first page wins: the second event is dropped before its builder runs, though it names
    // another route.
    open('saleProduct', 'p1');
    expect(ids()).toEqual(['p1']);
  });

  // With p1, p2 and p3 open, closing the top is told as a pop and closing a lower page as a
  // remove. The page named beneath is the one at the index before: for p2 at index 1 that is p1,
  // for p1 at index 0 there is none.
  const closes: { case: string; uniqueId: string | null; left: string[]; line: string }[] = [
    { case: 'the top page', uniqueId: 'p3', left: ['p1', 'p2'], line: 'pop page:home@p3 to page:home@p2' },
    {
      case: 'the top page when no id is given',
      uniqueId: null,
      left: ['p1', 'p2'],
      line: 'pop page:home@p3 to page:home@p2',
    },
    {
      case: 'a covered page',
      uniqueId: 'p2',
      left: ['p1', 'p3'],
      line: 'remove page:home@p2 above page:home@p1',
    },
    { case: 'the bottom page', uniqueId: 'p1', left: ['p2', 'p3'], line: 'remove page:home@p1 above none' },
  ];
  it.each(closes)('closes $case when the host says so', ({ uniqueId, left, line }) => {
    const { open, host, ids, lines } = setup();
    for (const id of ['p1', 'p2', 'p3']) open('home', id);
    host.push({ event: 'closePage', uniqueId });
    expect(ids()).toEqual(left);
    expect(lines.at(-1)).toBe(line);
  });

  it('asks the host to close the top page and keeps it until the host does', () => {
    const { open, container, host, ids } = setup();
    open('home', 'p1');
    open('home', 'p2');
    void container.closeCurrentPage();
    expect(host.calls).toEqual([{ method: 'closeCurrentPage', args: ['p2'] }]);
    // The request changes nothing here; p2 would go with a closePage event.
    expect(ids()).toEqual(['p1', 'p2']);
  });

  it('takes back first from the top page navigator, then from the page', async () => {
    const { open, container, host, lines } = setup();
    open('home', 'p1');
    const sheet = container.getPages()[0]?.navigator.push(bottomSheetRoute(() => 'sheet'));
    host.push({ event: 'back' });
    // Back gives the pop no result, so the push settles with undefined.
    await expect(sheet).resolves.toBeUndefined();
    expect(lines.at(-1)).toBe('pop bottomSheet:bottomSheet@p1 to page:home@p1');
    // The navigator had a route to pop, so the host was not asked. The second back finds none and
    // turns into a close request for the page.
    expect(host.calls).toEqual([]);
    host.push({ event: 'back' });
    expect(host.calls).toEqual([{ method: 'closeCurrentPage', args: ['p1'] }]);
  });

  it('settles the routes of a page the host closes', async () => {
    const { open, container, host } = setup();
    open('home', 'p1');
    const sheet = container.getPages()[0]?.navigator.push(bottomSheetRoute(() => 'sheet'));
    // No pop comes first: removing the page disposes its navigator, and without that a caller
    // awaiting the sheet would wait forever.
    host.push({ event: 'closePage', uniqueId: 'p1' });
    await expect(sheet).resolves.toBeUndefined();
  });

  it('shows only the top page, and none while the host hides the web view', () => {
    const { open, container, host } = setup();
    open('home', 'p1');
    open('home', 'p2');
    expect([container.isPageVisible('p1'), container.isPageVisible('p2')]).toEqual([false, true]);
    // Hides the whole view without touching the stack, so the same page is visible again once it
    // is shown.
    host.push({ event: 'pageHidden' });
    expect(container.isPageVisible('p2')).toBe(false);
    host.push({ event: 'pageShown' });
    expect(container.isPageVisible('p2')).toBe(true);
  });

  it('hands open to the host, and a failed open troubles no caller that does not wait', async () => {
    const { container, host } = setup();
    await container.open('native', { jumpNativeType: '3', jumpNativeId: '6' });
    expect(host.calls).toEqual([
      { method: 'openPage', args: ['native', { jumpNativeType: '3', jumpNativeId: '6' }] },
    ]);
    host.openPage = () => Promise.reject(new Error('host busy'));
    // Not awaited on purpose: the container attaches a handler of its own, so this rejection is
    // not reported as unhandled. The next line shows that a caller who does wait still gets the
    // error.
    void container.open('native', {});
    await expect(container.open('native', {})).rejects.toThrow('host busy');
  });

  it('listens to the host once however often it is attached, until the last detach', () => {
    const { container, host, detach } = setup();
    // A second attachment raises the count to 2 but shares the one host listener.
    const again = container.attach();
    expect(host.listenerCount).toBe(1);
    detach();
    // Each detach works once. If this repeat counted, the total would fall from 1 to 0 and cut off
    // the attachment still held by the other caller.
    detach();
    expect(host.listenerCount).toBe(1);
    again();
    expect(host.listenerCount).toBe(0);
  });

  it('a failing observer does not stop the others', () => {
    const { container, open, lines } = setup();
    // Put in front of the logging observer, so the line below can only appear if the loop goes on
    // after the throw.
    container.navigatorObservers.unshift({
      didPush: () => {
        throw new Error('boom');
      },
      didPop: () => {},
      didRemove: () => {},
      didReplace: () => {},
    });
    open('home', 'p1');
    expect(lines).toEqual(['push page:home@p1 over none']);
    expect(logLines).toContain('PageContainer: navigator observer failed: Error: boom');
  });
});
