/*
 * Drives the network tool over real HTTP against a server on the loopback address, apart from one
 * test that mocks fetch. The server records each request in `seen` and answers with the current
 * `handler`, while log lines gather in `lines`; a test sets the handler, makes a call, then
 * compares request, result and log. The tool is imported only after the base addresses are
 * stubbed, because the port is not known earlier. The two arrays are emptied after each test, but
 * the handler and the host bridge stay as last set, so a test that depends on them sets its own.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { HostBridge } from '../platform/bridge';
import type { JsonValue } from '../platform/json';
import type { GatewayParameters } from './network_tool';

type Handler = (req: IncomingMessage, res: ServerResponse) => void;
interface Seen {
  method: string;
  url: string;
  headers: IncomingMessage['headers'];
}

const seen: Seen[] = [];
let handler: Handler = (_req, res) => res.end();
let server: Server;
let origin = '';

/**
 * Takes the body as raw text, so a test controls the exact characters sent: 59.0 keeps its
 * fraction, 12345678901234567890 keeps its digits, and a malformed body can be sent at all.
 */
const json =
  (body: string, status = 200) =>
  (_req: IncomingMessage, res: ServerResponse) => {
    res.writeHead(status, { 'content-type': 'application/json; charset=utf-8' });
    res.end(body);
  };

/**
 * Stands in for the host with preferences held in memory. Each read returns a fresh copy, so
 * changes to the result do not reach the test's object. The platform decides the `device`
 * parameter: 'ios' is sent as iPhone, 'android' as Android.
 */
function fakeBridge(
  preferences: Record<string, JsonValue>,
  platform: 'ios' | 'android' = 'android',
): HostBridge {
  return {
    openPage: vi.fn(async () => undefined),
    closeCurrentPage: async () => undefined,
    getPreferences: async () => ({ ...preferences }),
    setStatusBarStyle: async () => undefined,
    platform,
    textScaleFactor: () => 1,
    onEvent: () => () => undefined,
  };
}

/**
 * A type-only import is erased before running, so it does not load the module ahead of the stubbed
 * environment.
 */
type Tool = typeof import('./network_tool');
let tool: Tool;
/**
 * Taken from the same fresh set of modules as the tool. A static import at the top would belong to
 * the set loaded before the reset, and a bridge set there would not reach the tool.
 */
let setHostBridge: (bridge: HostBridge) => void;
const lines: string[] = [];

beforeAll(async () => {
  server = createServer((req, res) => {
    seen.push({ method: req.method ?? '', url: req.url ?? '', headers: req.headers });
    handler(req, res);
  });
  // Port 0 lets the system pick a free port; the number can be read only once the server is
  // listening, hence the wait.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  // The web base has no slash at its end and the other two have one, which decides how the joined
  // addresses below look.
  vi.stubEnv('VITE_SHOP_WEB_API_BASE', `${origin}/web`);
  vi.stubEnv('VITE_SHOP_GATEWAY_BASE', `${origin}/gw/`);
  vi.stubEnv('VITE_SHOP_GROUP_BUY_BASE', `${origin}/pin/min/`);
  // Clears the module cache so that the imports below evaluate the modules again, now with the
  // stubbed values, and share one set of instances.
  vi.resetModules();
  tool = await import('./network_tool');
  ({ setHostBridge } = await import('../platform/bridge'));
  const { onDebugLog } = await import('../platform/log');
  // This one listener serves the whole file, so lines from one test would show up in the next if
  // they were not cleared.
  onDebugLog((line) => lines.push(line));
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  // Emptied in place, because the server callback and the log listener keep adding to these same
  // arrays.
  seen.length = 0;
  lines.length = 0;
});

afterAll(async () => {
  vi.unstubAllEnvs();
  await new Promise((resolve) => server.close(resolve));
});

/**
 * Returns the decoded pairs as a list, so tests can check their order. The recorded url is only a
 * path, and URL needs the origin to parse it.
 */
const query = (url: string) => [...new URL(url, origin).searchParams.entries()];

