/*
 * Gives tests hand-driven versions of the host bridge, the scheduler and the navigation observer.
 * Page and status bar calls land in one array in call order, host events reach the listeners only
 * through push, and scheduled work waits in a queue until flush. The observer turns navigation
 * callbacks into lines of text, so a test can compare a whole sequence with one array.
 */
import type { HostBridge, HostEvent, HostEventListener, StatusBarStyle } from '../bridge';
import type { NavigatorObserver, RouteInfo, Scheduler } from '../container';
import type { JsonValue } from '../json';

/** A host that records what the module asks of it; tests push its events by hand. */
export class RecordingHost implements HostBridge {
  readonly platform = 'android' as const;
  readonly calls: { method: string; args: unknown[] }[] = [];
  private readonly listeners = new Set<HostEventListener>();

  textScaleFactor(): number {
    return 1;
  }

  async openPage(url: string, params: Record<string, JsonValue>): Promise<void> {
    this.calls.push({ method: 'openPage', args: [url, params] });
  }

  async closeCurrentPage(uniqueId?: string): Promise<void> {
    // An omitted id is recorded as args [undefined], not as an empty list.
    this.calls.push({ method: 'closeCurrentPage', args: [uniqueId] });
  }

  async getPreferences(): Promise<Record<string, JsonValue>> {
    return {};
  }

  async setStatusBarStyle(style: StatusBarStyle): Promise<void> {
    this.calls.push({ method: 'setStatusBarStyle', args: [style] });
  }

  onEvent(listener: HostEventListener): () => void {
    // A Set holds a function once, so adding the same listener twice still gives one call per
    // event, and either returned function removes it.
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  push(event: HostEvent): void {
    for (const listener of this.listeners) listener(event);
  }
}

/** Runs scheduled work only when the test says so. */
export function manualScheduler(): { schedule: Scheduler; flush(): void } {
  let queue: (() => void)[] = [];
  return {
    schedule: (run) => {
      queue.push(run);
    },
    flush: () => {
      // The queue is swapped before anything runs, so work scheduled by a running item waits for
      // the next flush.
      const due = queue;
      queue = [];
      for (const run of due) run();
    },
  };
}

const describeRoute = (route: RouteInfo | null) =>
  route ? `${route.kind}:${route.name}@${route.pageId}` : 'none';

/** Writes every notification as one line, e.g. "push fade:fade@p1 over page:home@p1". */
export function observerLog(): { observer: NavigatorObserver; lines: string[] } {
  const lines: string[] = [];
  return {
    lines,
    observer: {
      didPush: (route, previous) =>
        lines.push(`push ${describeRoute(route)} over ${describeRoute(previous)}`),
      didPop: (route, previous) => lines.push(`pop ${describeRoute(route)} to ${describeRoute(previous)}`),
      didRemove: (route, previous) =>
        lines.push(`remove ${describeRoute(route)} above ${describeRoute(previous)}`),
      // The callback receives the new route first, while the line names the old one first.
      didReplace: (route, old) => lines.push(`replace ${describeRoute(old)} by ${describeRoute(route)}`),
    },
  };
}
