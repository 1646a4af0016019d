// Records of the similar-items reply.

import { envelopeScheme, ProductEnvelope, ProductRecord } from '../../../generated/json/base/productRecord';
import type { JsonValue } from '../../../platform/json';
import {
  integer,
  type RecordScheme,
  record,
  recordScheme,
  records,
  text,
  untypedList,
} from '../../../platform/records';

export class SaleProductRecommendListEntity extends ProductEnvelope<SaleProductRecommendListData> {
  static readonly scheme: RecordScheme<SaleProductRecommendListEntity> = envelopeScheme(
    'SaleProductRecommendListEntity',
    () => SaleProductRecommendListData,
  );
}

export class SaleProductRecommendListData extends ProductRecord {
  pageInfo: SaleProductRecommendListDataPageInfo | null = null;
  productList: SaleProductRecommandListDataProductList[] | null = null;
  searchType: string | null = null;

  static readonly scheme: RecordScheme<SaleProductRecommendListData> = recordScheme(
    'SaleProductRecommendListData',
    {
      pageInfo: record(() => SaleProductRecommendListDataPageInfo),
      productList: records(() => SaleProductRecommandListDataProductList),
      searchType: text,
    },
  );
}

export class SaleProductRecommendListDataPageInfo extends ProductRecord {
  isBottom: bigint | null = null;
  page: bigint | null = null;
  totalPage: bigint | null = null;
  totalSize: bigint | null = null;

  static readonly scheme: RecordScheme<SaleProductRecommendListDataPageInfo> = recordScheme(
    'SaleProductRecommendListDataPageInfo',
    {
      isBottom: integer,
      page: integer,
      totalPage: integer,
      totalSize: integer,
    },
  );
}

export class SaleProductRecommandListDataProductList extends ProductRecord {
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

  static readonly scheme: RecordScheme<SaleProductRecommandListDataProductList> = recordScheme(
    'SaleProductRecommandListDataProductList',
    {
      brandName: text,
      itemType: integer,
      marketPrice: text,
      originalPrice: integer,
      path: text,
      productCategory: integer,
      productDetailUrl: text,
      productId: integer,
      productName: text,
      salePrice: text,
      stockNum: integer,
      thumbPic: text,
      titleActivityTagList: untypedList,
      titleTagVO: records(() => SaleProductRecommandListDataProductListTitleTagVO),
      typeName: text,
    },
  );
}

export class SaleProductRecommandListDataProductListTitleTagVO extends ProductRecord {
  tagColor: string | null = null;
  tagText: string | null = null;

  static readonly scheme: RecordScheme<SaleProductRecommandListDataProductListTitleTagVO> = recordScheme(
    'SaleProductRecommandListDataProductListTitleTagVO',
    {
      tagColor: text,
      tagText: text,
    },
  );
}