describe('networkGet and networkGetHostChange', () => {
  it('sends no query and logs no parameter line without paramas, and hands back data on code "200"', async () => {
    handler = json('{"code":"200","msg":"ok","data":{"id":12345678901234567890,"p":59.0}}');
    const result = await tool.networkGet('/index/index.json');
    expect(seen[0]?.url).toBe('/web/index/index.json');
    // The id is beyond what a number holds exactly, so it comes back as a bigint, while 59.0
    // becomes the number 59. The log line still writes it as 59.0.
    expect(result).toEqual({ id: 12345678901234567890n, p: 59 });
    expect(lines).toEqual([
      `开始获取 ${origin}/web/index/index.json} 数据`,
      '/index/index.json 请求成功:=================>\n{id: 12345678901234567890, p: 59.0}',
    ]);
  });

  it('sends the session header to the web API and not to the group-buy base, path joined as given', async () => {
    handler = json('{"code":"200","data":[]}');
    await tool.networkGet('/rcmd/index.json', { paramas: { lastItemId: 0n, a: 'x' } });
    await tool.networkGetHostChange('/item/recommendV2.json', { page: 1n });
    // Only the shape is checked, 32 hex digits, which keeps the value itself out of the test.
    expect(seen[0]?.headers['x-wx-3rd-session']).toMatch(/^[0-9a-f]{32}$/);
    expect(query(seen[0]?.url ?? '')).toEqual([
      ['lastItemId', '0'],
      ['a', 'x'],
    ]);
    // The base ends in a slash and the path starts with one; both are kept, giving the double
    // slash.
    expect(seen[1]?.url).toBe('/pin/min//item/recommendV2.json?page=1');
    expect(seen[1]?.headers['x-wx-3rd-session']).toBeUndefined();
    expect(lines).toContain('参数：==================>{lastItemId: 0, a: x}');
  });

  // Only the text "200" unwraps `data`. The number 200 decodes to 200n, which does not count, so
  // the caller gets the envelope with its code and msg. A missing msg is logged as null.
  it.each([
    [
      'a numeric code',
      json('{"code":200,"msg":"好","data":{}}'),
      { code: 200n, msg: '好', data: {} },
      'msg:=================>\n好',
    ],
    ['no code at all', json('{"data":1}'), { data: 1n }, 'msg:=================>\nnull'],
  ])('hands back the whole envelope for %s', async (_name, reply, envelope, line) => {
    handler = reply;
    expect(await tool.networkGet('/search/displayBar.json')).toEqual(envelope);
    expect(lines).toContain(line);
  });

  // These replies fail at different points: the last two carry a code of "200", yet an HTTP status
  // other than 200 still gives null. The caller sees the same null for each, so the log line is
  // what tells the failures apart.
  it.each([
    ['a plain-text body', (_q: IncomingMessage, res: ServerResponse) => res.end('hello')],
    ['a JSON list body', json('[1]')],
    ['a malformed JSON body', json('{"code":')],
    ['status 500', json('{"code":"200"}', 500)],
    ['status 201', json('{"code":"200"}', 201)],
  ])('gives null and one ERROR line for %s', async (_name, reply) => {
    handler = reply;
    expect(await tool.networkGet('/index/index.json')).toBeNull();
    expect(lines.filter((line) => line.startsWith('ERROR:=================>'))).toHaveLength(1);
  });

  it('gives null when nobody answers', async () => {
    // Imported here to get the same settings object the tool reads; changing another instance
    // would have no effect on the request.
    const { settings } = await import('../settings');
    // Opening a server and closing it again yields a port on which nothing listens, so the
    // connection is refused.
    const unused = createServer();
    await new Promise<void>((resolve) => unused.listen(0, '127.0.0.1', resolve));
    const port = (unused.address() as AddressInfo).port;
    await new Promise((resolve) => unused.close(resolve));
    const base = settings.webApiBase;
    (settings as { webApiBase: string }).webApiBase = `http://127.0.0.1:${port}`;
    try {
      expect(await tool.networkGet('/index/index.json')).toBeNull();
    } finally {
      // Put back even if the expectation fails, since later tests use the web base again.
      (settings as { webApiBase: string }).webApiBase = base;
    }
    expect(lines.at(-1)).toMatch(/^ERROR:=================>/);
  });
});

