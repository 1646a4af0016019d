import { getHostBridge } from './hostBridge';
import type { DevicePlatform, StatusBarStyle } from './types';

export function getDevicePlatform(): DevicePlatform {
  return getHostBridge().platform;
}

export function setSystemUIOverlayStyle(style: StatusBarStyle): Promise<void> {
  return getHostBridge().setStatusBarStyle(style);
}

export function getTextScaleFactor(): number {
  return getHostBridge().textScaleFactor();
}
