/*
 * Checks each section of the product list in a browser: order, texts and sizes, the rules for when
 * a section or row is shown, the sheets, and the jumps that taps send to the host. A test first
 * decides where its replies come from: answerSampleProduct builds them in the browser,
 * shapeReplies edits the server's, and otherwise the server's arrive as they are. Both install
 * page routes, so they must run before openProduct, which opens the host, stores the uid, opens
 * the route and waits until the list is there. The tests then read the returned frame for the
 * module, and the page itself for the host's screens and its jump record.
 */
import { expect, type FrameLocator, type Page, test } from '@playwright/test';
import { E2E_SERVER_PORT } from '../playwright.config';
import { productById } from '../server/data/catalogue';
import { replyContext } from '../server/data/context';
import { gatewayEnvelope, gatewayOk } from '../server/data/envelope';
import { hotSelling, productListData } from '../server/data/product';
import { sampleProductId, sampleReplies } from '../server/data/samples';
import { encodeJson, type JsonValue } from '../src/platform/json';
import { openHost, openRoute, setHostPreference } from './support/devHost';

// The product sections below the price row, in the dev host against the sample shop server. Products
// that exercise a show rule are shaped in the browser from the server's own replies (page.route), so the
// shared server's catalogue stays as it is. Users get ids of their own per test, since the server keeps
// coupons and follows by user. The sample product's page is answered in the browser from the server's
// sample replies: other files count the server's requests for that product.

const shots = '.artifacts/screenshots';

/**
 * Reply data is left untyped, so each shaping function casts just the part it changes.
 */
type Json = Record<string, unknown>;
/**
 * One optional change per kind of reply. Each function edits the data object in place and returns
 * nothing; a kind left out keeps the server's reply.
 */
interface Shapes {
  detail?: (data: Json) => void;
  sameBrand?: (data: Json) => void;
  hot?: (data: Json) => void;
  activity?: (data: Json) => void;
  similar?: (data: Json) => void;
}

/** Changes the `data` of the server's replies before the module reads them. */
async function shapeReplies(page: Page, shapes: Shapes): Promise<void> {
  // pick receives the URL because one endpoint can serve several lists, and the query decides
  // which change applies.
  const shape = (pattern: string, pick: (url: URL) => ((data: Json) => void) | undefined) =>
    page.route(pattern, async (route) => {
      const change = pick(new URL(route.request().url()));
      // No change was asked for, so the request goes to the server untouched.
      if (!change) return route.continue();
      // Gets the real reply first, so the change starts from what the server sends and a test
      // names just the fields it cares about.
      const response = await route.fetch();
      const envelope = (await response.json()) as { data: Json };
      change(envelope.data);
      // Passing the fetched response keeps its status and headers, while json replaces the body
      // with the edited envelope.
      return route.fulfill({ response, json: envelope });
    });
  await shape('**/gw/ms/productlist/v1/saleProductDetail*', () => shapes.detail);
  // Both lists share this path: HOT_SALE takes the hot change, and any other type counts as the
  // same-brand list.
  await shape('**/gw/ms/productlist/v2/productList*', (url) =>
    url.searchParams.get('productListType') === 'HOT_SALE' ? shapes.hot : shapes.sameBrand,
  );
  await shape('**/gw/ms/productlist/v1/activityDetail*', () => shapes.activity);
  await shape('**/gw/ms/productlist/v3/productList*', () => shapes.similar);
}

