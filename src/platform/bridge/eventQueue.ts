import { debugLog } from '../log';
import type { HostEvent, HostEventListener } from './types';

/** Fans host events out to listeners; events that arrive while nobody listens wait for the first one. */
export class HostEventHub {
  private readonly listeners = new Set<HostEventListener>();
  private pending: HostEvent[] = [];

  emit(event: HostEvent): void {
    if (this.listeners.size === 0) {
      this.pending.push(event);
      return;
    }
    for (const listener of [...this.listeners]) {
      try {
        listener(event);
      } catch (error) {
        debugLog(`host bridge: event listener failed: ${String(error)}`);
      }
    }
  }

  subscribe(listener: HostEventListener): () => void {
    this.listeners.add(listener);
    const waiting = this.pending;
    this.pending = [];
    for (const event of waiting) this.emit(event);
    return () => {
      this.listeners.delete(listener);
    };
  }
}
