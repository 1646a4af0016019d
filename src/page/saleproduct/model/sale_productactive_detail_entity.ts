// Records of the activities-and-coupons reply.
// Each class reaches its table through a getter: the table module imports these classes in turn.

import { ProductRecord, type RecordScheme } from '../../../generated/json/base/recordScheme';
import {
  saleProductactiveDetailDataActivityScheme,
  saleProductactiveDetailDataCouponScheme,
  saleProductactiveDetailDataScheme,
  saleProductactiveDetailEntityScheme,
} from '../../../generated/json/sale_productactive_detail_entity_helper';

export class SaleProductactiveDetailEntity extends ProductRecord {
  static get scheme(): RecordScheme<SaleProductactiveDetailEntity> {
    return saleProductactiveDetailEntityScheme;
  }

  code: bigint | null = null;
  data: SaleProductactiveDetailData | null = null;
  msg: string | null = null;
}

export class SaleProductactiveDetailData extends ProductRecord {
  static get scheme(): RecordScheme<SaleProductactiveDetailData> {
    return saleProductactiveDetailDataScheme;
  }

  activities: SaleProductactiveDetailDataActivity[] | null = null;
  coupons: SaleProductactiveDetailDataCoupon[] | null = null;
}

export class SaleProductactiveDetailDataActivity extends ProductRecord {
  static get scheme(): RecordScheme<SaleProductactiveDetailDataActivity> {
    return saleProductactiveDetailDataActivityScheme;
  }

  activityDescribe: string | null = null;
  activityName: string | null = null;
  activityTitle: string | null = null;
  isShow: bigint | null = null;
  productCategorys: (string | null)[] | null = null;
  productTypes: (string | null)[] | null = null;
}

export class SaleProductactiveDetailDataCoupon extends ProductRecord {
  static get scheme(): RecordScheme<SaleProductactiveDetailDataCoupon> {
    return saleProductactiveDetailDataCouponScheme;
  }

  couponMoney: string | null = null;
  couponName: string | null = null;
  couponRange: string | null = null;
  couponTerm: string | null = null;
  couponThreshold: string | null = null;
  couponType: string | null = null;
  isDraw: bigint | null = null;
  templateId: bigint | null = null;
}
