import { type JsonObject, jsonSet } from '../json';

/** The route and its parameters (all texts) from an address's `?open=ROUTE&KEY=VALUE...`. */
export function routeFromQuery(search: string): { route: string; params: JsonObject } | null {
  const query = new URLSearchParams(search);
  const route = query.get('open');
  if (!route) return null;
  const params: JsonObject = {};
  for (const [key, value] of query) {
    if (key !== 'open') jsonSet(params, key, value);
  }
  return { route, params };
}
