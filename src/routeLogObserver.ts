import type { NavigatorObserver } from './platform/container';
import { debugLog } from './platform/log';

/** Writes one fixed line per navigation event; the routes are not read. */
export class RouteLogObserver implements NavigatorObserver {
  didPush(): void {
    debugLog('PageContainer#didPush');
  }

  didPop(): void {
    debugLog('PageContainer#didPop');
  }

  didRemove(): void {
    debugLog('PageContainer#didRemove');
  }

  didReplace(): void {
    debugLog('PageContainer#didReplace');
  }
}
