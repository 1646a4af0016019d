/*
 * Checks how the product screen's holder stores replies, notifies its listeners and logs failures,
 * with the network replaced by promises that the test settles itself. The holder is built on a
 * fake that records each request together with its resolve and reject, so a test can fix the order
 * in which replies arrive. A load is answered step by step from that record, while the user
 * actions usually start from a holder that has already loaded and get a single reply. Results are
 * read from the holder's fields, the notification count, the captured debug lines and the shared
 * toast state.
 */
import { describe, expect, it } from 'vitest';
import { sampleReplies } from '../../server/data/samples';
import type { GatewayParameters, RequestResult } from '../network/network_tool';
import type { JsonObject, JsonValue } from '../platform/json';
import { debugLinesOfEachTest, notificationCounter } from '../platform/testing/holderTesting';
import { toastState } from '../platform/toast';
import {
  ACTIVITY_PATH,
  DETAIL_PATH,
  PRODUCT_LIST_PATH,
  REPORT_PATH,
  SaleproductProvide,
  type SaleproductRequests,
  SIMILAR_PATH,
} from './saleproductProvide';

/**
 * One recorded request. Its promise stays pending until the test calls `resolve` or `reject`,
 * which lets a test look at the holder between two replies.
 */
interface Call {
  op: 'get' | 'post';
  path: string;
  params: GatewayParameters;
  resolve: (reply: RequestResult) => void;
  reject: (error: unknown) => void;
}

/** Gateway operations whose replies the test hands out, in any order. */
function fakeRequests() {
  const calls: Call[] = [];
  // A promise executor runs synchronously, so the request is in `calls` as soon as the holder
  // makes it. Tests rely on this when they read `calls` right after starting a load or an action.
  const pending = (op: Call['op'], path: string, params: GatewayParameters) =>
    new Promise<RequestResult>((resolve, reject) => calls.push({ op, path, params, resolve, reject }));
  const requests: SaleproductRequests = {
    appNetworkGet: (path, params) => pending('get', path, params),
    appNetworkPost: (path, params) => pending('post', path, params),
  };
  return { requests, calls };
}

/**
 * A zero timeout fires only after the queued promise callbacks have run, so the holder has
 * finished storing, notifying or logging for one reply before the next one is given.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const samples = sampleReplies('http://images.test');
/**
 * A path without a sample gives null, the same value as a gateway call without an answer, so the
 * step using it would fail.
 */
const sample = (path: string): JsonValue => samples.get(path) ?? null;

/** The six load calls, named by what they ask for. */
type LoadStep = 'detail' | 'report' | 'brand' | 'hot' | 'activity' | 'similar';
const loadSteps: LoadStep[] = ['detail', 'report', 'brand', 'hot', 'activity', 'similar'];

/**
 * The brand and hot lists share one path, so only `productListType` tells them apart; whatever
 * matches nothing above counts as hot.
 */
function stepOf(call: Call): LoadStep {
  if (call.path === DETAIL_PATH) return 'detail';
  if (call.path === REPORT_PATH) return 'report';
  if (call.path === ACTIVITY_PATH) return 'activity';
  if (call.path === SIMILAR_PATH) return 'similar';
  return call.params.productListType === 'SALE_BRAND' ? 'brand' : 'hot';
}

/**
 * `report` can be null because the holder does not read that reply; for the other steps null would
 * be a failure.
 */
const goodReply: Record<LoadStep, JsonValue> = {
  detail: sample(DETAIL_PATH),
  report: null,
  brand: sample(PRODUCT_LIST_PATH),
  hot: sample(PRODUCT_LIST_PATH),
  activity: sample(ACTIVITY_PATH),
  similar: sample(SIMILAR_PATH),
};

const lines = debugLinesOfEachTest();

function holderWithCounter() {
  const fake = fakeRequests();
  const holder = new SaleproductProvide(fake.requests);
  return { ...fake, holder, notifications: notificationCounter(holder) };
}

type Setup = ReturnType<typeof holderWithCounter>;

/** Answers the load's calls (from `from` on) in `order`; a step left out of `replies` gets its good reply. */
async function answerLoad(
  setup: Setup,
  replies: Partial<Record<LoadStep, JsonValue>> = {},
  order: LoadStep[] = loadSteps,
  from = 0,
) {
  // `find` below takes the earliest match, so the slice decides which load is answered. With
  // twelve calls recorded, `from` 6 reaches the second load's detail and `from` 0 the first
  // load's.
  const mine = setup.calls.slice(from);
  for (const name of order) {
    const call = mine.find((c) => stepOf(c) === name);
    if (!call) throw new Error(`no ${name} request`);
    // `in` separates a step given as null, meaning no answer, from a step left out. Falling back
    // with `??` alone would turn a wanted null into the good reply.
    call.resolve(name in replies ? (replies[name] ?? null) : goodReply[name]);
    await settle();
  }
}

