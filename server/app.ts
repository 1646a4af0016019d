/*
 * Serves the sample shop over HTTP, with one `handle` call per request. Control paths and picture
 * reads return before the request is recorded. What remains is written to the shared `ShopState`,
 * checked for a known endpoint and method, then for a switch that delays or replaces the reply,
 * and only then handed to the endpoint. Controls and endpoints get the same state object, which is
 * how a control request can affect later replies. A failure on the way rejects the promise, and
 * `createShopServer` turns it into a reply.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { replyContext } from './data/context';
import {
  BodyTooLargeError,
  cleanHost,
  headerRecord,
  readBody,
  send,
  sendJson,
  sendPlainJson,
  setCors,
  shownTarget,
  splitTarget,
} from './http';
import { rasterImage } from './rasterImages';
import { controlPrefix, endpointForPath, handleControl } from './routes';
import { ShopState } from './state';

/**
 * The object is kept by reference: `state` is read once at creation, while `imageBase` and
 * `verbose` are read again during requests.
 */
export interface ShopServerOptions {
  /** Base of the picture addresses in replies; by default taken from the Host of each request. */
  imageBase?: string;
  /** Shared state, so a test can look inside; a new one by default. */
  state?: ShopState;
  /** Print one line per API request. */
  verbose?: boolean;
}

/**
 * Goes out with status 200 unless the switch names another, so a client meets plain text in a
 * reply that looks successful.
 */
const malformedText = 'upstream error: service temporarily unavailable';

function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

function imageBaseFor(request: IncomingMessage, options: ShopServerOptions): string {
  // Only undefined falls through to the Host; an empty string counts as a given base.
  if (options.imageBase !== undefined) return options.imageBase;
  // Without a usable Host, the port this connection arrived on keeps the picture links pointing at
  // this server.
  const host = cleanHost(request) ?? `127.0.0.1:${request.socket.localPort ?? 8787}`;
  return `http://${host}/img`;
}

async function serveImage(
  request: IncomingMessage,
  response: ServerResponse,
  path: string,
  search: string,
): Promise<void> {
  // "/img/goods/180005.svg" gives the kind "goods" and the seed "180005". The seed takes no raw
  // slash; `imageUrl` writes one as %2F.
  const match = /^\/img\/([a-z]+)\/([^/]+)\.svg$/.exec(path);
  const query = new URLSearchParams(search);
  const size = (name: string) => {
    // `parseInt` reads leading digits, so "340px" gives 340, while a missing or wordy value gives
    // NaN and then undefined.
    const value = Number.parseInt(query.get(name) ?? '', 10);
    return Number.isFinite(value) ? value : undefined;
  };
  let seed = '';
  try {
    seed = decodeURIComponent(match?.[2] ?? '');
  } catch {
    // An undecodable seed is no picture.
  }
  const picture =
    match?.[1] === undefined ? undefined : await rasterImage(match[1], seed, size('w'), size('h'));
  // A path that does not match and a picture that `rasterImage` does not supply both end here.
  if (picture === undefined) {
    sendPlainJson(response, 404, { ok: false, error: 'no such picture' });
    return;
  }
  // Shared by the 304 and the 200, so a revalidated copy gets its 86400 seconds, one day, again.
  const headers = { 'Cache-Control': 'public, max-age=86400', ETag: picture.etag };
  // The comparison is exact: a header that lists several tags does not match and gets the full
  // picture.
  if (request.headers['if-none-match'] === picture.etag) {
    response.statusCode = 304;
    for (const [name, value] of Object.entries(headers)) response.setHeader(name, value);
    response.end();
    return;
  }
  send(response, 200, picture.contentType, request.method === 'HEAD' ? '' : picture.body, headers);
}

const helpText = [
  'Sample shop server',
  'web API:   /web/index/index.json  /web/search/displayBar.json  /web/rcmd/index.json',
  'group-buy: /pin/min//item/recommendV2.json',
  'gateway:   /gw/ms/productlist/v1/saleProductDetail?pid=180005 and the other gateway paths',
  'pictures:  /img/<kind>/<seed>.svg',
  'controls:  POST /__control/switch, POST /__control/reset, GET /__control/log, GET /__control/state',
].join('\n');

