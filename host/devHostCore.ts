// The dev host's behaviour without its screens: the page stack it keeps, the jumps it records, the
// preferences it stores, and the protocol it speaks with the module page in its frame.

import {
  type DevicePlatform,
  errorReplyText,
  eventText,
  type HostCall,
  type HostEvent,
  parseCall,
  readyResultValue,
  replyText,
  type SafeAreaInsets,
  type StatusBarStyle,
} from '../src/platform/bridge';
import {
  decodeJson,
  encodeJson,
  isJsonObject,
  type JsonObject,
  type JsonValue,
  jsonGet,
  jsonSet,
} from '../src/platform/json';

/** The routes the module registers; any other address opens a native screen. */
const MODULE_ROUTES: readonly string[] = ['home', 'flutterPage', 'saleProduct'];

export type Screen =
  | { kind: 'module'; uniqueId: string; route: string }
  | { kind: 'native'; url: string; params: JsonObject; title: string }
  | { kind: 'login'; params: JsonObject };

/** A JSON value as plain data for tests: integers as numbers when exact, else as their digits. */
export type PlainJson = null | boolean | number | string | PlainJson[] | { [key: string]: PlainJson };

export interface Jump {
  url: string;
  params: { [key: string]: PlainJson };
  /** The parameters as JSON text, in the order and kinds the module sent them (59 vs 59.0 vs "59"). */
  json: string;
}

function plainJson(value: JsonValue): PlainJson {
  if (typeof value === 'bigint') {
    return value >= BigInt(Number.MIN_SAFE_INTEGER) && value <= BigInt(Number.MAX_SAFE_INTEGER)
      ? Number(value)
      : value.toString();
  }
  if (Array.isArray(value)) return value.map(plainJson);
  if (isJsonObject(value))
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, plainJson(v)]));
  return value;
}

/** A value from a test or the console: whole numbers are integers. */
export function jsonFromPlain(value: unknown): JsonValue {
  if (
    value === null ||
    typeof value === 'string' ||
    typeof value === 'boolean' ||
    typeof value === 'bigint'
  ) {
    return value;
  }
  if (typeof value === 'number') return Number.isInteger(value) ? BigInt(value) : value;
  if (Array.isArray(value)) return value.map(jsonFromPlain);
  if (typeof value === 'object') {
    const object: JsonObject = {};
    for (const [key, item] of Object.entries(value)) {
      jsonSet(object, key, jsonFromPlain(item));
    }
    return object;
  }
  throw new TypeError(`not a JSON value: ${String(value)}`);
}

const NATIVE_TITLES: Record<string, string> = {
  '1': '登录',
  '3': '购物车',
  '19': '品牌页',
  '67': '立即购买',
  '84': '分享',
};

function nativeTitle(params: JsonObject): string {
  if (Object.hasOwn(params, 'jumpUrl')) return '网页';
  const type = jsonGet(params, 'jumpNativeType');
  return (
    (typeof type === 'string' && Object.hasOwn(NATIVE_TITLES, type) ? NATIVE_TITLES[type] : null) ??
    '原生页面'
  );
}

export interface KeyValueStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
}

export const PREFERENCES_STORAGE_KEY = 'shopDevHost.preferences';
export const PRESET_DEVICE_ID = 'devhost-device-0001';

/** The host's key-value preferences: one JSON object in the storage, read afresh on every access. */
export class HostPreferenceStore {
  constructor(private readonly storage: KeyValueStorage) {}

  snapshot(): JsonObject {
    const text = this.storage.getItem(PREFERENCES_STORAGE_KEY);
    if (text !== null) {
      try {
        const stored = decodeJson(text);
        if (isJsonObject(stored)) return stored;
      } catch {
        // A broken store starts over, as on a first run.
      }
    }
    const fresh: JsonObject = { KdeviceId: PRESET_DEVICE_ID };
    this.write(fresh);
    return fresh;
  }

  get(key: string): PlainJson {
    const value = jsonGet(this.snapshot(), key);
    return value === undefined ? null : plainJson(value);
  }

  set(key: string, value: unknown): void {
    const values = this.snapshot();
    jsonSet(values, key, jsonFromPlain(value));
    this.write(values);
  }

  remove(key: string): void {
    const values = this.snapshot();
    delete values[key];
    this.write(values);
  }

  private write(values: JsonObject): void {
    this.storage.setItem(PREFERENCES_STORAGE_KEY, encodeJson(values));
  }
}

interface DevHostDeps {
  /** Hands a text to the module page (the web view's script evaluation). */
  deliver(text: string): void;
  preferences: HostPreferenceStore;
  platform: DevicePlatform;
  /** The stack or the status bar changed: redraw. */
  changed(): void;
  log?(line: string): void;
}

export class DevHostCore {
  readonly jumps: Jump[] = [];
  screens: readonly Screen[] = [];
  statusBarStyle: StatusBarStyle | null = null;
  textScaleFactor = 1;
  /** What the system bars cover of the web view; all 0 while they sit beside it. */
  insets: SafeAreaInsets = { top: 0, right: 0, bottom: 0, left: 0 };
  moduleReady = false;
  private waitingEvents: HostEvent[] = [];
  private webViewShown = false;
  private nextPage = 1;