async function load(setup: Setup, replies: Partial<Record<LoadStep, JsonValue>> = {}, order = loadSteps) {
  // Taken before the load starts, so that a second load on the same holder is answered through its
  // own requests and not the settled ones of the first.
  const from = setup.calls.length;
  const done = setup.holder.getSaleProductData('180005', 'p/a');
  await answerLoad(setup, replies, order, from);
  await done;
}

describe('SaleproductProvide.getSaleProductData', () => {
  it('starts five requests at once, then the similar items, each map in its order', () => {
    const { holder, calls } = holderWithCounter();
    // Needs no replies: the holder runs up to its first await in one go, and by then all six
    // requests have been made.
    void holder.getSaleProductData('7', 'x/y');
    // The parameters are compared as entry lists because `toEqual` ignores the key order of plain
    // objects. The similar items, for instance, have `productId` last, the other two lists have it
    // second.
    expect(calls.map(({ op, path, params }) => [op, path, Object.entries(params)])).toEqual([
      [
        'get',
        DETAIL_PATH,
        [
          ['pid', '7'],
          ['ce', 'app'],
          ['path', 'x/y'],
          ['version', '4.0.0'],
        ],
      ],
      [
        'post',
        REPORT_PATH,
        [
          ['pid', '7'],
          ['ce', 'app'],
          ['path', 'x/y'],
          ['transferName', 'productClick'],
          ['version', '4.0.0'],
        ],
      ],
      ...['SALE_BRAND', 'HOT_SALE'].map((type) => [
        'get',
        PRODUCT_LIST_PATH,
        [
          ['productListType', type],
          ['productId', '7'],
          ['count', '3'],
          ['ce', 'app'],
          ['regionId', '52'],
          ['version', '4.0.0'],
        ],
      ]),
      [
        'get',
        ACTIVITY_PATH,
        [
          ['pid', '7'],
          ['count', '3'],
          ['ce', 'app'],
          ['version', '4.0.0'],
        ],
      ],
      [
        'get',
        SIMILAR_PATH,
        [
          ['productListType', 'SIMILAR_ITEM_V3'],
          ['ce', 'app'],
          ['regionId', '52'],
          ['version', '4.0.0'],
          ['productId', '7'],
        ],
      ],
    ]);
  });

  it('notifies twice: right after the similar items, then when every reply is in', async () => {
    const setup = holderWithCounter();
    const done = setup.holder.getSaleProductData('180005', 'p/a');
    // Report, hot and activity are still open after this, so the one notification can only come
    // from the similar items.
    await answerLoad(setup, {}, ['detail', 'brand', 'similar']);
    expect(setup.notifications()).toBe(1);
    expect(setup.holder.saleProductRecommendListEntity?.data).not.toBeNull();
    await answerLoad(setup, {}, ['report', 'hot', 'activity']);
    await done;
    expect(setup.notifications()).toBe(2);
    expect(lines).toEqual([]);
    const { holder } = setup;
    expect(holder.saleproductEntity?.data?.productInfo?.productId).toBe(180005n);
    expect(holder.saleProductlistItemEntity?.data?.productList?.length).toBe(3);
    // Both fields are converted from the same sample, so only identity shows that each holds its
    // own record.
    expect(holder.saleProductHotListEntity).not.toBe(holder.saleProductlistItemEntity);
    expect(holder.saleProductactiveDetailEntity?.data?.coupons?.length).toBeGreaterThan(0);
  });

  it('a failed similar-items step ends the load at once, unnotified; the other five still store', async () => {
    const setup = holderWithCounter();
    const done = setup.holder.getSaleProductData('180005', 'p/a');
    await answerLoad(setup, { similar: null }, ['similar']);
    // Resolves with five requests still pending, because the holder returns from its catch without
    // awaiting them.
    await done;
    expect(lines).toEqual([expect.stringContaining('SaleProductRecommendListEntity')]);
    await answerLoad(setup, {}, ['detail', 'report', 'brand', 'hot', 'activity']);
    expect(setup.notifications()).toBe(0);
    expect(setup.holder.saleproductEntity).not.toBeNull();
    expect(setup.holder.saleProductactiveDetailEntity).not.toBeNull();
  });

  it('a failed step among the five keeps the field, logs once at the end and skips the second notification', async () => {
    const setup = holderWithCounter();
    await load(setup);
    const earlierDetail = setup.holder.saleproductEntity;
    const earlierHot = setup.holder.saleProductHotListEntity;
    // Emptied in place, since the log capture fills this same array.
    lines.length = 0;

    // The detail fails by conversion (a text code), the hot list by no answer.
    await load(setup, { detail: { code: '200', msg: 'x', data: {} }, hot: null });
    expect(setup.holder.saleproductEntity).toBe(earlierDetail);
    expect(setup.holder.saleProductHotListEntity).toBe(earlierHot);
    // Two steps fail, but only the first recorded failure is logged. The detail is answered before
    // the hot list, so the line is the detail's.
    expect(lines).toHaveLength(1);
    expect(lines[0]).toContain('code');
    // The first load gives 2, the second adds 1 after its similar items and none at its end: 3.
    expect(setup.notifications()).toBe(3);
  });

  it('a failed or refused click report changes nothing', async () => {
    for (const fail of ['null', 'reject'] as const) {
      const setup = holderWithCounter();
      const done = setup.holder.getSaleProductData('1', 'p');
      const report = setup.calls.find((c) => c.path === REPORT_PATH);
      // The report's own handler logs the rejection and keeps it out of the collected failures, so
      // the final notification still comes.
      if (fail === 'reject') report?.reject(new Error('preferences unavailable'));
      await answerLoad(
        setup,
        {},
        loadSteps.filter((s) => s !== 'report'),
      );
      // Given last: the load waits for the report too, so the second notification comes only once
      // it has settled.
      if (fail === 'null') report?.resolve(null);
      await done;
      expect(setup.notifications()).toBe(2);
    }
  });

  it('for each field the reply read last wins, also across two loads', async () => {
    const setup = holderWithCounter();
    const first = setup.holder.getSaleProductData('180001', 'a');
    const second = setup.holder.getSaleProductData('180002', 'b');
    const detail = (id: bigint): JsonObject => ({
      code: 200n,
      msg: 'ok',
      data: { product_info: { product_id: id } },
    });
    // The second load's detail answers first; the first load's detail arrives later and wins.
    await answerLoad(setup, { detail: detail(2n) }, loadSteps, 6);
    await answerLoad(setup, { detail: detail(1n) }, loadSteps, 0);
    await Promise.all([first, second]);
    expect(setup.holder.saleproductEntity?.data?.productInfo?.productId).toBe(1n);
  });
});

