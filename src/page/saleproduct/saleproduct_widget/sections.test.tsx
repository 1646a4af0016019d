// @vitest-environment happy-dom
import { act } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { decodeJson, type JsonObject } from '../../../platform/json';
import { onDebugLog } from '../../../platform/log';
import type { SaleproductProvide } from '../../../provide/saleproductProvide';
import { settings } from '../../../settings';
import { SaleProductRecommendListEntity } from '../model/sale_product_recommend_list_entity';
import { SaleProductactiveDetailEntity } from '../model/sale_productactive_detail_entity';
import { SaleProductlistItemEntity } from '../model/sale_productlist_item_entity';
import { SaleproductEntity } from '../model/saleproduct_entity';
import { type Mounted, mountSections, tap } from './sectionsTesting';

/**
 * Fills a record from JSON text through its own `fromJson`, so the tests cover the key mapping as
 * well. The cast is unchecked: the text has to hold a JSON object. Integer ids appear as bigint in
 * the expectations, 101 as `101n`.
 */
const read = <T extends { fromJson(json: JsonObject | null): T }>(record: T, json: string): T =>
  record.fromJson(decodeJson(json) as JsonObject);

/**
 * JSON text for each record the holder keeps. Null leaves that record null, which differs from
 * text such as `{"code":500}`, where a record exists but has no data part.
 */
interface Shapes {
  product: string | null;
  list: string | null;
  similar: string | null;
  activity: string | null;
}

/**
 * Returns the callback that `mountSections` runs on the holder before the first render, so no
 * notification is needed for these records to show.
 */
function fillWith(shapes: Shapes) {
  return (holder: SaleproductProvide) => {
    holder.saleproductEntity = shapes.product === null ? null : read(new SaleproductEntity(), shapes.product);
    // Called once for each of the two rows, so they get separate record objects from the same text
    // and a change to one cannot reach the other.
    const list = () => (shapes.list === null ? null : read(new SaleProductlistItemEntity(), shapes.list));
    holder.saleProductlistItemEntity = list();
    holder.saleProductHotListEntity = list();
    holder.saleProductRecommendListEntity =
      shapes.similar === null ? null : read(new SaleProductRecommendListEntity(), shapes.similar);
    holder.saleProductactiveDetailEntity =
      shapes.activity === null ? null : read(new SaleProductactiveDetailEntity(), shapes.activity);
  };
}

/**
 * Kept outside the tests so that `afterEach` can unmount the page even when an expectation throws
 * halfway through.
 */
let mounted: Mounted | null = null;
afterEach(async () => {
  // Unmounting also removes the element from the document and clears the host bridge, so the next
  // test starts with neither.
  await mounted?.unmount();
  // Cleared so that a test failing before it mounts anything does not unmount the previous page a
  // second time.
  mounted = null;
});

/**
 * `querySelectorAll` yields document order, so the result checks the sequence of the sections as
 * well as their presence.
 */
const sectionOrder = (element: HTMLElement) =>
  [...element.querySelectorAll('[data-section]')].map((node) => node.getAttribute('data-section'));