  constructor(private readonly deps: DevHostDeps) {}

  get top(): Screen | undefined {
    return this.screens.at(-1);
  }

  /** Opens a module route; returns the page's unique id. */
  open(route: string, params: JsonObject): string {
    const uniqueId = `page-${this.nextPage++}`;
    this.setScreens(
      [...this.screens, { kind: 'module', uniqueId, route }],
      [{ event: 'openRoute', route, params, uniqueId }],
    );
    return uniqueId;
  }

  /** The system back: a native screen goes at once; a module page is the module's to handle. */
  back(): void {
    const top = this.top;
    if (!top) return;
    if (top.kind === 'module') this.send({ event: 'back' });
    else this.setScreens(this.screens.slice(0, -1));
  }

  /** The login screen's button: the user is logged in and the screen goes. */
  login(userId: string): void {
    this.deps.preferences.set('Kuid', userId);
    if (this.top?.kind === 'login') this.setScreens(this.screens.slice(0, -1));
  }

  setTextScaleFactor(textScaleFactor: number): void {
    this.textScaleFactor = textScaleFactor;
    this.send({ event: 'textScaleChanged', textScaleFactor });
  }

  /** The system bars now cover this much of the web view (a translucent status bar, a notch). */
  setInsets(insets: Partial<SafeAreaInsets>): void {
    this.insets = { top: 0, right: 0, bottom: 0, left: 0, ...insets };
    this.send({ event: 'insetsChanged', insets: { ...this.insets } });
    this.deps.changed();
  }

  /** A message from the module page. */
  receive(text: string): void {
    let id: number;
    let call: HostCall;
    try {
      ({ id, call } = parseCall(text));
    } catch (error) {
      this.deps.log?.(`dev host: ${String(error)}`);
      return;
    }
    try {
      this.deps.deliver(replyText(id, this.handle(call)));
    } catch (error) {
      this.deps.deliver(errorReplyText(id, error instanceof Error ? error.message : String(error)));
    }
  }

  private handle(call: HostCall): JsonValue {
    switch (call.method) {
      case 'ready':
        this.ready();
        return readyResultValue({
          platform: this.deps.platform,
          textScaleFactor: this.textScaleFactor,
          insets: this.insets,
        });
      case 'openPage':
        this.openPage(call.args.url, call.args.params);
        return null;
      case 'closeCurrentPage':
        this.closePage(call.args.uniqueId);
        return null;
      case 'getPreferences':
        return this.deps.preferences.snapshot();
      case 'setStatusBarStyle':
        this.statusBarStyle = call.args;
        this.deps.changed();
        return null;
    }
  }

  private ready(): void {
    if (this.moduleReady) {
      // The module page loaded again and lost its pages.
      this.deps.log?.('dev host: module page reloaded');
      this.screens = this.screens.filter((screen) => screen.kind !== 'module');
      this.webViewShown = false;
      this.deps.changed();
    }
    this.moduleReady = true;
    const waiting = this.waitingEvents;
    this.waitingEvents = [];
    // After the reply to "ready", as a native host's evaluations would come.
    queueMicrotask(() => {
      for (const event of waiting) this.deps.deliver(eventText(event));
    });
  }

  private openPage(url: string, params: JsonObject): void {
    this.jumps.push({ url, params: plainJson(params) as Jump['params'], json: encodeJson(params) });
    if (MODULE_ROUTES.includes(url)) {
      this.open(url, params);
      return;
    }
    const screen: Screen =
      jsonGet(params, 'jumpNativeType') === '1'
        ? { kind: 'login', params }
        : { kind: 'native', url, params, title: nativeTitle(params) };
    this.setScreens([...this.screens, screen]);
  }

  private closePage(uniqueId: string | null): void {
    // Without an id, the module page nearest the top.
    const screen = [...this.screens]
      .reverse()
      .find(
        (other): other is Extract<Screen, { kind: 'module' }> =>
          other.kind === 'module' && (uniqueId === null || other.uniqueId === uniqueId),
      );
    if (!screen) throw new Error(`no page "${uniqueId ?? ''}" to close`);
    this.setScreens(
      this.screens.filter((other) => other !== screen),
      [{ event: 'closePage', uniqueId: screen.uniqueId }],
    );
  }

  private setScreens(screens: readonly Screen[], events: HostEvent[] = []): void {
    this.screens = screens;
    for (const event of events) this.send(event);
    // The web view shows when a module page is on top; the module hears when that changes.
    const shown = this.top?.kind === 'module';
    if (shown !== this.webViewShown) {
      this.webViewShown = shown;
      this.send({ event: shown ? 'pageShown' : 'pageHidden' });
    }
    this.deps.changed();
  }

  private send(event: HostEvent): void {
    if (this.moduleReady) this.deps.deliver(eventText(event));
    else this.waitingEvents.push(event);
  }
}
