/*
 * The rules of each field kind are pinned here: which decoded values it converts, which it
 * refuses, and what a record writes back. Cases start as JSON text because decoding tells 12 from
 * 12.0, and that difference decides the result of several conversions. Small helpers decode a text
 * and fill one record for the reading and writing cases, while the failure cases go through
 * JsonConvert by registry name so that nested errors carry their full path. Expected values with
 * the suffix n are integers held as bigint; plain numbers are reals.
 */
import { describe, expect, it } from 'vitest';
import {
  SaleproductData,
  SaleproductDataBannerInfo,
  SaleproductDataNewSizeInfoNewProductSizeDetailSizeDetail,
  SaleproductDataProductInfo,
  SaleproductDataSkuInfo,
} from '../../../page/saleproduct/model/saleproduct_entity';
import { decodeJson, isJsonObject, type JsonObject } from '../../../platform/json';
import { JsonConvert } from './json_convert_content';
import { JsonConvertError, type ProductRecord } from './productRecord';

/**
 * Throws a plain Error for a text that is not an object, so a mistake in a test case is not
 * confused with a JsonConvertError from the reader.
 */
function decodeObject(text: string): JsonObject {
  const value = decodeJson(text);
  if (!isJsonObject(value)) throw new Error(`not an object: ${text}`);
  return value;
}

// Vehicles for the kinds: product info has integer, real, text, list-of-texts and untyped-list fields,
// the size entry the list of reals, the product data single records and record lists.
const productInfo = (text: string) => new SaleproductDataProductInfo().fromJson(decodeObject(text));
const sizeEntry = (text: string) =>
  new SaleproductDataNewSizeInfoNewProductSizeDetailSizeDetail().fromJson(decodeObject(text));
const productData = (text: string) => new SaleproductData().fromJson(decodeObject(text));

interface ReadCase {
  name: string;
  /**
   * Kept as a function so that a conversion that throws fails its own case instead of breaking the
   * table while it is being built.
   */
  read: () => unknown;
  want: unknown;
}