/** Answers the sample product's load in the browser with the server's sample replies. */
async function answerSampleProduct(page: Page): Promise<void> {
  const origin = `http://127.0.0.1:${E2E_SERVER_PORT}`;
  // Looked up below by gateway path without the leading /gw/.
  const samples = sampleReplies(`${origin}/img`);
  const product = productById(sampleProductId);
  // Built separately because the samples hold one reply per path, and the two lists of productList
  // v2 share theirs.
  const hot = gatewayEnvelope(
    gatewayOk,
    'success',
    productListData(replyContext(`${origin}/img`), hotSelling(product, 3)),
  );
  // The handler's route type is taken from Page itself. The allow-origin header lets the page read
  // a reply whose address is on another origin, and a path without a sample is answered with JSON
  // null.
  const reply = (route: Parameters<Parameters<Page['route']>[1]>[0], envelope: JsonValue | undefined) =>
    route.fulfill({
      status: 200,
      contentType: 'application/json; charset=utf-8',
      headers: { 'access-control-allow-origin': '*' },
      body: encodeJson(envelope ?? null),
    });
  await page.route('**/gw/**', (route) => {
    const url = new URL(route.request().url());
    // Some endpoints call the product pid, others productId; either one marks the request.
    const id = url.searchParams.get('pid') ?? url.searchParams.get('productId');
    // Query values are text, so the numeric id is converted before comparing. Other products and
    // preflights go on to the server.
    if (id !== String(sampleProductId) || route.request().method() === 'OPTIONS') return route.continue();
    // For example, /gw/ms/analysis/v1/report becomes ms/analysis/v1/report, the form the samples
    // are keyed by.
    const path = url.pathname.replace(/^\/gw\//, '');
    if (path === 'ms/analysis/v1/report') return reply(route, gatewayEnvelope(gatewayOk, 'success', '{}'));
    // Has to come before the lookup by path, which would give the hot list the same reply as the
    // same-brand list.
    if (url.searchParams.get('productListType') === 'HOT_SALE') return reply(route, hot);
    return reply(route, samples.get(path));
  });
}

async function openProduct(page: Page, productId: number, uid?: string): Promise<FrameLocator> {
  await openHost(page);
  await setHostPreference(page, 'Kuid', uid ?? null);
  const view = await openRoute(page, 'saleProduct', { productId, path: 'a' });
  // The FAQ section appears in each test here, shaped replies or not, so it serves as the sign
  // that the list has been rendered.
  await expect(view.locator('[data-section="saleProductFAQ"]')).toBeVisible();
  return view;
}

/**
 * Compared as JSON text, so key order and the difference between 101 and "101" count.
 */
const jumps = (page: Page) => page.evaluate(() => window.devHost.jumps.map((jump) => jump.json));

/**
 * Rounded to whole pixels, as duHeights does, so that the two results can be compared exactly.
 */
const rowHeights = (view: FrameLocator) =>
  view
    .locator('.sp-activity__row')
    .evaluateAll((rows) => rows.map((row) => Math.round(row.getBoundingClientRect().height)));

/**
 * Turns du heights into pixels inside the frame, where innerHeight is the web view's and not the
 * host page's. In a view 667 px high, 40 du gives 20 and 36 du gives 18.
 */
const duHeights = (view: FrameLocator, heights: number[]) =>
  view
    .locator('body')
    .evaluate(
      (_body, list) => list.map((height) => Math.round((height * window.innerHeight) / 1334)),
      heights,
    );

/**
 * The values of data-section exactly as the page writes them; their mixed capitals matter to the
 * selectors and to the order check.
 */
const sectionsInOrder = [
  'saleProductActivity',
  'saleProductBrandInfo',
  'SaleproductBrandRecommend',
  'SaleproductHotRecommend',
  'SaleproductDetailInfo',
  'SaleproductSizeInfo',
  'SaleProductAdBanner',
  'saleProductFAQ',
  'SaleProductRecommend',
];

test('the sample product shows the eleven sections in order', async ({ page }) => {
  await answerSampleProduct(page);
  const view = await openProduct(page, sampleProductId);
  const list = view.locator('.sale-product-list');
  // The first two children have no data-section, so their class name stands in for it.
  const order = await list.evaluate((element) =>
    [...element.children].map((child) => child.getAttribute('data-section') ?? child.className),
  );
  // The pictures and the price row first, then the nine sections below them.
  expect(order).toEqual(['sale-product-swip', 'sale-info', ...sectionsInOrder]);

  await expect(view.locator('.sp-activity__tag')).toHaveText(['满5000减300', '12期免息', '新人立减100']);
  await expect(view.locator('.sp-activity__row--service .sp-activity__service')).toHaveText([
    '正品保障',
    '鉴定证书',
    '顺丰包邮',
    '7天无理由',
    '分期付款',
  ]);
  await expect(view.locator('.sp-brand-card__name')).toHaveText('LOUIS VUITTON 路易威登');
  await expect(view.locator('.sp-brand-card__follow-label')).toHaveText('+ 关注');
  await expect(view.locator('.sp-rows--brand .sp-rows__item')).toHaveCount(3);
  await expect(view.locator('.sp-rows--hot h3')).toHaveText('热卖推荐');
  await expect(view.locator('.sp-detail-info__row').first()).toHaveText('品牌LOUIS VUITTON 路易威登');
  // Cells are listed in page order, each name followed by its value, so 31 belongs to the length,
  // 28 to the height and 14 to the width.
  await expect(view.locator('.sp-size-info__cell')).toHaveText([
    '尺码',
    '均码',
    '长度(cm)',
    ' 31',
    '高度(cm)',
    ' 28',
    '宽度(cm)',
    ' 14',
  ]);
  await expect(view.locator('.sp-size-info__note')).toHaveText(
    '*温馨提示：由于测量手法不同，可能存在误差，请以实际物品为准。',
  );
  await expect(view.locator('.sp-ad-banner__detail')).toHaveCount(4);
  await expect(view.locator('.sp-ad-banner__description')).toHaveCount(1);
  await expect(view.locator('.sp-faq__title')).toHaveText('常见问题');
  await expect(view.locator('[data-section="SaleProductRecommend"] h3')).toHaveText('相似单品');
  await expect(view.locator('.sp-similar__tile')).toHaveCount(10);

  // The three rows are 40, 36 and 36 du high, du heights measured on the web view's height.
  expect(await rowHeights(view)).toEqual(await duHeights(view, [40, 36, 36]));

  for (const name of [
    'saleProductActivity',
    'SaleproductHotRecommend',
    'SaleproductDetailInfo',
    'SaleProductRecommend',
  ]) {
    await view.locator(`[data-section="${name}"]`).evaluate((element) => element.scrollIntoView());
    // Gives scrolling and pictures time to settle before the screenshot; no check depends on this
    // pause.
    await page.waitForTimeout(500);
    await page.screenshot({ path: `${shots}/product-${name}.png` });
  }
});

test('each tile of the similar items goes under the shorter column', async ({ page }) => {
  const view = await openProduct(page, 180001);
  const tiles = view.locator('.sp-similar__grid .masonry-tile');
  await expect(tiles).toHaveCount(10);
  await view.locator('.sp-similar__grid').evaluate((element) => element.scrollIntoView());
  await page.waitForTimeout(800);
  // All boxes are read in one call, so they belong to the same layout and scroll position.
  const boxes = await tiles.evaluateAll((nodes) =>
    nodes.map((node) => {
      const box = node.getBoundingClientRect();
      return { left: box.left, top: box.top, bottom: box.bottom, width: box.width };
    }),
  );
  // Two columns 14 px in from the edges, 11 px apart, each tile (375 - 39) / 2 = 168 wide; each tile
  // under the shorter column, the left one when both are as long.
  const top = Math.min(...boxes.map((box) => box.top));
  // Where the next tile of the left and right column would start, measured from the top of the
  // grid.
  const ends = [0, 0];
  for (const box of boxes) {
    expect(box.width).toBeCloseTo(168, 0);
    // Half a pixel of slack makes nearly equal columns count as equal, and a tie goes left. If the
    // first tile is 200 px high, the ends are 211 and 0, so the second tile is expected on the
    // right.
    const column = (ends[1] ?? 0) < (ends[0] ?? 0) - 0.5 ? 1 : 0;
    // The right column starts at 14 + 168 + 11 = 193.
    expect(Math.round(box.left)).toBe(column === 0 ? 14 : 193);
    expect(box.top - top).toBeCloseTo(ends[column] ?? 0, 0);
    // Adds the 11 px gap, so the value can be compared directly with the top of the next tile in
    // this column.
    ends[column] = box.bottom - top + 11;
  }
  // Pictures keep the tile's 175:168 shape.
  const picture = await view.locator('.sp-similar__picture').first().boundingBox();
  // A picture 168 px wide should be 168 * 168 / 175 = 161.28 px high; precision 0 allows a
  // difference of less than half a pixel.
  expect(picture?.height ?? 0).toBeCloseTo(((picture?.width ?? 0) * 168) / 175, 0);
});

test('show rules: no promotions or services, few list items, no size record, no pictures, no similar items', async ({
  page,
}) => {
  await shapeReplies(page, {
    detail: (data) => {
      // The fields are emptied in three ways, by an empty list, by null and by a missing key, and
      // the page has to cope with each.
      data.activities = [];
      data.serves = [];
      data.newSizeInfo = null;
      delete data.detailPictures;
      data.vestoDetail = [];
    },
    sameBrand: (data) => {
      data.productList = (data.productList as unknown[]).slice(0, 2);
    },
    hot: (data) => {
      data.productList = (data.productList as unknown[]).slice(0, 1);
    },
    activity: (data) => {
      data.coupons = [];
    },
    similar: (data) => {
      data.productList = [];
    },
  });
  const view = await openProduct(page, 180001);
  const rows = view.locator('.sp-activity__row');
  // The rows do not depend on their content: with nothing to list, each keeps its place, its label
  // and its height.
  await expect(rows).toHaveCount(3);
  await expect(view.locator('.sp-activity__row--promotion')).toHaveText('活动');
  await expect(view.locator('.sp-activity__row--service')).toHaveText('服务');
  expect(await rowHeights(view)).toEqual(await duHeights(view, [40, 36, 36]));
  // Same brand with two products: only the separator. Hot with one: title and separator, no row.
  await expect(view.locator('.sp-rows--brand .sp-rows__row')).toHaveCount(0);
  expect(await view.locator('.sp-rows--brand').evaluate((node) => node.getBoundingClientRect().height)).toBe(
    10,
  );
  await expect(view.locator('.sp-rows--hot h3')).toHaveText('热卖推荐');
  await expect(view.locator('.sp-rows--hot .sp-rows__row')).toHaveCount(0);
  await expect(view.locator('[data-section="SaleproductDetailInfo"]')).toHaveText('商品详情');
  // Unlike the detail section, which keeps its heading, the size and banner sections leave the
  // list altogether.
  await expect(view.locator('[data-section="SaleproductSizeInfo"]')).toHaveCount(0);
  await expect(view.locator('[data-section="SaleProductAdBanner"]')).toHaveCount(0);
  // The similar-items section stays in the page as an element but takes up no height.
  expect(
    await view
      .locator('[data-section="SaleProductRecommend"]')
      .evaluate((node) => node.getBoundingClientRect().height),
  ).toBe(0);

  // Both rows still open their sheets: the activity sheet starts with "活动说明", the service sheet is empty.
  await view.locator('.sp-activity__row--promotion').click();
  await expect(view.locator('.sp-sheet .sp-sheet__heading')).toHaveText(['活动说明']);
  // These four come from the activity reply, where just the coupons were emptied. Emptying the
  // activities of the detail reply clears the tags in the row, not this sheet.
  await expect(view.locator('.sp-sheet .sp-item-cell')).toHaveCount(4);
  await page.screenshot({ path: `${shots}/product-sheet-no-coupons.png` });
  await view.locator('.sp-sheet__close').click();
  await expect(view.locator('.sp-sheet')).toHaveCount(0);
  // The close mark removes the sheet alone; the product list is still there for the next tap.
  await expect(view.locator('.sale-product-list')).toBeVisible();
  await view.locator('.sp-activity__row--service').click();
  await expect(view.locator('.sp-sheet .sp-sheet__heading')).toHaveText(['服务说明']);
  await expect(view.locator('.sp-sheet .sp-item-cell')).toHaveCount(0);
});

test('show rules: services by isShow, a size table without names, coupons without activities, a short profile', async ({
  page,
}) => {
  await shapeReplies(page, {
    detail: (data) => {
      // Each entry tests one value of isShow: 0 puts a service in the normal row and 1 in the row
      // of missing ones, while 2 or no value at all leaves it out of both. The second entry has
      // neither serveName nor serveDescribe, which matters for the sheet.
      data.serves = [
        { isShow: 0, serveTitle: '正品保障', serveName: '正品保障', serveDescribe: '假一赔三' },
        { isShow: 0, serveTitle: '包邮' },
        { isShow: 1, serveTitle: '7天无理由', serveName: '退货', serveDescribe: '不支持' },
        { isShow: 2, serveTitle: '自提', serveName: '自提', serveDescribe: '到店' },
        { serveTitle: '保养', serveName: '保养', serveDescribe: '免费' },
      ];
      // The size record exists but lists no measurements. The strip goes and the note stays,
      // whereas a null record removes the whole section.
      (data.newSizeInfo as Json).newProductSizeDetail = [];
      data.detailPictures = [];
      // Short enough to fit without being cut, so no toggle is expected.
      (data.brandInfo as Json).brandProfile = '百年品牌。';
      (data.brandInfo as Json).isFollow = 1;
    },
    hot: (data) => {
      data.productList = [];
    },
    activity: (data) => {
      // Null instead of an empty list: the sheet still shows the activity heading, with no items
      // under it.
      data.activities = null;
    },
    similar: (data) => {
      data.productList = (data.productList as unknown[]).slice(0, 1);
    },
  });
  const view = await openProduct(page, 180001);
  await expect(view.locator('.sp-activity__row--service .sp-activity__service')).toHaveText([
    '正品保障',
    '包邮',
  ]);
  await expect(view.locator('.sp-activity__row--missing .sp-activity__service')).toHaveText(['7天无理由']);
  // An empty hot list removes the section, while a single product, as in the test before, still
  // leaves its title.
  await expect(view.locator('[data-section="SaleproductHotRecommend"]')).toHaveCount(0);
  await expect(view.locator('.sp-size-info__strip')).toHaveCount(0);
  await expect(view.locator('.sp-size-info__note')).toBeVisible();
  await expect(view.locator('.sp-ad-banner__detail')).toHaveCount(0);
  await expect(view.locator('.sp-ad-banner__description')).toHaveCount(1);
  await expect(view.locator('.sp-brand-card__follow-label')).toHaveText('已关注');
  await expect(view.locator('.sp-expandable__text')).toHaveText('百年品牌。');
  await expect(view.locator('.sp-expandable__toggle')).toHaveCount(0);
  const tile = view.locator('.sp-similar__grid .masonry-tile');
  await expect(tile).toHaveCount(1);
  // A single tile sits in the left column, 14 px from the edge.
  expect(await tile.evaluate((node) => Math.round(node.getBoundingClientRect().left))).toBe(14);

  await view.locator('.sp-activity__row--service').click();
  // The entry with just a title appears in the row but not in the sheet, and the hidden or missing
  // ones are not listed either.
  await expect(view.locator('.sp-sheet .sp-item-cell')).toHaveText(['正品保障假一赔三']);
  await view.locator('.sp-sheet__close').click();
  await view.locator('.sp-activity__row--promotion').click();
  await expect(view.locator('.sp-sheet .sp-sheet__heading')).toHaveText(['可领取优惠券', '活动说明']);
  await expect(view.locator('.sp-sheet .sp-item-cell')).toHaveCount(0);
});

test('receiving a coupon: logged out the login page opens; logged in a toast and "已领取", the rest unchanged', async ({
  page,
}) => {
  const view = await openProduct(page, 180001);
  await view.locator('.sp-activity__row--promotion').click();
  const buttons = view.locator('.sp-sheet .sp-coupon__button');
  await expect(buttons).toHaveText(['领取', '领取', '领取']);
  await page.screenshot({ path: `${shots}/product-activity-sheet.png` });

  await buttons.first().click();
  await expect(page.locator('[data-screen="login"]')).toBeVisible();
  expect(await jumps(page)).toEqual(['{"jumpNativeType":"1"}']);
  // The tap that led to the login page changed no coupon.
  await expect(buttons).toHaveText(['领取', '领取', '领取']);

  const uid = `coupon-${Date.now()}`;
  // Whatever is typed into the host's login page becomes the user id, so a new value means a user
  // who has received nothing yet.
  await page.locator('[data-screen="login"] input').fill(uid);
  await page.locator('[data-screen="login"] button[type="submit"]').click();
  // The login page has to be gone before the sheet beneath it can be tapped again.
  await expect(page.locator('[data-screen="login"]')).toHaveCount(0);

  const sheet = view.locator('.sp-sheet');
  // Read before the coupon is received, to show afterwards that the list has neither been
  // reordered nor lost an entry.
  const namesBefore = await sheet.locator('.sp-coupon__name').allTextContents();
  // The sheet stayed open during the login, and the tap has to be made again: logging in does not
  // complete the earlier one.
  await buttons.first().click();
  await expect(view.locator('.toast')).toHaveText('领取成功，箱包品类券已放入您的账户');
  await expect(buttons).toHaveText(['已领取', '领取', '领取']);
  await expect(sheet.locator('.sp-coupon__name')).toHaveText(namesBefore);
  await expect(sheet.locator('.sp-sheet__heading')).toHaveText(['可领取优惠券', '活动说明']);
  await page.screenshot({ path: `${shots}/product-coupon-received.png` });

  // Again on "已领取": the request goes again and its message shows; the button stays.
  await buttons.first().click();
  await expect(view.locator('.toast')).toHaveText('您已领取过该优惠券');
  await expect(buttons.first()).toHaveText('已领取');

  // Closing the sheet closes only the sheet.
  await view.locator('.sp-sheet__close').click();
  await expect(sheet).toHaveCount(0);
  await expect(view.locator('[data-section="saleProductActivity"]')).toBeVisible();
});

test('follow and unfollow after the login check; the top row opens the brand page', async ({ page }) => {
  const view = await openProduct(page, 180001);
  const label = view.locator('.sp-brand-card__follow-label');
  await label.click();
  await expect(page.locator('[data-screen="login"]')).toBeVisible();
  expect(await jumps(page)).toEqual(['{"jumpNativeType":"1"}']);
  await page.locator('[data-screen="login"] input').fill(`follow-${Date.now()}`);
  await page.locator('[data-screen="login"] button[type="submit"]').click();

  // This tap is what follows the brand. Had the login already carried out the first tap, the label
  // would now go back to "+ 关注" instead.
  await label.click();
  await expect(label).toHaveText('已关注');
  await page.screenshot({ path: `${shots}/product-brand-followed.png` });
  await label.click();
  await expect(label).toHaveText('+ 关注');
  // The label's taps opened no brand page.
  expect(await jumps(page)).toEqual(['{"jumpNativeType":"1"}']);

  await view.locator('.sp-brand-card__name').click();
  await expect(
    page.locator('[data-screen="native"] h1, [data-screen="native"] [role="heading"]').first(),
  ).toHaveText('品牌页');
  // Just the last jump is compared, since the login jump is still in the record. The brand id is
  // sent as a number.
  expect((await jumps(page)).at(-1)).toBe('{"jumpNativeType":"19","jumpNativeId":101}');
});

test('the brand profile expands and collapses', async ({ page }) => {
  const view = await openProduct(page, 180001);
  const text = view.locator('.sp-expandable__text');
  const toggle = view.locator('.sp-expandable__toggle');
  await expect(toggle.locator('[data-icon="myicons-e660"]')).toBeVisible();
  // Measured instead of fixed, because the heights depend on how the text wraps; expanding must
  // exceed this value and collapsing must return to it exactly.
  const collapsed = await text.evaluate((node) => node.getBoundingClientRect().height);
  await toggle.click();
  await expect(toggle.locator('[data-icon="myicons-e65e"]')).toBeVisible();
  const expanded = await text.evaluate((node) => node.getBoundingClientRect().height);
  expect(expanded).toBeGreaterThan(collapsed);
  await page.screenshot({ path: `${shots}/product-brand-expanded.png` });
  await toggle.click();
  await expect(toggle.locator('[data-icon="myicons-e660"]')).toBeVisible();
  expect(await text.evaluate((node) => node.getBoundingClientRect().height)).toBe(collapsed);

  // A wider view measures again: the text now fits and loses its toggle; narrow again, it comes back.
  const webViewWidth = (width: string) =>
    page.evaluate((value) => {
      // The web view is an element of the host's document, so its width is set from the page and
      // not from within the frame.
      const frame = document.querySelector<HTMLElement>('#web-view');
      if (frame) frame.style.width = value;
    }, width);
  await webViewWidth('1600px');
  await expect(toggle).toHaveCount(0);
  // An empty value removes the inline width, and the host's own styles apply again.
  await webViewWidth('');
  await expect(toggle.locator('[data-icon="myicons-e660"]')).toBeVisible();
});

test('a size table wider than the screen scrolls sideways at the same height', async ({ page }) => {
  await shapeReplies(page, {
    detail: (data) => {
      // Twelve columns, 量1 to 量12, are enough to exceed the width of the view; their values run
      // from 60.5 to 71.5.
      const names = Array.from({ length: 12 }, (_, index) => `量${index + 1}`);
      data.newSizeInfo = {
        firstColumn: ['M'],
        newProductSizeDetail: [{ firstRow: names, sizeDetail: [{ size: names.map((_, i) => 60.5 + i) }] }],
      };
    },
  });
  const view = await openProduct(page, 180001);
  const strip = view.locator('.sp-size-info__strip');
  await strip.evaluate((node) => node.scrollIntoView({ block: 'center' }));
  const before = await strip.evaluate((node) => ({
    height: node.getBoundingClientRect().height,
    scrollWidth: node.scrollWidth,
    clientWidth: node.clientWidth,
  }));
  expect(before.height).toBe(81);
  // Makes sure there is something to scroll; otherwise the wheel could not move the strip.
  expect(before.scrollWidth).toBeGreaterThan(before.clientWidth);
  // A wheel event goes to whatever lies under the pointer, so the pointer has to be over the strip
  // first.
  await strip.hover();
  await page.mouse.wheel(300, 0);
  // mouse.wheel returns without waiting for the scrolling to happen, hence the poll.
  await expect.poll(() => strip.evaluate((node) => node.scrollLeft)).toBeGreaterThan(0);
  expect(await strip.evaluate((node) => node.getBoundingClientRect().height)).toBe(81);
  // The first four cells are the size heading, M, 量1 and its value. The value 60.5 is shown as 60,
  // so the fraction is dropped and not rounded up.
  await expect(view.locator('.sp-size-info__cell').nth(3)).toHaveText(' 60');
  await page.screenshot({ path: `${shots}/product-size-scrolled.png` });
});

test('every tap that leaves the module reaches the host with its exact map', async ({ page, request }) => {
  const origin = `http://127.0.0.1:${E2E_SERVER_PORT}`;
  // Asks the server directly for the ids in a list, so the expected jumps follow the catalogue
  // instead of repeating its ids here. The key is a parameter because the v2 lists write
  // product_id and the v3 list productId.
  const listIds = async (path: string, key: string) => {
    const reply = await request.get(`${origin}/gw/${path}`);
    const { data } = (await reply.json()) as { data: { productList: Record<string, number>[] } };
    return data.productList.map((item) => item[key]);
  };
  const sameBrand = await listIds(
    'ms/productlist/v2/productList?productListType=SALE_BRAND&productId=180001&count=3',
    'product_id',
  );
  const hot = await listIds(
    'ms/productlist/v2/productList?productListType=HOT_SALE&productId=180001&count=3',
    'product_id',
  );
  const similar = await listIds(
    'ms/productlist/v3/productList?productListType=SIMILAR_ITEM_V3&productId=180001',
    'productId',
  );

  const view = await openProduct(page, 180001);
  // Closes the native page a jump has opened; until then it is in front of the product page and
  // the next tap could not reach its target.
  const back = () => page.getByRole('button', { name: 'system back' }).click();
  await view.locator('.sp-faq__row').click();
  await back();
  await view.locator('.sp-brand-card__logo').click();
  await back();
  await view.locator('.sp-rows--brand .sp-rows__item').nth(1).click();
  await back();
  await view.locator('.sp-rows--hot .sp-rows__item').nth(2).click();
  await back();
  // No step back after this last tap, because the final check looks at the page it opened.
  await view.locator('.sp-similar__tile').nth(1).click();
  // The whole map as text, with the product id as the last part of the address.
  const product = (id: number | undefined) =>
    `{"jumpUrl":"${origin}/site/architecture/products/tovara/detail/${id}?jumpKoWeb=1"}`;
  // The full list is compared, so a tap that sent two jumps, or one that sent none, would fail as
  // surely as a wrong map. The ids at 1, 2 and 1 match the tiles tapped above.
  expect(await jumps(page)).toEqual([
    `{"jumpUrl":"${origin}/test-site/architecture/commonProblem.html"}`,
    '{"jumpNativeType":"19","jumpNativeId":101}',
    product(sameBrand[1]),
    product(hot[2]),
    product(similar[1]),
  ]);
  await expect(page.locator('[data-screen="native"]')).toContainText('jumpUrl');
});
