// Readers and writers of the similar-items records,
// one table of [key, field, kind] per class, keys in declaration order.

import {
  SaleProductRecommandListDataProductList,
  SaleProductRecommandListDataProductListTitleTagVO,
  SaleProductRecommendListData,
  SaleProductRecommendListDataPageInfo,
  SaleProductRecommendListEntity,
} from '../../page/saleproduct/model/sale_product_recommend_list_entity';
import type { JsonObject } from '../../platform/json/types';
import {
  int,
  RecordScheme,
  rawList,
  readRecord,
  record,
  records,
  text,
  writeRecord,
} from './base/recordScheme';

export const saleProductRecommendListEntityScheme = new RecordScheme<SaleProductRecommendListEntity>(
  'SaleProductRecommendListEntity',
  () => new SaleProductRecommendListEntity(),
  [
    ['code', 'code', int],
    ['data', 'data', record(() => saleProductRecommendListDataScheme)],
    ['msg', 'msg', text],
  ],
);

export const saleProductRecommendListDataScheme = new RecordScheme<SaleProductRecommendListData>(
  'SaleProductRecommendListData',
  () => new SaleProductRecommendListData(),
  [
    ['pageInfo', 'pageInfo', record(() => saleProductRecommendListDataPageInfoScheme)],
    ['productList', 'productList', records(() => saleProductRecommandListDataProductListScheme)],
    ['searchType', 'searchType', text],
  ],
);

export const saleProductRecommendListDataPageInfoScheme =
  new RecordScheme<SaleProductRecommendListDataPageInfo>(
    'SaleProductRecommendListDataPageInfo',
    () => new SaleProductRecommendListDataPageInfo(),
    [
      ['isBottom', 'isBottom', int],
      ['page', 'page', int],
      ['totalPage', 'totalPage', int],
      ['totalSize', 'totalSize', int],
    ],
  );

export const saleProductRecommandListDataProductListScheme =
  new RecordScheme<SaleProductRecommandListDataProductList>(
    'SaleProductRecommandListDataProductList',
    () => new SaleProductRecommandListDataProductList(),
    [
      ['brandName', 'brandName', text],
      ['itemType', 'itemType', int],
      ['marketPrice', 'marketPrice', text],
      ['originalPrice', 'originalPrice', int],
      ['path', 'path', text],
      ['productCategory', 'productCategory', int],
      ['productDetailUrl', 'productDetailUrl', text],
      ['productId', 'productId', int],
      ['productName', 'productName', text],
      ['salePrice', 'salePrice', text],
      ['stockNum', 'stockNum', int],
      ['thumbPic', 'thumbPic', text],
      ['titleActivityTagList', 'titleActivityTagList', rawList],
      ['titleTagVO', 'titleTagVO', records(() => saleProductRecommandListDataProductListTitleTagVOScheme)],
      ['typeName', 'typeName', text],
    ],
  );

export const saleProductRecommandListDataProductListTitleTagVOScheme =
  new RecordScheme<SaleProductRecommandListDataProductListTitleTagVO>(
    'SaleProductRecommandListDataProductListTitleTagVO',
    () => new SaleProductRecommandListDataProductListTitleTagVO(),
    [
      ['tagColor', 'tagColor', text],
      ['tagText', 'tagText', text],
    ],
  );

export function saleProductRecommendListEntityFromJson(
  data: SaleProductRecommendListEntity,
  json: JsonObject | null,
): SaleProductRecommendListEntity {
  return readRecord(saleProductRecommendListEntityScheme, data, json);
}

export function saleProductRecommendListEntityToJson(entity: SaleProductRecommendListEntity): JsonObject {
  return writeRecord(saleProductRecommendListEntityScheme, entity);
}

export function saleProductRecommendListDataFromJson(
  data: SaleProductRecommendListData,
  json: JsonObject | null,
): SaleProductRecommendListData {
  return readRecord(saleProductRecommendListDataScheme, data, json);
}

export function saleProductRecommendListDataToJson(entity: SaleProductRecommendListData): JsonObject {
  return writeRecord(saleProductRecommendListDataScheme, entity);
}

export function saleProductRecommendListDataPageInfoFromJson(
  data: SaleProductRecommendListDataPageInfo,
  json: JsonObject | null,
): SaleProductRecommendListDataPageInfo {
  return readRecord(saleProductRecommendListDataPageInfoScheme, data, json);
}

export function saleProductRecommendListDataPageInfoToJson(
  entity: SaleProductRecommendListDataPageInfo,
): JsonObject {
  return writeRecord(saleProductRecommendListDataPageInfoScheme, entity);
}

export function saleProductRecommandListDataProductListFromJson(
  data: SaleProductRecommandListDataProductList,
  json: JsonObject | null,
): SaleProductRecommandListDataProductList {
  return readRecord(saleProductRecommandListDataProductListScheme, data, json);
}

export function saleProductRecommandListDataProductListToJson(
  entity: SaleProductRecommandListDataProductList,
): JsonObject {
  return writeRecord(saleProductRecommandListDataProductListScheme, entity);
}

export function saleProductRecommandListDataProductListTitleTagVOFromJson(
  data: SaleProductRecommandListDataProductListTitleTagVO,
  json: JsonObject | null,
): SaleProductRecommandListDataProductListTitleTagVO {
  return readRecord(saleProductRecommandListDataProductListTitleTagVOScheme, data, json);
}

export function saleProductRecommandListDataProductListTitleTagVOToJson(
  entity: SaleProductRecommandListDataProductListTitleTagVO,
): JsonObject {
  return writeRecord(saleProductRecommandListDataProductListTitleTagVOScheme, entity);
}
