// Lazy factories keyed by class: each holder is created once, on its first lookup, and kept.
import type { ChangeNotifier } from './changeNotifier';

// biome-ignore lint/suspicious/noExplicitAny: a class of any constructor signature serves as the key
export type HolderType<T> = abstract new (...args: any[]) => T;
export type HolderFactory<T> = (context: unknown) => T;

export class ProviderRegistry {
  #factories = new Map<HolderType<unknown>, HolderFactory<unknown>>();
  #instances = new Map<HolderType<unknown>, unknown>();

  register<T extends ChangeNotifier>(type: HolderType<T>, factory: HolderFactory<T>): void {
    this.#factories.set(type, factory);
  }

  has(type: HolderType<unknown>): boolean {
    return this.#factories.has(type);
  }

  /** `context` is whatever the first asking view hands over; factories may ignore it. */
  lookup<T>(type: HolderType<T>, context?: unknown): T {
    if (this.#instances.has(type)) return this.#instances.get(type) as T;
    const factory = this.#factories.get(type);
    if (!factory) throw new Error(`No provider registered for ${type.name}`);
    const instance = factory(context);
    this.#instances.set(type, instance);
    return instance as T;
  }

  /** Disposes every holder created so far. */
  dispose(): void {
    for (const instance of this.#instances.values()) (instance as ChangeNotifier).dispose();
    this.#instances.clear();
  }
}
