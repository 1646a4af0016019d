/*
 * Runs the login check against a fake host whose stored preferences each case chooses, and tries
 * the empty-text test on absent, empty and filled strings. The mock handed back by the helper
 * shows whether a page was asked for.
 */
import { describe, expect, it, vi } from 'vitest';
import { type HostBridge, setHostBridge } from '../platform/bridge';
import type { JsonValue } from '../platform/json';
import { checkLogin, isNullString } from './until';

/**
 * Installs the bridge for the whole module, replacing the previous one, so it has to run before
 * checkLogin is called.
 */
function bridgeWith(preferences: Record<string, JsonValue>) {
  const openPage = vi.fn(async () => undefined);
  const bridge: HostBridge = {
    openPage,
    closeCurrentPage: async () => undefined,
    getPreferences: async () => preferences,
    setStatusBarStyle: async () => undefined,
    platform: 'android',
    textScaleFactor: () => 1,
    onEvent: () => () => undefined,
  };
  setHostBridge(bridge);
  return openPage;
}

describe('checkLogin', () => {
  // Only a null uid counts as logged out, so the empty text still passes.
  it.each([
    ['a user id', { Kuid: '42' }],
    ['the empty text', { Kuid: '' }],
  ])('is true and opens nothing when "Kuid" holds %s', async (_name, preferences) => {
    const openPage = bridgeWith(preferences);
    expect(await checkLogin()).toBe(true);
    expect(openPage).not.toHaveBeenCalled();
  });

  // Nothing remembers the first request, so two calls leave two entries in the mock.
  it('is false and asks for the login page once per call when "Kuid" is absent', async () => {
    const openPage = bridgeWith({ KdeviceId: 'd' });
    expect(await checkLogin()).toBe(false);
    expect(await checkLogin()).toBe(false);
    expect(openPage.mock.calls).toEqual([
      ['native', { jumpNativeType: '1' }],
      ['native', { jumpNativeType: '1' }],
    ]);
  });

  it('fails, opening nothing, when "Kuid" is not text', async () => {
    const openPage = bridgeWith({ Kuid: 7n });
    await expect(checkLogin()).rejects.toThrow();
    expect(openPage).not.toHaveBeenCalled();
  });
});

describe('isNullString', () => {
  // There is no trimming: a single space has length 1 and is not empty.
  it.each([
    [null, true],
    [undefined, true],
    ['', true],
    [' ', false],
    ['a', false],
  ])('%j gives %s', (text, expected) => {
    expect(isNullString(text)).toBe(expected);
  });
});
