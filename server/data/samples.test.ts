/*
 * Runs the output of sampleReplies through the JSON encoder and decoder, then compares each
 * decoded reply with a scheme naming the kind expected of its fields. A recursive matcher walks
 * scheme and value side by side and gathers mismatches as text, so one failing test lists all
 * wrong fields together. Only fields named in a scheme are looked at; extra keys in a reply pass.
 * Feed entries get a test of their own because their item follows one of two schemes, and the last
 * tests read the encoded text, where number spelling and picture addresses show.
 */
import { describe, expect, it } from 'vitest';
import { decodeJson, encodeJson, isJsonObject, type JsonValue } from '../../src/platform/json';
import { sampleReplies } from './samples';

// Kinds as the module's decoder gives them: int = bigint, real = number written with a point.
type Kind = 'int' | 'real' | 'num' | 'text' | 'bool' | 'texts' | 'object' | 'list';
/**
 * A string leaf names a kind, and a trailing "?" also admits null or a missing key. A nested
 * object describes a nested record, and a one-element array gives the scheme that every element of
 * a list must meet.
 */
type Scheme = { [key: string]: Kind | `${Kind}?` | Scheme | [Scheme] | `[${string}]` };

/**
 * Gives only the plain kinds: "num" and "texts" are wishes of a scheme, resolved in mismatches.
 * Null would come out as "object", so callers must deal with it first.
 */
function kindOf(value: JsonValue): Kind {
  if (typeof value === 'bigint') return 'int';
  if (typeof value === 'number') return 'real';
  if (typeof value === 'string') return 'text';
  if (typeof value === 'boolean') return 'bool';
  // Has to come before the fallback, or a list would be reported as an object.
  if (Array.isArray(value)) return 'list';
  return 'object';
}

/** Every mismatch between a value and a scheme, as "path: expected, got". */
function mismatches(value: JsonValue, scheme: Scheme, path: string): string[] {
  // A value that is no object yields this single message, and its expected fields are not listed
  // one by one.
  if (!isJsonObject(value)) return [`${path}: object expected`];
  const found: string[] = [];
  for (const [key, want] of Object.entries(scheme)) {
    // The own-key check keeps inherited names such as "toString" from counting as present fields.
    const item = Object.hasOwn(value, key) ? value[key] : undefined;
    // Paths grow with the recursion, so a wrong id in the fourth feed entry reads
    // "/rcmd/index.json.data.rcmdItemList[3].id: int expected, got real".
    const here = `${path}.${key}`;
    // Arrays are tested first because typeof gives "object" for them too. An empty list passes,
    // having no element to check, while a null or missing one is reported.
    if (Array.isArray(want)) {
      if (!Array.isArray(item)) found.push(`${here}: list expected`);
      else
        for (const [index, element] of item.entries())
          found.push(...mismatches(element, want[0], `${here}[${index}]`));
    } else if (typeof want === 'object') {
      // A missing record is passed on as null, since JsonValue has no undefined; the recursive
      // call then reports it under this path.
      found.push(...mismatches(item ?? null, want, here));
    } else {
      // For "texts?" this gives optional = true and kind = "texts".
      const optional = want.endsWith('?');
      const kind = (optional ? want.slice(0, -1) : want) as Kind;
      // Null and a missing key are treated alike. Returning to the loop here also keeps null away
      // from kindOf.
      if (item === undefined || item === null) {
        if (!optional) found.push(`${here}: ${kind} expected, missing`);
        continue;
      }
      const got = kindOf(item);
      // "num" accepts a number written with or without a point. "texts" needs its own test because
      // kindOf only says "list"; an empty list satisfies it.
      const fits =
        got === kind ||
        (kind === 'num' && (got === 'int' || got === 'real')) ||
        (kind === 'texts' && Array.isArray(item) && item.every((element) => typeof element === 'string'));
      if (!fits) found.push(`${here}: ${kind} expected, got ${got}`);
    }
  }
  // An empty result means the value fits the scheme.
  return found;
}

/**
 * Shared by both item schemes of the feed, so a change here affects goods and group-buy entries
 * together.
 */
const comments: Scheme = {
  skuInfo: 'texts',
  frontUserName: 'text',
  frontUserAvatar: 'text',
  content: 'text',
  createTime: 'int',
  picList: 'texts?',
  kfReplyTitle: 'text?',
  memLevel: 'int',
  star: 'int',
};

