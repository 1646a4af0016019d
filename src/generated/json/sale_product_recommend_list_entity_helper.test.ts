/*
 * Checks how a similar-items reply is turned into typed records, written back, and refused. Reply
 * text runs through decodeJson and then JsonConvert under the root class name, and the tests look
 * at the resulting fields or at the thrown error. Small builders wrap product members in a full
 * reply, so a case spells out just the keys it is about.
 */
import { describe, expect, it } from 'vitest';
import type {
  SaleProductRecommandListDataProductList,
  SaleProductRecommendListEntity,
} from '../../page/saleproduct/model/sale_product_recommend_list_entity';
import { decodeJson } from '../../platform/json';
import { JsonConvert } from './base/json_convert_content';

/**
 * A wrong value makes this throw JsonConvertError from inside the conversion, which the failing
 * cases at the end rely on.
 */
function similar(text: string): SaleProductRecommendListEntity {
  const record = JsonConvert.fromJsonAsT('SaleProductRecommendListEntity', decodeJson(text));
  // Rules out null, so the cases can read the root's fields directly.
  if (record === null) throw new Error('SaleProductRecommendListEntity is registered');
  return record;
}

const withItem = (members: string) => `{"code": 200, "msg": "ok", "data": {"productList": [{${members}}]}}`;
/**
 * A missing data or an empty list yields undefined here, which equals none of the values wanted
 * below.
 */
const item = (members: string): SaleProductRecommandListDataProductList | undefined =>
  similar(withItem(members)).data?.productList?.[0];

describe('similar-items reply', () => {
  // The two cases must stay apart: [] is read as a new empty list, while an absent key leaves the
  // field at its initial null.
  it.each<[string, string, unknown]>([
    ['an empty product list stays empty', '{"code": 200, "msg": "ok", "data": {"productList": []}}', []],
    ['no productList key gives null', '{"code": 200, "msg": "ok", "data": {"searchType": "similar"}}', null],
  ])('%s', (_case, text, want) => {
    const root = similar(text);
    expect([root.code, root.msg]).toEqual([200n, 'ok']);
    expect(root.data?.productList).toEqual(want);
  });

  it('reads the paging record', () => {
    const root = similar(
      '{"data": {"pageInfo": {"isBottom": 0, "page": 1, "totalPage": 3.0, "totalSize": 25}}}',
    );
    // An int field truncates reals to a bigint, so 3.0 arrives as 3n just as the plain integer 25
    // arrives as 25n.
    expect(root.data?.pageInfo).toMatchObject({ isBottom: 0n, page: 1n, totalPage: 3n, totalSize: 25n });
  });

  // Text fields keep the number's written form, so 299.0 does not shrink to '299'. An int field
  // given 12.0 yields 12n, and a raw list leaves its items unconverted: 5 stays 5n.
  it.each<[string, string, (read: SaleProductRecommandListDataProductList | undefined) => unknown, unknown]>([
    ['salePrice 199 as text', '"salePrice": 199', (read) => read?.salePrice, '199'],
    ['salePrice 199.5 as text', '"salePrice": 199.5', (read) => read?.salePrice, '199.5'],
    ['marketPrice 299.0 as text', '"marketPrice": 299.0', (read) => read?.marketPrice, '299.0'],
    ['productId 12.0 as integer', '"productId": 12.0', (read) => read?.productId, 12n],
    [
      'title tags in order',
      '"titleTagVO": [{"tagText": "新品"}, {"tagText": "包邮"}]',
      (read) => read?.titleTagVO?.map((tag) => tag.tagText),
      ['新品', '包邮'],
    ],
    [
      'titleActivityTagList kept as decoded',
      '"titleActivityTagList": [5, "限时"]',
      (read) => read?.titleActivityTagList,
      [5n, '限时'],
    ],
  ])('%s', (_case, members, get, want) => {
    expect(get(item(members))).toEqual(want);
  });

  it('writes titleActivityTagList as an empty list', () => {
    // Reading keeps both items, but a raw list is written as [] whenever it is set. The productId
    // beside it shows that the rest of the product is still written.
    const written = similar(withItem('"titleActivityTagList": [5, "限时"], "productId": 7')).toJson();
    expect(written).toMatchObject({ data: { productList: [{ titleActivityTagList: [], productId: 7n }] } });
  });

  // Rows end with the class and JSON key the error must carry. A bad list item is charged to the
  // class that holds the list: the null in titleTagVO is reported against the product, not the
  // tag.
  it.each<[string, string, string, string]>([
    [
      'a productId of digits in quotes',
      withItem('"productId": "12"'),
      'SaleProductRecommandListDataProductList',
      'productId',
    ],
    ['a code in quotes', '{"code": "200"}', 'SaleProductRecommendListEntity', 'code'],
    [
      'a null title tag',
      withItem('"titleTagVO": [null]'),
      'SaleProductRecommandListDataProductList',
      'titleTagVO',
    ],
    ['a pageInfo that is a list', '{"data": {"pageInfo": []}}', 'SaleProductRecommendListData', 'pageInfo'],
    [
      'a titleActivityTagList that is a text',
      withItem('"titleActivityTagList": "限时"'),
      'SaleProductRecommandListDataProductList',
      'titleActivityTagList',
    ],
  ])('fails the whole reply on %s', (_case, text, className, key) => {
    expect(() => similar(text)).toThrow(
      expect.objectContaining({ name: 'JsonConvertError', className, key }),
    );
  });
});
