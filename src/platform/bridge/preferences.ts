import type { JsonValue } from '../json';
import { jsonGet } from '../json';
import { PreferenceTypeError } from './errors';
import { getHostBridge } from './hostBridge';
import type { HostBridge } from './types';

const instances = new WeakMap<HostBridge, Promise<HostPreferences>>();

/** The host's key-value preferences, read through the bridge as a snapshot. */
export class HostPreferences {
  private constructor(
    private readonly bridge: HostBridge,
    private values: Record<string, JsonValue>,
  ) {}

  /** One instance per host; the first call reads the host's store. */
  static getInstance(): Promise<HostPreferences> {
    const bridge = getHostBridge();
    let instance = instances.get(bridge);
    if (!instance) {
      instance = bridge.getPreferences().then((values) => new HostPreferences(bridge, values));
      instances.set(bridge, instance);
      // A failed first read is not kept: the next call asks again.
      instance.catch(() => instances.delete(bridge));
    }
    return instance;
  }

  /** Reads the host's store again, so values the host wrote since are seen. */
  async reload(): Promise<void> {
    this.values = await this.bridge.getPreferences();
  }

  /** The text under `key`; null when absent. */
  getString(key: string): string | null {
    const value = jsonGet(this.values, key);
    if (value === undefined || value === null) return null;
    if (typeof value !== 'string') throw new PreferenceTypeError(`preference "${key}" is not text`);
    return value;
  }
}
