import type { ReactNode } from 'react';
import type { RouteInfo, RouteOptions } from './types';

export interface NavigatorEntry {
  readonly id: number;
  readonly info: RouteInfo;
  readonly kind: RouteOptions['kind'];
  /** Built once when pushed: a route shows what was there when it opened. */
  readonly content: ReactNode;
  /** Popped, still drawn while its exit animation runs. */
  readonly leaving: boolean;
}

/** Told of this navigator's changes; `previousRoute` is the route beneath (the page itself at the bottom). */
interface NavigatorEvents {
  didPush(route: RouteInfo, previousRoute: RouteInfo): void;
  didPop(route: RouteInfo, previousRoute: RouteInfo): void;
  didRemove(route: RouteInfo, previousRoute: RouteInfo): void;
}

export type Scheduler = (run: () => void, ms: number) => void;

const EXIT_DURATION_MS: Record<RouteOptions['kind'], number> = { fade: 300, bottomSheet: 200 };

/** The stack of routes drawn over one container page. */
export class PageNavigator {
  private entries: readonly NavigatorEntry[] = [];
  private readonly settles = new Map<number, (result: unknown) => void>();
  private readonly listeners = new Set<() => void>();
  private nextId = 1;

  constructor(
    readonly page: RouteInfo,
    private readonly events: NavigatorEvents,
    private readonly schedule: Scheduler = (run, ms) => setTimeout(run, ms),
  ) {}

  /** Every route drawn, bottom first, leaving ones included. */
  readonly getEntries = (): readonly NavigatorEntry[] => this.entries;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** Settles with the result given to the pop, or undefined when the route goes any other way. */
  push<T = unknown>(route: RouteOptions): Promise<T | undefined> {
    const below = this.top()?.info ?? this.page;
    const id = this.nextId++;
    const info: RouteInfo = { kind: route.kind, name: route.name ?? route.kind, pageId: this.page.pageId };
    const settled = new Promise<T | undefined>((resolve) => {
      this.settles.set(id, (result) => resolve(result as T | undefined));
    });
    this.update([...this.entries, { id, info, kind: route.kind, content: route.build(), leaving: false }]);
    this.events.didPush(info, below);
    return settled;
  }

  /** Pops the top route; false when there is none. */
  pop(result?: unknown): boolean {
    const top = this.top();
    if (!top) return false;
    this.update(this.entries.map((entry) => (entry === top ? { ...entry, leaving: true } : entry)));
    this.settle(top.id, result);
    this.events.didPop(top.info, this.top()?.info ?? this.page);
    this.schedule(
      () => this.update(this.entries.filter((entry) => entry.id !== top.id)),
      EXIT_DURATION_MS[top.kind],
    );
    return true;
  }

  /** Takes one route away (a sheet's barrier or drag): popped when on top, else removed. */
  dismiss(id: number, result?: unknown): void {
    const active = this.active();
    const index = active.findIndex((entry) => entry.id === id);
    const entry = active[index];
    if (!entry) return;
    if (index === active.length - 1) {
      this.pop(result);
      return;
    }
    this.update(this.entries.filter((other) => other.id !== id));
    this.settle(id, result);
    this.events.didRemove(entry.info, active[index - 1]?.info ?? this.page);
  }

  /** The page is gone: its routes go with it, without further notice. */
  disposeAll(): void {
    for (const id of [...this.settles.keys()]) this.settle(id, undefined);
    this.update([]);
  }

  private active(): NavigatorEntry[] {
    return this.entries.filter((entry) => !entry.leaving);
  }

  private top(): NavigatorEntry | undefined {
    return this.active().at(-1);
  }

  private settle(id: number, result: unknown): void {
    const settle = this.settles.get(id);
    this.settles.delete(id);
    settle?.(result);
  }

  private update(entries: readonly NavigatorEntry[]): void {
    this.entries = entries;
    for (const listener of [...this.listeners]) listener();
  }
}
