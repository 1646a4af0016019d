/*
 * Drives HomeProvide through home loads and feed paging with requests that stay pending until the
 * test answers them, so the order of replies is under the test's control. A setup joins a holder,
 * its recorded calls and a notification counter; homeLoad starts a load and answers the paths one
 * by one, letting each reply be processed before the next. The checks read the holder's fields,
 * the notification count and the debug log lines, whose array is shared by the tests and emptied
 * before each.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject, JsonValue } from '../platform/json';
import { debugLinesOfEachTest, notificationCounter } from '../platform/testing/holderTesting';
import { HomeProvide, type HomeRequests } from './homeProvide';

/**
 * One recorded request with the resolver of its promise. Resolving with null plays a request that
 * got no answer; these promises are never rejected.
 */
interface Call {
  op: 'networkGet' | 'networkGetHostChange';
  path: string;
  params: Record<string, unknown> | null;
  resolve: (result: JsonValue | null) => void;
}

/** Request operations whose replies the test hands out, in any order. */
function fakeRequests() {
  const calls: Call[] = [];
  // A promise executor runs synchronously, so the call is already recorded when the operation
  // returns, and a test can answer it right after starting a load.
  const pending = (op: Call['op'], path: string, params: Record<string, unknown> | null) =>
    new Promise<JsonValue | null>((resolve) => calls.push({ op, path, params, resolve }));
  const requests: HomeRequests = {
    networkGet: (path, options) => pending('networkGet', path, options?.paramas ?? null),
    networkGetHostChange: (path, params) => pending('networkGetHostChange', path, params),
  };
  const call = (path: string): Call => {
    // The latest call wins, because a second load or a further page asks the same path again and
    // the earlier promise is already settled.
    const found = calls.filter((c) => c.path === path).at(-1);
    if (!found) throw new Error(`no request to ${path}`);
    return found;
  };
  return { requests, calls, call };
}

/**
 * A zero timeout fires after the pending promise callbacks, so the holder has dealt with a
 * resolved reply, stored or failed, by the time this ends.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Integers are bigint in these trees; the holder refuses a plain number as a count.
 */
const entry = (id: bigint): JsonObject => ({ id, type: 1n, categoryItem: { retailPrice: 9n } });
const feedPage = (ids: bigint[], hasMore: boolean | null = true): JsonObject => ({
  rcmdItemList: ids.map(entry),
  hasMore,
});
/**
 * The key order is also homeLoad's default answering order. The feed ends with id 13n, which is
 * therefore the cursor after a good load.
 */
const goodReplies: Record<string, JsonValue> = {
  '/index/index.json': { focus: [] },
  '/search/displayBar.json': { count: 25n },
  '/item/recommendV2.json': { avatars: ['a.png'], pinList: [] },
  '/rcmd/index.json': feedPage([11n, 12n, 13n]),
};

const lines = debugLinesOfEachTest();

function holderWithCounter() {
  const fake = fakeRequests();
  const holder = new HomeProvide(fake.requests);
  return { ...fake, holder, notifications: notificationCounter(holder) };
}

/** Runs a home load, answering each path with `replies` (a path left out keeps its default). */
async function homeLoad(
  setup: ReturnType<typeof holderWithCounter>,
  replies: Record<string, JsonValue | null> = {},
  order = Object.keys(goodReplies),
) {
  const done = setup.holder.getHomeData();
  for (const path of order) {
    // The "in" check tells a path given as null, which fails that request, from a path left out,
    // which gets its good reply.
    setup.call(path).resolve(path in replies ? (replies[path] ?? null) : (goodReplies[path] ?? null));
    await settle();
  }
  await done;
}