describe('reader kinds', () => {
  it.each<ReadCase>([
    { name: 'integer as is', read: () => productInfo('{"brand_id": 12}').brandId, want: 12n },
    {
      name: 'integer from a real, toward zero',
      // The fraction is cut off: 12.7 gives 12n where rounding would give 13n, and -12.9 in the
      // next case gives -12n where rounding down would give -13n.
      read: () => productInfo('{"brand_id": 12.7}').brandId,
      want: 12n,
    },
    { name: 'negative real toward zero', read: () => productInfo('{"brand_id": -12.9}').brandId, want: -12n },
    {
      name: 'integer exact at the 64-bit ends',
      // Neither path may go through a JavaScript number, which would round 9223372036854775807 up
      // to 9223372036854775808, already out of range.
      read: () => productInfo('{"brand_id": 9223372036854775807, "color_id": -9223372036854775808}'),
      want: expect.objectContaining({ brandId: 9223372036854775807n, colorId: -9223372036854775808n }),
    },
    {
      name: 'integer from a real beyond 2^53',
      // The exponent makes this a real. 4e18 lies far beyond 2^53 but is exactly representable as
      // a double, so the integer must come out without any deviation.
      read: () => productInfo('{"brand_id": 4e18}').brandId,
      want: 4000000000000000000n,
    },
    {
      name: 'integer from the real at the 64-bit low end',
      // The value is -2^63, which a double holds exactly and the range still includes. Its
      // positive counterpart 2^63 is one past the top and appears among the failures.
      read: () => productInfo('{"brand_id": -9223372036854775808.0}').brandId,
      want: -9223372036854775808n,
    },
    { name: 'real from an integer', read: () => productInfo('{"market_price": 199}').marketPrice, want: 199 },
    { name: 'real as is', read: () => productInfo('{"market_price": 19.9}').marketPrice, want: 19.9 },
    { name: 'text as is', read: () => productInfo('{"brand_name": "GUCCI"}').brandName, want: 'GUCCI' },
    { name: 'text of an integer', read: () => productInfo('{"brand_name": 123}').brandName, want: '123' },
    { name: 'text of a real', read: () => productInfo('{"brand_name": 1.5}').brandName, want: '1.5' },
    { name: 'text of a whole real', read: () => productInfo('{"brand_name": 12.0}').brandName, want: '12.0' },
    {
      name: 'text of a large real',
      // Very large and very small reals keep JavaScript's exponent form, as with 1e-7 in the next
      // case, whereas a whole real such as 12.0 must keep its ".0".
      read: () => productInfo('{"brand_name": 1e21}').brandName,
      want: '1e+21',
    },
    { name: 'text of a small real', read: () => productInfo('{"brand_name": 1e-7}').brandName, want: '1e-7' },
    { name: 'text of a boolean', read: () => productInfo('{"brand_name": true}').brandName, want: 'true' },
    { name: 'text of a list', read: () => productInfo('{"brand_name": [1, "a"]}').brandName, want: '[1, a]' },
    {
      name: 'text of an object',
      // This text form is not JSON: keys and nested texts stand without quotes, so it cannot in
      // general be decoded again.
      read: () => productInfo('{"brand_name": {"a": 1}}').brandName,
      want: '{a: 1}',
    },
    {
      name: 'list of texts: text forms, null items kept',
      // The null item stays in place, so the other items keep their positions; each of them takes
      // the same text form as a single text field would.
      read: () => productInfo('{"picture": ["a.jpg", 1, null, 2.0]}').picture,
      want: ['a.jpg', '1', null, '2.0'],
    },
    { name: 'list of texts, empty', read: () => productInfo('{"picture": []}').picture, want: [] },
    {
      name: 'list of reals: integers become reals, null items kept',
      read: () => sizeEntry('{"size": [36, 36.5, null]}').size,
      want: [36, 36.5, null],
    },
    {
      name: 'untyped list: items unconverted',
      // Integers stay bigint and the nested object stays plain, since this kind has no item type
      // to convert to.
      read: () => productInfo('{"productTagCountViews": [1, "a", {"b": null}]}').productTagCountViews,
      want: [1n, 'a', { b: null }],
    },
    {
      name: 'record: a new record filled from the object',
      // toEqual compares the unset fields too, so those missing from the json must be null and not
      // undefined.
      read: () => productData('{"bannerInfo": {"width": 750}}').bannerInfo,
      want: Object.assign(new SaleproductDataBannerInfo(), { width: 750n }),
    },
    {
      name: 'list of records, in order',
      read: () =>
        productData('{"sku_info": [{"sku_id": 1}, {"sku_id": 2}]}').skuInfo?.map((sku) => sku.skuId),
      want: [1n, 2n],
    },
    { name: 'list of records, empty', read: () => productData('{"sku_info": []}').skuInfo, want: [] },
    {
      name: 'null value leaves the field null',
      read: () => productInfo('{"brand_id": null}').brandId,
      want: null,
    },
    {
      name: 'keys match the JSON key, not the field name',
      // The table key is brand_id. The field name brandId and the differently cased Brand_id both
      // miss it, and unmatched keys are ignored without an error.
      read: () => productInfo('{"brandId": 5, "Brand_id": 6}').brandId,
      want: null,
    },
    {
      name: 'keys of the object prototype are not values',
      // These keys have no row in the table and must not reach the record. An overwritten
      // constructor would also break toJson, which finds the record's class through that property.
      read: () => productInfo('{"constructor": 1, "toString": 2}'),
      want: new SaleproductDataProductInfo(),
    },
  ])('$name', ({ read, want }) => {
    expect(read()).toEqual(want);
  });

  it('leaves a field that the json does not hold as it was', () => {
    const record = new SaleproductDataSkuInfo();
    record.stock = 3n;
    // Reading merges into the record and does not reset it first, so filling a used record again
    // keeps old values for absent keys: stock stays 3n.
    record.fromJson({ sku_id: 9n });
    expect([record.skuId, record.stock]).toEqual([9n, 3n]);
  });

  it('keeps the untyped list apart from the decoded one', () => {
    const json = decodeObject('{"productTagCountViews": [1]}');
    const record = new SaleproductDataProductInfo().fromJson(json);
    // Pushing to the record's list must not change the decoded json, which would happen if the
    // reader stored the list it was given.
    record.productTagCountViews?.push(2n);
    expect(json).toEqual({ productTagCountViews: [1n] });
  });
});

