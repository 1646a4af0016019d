// Reader and writer functions of the sale_product_recommend_list_entity records, one pair per class.

import * as records from '../../page/saleproduct/model/sale_product_recommend_list_entity';
import { readersAndWriters } from './base/productRecord';

/**
 * readersAndWriters builds these functions from the namespace of the record module, and the
 * destructuring turns them into named exports, so a name listed here has to match a key of the
 * object it returns.
 */
export const {
  saleProductRecommendListEntityFromJson,
  saleProductRecommendListEntityToJson,
  saleProductRecommendListDataFromJson,
  saleProductRecommendListDataToJson,
  saleProductRecommendListDataPageInfoFromJson,
  saleProductRecommendListDataPageInfoToJson,
  saleProductRecommandListDataProductListFromJson,
  saleProductRecommandListDataProductListToJson,
  saleProductRecommandListDataProductListTitleTagVOFromJson,
  saleProductRecommandListDataProductListTitleTagVOToJson,
} = readersAndWriters(records);
