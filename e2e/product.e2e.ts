/*
 * Browser tests that open the product route in the dev host and check what the page shows, which
 * requests reach the gateway and which jump maps the host records. beforeAll starts the server,
 * beforeEach redirects each page's gateway calls to it, and serverSwitch and serverLog talk to its
 * control endpoints directly. openProduct is the usual way in: host first, then the stored uid,
 * then the route; it returns the frame the module renders in. pageErrors and extra routes have to
 * be set up before that call, since they see only what happens afterwards. The last tests are
 * generated by crossing a table of endpoints with a table of failures.
 */
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { expect, type FrameLocator, type Page, test } from '@playwright/test';
import { E2E_SERVER_PORT } from '../playwright.config';
import { createShopServer } from '../server/app';
import { openHost, openRoute, setHostPreference } from './support/devHost';

// The product route in the dev host against a sample shop server of this file's own: its gateway
// requests are sent there, so the server's switches (slow, failing, malformed endpoints) and its request
// log concern these tests alone. The switches are still shared by this file's tests, so they run one
// after another.
test.describe.configure({ mode: 'default' });

/**
 * The address the page's gateway calls go to. Here it serves just as the prefix that beforeEach
 * matches and swaps for serverBase.
 */
const sharedServer = `http://127.0.0.1:${E2E_SERVER_PORT}`;
/**
 * Empty until beforeAll has run, because the port is not known earlier. Read it inside hooks,
 * tests and handlers, not while the module loads.
 */
let serverBase = '';
let server: Server | null = null;

test.beforeAll(async () => {
  const own = createShopServer();
  // Port 0 lets the system pick a free port, so this server cannot collide with the shared one or
  // with another worker's.
  await new Promise<void>((resolve) => own.listen(0, '127.0.0.1', resolve));
  // Set once the server listens, so afterAll finds null and has nothing to close if startup got no
  // further.
  server = own;
  // address() gives an object with a port only for a listening TCP server, so the cast holds here
  // but would not before the await above.
  serverBase = `http://127.0.0.1:${(own.address() as AddressInfo).port}`;
});

test.afterAll(async () => {
  // close() calls back when the open connections have ended. Cutting them first keeps a connection
  // still held by a browser from delaying the end of the run.
  server?.closeAllConnections();
  await new Promise<void>((resolve) => (server ? server.close(() => resolve()) : resolve()));
});

test.beforeEach(async ({ page }) => {
  // The page still sees the shared address as the URL it asked for; only the destination changes,
  // with path and query kept. Playwright tries the newest matching route first, so a route added
  // inside a test runs before this one and has to call fallback() to reach it.
  await page.route(`${sharedServer}/gw/**`, (route) =>
    route.continue({ url: route.request().url().replace(sharedServer, serverBase) }),
  );
});
const shots = '.artifacts/screenshots';
const sampleId = '180005';

/** Uncaught errors of the page and console errors other than failed resource loads. */
function pageErrors(page: Page): string[] {
  // The caller gets this same array at once and the listeners go on filling it, so it is compared
  // at the end of a test.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(`uncaught: ${error.message}`));
  page.on('console', (message) => {
    // The browser itself logs a line of this kind for a reply such as a 500, which some tests
    // below cause on purpose.
    if (message.type() === 'error' && !message.text().startsWith('Failed to load resource')) {
      errors.push(message.text());
    }
  });
  return errors;
}

async function openProduct(
  page: Page,
  productId = sampleId,
  uid: string | null = null,
  path = 'a',
): Promise<FrameLocator> {
  // The uid is stored after the host is open and before the route opens, so it is in place when
  // the module starts. A null uid is how the tests open the page logged out. The path value
  // travels in the detail and report queries, which lets a test recognise its own requests.
  await openHost(page);
  await setHostPreference(page, 'Kuid', uid);
  return openRoute(page, 'saleProduct', { productId, path });
}

/**
 * The title bar stands for a finished load: the tests expect it to be absent both behind the
 * spinner and on the failure page.
 */
const loaded = (view: FrameLocator) => view.locator('.sale-product-title-bar');

async function serverSwitch(page: Page, body: Record<string, unknown>): Promise<void> {
  // page.request does not pass through page.route, so the call names serverBase itself. A body
  // holding just the path is what the tests send to put an endpoint back to normal.
  const reply = await page.request.post(`${serverBase}/__control/switch`, { data: body });
  // A refused switch stops the test here; otherwise it would go on against an endpoint that
  // behaves normally.
  expect(reply.ok()).toBe(true);
}