// [case, registry name, json, class and key that the error names]
type RejectCase = [name: string, type: string, json: string, className: string, key: string];

/**
 * Short names for the registry names in the table below. Some tests further down declare their own
 * data and info, which shadow these.
 */
const info = 'SaleproductDataProductInfo';
const size = 'SaleproductDataNewSizeInfoNewProductSizeDetailSizeDetail';
const data = 'SaleproductData';
const root = 'SaleproductEntity';
const sku = 'SaleproductDataSkuInfo';

describe('reader failures', () => {
  // Nothing is coerced into a number: "12" is not parsed and true does not become 1. The range
  // cases sit directly beside accepted values, with 9223372036854775807 read above and
  // 9223372036854775808 refused here. A null item in a record list fails at the list's key in the
  // parent class, although lists of texts and of reals keep their null items.
  it.each<RejectCase>([
    ['integer given a text of digits', info, '{"brand_id": "12"}', info, 'brand_id'],
    ['integer given a boolean', info, '{"brand_id": true}', info, 'brand_id'],
    ['integer given a list', info, '{"brand_id": []}', info, 'brand_id'],
    ['integer given an object', info, '{"brand_id": {}}', info, 'brand_id'],
    ['integer given an endless real', info, '{"brand_id": 1e400}', info, 'brand_id'],
    ['integer past 64 bits', info, '{"brand_id": 18446744073709551616}', info, 'brand_id'],
    ['integer one past the 64-bit top', info, '{"brand_id": 9223372036854775808}', info, 'brand_id'],
    ['integer one past the 64-bit bottom', info, '{"brand_id": -9223372036854775809}', info, 'brand_id'],
    ['integer given a real of 301 digits', info, '{"brand_id": 1e300}', info, 'brand_id'],
    ['integer given the real 2^63', info, '{"brand_id": 9223372036854775808.0}', info, 'brand_id'],
    ['an envelope code past 64 bits', root, '{"code": 18446744073709551616}', root, 'code'],
    ['real given a text', info, '{"market_price": "199"}', info, 'market_price'],
    ['real given a boolean', info, '{"market_price": false}', info, 'market_price'],
    ['list of texts given a text', info, '{"picture": "a.jpg"}', info, 'picture'],
    ['list of texts given an object', info, '{"picture": {}}', info, 'picture'],
    ['untyped list given an object', info, '{"productTagCountViews": {}}', info, 'productTagCountViews'],
    ['list of reals given a number', size, '{"size": 36}', size, 'size'],
    ['list of reals with a text item', size, '{"size": [36, "37"]}', size, 'size'],
    ['record given a list', data, '{"bannerInfo": []}', data, 'bannerInfo'],
    ['record given a text', data, '{"bannerInfo": "x"}', data, 'bannerInfo'],
    ['list of records given an object', data, '{"sku_info": {}}', data, 'sku_info'],
    ['list of records with a null item', data, '{"sku_info": [{}, null]}', data, 'sku_info'],
    ['list of records with a number item', data, '{"sku_info": [1]}', data, 'sku_info'],
    ['a nested failure names its class', root, '{"data": {"sku_info": [{"sku_id": "1"}]}}', sku, 'sku_id'],
  ])('%s', (_name, type, json, className, key) => {
    // The class named is the one whose table holds the failing key, not the one asked for: the
    // last case converts SaleproductEntity but reports SaleproductDataSkuInfo.
    expect(() => JsonConvert.fromJsonAsT(type, decodeJson(json))).toThrow(
      expect.objectContaining({ name: 'JsonConvertError', className, key }),
    );
  });

  it('names the class, the key, where it stands and what was found', () => {
    let caught: unknown;
    // The error is caught by hand so that its type, its fields and its text can all be checked on
    // the same object.
    try {
      JsonConvert.fromJsonAsT(
        'SaleproductEntity',
        decodeJson('{"data": {"sku_info": [{}, {"stock": "3"}]}}'),
      );
    } catch (error) {
      caught = error;
    }
    // Also covers a conversion that does not throw, since caught is then still undefined.
    expect(caught).toBeInstanceOf(JsonConvertError);
    // The path starts at the registry name and follows JSON keys, with list positions counted from
    // zero: the empty first item passes and the second, at [1], fails.
    expect(caught).toMatchObject({
      className: 'SaleproductDataSkuInfo',
      key: 'stock',
      path: 'SaleproductEntity.data.sku_info[1].stock',
      found: 'the text "3"',
    });
    // An error's string form is its name, a colon and its message, so this fixes the whole
    // wording, including the order of expected, found and path.
    expect(String(caught)).toBe(
      'JsonConvertError: SaleproductDataSkuInfo.stock: expected a number within the 64-bit integer range or null, found the text "3" (at SaleproductEntity.data.sku_info[1].stock)',
    );
  });
});