describe('every section survives records missing at any level', () => {
  // The shapes go one level deeper each time: no record, no data part, an empty data part, empty
  // lists and nested records, then entries and fields that are null or absent.
  it.each<[string, Shapes]>([
    ['no records at all', { product: null, list: null, similar: null, activity: null }],
    [
      'envelopes without a data part',
      {
        product: '{"code":500,"msg":"x"}',
        list: '{"code":500}',
        similar: '{"code":500}',
        activity: '{"code":500}',
      },
    ],
    [
      'empty data parts',
      { product: '{"data":{}}', list: '{"data":{}}', similar: '{"data":{}}', activity: '{"data":{}}' },
    ],
    [
      'empty lists and empty nested records',
      {
        product: JSON.stringify({
          data: {
            activities: [],
            serves: [],
            vestoDetail: [],
            detailPictures: [],
            brandInfo: {},
            product_info: {},
            newSizeInfo: { firstColumn: [], newProductSizeDetail: [{ firstRow: [], sizeDetail: [] }] },
          },
        }),
        list: '{"data":{"productList":[]}}',
        similar: '{"data":{"productList":[]}}',
        activity: '{"data":{"activities":[],"coupons":[]}}',
      },
    ],
    [
      'records whose every field is null, and null text entries',
      {
        product: JSON.stringify({
          data: {
            activities: [null, 'x', null],
            serves: [{}, { isShow: 0 }, { isShow: 1 }],
            vestoDetail: [{}, { title: null, text: null }],
            detailPictures: [null],
            descriptionUrl: null,
            commonProblemUrl: null,
            brandInfo: { brandName: null, brandProfile: null, coverUrl: null, isFollow: null },
            newSizeInfo: {
              firstColumn: [null],
              newProductSizeDetail: [{ firstRow: [null, 'a'], sizeDetail: [{ size: [null] }] }],
            },
          },
        }),
        list: '{"data":{"productList":[{},{},{},{}]}}',
        similar: '{"data":{"productList":[{},{"titleTagVO":[{}]}]}}',
        activity: '{"data":{"activities":[{}],"coupons":[{},{}]}}',
      },
    ],
  ])('%s', async (_name, shapes) => {
    const errors: string[] = [];
    // Subscribed before mounting so that lines logged during the first render are caught too. The
    // closing expectation accepts no line at all.
    const stop = onDebugLog((line) => errors.push(line));
    mounted = await mountSections(fillWith(shapes));
    const { element } = mounted;
    // The promotions block and the questions row always show; the rest by their rules.
    expect(sectionOrder(element)).toContain('saleProductActivity');
    expect(sectionOrder(element)).toContain('saleProductFAQ');
    expect(element.textContent).toContain('商品详情');
    // Both rows must open a sheet even when there is nothing to list in it, and each sheet must be
    // gone before the next one is opened.
    for (const row of ['.sp-activity__row--promotion', '.sp-activity__row--service']) {
      await tap(element, row);
      expect(element.querySelector('.sp-sheet')).not.toBeNull();
      await tap(element, '.sp-sheet__close');
      // The container runs on a manual scheduler, so work it queued on closing waits for this
      // flush. The empty `act` that follows lets React commit the removal.
      mounted.flushRoutes();
      await act(async () => undefined);
      expect(element.querySelector('.sp-sheet')).toBeNull();
    }
    // A tap whose map needs a missing record sends nothing, and fails nothing.
    await tap(element, '.sp-faq__row');
    // Checked before the further taps, so a jump sent by the questions row cannot be mistaken for
    // one of theirs.
    expect(mounted.host.jumps).toEqual([]);
    // `tap` throws when nothing matches, hence the lookup first. Only the fourth shape has
    // `product_info`, and its tap accounts for the single jump expected below, type `'19'` with a
    // null id.
    if (element.querySelector('.sp-brand-card__brand')) await tap(element, '.sp-brand-card__brand');
    for (const item of element.querySelectorAll<HTMLElement>('.sp-rows__item, .sp-similar__tile')) {
      await act(async () => item.click());
    }
    // The brand page goes with an absent brand id as null; items without an id send nothing.
    expect(mounted.host.jumps).toEqual(
      shapes.product?.includes('product_info') ? [{ jumpNativeType: '19', jumpNativeId: null }] : [],
    );
    stop();
    expect(errors).toEqual([]);
  });
});

/**
 * The services differ on purpose: 正品保障 has `isShow` 0 with a name and a description, 包邮 has 0 with
 * a title only, 7天无理由 has 1, and 自提 has 2. The tests below tell from these which service belongs
 * in which row and in the sheet.
 */