/**
 * Gives a holder after one load, with that load's log lines dropped. `base` is the notification
 * count so far, 2 when every step succeeded, and the action tests expect `base` or `base` + 1.
 */
function loadedHolder(activity: JsonValue = goodReply.activity) {
  const setup = holderWithCounter();
  return load(setup, { activity }).then(() => {
    // The fake keeps pushing into this same array, so after emptying it the action's request is
    // `calls[0]`.
    setup.calls.length = 0;
    lines.length = 0;
    return { ...setup, base: setup.notifications() };
  });
}

/**
 * The caller starts `action` while building the arguments, so its request is already the last call
 * here.
 */
async function answerAction(setup: Setup, action: Promise<void>, reply: RequestResult) {
  setup.calls.at(-1)?.resolve(reply);
  await action;
}

describe('SaleproductProvide.followBrand', () => {
  // `sent` is the opposite of `isFollow`: true asks for 0n, false for 1n. The third case gets no
  // answer and still marks the brand, because the holder does not look at the reply.
  const cases = [
    { isFollow: true, sent: 0n, reply: { code: 200n, msg: 'ok', data: null } as RequestResult },
    { isFollow: false, sent: 1n, reply: { code: 200n, msg: 'ok', data: null } as RequestResult },
    { isFollow: true, sent: 0n, reply: null },
  ];
  it.each(cases)(
    'isFollow $isFollow sends $sent and marks the brand (reply $reply)',
    async ({ isFollow, sent, reply }) => {
      const setup = await loadedHolder();
      await answerAction(setup, setup.holder.followBrand(31n, isFollow), reply);
      const call = setup.calls[0];
      expect(call?.op).toBe('post');
      expect(call?.path).toBe('user/followBrand');
      expect(Object.entries(call?.params ?? {})).toEqual([
        ['brandId', 31n],
        ['isFollow', sent],
        ['version', '4.0.0'],
      ]);
      expect(setup.holder.saleproductEntity?.data?.brandInfo?.isFollow).toBe(sent);
      expect(setup.notifications()).toBe(setup.base + 1);
    },
  );

  // The request still goes out; the missing brand record is noticed only after the reply, and the
  // throw skips the notification.
  it('without a product record it logs and does not notify', async () => {
    const setup = holderWithCounter();
    await answerAction(setup, setup.holder.followBrand(1n, false), null);
    expect(lines).toEqual([expect.stringContaining('brand')]);
    expect(setup.notifications()).toBe(0);
  });
});

