// A listener set with no framework in it; React binds to it through useSyncExternalStore.
type Listener = () => void;

export class ChangeNotifier {
  #listeners = new Set<Listener>();
  #version = 0;
  #disposed = false;

  /** Grows on every notification, so a snapshot of it changes each time. */
  get version(): number {
    return this.#version;
  }

  /** Returns its own unsubscribe. */
  addListener(listener: Listener): () => void {
    this.#listeners.add(listener);
    return () => this.removeListener(listener);
  }

  removeListener(listener: Listener): void {
    this.#listeners.delete(listener);
  }

  notifyListeners(): void {
    if (this.#disposed) return;
    this.#version += 1;
    for (const listener of [...this.#listeners]) listener();
  }

  dispose(): void {
    this.#disposed = true;
    this.#listeners.clear();
  }
}
