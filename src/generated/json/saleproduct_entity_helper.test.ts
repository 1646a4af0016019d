/*
 * Checks the product detail reply in both directions. Replies are decoded, converted by class name
 * and then inspected field by field, or written back with toJson and compared. Two of the exported
 * helper functions are also called directly, to show what a new root writes and that a reader
 * fills the object it is handed. The failing cases state which class and key the error must name,
 * so a change to a table shows up here as a wrong value or a wrong error location.
 */
import { describe, expect, it } from 'vitest';
import {
  SaleproductDataRecommendSizeInfo,
  SaleproductEntity,
} from '../../page/saleproduct/model/saleproduct_entity';
import { decodeJson } from '../../platform/json';
import { JsonConvert } from './base/json_convert_content';
import { saleproductDataBrandInfoFromJson, saleproductEntityToJson } from './saleproduct_entity_helper';

function product(text: string): SaleproductEntity {
  const record = JsonConvert.fromJsonAsT('SaleproductEntity', decodeJson(text));
  // Fails early on null and lets the cases use the root without further checks.
  if (record === null) throw new Error('SaleproductEntity is registered');
  return record;
}

/** An envelope whose data holds the given members. */
const withData = (members: string) => `{"code": 200, "msg": "ok", "data": {${members}}}`;

