// Which endpoint a request path reaches. Each base of the module's settings has its own endpoints;
// repeated slashes are read as one, so the group-buy path "/pin/min//item/recommendV2.json" matches
// as it arrives.
import { gatewayEndpoints } from './gateway';
import type { Endpoint } from './types';
import { groupBuyEndpoints, webEndpoints } from './web';

interface Base {
  /** Path prefix of the base, without its trailing slash. */
  prefix: string;
  /** Whether the endpoint keys of this base start with a slash. */
  slashKeys: boolean;
  endpoints: readonly Endpoint[];
}

const bases: readonly Base[] = [
  { prefix: '/web', slashKeys: true, endpoints: webEndpoints },
  { prefix: '/pin/min', slashKeys: true, endpoints: groupBuyEndpoints },
  { prefix: '/gw', slashKeys: false, endpoints: gatewayEndpoints },
];

export const allEndpoints: readonly Endpoint[] = bases.flatMap((base) => base.endpoints);

export function endpointForPath(path: string): Endpoint | undefined {
  const single = path.replace(/\/{2,}/g, '/');
  for (const base of bases) {
    if (!single.startsWith(`${base.prefix}/`)) continue;
    const rest = single.slice(base.prefix.length);
    const key = base.slashKeys ? rest : rest.slice(1);
    return base.endpoints.find((endpoint) => endpoint.key === key);
  }
  return undefined;
}

/**
 * The endpoint key a test names: a key as the module appends it ("/rcmd/index.json",
 * "ms/coupon/v1/free/send"), a server path ("/gw/ms/coupon/v1/free/send"), or "*" for all.
 */
export function endpointKeyFor(name: string): string | undefined {
  if (name === '*') return name;
  const byKey = allEndpoints.find((endpoint) => endpoint.key === name || `/${endpoint.key}` === name);
  return byKey?.key ?? endpointForPath(name)?.key;
}