// The home records take each value only in its declared kind.
const schemes: [string, Scheme][] = [
  [
    '/index/index.json',
    {
      code: 'text',
      data: {
        commonConfigModule: { bigPromotionColor: 'text' },
        kingKongAreaV4: [
          { targetJump: 'text', payload: { type: 'num' }, picUrls: 'texts', title: 'text', desc: 'text' },
        ],
        timePurchaseItems: {
          currentTime: 'int',
          screenId: 'int',
          flashSaleId: 'int',
          leftTime: 'int',
          itemList: [
            {
              listPicUrl: 'text',
              actualPrice: 'num',
              primaryPicUrl: 'text',
              simpleDesc: 'text',
              type: 'int',
              totalSellVolume: 'int',
              valid: 'bool',
              itemId: 'int',
              itemName: 'text',
              differencePrice: 'real',
              validEndTime: 'int',
              retailPrice: 'num',
              currentSellVolume: 'int',
            },
          ],
        },
        focus: [{ backgroundColor: 'text', img: 'text', rank: 'int', type: 'int', content: 'text' }],
      },
    },
  ],
  ['/search/displayBar.json', { code: 'text', data: { count: 'int' } }],
  [
    '/item/recommendV2.json',
    {
      code: 'text',
      data: {
        avatars: 'texts',
        pinList: [
          {
            categoryId: 'int',
            description: 'text',
            id: 'int',
            itemId: 'int',
            joinUsers: 'int',
            limitTime: 'bool',
            modeType: 'int',
            originPrice: 'real',
            picUrl: 'text',
            postageFree: 'bool',
            price: 'real',
            recentUsers: 'texts',
            recommendRank: 'int',
            returnPrice: 'num',
            skuNum: 'int',
            status: 'int',
            title: 'text',
            userNum: 'int',
          },
        ],
      },
    },
  ],
  [
    '/rcmd/index.json',
    {
      code: 'text',
      data: {
        type: 'int',
        hasMore: 'bool',
        rcmdItemList: [{ type: 'int', id: 'int', categoryItem: 'object?', pinItem: 'object?' }],
      },
    },
  ],
  [
    'ms/productlist/v1/saleProductDetail',
    {
      code: 'int',
      msg: 'text',
      data: {
        isCanBuy: 'int',
        hasNew: 'int',
        promotionPrice: 'text',
        quality: 'text',
        detailPictures: 'texts',
        descriptionUrl: 'text',
        commonProblemUrl: 'text',
        brandInfo: { isFollow: 'int', coverUrl: 'text', brandName: 'text', brandProfile: 'text' },
        product_info: {
          brand_id: 'int',
          product_id: 'int',
          market_price: 'real',
          salePrice: 'real',
          newSalePrice: 'real',
          feedBackScore: 'real',
          picture: 'texts',
          thumb_pic: 'text',
        },
        newSizeInfo: {
          firstColumn: 'texts',
          newProductSizeDetail: [{ firstRow: 'texts', sizeDetail: [{ column: 'text', size: 'list' }] }],
        },
        sku_info: [{ sku_id: 'int', product_id: 'int', size: 'text' }],
        sale_sku_info: [{ sku_id: 'int', product_id: 'int', size: 'text' }],
        serves: [{ isShow: 'int', serveTitle: 'text', serveName: 'text', serveDescribe: 'text' }],
        share_info: { title: 'text', desc: 'text', url: 'text', shareType: 'int' },
        vestoDetail: [{ title: 'text', text: 'text' }],
      },
    },
  ],
  [
    'ms/productlist/v2/productList',
    {
      code: 'int',
      data: {
        productList: [
          {
            product_id: 'int',
            salePrice: 'int',
            market_price: 'int',
            originalPrice: 'int',
            thumb_pic: 'text',
            brand_en_name: 'text',
            product_name: 'text',
          },
        ],
      },
    },
  ],
  [
    'ms/productlist/v1/activityDetail',
    {
      code: 'int',
      data: {
        activities: [{ activityTitle: 'text', activityDescribe: 'text', isShow: 'int' }],
        coupons: [{ couponMoney: 'text', couponThreshold: 'text', isDraw: 'int', templateId: 'int' }],
      },
    },
  ],
  [
    'ms/productlist/v3/productList',
    {
      code: 'int',
      data: {
        pageInfo: { isBottom: 'int', page: 'int', totalPage: 'int', totalSize: 'int' },
        productList: [
          {
            productId: 'int',
            salePrice: 'text',
            marketPrice: 'text',
            originalPrice: 'int',
            thumbPic: 'text',
            titleTagVO: [{ tagText: 'text', tagColor: 'text' }],
          },
        ],
      },
    },
  ],
  ['ms/coupon/v1/free/send', { code: 'int', msg: 'text' }],
];

