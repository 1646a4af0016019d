/*
 * Checks that getHostMetrics returns the same object until a value changes, first with a bridge
 * that has no metrics() and then with a NativeHostBridge fed message texts by hand. Each is
 * installed through setHostBridge, because the functions under test look the current bridge up on
 * every call.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setHostBridge } from './hostBridge';
import { NativeHostBridge } from './nativeBridge';
import { getHostMetrics, onHostMetricsChange } from './system';
import type { HostBridge } from './types';

afterEach(() => setHostBridge(null));

describe('the host metrics the pages follow', () => {
  it('stay one object between changes, also for a bridge that tells none of its own', () => {
    // Pages read them through useSyncExternalStore, which loops on a new object per read.
    const stand: HostBridge = {
      platform: 'ios',
      textScaleFactor: () => 1.2,
      openPage: async () => undefined,
      closeCurrentPage: async () => undefined,
      getPreferences: async () => ({}),
      setStatusBarStyle: async () => undefined,
      onEvent: () => () => undefined,
    };
    setHostBridge(stand);
    expect(getHostMetrics()).toBe(getHostMetrics());
    expect(getHostMetrics()).toEqual({ textScaleFactor: 1.2, insets: null });
    // This bridge has no onMetricsChange, so the call must still return a function that can be
    // called to unsubscribe.
    expect(() => onHostMetricsChange(() => undefined)()).not.toThrow();

    const native = new NativeHostBridge(() => undefined, { platform: 'android' });
    setHostBridge(native);
    const before = getHostMetrics();
    expect(getHostMetrics()).toBe(before);
    let told = 0;
    const stop = onHostMetricsChange(() => {
      told += 1;
    });
    native.receive('{"event":"textScaleChanged","textScaleFactor":1.5}');
    stop();
    native.receive('{"event":"textScaleChanged","textScaleFactor":2}');
    // Only the first message came before stop(). The second is not announced, yet the scale below
    // is 2: unsubscribing ends the notices, not the updates.
    expect(told).toBe(1);
    expect(getHostMetrics()).not.toBe(before);
    expect(getHostMetrics().textScaleFactor).toBe(2);
  });
});
