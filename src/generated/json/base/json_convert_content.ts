// The conversion registry: builds a product record, or a list of them, from a decoded reply by the record
// class's registry name. Names are compared as exact text, in the order of the list below.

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
import type { JsonObject, JsonValue } from '../../../platform/json';
import { describeValue, type RecordClass } from '../../../platform/records';
import { JsonConvertError, type ProductRecord, readProduct, writeProduct } from './productRecord';

export { JsonConvertError, ProductRecord } from './productRecord';

/** Every product record class under its registry name, in the order the registry compares them. */
const productRecordClasses = {
  SaleproductEntity,
  SaleproductData,
  SaleproductDataBannerInfo,
  SaleproductDataBrandInfo,
  SaleproductDataBrandInfoProductTagVOList,
  SaleproductDataNewSizeInfo,
  SaleproductDataNewSizeInfoNewProductSizeDetail,
  SaleproductDataNewSizeInfoNewProductSizeDetailSizeDetail,
  SaleproductDataProductNameBeforeTag,
  SaleproductDataProductInfo,
  SaleproductDataRecommendSizeInfo,
  SaleproductDataSaleSkuInfo,
  SaleproductDataSerf,
  SaleproductDataShareProfits,
  SaleproductDataShareInfo,
  SaleproductDataSkuInfo,
  SaleproductDataVestoDetail,
  SaleProductRecommendListEntity,
  SaleProductRecommendListData,
  SaleProductRecommendListDataPageInfo,
  SaleProductRecommandListDataProductList,
  SaleProductRecommandListDataProductListTitleTagVO,
  SaleProductactiveDetailEntity,
  SaleProductactiveDetailData,
  SaleProductactiveDetailDataActivity,
  SaleProductactiveDetailDataCoupon,
  SaleProductlistItemEntity,
  SaleProductlistItemData,
  SaleProductlistItemDataProductList,
  SaleProductlistItemDataProductListProductNameAfter,
  SaleProductlistItemDataProductListSkuInfo,
};

type Registered = typeof productRecordClasses;

/** Every registry name with the record class it builds. */
export type ProductRecordTypes = { [N in keyof Registered]: InstanceType<Registered[N]> };
export type ProductRecordName = keyof ProductRecordTypes;

type AnyClass = abstract new (...args: never[]) => unknown;
// Each class reads and writes records of its own, which is how they are looked up.
const registry = Object.entries(productRecordClasses) as [string, RecordClass<ProductRecord>][];

function byName(type: string): RecordClass<ProductRecord> | null {
  for (const [name, candidate] of registry) {
    if (name === type) return candidate;
  }
  return null;
}

function isRegistered(type: AnyClass): type is RecordClass<ProductRecord> {
  return registry.some(([, candidate]) => candidate === type);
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
        throw new JsonConvertError({
          className: itemType,
          key: null,
          path: type,
          expected: 'the name of a registered record class',
          found: describeValue(itemType),
        });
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
  return new found().fromJson(json as JsonObject | null);
}

/** A new empty list for records of the named class; null for an unknown name. */
function _getListFromType(type: string): ProductRecord[] | null {
  return byName(type) === null ? null : [];
}

/** Runs the reader registered for `type` on data; an unregistered class leaves data untouched. */
function _getFromJson<T extends ProductRecord>(type: AnyClass, data: T, json: JsonObject | null): T {
  if (isRegistered(type)) readProduct(type, data, json);
  return data;
}

/** Runs the writer registered for `type`; an unregistered class gives data itself. */
function _getToJson<T>(type: AnyClass, data: T): JsonObject | T {
  return isRegistered(type) ? writeProduct(type, data as unknown as ProductRecord) : data;
}

export const JsonConvert = Object.freeze({
  fromJsonAsT,
  _fromJsonSingle,
  _getListFromType,
  _getFromJson,
  _getToJson,
});
