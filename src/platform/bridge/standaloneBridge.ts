import type { JsonValue } from '../json';
import { HostEventHub } from './eventQueue';
import type { DevicePlatform, HostBridge, HostEventListener, HostMetrics, StatusBarStyle } from './types';

const PLAIN_TAB: HostMetrics = { textScaleFactor: 1, insets: null };

/**
 * No host at all (a plain browser tab): empty preferences, page requests only logged, and closing a page
 * closes it at once. `openRoute` plays the host's opening of the first page.
 */
export class StandaloneHostBridge implements HostBridge {
  private readonly events = new HostEventHub();
  private nextPage = 1;

  constructor(readonly platform: DevicePlatform) {}

  textScaleFactor(): number {
    return 1;
  }

  metrics(): HostMetrics {
    return PLAIN_TAB;
  }

  onMetricsChange(_listener: () => void): () => void {
    // Nothing ever changes them in a plain tab.
    return () => undefined;
  }

  /** Opens the first page, as a host would after the page has loaded. */
  openRoute(route: string, params: Record<string, JsonValue>): void {
    this.events.emit({ event: 'openRoute', route, params, uniqueId: `standalone-${this.nextPage++}` });
  }

  async openPage(url: string, params: Record<string, JsonValue>): Promise<void> {
    console.info('standalone host: openPage', url, params);
  }

  async closeCurrentPage(uniqueId?: string): Promise<void> {
    this.events.emit({ event: 'closePage', uniqueId: uniqueId ?? null });
  }

  async getPreferences(): Promise<Record<string, JsonValue>> {
    // Nobody writes them in a plain tab: nobody is logged in.
    return {};
  }

  async setStatusBarStyle(_style: StatusBarStyle): Promise<void> {}

  onEvent(listener: HostEventListener): () => void {
    return this.events.subscribe(listener);
  }
}
