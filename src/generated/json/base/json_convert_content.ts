// The conversion registry: builds a product record, or a list of them, from a decoded reply by the record
// class's registry name. Names are compared as exact text, in the order of the table below.

import {
  SaleProductRecommandListDataProductList,
  SaleProductRecommandListDataProductListTitleTagVO,
  SaleProductRecommendListData,
  SaleProductRecommendListDataPageInfo,
  SaleProductRecommendListEntity,
} from '../../../page/saleproduct/model/sale_product_recommend_list_entity';
import {
  SaleProductactiveDetailData,
  SaleProductactiveDetailDataActivity,
  SaleProductactiveDetailDataCoupon,
  SaleProductactiveDetailEntity,
} from '../../../page/saleproduct/model/sale_productactive_detail_entity';
import {
  SaleProductlistItemData,
  SaleProductlistItemDataProductList,
  SaleProductlistItemDataProductListProductNameAfter,
  SaleProductlistItemDataProductListSkuInfo,
  SaleProductlistItemEntity,
} from '../../../page/saleproduct/model/sale_productlist_item_entity';
import {
  SaleproductData,
  SaleproductDataBannerInfo,
  SaleproductDataBrandInfo,
  SaleproductDataBrandInfoProductTagVOList,
  SaleproductDataNewSizeInfo,
  SaleproductDataNewSizeInfoNewProductSizeDetail,
  SaleproductDataNewSizeInfoNewProductSizeDetailSizeDetail,
  SaleproductDataProductInfo,
  SaleproductDataProductNameBeforeTag,
  SaleproductDataRecommendSizeInfo,
  SaleproductDataSaleSkuInfo,
  SaleproductDataSerf,
  SaleproductDataShareInfo,
  SaleproductDataShareProfits,
  SaleproductDataSkuInfo,
  SaleproductDataVestoDetail,
  SaleproductEntity,
} from '../../../page/saleproduct/model/saleproduct_entity';
import type { JsonObject, JsonValue } from '../../../platform/json/types';
import {
  saleProductRecommandListDataProductListFromJson,
  saleProductRecommandListDataProductListTitleTagVOFromJson,
  saleProductRecommandListDataProductListTitleTagVOToJson,
  saleProductRecommandListDataProductListToJson,
  saleProductRecommendListDataFromJson,
  saleProductRecommendListDataPageInfoFromJson,
  saleProductRecommendListDataPageInfoToJson,
  saleProductRecommendListDataToJson,
  saleProductRecommendListEntityFromJson,
  saleProductRecommendListEntityToJson,
} from '../sale_product_recommend_list_entity_helper';
import {
  saleProductactiveDetailDataActivityFromJson,
  saleProductactiveDetailDataActivityToJson,
  saleProductactiveDetailDataCouponFromJson,
  saleProductactiveDetailDataCouponToJson,
  saleProductactiveDetailDataFromJson,
  saleProductactiveDetailDataToJson,
  saleProductactiveDetailEntityFromJson,
  saleProductactiveDetailEntityToJson,
} from '../sale_productactive_detail_entity_helper';
import {
  saleProductlistItemDataFromJson,
  saleProductlistItemDataProductListFromJson,
  saleProductlistItemDataProductListProductNameAfterFromJson,
  saleProductlistItemDataProductListProductNameAfterToJson,
  saleProductlistItemDataProductListSkuInfoFromJson,
  saleProductlistItemDataProductListSkuInfoToJson,
  saleProductlistItemDataProductListToJson,
  saleProductlistItemDataToJson,
  saleProductlistItemEntityFromJson,
  saleProductlistItemEntityToJson,
} from '../sale_productlist_item_entity_helper';
import {
  saleproductDataBannerInfoFromJson,
  saleproductDataBannerInfoToJson,
  saleproductDataBrandInfoFromJson,
  saleproductDataBrandInfoProductTagVOListFromJson,
  saleproductDataBrandInfoProductTagVOListToJson,
  saleproductDataBrandInfoToJson,
  saleproductDataFromJson,
  saleproductDataNewSizeInfoFromJson,
  saleproductDataNewSizeInfoNewProductSizeDetailFromJson,
  saleproductDataNewSizeInfoNewProductSizeDetailSizeDetailFromJson,
  saleproductDataNewSizeInfoNewProductSizeDetailSizeDetailToJson,
  saleproductDataNewSizeInfoNewProductSizeDetailToJson,
  saleproductDataNewSizeInfoToJson,
  saleproductDataProductInfoFromJson,
  saleproductDataProductInfoToJson,
  saleproductDataProductNameBeforeTagFromJson,
  saleproductDataProductNameBeforeTagToJson,
  saleproductDataRecommendSizeInfoFromJson,
  saleproductDataRecommendSizeInfoToJson,
  saleproductDataSaleSkuInfoFromJson,
  saleproductDataSaleSkuInfoToJson,
  saleproductDataSerfFromJson,
  saleproductDataSerfToJson,
  saleproductDataShareInfoFromJson,
  saleproductDataShareInfoToJson,
  saleproductDataShareProfitsFromJson,
  saleproductDataShareProfitsToJson,
  saleproductDataSkuInfoFromJson,
  saleproductDataSkuInfoToJson,
  saleproductDataToJson,
  saleproductDataVestoDetailFromJson,
  saleproductDataVestoDetailToJson,
  saleproductEntityFromJson,
  saleproductEntityToJson,
} from '../saleproduct_entity_helper';
import { JsonConvertError, type ProductRecord, type RecordClass } from './recordScheme';