async function handle(
  request: IncomingMessage,
  response: ServerResponse,
  state: ShopState,
  options: ShopServerOptions,
): Promise<void> {
  // Runs before any branch, so what it sets on the response is also there for the error replies.
  setCors(request, response);
  const target = request.url ?? '/';
  const { path, search } = splitTarget(target);
  const method = request.method ?? 'GET';

  if (path.startsWith(controlPrefix)) {
    if (method === 'OPTIONS') {
      send(response, 204, 'text/plain', '');
      return;
    }
    handleControl(method, path, new URLSearchParams(search), await readBody(request), state, response);
    return;
  }
  // Other methods on a picture path fall through and are recorded like API requests.
  if (path.startsWith('/img/') && (method === 'GET' || method === 'HEAD')) {
    await serveImage(request, response, path, search);
    return;
  }

  // The body must be read before `record`, whose entry holds it; if reading throws, the request is
  // not recorded.
  const body = method === 'GET' || method === 'HEAD' || method === 'OPTIONS' ? '' : await readBody(request);
  const query = new URLSearchParams(search);
  const endpoint = endpointForPath(path);
  // Recording comes before the checks below, so preflights, unknown paths and wrong methods are in
  // the log too, with a null endpoint for an unknown path.
  state.record({
    method,
    url: target,
    path,
    endpoint: endpoint?.key ?? null,
    query: [...query],
    headers: headerRecord(request),
    body,
  });
  if (options.verbose === true) console.log(`${method} ${shownTarget(target)}`);

  if (method === 'OPTIONS') {
    send(response, 204, 'text/plain', '');
    return;
  }
  if (endpoint === undefined) {
    if (path === '/' && method === 'GET') send(response, 200, 'text/plain; charset=utf-8', helpText);
    else sendPlainJson(response, 404, { code: 404, msg: 'no such endpoint' });
    return;
  }
  // The match is exact, so HEAD on a GET endpoint also gets 405.
  if (method !== endpoint.method) {
    response.setHeader('Allow', `${endpoint.method}, OPTIONS`);
    sendPlainJson(response, 405, { code: 405, msg: `use ${endpoint.method}` });
    return;
  }

  // Looked up after the path and method checks, so a switch cannot hide a 404 or 405. Below,
  // `malformed` wins over `bodyText`, which wins over a bare `status`.
  const switched = state.switchFor(endpoint.key);
  // A switch with nothing but a delay waits here and then goes on to the normal reply.
  if (switched?.delayMs !== undefined && switched.delayMs > 0) await sleep(switched.delayMs);
  // A switched reply stands in for the endpoint: the handler does not run, so nothing is recorded.
  if (switched?.malformed === 'text') {
    send(response, switched.status ?? 200, 'text/plain; charset=utf-8', malformedText, {
      'Cache-Control': 'no-store',
    });
    return;
  }
  // The text leaves two braces open, so parsing fails although the content type says JSON.
  if (switched?.malformed === 'json') {
    send(
      response,
      switched.status ?? 200,
      'application/json; charset=utf-8',
      '{"code": "200", "msg": "ok", "data": {',
      {
        'Cache-Control': 'no-store',
      },
    );
    return;
  }
  if (switched?.bodyText !== undefined) {
    send(response, switched.status ?? 200, 'application/json; charset=utf-8', switched.bodyText, {
      'Cache-Control': 'no-store',
    });
    return;
  }
  // A bare status of 200 changes nothing and the endpoint answers as usual.
  if (switched?.status !== undefined && switched.status !== 200) {
    sendPlainJson(response, switched.status, { code: switched.status, msg: '服务器开小差了，请稍后再试' });
    return;
  }
  const context = replyContext(imageBaseFor(request, options));
  sendJson(response, 200, endpoint.handle({ query, context, state }));
}

/** The sample shop server, not yet listening: call `listen` (port 0 picks a free port). */
export function createShopServer(options: ShopServerOptions = {}): Server {
  // Created once per server, so all its requests share it, while two servers without a given state
  // stay separate.
  const state = options.state ?? new ShopState();
  return createServer((request, response) => {
    handle(request, response, state, options).catch((error: unknown) => {
      // Once headers are out, the status can't change; cutting the connection keeps a half-sent
      // reply from passing as complete.
      if (response.headersSent) response.destroy();
      else if (error instanceof BodyTooLargeError)
        sendPlainJson(response, 413, { code: 413, msg: error.message });
      else sendPlainJson(response, 500, { code: 500, msg: String(error) });
    });
  });
}

const LOOPBACK_HOSTS = new Set(['127.0.0.1', '::1', 'localhost']);

/**
 * The line that says where the server listens. Bound to a loopback host, it is reachable only there, so
 * the LAN addresses are left out.
 */
export function listeningLine(host: string, port: number, lanAddresses: readonly string[]): string {
  // An IPv6 address needs brackets in a URL, or its colons would run into the port.
  const loopback = host === '::1' ? `http://[::1]:${port}` : `http://127.0.0.1:${port}`;
  // The prefix test catches the rest of the 127 range, which the set does not list.
  const lan = LOOPBACK_HOSTS.has(host) || host.startsWith('127.') ? [] : lanAddresses;
  const others = lan.map((address) => `http://${address}:${port}`);
  return `sample shop server on ${loopback}${others.length > 0 ? ` and ${others.join(', ')}` : ''}`;
}
