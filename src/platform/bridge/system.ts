import { getHostBridge } from './hostBridge';
import type { DevicePlatform, HostBridge, HostMetrics, StatusBarStyle } from './types';

export function getDevicePlatform(): DevicePlatform {
  return getHostBridge().platform;
}

/** The app's own style, set at start: light status-bar content. */
export const LIGHT_STATUS_BAR: StatusBarStyle = { statusBarBrightness: 'dark', content: 'light' };
/** Dark status-bar content, for pages with a white title bar. */
export const DARK_STATUS_BAR: StatusBarStyle = { statusBarBrightness: 'light', content: 'dark' };

export function setSystemUIOverlayStyle(style: StatusBarStyle): Promise<void> {
  return getHostBridge().setStatusBarStyle(style);
}

const fixedMetrics = new WeakMap<HostBridge, HostMetrics>();

/** The same object until the host tells something new (a snapshot for useSyncExternalStore). */
export function getHostMetrics(): HostMetrics {
  const bridge = getHostBridge();
  if (bridge.metrics) return bridge.metrics();
  let metrics = fixedMetrics.get(bridge);
  if (!metrics) {
    metrics = { textScaleFactor: bridge.textScaleFactor(), insets: null };
    fixedMetrics.set(bridge, metrics);
  }
  return metrics;
}

export function onHostMetricsChange(listener: () => void): () => void {
  return getHostBridge().onMetricsChange?.(listener) ?? (() => undefined);
}