describe('appNetworkGet and appNetworkPost', () => {
  it('prepares pid, uid, deviceId, sign, device in order and keeps sign out of the log', async () => {
    setHostBridge(fakeBridge({ Kuid: '77', KdeviceId: 'dev-1' }, 'ios'));
    handler = json('{"code":200,"msg":"ok","data":{}}');
    const params: GatewayParameters = { pid: '7' };
    const result = await tool.appNetworkGet('ms/productlist/v1/saleProductDetail', params);
    expect(result).toEqual({ code: 200n, msg: 'ok', data: {} });
    expect(seen[0]?.url.startsWith('/gw/ms/productlist/v1/saleProductDetail?')).toBe(true);
    const sent = query(seen[0]?.url ?? '');
    // The caller's own parameter comes first and the added ones follow in this fixed order.
    expect(sent.map(([key]) => key)).toEqual(['pid', 'uid', 'deviceId', 'sign', 'device']);
    expect(sent.slice(0, 3)).toEqual([
      ['pid', '7'],
      ['uid', '77'],
      ['deviceId', 'dev-1'],
    ]);
    expect(sent[3]?.[1]).toMatch(/^[0-9a-f]{32}$/);
    expect(sent[4]).toEqual(['device', 'iPhone']);
    expect(seen[0]?.headers['x-wx-3rd-session']).toMatch(/^[0-9a-f]{32}$/);
    // Four parameters are logged though five were sent: sign is left out and the others keep their
    // order.
    expect(lines).toContain('参数：==================>{pid: 7, uid: 77, deviceId: dev-1, device: iPhone}');
    expect(lines.join('\n')).not.toContain(sent[3]?.[1] ?? 'sign');
  });

  it('sends uid=0 and deviceId=0 without preferences; POST has no sign; a held key keeps its place', async () => {
    setHostBridge(fakeBridge({}));
    handler = json('{"code":100,"msg":"领取成功"}');
    // The caller's uid 'old' is overwritten by the prepared value but stays in first place,
    // because assigning to an existing key does not move it. POST parameters travel in the query
    // string as well.
    const result = await tool.appNetworkPost('ms/coupon/v1/free/send', { uid: 'old', pid: '7' });
    expect(result).toEqual({ code: 100n, msg: '领取成功' });
    expect(seen[0]?.method).toBe('POST');
    expect(query(seen[0]?.url ?? '')).toEqual([
      ['uid', '0'],
      ['pid', '7'],
      ['deviceId', '0'],
      ['device', 'Android'],
    ]);
    // Unlike the GET lines, those of a POST end in a line break, and msg stands on the same line
    // as its label.
    expect(lines).toEqual([
      `开始获取url: ${origin}/gw/ms/coupon/v1/free/send 数据\n`,
      '参数：==================>{uid: 0, pid: 7, deviceId: 0, device: Android}\n',
      'msg:=================>领取成功\n',
    ]);
  });

  // With code "200" a POST parses the text form of `data` as JSON. The text {"n":1} gives { n: 1n
  // }, whereas an object is first written as {n: 1}, whose unquoted key is not valid JSON, so the
  // result is null.
  it.each([
    ['JSON text in data is decoded', '{"code":"200","data":"{\\"n\\":1}"}', { n: 1n }],
    ['an object in data is no JSON text once written', '{"code":"200","data":{"n":1}}', null],
  ])('POST with code "200": %s', async (_name, body, expected) => {
    setHostBridge(fakeBridge({ Kuid: '1' }));
    handler = json(body);
    expect(await tool.appNetworkPost('ms/wish/v2/cart/addItem', {})).toEqual(expected);
    if (expected === null) expect(lines.at(-1)).toMatch(/^ERROR:=================>.*\n$/s);
  });

  // The preferences are read before anything is logged or sent, and their failure reaches the
  // caller as a rejection, unlike a failed request, which resolves to null.
  it('rejects without logging or sending when the preferences cannot be read', async () => {
    setHostBridge({ ...fakeBridge({}), getPreferences: () => Promise.reject(new Error('no host')) });
    await expect(tool.appNetworkGet('ms/x', {})).rejects.toThrow('no host');
    expect(seen).toHaveLength(0);
    expect(lines).toHaveLength(0);
  });
});

