import type { JsonValue } from '../json';

export type DevicePlatform = 'ios' | 'android';

// A type, not an interface, so that it is a JSON object for the encoder.
export type StatusBarStyle = {
  statusBarBrightness: 'dark' | 'light';
  content: 'light' | 'dark';
};

/** What the host pushes to the module. */
export type HostEvent =
  | { event: 'openRoute'; route: string; params: Record<string, JsonValue>; uniqueId: string }
  /** Close the page with this id; without an id, the top page. */
  | { event: 'closePage'; uniqueId: string | null }
  | { event: 'back' }
  | { event: 'textScaleChanged'; textScaleFactor: number }
  /** The host hid or showed the whole web view (a native screen covers it, or the app went to background). */
  | { event: 'pageShown' }
  | { event: 'pageHidden' };

export type HostEventListener = (event: HostEvent) => void;

/** Everything the module asks of the host. */
export interface HostBridge {
  /** Ask the host to open a page; the host decides what it is (a module route, a native or web page). */
  openPage(url: string, params: Record<string, JsonValue>): Promise<void>;
  /** Ask the host to close the module's current container page (the one with this id, when given). */
  closeCurrentPage(uniqueId?: string): Promise<void>;
  /** A snapshot of the host's key-value preferences. */
  getPreferences(): Promise<Record<string, JsonValue>>;
  setStatusBarStyle(style: StatusBarStyle): Promise<void>;
  readonly platform: DevicePlatform;
  textScaleFactor(): number;
  /** Events pushed before the first listener arrives are kept and handed to it. Returns unsubscribe. */
  onEvent(listener: HostEventListener): () => void;
}
