// Lazy factories keyed by class: each holder is created once, on its first lookup, and kept.
import type { ChangeNotifier } from './changeNotifier';

// biome-ignore lint/suspicious/noExplicitAny: a class of any constructor signature serves as the key
export type HolderType<T> = abstract new (...args: any[]) => T;
/** The class handed over is the one that was looked up, so a keyed entry never needs to import it. */
type HolderFactory<T> = (context: unknown, type: new () => T) => T;

/**
 * Stands in for a holder class that lives in a lazily loaded chunk: the entry is registered under the key
 * at start, and the class names the key as its static `holderKey`, so it loads only with its chunk.
 */
export class HolderKey<T> {
  declare readonly holds?: T;
  constructor(readonly name: string) {}
}

type Key = HolderType<unknown> | HolderKey<unknown>;

/** A class that names a key is filed under that key, whether registered by the key or by the class. */
function keyOf(type: Key): Key {
  if (type instanceof HolderKey) return type;
  const named = (type as { holderKey?: unknown }).holderKey;
  return named instanceof HolderKey ? named : type;
}

export class ProviderRegistry {
  #factories = new Map<Key, HolderFactory<unknown>>();
  #instances = new Map<Key, unknown>();

  register<T extends ChangeNotifier>(type: HolderType<T> | HolderKey<T>, factory: HolderFactory<T>): void {
    this.#factories.set(keyOf(type), factory as HolderFactory<unknown>);
  }

  /** `context` is whatever the first asking view hands over; factories may ignore it. */
  lookup<T>(type: HolderType<T>, context?: unknown): T {
    const key = keyOf(type);
    if (this.#instances.has(key)) return this.#instances.get(key) as T;
    const factory = this.#factories.get(key);
    if (!factory) throw new Error(`No provider registered for ${type.name}`);
    const instance = factory(context, type as unknown as new () => unknown);
    this.#instances.set(key, instance);
    return instance as T;
  }

  /** Disposes every holder created so far. */
  dispose(): void {
    for (const instance of this.#instances.values()) (instance as ChangeNotifier).dispose();
    this.#instances.clear();
  }
}