export { JsonConvertError, ProductRecord } from './recordScheme';

interface RegistryEntry<N extends string, R extends ProductRecord> {
  readonly name: N;
  readonly type: RecordClass<R>;
  readonly fromJson: (data: R, json: JsonObject | null) => R;
  readonly toJson: (data: R) => JsonObject;
}

function entry<const N extends string, R extends ProductRecord>(
  name: N,
  type: RecordClass<R>,
  fromJson: (data: R, json: JsonObject | null) => R,
  toJson: (data: R) => JsonObject,
): RegistryEntry<N, R> {
  return { name, type, fromJson, toJson };
}

const registry = [
  entry('SaleproductEntity', SaleproductEntity, saleproductEntityFromJson, saleproductEntityToJson),
  entry('SaleproductData', SaleproductData, saleproductDataFromJson, saleproductDataToJson),
  entry(
    'SaleproductDataBannerInfo',
    SaleproductDataBannerInfo,
    saleproductDataBannerInfoFromJson,
    saleproductDataBannerInfoToJson,
  ),
  entry(
    'SaleproductDataBrandInfo',
    SaleproductDataBrandInfo,
    saleproductDataBrandInfoFromJson,
    saleproductDataBrandInfoToJson,
  ),
  entry(
    'SaleproductDataBrandInfoProductTagVOList',
    SaleproductDataBrandInfoProductTagVOList,
    saleproductDataBrandInfoProductTagVOListFromJson,
    saleproductDataBrandInfoProductTagVOListToJson,
  ),
  entry(
    'SaleproductDataNewSizeInfo',
    SaleproductDataNewSizeInfo,
    saleproductDataNewSizeInfoFromJson,
    saleproductDataNewSizeInfoToJson,
  ),
  entry(
    'SaleproductDataNewSizeInfoNewProductSizeDetail',
    SaleproductDataNewSizeInfoNewProductSizeDetail,
    saleproductDataNewSizeInfoNewProductSizeDetailFromJson,
    saleproductDataNewSizeInfoNewProductSizeDetailToJson,
  ),
  entry(
    'SaleproductDataNewSizeInfoNewProductSizeDetailSizeDetail',
    SaleproductDataNewSizeInfoNewProductSizeDetailSizeDetail,
    saleproductDataNewSizeInfoNewProductSizeDetailSizeDetailFromJson,
    saleproductDataNewSizeInfoNewProductSizeDetailSizeDetailToJson,
  ),
  entry(
    'SaleproductDataProductNameBeforeTag',
    SaleproductDataProductNameBeforeTag,
    saleproductDataProductNameBeforeTagFromJson,
    saleproductDataProductNameBeforeTagToJson,
  ),
  entry(
    'SaleproductDataProductInfo',
    SaleproductDataProductInfo,
    saleproductDataProductInfoFromJson,
    saleproductDataProductInfoToJson,
  ),
  entry(
    'SaleproductDataRecommendSizeInfo',
    SaleproductDataRecommendSizeInfo,
    saleproductDataRecommendSizeInfoFromJson,
    saleproductDataRecommendSizeInfoToJson,
  ),
  entry(
    'SaleproductDataSaleSkuInfo',
    SaleproductDataSaleSkuInfo,
    saleproductDataSaleSkuInfoFromJson,
    saleproductDataSaleSkuInfoToJson,
  ),
  entry('SaleproductDataSerf', SaleproductDataSerf, saleproductDataSerfFromJson, saleproductDataSerfToJson),
  entry(
    'SaleproductDataShareProfits',
    SaleproductDataShareProfits,
    saleproductDataShareProfitsFromJson,
    saleproductDataShareProfitsToJson,
  ),
  entry(
    'SaleproductDataShareInfo',
    SaleproductDataShareInfo,
    saleproductDataShareInfoFromJson,
    saleproductDataShareInfoToJson,
  ),
  entry(
    'SaleproductDataSkuInfo',
    SaleproductDataSkuInfo,
    saleproductDataSkuInfoFromJson,
    saleproductDataSkuInfoToJson,
  ),
  entry(
    'SaleproductDataVestoDetail',
    SaleproductDataVestoDetail,
    saleproductDataVestoDetailFromJson,
    saleproductDataVestoDetailToJson,
  ),
  entry(
    'SaleProductRecommendListEntity',
    SaleProductRecommendListEntity,
    saleProductRecommendListEntityFromJson,
    saleProductRecommendListEntityToJson,
  ),
  entry(
    'SaleProductRecommendListData',
    SaleProductRecommendListData,
    saleProductRecommendListDataFromJson,
    saleProductRecommendListDataToJson,
  ),
  entry(
    'SaleProductRecommendListDataPageInfo',
    SaleProductRecommendListDataPageInfo,
    saleProductRecommendListDataPageInfoFromJson,
    saleProductRecommendListDataPageInfoToJson,
  ),
  entry(
    'SaleProductRecommandListDataProductList',
    SaleProductRecommandListDataProductList,
    saleProductRecommandListDataProductListFromJson,
    saleProductRecommandListDataProductListToJson,
  ),
  entry(
    'SaleProductRecommandListDataProductListTitleTagVO',
    SaleProductRecommandListDataProductListTitleTagVO,
    saleProductRecommandListDataProductListTitleTagVOFromJson,
    saleProductRecommandListDataProductListTitleTagVOToJson,
  ),
  entry(
    'SaleProductactiveDetailEntity',
    SaleProductactiveDetailEntity,
    saleProductactiveDetailEntityFromJson,
    saleProductactiveDetailEntityToJson,
  ),
  entry(
    'SaleProductactiveDetailData',
    SaleProductactiveDetailData,
    saleProductactiveDetailDataFromJson,
    saleProductactiveDetailDataToJson,
  ),
  entry(
    'SaleProductactiveDetailDataActivity',
    SaleProductactiveDetailDataActivity,
    saleProductactiveDetailDataActivityFromJson,
    saleProductactiveDetailDataActivityToJson,
  ),
  entry(
    'SaleProductactiveDetailDataCoupon',
    SaleProductactiveDetailDataCoupon,
    saleProductactiveDetailDataCouponFromJson,
    saleProductactiveDetailDataCouponToJson,
  ),
  entry(
    'SaleProductlistItemEntity',
    SaleProductlistItemEntity,
    saleProductlistItemEntityFromJson,
    saleProductlistItemEntityToJson,
  ),
  entry(
    'SaleProductlistItemData',
    SaleProductlistItemData,
    saleProductlistItemDataFromJson,
    saleProductlistItemDataToJson,
  ),
  entry(
    'SaleProductlistItemDataProductList',
    SaleProductlistItemDataProductList,
    saleProductlistItemDataProductListFromJson,
    saleProductlistItemDataProductListToJson,
  ),
  entry(
    'SaleProductlistItemDataProductListProductNameAfter',
    SaleProductlistItemDataProductListProductNameAfter,
    saleProductlistItemDataProductListProductNameAfterFromJson,
    saleProductlistItemDataProductListProductNameAfterToJson,
  ),
  entry(
    'SaleProductlistItemDataProductListSkuInfo',
    SaleProductlistItemDataProductListSkuInfo,
    saleProductlistItemDataProductListSkuInfoFromJson,
    saleProductlistItemDataProductListSkuInfoToJson,
  ),
] as const;

