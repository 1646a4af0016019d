/*
 * Pins what the promotions block and its two sheets draw from service, activity and coupon
 * records. JSON texts are first decoded and turned into entities, so the rules meet the value
 * types that parsing yields. Service records run through the three display rules together, which
 * shows that a chip and a sheet row can appear independently. Absent records and lists are checked
 * apart from filled ones.
 */
import { describe, expect, it } from 'vitest';
import { decodeJson, type JsonObject } from '../../../platform/json';
import { SaleProductactiveDetailEntity } from '../model/sale_productactive_detail_entity';
import { SaleproductDataSerf, SaleproductEntity } from '../model/saleproduct_entity';
import {
  activitySheetRows,
  couponAmountWidth,
  couponAt,
  couponButton,
  couponCount,
  givenServiceChip,
  missingServiceChip,
  promotionTexts,
  servesOf,
  serviceSheetRow,
} from './activityRules';

/**
 * Whole numbers must come out of decodeJson as bigint: the rules compare isShow with 0n and 1n by
 * ===, so a plain 0 would match neither and the first case would lose its chip.
 */
const serve = (json: string) => new SaleproductDataSerf().fromJson(decodeJson(json) as JsonObject);
const product = (json: string) => new SaleproductEntity().fromJson(decodeJson(json) as JsonObject);
const activity = (json: string) =>
  new SaleProductactiveDetailEntity().fromJson(decodeJson(json) as JsonObject);

describe('where a service shows, by isShow', () => {
  it.each([
    {
      json: '{"isShow":0,"serveTitle":"包邮","serveName":"顺丰包邮","serveDescribe":"全国包邮"}',
      given: '包邮',
      missing: null,
      sheet: { title: '顺丰包邮', text: '全国包邮' },
    },
    {
      json: '{"isShow":0,"serveTitle":"包邮","serveName":"顺丰包邮"}',
      given: '包邮',
      missing: null,
      sheet: null,
    },
    {
      json: '{"isShow":0,"serveName":"a","serveDescribe":"b"}',
      given: null,
      missing: null,
      sheet: { title: 'a', text: 'b' },
    },
    {
      json: '{"isShow":1,"serveTitle":"退货","serveName":"a","serveDescribe":"b"}',
      given: null,
      missing: '退货',
      sheet: null,
    },
    { json: '{"isShow":1}', given: null, missing: null, sheet: null },
    {
      json: '{"isShow":2,"serveTitle":"自提","serveName":"a","serveDescribe":"b"}',
      given: null,
      missing: null,
      sheet: null,
    },
    {
      json: '{"serveTitle":"自提","serveName":"a","serveDescribe":"b"}',
      given: null,
      missing: null,
      sheet: null,
    },
  ])('$json', ({ json, given, missing, sheet }) => {
    // With isShow 0, a title alone gives the chip, and name plus description give the sheet row:
    // the second case has a chip without a row, the third a row without a chip.
    const entry = serve(json);
    expect([givenServiceChip(entry), missingServiceChip(entry), serviceSheetRow(entry)]).toEqual([
      given,
      missing,
      sheet,
    ]);
  });

  it('a missing entry shows nowhere', () => {
    for (const entry of [null, undefined]) {
      expect([givenServiceChip(entry), missingServiceChip(entry), serviceSheetRow(entry)]).toEqual([
        null,
        null,
        null,
      ]);
    }
  });
});

describe('lists below missing records count as empty', () => {
  it.each([
    ['no record', null],
    ['no data', '{"code":200}'],
    ['data without lists', '{"code":200,"data":{}}'],
  ])('%s', (_name, json) => {
    // The same JSON feeds both entity types, as it holds no field particular to either.
    const record = json === null ? null : product(json);
    expect(promotionTexts(record)).toEqual([]);
    expect(servesOf(record)).toEqual([]);
    const detail = json === null ? null : activity(json);
    expect(activitySheetRows(detail)).toEqual([]);
    expect(couponCount(detail)).toBe(0);
    expect(couponAt(detail, 0)).toBeNull();
  });

  it('the activity sheet lists every activity as it stands, without its own show flag', () => {
    const detail = activity(
      '{"data":{"activities":[{"activityTitle":"满减","activityDescribe":"满5000减300","isShow":0},{"activityTitle":"分期"}]}}',
    );
    // The first entry stays although its isShow is 0; the second keeps its row, with the absent
    // description as an empty string.
    expect(activitySheetRows(detail)).toEqual([
      { title: '满减', text: '满5000减300' },
      { title: '分期', text: '' },
    ]);
    expect(couponCount(detail)).toBe(0);
  });
});

describe('coupon button', () => {
  it.each([
    [0n, { received: true, text: '已领取' }],
    [1n, { received: false, text: '领取' }],
    [7n, { received: false, text: '领取' }],
    [null, { received: false, text: '领取' }],
  ])('isDraw %s', (isDraw, button) => {
    expect(couponButton(isDraw)).toEqual(button);
  });

  it('the amount block on a 375-wide screen is 99 wide', () => {
    // (375 - 28) * 99 / 347 = 347 * 99 / 347 = 99.
    expect(couponAmountWidth(375)).toBeCloseTo(99);
  });
});