const sampleProduct = JSON.stringify({
  code: 200,
  data: {
    activities: ['满5000减300', '12期免息'],
    serves: [
      { isShow: 0, serveTitle: '正品保障', serveName: '正品保障', serveDescribe: '假一赔三' },
      { isShow: 0, serveTitle: '包邮' },
      { isShow: 1, serveTitle: '7天无理由', serveName: '退货', serveDescribe: '不支持' },
      { isShow: 2, serveTitle: '自提', serveName: '自提', serveDescribe: '到店' },
    ],
    brandInfo: { brandName: 'GUCCI 古驰', brandProfile: '意大利品牌', coverUrl: '', isFollow: 0 },
    product_info: { brand_id: 101, product_id: 180005 },
    commonProblemUrl: '/commonProblem.html',
    vestoDetail: [
      { title: '品牌', text: 'GUCCI' },
      { title: '成色', text: '9.5新' },
    ],
    newSizeInfo: {
      firstColumn: ['M'],
      newProductSizeDetail: [{ firstRow: ['胸围', '衣长'], sizeDetail: [{ size: [98.5, 65.9] }] }],
    },
    detailPictures: ['http://img/1', 'http://img/2'],
    descriptionUrl: 'http://img/desc',
  },
});
/**
 * Only the first product has texts and prices; the other two carry just an id, which is enough for
 * their jump.
 */
const threeProducts =
  '{"data":{"productList":[{"product_id":11,"brand_en_name":"AB","product_name":"Coat","salePrice":99,"market_price":129},{"product_id":12},{"product_id":13}]}}';
/**
 * Both coupons share template 9101, so a receipt recorded by template reaches the two of them
 * while only one cell is tapped.
 */
const twoCoupons =
  '{"data":{"activities":[{"activityTitle":"满减","activityDescribe":"满5000减300"}],"coupons":[{"couponMoney":"100","couponName":"新人券","isDraw":1,"templateId":9101},{"couponMoney":"50","isDraw":1,"templateId":9101}]}}';
/**
 * One callback serves many tests, yet each mount parses the texts anew. Tests may therefore alter
 * the records without affecting one another.
 */
const filled = fillWith({
  product: sampleProduct,
  list: threeProducts,
  similar:
    '{"data":{"productList":[{"productId":42,"brandName":"A","productName":"B","salePrice":"99","marketPrice":"129","titleTagVO":[{"tagText":"9.5新"}]}]}}',
  activity: twoCoupons,
});

