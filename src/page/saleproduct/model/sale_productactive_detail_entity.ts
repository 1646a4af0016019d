// Records of the activities-and-coupons reply.

import { envelopeScheme, ProductEnvelope, ProductRecord } from '../../../generated/json/base/productRecord';
import { integer, type RecordScheme, recordScheme, records, text, texts } from '../../../platform/records';

export class SaleProductactiveDetailEntity extends ProductEnvelope<SaleProductactiveDetailData> {
  static readonly scheme: RecordScheme<SaleProductactiveDetailEntity> = envelopeScheme(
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
      activities: records(() => SaleProductactiveDetailDataActivity),
      coupons: records(() => SaleProductactiveDetailDataCoupon),
    },
  );
}

export class SaleProductactiveDetailDataActivity extends ProductRecord {
  activityDescribe: string | null = null;
  activityName: string | null = null;
  activityTitle: string | null = null;
  isShow: bigint | null = null;
  productCategorys: (string | null)[] | null = null;
  productTypes: (string | null)[] | null = null;

  static readonly scheme: RecordScheme<SaleProductactiveDetailDataActivity> = recordScheme(
    'SaleProductactiveDetailDataActivity',
    {
      activityDescribe: text,
      activityName: text,
      activityTitle: text,
      isShow: integer,
      productCategorys: texts,
      productTypes: texts,
    },
  );
}

export class SaleProductactiveDetailDataCoupon extends ProductRecord {
  couponMoney: string | null = null;
  couponName: string | null = null;
  couponRange: string | null = null;
  couponTerm: string | null = null;
  couponThreshold: string | null = null;
  couponType: string | null = null;
  isDraw: bigint | null = null;
  templateId: bigint | null = null;

  static readonly scheme: RecordScheme<SaleProductactiveDetailDataCoupon> = recordScheme(
    'SaleProductactiveDetailDataCoupon',
    {
      couponMoney: text,
      couponName: text,
      couponRange: text,
      couponTerm: text,
      couponThreshold: text,
      couponType: text,
      isDraw: integer,
      templateId: integer,
    },
  );
}