/**
 * The query is a list of pairs, not an object, so tests can check the order of the keys as well as
 * their values.
 */
interface LoggedRequest {
  method: string;
  endpoint: string;
  query: [string, string][];
}

/** The GETs and POSTs the server received on one path (not the preflights); other files' pages too. */
async function serverLog(page: Page, path: string): Promise<LoggedRequest[]> {
  // The logged path contains slashes and is itself a query value, hence the encoding.
  const reply = await page.request.get(`${serverBase}/__control/log?path=${encodeURIComponent(path)}`);
  // Both reply shapes are accepted: a bare array, or an object holding the array under requests.
  const body = (await reply.json()) as LoggedRequest[] | { requests: LoggedRequest[] };
  return (Array.isArray(body) ? body : body.requests).filter((entry) => entry.method !== 'OPTIONS');
}

/** The requests whose query holds `key` = `value`. */
const having = (entries: LoggedRequest[], key: string, value: string) =>
  entries.filter((entry) => entry.query.some(([name, given]) => name === key && given === value));

/** The jumps the host received, as the JSON text of their maps (so number and text kinds show). */
const jumps = (page: Page) => page.evaluate(() => window.devHost.jumps.map((jump) => jump.json));

test('spinner first, then the title bar, the sections and the bar fixed below the list', async ({ page }) => {
  const errors = pageErrors(page);
  // The delay holds the detail reply back long enough for the spinner to be checked and
  // photographed. fallback() then passes the request on to the redirect from beforeEach;
  // continue() would send it straight to the shared server, and the log read below would miss it.
  await page.route('**/gw/ms/productlist/v1/saleProductDetail*', async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 800));
    await route.fallback();
  });
  // A path of its own per run, so the log can be narrowed to this page load although other tests
  // open the same product.
  const path = `load-${Date.now()}`;
  const view = await openProduct(page, sampleId, null, path);
  await expect(view.getByRole('progressbar', { name: '商品详情加载中' })).toBeVisible();
  await expect(loaded(view)).toHaveCount(0);
  await page.screenshot({ path: `${shots}/product-spinner.png` });

  await expect(view.getByRole('heading', { name: '商品详情', level: 1 })).toBeVisible();
  await expect(view.getByRole('progressbar')).toHaveCount(0);
  await expect(view.getByRole('button', { name: '返回' })).toBeVisible();
  await expect(view.getByRole('button', { name: '分享' })).toBeVisible();
  // Dark status-bar content over the white title bar.
  await expect
    .poll(() => page.evaluate(() => window.devHost.statusBarStyle))
    .toEqual({ statusBarBrightness: 'light', content: 'dark' });
  const back = view.locator('.sale-product-title-bar__back svg');
  // A half turn: both scale terms are -1. The two middle terms are sines of 180 degrees, which may
  // come out as tiny non-zero numbers, so the pattern leaves them open.
  await expect(back).toHaveCSS('transform', /^matrix\(-1, [^,]+, [^,]+, -1, 0, 0\)$/);

  const list = view.getByTestId('sale-product-list');
  // The eleven sections in their order, each found by its own block.
  const sections = await list
    .locator(':scope > *')
    .evaluateAll((items) => items.map((item) => item.className));
  const order = ['swip', 'sale-info', 'activity', 'brand-card', 'rows--brand', 'rows--hot', 'detail-info'];
  const rest = ['size-info', 'ad-banner', 'faq', 'similar'];
  // The loop below matches each of the 7 + 4 names as a part of a class name; the count makes sure
  // no further section follows them.
  expect(sections).toHaveLength(11);
  [...order, ...rest].forEach((part, index) => {
    expect(sections[index]).toContain(part);
  });
  await expect(list.locator('.sale-info')).toBeVisible();
  await expect(list.locator('.sale-info__price-row')).toContainText('￥7980');
  await expect(list.locator('.sale-info__market-price')).toHaveText('￥15400.0');
  await expect(list.locator('.sale-info__tag')).toHaveText('寄卖');
  await expect(list.locator('.sale-info__name')).toHaveText('LOUIS VUITTON Neverfull MM 中号老花购物袋');

  // The bar is outside the list, at the foot of the page: 750 by 114 du, items 162 + 280 + 280 du.
  const bar = view.locator('.sale-bottom-bar');
  await expect(list.locator('.sale-bottom-bar')).toHaveCount(0);
  const pageBox = await view.locator('.sale-product-page').boundingBox();
  const barBox = await bar.boundingBox();
  expect(pageBox && barBox && Math.round(barBox.y + barBox.height)).toBe(
    pageBox && Math.round(pageBox.y + pageBox.height),
  );
  // 750 du across is 375 px, half a pixel per du.
  expect(barBox?.width).toBeCloseTo(375, 0);
  // Heights scale with the page height, where 1334 du is the full page: on a page 667 px high the
  // bar is 114 * 667 / 1334 = 57 px.
  expect(barBox?.height).toBeCloseTo((114 * (pageBox?.height ?? 0)) / 1334, 0);
  const widths = await bar
    .locator(':scope > *')
    .evaluateAll((items) => items.map((item) => item.clientWidth));
  // Half of the du widths: 162 becomes 81 and 280 becomes 140.
  expect(widths).toEqual([81, 140, 140]);
  await expect(bar.getByRole('button')).toHaveText(['购物车', '加入购物车', '立即购买']);
  await page.screenshot({ path: `${shots}/product-page.png` });
  // Scrolling moves the list under the title bar; the bar stays where it is.
  await list.evaluate((element) => element.scrollTo(0, element.scrollHeight));
  await expect(list.locator('.sp-similar')).toBeInViewport();
  expect(await bar.boundingBox()).toEqual(barBox);
  await page.screenshot({ path: `${shots}/product-page-end.png` });

  // The six requests, each with its map in order (the gateway's own keys follow).
  const detail = having(await serverLog(page, '/gw/ms/productlist/v1/saleProductDetail'), 'path', path);
  // The outer array has one element, so this also proves that the load asked for the detail
  // exactly once. The slice cuts off the keys the gateway layer appends.
  expect(detail.map((entry) => entry.query.slice(0, 4))).toEqual([
    [
      ['pid', sampleId],
      ['ce', 'app'],
      ['path', path],
      ['version', '4.0.0'],
    ],
  ]);
  const report = having(await serverLog(page, '/gw/ms/analysis/v1/report'), 'path', path);
  expect(report.map((entry) => entry.query.slice(0, 5).map(([key]) => key))).toEqual([
    ['pid', 'ce', 'path', 'transferName', 'version'],
  ]);
  // These requests are found by product id, not by the path tag, and other tests load the same
  // product. Hence only the newest entries are looked at, here and for the two endpoints below.
  const lists = having(await serverLog(page, '/gw/ms/productlist/v2/productList'), 'productId', sampleId);
  const listTypes = lists.slice(-2).map((entry) => entry.query[0]);
  // The two lists may arrive in either order, so the pairs are sorted before the comparison.
  // Taking query[0] also checks that productListType comes first.
  expect(listTypes.sort()).toEqual([
    ['productListType', 'HOT_SALE'],
    ['productListType', 'SALE_BRAND'],
  ]);
  expect(
    lists
      .at(-1)
      ?.query.slice(1, 6)
      .map(([key]) => key),
  ).toEqual(['productId', 'count', 'ce', 'regionId', 'version']);
  const activity = having(await serverLog(page, '/gw/ms/productlist/v1/activityDetail'), 'pid', sampleId);
  expect(
    activity
      .at(-1)
      ?.query.slice(0, 4)
      .map(([key]) => key),
  ).toEqual(['pid', 'count', 'ce', 'version']);
  const similar = having(await serverLog(page, '/gw/ms/productlist/v3/productList'), 'productId', sampleId);
  expect(
    similar
      .at(-1)
      ?.query.slice(0, 5)
      .map(([key]) => key),
  ).toEqual(['productListType', 'ce', 'regionId', 'version', 'productId']);
  expect(errors).toEqual([]);
});