type Registered = (typeof registry)[number];

/** Every registry name with the record class it builds. */
export type ProductRecordTypes = { [E in Registered as E['name']]: InstanceType<E['type']> };
export type ProductRecordName = keyof ProductRecordTypes;

type AnyEntry = RegistryEntry<string, ProductRecord>;
type AnyClass = abstract new (...args: never[]) => unknown;
// Each entry's reader and writer take records of its own class, which is how they are looked up.
const entries = registry as unknown as readonly AnyEntry[];

function byName(type: string): AnyEntry | null {
  for (const candidate of entries) {
    if (candidate.name === type) return candidate;
  }
  return null;
}

function byClass(type: AnyClass): AnyEntry | null {
  for (const candidate of entries) {
    if (candidate.type === type) return candidate;
  }
  return null;
}

function fromJsonAsT<N extends ProductRecordName>(type: N, json: JsonValue): ProductRecordTypes[N] | null;
function fromJsonAsT<N extends ProductRecordName>(
  type: `List<${N}>`,
  json: JsonValue,
): ProductRecordTypes[N][] | null;
function fromJsonAsT(type: string, json: JsonValue): ProductRecord | ProductRecord[] | null;
/**
 * A new record of the named class, or with "List<Name>" and a JSON list a new list of them; null when the
 * name is not registered. Throws JsonConvertError when the value does not fit; nothing partial escapes.
 */
