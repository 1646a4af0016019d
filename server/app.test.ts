/*
 * Tests the sample shop server over real HTTP, from the feed, coupons and cart to its control
 * switches, log and pictures. One server on a free port serves the whole file, and its state is
 * reset through the control address before each test, so tests can claim coupons or fill carts
 * without affecting each other. Replies go through the project's own JSON decoder, which gives
 * whole numbers as bigint; that is why codes are compared with 100n or, where an endpoint sends
 * text, with '200'. Tests that need other options or a bare state create their own.
 */
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { decodeJson, encodeJson, isJsonObject, type JsonValue, jsonGet } from '../src/platform/json';
import { createShopServer, listeningLine } from './app';
import { sampleReplies } from './data/samples';
import { logBodyLimit, ShopState } from './state';

const server = createShopServer();
let origin = '';

beforeAll(async () => {
  // Port 0 lets the system pick a free one, so the origin can be built only after listening has
  // begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  // fetch may keep connections open for reuse, and an open connection can hold back close, so they
  // are ended first.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

beforeEach(async () => {
  await control('reset');
});

/**
 * Reading the log or the state is a GET and anything else a POST. The raw response is returned, so
 * that callers can check the status or parse the body as they need.
 */
async function control(action: string, body?: unknown): Promise<Response> {
  return fetch(`${origin}/__control/${action}`, {
    method: action === 'log' || action === 'state' ? 'GET' : 'POST',
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

async function get(path: string, init?: RequestInit): Promise<{ status: number; json: JsonValue }> {
  const response = await fetch(`${origin}${path}`, init);
  return { status: response.status, json: decodeJson(await response.text()) };
}

/** Follows a dotted path of keys through decoded JSON. */
function at(value: JsonValue, path: string): JsonValue | undefined {
  // A key indexes an array as a number and an object by name. A missing step, or a path that goes
  // on past a plain value, gives undefined instead of throwing, so the failing expectation shows
  // it.
  let current: JsonValue | undefined = value;
  for (const key of path.split('.')) {
    if (current === undefined) return undefined;
    if (Array.isArray(current)) current = current[Number(key)];
    else if (isJsonObject(current)) current = jsonGet(current, key);
    else return undefined;
  }
  return current;
}

/**
 * The user is fixed at 77, which is the key the cart test looks up. The caller's own parameters
 * come first in the query.
 */
const gateway = (path: string, query: string) =>
  `/gw/${path}?${query}&version=4.0.0&uid=77&deviceId=dev-1&device=Android`;

describe('recommendation feed', () => {
  it('pages by lastItemId and ends with hasMore false', async () => {
    const seen = new Set<JsonValue>();
    let lastItemId: JsonValue = 0n;
    let pages = 0;
    let hasMore: JsonValue | undefined = true;
    // The page limit ends the loop when a faulty feed keeps saying hasMore, and the page count
    // below then fails.
    while (hasMore === true && pages < 10) {
      const { json } = await get(`/web/rcmd/index.json?lastItemId=${lastItemId}&size=20`);
      expect(at(json, 'code')).toBe('200');
      const list = at(json, 'data.rcmdItemList');
      if (!Array.isArray(list)) throw new Error('no rcmdItemList');
      expect(list.length).toBeGreaterThan(0);
      // The request asks for 20, but a page holds 10 at most.
      expect(list.length).toBeLessThanOrEqual(10);
      for (const entry of list) seen.add(at(entry, 'id') ?? null);
      // The id of the last item is the cursor for the next page; as a bigint it prints in the
      // address as plain digits.
      lastItemId = at(list[list.length - 1] ?? null, 'id') ?? null;
      hasMore = at(json, 'data.hasMore');
      pages++;
    }
    expect(pages).toBe(4);
    expect(hasMore).toBe(false);
    // Four pages of at most ten items that give 40 different ids mean that each page was full and
    // no item came twice.
    expect(seen.size).toBe(40);

    // A cursor at the very end still gets a normal reply with an empty list, not an error.
    const after = await get(`/web/rcmd/index.json?lastItemId=${lastItemId}&size=20`);
    expect(at(after.json, 'data.rcmdItemList')).toEqual([]);
    expect(at(after.json, 'data.hasMore')).toBe(false);
  });
});

describe('coupons', () => {
  it('answers code 100 once per user and coupon, then another code with a message', async () => {
    // Only the user varies, so the calls below tell a repeated claim by 77 from a first claim by
    // 78. User 0 is refused on the first try.
    const send = (uid: string) =>
      get(
        `/gw/ms/coupon/v1/free/send?templateId=9101&version=4.0.0&channel=PRODUCT_DETAIL&uid=${uid}&deviceId=d&sign=s&device=iPhone`,
      );
    const first = await send('77');
    expect(at(first.json, 'code')).toBe(100n);
    const again = await send('77');
    expect(at(again.json, 'code')).not.toBe(100n);
    expect(typeof at(again.json, 'code')).toBe('bigint');
    expect(at(again.json, 'msg')).toMatch(/已领取/);
    expect(at((await send('78')).json, 'code')).toBe(100n);
    expect(at((await send('0')).json, 'code')).not.toBe(100n);

    // gateway asks as user 77, who has just claimed 9101: that coupon now has isDraw 0, while the
    // others still have 1.
    const activity = await get(gateway('ms/productlist/v1/activityDetail', 'pid=180005&count=3&ce=app'));
    const coupons = at(activity.json, 'data.coupons');
    if (!Array.isArray(coupons)) throw new Error('no coupons');
    const draws = coupons.map((coupon) => [at(coupon, 'templateId'), at(coupon, 'isDraw')]);
    expect(draws).toContainEqual([9101n, 0n]);
    expect(draws.filter(([, isDraw]) => isDraw === 1n).length).toBe(coupons.length - 1);
  });
});

describe('follow and cart', () => {
  it('follow toggles the brand in the product detail of that user', async () => {
    const follow = (isFollow: string) =>
      fetch(`${origin}${gateway('user/followBrand', `brandId=102&isFollow=${isFollow}`)}`, {
        method: 'POST',
      });
    // Reads the flag back through the product detail rather than the follow reply, so the test
    // shows that the change is stored for the user.
    const followed = () =>
      get(gateway('ms/productlist/v1/saleProductDetail', 'pid=180005&ce=app&path=2&sign=s')).then(
        ({ json }) => at(json, 'data.brandInfo.isFollow'),
      );
    expect(await followed()).toBe(0n);
    expect((await follow('1')).status).toBe(200);
    expect(await followed()).toBe(1n);
    await follow('0');
    expect(await followed()).toBe(0n);
  });

  it('adds a sku once and says so the second time', async () => {
    const add = async (skuId: number) => {
      const response = await fetch(
        `${origin}${gateway('ms/wish/v2/cart/addItem', `skuId=${skuId}&qualityType=2`)}`,
        {
          method: 'POST',
        },
      );
      return decodeJson(await response.text());
    };
    const first = await add(1800051);
    expect(at(first, 'code')).toBe(200n);
    expect(typeof at(first, 'msg')).toBe('string');
    // POST data is JSON text.
    expect(typeof at(first, 'data')).toBe('string');
    const second = await add(1800051);
    // The refusal is in the code and message of the body; the HTTP status is not what tells the
    // two replies apart here.
    expect(at(second, 'code')).not.toBe(200n);
    expect(at(second, 'msg')).toMatch(/购物车/);
    // Parsed with the standard JSON parser, so the sku ids are plain numbers here, not bigint. One
    // entry after two calls shows that the second added nothing.
    const state = (await (await control('state')).json()) as { carts: Record<string, number[]> };
    expect(state.carts['77']).toEqual([1800051]);
  });
});

describe('switches', () => {
  const path = '/web/search/displayBar.json';
  type Case = {
    name: string;
    switch: Record<string, unknown>;
    /**
     * The check gets the body as text, because some cases send JSON that cannot be decoded.
     */
    check: (response: Response, body: string, elapsedMs: number) => void;
  };
  const cases: Case[] = [
    {
      name: 'delay',
      switch: { delayMs: 200 },
      check: (response, body, elapsedMs) => {
        expect(response.status).toBe(200);
        // Ten milliseconds of slack for the 200 asked, as the timer and the clock that measures it
        // need not agree exactly.
        expect(elapsedMs).toBeGreaterThanOrEqual(190);
        expect(at(decodeJson(body), 'data.count')).toBe(23816n);
      },
    },
    {
      name: 'status',
      switch: { status: 503 },
      check: (response) => expect(response.status).toBe(503),
    },
    {
      name: 'malformed text',
      switch: { malformed: true },
      check: (response, body) => {
        // The status stays 200, so a client meets this failure only when it decodes the body.
        expect(response.status).toBe(200);
        expect(() => decodeJson(body)).toThrow();
      },
    },
    {
      name: 'malformed JSON',
      switch: { malformed: 'json' },
      check: (response, body) => {
        // Here the header promises JSON and the body breaks the promise, so a check of the content
        // type would not catch it.
        expect(response.headers.get('content-type')).toMatch(/json/);
        expect(() => decodeJson(body)).toThrow();
      },
    },
    {
      name: 'replaced body',
      switch: { bodyText: '{"code": 200, "msg": "x"}' },
      check: (_, body) => expect(body).toBe('{"code": 200, "msg": "x"}'),
    },
  ];

  it.each(cases)('$name applies to its endpoint only, and reset clears it', async (item) => {
    // The switch names the endpoint without the /web prefix that the request below carries; the
    // server has to match the two.
    const set = await control('switch', { path: '/search/displayBar.json', ...item.switch });
    expect(set.status).toBe(200);
    const started = performance.now();
    const response = await fetch(`${origin}${path}`);
    const body = await response.text();
    // The clock is read after the whole body has arrived, so a delay counts wherever in the reply
    // it falls.
    item.check(response, body, performance.now() - started);

    // A second endpoint is asked while the switch is still set, which shows that the switch does
    // not spread.
    const other = await fetch(`${origin}/web/index/index.json`);
    expect(other.status).toBe(200);
    expect(at(decodeJson(await other.text()), 'code')).toBe('200');

    await control('reset');
    const cleared = await fetch(`${origin}${path}`);
    expect(cleared.status).toBe(200);
    expect(at(decodeJson(await cleared.text()), 'data.count')).toBe(23816n);
  });

  it('takes gateway paths in either form and refuses unknown ones', async () => {
    expect((await control('switch', { path: '/gw/ms/coupon/v1/free/send', status: 500 })).status).toBe(200);
    const response = await fetch(`${origin}${gateway('ms/coupon/v1/free/send', 'templateId=9101')}`);
    expect(response.status).toBe(500);
    // The switched reply stands in for the endpoint, so the coupon is still to be had.
    await control('switch', { path: 'ms/coupon/v1/free/send' });
    // A switch that names a path and no effect puts the endpoint back to normal. Code 100 also
    // shows that the 500 reply before it did not use up the coupon.
    expect(at((await get(gateway('ms/coupon/v1/free/send', 'templateId=9101'))).json, 'code')).toBe(100n);
    expect((await control('switch', { path: '/web/nowhere.json', status: 500 })).status).toBe(400);
  });
});

describe('requests as they arrive', () => {
  it('answers CORS preflights for the session header', async () => {
    // A browser sends this request by itself before a cross-origin call with a custom header, and
    // drops the call unless the reply allows that header.
    const response = await fetch(`${origin}/gw/ms/productlist/v1/saleProductDetail?pid=1`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://192.0.2.10:5173',
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'x-wx-3rd-session',
      },
    });
    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
    expect(response.headers.get('access-control-allow-headers')?.toLowerCase()).toContain('x-wx-3rd-session');
    expect(response.headers.get('access-control-allow-methods')).toMatch(/POST/);
    // The permission has to be on the ordinary reply too, or the browser keeps its body from the
    // page.
    const plain = await fetch(`${origin}/web/index/index.json`);
    expect(plain.headers.get('access-control-allow-origin')).toBe('*');
  });

  it.each(['/pin/min//item/recommendV2.json', '/pin/min/item/recommendV2.json'])(
    'serves the group-buy endpoint at %s',
    async (path) => {
      const { status, json } = await get(`${path}?orderType=2&size=16`);
      expect(status).toBe(200);
      expect(at(json, 'code')).toBe('200');
      expect(Array.isArray(at(json, 'data.pinList'))).toBe(true);
      const log = (await (await control('log')).json()) as { requests: { path: string; endpoint: string }[] };
      // The log keeps the path as sent, double slash included, while both forms resolve to the
      // same endpoint.
      expect(log.requests.at(-1)).toMatchObject({ path, endpoint: '/item/recommendV2.json' });
    },
  );

  it('logs headers and the query in the order sent', async () => {
    await get(
      '/gw/ms/productlist/v1/saleProductDetail?pid=180005&ce=app&path=2&version=4.0.0&uid=0&deviceId=0&sign=ab&device=iPhone',
      {
        headers: { 'X-WX-3RD-Session': 'token-1' },
      },
    );
    const log = (await (await control('log')).json()) as {
      requests: {
        method: string;
        endpoint: string;
        query: [string, string][];
        headers: Record<string, string>;
      }[];
    };
    const entry = log.requests.find((request) => request.endpoint === 'ms/productlist/v1/saleProductDetail');
    expect(entry?.method).toBe('GET');
    // The query is logged as a list of pairs, which keeps the order and any repeated key.
    expect(entry?.query.map(([key]) => key)).toEqual([
      'pid',
      'ce',
      'path',
      'version',
      'uid',
      'deviceId',
      'sign',
      'device',
    ]);
    // Sent in mixed case and found in lower case, as Node lowers the names of incoming headers.
    expect(entry?.headers['x-wx-3rd-session']).toBe('token-1');
  });

  it('answers a GET endpoint with the sample envelope', async () => {
    // Built with this server's own picture base; with another base the addresses inside would
    // differ and the text comparison below would fail.
    const samples = sampleReplies(`${origin}/img`);
    const cases: [string, string][] = [
      ['/index/index.json', '/web/index/index.json'],
      ['/rcmd/index.json', '/web/rcmd/index.json?lastItemId=0&size=20'],
      ['/item/recommendV2.json', '/pin/min//item/recommendV2.json?orderType=2&size=16'],
      [
        'ms/productlist/v1/saleProductDetail',
        gateway('ms/productlist/v1/saleProductDetail', 'pid=180005&ce=app&path=2&sign=s'),
      ],
      [
        'ms/productlist/v3/productList',
        gateway(
          'ms/productlist/v3/productList',
          'productListType=SIMILAR_ITEM_V3&ce=app&regionId=52&productId=180005',
        ),
      ],
    ];
    for (const [key, path] of cases) {
      const sample = samples.get(key);
      if (sample === undefined) throw new Error(`no sample for ${key}`);
      const response = await fetch(`${origin}${path}`);
      // Compares text rather than decoded values, so the order of keys and the way numbers are
      // written count as well.
      expect(await response.text(), key).toBe(encodeJson(sample));
    }
  });
});

describe('pictures', () => {
  it('serves every picture the samples name, cacheably', async () => {
    const samples = sampleReplies(`${origin}/img`);
    // Encoding the samples as one text finds picture addresses at any depth, and the set drops the
    // repeats.
    const addresses = new Set(
      [...encodeJson([...samples.values()]).matchAll(/"(http:\/\/127\.0\.0\.1:\d+\/img\/[^"]+)"/g)].map(
        (m) => m[1] ?? '',
      ),
    );
    // Without this check, a pattern that matched nothing would let the loop below pass without
    // fetching a picture.
    expect(addresses.size).toBeGreaterThan(50);
    for (const address of addresses) {
      const response = await fetch(address);
      expect(response.status, address).toBe(200);
      expect(response.headers.get('content-type')).toBe('image/png');
      const bytes = Buffer.from(await response.arrayBuffer());
      // A PNG file starts with one non-ASCII byte followed by these three letters.
      expect(bytes.subarray(1, 4).toString('latin1'), address).toBe('PNG');
      // The size asked for in the address is the size drawn.
      const query = new URL(address).searchParams;
      // The width follows the 8-byte signature and the 4-byte length and 4-byte type of the first
      // chunk, so it starts at byte 16, big-endian; the height follows at byte 20.
      if (query.has('w')) expect(bytes.readUInt32BE(16), address).toBe(Number(query.get('w')));
      if (query.has('h')) expect(bytes.readUInt32BE(20), address).toBe(Number(query.get('h')));
    }
    const [first] = addresses;
    const etag = (await fetch(first ?? '')).headers.get('etag') ?? '';
    // Sending the tag back asks whether the picture has changed; 304 answers that it has not,
    // without a body.
    const cached = await fetch(first ?? '', { headers: { 'If-None-Match': etag } });
    expect(cached.status).toBe(304);
    expect((await fetch(`${origin}/img/goods/999-0.svg`)).status).toBe(404);
    // A first run draws every picture once.
  }, 60_000);
});

describe('the server under load and in its log lines', () => {
  const cartPath = gateway('ms/wish/v2/cart/addItem', 'skuId=1&qualityType=2');

  // Regression: every body was kept whole in the request log, and a body over the limit answered 500.
  it('answers 413 to a body over the limit, streamed or declared, and keeps serving', async () => {
    const big = 'x'.repeat(300 * 1024);
    const declared = await fetch(`${origin}${cartPath}`, { method: 'POST', body: big });
    expect(declared.status).toBe(413);
    // A string body declares its length up front, but a stream does not, so the server can find
    // the excess only by counting what arrives. Node's fetch demands duplex 'half' for a stream.
    const streamed = await fetch(`${origin}${cartPath}`, {
      method: 'POST',
      body: new Blob([big]).stream(),
      duplex: 'half',
    } as RequestInit);
    expect(streamed.status).toBe(413);
    expect((await get(gateway('ms/productlist/v1/saleProductDetail', 'pid=180005'))).status).toBe(200);
  });

  it('keeps a bounded log with bodies cut', async () => {
    // Works on the state directly, which is quicker than 3000 uploads. Kept whole, the bodies
    // would come to 3000 × 204,800, over 600 million characters.
    const state = new ShopState();
    const body = 'y'.repeat(200 * 1024);
    for (let i = 0; i < 3000; i++) {
      state.record({
        method: 'POST',
        url: '/gw/x',
        path: '/gw/x',
        endpoint: null,
        query: [],
        headers: {},
        body,
      });
    }
    expect(state.log.length).toBeLessThanOrEqual(1000);
    // The sequence number goes on counting when old entries are dropped, so the last one is 3000
    // although at most 1000 remain.
    expect(state.log.at(-1)?.seq).toBe(3000);
    const kept = state.log.reduce((sum, entry) => sum + entry.body.length, 0);
    expect(kept).toBeLessThan(2 * 1024 * 1024);
    // A cut body ends with a note of its full length, here 204800 characters.
    expect(state.log[0]?.body).toBe(`${'y'.repeat(logBodyLimit)}… (${body.length} characters)`);
  });

  it('prints no signature in the verbose line', async () => {
    // A server of its own, as the shared one is created without the verbose option.
    const verbose = createShopServer({ verbose: true });
    await new Promise<void>((resolve) => verbose.listen(0, '127.0.0.1', resolve));
    const printed: string[] = [];
    const spy = vi
      .spyOn(console, 'log')
      .mockImplementation((line: unknown) => void printed.push(String(line)));
    try {
      const port = (verbose.address() as AddressInfo).port;
      await fetch(
        `http://127.0.0.1:${port}/gw/ms/x?pid=1&sign=0a1b2c3d4e5f60718293a4b5c6d7e8f9&device=iPhone`,
      );
    } finally {
      // Restored even when the request fails, or the console would stay silent for the tests that
      // follow.
      spy.mockRestore();
      verbose.closeAllConnections();
      await new Promise((resolve) => verbose.close(resolve));
    }
    // The signature's value alone is masked: the other parameters keep their values and order. The
    // exact list also shows that one request prints one line.
    expect(printed).toEqual(['GET /gw/ms/x?pid=1&sign=***&device=iPhone']);
  });

  it.each([
    ['127.0.0.1', 'sample shop server on http://127.0.0.1:8804'],
    ['localhost', 'sample shop server on http://127.0.0.1:8804'],
    ['::1', 'sample shop server on http://[::1]:8804'],
    ['0.0.0.0', 'sample shop server on http://127.0.0.1:8804 and http://192.168.1.20:8804'],
  ])('bound to %s, says %s', (host, line) => {
    expect(listeningLine(host, 8804, ['192.168.1.20'])).toBe(line);
  });
});
