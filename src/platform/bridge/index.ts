export { BridgeMessageError, BridgeTimeoutError, HostCallError, PreferenceTypeError } from './errors';
export { getHostBridge, platformFromUserAgent, setHostBridge } from './hostBridge';
export { type BridgeTransport, NativeHostBridge } from './nativeBridge';
export { HostPreferences } from './preferences';
// The host's side of the wire, for the dev host.
export { errorReplyText, eventText, type HostCall, parseCall, readyResultValue, replyText } from './protocol';
export { routeFromQuery } from './routeQuery';
export { StandaloneHostBridge } from './standaloneBridge';
export {
  DARK_STATUS_BAR,
  getDevicePlatform,
  getHostMetrics,
  LIGHT_STATUS_BAR,
  onHostMetricsChange,
  setSystemUIOverlayStyle,
} from './system';
export type {
  DevicePlatform,
  HostBridge,
  HostEvent,
  HostEventListener,
  HostMetrics,
  SafeAreaInsets,
  StatusBarStyle,
} from './types';