test('a sold-out product shows the cart and the sold-out label, which does nothing', async ({ page }) => {
  const view = await openProduct(page, '180009');
  const bar = view.locator('.sale-bottom-bar');
  // An array given to toHaveText must match the whole set, so a third item in the bar would fail
  // here.
  await expect(bar.locator(':scope > *')).toHaveText(['购物车', '已售罄']);
  const widths = await bar
    .locator(':scope > *')
    .evaluateAll((items) => items.map((item) => item.clientWidth));
  // The sold-out label takes the room of both 140 px buttons.
  expect(widths).toEqual([81, 280]);
  await bar.getByText('已售罄').click();
  expect(await jumps(page)).toEqual([]);
  await page.screenshot({ path: `${shots}/product-sold-out.png` });
});

test('the condition link opens the grade sheet; close, tap outside and drag down each close only it', async ({
  page,
}) => {
  const errors = pageErrors(page);
  const view = await openProduct(page);
  const link = view.getByRole('button', { name: '9.0新', exact: true });
  // Locators are looked up anew at each use, so this one serves for all three openings of the
  // sheet.
  const sheet = view.getByRole('dialog');

  await link.click();
  await expect(sheet.getByRole('heading', { name: '成色定义' })).toBeVisible();
  await expect(sheet.locator('.sale-quality__item-title')).toHaveText([
    '全新',
    '9.9新',
    '9.8新',
    '9.5新',
    '9.0新',
    '8.5新',
  ]);
  await expect(sheet.locator('.sale-quality__item-text').first()).toHaveText(
    '未使用，商品状态完好，附件齐全(盒子、防尘袋、吊牌)；',
  );
  await page.screenshot({ path: `${shots}/product-condition-sheet.png` });
  // Too short for all six: the list scrolls to the last grade.
  const list = sheet.locator('.sale-quality__list');
  // Proves that the list really overflows; without that, the scroll check after it would pass on a
  // list that fits.
  const overflow = await list.evaluate((element) => element.scrollHeight - element.clientHeight);
  expect(overflow).toBeGreaterThan(0);
  await list.evaluate((element) => element.scrollTo(0, element.scrollHeight));
  await expect(sheet.locator('.sale-quality__item').last()).toBeInViewport();

  await sheet.getByRole('button', { name: '关闭成色定义' }).click();
  await expect(sheet).toHaveCount(0);
  await expect(loaded(view)).toBeVisible();
  // The host still has its one screen, so the close mark shut the sheet and not the product page.
  expect(await page.evaluate(() => window.devHost.screens.length)).toBe(1);

  await link.click();
  await expect(sheet).toBeVisible();
  // A click aims at the centre by default, where the sheet may cover the barrier; a point near the
  // corner is clear of it.
  await view.locator('.shop-sheet__barrier').click({ position: { x: 20, y: 20 } });
  await expect(sheet).toHaveCount(0);

  await link.click();
  const heading = sheet.getByRole('heading', { name: '成色定义' });
  const box = await heading.boundingBox();
  if (!box) throw new Error('no sheet heading');
  const frame = await view.locator('body').boundingBox();
  const top = (frame?.y ?? 0) + box.y;
  await page.mouse.move(box.x + 40, top + 5);
  await page.mouse.down();
  // Ten moves of 30 px make a drag of 300 px. Sent in steps, they give the sheet a run of move
  // events to follow before the release.
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(box.x + 40, top + 5 + step * 30);
  await page.mouse.up();
  await expect(sheet).toHaveCount(0);
  await expect(loaded(view)).toBeVisible();
  expect(errors).toEqual([]);
});

