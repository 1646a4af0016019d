// Records of the similar-items reply.

import { ProductEnvelope, ProductRecord } from '../../../generated/json/base/productRecord';
import type { JsonValue } from '../../../platform/json';
import { kind, type RecordScheme, recordScheme } from '../../../platform/records';

/**
 * Typed records for the similar-items reply, nested from an envelope to its data part, then to
 * paging numbers and list items with their tags. The data classes pair nullable fields with a
 * static scheme that gives the kind expected under each key, and a scheme reaches a nested class
 * through a function. Own fields start as null, so a reader has to check at each level before
 * going deeper.
 */
export class SaleProductRecommendListEntity extends ProductEnvelope<SaleProductRecommendListData> {
  /**
   * The data class is passed as a function because it is declared further down. This static field
   * is set while the module loads, and naming the class directly at that moment would throw a
   * ReferenceError.
   */
  static readonly scheme: RecordScheme<SaleProductRecommendListEntity> = ProductEnvelope.table(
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
      pageInfo: kind.record(() => SaleProductRecommendListDataPageInfo),
      productList: kind.records(() => SaleProductRecommandListDataProductList),
      searchType: kind.text,
    },
  );
}

export class SaleProductRecommendListDataPageInfo extends ProductRecord {
  /**
   * An integer flag, not a boolean: compare it with a bigint literal, since 1n === 1 is false.
   */
  isBottom: bigint | null = null;
  page: bigint | null = null;
  totalPage: bigint | null = null;
  totalSize: bigint | null = null;

  static readonly scheme: RecordScheme<SaleProductRecommendListDataPageInfo> = recordScheme(
    'SaleProductRecommendListDataPageInfo',
    {
      isBottom: kind.integer,
      page: kind.integer,
      totalPage: kind.integer,
      totalSize: kind.integer,
    },
  );
}

export class SaleProductRecommandListDataProductList extends ProductRecord {
  brandName: string | null = null;
  itemType: bigint | null = null;
  /**
   * Market and sale price are texts here while originalPrice is a bigint, so convert before
   * comparing: as texts, '90' sorts after '1000'.
   */
  marketPrice: string | null = null;
  originalPrice: bigint | null = null;
  path: string | null = null;
  productCategory: bigint | null = null;
  productDetailUrl: string | null = null;
  /**
   * webProductPageJump in hostJumps.ts accepts this item: 7n enters the address as 7, and null
   * means no page is opened.
   */
  productId: bigint | null = null;
  productName: string | null = null;
  salePrice: string | null = null;
  stockNum: bigint | null = null;
  thumbPic: string | null = null;
  /**
   * Entries have no declared shape, so narrow each one before reading from it; titleTagVO holds
   * typed records instead.
   */
  titleActivityTagList: JsonValue[] | null = null;
  titleTagVO: SaleProductRecommandListDataProductListTitleTagVO[] | null = null;
  typeName: string | null = null;

  static readonly scheme: RecordScheme<SaleProductRecommandListDataProductList> = recordScheme(
    'SaleProductRecommandListDataProductList',
    {
      brandName: kind.text,
      itemType: kind.integer,
      marketPrice: kind.text,
      originalPrice: kind.integer,
      path: kind.text,
      productCategory: kind.integer,
      productDetailUrl: kind.text,
      productId: kind.integer,
      productName: kind.text,
      salePrice: kind.text,
      stockNum: kind.integer,
      thumbPic: kind.text,
      titleActivityTagList: kind.untypedList,
      titleTagVO: kind.records(() => SaleProductRecommandListDataProductListTitleTagVO),
      typeName: kind.text,
    },
  );
}

export class SaleProductRecommandListDataProductListTitleTagVO extends ProductRecord {
  tagColor: string | null = null;
  tagText: string | null = null;

  static readonly scheme: RecordScheme<SaleProductRecommandListDataProductListTitleTagVO> = recordScheme(
    'SaleProductRecommandListDataProductListTitleTagVO',
    {
      tagColor: kind.text,
      tagText: kind.text,
    },
  );
}
