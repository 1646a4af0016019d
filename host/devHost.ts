// The dev host: plays the native app around the module page, which runs in the frame as in a web view.
import './host.css';
import { platformFromUserAgent, routeFromQuery } from '../src/platform/bridge';
import { encodeJson, type JsonObject, type JsonValue } from '../src/platform/json';
import {
  DevHostCore,
  HostPreferenceStore,
  type Jump,
  jsonFromPlain,
  type PlainJson,
  type Screen,
} from './devHostCore';

interface DevHostApi {
  /** Every page the module asked for, in order. */
  readonly jumps: Jump[];
  readonly preferences: {
    get(key: string): PlainJson;
    set(key: string, value: unknown): void;
    remove(key: string): void;
  };
  /** Opens a module route, as a native screen would; returns the page's unique id. */
  open(route: string, params?: Record<string, unknown>): string;
  /** The system back. */
  back(): void;
  /** The system's text size setting, as the host tells it. */
  setTextScaleFactor(factor: number): void;
  /**
   * What the system bars cover of the web view, in CSS pixels (sides left out are 0). A top inset draws
   * the status bar over the web view, as an Android host with a translucent status bar does.
   */
  setInsets(insets: { top?: number; right?: number; bottom?: number; left?: number }): void;
  /** What the host shows, bottom first. */
  readonly screens: PlainJson[];
  readonly statusBarStyle: { statusBarBrightness: string; content: string } | null;
  /** The module page has said it listens. */
  readonly moduleReady: boolean;
}

declare global {
  interface Window {
    devHost: DevHostApi;
  }
}

function byId<T extends HTMLElement>(id: string): T {
  const element = document.getElementById(id);
  if (!element) throw new Error(`dev host page lacks #${id}`);
  return element as T;
}

function el<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  attributes: Record<string, string> = {},
  ...children: (Node | string)[]
): HTMLElementTagNameMap[K] {
  const element = document.createElement(tag);
  for (const [name, value] of Object.entries(attributes)) element.setAttribute(name, value);
  element.append(...children);
  return element;
}

const webView = byId<HTMLIFrameElement>('web-view');
const overlay = byId<HTMLDivElement>('overlay');
const statusBar = byId<HTMLDivElement>('status-bar');
const phone = byId<HTMLDivElement>('phone');
const textScaleControl = byId<HTMLSelectElement>('text-scale');
const statusBarOverControl = byId<HTMLInputElement>('status-bar-over');
const preferences = new HostPreferenceStore(localStorage);

const core = new DevHostCore({
  // A native host answers by evaluating script in the web view, later, never inside the call.
  deliver: (text) => setTimeout(() => webView.contentWindow?.shopBridge?.receive(text), 0),
  preferences,
  platform: platformFromUserAgent(navigator.userAgent, navigator.maxTouchPoints),
  changed: () => render(),
  log: (line) => console.warn(line),
});

window.shopDevHost = { postMessage: (text) => core.receive(text) };

function kindOf(value: JsonValue): string {
  if (value === null) return 'null';
  if (typeof value === 'string') return 'text';
  if (typeof value === 'bigint') return 'integer';
  if (typeof value === 'number') return 'real';
  if (typeof value === 'boolean') return 'boolean';
  return Array.isArray(value) ? 'list' : 'map';
}

function navBar(title: string, back: boolean): HTMLElement {
  const button = el('button', { type: 'button', class: 'native-nav__back', 'aria-label': '返回' }, '‹');
  button.addEventListener('click', () => core.back());
  if (!back) button.hidden = true;
  return el('header', { class: 'native-nav' }, button, el('h1', {}, title));
}

function paramRows(params: JsonObject): HTMLElement {
  const rows = Object.entries(params).map(([key, value]) =>
    el(
      'div',
      { class: 'param-row' },
      el('dt', {}, key),
      el(
        'dd',
        {},
        typeof value === 'string' ? value : encodeJson(value),
        el('span', { class: 'param-kind' }, kindOf(value)),
      ),
    ),
  );
  return rows.length
    ? el('dl', { class: 'param-list' }, ...rows)
    : el('p', { class: 'param-empty' }, '(no parameters)');
}

function nativeScreen(screen: Extract<Screen, { kind: 'native' }>): HTMLElement {
  return el(
    'section',
    { class: 'native-screen', 'data-screen': 'native' },
    navBar(screen.title, true),
    el(
      'div',
      { class: 'native-body' },
      el('p', { class: 'native-url' }, screen.url),
      paramRows(screen.params),
    ),
  );
}

