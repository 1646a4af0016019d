// One small client over fetch: default headers, query parameters, a timeout that aborts and clears its
// timer, and JSON replies decoded by our own decoder (integers stay exact). Nothing is retried.
import { ShopError } from '../errors';
import { decodeJson, type JsonValue, textForm } from '../json';

/**
 * A query value: a text, or an integer as a bigint, written in decimal. A JavaScript number is not taken:
 * its text form would be that of a real ("2.0"). Null is sent as the text "null".
 */
export type QueryValue = string | bigint | null;
export type QueryParameters = Record<string, QueryValue>;

export interface RequestOptions {
  query?: QueryParameters | null;
  /** Leave the client's default headers out (requests to outside hosts). */
  withoutDefaultHeaders?: boolean;
}

export interface HttpReply {
  status: number;
  /** Decoded JSON when the reply is marked as JSON, else the body text. */
  data: JsonValue;
}

export class HttpStatusError extends ShopError {
  override readonly name = 'HttpStatusError';
  constructor(readonly status: number) {
    super(`HTTP status ${status}`);
  }
}

export class HttpTimeoutError extends ShopError {
  override readonly name = 'HttpTimeoutError';
  constructor(readonly timeoutMs: number) {
    super(`no reply within ${timeoutMs} ms`);
  }
}

export interface HttpClientOptions {
  headers?: Record<string, string>;
  timeoutMs?: number;
}

/** Query values keep the map's order; integers and null are sent in their text form. */
export function withQuery(address: string, query: QueryParameters | null | undefined): string {
  if (!query) return address;
  const entries = Object.entries(query);
  if (entries.length === 0) return address;
  const search = new URLSearchParams();
  for (const [key, value] of entries) search.append(key, typeof value === 'string' ? value : textForm(value));
  return `${address}${address.includes('?') ? '&' : '?'}${search.toString()}`;
}

export class HttpClient {
  readonly headers: Record<string, string>;
  readonly timeoutMs: number;

  constructor(options: HttpClientOptions = {}) {
    this.headers = { ...options.headers };
    this.timeoutMs = options.timeoutMs ?? 15_000;
  }

  get(address: string, options: RequestOptions = {}): Promise<HttpReply> {
    return this.#send('GET', address, options);
  }

  post(address: string, options: RequestOptions = {}): Promise<HttpReply> {
    return this.#send('POST', address, options);
  }

  async #send(method: 'GET' | 'POST', address: string, options: RequestOptions): Promise<HttpReply> {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), this.timeoutMs);
    try {
      const response = await fetch(withQuery(address, options.query), {
        method,
        headers: options.withoutDefaultHeaders ? {} : this.headers,
        signal: controller.signal,
      });
      const text = await response.text();
      // Like common HTTP clients, any status outside 2xx is an error of the client itself.
      if (response.status < 200 || response.status > 299) throw new HttpStatusError(response.status);
      const isJson = /\bjson\b/i.test(response.headers.get('content-type') ?? '');
      return { status: response.status, data: isJson ? decodeJson(text) : text };
    } catch (error) {
      if (controller.signal.aborted) throw new HttpTimeoutError(this.timeoutMs);
      throw error;
    } finally {
      clearTimeout(timer);
    }
  }
}
