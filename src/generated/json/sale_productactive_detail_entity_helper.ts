// Readers and writers of the activities-and-coupons records,
// one table of [key, field, kind] per class, keys in declaration order.

import {
  SaleProductactiveDetailData,
  SaleProductactiveDetailDataActivity,
  SaleProductactiveDetailDataCoupon,
  SaleProductactiveDetailEntity,
} from '../../page/saleproduct/model/sale_productactive_detail_entity';
import type { JsonObject } from '../../platform/json/types';
import {
  int,
  RecordScheme,
  readRecord,
  record,
  records,
  text,
  texts,
  writeRecord,
} from './base/recordScheme';

export const saleProductactiveDetailEntityScheme = new RecordScheme<SaleProductactiveDetailEntity>(
  'SaleProductactiveDetailEntity',
  () => new SaleProductactiveDetailEntity(),
  [
    ['code', 'code', int],
    ['data', 'data', record(() => saleProductactiveDetailDataScheme)],
    ['msg', 'msg', text],
  ],
);

export const saleProductactiveDetailDataScheme = new RecordScheme<SaleProductactiveDetailData>(
  'SaleProductactiveDetailData',
  () => new SaleProductactiveDetailData(),
  [
    ['activities', 'activities', records(() => saleProductactiveDetailDataActivityScheme)],
    ['coupons', 'coupons', records(() => saleProductactiveDetailDataCouponScheme)],
  ],
);

export const saleProductactiveDetailDataActivityScheme =
  new RecordScheme<SaleProductactiveDetailDataActivity>(
    'SaleProductactiveDetailDataActivity',
    () => new SaleProductactiveDetailDataActivity(),
    [
      ['activityDescribe', 'activityDescribe', text],
      ['activityName', 'activityName', text],
      ['activityTitle', 'activityTitle', text],
      ['isShow', 'isShow', int],
      ['productCategorys', 'productCategorys', texts],
      ['productTypes', 'productTypes', texts],
    ],
  );

export const saleProductactiveDetailDataCouponScheme = new RecordScheme<SaleProductactiveDetailDataCoupon>(
  'SaleProductactiveDetailDataCoupon',
  () => new SaleProductactiveDetailDataCoupon(),
  [
    ['couponMoney', 'couponMoney', text],
    ['couponName', 'couponName', text],
    ['couponRange', 'couponRange', text],
    ['couponTerm', 'couponTerm', text],
    ['couponThreshold', 'couponThreshold', text],
    ['couponType', 'couponType', text],
    ['isDraw', 'isDraw', int],
    ['templateId', 'templateId', int],
  ],
);

export function saleProductactiveDetailEntityFromJson(
  data: SaleProductactiveDetailEntity,
  json: JsonObject | null,
): SaleProductactiveDetailEntity {
  return readRecord(saleProductactiveDetailEntityScheme, data, json);
}

export function saleProductactiveDetailEntityToJson(entity: SaleProductactiveDetailEntity): JsonObject {
  return writeRecord(saleProductactiveDetailEntityScheme, entity);
}

export function saleProductactiveDetailDataFromJson(
  data: SaleProductactiveDetailData,
  json: JsonObject | null,
): SaleProductactiveDetailData {
  return readRecord(saleProductactiveDetailDataScheme, data, json);
}

export function saleProductactiveDetailDataToJson(entity: SaleProductactiveDetailData): JsonObject {
  return writeRecord(saleProductactiveDetailDataScheme, entity);
}

export function saleProductactiveDetailDataActivityFromJson(
  data: SaleProductactiveDetailDataActivity,
  json: JsonObject | null,
): SaleProductactiveDetailDataActivity {
  return readRecord(saleProductactiveDetailDataActivityScheme, data, json);
}

export function saleProductactiveDetailDataActivityToJson(
  entity: SaleProductactiveDetailDataActivity,
): JsonObject {
  return writeRecord(saleProductactiveDetailDataActivityScheme, entity);
}

export function saleProductactiveDetailDataCouponFromJson(
  data: SaleProductactiveDetailDataCoupon,
  json: JsonObject | null,
): SaleProductactiveDetailDataCoupon {
  return readRecord(saleProductactiveDetailDataCouponScheme, data, json);
}

export function saleProductactiveDetailDataCouponToJson(
  entity: SaleProductactiveDetailDataCoupon,
): JsonObject {
  return writeRecord(saleProductactiveDetailDataCouponScheme, entity);
}