test.describe('by touch', () => {
  // tap() needs a context with touch support, so these options apply to this group and the other
  // tests keep the mouse.
  test.use({ hasTouch: true, isMobile: true });

  test('the condition link and the sheet’s close mark answer a tap', async ({ page }) => {
    const view = await openProduct(page);
    await view.getByRole('button', { name: '9.0新', exact: true }).tap();
    const sheet = view.getByRole('dialog');
    await expect(sheet).toBeVisible();
    await sheet.getByRole('button', { name: '关闭成色定义' }).tap();
    await expect(sheet).toHaveCount(0);
    await view.getByRole('button', { name: '购物车', exact: true }).tap();
    await expect.poll(() => jumps(page)).toEqual(['{"jumpNativeType":"3","jumpNativeId":"6"}']);
  });
});

test('add to cart when logged out opens the login page and sends no cart request', async ({ page }) => {
  const view = await openProduct(page, sampleId, null);
  await view.getByRole('button', { name: '加入购物车' }).click();
  // Waiting for the jump first means the tap has been handled by the time the log is read for a
  // cart request.
  await expect.poll(() => jumps(page)).toEqual(['{"jumpNativeType":"1"}']);
  // Narrowed to uid "0", so the cart requests that other tests make under a uid of their own do
  // not count.
  expect(having(await serverLog(page, '/gw/ms/wish/v2/cart/addItem'), 'uid', '0')).toEqual([]);
});

