/*
 * Checks the product list reply, from decoded text to typed products and back to a JSON object.
 * The reading cases go through JsonConvert by class name, while the last test calls the exported
 * writer function directly on a new product. Cases cover list order, number conversion, keys that
 * are absent and values that make the whole reply fail. A builder takes any number of products,
 * which lets one case put a bad product behind a good one.
 */
import { describe, expect, it } from 'vitest';
import {
  SaleProductlistItemDataProductList,
  type SaleProductlistItemEntity,
} from '../../page/saleproduct/model/sale_productlist_item_entity';
import { decodeJson } from '../../platform/json';
import { JsonConvert } from './base/json_convert_content';
import { saleProductlistItemDataProductListToJson } from './sale_productlist_item_entity_helper';

function productList(text: string): SaleProductlistItemEntity {
  const record = JsonConvert.fromJsonAsT('SaleProductlistItemEntity', decodeJson(text));
  // After this check the callers get a record that is not null.
  if (record === null) throw new Error('SaleProductlistItemEntity is registered');
  return record;
}

/** An envelope whose product list holds the given product members, one object per entry. */
const withProducts = (...products: string[]) =>
  `{"code": 200, "msg": "ok", "data": {"productList": [${products.map((members) => `{${members}}`).join(', ')}]}}`;

/**
 * Gives undefined for an empty or missing list, so a case wanting null needs a product that was
 * actually read.
 */
const first = (root: SaleProductlistItemEntity) => root.data?.productList?.[0];

describe('product list reply', () => {
  it('reads three products in list order', () => {
    // The ids are out of numeric order on purpose of the check: 3, 1, 2 would come back as 1, 2, 3
    // if the reader sorted.
    const root = productList(withProducts('"product_id": 3', '"product_id": 1', '"product_id": 2'));
    expect([root.code, root.msg]).toEqual([200n, 'ok']);
    expect(root.data?.productList?.map((item) => item.productId)).toEqual([3n, 1n, 2n]);
  });

  // An empty list and an absent key are different results, [] and null, and callers can tell them
  // apart.
  it.each<[string, string, unknown]>([
    ['an empty product list stays empty', '{"code": 200, "msg": "ok", "data": {"productList": []}}', []],
    ['a data without productList holds null', '{"code": 200, "msg": "ok", "data": {}}', null],
  ])('%s', (_case, text, want) => {
    expect(productList(text).data?.productList).toEqual(want);
  });

  // Here salePrice is an int field, so 199.9 loses its fraction and becomes 199n, while
  // sellerPrice is text and keeps 88.0 as '88.0'. Keys match by exact case: with both stocknum 4
  // and stockNum 5 in the product, the field stocknum holds 4n.
  it.each<[string, string, (item: SaleProductlistItemDataProductList | undefined) => unknown, unknown]>([
    ['salePrice 199.9 truncates', '"salePrice": 199.9', (item) => item?.salePrice, 199n],
    ['market_price 299 as an integer', '"market_price": 299', (item) => item?.marketPrice, 299n],
    ['sellerPrice sent as 88', '"sellerPrice": 88', (item) => item?.sellerPrice, '88'],
    ['sellerPrice sent as 88.0', '"sellerPrice": 88.0', (item) => item?.sellerPrice, '88.0'],
    ['no thumb_pic gives null', '"product_id": 1', (item) => item?.thumbPic, null],
    ['picture items as texts', '"picture": [7, "a.jpg"]', (item) => item?.picture, ['7', 'a.jpg']],
    ['an empty sku list stays empty', '"sku_info": []', (item) => item?.skuInfo, []],
    ['a numeric sku size as text', '"sku_info": [{"size": 38}]', (item) => item?.skuInfo?.[0]?.size, '38'],
    [
      'the name tag',
      '"productNameAfter": {"tagText": "新品"}',
      (item) => item?.productNameAfter?.tagText,
      '新品',
    ],
    ['stocknum in lower case', '"stocknum": 4, "stockNum": 5', (item) => item?.stocknum, 4n],
  ])('%s', (_case, members, get, want) => {
    expect(get(first(productList(withProducts(members))))).toEqual(want);
  });

  // The first case has a good product before the bad one: id 1 reads well, the quoted "2" throws,
  // and the caller gets no partial list. The expected key is the JSON key, such as product_id, not
  // the field name productId.
  it.each<[string, string, string, string]>([
    [
      'a product_id in quotes among good products',
      withProducts('"product_id": 1', '"product_id": "2"'),
      'SaleProductlistItemDataProductList',
      'product_id',
    ],
    [
      'a salePrice in quotes',
      withProducts('"salePrice": "199"'),
      'SaleProductlistItemDataProductList',
      'salePrice',
    ],
    ['a null product', '{"data": {"productList": [null]}}', 'SaleProductlistItemData', 'productList'],
    [
      'a productList that is an object',
      '{"data": {"productList": {}}}',
      'SaleProductlistItemData',
      'productList',
    ],
    [
      'a picture that is a text',
      withProducts('"picture": "a.jpg"'),
      'SaleProductlistItemDataProductList',
      'picture',
    ],
    [
      'a productNameAfter that is a text',
      withProducts('"productNameAfter": "新品"'),
      'SaleProductlistItemDataProductList',
      'productNameAfter',
    ],
    ['a null sku', withProducts('"sku_info": [null]'), 'SaleProductlistItemDataProductList', 'sku_info'],
  ])('fails the whole reply on %s', (_case, text, className, key) => {
    // Comparing name, className and key pins down where the reading failed without fixing the
    // wording of the message.
    expect(() => productList(text)).toThrow(
      expect.objectContaining({ name: 'JsonConvertError', className, key }),
    );
  });

  it('writes a product without name tag and skus as the 31 other keys, nulls included', () => {
    // A new product has nothing set. The writer leaves out records and record lists that are null,
    // but writes scalars and scalar lists even when null.
    const written = saleProductlistItemDataProductListToJson(new SaleProductlistItemDataProductList());
    // The count depends on the product's table, so adding a key that is written when null changes
    // 31.
    expect(Object.keys(written)).toHaveLength(31);
    expect(written).not.toHaveProperty('productNameAfter');
    expect(written).not.toHaveProperty('sku_info');
    // Looks for the JSON key thumb_pic, since the writer uses the table's key and not the field
    // name thumbPic.
    expect(written).toHaveProperty('thumb_pic', null);
  });
});
