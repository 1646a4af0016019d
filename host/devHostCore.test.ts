/*
 * Runs DevHostCore against the module's own bridge and page container, with in-memory storage and
 * timers in place of the frame, then compares what the two sides hold. Text from the bridge goes
 * straight into core.receive(), while replies and events return through zero-delay timers. The
 * core's stack can therefore be read at once, but the module's pages and heard events only after
 * settle(). Events sent before bridge.start() wait in the core, so where a test calls it matters.
 * The last group tests the preference store alone.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { HostEvent } from '../src/platform/bridge';
import { HostPreferences, NativeHostBridge, setHostBridge } from '../src/platform/bridge';
import { PageContainer } from '../src/platform/container';
import {
  DevHostCore,
  HostPreferenceStore,
  type KeyValueStorage,
  PREFERENCES_STORAGE_KEY,
  PRESET_DEVICE_ID,
} from './devHostCore';

class MemoryStorage implements KeyValueStorage {
  readonly items = new Map<string, string>();
  getItem(key: string): string | null {
    // A missing key must read as null, as in localStorage: snapshot() takes only null for an empty
    // store and would hand undefined to decodeJson.
    return this.items.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    this.items.set(key, value);
  }
}

/** The dev host and the module's real bridge and container, wired as in the browser. */
function setup() {
  const storage = new MemoryStorage();
  const preferences = new HostPreferenceStore(storage);
  // Core and bridge each need the other, so deliver reads this variable when its timer fires, by
  // which time the bridge is set.
  let bridge: NativeHostBridge | null = null;
  const core = new DevHostCore({
    deliver: (text) => setTimeout(() => bridge?.receive(text), 0),
    preferences,
    platform: 'ios',
    changed: () => {},
  });
  // The platform differs from the core's on purpose: a later 'ios' can only have come from the
  // answer to "ready".
  bridge = new NativeHostBridge((text) => core.receive(text), { platform: 'android', timeoutMs: 1000 });
  const heard: HostEvent[] = [];
  bridge.onEvent((event) => heard.push(event));
  setHostBridge(bridge);
  const container = new PageContainer(
    () => bridge,
    () => {},
  );
  container.registerPageBuilders({
    home: () => 'home',
    saleProduct: (_n, p) => `product ${String(p.productId)}`,
  });
  container.attach();
  // Reads the module's side, such as "saleProduct@page-1"; screens() below reads the host's stack,
  // so a test can check that both agree.
  const modulePages = () => container.getPages().map((page) => `${page.route}@${page.uniqueId}`);
  const screens = () =>
    core.screens.map((screen) => (screen.kind === 'module' ? screen.uniqueId : screen.kind));
  return { core, bridge, container, heard, storage, preferences, modulePages, screens };
}