describe('writer', () => {
  it('puts every key in table order; records, record lists and untyped lists only when set', () => {
    const data = new SaleproductData();
    // Comparing the keys as a list checks their order as well. Missing here are keys such as
    // bannerInfo, sku_info and size_info, while the list of texts activities is present although
    // unset.
    expect(Object.keys(data.toJson())).toEqual([
      'activities',
      'authenticUrl',
      'commonProblemUrl',
      'delayDescText',
      'delayDescUrl',
      'descriptionUrl',
      'detailPictures',
      'hasInnerProducts',
      'hasNew',
      'isCanBuy',
      'isCanCart',
      'isVesto',
      'path',
      'promotionPrice',
      'quality',
      'showSku',
      'size_url',
      'userMayLike',
    ]);
    expect(Object.values(data.toJson()).every((value) => value === null)).toBe(true);
  });

  // [class, keys that a new record leaves out]: reals and lists of reals are written null like the rest.
  it.each<[string, () => ProductRecord, string[]]>([
    ['SaleproductDataProductInfo', () => new SaleproductDataProductInfo(), ['productTagCountViews']],
    [
      'SaleproductDataNewSizeInfoNewProductSizeDetailSizeDetail',
      () => new SaleproductDataNewSizeInfoNewProductSizeDetailSizeDetail(),
      [],
    ],
  ])('a new %s writes every other key as null', (_name, create, leftOut) => {
    const record = create();
    const { scheme } = record.constructor as unknown as {
      scheme: { rows: readonly { key: string }[] };
    };
    // The expected keys come from the class's own table, so a new field needs no change here
    // unless it is of a kind left out when unset; its key then belongs in the third column.
    const keys = scheme.rows.map(({ key }) => key);
    const written = record.toJson();
    expect(Object.keys(written)).toEqual(keys.filter((key) => !leftOut.includes(key)));
    expect(Object.values(written).every((value) => value === null)).toBe(true);
  });

  it('writes nested records and lists by their own writers, and untyped lists as empty lists', () => {
    const written = productData(
      '{"bannerInfo": {"width": 750}, "sku_info": [{"sku_id": 1}], "size_info": [1, "a"], "activities": ["x", null]}',
    ).toJson();
    // The nested writer follows the same rule as the outer one: the three keys the json did not
    // give come out as null beside the width of 750n.
    expect(written.bannerInfo).toEqual({ height: null, imageUrl: null, link: null, width: 750n });
    expect(written.sku_info).toEqual([
      {
        delay: null,
        formatSize: null,
        new_stock: null,
        product_id: null,
        size: null,
        sku_id: 1n,
        sort: null,
        stock: null,
      },
    ]);
    // Reading kept the items 1 and "a", but writing drops them, so a record with a filled untyped
    // list does not survive a round trip unchanged. The list of texts below keeps its items,
    // including null.
    expect(written.size_info).toEqual([]);
    expect(written.activities).toEqual(['x', null]);
  });

  it('writes reals as reals and integers as integers', () => {
    const written = sizeEntry('{"size": [36]}').toJson();
    // toEqual tells 36 from 36n, so this fails if the integer 36 from the json had been kept as a
    // bigint in the list of reals.
    expect(written).toEqual({ column: null, size: [36] });
    const info = productInfo('{"market_price": 199, "brand_id": 12.7}').toJson();
    // The market price was an integer in the json and is a number after reading; the brand id lost
    // its fraction on reading, so the writer gives 12n.
    expect([typeof info.market_price, info.brand_id]).toEqual(['number', 12n]);
  });
});