function fromJsonAsT(type: string, json: JsonValue): ProductRecord | ProductRecord[] | null {
  if (Array.isArray(json) && type.includes('List<')) {
    const itemType = type.slice(5, -1);
    const list = _getListFromType(itemType);
    for (const item of json) {
      if (list === null) {
        throw new JsonConvertError(
          itemType,
          null,
          `${itemType}: no record class of that name for a list item`,
        );
      }
      list.push(_fromJsonSingle(itemType, item)!);
    }
    return list;
  }
  return _fromJsonSingle(type, json);
}

/** A new record of the class registered under `type`, filled from json; null for an unknown name. */
function _fromJsonSingle(type: string, json: JsonValue): ProductRecord | null {
  const found = byName(type);
  if (found === null) return null;
  // fromJson itself rejects a value that is neither an object nor null.
  return new found.type().fromJson(json as JsonObject | null);
}

/** A new empty list for records of the named class; null for an unknown name. */
function _getListFromType(type: string): ProductRecord[] | null {
  return byName(type) === null ? null : [];
}

/** Runs the reader registered for `type` on data; an unregistered class leaves data untouched. */
function _getFromJson<T extends ProductRecord>(type: AnyClass, data: T, json: JsonObject | null): T {
  const found = byClass(type);
  if (found !== null) found.fromJson(data, json);
  return data;
}

/** Runs the writer registered for `type`; an unregistered class gives data itself. */
function _getToJson<T>(type: AnyClass, data: T): JsonObject | T {
  const found = byClass(type);
  return found === null ? data : found.toJson(data as unknown as ProductRecord);
}

export const JsonConvert = Object.freeze({
  fromJsonAsT,
  _fromJsonSingle,
  _getListFromType,
  _getFromJson,
  _getToJson,
});