describe('product detail reply', () => {
  it('reads the envelope', () => {
    // With no members the data is {}, which is an object and so still creates a record. A missing
    // data would give no values at all and fail the comparison with 32 nulls.
    const root = product(withData(''));
    expect([root.code, root.msg]).toEqual([200n, 'ok']);
    // Every one of the 32 fields stays null for an empty data object.
    expect(Object.values(root.data ?? {})).toEqual(new Array(32).fill(null));
  });

  // Absent and null are treated alike: the reader skips both, so the data field keeps its initial
  // null.
  it.each([
    ['without data', '{"code": 200, "msg": "ok"}'],
    ['with a null data', '{"code": 200, "msg": "ok", "data": null}'],
  ])('%s gives a null data and no error', (_case, text) => {
    expect(product(text).data).toBeNull();
  });

  // The cases follow the field kinds. For reals, the integer 36 becomes the number 36 and null is
  // kept. For int, 1.9 is cut to 1n. For text, 199, 19.9 and 199.0 keep their written forms. The
  // paths and sku cases check that equal or similar keys in different records do not mix.
  it.each<[string, string, (root: SaleproductEntity) => unknown, unknown]>([
    [
      'size values as reals, null kept',
      '"newSizeInfo": {"newProductSizeDetail": [{"sizeDetail": [{"size": [36, 36.5, null]}]}]}',
      (root) => root.data?.newSizeInfo?.newProductSizeDetail?.[0]?.sizeDetail?.[0]?.size,
      [36, 36.5, null],
    ],
    [
      'measurement names as texts',
      '"newSizeInfo": {"newProductSizeDetail": [{"firstRow": ["胸围", 38]}]}',
      (root) => root.data?.newSizeInfo?.newProductSizeDetail?.[0]?.firstRow,
      ['胸围', '38'],
    ],
    ['an empty sku list stays an empty list', '"sku_info": []', (root) => root.data?.skuInfo, []],
    ['isFollow sent as 1.0', '"brandInfo": {"isFollow": 1.0}', (root) => root.data?.brandInfo?.isFollow, 1n],
    ['an integer sent as 1.9', '"showSku": 1.9', (root) => root.data?.showSku, 1n],
    ['promotionPrice sent as 199', '"promotionPrice": 199', (root) => root.data?.promotionPrice, '199'],
    ['promotionPrice sent as 19.9', '"promotionPrice": 19.9', (root) => root.data?.promotionPrice, '19.9'],
    ['promotionPrice sent as 199.0', '"promotionPrice": 199.0', (root) => root.data?.promotionPrice, '199.0'],
    [
      'market_price sent as 199 is a real',
      '"product_info": {"market_price": 199}',
      (root) => root.data?.productInfo?.marketPrice,
      199,
    ],
    [
      'the two paths are two fields',
      '"path": "outer", "product_info": {"path": "inner"}',
      (root) => [root.data?.path, root.data?.productInfo?.path],
      ['outer', 'inner'],
    ],
    [
      'detail rows in list order',
      '"vestoDetail": [{"title": "材质", "text": "牛皮"}, {"text": "意大利", "title": "产地"}]',
      (root) => root.data?.vestoDetail?.map((row) => [row.title, row.text]),
      [
        ['材质', '牛皮'],
        ['产地', '意大利'],
      ],
    ],
    [
      'the two sku records keep their own eighth key',
      '"sale_sku_info": [{"countrywideText": "全国", "formatSize": "M码"}], "sku_info": [{"countrywideText": "全国", "formatSize": "M码"}]',
      (root) => [root.data?.saleSkuInfo?.[0]?.countrywideText, root.data?.skuInfo?.[0]?.formatSize],
      ['全国', 'M码'],
    ],
  ])('%s', (_case, members, get, want) => {
    expect(get(product(withData(members)))).toEqual(want);
  });

  // This class has an empty table, so size and height match no row and are dropped, yet the object
  // itself still yields a record.
  it('reads a recommended-size object of any content as an empty record, written back empty', () => {
    const root = product(withData('"recommendSizeInfo": {"size": "M", "height": 170}'));
    // Checks the class as well, because toEqual on an empty object would not tell a record from a
    // plain {}.
    expect(root.data?.recommendSizeInfo).toBeInstanceOf(SaleproductDataRecommendSizeInfo);
    expect(root.data?.recommendSizeInfo?.toJson()).toEqual({});
    // The key is still written, since a record field is left out just when it is null, not when it
    // is empty.
    expect(root.toJson().data).toHaveProperty('recommendSizeInfo', {});
  });

  // The class named is the one whose table was being read. A boolean isFollow is charged to the
  // brand record, but a brand that is a list is charged to SaleproductData, as the brand record
  // was never entered.
  it.each<[string, string, string, string]>([
    ['code sent as a text', '{"code": "200"}', 'SaleproductEntity', 'code'],
    [
      'isFollow sent as a boolean',
      withData('"brandInfo": {"isFollow": true}'),
      'SaleproductDataBrandInfo',
      'isFollow',
    ],
    ['a sku list with a null entry', withData('"sku_info": [null]'), 'SaleproductData', 'sku_info'],
    ['a brand that is a list', withData('"brandInfo": []'), 'SaleproductData', 'brandInfo'],
    [
      'market_price in quotes',
      withData('"product_info": {"market_price": "199"}'),
      'SaleproductDataProductInfo',
      'market_price',
    ],
    [
      'a size entry neither number nor null',
      withData('"newSizeInfo": {"newProductSizeDetail": [{"sizeDetail": [{"size": [true]}]}]}'),
      'SaleproductDataNewSizeInfoNewProductSizeDetailSizeDetail',
      'size',
    ],
    ['innerProducts that is not a list', withData('"innerProducts": {}'), 'SaleproductData', 'innerProducts'],
  ])('fails the whole reply on %s', (_case, text, className, key) => {
    expect(() => product(text)).toThrow(
      expect.objectContaining({ name: 'JsonConvertError', className, key }),
    );
  });

  it('writes detail rows with title before text', () => {
    // The input has text first, so the order checked below can come from the table alone.
    const root = product(withData('"vestoDetail": [{"text": "牛皮", "title": "材质"}]'));
    const rows = root.toJson().data;
    expect(rows).toMatchObject({ vestoDetail: [{ title: '材质', text: '牛皮' }] });
    // toMatchObject ignores key order, so the row is taken out and its keys are compared as a
    // list.
    const [row] = (rows as { vestoDetail: object[] }).vestoDetail;
    expect(Object.keys(row ?? {})).toEqual(['title', 'text']);
  });

  it('writes a new root as code and msg alone', () => {
    // The data key is missing because a null record is not written, while the scalars code and msg
    // are written as null.
    expect(saleproductEntityToJson(new SaleproductEntity())).toEqual({ code: null, msg: null });
  });

  it('keeps the follow flag that the follow action sets', () => {
    // Starts from 0 so that the 1n written below can come from nothing but the assignment.
    const root = product(withData('"brandInfo": {"isFollow": 0, "brandName": "GUCCI"}'));
    const brand = root.data?.brandInfo;
    // Narrows away null and undefined before the flag is assigned.
    if (brand == null) throw new Error('brand expected');
    brand.isFollow = 1n;
    expect(root.toJson()).toMatchObject({ data: { brandInfo: { isFollow: 1n, brandName: 'GUCCI' } } });
    // A reader fills the record it is given.
    expect(saleproductDataBrandInfoFromJson(brand, { isFollow: 0n })).toBe(brand);
    // The second read replaced 1n with 0n in the same object, so a present key overwrites a value
    // set earlier.
    expect(brand.isFollow).toBe(0n);
  });
});
