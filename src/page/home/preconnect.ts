// The home screen's first replies and pictures come from the shop's servers: opening their connections
// while the module starts saves a round trip or two before the first paint.
import { settings } from '../../settings';

/** The distinct origins of the given addresses; addresses that do not parse are left out. */
export function originsOf(addresses: readonly string[]): string[] {
  const origins = new Set<string>();
  for (const address of addresses) {
    try {
      const { origin } = new URL(address);
      if (origin !== 'null') origins.add(origin);
    } catch {
      // Not an absolute address: nothing to open early.
    }
  }
  return [...origins];
}

/** One preconnect per origin for the requests (they carry a session header: CORS) and one for pictures. */
export function preconnect(doc: Document, addresses: readonly string[]): void {
  for (const origin of originsOf(addresses)) {
    for (const crossOrigin of ['anonymous', null]) {
      const link = doc.createElement('link');
      link.rel = 'preconnect';
      link.href = origin;
      if (crossOrigin) link.crossOrigin = crossOrigin;
      doc.head.appendChild(link);
    }
  }
}

let done = false;

/** Once per run, for the three bases of the settings. */
export function preconnectShopServers(): void {
  if (done || typeof document === 'undefined') return;
  done = true;
  preconnect(document, [settings.webApiBase, settings.gatewayBase, settings.groupBuyBase]);
}