/**
 * Deliveries already queued with a zero delay run before this timer; one that sets off a further
 * exchange may need a second settle().
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 5));

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  // The bridge set in setup() outlives the test, so it is cleared here.
  setHostBridge(null);
  vi.restoreAllMocks();
});

describe('dev host with the module', () => {
  it('holds its events until the module is ready, then opens the route', async () => {
    const { core, bridge, heard, modulePages } = setup();
    core.open('saleProduct', { productId: '12', path: 'a' });
    await settle();
    expect(heard).toEqual([]);
    await bridge.start();
    await settle();
    expect(bridge.platform).toBe('ios');
    // setScreens() sends the events it is given before it compares web view visibility, so
    // openRoute precedes pageShown, and the queue keeps that order.
    expect(heard.map((event) => event.event)).toEqual(['openRoute', 'pageShown']);
    expect(modulePages()).toEqual(['saleProduct@page-1']);
  });

  it('tells the module its text scale and insets in the answer to ready and when they change', async () => {
    const { core, bridge } = setup();
    core.setTextScaleFactor(1.3);
    core.setInsets({ top: 24 });
    await bridge.start();
    // No settle() is needed, since the reply to "ready" carries both values; sides left out of
    // setInsets() are 0.
    expect(bridge.metrics()).toEqual({
      textScaleFactor: 1.3,
      insets: { top: 24, right: 0, bottom: 0, left: 0 },
    });
    core.setInsets({ top: 0, bottom: 20 });
    core.setTextScaleFactor(2);
    await settle();
    expect(bridge.metrics()).toEqual({
      textScaleFactor: 2,
      insets: { top: 0, right: 0, bottom: 20, left: 0 },
    });
  });

  it('records a native jump as plain data and shows it over the module until back', async () => {
    const { core, bridge, container, heard, screens } = setup();
    await bridge.start();
    // With a module page underneath, the native screen hides the web view and back() shows it
    // again, which gives the last two events.
    core.open('home', {});
    await settle();
    await container.open('native', {
      jumpNativeType: '67',
      jumpNativeId: 3001n,
      jumpNativePath: 'a',
      big: 2n ** 60n,
    });
    // 3001 fits a safe integer and becomes a number; 2^60 is above 2^53 - 1, so the plain form
    // holds its digits as a string while the JSON text keeps it an unquoted integer.
    expect(core.jumps).toEqual([
      {
        url: 'native',
        params: { jumpNativeType: '67', jumpNativeId: 3001, jumpNativePath: 'a', big: '1152921504606846976' },
        json: '{"jumpNativeType":"67","jumpNativeId":3001,"jumpNativePath":"a","big":1152921504606846976}',
      },
    ]);
    expect(core.top).toMatchObject({ kind: 'native', title: '立即购买' });
    core.back();
    await settle();
    expect(screens()).toEqual(['page-1']);
    expect(heard.map((event) => event.event)).toEqual(['openRoute', 'pageShown', 'pageHidden', 'pageShown']);
  });

  it('opens a module route the module asks for in the module', async () => {
    const { core, bridge, container, modulePages } = setup();
    await bridge.start();
    await container.open('saleProduct', { productId: '3', path: 'a' });
    await settle();
    expect(modulePages()).toEqual(['saleProduct@page-1']);
    expect(core.jumps.map((jump) => jump.url)).toEqual(['saleProduct']);
  });

  it('logs the user in from the login jump, which the module sees after a reload', async () => {
    const { core, bridge, container, screens } = setup();
    await bridge.start();
    const preferences = await HostPreferences.getInstance();
    expect([preferences.getString('Kuid'), preferences.getString('KdeviceId')]).toEqual([
      null,
      PRESET_DEVICE_ID,
    ]);
    await container.open('native', { jumpNativeType: '1' });
    expect(screens()).toEqual(['login']);
    core.login('10001');
    expect(screens()).toEqual([]);
    // login() writes to the host's store and sends the module no event about it.
    await preferences.reload();
    expect(preferences.getString('Kuid')).toBe('10001');
  });

  it('closes module pages the module closes, and refuses one it does not have', async () => {
    const { core, bridge, container, modulePages, screens } = setup();
    await bridge.start();
    core.open('home', {});
    core.open('saleProduct', { productId: '1' });
    await settle();
    await container.closeCurrentPage();
    await settle();
    expect([screens(), modulePages()]).toEqual([['page-1'], ['home@page-1']]);
    // page-2 has already left the stack, so closePage() throws and receive() turns that into an
    // error reply, which rejects this promise.
    await expect(bridge.closeCurrentPage('page-2')).rejects.toThrow('no page "page-2" to close');
    core.back();
    await settle();
    // The first round delivers "back"; the core drops the page only when the module then asks to
    // close it, and the closePage event from that needs another round.
    await settle();
    expect([screens(), modulePages()]).toEqual([[], []]);
  });

  it('forgets module pages when the module page loads again', async () => {
    const { core, bridge, screens } = setup();
    await bridge.start();
    core.open('home', {});
    // A second "ready" means the page was loaded again, so the core drops its module screens.
    await bridge.start();
    expect(screens()).toEqual([]);
  });
});

describe('HostPreferenceStore', () => {
  it('presets the device id once and keeps integers as integers', () => {
    const storage = new MemoryStorage();
    const store = new HostPreferenceStore(storage);
    // Whole numbers are stored as integers, so 5 is written as 5, and 0.5 stays a real.
    store.set('count', 5);
    store.set('rate', 0.5);
    store.set('Kuid', '7');
    store.remove('Kuid');
    expect(storage.getItem(PREFERENCES_STORAGE_KEY)).toBe(
      `{"KdeviceId":"${PRESET_DEVICE_ID}","count":5,"rate":0.5}`,
    );
    expect([store.get('count'), store.get('Kuid')]).toEqual([5, null]);
  });

  it('starts over from a broken store', () => {
    const storage = new MemoryStorage();
    // Text that fails to decode is replaced by the preset object, so any other stored keys are
    // lost.
    storage.setItem(PREFERENCES_STORAGE_KEY, '{broken');
    expect(new HostPreferenceStore(storage).snapshot()).toEqual({ KdeviceId: PRESET_DEVICE_ID });
  });
});
