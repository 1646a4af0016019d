// Records of the similar-items reply.
// Each class reaches its table through a getter: the table module imports these classes in turn.

import { ProductRecord, type RecordScheme } from '../../../generated/json/base/recordScheme';
import {
  saleProductRecommandListDataProductListScheme,
  saleProductRecommandListDataProductListTitleTagVOScheme,
  saleProductRecommendListDataPageInfoScheme,
  saleProductRecommendListDataScheme,
  saleProductRecommendListEntityScheme,
} from '../../../generated/json/sale_product_recommend_list_entity_helper';
import type { JsonValue } from '../../../platform/json/types';

export class SaleProductRecommendListEntity extends ProductRecord {
  static get scheme(): RecordScheme<SaleProductRecommendListEntity> {
    return saleProductRecommendListEntityScheme;
  }

  code: bigint | null = null;
  data: SaleProductRecommendListData | null = null;
  msg: string | null = null;
}

export class SaleProductRecommendListData extends ProductRecord {
  static get scheme(): RecordScheme<SaleProductRecommendListData> {
    return saleProductRecommendListDataScheme;
  }

  pageInfo: SaleProductRecommendListDataPageInfo | null = null;
  productList: SaleProductRecommandListDataProductList[] | null = null;
  searchType: string | null = null;
}

export class SaleProductRecommendListDataPageInfo extends ProductRecord {
  static get scheme(): RecordScheme<SaleProductRecommendListDataPageInfo> {
    return saleProductRecommendListDataPageInfoScheme;
  }

  isBottom: bigint | null = null;
  page: bigint | null = null;
  totalPage: bigint | null = null;
  totalSize: bigint | null = null;
}

export class SaleProductRecommandListDataProductList extends ProductRecord {
  static get scheme(): RecordScheme<SaleProductRecommandListDataProductList> {
    return saleProductRecommandListDataProductListScheme;
  }

  brandName: string | null = null;
  itemType: bigint | null = null;
  marketPrice: string | null = null;
  originalPrice: bigint | null = null;
  path: string | null = null;
  productCategory: bigint | null = null;
  productDetailUrl: string | null = null;
  productId: bigint | null = null;
  productName: string | null = null;
  salePrice: string | null = null;
  stockNum: bigint | null = null;
  thumbPic: string | null = null;
  titleActivityTagList: JsonValue[] | null = null;
  titleTagVO: SaleProductRecommandListDataProductListTitleTagVO[] | null = null;
  typeName: string | null = null;
}

export class SaleProductRecommandListDataProductListTitleTagVO extends ProductRecord {
  static get scheme(): RecordScheme<SaleProductRecommandListDataProductListTitleTagVO> {
    return saleProductRecommandListDataProductListTitleTagVOScheme;
  }

  tagColor: string | null = null;
  tagText: string | null = null;
}