test('add to cart when logged in sends the first sku and shows the reply as a toast', async ({ page }) => {
  // A new user for each run has nothing in the cart, so the first reply is a success and the
  // second, for the same sku, says the item is already there.
  const uid = `e2e-${Date.now()}`;
  const view = await openProduct(page, '180011', uid);
  await view.getByRole('button', { name: '加入购物车' }).click();
  await expect(view.getByRole('status')).toHaveText('加入购物车成功');
  await page.screenshot({ path: `${shots}/product-cart-toast.png` });
  const carts = having(await serverLog(page, '/gw/ms/wish/v2/cart/addItem'), 'uid', uid);
  expect(carts.map((entry) => entry.query.slice(0, 3))).toEqual([
    [
      ['skuId', '1800111'],
      ['version', '4.0.0'],
      ['qualityType', '2'],
    ],
  ]);
  await view.getByRole('button', { name: '加入购物车' }).click();
  await expect(view.getByRole('status')).toHaveText('商品已在购物车中啦');
  expect(await jumps(page)).toEqual([]);
});

test('buy now, cart and share reach the host with their exact maps', async ({ page }) => {
  const view = await openProduct(page, '180011', null);
  await expect(loaded(view)).toBeVisible();
  await view.getByRole('button', { name: '立即购买' }).click();
  // Leaves the page the jump opened, so that the next button of the product page can be clicked.
  await page.getByRole('button', { name: 'system back' }).click();
  await view.getByRole('button', { name: '购物车', exact: true }).click();
  await page.getByRole('button', { name: 'system back' }).click();
  await view.getByRole('button', { name: '分享' }).click();
  await page.getByRole('button', { name: 'system back' }).click();
  await view.getByRole('button', { name: '分享' }).click();
  const sent = await jumps(page);
  expect(sent.slice(0, 2)).toEqual([
    // The sale list leads with another SKU than the cart list; hasNew 0 sends "0".
    '{"jumpNativeType":"67","jumpNativeId":1800112,"jumpNativePath":"1","jumpNativeExtend":"0"}',
    '{"jumpNativeType":"3","jumpNativeId":"6"}',
  ]);
  // Buy now, cart and two shares. The shares must be equal as text, so a repeated tap sends the
  // same map in the same key order.
  expect(sent).toHaveLength(4);
  expect(sent[2]).toBe(sent[3]);
  const share = JSON.parse(sent[2] ?? '{}') as Record<string, unknown>;
  // JSON.parse keeps the order of such keys, so this checks the order the module wrote them in.
  expect(Object.keys(share)).toEqual([
    'jumpNativeType',
    'jumpNativeId',
    'jumpNativeExtend',
    'jumpNativePath',
    'jumpNativeCS2',
    'jumpNativeCS1',
  ]);
  expect(share.jumpNativeType).toBe('84');
  expect(share.jumpNativeId).toBe('180011');
  for (const value of Object.values(share)) expect(typeof value).toBe('string');
});

test('buy now on hasNew 2 sends extend "1"; with no sale sku it sends nothing', async ({ page }) => {
  let view = await openProduct(page, '180003');
  await view.getByRole('button', { name: '立即购买' }).click();
  await expect.poll(async () => (await jumps(page)).at(-1)).toContain('"jumpNativeExtend":"1"');

  // The jump list starts anew with this second opening, as the exact comparison below requires.
  view = await openProduct(page, '180010');
  await view.getByRole('button', { name: '立即购买' }).click();
  // The cart tap is a marker. Once its jump has arrived as the sole entry, the earlier buy now tap
  // is known to have sent nothing; checking for an empty list could simply be too early.
  await view.getByRole('button', { name: '购物车', exact: true }).click();
  await expect.poll(() => jumps(page)).toEqual(['{"jumpNativeType":"3","jumpNativeId":"6"}']);
});

test('the back mark closes the container page', async ({ page }) => {
  const view = await openProduct(page);
  await view.getByRole('button', { name: '返回' }).click();
  await expect.poll(() => page.evaluate(() => window.devHost.screens.length)).toBe(0);
  // The app's own style again once the product page has gone.
  await expect
    .poll(() => page.evaluate(() => window.devHost.statusBarStyle))
    .toEqual({
      statusBarBrightness: 'dark',
      content: 'light',
    });
});