describe('SaleproductProvide.addItem', () => {
  it('posts the sku as text, toasts the reply message and notifies', async () => {
    const setup = await loadedHolder();
    // The code 409n plays no part: a reply whose `msg` is a text is shown and notified whatever
    // its code.
    await answerAction(setup, setup.holder.addItem(900123n), { code: 409n, msg: '已在购物车', data: null });
    expect(setup.calls[0]?.path).toBe('ms/wish/v2/cart/addItem');
    expect(Object.entries(setup.calls[0]?.params ?? {})).toEqual([
      ['skuId', '900123'],
      ['version', '4.0.0'],
      ['qualityType', '2'],
    ]);
    expect(toastState.message).toBe('已在购物车');
    expect(setup.notifications()).toBe(setup.base + 1);
  });

  // Null fails as unanswered, 12n is a `msg` that is no text, and the array has no `msg` at all.
  const failing: { reply: RequestResult; why: string }[] = [
    { reply: null, why: 'no answer' },
    { reply: { code: 200n, msg: 12n }, why: 'msg' },
    { reply: [1n], why: 'msg' },
  ];
  it.each(failing)('reply $reply: logged, no toast, no notification', async ({ reply, why }) => {
    const setup = await loadedHolder();
    // The toast state is shared between tests, so a message left by an earlier one would break the
    // null check below.
    toastState.message = null;
    await answerAction(setup, setup.holder.addItem(5n), reply);
    expect(lines).toEqual([expect.stringContaining(why)]);
    expect(toastState.message).toBeNull();
    expect(setup.notifications()).toBe(setup.base);
  });

  it('a missing sku sends nothing', async () => {
    const setup = await loadedHolder();
    // Awaited directly, because the holder throws before sending and there is no reply to give.
    await setup.holder.addItem(null);
    expect(setup.calls).toEqual([]);
    expect(lines).toHaveLength(1);
  });
});

describe('SaleproductProvide.sendCoupon', () => {
  // Every coupon starts with `isDraw` 1n, so that a mark, which sets 0n, can be seen.
  const activity = (templates: bigint[]): JsonObject => ({
    code: 200n,
    msg: 'ok',
    data: { coupons: templates.map((templateId) => ({ templateId, isDraw: 1n })) },
  });
  const draws = (setup: Setup) =>
    setup.holder.saleProductactiveDetailEntity?.data?.coupons?.map((c) => c.isDraw) ?? null;

  // With templates 7, 8, 7 and a request for 7, success marks both outer coupons and leaves the
  // middle one. The bigint 100n and the number 100 count as received; the text '100' does not, as
  // the holder compares strictly. Codes that do not count still toast and notify.
  const cases: { code: JsonValue; marks: bigint[] }[] = [
    { code: 100n, marks: [0n, 1n, 0n] },
    { code: 100.0, marks: [0n, 1n, 0n] },
    { code: 200n, marks: [1n, 1n, 1n] },
    { code: '100', marks: [1n, 1n, 1n] },
  ];
  it.each(cases)('code $code: toast, marks $marks, one notification', async ({ code, marks }) => {
    const setup = await loadedHolder(activity([7n, 8n, 7n]));
    await answerAction(setup, setup.holder.sendCoupon(7n), { code, msg: '领取成功', data: null });
    expect(setup.calls[0]?.op).toBe('get');
    expect(setup.calls[0]?.path).toBe('ms/coupon/v1/free/send');
    expect(Object.entries(setup.calls[0]?.params ?? {})).toEqual([
      ['templateId', 7n],
      ['version', '4.0.0'],
      ['channel', 'PRODUCT_DETAIL'],
    ]);
    expect(toastState.message).toBe('领取成功');
    expect(draws(setup)).toEqual(marks);
    expect(setup.notifications()).toBe(setup.base + 1);
  });

  it('code 100 without a coupon list: the toast shows, then a logged failure and no notification', async () => {
    const setup = await loadedHolder({ code: 200n, msg: 'ok', data: {} });
    await answerAction(setup, setup.holder.sendCoupon(7n), { code: 100n, msg: '领到了', data: null });
    // The message is shown before the coupon list is looked up, so the later failure cannot take
    // it back.
    expect(toastState.message).toBe('领到了');
    expect(lines).toEqual([expect.stringContaining('coupon')]);
    expect(setup.notifications()).toBe(setup.base);
  });

  it('no answer: logged, nothing notified', async () => {
    const setup = await loadedHolder(activity([7n]));
    await answerAction(setup, setup.holder.sendCoupon(7n), null);
    // A null reply is refused before the marking, so the coupon keeps its 1n.
    expect(draws(setup)).toEqual([1n]);
    expect(lines).toHaveLength(1);
    expect(setup.notifications()).toBe(setup.base);
  });
});
