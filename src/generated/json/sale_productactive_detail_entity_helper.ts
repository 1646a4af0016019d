// Reader and writer functions of the sale_productactive_detail_entity records, one pair per class.

import * as records from '../../page/saleproduct/model/sale_productactive_detail_entity';
import { readersAndWriters } from './base/productRecord';

export const {
  saleProductactiveDetailEntityFromJson,
  saleProductactiveDetailEntityToJson,
  saleProductactiveDetailDataFromJson,
  saleProductactiveDetailDataToJson,
  saleProductactiveDetailDataActivityFromJson,
  saleProductactiveDetailDataActivityToJson,
  saleProductactiveDetailDataCouponFromJson,
  saleProductactiveDetailDataCouponToJson,
} = readersAndWriters(records);