test('a product page left beneath a newer one shows the newer product after its load', async ({ page }) => {
  const view = await openProduct(page, '180001');
  await expect(loaded(view)).toBeVisible();
  // Opened through the host directly, because openProduct would open the host anew and the first
  // page would not stay beneath.
  await page.evaluate(() => window.devHost.open('saleProduct', { productId: '180005', path: 'a' }));
  const pages = view.locator('section.shop-page[data-route="saleProduct"]');
  await expect(pages).toHaveCount(2);
  await expect(pages.last().locator('.sale-info__name')).toContainText('Neverfull');
  await page.getByRole('button', { name: 'system back' }).click();
  await expect(pages).toHaveCount(1);
  // The first page was opened for 180001, yet it now shows the name of 180005.
  await expect(pages.first().locator('.sale-info__name')).toContainText('Neverfull');
});

test('a detail reply without its data part shows "数据解析失败", and nothing fails', async ({ page }) => {
  const errors = pageErrors(page);
  const path = '/gw/ms/productlist/v1/saleProductDetail';
  // Valid JSON with a status of its own but no data key, so parsing the text succeeds and reading
  // the data does not.
  await serverSwitch(page, { path, bodyText: '{"code":404,"msg":"商品不存在"}' });
  try {
    const view = await openProduct(page);
    await expect(view.getByText('数据解析失败')).toBeVisible();
    await expect(loaded(view)).toHaveCount(0);
    expect(errors).toEqual([]);
  } finally {
    // Runs on failure too; a switch left on would spoil the tests that follow.
    await serverSwitch(page, { path });
  }
});

/**
 * fails holds the text shown when that endpoint breaks, or null where the page must still appear
 * without its reply.
 */
const endpoints = [
  { name: 'product detail', path: '/gw/ms/productlist/v1/saleProductDetail', fails: '数据解析失败' },
  { name: 'click report', path: '/gw/ms/analysis/v1/report', fails: null },
  { name: 'same-brand and hot-selling lists', path: '/gw/ms/productlist/v2/productList', fails: null },
  { name: 'activities and coupons', path: '/gw/ms/productlist/v1/activityDetail', fails: null },
  // Late, so the product detail is stored before the load ends at the similar items' failure.
  { name: 'similar items', path: '/gw/ms/productlist/v3/productList', fails: null, delayMs: 600 },
] as const;

const failures = [
  { kind: 'slow', switch: { delayMs: 1500 } },
  { kind: '500', switch: { status: 500 } },
  { kind: 'malformed text', switch: { malformed: 'text' } },
  { kind: 'malformed json', switch: { malformed: 'json' } },
] as const;

// Five endpoints by four failures give twenty tests, each with a title of its own.
for (const endpoint of endpoints) {
  for (const failure of failures) {
    test(`${endpoint.name} ${failure.kind}: the page ends in its state without uncaught errors`, async ({
      page,
    }) => {
      const errors = pageErrors(page);
      // The endpoint's delay is spread last and would replace the one from the slow case. For
      // similar items a 500 is sent as status 500 with delayMs 600, while slow keeps its 1500. The
      // in check is needed because one table entry alone has the key.
      const delayMs = 'delayMs' in endpoint && failure.kind !== 'slow' ? { delayMs: endpoint.delayMs } : {};
      await serverSwitch(page, { path: endpoint.path, ...failure.switch, ...delayMs });
      try {
        const view = await openProduct(page);
        // A slow reply is still a good one, so even the product detail ends in the loaded page.
        // The spinner is expected whichever endpoint lags, and the 5000 ms limit leaves room for
        // the 1500 ms delay.
        if (failure.kind === 'slow') {
          await expect(view.getByRole('progressbar')).toBeVisible();
          await expect(loaded(view)).toBeVisible({ timeout: 5000 });
        } else if (endpoint.fails) {
          await expect(view.getByText(endpoint.fails)).toBeVisible();
          await expect(loaded(view)).toHaveCount(0);
        } else {
          await expect(loaded(view)).toBeVisible();
          await expect(view.locator('.sale-bottom-bar')).toBeVisible();
        }
        // Whatever the outcome, the load has to end; a spinner left turning counts as a failure.
        await expect(view.getByRole('progressbar')).toHaveCount(0);
        expect(errors).toEqual([]);
      } finally {
        await serverSwitch(page, { path: endpoint.path });
      }
    });
  }
}