function loginScreen(): HTMLElement {
  const stored = preferences.get('Kuid');
  const input = el('input', { name: 'userId', autocomplete: 'off', 'aria-label': '用户 ID' });
  input.value = typeof stored === 'string' && stored !== '' ? stored : '10001';
  const form = el(
    'form',
    { class: 'login-form' },
    el('label', {}, '用户 ID', input),
    el('button', { type: 'submit', class: 'primary-button' }, '登录'),
  );
  form.addEventListener('submit', (event) => {
    event.preventDefault();
    core.login(input.value);
  });
  return el('section', { class: 'native-screen', 'data-screen': 'login' }, navBar('登录', true), form);
}

// Sample products of the sample server (180001 to 180036).
const START_ROUTES: { label: string; route: string; params: JsonObject }[] = [
  { label: 'home', route: 'home', params: {} },
  ...[180001, 180005, 180009, 180016, 180032].map((id) => ({
    label: `saleProduct ${id} (path a)`,
    route: 'saleProduct',
    params: { productId: String(id), path: 'a' },
  })),
];

function startScreen(): HTMLElement {
  const items = START_ROUTES.map(({ label, route, params }) => {
    const button = el('button', { type: 'button', class: 'start-item' }, label);
    button.addEventListener('click', () => core.open(route, params));
    return el('li', {}, button);
  });
  return el(
    'section',
    { class: 'native-screen', 'data-screen': 'start' },
    navBar('Shop dev host', false),
    el('ul', { class: 'start-list' }, ...items),
  );
}

/** An Android status bar's height in CSS pixels. */
const STATUS_BAR_OVER_HEIGHT = 24;

let shownTop: Screen | null | undefined;

function render(): void {
  const style = core.statusBarStyle;
  statusBar.dataset.brightness = style?.statusBarBrightness ?? 'light';
  statusBar.dataset.content = style?.content ?? 'dark';
  // A status bar that covers the web view is drawn over it, as high as the host says.
  const over = core.insets.top > 0;
  phone.toggleAttribute('data-status-bar-over', over);
  phone.style.setProperty('--status-bar-height', over ? `${core.insets.top}px` : '');
  statusBarOverControl.checked = over;
  textScaleControl.value = String(core.textScaleFactor);
  const top = core.top ?? null;
  // Redraw only when another screen comes on top, so a half-typed login keeps its text.
  if (top === shownTop) return;
  shownTop = top;
  if (top === null) overlay.replaceChildren(startScreen());
  else if (top.kind === 'native') overlay.replaceChildren(nativeScreen(top));
  else if (top.kind === 'login') overlay.replaceChildren(loginScreen());
  else overlay.replaceChildren();
}

byId('system-back').addEventListener('click', () => core.back());
textScaleControl.addEventListener('change', () => core.setTextScaleFactor(Number(textScaleControl.value)));
statusBarOverControl.addEventListener('change', () =>
  core.setInsets({ top: statusBarOverControl.checked ? STATUS_BAR_OVER_HEIGHT : 0 }),
);

window.devHost = {
  jumps: core.jumps,
  preferences: {
    get: (key) => preferences.get(key),
    set: (key, value) => preferences.set(key, value),
    remove: (key) => preferences.remove(key),
  },
  open: (route, params = {}) => core.open(route, jsonFromPlain(params) as JsonObject),
  back: () => core.back(),
  setTextScaleFactor: (factor) => core.setTextScaleFactor(factor),
  setInsets: (insets) => core.setInsets(insets),
  get screens() {
    return core.screens.map(
      (screen): PlainJson =>
        screen.kind === 'module'
          ? { kind: 'module', route: screen.route, uniqueId: screen.uniqueId }
          : screen.kind === 'native'
            ? { kind: 'native', title: screen.title, url: screen.url }
            : { kind: 'login' },
    );
  },
  get statusBarStyle() {
    return core.statusBarStyle ? { ...core.statusBarStyle } : null;
  },
  get moduleReady() {
    return core.moduleReady;
  },
};

const first = routeFromQuery(location.search);
if (first) core.open(first.route, first.params);
render();
// The module page is loaded only now, when the host can hear it.
webView.src = new URL('../index.html', location.href).href;