describe('sections of a whole product', () => {
  it('shows the nine sections in order with their rows and chips', async () => {
    mounted = await mountSections(filled);
    const { element } = mounted;
    expect(sectionOrder(element)).toEqual([
      'saleProductActivity',
      'saleProductBrandInfo',
      'SaleproductBrandRecommend',
      'SaleproductHotRecommend',
      'SaleproductDetailInfo',
      'SaleproductSizeInfo',
      'SaleProductAdBanner',
      'saleProductFAQ',
      'SaleProductRecommend',
    ]);
    const texts = (selector: string) =>
      [...element.querySelectorAll(selector)].map((node) => node.textContent);
    expect(texts('.sp-activity__tag')).toEqual(['满5000减300', '12期免息']);
    // The row takes the services with `isShow` 0, and a title is enough. The one with 1 goes to
    // the missing row checked next, and 自提 with 2 appears in neither.
    expect(texts('.sp-activity__row--service .sp-activity__service')).toEqual(['正品保障', '包邮']);
    expect(texts('.sp-activity__row--missing .sp-activity__service')).toEqual(['7天无理由']);
    // Cells read column by column, caption before value. Sizes are cut, not rounded: 98.5 gives 98
    // and 65.9 gives 65, each with a leading space.
    expect(texts('.sp-size-info__cell')).toEqual(['尺码', 'M', '胸围', ' 98', '衣长', ' 65']);
    expect(texts('.sp-rows--brand .sp-rows__title')[0]).toBe('AB+Coat');
    expect(texts('.sp-rows--brand .sp-rows__prices')[0]).toBe('￥99￥129');
    expect(texts('.sp-similar__price')).toEqual(['￥99 ']);
    // Matches the two `detailPictures`; the picture at `descriptionUrl` is not counted under this
    // class.
    expect(element.querySelectorAll('.sp-ad-banner__detail')).toHaveLength(2);
  });

  it('sends the exact map of every jump that leaves the module', async () => {
    mounted = await mountSections(filled);
    const { element, host } = mounted;
    await tap(element, '.sp-faq__row');
    await tap(element, '.sp-brand-card__brand');
    // This tap lands on the area around the label, not on the label itself, and opens the brand
    // page. That is why the list below holds the same brand jump twice.
    await tap(element, '.sp-brand-card__follow');
    const items = element.querySelectorAll<HTMLElement>('.sp-rows--hot .sp-rows__item');
    // The second product of the hot row, id 12, which ends up in the expected address.
    await act(async () => items[1]?.click());
    await tap(element, '.sp-similar__tile');
    // Compares the whole list in tap order, so an extra jump fails as well. The questions page is
    // joined to `testWebHost`, the product pages to `webHost`.
    expect(host.jumps).toEqual([
      { jumpUrl: `${settings.testWebHost}/architecture/commonProblem.html` },
      { jumpNativeType: '19', jumpNativeId: 101n },
      { jumpNativeType: '19', jumpNativeId: 101n },
      { jumpUrl: `${settings.webHost}/architecture/products/tovara/detail/12?jumpKoWeb=1` },
      { jumpUrl: `${settings.webHost}/architecture/products/tovara/detail/42?jumpKoWeb=1` },
    ]);
  });

  it('the service sheet lists the services given with a name and a description', async () => {
    mounted = await mountSections(filled);
    await tap(mounted.element, '.sp-activity__row--service');
    const sheet = mounted.element.querySelector('.sp-sheet');
    expect(sheet?.querySelector('.sp-sheet__heading')?.textContent).toBe('服务说明');
    // One of the four services passes: 包邮 lacks a name and a description, while 7天无理由 and 自提 have
    // both but an `isShow` other than 0.
    expect([...(sheet?.querySelectorAll('.sp-item-cell') ?? [])].map((row) => row.textContent)).toEqual([
      '正品保障假一赔三',
    ]);
  });
});

describe('sheets', () => {
  it('show the records as they were when opened; notifications rebuild the rows, not the sheet', async () => {
    mounted = await mountSections(filled);
    const { element, holder } = mounted;
    await tap(element, '.sp-activity__row--promotion');
    // A function, so every expectation reads the headings afresh from the document.
    const headings = () =>
      [...element.querySelectorAll('.sp-sheet__heading')].map((node) => node.textContent);
    expect(headings()).toEqual(['可领取优惠券', '活动说明']);
    // One record is replaced and the other changed in place. The rows learn of both through
    // `notifyListeners`, while the open sheet must keep its two headings and its one activity
    // entry.
    await act(async () => {
      holder.saleProductactiveDetailEntity = null;
      const data = holder.saleproductEntity?.data;
      if (data) data.activities = ['新活动'];
      holder.notifyListeners();
    });
    expect(headings()).toEqual(['可领取优惠券', '活动说明']);
    expect(element.querySelectorAll('.sp-sheet .sp-item-cell')).toHaveLength(1);
    expect([...element.querySelectorAll('.sp-activity__tag')].map((node) => node.textContent)).toEqual([
      '新活动',
    ]);
    // Opened again, it shows the records as they stand now.
    await tap(element, '.sp-sheet__close');
    // Without the flush the closed sheet could still be in the document, and its headings would be
    // read together with those of the new one.
    mounted.flushRoutes();
    await tap(element, '.sp-activity__row--promotion');
    // The coupons went with the activity record that was set to null, so their heading is gone;
    // 活动说明 remains.
    expect(headings()).toEqual(['活动说明']);
  });
});

