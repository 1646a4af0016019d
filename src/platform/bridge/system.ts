import { getHostBridge } from './hostBridge';
import type { DevicePlatform, StatusBarStyle } from './types';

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

export function getTextScaleFactor(): number {
  return getHostBridge().textScaleFactor();
}
