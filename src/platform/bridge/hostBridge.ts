import { debugLog } from '../log';
import { type BridgeTransport, NativeHostBridge } from './nativeBridge';
import { routeFromQuery } from './routeQuery';
import { StandaloneHostBridge } from './standaloneBridge';
import type { DevicePlatform, HostBridge } from './types';

interface MessageEndpoint {
  postMessage(text: string): void;
}

declare global {
  interface Window {
    /** Android: the object the host added with addJavascriptInterface. */
    ShopHost?: MessageEndpoint;
    /** iOS: the host's script message handler. */
    webkit?: { messageHandlers?: { shopHost?: MessageEndpoint } };
    /** Set on the dev host's window, for the module page in its frame. */
    shopDevHost?: MessageEndpoint;
    /** What the host calls to hand the page a reply or an event. */
    shopBridge?: { receive(text: string): void };
  }
}

export function platformFromUserAgent(userAgent: string, maxTouchPoints = 0): DevicePlatform {
  if (/iPhone|iPad|iPod/.test(userAgent)) return 'ios';
  // iPadOS asks for the desktop site and calls itself a Mac.
  if (/Macintosh/.test(userAgent) && maxTouchPoints > 1) return 'ios';
  return 'android';
}

function devHostEndpoint(): MessageEndpoint | null {
  if (window.parent === window) return null;
  try {
    return window.parent.shopDevHost ?? null;
  } catch {
    // A parent of another origin is not ours.
    return null;
  }
}

function nativeTransport(): { transport: BridgeTransport; platform: DevicePlatform } | null {
  const userAgentPlatform = platformFromUserAgent(navigator.userAgent, navigator.maxTouchPoints);
  const android = window.ShopHost;
  if (android && typeof android.postMessage === 'function') {
    return { transport: (text) => android.postMessage(text), platform: 'android' };
  }
  const ios = window.webkit?.messageHandlers?.shopHost;
  if (ios && typeof ios.postMessage === 'function') {
    return { transport: (text) => ios.postMessage(text), platform: 'ios' };
  }
  const devHost = devHostEndpoint();
  if (devHost) return { transport: (text) => devHost.postMessage(text), platform: userAgentPlatform };
  return null;
}

function createHostBridge(): HostBridge {
  // Unit tests in node have no window and no host.
  if (typeof window === 'undefined') return new StandaloneHostBridge('android');
  const native = nativeTransport();
  if (native) {
    const bridge = new NativeHostBridge(native.transport, { platform: native.platform });
    window.shopBridge = { receive: (text) => bridge.receive(text) };
    bridge.start().catch((error: unknown) => debugLog(`host bridge: ready failed: ${String(error)}`));
    return bridge;
  }
  const standalone = new StandaloneHostBridge(
    platformFromUserAgent(navigator.userAgent, navigator.maxTouchPoints),
  );
  const first = routeFromQuery(location.search) ?? { route: 'home', params: {} };
  standalone.openRoute(first.route, first.params);
  return standalone;
}

let current: HostBridge | null = null;

/** The host this page runs in, chosen on first use: a native host, the dev host, or none. */
export function getHostBridge(): HostBridge {
  current ??= createHostBridge();
  return current;
}

/** Replaces the bridge (tests). */
export function setHostBridge(bridge: HostBridge | null): void {
  current = bridge;
}