describe('HomeProvide.getHomeData', () => {
  it('starts the four requests at once, with their query parameters', () => {
    const { holder, calls } = holderWithCounter();
    void holder.getHomeData();
    // Nothing is answered here: all four calls are made before getHomeData first waits.
    expect(calls.map(({ op, path, params }) => ({ op, path, params }))).toEqual([
      { op: 'networkGet', path: '/index/index.json', params: null },
      { op: 'networkGet', path: '/search/displayBar.json', params: null },
      { op: 'networkGetHostChange', path: '/item/recommendV2.json', params: { orderType: 2n, size: 16n } },
      { op: 'networkGet', path: '/rcmd/index.json', params: { lastItemId: 0n, size: 20n } },
    ]);
  });

  it('notifies exactly once, after the last reply, and stores every record', async () => {
    const setup = holderWithCounter();
    const done = setup.holder.getHomeData();
    // Deliberately not the order in which the requests start, so storing cannot depend on it.
    const order = [
      '/rcmd/index.json',
      '/item/recommendV2.json',
      '/index/index.json',
      '/search/displayBar.json',
    ];
    for (const path of order) {
      expect(setup.notifications()).toBe(0);
      setup.call(path).resolve(goodReplies[path] ?? null);
      await settle();
    }
    await done;
    expect(setup.notifications()).toBe(1);
    expect(lines.filter((line) => !line.includes('请求成功'))).toEqual([]);
    const { holder } = setup;
    expect(holder.homeModel?.focus).toEqual([]);
    expect(holder.groupModel?.avatars).toEqual(['a.png']);
    expect(holder.recGoodsModel?.rcmdItemList?.map((e) => e.id)).toEqual([11n, 12n, 13n]);
    expect(holder.searchCount).toBe(25n);
    expect(holder.lastItemId).toBe(13n);
  });

  it('a failed group-buy request keeps the earlier group record; the rest is stored, one line, no notification', async () => {
    const setup = holderWithCounter();
    await homeLoad(setup);
    const earlierGroup = setup.holder.groupModel;
    const earlierHome = setup.holder.homeModel;

    await homeLoad(setup, { '/item/recommendV2.json': null, '/search/displayBar.json': { count: 7n } });
    // Still the 1 from the first load, since one failed step suppresses the notification of the
    // whole second load.
    expect(setup.notifications()).toBe(1);
    expect(setup.holder.groupModel).toBe(earlierGroup);
    // A different object, so the new home record was stored although the load as a whole failed.
    expect(setup.holder.homeModel).not.toBe(earlierHome);
    expect(setup.holder.searchCount).toBe(7n);
    expect(lines).toEqual([expect.stringContaining('/item/recommendV2.json')]);
  });

  it('logs only the first failure in time, once all four have ended', async () => {
    const setup = holderWithCounter();
    const done = setup.holder.getHomeData();
    // A text is no integer, so this is the first failure in time, although the index request was
    // started earlier.
    setup.call('/search/displayBar.json').resolve({ count: 'many' });
    await settle();
    setup.call('/index/index.json').resolve({ focus: 'none' });
    await settle();
    setup.call('/item/recommendV2.json').resolve(goodReplies['/item/recommendV2.json'] ?? null);
    await settle();
    // Two failures are held by now, but the report waits for the fourth reply.
    expect(lines).toEqual([]);
    setup.call('/rcmd/index.json').resolve(null);
    await done;
    expect(lines).toHaveLength(1);
    expect(lines[0]).toContain('count');
    expect(setup.notifications()).toBe(0);
    expect(setup.holder.homeModel).toBeNull();
  });

  it('a first feed page without entries is stored, the cursor stays 0, no notification', async () => {
    const setup = holderWithCounter();
    // The holder stores the record before it looks for a last id; the empty list then makes that
    // lookup throw, which counts as a failed load and gives the one log line.
    await homeLoad(setup, { '/rcmd/index.json': feedPage([], false) });
    expect(setup.holder.recGoodsModel?.rcmdItemList).toEqual([]);
    expect(setup.holder.lastItemId).toBe(0n);
    expect(setup.notifications()).toBe(0);
    expect(lines).toHaveLength(1);
  });

  // A missing or null count is taken as null and the load succeeds, even for an error-shaped
  // object, because only the count key is read. 3.0 is a plain number, not a bigint, so it fails
  // and leaves the 0n set at the start of the load.
  const countCases: { reply: JsonValue; count: bigint | null; fails: boolean }[] = [
    { reply: {}, count: null, fails: false },
    { reply: { count: null }, count: null, fails: false },
    { reply: { count: 3.0 }, count: 0n, fails: true },
    { reply: { code: '500', msg: 'busy' }, count: null, fails: false },
  ];
  it.each(countCases)('search count reply $reply gives $count', async ({ reply, count, fails }) => {
    const setup = holderWithCounter();
    await homeLoad(setup, { '/search/displayBar.json': reply });
    expect(setup.holder.searchCount).toBe(count);
    expect(setup.notifications()).toBe(fails ? 0 : 1);
  });

  it('sets the count to 0 and the cursor to 0 when a load starts, and sends cursor 0 each time', async () => {
    const setup = holderWithCounter();
    await homeLoad(setup);
    const more = setup.holder.getRecommendGoods();
    setup.call('/rcmd/index.json').resolve(feedPage([14n]));
    await more;
    expect(setup.holder.lastItemId).toBe(14n);

    // Both resets happen before the first wait, so they can be read at once without answering
    // anything.
    void setup.holder.getHomeData();
    expect(setup.holder.searchCount).toBe(0n);
    expect(setup.holder.lastItemId).toBe(0n);
    const feedQueries = setup.calls
      .filter((c) => c.path === '/rcmd/index.json')
      .map((c) => c.params?.lastItemId);
    // The first load sends 0n, the further page 13n from the last entry of that load, and the
    // second load 0n again despite the cursor having reached 14n.
    expect(feedQueries).toEqual([0n, 13n, 0n]);
  });
});

