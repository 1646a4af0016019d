// Records of the activities-and-coupons reply.

import { ProductEnvelope, ProductRecord } from '../../../generated/json/base/productRecord';
import { kind, type RecordScheme, recordScheme } from '../../../platform/records';

/**
 * Typed records for the activities-and-coupons reply: an envelope whose data part holds two
 * independent lists. Either list can be null while the other is filled, so check them separately.
 * The schemes name their nested classes through functions, because those classes are declared
 * later in the module than the static fields that refer to them.
 */
export class SaleProductactiveDetailEntity extends ProductEnvelope<SaleProductactiveDetailData> {
  static readonly scheme: RecordScheme<SaleProductactiveDetailEntity> = ProductEnvelope.table(
    'SaleProductactiveDetailEntity',
    () => SaleProductactiveDetailData,
  );
}

export class SaleProductactiveDetailData extends ProductRecord {
  activities: SaleProductactiveDetailDataActivity[] | null = null;
  coupons: SaleProductactiveDetailDataCoupon[] | null = null;

  static readonly scheme: RecordScheme<SaleProductactiveDetailData> = recordScheme(
    'SaleProductactiveDetailData',
    {
      activities: kind.records(() => SaleProductactiveDetailDataActivity),
      coupons: kind.records(() => SaleProductactiveDetailDataCoupon),
    },
  );
}

export class SaleProductactiveDetailDataActivity extends ProductRecord {
  activityDescribe: string | null = null;
  activityName: string | null = null;
  activityTitle: string | null = null;
  isShow: bigint | null = null;
  /**
   * Both the list and its entries can be null, here and in productTypes, so a check on the list
   * alone does not make an entry usable as a string.
   */
  productCategorys: (string | null)[] | null = null;
  productTypes: (string | null)[] | null = null;

  static readonly scheme: RecordScheme<SaleProductactiveDetailDataActivity> = recordScheme(
    'SaleProductactiveDetailDataActivity',
    {
      activityDescribe: kind.text,
      activityName: kind.text,
      activityTitle: kind.text,
      isShow: kind.integer,
      productCategorys: kind.texts,
      productTypes: kind.texts,
    },
  );
}

export class SaleProductactiveDetailDataCoupon extends ProductRecord {
  /**
   * An amount held as text: adding two with + joins them, so '50' + '10' gives '5010', not 60.
   */
  couponMoney: string | null = null;
  couponName: string | null = null;
  couponRange: string | null = null;
  couponTerm: string | null = null;
  couponThreshold: string | null = null;
  couponType: string | null = null;
  isDraw: bigint | null = null;
  /**
   * A bigint, which JSON.stringify refuses with a TypeError; turn it into text or a number before
   * serializing it that way.
   */
  templateId: bigint | null = null;

  static readonly scheme: RecordScheme<SaleProductactiveDetailDataCoupon> = recordScheme(
    'SaleProductactiveDetailDataCoupon',
    {
      couponMoney: kind.text,
      couponName: kind.text,
      couponRange: kind.text,
      couponTerm: kind.text,
      couponThreshold: kind.text,
      couponType: kind.text,
      isDraw: kind.integer,
      templateId: kind.integer,
    },
  );
}
