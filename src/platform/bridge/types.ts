import type { JsonValue } from '../json';

export type DevicePlatform = 'ios' | 'android';

// A type, not an interface, so that it is a JSON object for the encoder.
export type StatusBarStyle = {
  statusBarBrightness: 'dark' | 'light';
  content: 'light' | 'dark';
};

/**
 * The parts of the web view that the system's bars (status bar, notch, home indicator) cover, in CSS
 * pixels. The host tells them because an Android web view reports no safe-area insets of its own.
 */
export type SafeAreaInsets = { top: number; right: number; bottom: number; left: number };

/** What the host tells about the screen, a new object whenever it changes. */
export interface HostMetrics {
  readonly textScaleFactor: number;
  /** Null until the host tells them: the engine's own insets are all there is. */
  readonly insets: SafeAreaInsets | null;
}

/** What the host pushes to the module. */
export type HostEvent =
  | { event: 'openRoute'; route: string; params: Record<string, JsonValue>; uniqueId: string }
  /** Close the page with this id; without an id, the top page. */
  | { event: 'closePage'; uniqueId: string | null }
  | { event: 'back' }
  | { event: 'textScaleChanged'; textScaleFactor: number }
  | { event: 'insetsChanged'; insets: SafeAreaInsets }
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
  // The two below may be left out by a bridge whose host never changes them (test stand-ins): then the
  // text scale is textScaleFactor() and the insets are the engine's own.
  /** The text scale and the insets as the host last told them. */
  metrics?(): HostMetrics;
  /** Called whenever `metrics()` changes. Returns unsubscribe. */
  onMetricsChange?(listener: () => void): () => void;
  /** Events pushed before the first listener arrives are kept and handed to it. Returns unsubscribe. */
  onEvent(listener: HostEventListener): () => void;
}