describe('HomeProvide.getRecommendGoods', () => {
  async function loaded() {
    const setup = holderWithCounter();
    await homeLoad(setup);
    // Drops whatever the home load logged, so the line counts below cover only the further page.
    lines.length = 0;
    return setup;
  }

  async function loadMore(setup: Awaited<ReturnType<typeof loaded>>, reply: JsonValue | null) {
    const done = setup.holder.getRecommendGoods();
    setup.call('/rcmd/index.json').resolve(reply);
    await done;
  }

  it('asks from the cursor, appends the page, takes its hasMore and moves the cursor', async () => {
    const setup = await loaded();
    const list = setup.holder.recGoodsModel?.rcmdItemList;
    await loadMore(setup, feedPage([21n, 22n], false));
    expect(setup.calls.at(-1)?.params).toEqual({ lastItemId: 13n, size: 20n });
    // The same array object is extended in place, not replaced by a joined copy.
    expect(setup.holder.recGoodsModel?.rcmdItemList).toBe(list);
    expect(list?.map((e) => e.id)).toEqual([11n, 12n, 13n, 21n, 22n]);
    expect(setup.holder.recGoodsModel?.hasMore).toBe(false);
    expect(setup.holder.lastItemId).toBe(22n);
    // One from the home load and one from the appended page.
    expect(setup.notifications()).toBe(2);
  });

  it('an empty last page: nothing appended, hasMore false, the cursor kept, notified', async () => {
    const setup = await loaded();
    await loadMore(setup, feedPage([], false));
    expect(setup.holder.recGoodsModel?.rcmdItemList).toHaveLength(3);
    expect(setup.holder.recGoodsModel?.hasMore).toBe(false);
    // The cursor is read from the whole list, not from the page, so an empty page finds 13n again
    // instead of failing.
    expect(setup.holder.lastItemId).toBe(13n);
    expect(setup.notifications()).toBe(2);
  });

  it('a failed request changes nothing and does not notify', async () => {
    const setup = await loaded();
    await loadMore(setup, null);
    expect(setup.holder.recGoodsModel?.rcmdItemList).toHaveLength(3);
    expect(setup.holder.recGoodsModel?.hasMore).toBe(true);
    expect(setup.holder.lastItemId).toBe(13n);
    expect(setup.notifications()).toBe(1);
    expect(lines).toHaveLength(1);
  });

  it('a page the reader rejects changes nothing', async () => {
    const setup = await loaded();
    // The null entry makes reading the page throw before anything is appended, so the valid entry
    // 30n is lost with it and hasMore stays true.
    await loadMore(setup, { rcmdItemList: [entry(30n), null], hasMore: false });
    expect(setup.holder.recGoodsModel?.rcmdItemList).toHaveLength(3);
    expect(setup.holder.recGoodsModel?.hasMore).toBe(true);
    expect(setup.notifications()).toBe(1);
  });

  it('keeps the steps before a failing one: appended and hasMore taken, but no cursor without an id', async () => {
    const setup = await loaded();
    // An entry without an id passes the reader and is appended as the fourth. Only the cursor
    // lookup then throws, which skips both the cursor update and the notification.
    await loadMore(setup, { rcmdItemList: [{ type: 1n }], hasMore: false });
    expect(setup.holder.recGoodsModel?.rcmdItemList).toHaveLength(4);
    expect(setup.holder.recGoodsModel?.hasMore).toBe(false);
    expect(setup.holder.lastItemId).toBe(13n);
    expect(setup.notifications()).toBe(1);
    expect(lines).toEqual([expect.stringContaining('id')]);
  });
});

describe('HomeProvide.changeSearchBarBackColor', () => {
  it('starts at 0xFFAA3A1A, stores the colour and notifies at once', () => {
    const { holder, notifications } = holderWithCounter();
    expect(holder.searchBarBackColor).toBe(0xffaa3a1a);
    holder.changeSearchBarBackColor(0xff123456);
    // The top bit is set, so as a signed 32-bit number this would be -15584170; the holder's
    // unsigned shift keeps it at 4279383126.
    expect(holder.searchBarBackColor).toBe(0xff123456);
    expect(notifications()).toBe(1);
  });
});