describe('brand card', () => {
  it('a product without a brand id follows nothing: the flow ends in the debug log', async () => {
    mounted = await mountSections(
      fillWith({
        product: '{"data":{"brandInfo":{"brandName":"X"},"product_info":{}}}',
        list: null,
        similar: null,
        activity: null,
      }),
    );
    // With a `Kuid` the flow gets past the login check, so it is the absent brand id that stops it
    // and not a jump to the login page. The host reads the preferences when asked, so setting them
    // after mounting is early enough.
    mounted.host.preferences = { Kuid: '7' };
    const lines: string[] = [];
    const stop = onDebugLog((line) => lines.push(line));
    // `tap` waits for ten rounds of promise callbacks, which lets the flow reach its log line
    // before `stop` unsubscribes.
    await tap(mounted.element, '.sp-brand-card__follow-label');
    stop();
    expect(mounted.requests).toEqual([]);
    expect(lines).toEqual(['followBrand: the product has no brand id']);
  });

  it("another product's brand shows its own profile, not the one the card first showed", async () => {
    mounted = await mountSections(filled);
    const { element, holder } = mounted;
    expect(element.querySelector('.sp-expandable__text')?.textContent).toBe('意大利品牌');
    await act(async () => {
      // The page stays mounted while the record changes, so a profile text held over from the
      // first brand would show up here.
      holder.saleproductEntity = read(
        new SaleproductEntity(),
        '{"data":{"brandInfo":{"brandProfile":"法国品牌"}}}',
      );
      holder.notifyListeners();
    });
    expect(element.querySelector('.sp-expandable__text')?.textContent).toBe('法国品牌');
  });
});

describe('similar items', () => {
  it('a long list shows its first row at once and appends the rest a page per frame, in list order', async () => {
    // Numbers the products from 1 to 45, so each title tells its place in the list.
    const items = Array.from(
      { length: 45 },
      (_, index) => `{"productId":${index + 1},"productName":"p${index + 1}"}`,
    );
    mounted = await mountSections(
      fillWith({
        product: null,
        list: null,
        activity: null,
        similar: `{"data":{"productList":[${items.join(',')}]}}`,
      }),
    );
    const titles = () =>
      [...(mounted?.element.querySelectorAll('.sp-similar__title') ?? [])].map((node) => node.textContent);
    // The first row is two tiles, one for each column.
    expect(titles()).toEqual(['p1', 'p2']);
    // Stops as soon as all 45 titles are there, and after 20 rounds at the latest, so a list that
    // stops growing fails the comparison below instead of hanging the test.
    for (let frame = 0; frame < 20 && titles().length < 45; frame += 1) {
      // A real wait of 30 ms, because the rest arrives with later frames; `act` makes React apply
      // what came in meanwhile.
      await act(async () => new Promise((resolve) => setTimeout(resolve, 30)));
    }
    // Comparing the full list rules out gaps, duplicates and tiles out of order.
    expect(titles()).toEqual(Array.from({ length: 45 }, (_, index) => `p${index + 1}`));
  });
});

