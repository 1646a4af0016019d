/*
 * Exercises the route stack of a single page: pushes, pops, dismissals and disposal. Results are
 * checked through the promises that push returns, notices through the observer's lines, and exit
 * timing through a scheduler that the test flushes itself.
 */
import { describe, expect, it } from 'vitest';
import { manualScheduler, observerLog } from '../testing/recordingHost';
import { PageNavigator } from './navigator';
import { bottomSheetRoute, fadeRoute, type RouteInfo } from './types';

const page: RouteInfo = { kind: 'page', name: 'saleProduct', pageId: 'p1' };

function setup() {
  const { observer, lines } = observerLog();
  const timers = manualScheduler();
  const navigator = new PageNavigator(page, observer, timers.schedule);
  return { navigator, lines, timers };
}

describe('PageNavigator', () => {
  it('settles a push with the result of its pop and tells the route beneath', async () => {
    const { navigator, lines } = setup();
    const gallery = navigator.push<string>(fadeRoute(() => 'gallery', 'gallery'));
    const sheet = navigator.push(bottomSheetRoute(() => 'sheet'));
    // The sheet is on top, so it takes the result; the next pop takes the gallery with none. The
    // third finds only the page, although both entries are still drawn as leaving, because the
    // timers have not been flushed.
    expect(navigator.pop('picked')).toBe(true);
    expect(navigator.pop()).toBe(true);
    expect(navigator.pop()).toBe(false);
    await expect(sheet).resolves.toBe('picked');
    await expect(gallery).resolves.toBeUndefined();
    expect(lines).toEqual([
      'push fade:gallery@p1 over page:saleProduct@p1',
      'push bottomSheet:bottomSheet@p1 over fade:gallery@p1',
      'pop bottomSheet:bottomSheet@p1 to fade:gallery@p1',
      'pop fade:gallery@p1 to page:saleProduct@p1',
    ]);
  });

  it('keeps a popped route drawn until its exit has run', () => {
    const { navigator, timers } = setup();
    void navigator.push(fadeRoute(() => 'gallery'));
    navigator.pop();
    expect(navigator.getEntries().map((entry) => entry.leaving)).toEqual([true]);
    // A leaving route no longer counts as the top, so it cannot be popped twice.
    expect(navigator.pop()).toBe(false);
    timers.flush();
    expect(navigator.getEntries()).toEqual([]);
  });

  it('builds route content once, when pushed', () => {
    const { navigator } = setup();
    let builds = 0;
    void navigator.push(bottomSheetRoute(() => `sheet ${++builds}`));
    const before = navigator.getEntries();
    void navigator.push(fadeRoute(() => 'gallery'));
    expect(builds).toBe(1);
    // The same object, not an equal one: a push copies the list but keeps the entries in it.
    expect(navigator.getEntries()[0]).toBe(before[0]);
  });

  it('dismissing a sheet that is not on top removes it alone', async () => {
    const { navigator, lines } = setup();
    const sheet = navigator.push(bottomSheetRoute(() => 'sheet'));
    void navigator.push(fadeRoute(() => 'gallery'));
    const [sheetEntry] = navigator.getEntries();
    // Ids start at 1, so the fallback of -1 would match no route.
    navigator.dismiss(sheetEntry?.id ?? -1);
    await expect(sheet).resolves.toBeUndefined();
    // Gone without a flush: a route removed from under another has no exit to wait for.
    expect(navigator.getEntries().map((entry) => entry.kind)).toEqual(['fade']);
    expect(lines.at(-1)).toBe('remove bottomSheet:bottomSheet@p1 above page:saleProduct@p1');
  });

  it('settles every open route when the page goes', async () => {
    const { navigator, lines } = setup();
    const routes = [navigator.push(fadeRoute(() => 'a')), navigator.push(bottomSheetRoute(() => 'b'))];
    navigator.disposeAll();
    await expect(Promise.all(routes)).resolves.toEqual([undefined, undefined]);
    expect(navigator.getEntries()).toEqual([]);
    // Just the two pushes; disposal settles the promises but sends the observer nothing.
    expect(lines).toHaveLength(2);
  });
});
