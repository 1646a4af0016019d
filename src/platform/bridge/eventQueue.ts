import { debugLog } from '../log';
import type { HostEvent, HostEventListener } from './types';

/** Events kept while nobody listens; a host that pushes more before the page listens loses the oldest. */
export const MAX_WAITING_EVENTS = 256;

/** Fans host events out to listeners; events that arrive while nobody listens wait for the first one. */
export class HostEventHub {
  private readonly listeners = new Set<HostEventListener>();
  private pending: HostEvent[] = [];
  private dropped = 0;

  emit(event: HostEvent): void {
    if (this.listeners.size === 0) {
      this.hold(event);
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
    if (this.dropped > 0) {
      debugLog(`host bridge: ${this.dropped} host events came before anyone listened and were dropped`);
      this.dropped = 0;
    }
    const waiting = this.pending;
    this.pending = [];
    for (const event of waiting) this.emit(event);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private hold(event: HostEvent): void {
    if (this.pending.length === MAX_WAITING_EVENTS) {
      const oldest = this.pending.shift()!;
      // One line when dropping starts, one with the count when a listener arrives: a flood stays two lines.
      if (this.dropped === 0) {
        debugLog(
          `host bridge: more than ${MAX_WAITING_EVENTS} host events waiting, dropping the oldest (${oldest.event})`,
        );
      }
      this.dropped++;
    }
    this.pending.push(event);
  }
}