/**
 * The scheme table only asks for "object?" under categoryItem, so the fields of a goods entry are
 * checked through this scheme in the feed test.
 */
const categoryItem: Scheme = {
  id: 'int',
  name: 'text',
  categoryId: 'int',
  listPicUrl: 'text',
  retailPrice: 'num',
  activityPrice: 'text?',
  soldOut: 'bool',
  few: 'bool',
  last: 'bool',
  simpleDesc: 'text',
  simpleDescClose: 'bool',
  newOnShelf: 'bool',
  forSale: 'bool',
  unShelf: 'bool',
  limitedFlag: 'bool',
  itemTagList: [{ type: 'int', name: 'text', itemTag: 'text', freshmanExclusive: 'bool' }],
  freshman: 'bool',
  appExclusiveFlag: 'bool',
  accessTime: 'int',
  promotionFlag: 'int',
  comments: [comments],
  promBanner: 'object',
  limitedSingleProm: 'bool',
};

/**
 * Differs from the pinList records of the group-buy endpoint: recentUsers is one text here rather
 * than a list, and the prices may be integers or reals.
 */
const pinItem: Scheme = {
  id: 'int',
  categoryId: 'int',
  userNum: 'int',
  recentUsers: 'text',
  picUrl: 'text',
  itemId: 'int',
  price: 'num',
  originPrice: 'num',
  returnPrice: 'num',
  skuNum: 'int',
  joinUsers: 'int',
  limitTime: 'bool',
  modeType: 'int',
  status: 'int',
  comments: [comments],
};

// The decoded samples are built once, while the tests are being collected, and the tests only read
// them.
describe('sample replies', () => {
  // Decoded from their JSON text, as the module receives them.
  const samples = new Map(
    [...sampleReplies('http://192.0.2.1:9000/img')].map(([key, value]) => [
      key,
      decodeJson(encodeJson(value)),
    ]),
  );

  // Each pair of the table becomes one test, with the endpoint key filling the %s. Comparing with
  // an empty list makes the failure output show every mismatch.
  it.each(schemes)('%s has the kinds its records read', (key, scheme) => {
    const sample = samples.get(key);
    // A key in the table without a sample fails by name here instead of as a confusing mismatch.
    if (sample === undefined) throw new Error(`no sample for ${key}`);
    expect(mismatches(sample, scheme, key)).toEqual([]);
  });

  it('feed entries carry goods or group-buy items of the right kinds', () => {
    const list = samples.get('/rcmd/index.json');
    // Each level is narrowed before the next is read, and anything unexpected on the way ends as
    // null and throws below.
    const entries = isJsonObject(list) && isJsonObject(list.data) ? list.data.rcmdItemList : null;
    if (!Array.isArray(entries)) throw new Error('no feed entries');
    // flatMap joins the per-entry lists, so an entry without problems adds nothing.
    const problems = entries.flatMap((entry, index) => {
      if (!isJsonObject(entry)) return [`entry ${index} is no object`];
      const item = entry.categoryItem ?? entry.pinItem;
      if (item === undefined || item === null) return [`entry ${index} has no item`];
      return mismatches(item, entry.categoryItem !== undefined ? categoryItem : pinItem, `entry ${index}`);
    });
    expect(problems).toEqual([]);
  });

  it('keeps reals with their point and integers without', () => {
    // Checks the encoded text directly, because the spelling of a number is the point here. A
    // missing reply would be encoded as null and match none of the patterns.
    const text = encodeJson(sampleReplies().get('ms/productlist/v1/saleProductDetail') ?? null);
    // The comma after each number pins the whole token, so 180005.0 would not pass for 180005.
    expect(text).toMatch(/"market_price":15400\.0,/);
    expect(text).toMatch(/"product_id":180005,/);
    expect(text).toMatch(/"size":\[31\.0,28\.0,14\.0\]/);
  });

  it('points its pictures at the given base', () => {
    // All replies are encoded as one list, so the two checks below cover every endpoint at once.
    const text = encodeJson([...sampleReplies('http://192.0.2.1:9000/img').values()]);
    expect(text).toContain('"http://192.0.2.1:9000/img/banner/1.svg"');
    expect(text).not.toContain('127.0.0.1');
  });
});