describe('receiving a coupon', () => {
  const buttons = (element: HTMLElement) =>
    [...element.querySelectorAll('.sp-coupon__button')].map((node) => node.textContent);

  // The host starts with empty preferences, so there is no `Kuid` and the flow ends at the login
  // jump, type `'1'`.
  it('logged out: the login page is asked for, nothing is sent, the button stays', async () => {
    mounted = await mountSections(filled);
    await tap(mounted.element, '.sp-activity__row--promotion');
    await tap(mounted.element, '.sp-coupon__button');
    expect(mounted.host.jumps).toEqual([{ jumpNativeType: '1' }]);
    expect(mounted.requests).toEqual([]);
    expect(buttons(mounted.element)).toEqual(['领取', '领取']);
  });

  it('logged in and accepted: the tapped cell alone turns to 已领取, the sheet stays as built', async () => {
    mounted = await mountSections(filled);
    mounted.host.preferences = { Kuid: '10001' };
    // Replies are looked up by path when a request arrives, so this has to be in place before the
    // coupon is tapped. A path without an entry answers null.
    mounted.replies.set('ms/coupon/v1/free/send', decodeJson('{"code":100,"msg":"领取成功"}'));
    await tap(mounted.element, '.sp-activity__row--promotion');
    // Kept for the identity check further down: `toBe` proves that the sheet is still the same
    // element and was not built anew.
    const sheet = mounted.element.querySelector('.sp-sheet');
    const headings = [...(sheet?.querySelectorAll('.sp-sheet__heading') ?? [])].map((h) => h.textContent);
    expect(headings).toEqual(['可领取优惠券', '活动说明']);
    await tap(mounted.element, '.sp-coupon__button');
    expect(mounted.requests.map((request) => request.params.templateId)).toEqual([9101n]);
    // Both coupons of the template are marked; only the tapped cell has redrawn.
    expect(mounted.holder.saleProductactiveDetailEntity?.data?.coupons?.map((c) => c.isDraw)).toEqual([
      0n,
      0n,
    ]);
    // The second coupon's record is marked as well, but its cell was not redrawn and still reads
    // 领取.
    expect(buttons(mounted.element)).toEqual(['已领取', '领取']);
    expect(mounted.element.querySelector('.sp-sheet')).toBe(sheet);
    // Tapping "已领取" asks again.
    await tap(mounted.element, '.sp-coupon__button');
    expect(mounted.requests).toHaveLength(2);
  });

  it('closing the sheet while the request runs ends the flow without a redraw', async () => {
    mounted = await mountSections(filled);
    mounted.host.preferences = { Kuid: '1' };
    const errors: string[] = [];
    const stop = onDebugLog((line) => errors.push(line));
    await tap(mounted.element, '.sp-activity__row--promotion');
    // A plain click instead of `tap`, which would wait for the flow to run on before the sheet
    // could be closed.
    mounted.element.querySelector<HTMLElement>('.sp-coupon__button')?.click();
    await tap(mounted.element, '.sp-sheet__close');
    mounted.flushRoutes();
    await act(async () => undefined);
    stop();
    expect(mounted.element.querySelector('.sp-sheet')).toBeNull();
    // No reply is set for this request, so it answers null, and lines containing "no answer" are
    // let through. Any other logged line fails the test.
    expect(errors.filter((line) => !line.includes('no answer'))).toEqual([]);
  });
});

describe('following the brand', () => {
  it('logged out asks for the login page; logged in follows, then unfollows', async () => {
    mounted = await mountSections(filled);
    // Looked up on each call, since the label changes with every follow.
    const label = () => mounted?.element.querySelector('.sp-brand-card__follow-label')?.textContent;
    await tap(mounted.element, '.sp-brand-card__follow-label');
    expect(mounted.host.jumps).toEqual([{ jumpNativeType: '1' }]);
    expect(label()).toBe('+ 关注');

    // Logs the user in on the page already mounted; the next tap reads the new preferences.
    mounted.host.preferences = { Kuid: '7' };
    await tap(mounted.element, '.sp-brand-card__follow-label');
    // `isFollow` carries the state asked for, not the present one: the brand starts at 0, so the
    // first tap sends `1n` and the next one `0n`.
    expect(mounted.requests.at(-1)?.params).toEqual({ brandId: 101n, isFollow: 1n, version: '4.0.0' });
    expect(label()).toBe('已关注');
    await tap(mounted.element, '.sp-brand-card__follow-label');
    expect(mounted.requests.at(-1)?.params).toEqual({ brandId: 101n, isFollow: 0n, version: '4.0.0' });
    expect(label()).toBe('+ 关注');
    // The label's tap is the follow alone: no brand page went with it.
    expect(mounted.host.jumps).toEqual([{ jumpNativeType: '1' }]);
  });
});
