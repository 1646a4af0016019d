/*
 * Covers the show rules and texts of the product lists. JSON text is decoded into the two list
 * entities first, so missing parts reach the rules just as a sparse reply would deliver them. The
 * title and price helpers are then checked on plain values.
 */
import { describe, expect, it } from 'vitest';
import { decodeJson, type JsonObject } from '../../../platform/json';
import { SaleProductRecommendListEntity } from '../model/sale_product_recommend_list_entity';
import { SaleProductlistItemEntity } from '../model/sale_productlist_item_entity';
import {
  joinedTitle,
  listProducts,
  priceText,
  rowProducts,
  showsHotSection,
  similarProducts,
} from './productLists';

/**
 * Parsing goes through decodeJson, which turns whole numbers into bigint; that is why the ids are
 * compared with 1n, 2n and 3n.
 */
const list = (json: string) => new SaleProductlistItemEntity().fromJson(decodeJson(json) as JsonObject);
/**
 * Ids count up from 1, so products(2) holds 1 and 2, and products(0) gives a list that is present
 * but empty.
 */
const products = (count: number) =>
  `{"data":{"productList":[${Array.from({ length: count }, (_, i) => `{"product_id":${i + 1}}`).join(',')}]}}`;

describe('row rules of the same-brand and hot-selling lists', () => {
  // The columns after the JSON are the list length, whether the three-product row exists and
  // whether the hot section shows. The limits differ: one product is enough for the section, but
  // the row needs three.
  it.each([
    ['no record', null, 0, false, false],
    ['no data part', '{"code":200}', 0, false, false],
    ['no list', '{"data":{}}', 0, false, false],
    ['empty list', products(0), 0, false, false],
    ['one product', products(1), 1, false, true],
    ['two products', products(2), 2, false, true],
    ['three products', products(3), 3, true, true],
    ['five products', products(5), 5, true, true],
  ])('%s', (_name, json, count, row, hot) => {
    const record = json === null ? null : list(json);
    expect(listProducts(record)).toHaveLength(count);
    expect(rowProducts(record) !== null).toBe(row);
    expect(showsHotSection(record)).toBe(hot);
  });

  it('the row holds the first three products in list order', () => {
    expect(rowProducts(list(products(5)))?.map((item) => item.productId)).toEqual([1n, 2n, 3n]);
  });
});

describe('similar items', () => {
  it.each([
    ['no record', null, 0],
    ['no data part', '{"code":200}', 0],
    ['no list', '{"data":{}}', 0],
    ['one product', '{"data":{"productList":[{"productId":1}]}}', 1],
  ])('%s', (_name, json, count) => {
    // This is the other entity class, and its product uses the key productId where the helper
    // above writes product_id.
    const record =
      json === null ? null : new SaleProductRecommendListEntity().fromJson(decodeJson(json) as JsonObject);
    expect(similarProducts(record)).toHaveLength(count);
  });
});

describe('texts', () => {
  it.each([
    ['AB', 'Coat', 'AB+Coat'],
    ['AB', null, 'AB'],
    [null, 'Coat', 'Coat'],
    ['', 'Coat', 'Coat'],
    [null, null, ''],
  ])('joinedTitle(%j, %j) = %j', (brand, name, title) => {
    expect(joinedTitle(brand, name)).toBe(title);
  });

  // The type decides the format: the bigint 99n and the string '129' print as they are, while the
  // number 129 is treated as a real and gains ".0".
  it.each([
    [99n, '￥99'],
    ['129', '￥129'],
    ['199.5', '￥199.5'],
    [129, '￥129.0'],
    [null, ''],
    ['', ''],
  ])('priceText(%s) = %j', (value, text) => {
    expect(priceText(value)).toBe(text);
  });
});
