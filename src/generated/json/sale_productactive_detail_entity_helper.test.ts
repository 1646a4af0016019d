/*
 * Checks the reply that carries activities and coupons: reading it into records, changing a field
 * and writing it back, and refusing wrong values. Text is decoded first and then converted by the
 * root class name, so the cases exercise the decoder and the record tables together. Most cases
 * need one coupon, which the builders wrap in a complete reply.
 */
import { describe, expect, it } from 'vitest';
import type {
  SaleProductactiveDetailDataCoupon,
  SaleProductactiveDetailEntity,
} from '../../page/saleproduct/model/sale_productactive_detail_entity';
import { decodeJson } from '../../platform/json';
import { JsonConvert } from './base/json_convert_content';

function activities(text: string): SaleProductactiveDetailEntity {
  const record = JsonConvert.fromJsonAsT('SaleProductactiveDetailEntity', decodeJson(text));
  // Turns a null result into a plain failure and leaves a non-null type for the callers.
  if (record === null) throw new Error('SaleProductactiveDetailEntity is registered');
  return record;
}

const withCoupon = (members: string) => `{"code": 200, "msg": "ok", "data": {"coupons": [{${members}}]}}`;
/**
 * Takes the first coupon. The result is undefined if the list is missing, so the case that wants
 * null for isDraw passes just when a coupon was really read.
 */
const coupon = (members: string): SaleProductactiveDetailDataCoupon | undefined =>
  activities(withCoupon(members)).data?.coupons?.[0];

describe('activities and coupons reply', () => {
  it('reads coupons without activities', () => {
    const root = activities(withCoupon('"templateId": 9, "couponName": "新人券"'));
    // The reply has no activities key, so the field keeps its initial null; it does not become an
    // empty list.
    expect(root.data?.activities).toBeNull();
    expect(root.data?.coupons?.map((item) => [item.templateId, item.couponName])).toEqual([[9n, '新人券']]);
  });

  // The amounts are text fields: 50 and 50.0 give different strings because the written form is
  // kept. The flag isDraw is an int field, so 1.0 becomes 1n.
  it.each<[string, string, (read: SaleProductactiveDetailDataCoupon | undefined) => unknown, unknown]>([
    ['couponMoney 50 as text', '"couponMoney": 50', (read) => read?.couponMoney, '50'],
    ['couponMoney 50.0 as text', '"couponMoney": 50.0', (read) => read?.couponMoney, '50.0'],
    ['couponThreshold 299 as text', '"couponThreshold": 299', (read) => read?.couponThreshold, '299'],
    ['isDraw 1.0 as integer', '"isDraw": 1.0', (read) => read?.isDraw, 1n],
    ['no isDraw gives null', '"templateId": 9', (read) => read?.isDraw, null],
  ])('%s', (_case, members, get, want) => {
    expect(get(coupon(members))).toEqual(want);
  });

  it('reads activity categories as texts, null items kept', () => {
    const root = activities(
      '{"data": {"activities": [{"activityTitle": "满减", "productCategorys": ["箱包", 3, null]}]}}',
    );
    // Items of a text list are converted one by one: 3 becomes '3', while null stays null and is
    // neither dropped nor turned into a text.
    expect(root.data?.activities?.[0]).toMatchObject({
      activityTitle: '满减',
      productCategorys: ['箱包', '3', null],
    });
  });

  it('writes back the isDraw that receiving a coupon sets', () => {
    const root = activities(withCoupon('"isDraw": 1, "templateId": 9'));
    const received = root.data?.coupons?.[0];
    // The loose comparison covers both null and the undefined that the optional chain can give;
    // without it the assignment below would not type-check.
    if (received == null) throw new Error('coupon expected');
    received.isDraw = 0n;
    // The reply said 1 and the record now says 0n, so the writer must take the current field value
    // and not the decoded input.
    expect(root.toJson()).toMatchObject({ data: { coupons: [{ isDraw: 0n, templateId: 9n }] } });
  });

  // Int fields do not parse quoted digits or accept booleans. A null coupon fails although a null
  // field value would be skipped, and the error names the class that holds the coupons list.
  it.each<[string, string, string, string]>([
    [
      'a templateId in quotes',
      withCoupon('"templateId": "9"'),
      'SaleProductactiveDetailDataCoupon',
      'templateId',
    ],
    [
      'an isDraw that is a boolean',
      withCoupon('"isDraw": false'),
      'SaleProductactiveDetailDataCoupon',
      'isDraw',
    ],
    ['a null coupon', '{"data": {"coupons": [null]}}', 'SaleProductactiveDetailData', 'coupons'],
    ['coupons that are an object', '{"data": {"coupons": {}}}', 'SaleProductactiveDetailData', 'coupons'],
    [
      'productTypes that are a text',
      '{"data": {"activities": [{"productTypes": "箱包"}]}}',
      'SaleProductactiveDetailDataActivity',
      'productTypes',
    ],
    ['a data that is a text', '{"data": "none"}', 'SaleProductactiveDetailEntity', 'data'],
  ])('fails the whole reply on %s', (_case, text, className, key) => {
    // The call is wrapped in a function so that toThrow can catch the error; the message itself is
    // not compared.
    expect(() => activities(text)).toThrow(
      expect.objectContaining({ name: 'JsonConvertError', className, key }),
    );
  });
});
