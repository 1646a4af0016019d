import type { JsonValue } from '../../src/platform/json';
import type { ReplyContext } from '../data/context';
import type { ShopState } from '../state';

export interface ApiRequest {
  query: URLSearchParams;
  context: ReplyContext;
  state: ShopState;
}

export interface Endpoint {
  /** The path as the module appends it to its base. */
  key: string;
  method: 'GET' | 'POST';
  /** The whole envelope of the reply. */
  handle(request: ApiRequest): JsonValue;
}

/** Reads a query parameter as a whole number; `fallback` when absent, null when not a number. */
export function intParam(query: URLSearchParams, name: string, fallback: number): number | null {
  const text = query.get(name);
  if (text === null || text === '') return fallback;
  if (!/^-?\d+$/.test(text.trim())) return null;
  return Number.parseInt(text, 10);
}

export function clamp(value: number, low: number, high: number): number {
  return Math.min(high, Math.max(low, value));
}
