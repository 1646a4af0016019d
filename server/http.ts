import type { IncomingMessage, ServerResponse } from 'node:http';
import type { JsonValue } from '../src/platform/json';
import { encodeJson } from '../src/platform/json';

export const sessionHeader = 'X-WX-3RD-Session';

/** Any origin may call, with the module's session header, by GET or POST. */
export function setCors(request: IncomingMessage, response: ServerResponse): void {
  response.setHeader('Access-Control-Allow-Origin', '*');
  response.setHeader('Access-Control-Allow-Methods', 'GET, POST, OPTIONS');
  response.setHeader('Access-Control-Allow-Headers', `${sessionHeader}, Content-Type`);
  response.setHeader('Access-Control-Max-Age', '600');
  // Pages served from a public address may still reach this server on the LAN.
  if (request.headers['access-control-request-private-network'] === 'true') {
    response.setHeader('Access-Control-Allow-Private-Network', 'true');
  }
}

export function send(
  response: ServerResponse,
  status: number,
  contentType: string,
  body: string | Buffer,
  headers: Record<string, string> = {},
): void {
  response.statusCode = status;
  response.setHeader('Content-Type', contentType);
  for (const [name, value] of Object.entries(headers)) response.setHeader(name, value);
  response.end(body);
}

/** Replies keep integers and reals apart (199 vs 199.0), as the module's decoder reads them. */
export function sendJson(response: ServerResponse, status: number, value: JsonValue): void {
  send(response, status, 'application/json; charset=utf-8', encodeJson(value), {
    'Cache-Control': 'no-store',
  });
}

/** Plain JSON for the control endpoints, which only tests read. */
export function sendPlainJson(response: ServerResponse, status: number, value: unknown): void {
  send(response, status, 'application/json; charset=utf-8', JSON.stringify(value), {
    'Cache-Control': 'no-store',
  });
}

/** A request body over the limit: the client's fault, answered with 413. */
export class BodyTooLargeError extends Error {
  override readonly name = 'BodyTooLargeError';
  constructor(readonly limit: number) {
    super(`request body over ${limit} bytes`);
  }
}

/** The body as text; past `limit` bytes the rest is read and dropped, and the promise fails with 413's error. */
export function readBody(request: IncomingMessage, limit = 256 * 1024): Promise<string> {
  const declared = Number(request.headers['content-length']);
  // Unread, the rest of the body is drained by Node once the reply is sent.
  if (Number.isFinite(declared) && declared > limit) return Promise.reject(new BodyTooLargeError(limit));
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    request.on('data', (chunk: Buffer | string) => {
      const buffer = Buffer.isBuffer(chunk) ? chunk : Buffer.from(chunk);
      size += buffer.length;
      if (size <= limit) chunks.push(buffer);
    });
    request.on('end', () => {
      if (size > limit) reject(new BodyTooLargeError(limit));
      else resolve(Buffer.concat(chunks).toString('utf8'));
    });
    request.on('error', reject);
  });
}

/** A request target as a log line may show it: the gateway signature is blotted out. */
export function shownTarget(target: string): string {
  return target.replace(/([?&]sign=)[^&#]*/g, '$1***');
}

export function splitTarget(target: string): { path: string; search: string } {
  const mark = target.indexOf('?');
  return mark < 0
    ? { path: target, search: '' }
    : { path: target.slice(0, mark), search: target.slice(mark + 1) };
}

/** The Host header when it is a plain host name or address with an optional port. */
export function cleanHost(request: IncomingMessage): string | undefined {
  const host = request.headers.host;
  return host !== undefined && /^[A-Za-z0-9.\-:[\]]{1,255}$/.test(host) ? host : undefined;
}

export function headerRecord(request: IncomingMessage): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(request.headers)) {
    if (value !== undefined) headers[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  return headers;
}