describe('secrets in log lines', () => {
  // Reads the values from the settings in use, so the checks hold for whatever is configured.
  async function secrets(): Promise<string[]> {
    const { settings } = await import('../settings');
    return [settings.sessionToken, settings.gatewaySign];
  }

  // Swaps the gateway base for the length of one run. The `await` before returning matters:
  // without it the old base would be restored while the request was still being prepared.
  async function withGatewayBase<T>(base: string, run: () => Promise<T>): Promise<T> {
    const { settings } = await import('../settings');
    const saved = settings.gatewayBase;
    (settings as { gatewayBase: string }).gatewayBase = base;
    try {
      return await run();
    } finally {
      (settings as { gatewayBase: string }).gatewayBase = saved;
    }
  }

  async function deadOrigin(): Promise<string> {
    const unused = createServer();
    await new Promise<void>((resolve) => unused.listen(0, '127.0.0.1', resolve));
    const port = (unused.address() as AddressInfo).port;
    await new Promise((resolve) => unused.close(resolve));
    return `http://127.0.0.1:${port}/gw/`;
  }

  // Regression: the fetch error repeated the whole address, sign included, in the "ERROR:" line.
  it.each([
    ['a base that is no address', async () => 'not an address/gw/'],
    ['a dead server', deadOrigin],
  ])('keeps the token and the signature out of every line for %s', async (_name, base) => {
    setHostBridge(fakeBridge({ Kuid: '1' }));
    const gatewayBase = await base();
    // GET and POST each go through the failing base once, which accounts for the two ERROR lines
    // expected below.
    for (const call of [tool.appNetworkGet, tool.appNetworkPost]) {
      expect(await withGatewayBase(gatewayBase, () => call('ms/x', { pid: '7' }))).toBeNull();
    }
    expect(lines.filter((line) => line.startsWith('ERROR:=================>'))).toHaveLength(2);
    for (const secret of await secrets()) expect(lines.join('\n')).not.toContain(secret);
  });

  it('blots out secrets that a failing fetch repeats in its message, from the address or the headers', async () => {
    setHostBridge(fakeBridge({}));
    // Builds an error message that holds both the full address and the headers, so the sign in the
    // query and the session token in the header would both show up in the log if they were not
    // masked.
    const fetchSpy = vi.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
      throw new TypeError(`Failed to fetch ${String(input)} with ${JSON.stringify(init?.headers)}`);
    });
    try {
      expect(await tool.appNetworkGet('ms/x', { pid: '7' })).toBeNull();
      expect(await tool.networkGet('/index/index.json')).toBeNull();
    } finally {
      // Brings the real fetch back, as the tests that follow need the local server again.
      fetchSpy.mockRestore();
    }
    const errors = lines.filter((line) => line.startsWith('ERROR:=================>'));
    expect(errors).toHaveLength(2);
    // Only the value is masked; the key and the parameter after it stay readable.
    expect(errors[0]).toContain('sign=***&device=Android');
    for (const secret of await secrets()) expect(lines.join('\n')).not.toContain(secret);
  });
});

describe('deep replies', () => {
  // Wraps 1 in the given number of brackets: a depth of 2 gives [[1]].
  const nested = (depth: number) => `${'['.repeat(depth)}1${']'.repeat(depth)}`;

  it('hands back a reply nested as deep as the decoder allows, with its success line', async () => {
    // The envelope and the `data` object add two levels to the 998 lists, which makes exactly the
    // 1000 that are allowed.
    handler = json(`{"code":"200","data":{"list":${nested(998)}}}`);
    const result = await tool.networkGet('/index/index.json');
    expect(result).toMatchObject({ list: expect.any(Array) });
    expect(lines.at(-1)).toBe(`/index/index.json 请求成功:=================>\n{list: ${nested(998)}}`);
  });

  // Regression: a deeper reply decoded, then its success line overflowed the stack: null for a RangeError.
  it('gives null and a syntax error line for a reply nested deeper than that', async () => {
    handler = json(`{"code":"200","data":${nested(5000)}}`);
    expect(await tool.networkGet('/index/index.json')).toBeNull();
    // The depth is refused while decoding, so the call ends in the ordinary ERROR line and no
    // success line is written.
    expect(lines.at(-1)).toMatch(/^ERROR:=================>JsonSyntaxError: Nesting deeper than 1000 levels/);
  });
});

describe('query values', () => {
  it('sends integers in decimal and texts as they are', async () => {
    handler = json('{"code":"200","data":null}');
    await tool.networkGet('/rcmd/index.json', {
      paramas: { size: 2n, big: 2n ** 64n, q: '2.0', none: null },
    });
    // 2n ** 64n arrives with every digit, the text '2.0' is not turned into 2, and null is sent as
    // the word null and not dropped.
    expect(query(seen[0]?.url ?? '')).toEqual([
      ['size', '2'],
      ['big', '18446744073709551616'],
      ['q', '2.0'],
      ['none', 'null'],
    ]);
  });

  // The type checker does the real work here: if a number were ever accepted, the expected error
  // would be gone and the directive itself would be reported. The run-time expectation merely uses
  // the variable.
  it('takes no JavaScript number, whose text form would be a real', () => {
    // @ts-expect-error a number parameter would be sent as "2.0"
    const params: GatewayParameters = { size: 2 };
    expect(params).toBeDefined();
  });
});
