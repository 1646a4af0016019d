import { createElement, type ReactNode } from 'react';
import { getHostBridge, type HostBridge, type HostEvent } from '../bridge';
import type { JsonValue } from '../json';
import { debugLog } from '../log';
import { ContainerApp, UnavailablePage } from './ContainerApp';
import { PageNavigator, type Scheduler } from './navigator';
import type { NavigatorObserver, PageBuilder, RouteInfo } from './types';

export interface ContainerPage {
  readonly uniqueId: string;
  readonly route: string;
  readonly params: Record<string, JsonValue>;
  readonly info: RouteInfo;
  /** Built once when opened; covered pages stay mounted with it. */
  readonly content: ReactNode;
  readonly navigator: PageNavigator;
}

/**
 * The stack of container pages in this document. The host owns the stack: it opens and closes pages by
 * events, and the module asks it through the bridge.
 */
export class PageContainer {
  /** Told of container page pushes and pops and of the routes on every page's navigator. */
  readonly navigatorObservers: NavigatorObserver[] = [];
  private readonly builders = new Map<string, PageBuilder>();
  private pages: readonly ContainerPage[] = [];
  private hostVisible = true;
  private readonly listeners = new Set<() => void>();
  private detachHost: (() => void) | null = null;
  private attachments = 0;

  constructor(
    private readonly bridge: () => HostBridge = getHostBridge,
    private readonly schedule?: Scheduler,
  ) {}

  registerPageBuilders(builders: Record<string, PageBuilder>): void {
    for (const [name, builder] of Object.entries(builders)) this.builders.set(name, builder);
  }

  /** Asks the host to open a page; the host decides what it is. Nobody has to wait for it. */
  open(url: string, params: Record<string, JsonValue>): Promise<void> {
    return quiet(this.bridge().openPage(url, params));
  }

  /** Asks the host to close the top container page; it goes when the host says so. */
  closeCurrentPage(): Promise<void> {
    return quiet(this.bridge().closeCurrentPage(this.pages.at(-1)?.uniqueId));
  }

  /** Wraps the app's own home: the container pages are drawn over it. */
  appBuilder(): (child: ReactNode) => ReactNode {
    return (child) => createElement(ContainerApp, { container: this }, child);
  }

  readonly getPages = (): readonly ContainerPage[] => this.pages;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** The top page while the host shows the web view. */
  isPageVisible(uniqueId: string): boolean {
    return this.hostVisible && this.pages.at(-1)?.uniqueId === uniqueId;
  }

  /** Starts taking the host's events; returns the detach. Attaching twice listens once. */
  attach(): () => void {
    this.attachments += 1;
    this.detachHost ??= this.bridge().onEvent((event) => this.handleHostEvent(event));
    let attached = true;
    return () => {
      if (!attached) return;
      attached = false;
      this.attachments -= 1;
      if (this.attachments === 0) {
        this.detachHost?.();
        this.detachHost = null;
      }
    };
  }

  handleHostEvent(event: HostEvent): void {
    switch (event.event) {
      case 'openRoute':
        this.pushPage(event.route, event.params, event.uniqueId);
        return;
      case 'closePage':
        this.removePage(event.uniqueId);
        return;
      case 'back':
        this.back();
        return;
      case 'pageShown':
      case 'pageHidden':
        this.hostVisible = event.event === 'pageShown';
        this.changed();
        return;
      case 'textScaleChanged':
      case 'insetsChanged':
        // The bridge keeps them; every open page rebuilds at once through its screen adaptation.
        return;
    }
  }

  private pushPage(route: string, params: Record<string, JsonValue>, uniqueId: string): void {
    if (this.pages.some((page) => page.uniqueId === uniqueId)) {
      debugLog(`PageContainer: page "${uniqueId}" is open already`);
      return;
    }
    const info: RouteInfo = { kind: 'page', name: route, pageId: uniqueId };
    const navigator = new PageNavigator(
      info,
      {
        didPush: (r, previous) => this.tell((o) => o.didPush(r, previous)),
        didPop: (r, previous) => this.tell((o) => o.didPop(r, previous)),
        didRemove: (r, previous) => this.tell((o) => o.didRemove(r, previous)),
      },
      this.schedule,
    );
    const previous = this.pages.at(-1)?.info ?? null;
    const content = this.build(route, params, uniqueId);
    this.pages = [...this.pages, { uniqueId, route, params, info, content, navigator }];
    this.changed();
    this.tell((o) => o.didPush(info, previous));
  }

  private build(route: string, params: Record<string, JsonValue>, uniqueId: string): ReactNode {
    const builder = this.builders.get(route);
    if (!builder) {
      debugLog(`PageContainer: no page builder for route "${route}"`);
      return createElement(UnavailablePage, { text: 'page not found', route });
    }
    try {
      return builder(route, params, uniqueId);
    } catch (error) {
      debugLog(`PageContainer: building route "${route}" failed: ${String(error)}`);
      return createElement(UnavailablePage, { text: 'page failed', route });
    }
  }

  /** Without an id, the top page. */
  private removePage(uniqueId: string | null): void {
    const index =
      uniqueId === null ? this.pages.length - 1 : this.pages.findIndex((p) => p.uniqueId === uniqueId);
    const page = this.pages[index];
    if (!page) {
      debugLog(`PageContainer: no page "${uniqueId ?? ''}" to close`);
      return;
    }
    const wasTop = index === this.pages.length - 1;
    this.pages = this.pages.filter((p) => p !== page);
    page.navigator.disposeAll();
    this.changed();
    const below = this.pages[index - 1]?.info ?? null;
    if (wasTop) this.tell((o) => o.didPop(page.info, below));
    else this.tell((o) => o.didRemove(page.info, below));
  }

  /** The host's back: the top route of the top page, else the page itself. */
  private back(): void {
    const top = this.pages.at(-1);
    if (!top) return;
    if (!top.navigator.pop()) void this.closeCurrentPage();
  }

  private tell(notify: (observer: NavigatorObserver) => void): void {
    for (const observer of [...this.navigatorObservers]) {
      try {
        notify(observer);
      } catch (error) {
        debugLog(`PageContainer: navigator observer failed: ${String(error)}`);
      }
    }
  }

  private changed(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

/** The returned promise still rejects for whoever awaits it, but a caller that does not is not blamed. */
function quiet(promise: Promise<void>): Promise<void> {
  promise.catch(() => undefined);
  return promise;
}

export const pageContainer = new PageContainer();
