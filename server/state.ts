// Everything the server remembers between requests: test switches, the request log and what users
// did (coupons received, cart, followed brands, click reports). All of it lives in memory only.

export type Malformed = 'text' | 'json';

export interface Switch {
  delayMs?: number;
  status?: number;
  malformed?: Malformed;
  bodyText?: string;
}

export interface LoggedRequest {
  seq: number;
  method: string;
  /** The request target as it arrived, query included. */
  url: string;
  /** The path as it arrived (double slashes kept). */
  path: string;
  /** The endpoint it reached ("/index/index.json", "ms/coupon/v1/free/send", ...), null for none. */
  endpoint: string | null;
  /** Query parameters in the order sent. */
  query: [string, string][];
  /** Header names in lower case. */
  headers: Record<string, string>;
  /** The body, cut after its first `logBodyLimit` characters. */
  body: string;
}

export interface ClickReport {
  uid: string;
  deviceId: string;
  pid: string;
  path: string;
  transferName: string;
}

// The log is bounded: the last `logLimit` requests, with bodies and long values cut, so that a flood of
// large posts cannot grow the server's memory.
const logLimit = 1000;
export const logBodyLimit = 1024;
const logValueLimit = 512;

/** A text cut to `limit` characters, saying how long it was. */
export function cut(text: string, limit: number): string {
  return text.length <= limit ? text : `${text.slice(0, limit)}… (${text.length} characters)`;
}

function boundedEntry(entry: Omit<LoggedRequest, 'seq'>): Omit<LoggedRequest, 'seq'> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(entry.headers)) headers[name] = cut(value, logValueLimit);
  return {
    ...entry,
    url: cut(entry.url, logValueLimit * 4),
    path: cut(entry.path, logValueLimit),
    query: entry.query
      .slice(0, 64)
      .map(([key, value]) => [cut(key, logValueLimit), cut(value, logValueLimit)]),
    headers,
    body: cut(entry.body, logBodyLimit),
  };
}

export class ShopState {
  readonly switches = new Map<string, Switch>();
  readonly log: LoggedRequest[] = [];
  private seq = 0;
  /** uid -> coupon template ids received. */
  readonly coupons = new Map<string, Set<number>>();
  /** uid -> sku ids in the cart, in the order added. */
  readonly carts = new Map<string, number[]>();
  /** uid -> followed brand ids. */
  readonly follows = new Map<string, Set<number>>();
  readonly reports: ClickReport[] = [];

  record(entry: Omit<LoggedRequest, 'seq'>): void {
    this.seq += 1;
    this.log.push({ seq: this.seq, ...boundedEntry(entry) });
    if (this.log.length > logLimit) this.log.splice(0, this.log.length - logLimit);
  }

  /** The switch that applies to an endpoint: its own, else the one for every endpoint ("*"). */
  switchFor(endpoint: string): Switch | undefined {
    return this.switches.get(endpoint) ?? this.switches.get('*');
  }

  hasCoupon(uid: string, templateId: number): boolean {
    return this.coupons.get(uid)?.has(templateId) ?? false;
  }

  /** True when this is the user's first receipt of the coupon. */
  receiveCoupon(uid: string, templateId: number): boolean {
    const received = setIn(this.coupons, uid);
    if (received.has(templateId)) return false;
    received.add(templateId);
    return true;
  }

  isFollowing(uid: string, brandId: number): boolean {
    return this.follows.get(uid)?.has(brandId) ?? false;
  }

  setFollow(uid: string, brandId: number, follow: boolean): void {
    const followed = setIn(this.follows, uid);
    if (follow) followed.add(brandId);
    else followed.delete(brandId);
  }

  /** True when the sku was not in the cart yet. */
  addToCart(uid: string, skuId: number): boolean {
    const cart = this.carts.get(uid) ?? [];
    this.carts.set(uid, cart);
    if (cart.includes(skuId)) return false;
    cart.push(skuId);
    return true;
  }

  cartSize(uid: string): number {
    return this.carts.get(uid)?.length ?? 0;
  }

  reset(): void {
    this.switches.clear();
    this.log.length = 0;
    this.seq = 0;
    this.coupons.clear();
    this.carts.clear();
    this.follows.clear();
    this.reports.length = 0;
  }

  /** What users did, in plain JSON, for tests. */
  snapshot(): Record<string, unknown> {
    const plain = <T>(map: Map<string, Iterable<T>>) =>
      Object.fromEntries([...map].map(([uid, items]) => [uid, [...items]]));
    return {
      coupons: plain(this.coupons),
      carts: plain(this.carts),
      follows: plain(this.follows),
      reports: [...this.reports],
    };
  }
}

function setIn<T>(map: Map<string, Set<T>>, key: string): Set<T> {
  let set = map.get(key);
  if (set === undefined) {
    set = new Set<T>();
    map.set(key, set);
  }
  return set;
}
