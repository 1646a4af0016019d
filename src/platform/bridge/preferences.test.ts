/*
 * Checks the preferences against a host whose store the tests control. `StoreHost` replaces only
 * the read of the store, and `useHost` installs a new one as the current bridge before
 * `HostPreferences` is asked for. The tests cover the types of values, when host writes become
 * visible, and a first read that fails.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { JsonValue } from '../json';
import { PreferenceTypeError } from './errors';
import { setHostBridge } from './hostBridge';
import { HostPreferences } from './preferences';
import { StandaloneHostBridge } from './standaloneBridge';

/** A host whose store the test writes, and whose reads can fail. */
class StoreHost extends StandaloneHostBridge {
  store: Record<string, JsonValue> = {};
  reads = 0;
  failNext = false;

  constructor() {
    super('android');
  }

  override async getPreferences(): Promise<Record<string, JsonValue>> {
    // Counted before the failure below, so failed reads are included.
    this.reads += 1;
    if (this.failNext) {
      // Clears itself, so exactly one read fails and the next succeeds.
      this.failNext = false;
      throw new Error('store unavailable');
    }
    // A copy: later writes to `store` cannot show up in a result already handed out, which the
    // reload test relies on.
    return { ...this.store };
  }
}

function useHost(): StoreHost {
  const host = new StoreHost();
  setHostBridge(host);
  return host;
}

// Drops the test's host, so it does not remain the current bridge for later tests.
afterEach(() => setHostBridge(null));

describe('HostPreferences', () => {
  const reads: {
    case: string;
    value: JsonValue | undefined;
    expected: string | null | typeof PreferenceTypeError;
  }[] = [
    { case: 'absent', value: undefined, expected: null },
    { case: 'empty text', value: '', expected: '' },
    { case: 'text', value: '10001', expected: '10001' },
    { case: 'integer', value: 10001n, expected: PreferenceTypeError },
    { case: 'boolean', value: true, expected: PreferenceTypeError },
  ];
  it.each(reads)('getString of $case', async ({ value, expected }) => {
    const host = useHost();
    // An absent key is left out altogether instead of being stored as undefined.
    if (value !== undefined) host.store.Kuid = value;
    const preferences = await HostPreferences.getInstance();
    if (expected === PreferenceTypeError)
      expect(() => preferences.getString('Kuid')).toThrow(PreferenceTypeError);
    else expect(preferences.getString('Kuid')).toBe(expected);
  });

  it('sees what the host wrote only after a reload', async () => {
    const host = useHost();
    const preferences = await HostPreferences.getInstance();
    host.store.Kuid = '7';
    expect(preferences.getString('Kuid')).toBeNull();
    await preferences.reload();
    expect(preferences.getString('Kuid')).toBe('7');
    // Asking again under the same host returns the same object, so a reload is seen by all who
    // hold it.
    expect(await HostPreferences.getInstance()).toBe(preferences);
  });

  it('does not keep a failed first read', async () => {
    const host = useHost();
    host.failNext = true;
    await expect(HostPreferences.getInstance()).rejects.toThrow('store unavailable');
    host.store.KdeviceId = 'd1';
    expect((await HostPreferences.getInstance()).getString('KdeviceId')).toBe('d1');
    // One failed read and one repeat: the failure was not remembered, and `getString` itself reads
    // nothing from the host.
    expect(host.reads).toBe(2);
  });

  it('does not read keys of Object.prototype', async () => {
    useHost();
    const preferences = await HostPreferences.getInstance();
    // Plain objects inherit `constructor`, so a bare property lookup would find a function here
    // instead of nothing.
    expect(preferences.getString('constructor')).toBeNull();
  });
});
