import type { JsonObject } from '../json';

/** The route and its parameters (all texts) from an address's `?open=ROUTE&KEY=VALUE...`. */
export function routeFromQuery(search: string): { route: string; params: JsonObject } | null {
  const query = new URLSearchParams(search);
  const route = query.get('open');
  if (!route) return null;
  const params: JsonObject = {};
  for (const [key, value] of query) {
    // defineProperty: a "__proto__" key stays an ordinary key.
    if (key !== 'open')
      Object.defineProperty(params, key, { value, enumerable: true, writable: true, configurable: true });
  }
  return { route, params };
}
