// Readers and writers of the short product list records,
// one table of [key, field, kind] per class, keys in declaration order.

import {
  SaleProductlistItemData,
  SaleProductlistItemDataProductList,
  SaleProductlistItemDataProductListProductNameAfter,
  SaleProductlistItemDataProductListSkuInfo,
  SaleProductlistItemEntity,
} from '../../page/saleproduct/model/sale_productlist_item_entity';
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

export const saleProductlistItemEntityScheme = new RecordScheme<SaleProductlistItemEntity>(
  'SaleProductlistItemEntity',
  () => new SaleProductlistItemEntity(),
  [
    ['code', 'code', int],
    ['data', 'data', record(() => saleProductlistItemDataScheme)],
    ['msg', 'msg', text],
  ],
);

export const saleProductlistItemDataScheme = new RecordScheme<SaleProductlistItemData>(
  'SaleProductlistItemData',
  () => new SaleProductlistItemData(),
  [['productList', 'productList', records(() => saleProductlistItemDataProductListScheme)]],
);

export const saleProductlistItemDataProductListScheme = new RecordScheme<SaleProductlistItemDataProductList>(
  'SaleProductlistItemDataProductList',
  () => new SaleProductlistItemDataProductList(),
  [
    ['boxSlot', 'boxSlot', int],
    ['brand_country', 'brandCountry', text],
    ['brand_en_name', 'brandEnName', text],
    ['color_name', 'colorName', text],
    ['isPreHeat', 'isPreHeat', int],
    ['is_new', 'isNew', int],
    ['is_star', 'isStar', int],
    ['itemType', 'itemType', int],
    ['market_price', 'marketPrice', int],
    ['material_name', 'materialName', text],
    ['originalPrice', 'originalPrice', int],
    ['path', 'path', text],
    ['picture', 'picture', texts],
    ['productCategory', 'productCategory', int],
    ['productDetailUrl', 'productDetailUrl', text],
    ['productLevel', 'productLevel', int],
    ['productLevelName', 'productLevelName', text],
    [
      'productNameAfter',
      'productNameAfter',
      record(() => saleProductlistItemDataProductListProductNameAfterScheme),
    ],
    ['product_id', 'productId', int],
    ['product_name', 'productName', text],
    ['salePrice', 'salePrice', int],
    ['saleStock', 'saleStock', int],
    ['sellerPrice', 'sellerPrice', text],
    ['sex', 'sex', text],
    ['showSalePrice', 'showSalePrice', int],
    ['sku_info', 'skuInfo', records(() => saleProductlistItemDataProductListSkuInfoScheme)],
    ['soldOut', 'soldOut', int],
    ['stocknum', 'stocknum', int],
    ['tagText', 'tagText', text],
    ['thumb_pic', 'thumbPic', text],
    ['type_name', 'typeName', text],
    ['wantWearCount', 'wantWearCount', int],
    ['weekpdt', 'weekpdt', int],
  ],
);

export const saleProductlistItemDataProductListProductNameAfterScheme =
  new RecordScheme<SaleProductlistItemDataProductListProductNameAfter>(
    'SaleProductlistItemDataProductListProductNameAfter',
    () => new SaleProductlistItemDataProductListProductNameAfter(),
    [['tagText', 'tagText', text]],
  );

export const saleProductlistItemDataProductListSkuInfoScheme =
  new RecordScheme<SaleProductlistItemDataProductListSkuInfo>(
    'SaleProductlistItemDataProductListSkuInfo',
    () => new SaleProductlistItemDataProductListSkuInfo(),
    [
      ['delay', 'delay', int],
      ['new_stock', 'newStock', int],
      ['product_id', 'productId', int],
      ['size', 'size', text],
      ['sku_id', 'skuId', int],
      ['sort', 'sort', int],
      ['stock', 'stock', int],
    ],
  );

export function saleProductlistItemEntityFromJson(
  data: SaleProductlistItemEntity,
  json: JsonObject | null,
): SaleProductlistItemEntity {
  return readRecord(saleProductlistItemEntityScheme, data, json);
}

export function saleProductlistItemEntityToJson(entity: SaleProductlistItemEntity): JsonObject {
  return writeRecord(saleProductlistItemEntityScheme, entity);
}

export function saleProductlistItemDataFromJson(
  data: SaleProductlistItemData,
  json: JsonObject | null,
): SaleProductlistItemData {
  return readRecord(saleProductlistItemDataScheme, data, json);
}

export function saleProductlistItemDataToJson(entity: SaleProductlistItemData): JsonObject {
  return writeRecord(saleProductlistItemDataScheme, entity);
}

export function saleProductlistItemDataProductListFromJson(
  data: SaleProductlistItemDataProductList,
  json: JsonObject | null,
): SaleProductlistItemDataProductList {
  return readRecord(saleProductlistItemDataProductListScheme, data, json);
}

export function saleProductlistItemDataProductListToJson(
  entity: SaleProductlistItemDataProductList,
): JsonObject {
  return writeRecord(saleProductlistItemDataProductListScheme, entity);
}

export function saleProductlistItemDataProductListProductNameAfterFromJson(
  data: SaleProductlistItemDataProductListProductNameAfter,
  json: JsonObject | null,
): SaleProductlistItemDataProductListProductNameAfter {
  return readRecord(saleProductlistItemDataProductListProductNameAfterScheme, data, json);
}

export function saleProductlistItemDataProductListProductNameAfterToJson(
  entity: SaleProductlistItemDataProductListProductNameAfter,
): JsonObject {
  return writeRecord(saleProductlistItemDataProductListProductNameAfterScheme, entity);
}

export function saleProductlistItemDataProductListSkuInfoFromJson(
  data: SaleProductlistItemDataProductListSkuInfo,
  json: JsonObject | null,
): SaleProductlistItemDataProductListSkuInfo {
  return readRecord(saleProductlistItemDataProductListSkuInfoScheme, data, json);
}

export function saleProductlistItemDataProductListSkuInfoToJson(
  entity: SaleProductlistItemDataProductListSkuInfo,
): JsonObject {
  return writeRecord(saleProductlistItemDataProductListSkuInfoScheme, entity);
}
