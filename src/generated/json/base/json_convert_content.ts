// The conversion registry: builds a product record, or a list of them, from a decoded reply by the record
// class's registry name. Names are compared as exact text, in the order of the list below.

import * as similar from '../../../page/saleproduct/model/sale_product_recommend_list_entity';
import * as activities from '../../../page/saleproduct/model/sale_productactive_detail_entity';
import * as productList from '../../../page/saleproduct/model/sale_productlist_item_entity';
import * as detail from '../../../page/saleproduct/model/saleproduct_entity';
import type { JsonObject, JsonValue } from '../../../platform/json';
import { describeValue, type RecordClass } from '../../../platform/records';
import { JsonConvertError, type ProductRecord, readProduct, writeProduct } from './productRecord';

export { JsonConvertError, ProductRecord } from './productRecord';

// Each class reads and writes records of its own, which is how they are looked up.
type AnyProductClass = RecordClass<ProductRecord>;

/** Every product record class, in the order the registry compares their names (`scheme.name`). */
const registry = [
  detail.SaleproductEntity,
  detail.SaleproductData,
  detail.SaleproductDataBannerInfo,
  detail.SaleproductDataBrandInfo,
  detail.SaleproductDataBrandInfoProductTagVOList,
  detail.SaleproductDataNewSizeInfo,
  detail.SaleproductDataNewSizeInfoNewProductSizeDetail,
  detail.SaleproductDataNewSizeInfoNewProductSizeDetailSizeDetail,
  detail.SaleproductDataProductNameBeforeTag,
  detail.SaleproductDataProductInfo,
  detail.SaleproductDataRecommendSizeInfo,
  detail.SaleproductDataSaleSkuInfo,
  detail.SaleproductDataSerf,
  detail.SaleproductDataShareProfits,
  detail.SaleproductDataShareInfo,
  detail.SaleproductDataSkuInfo,
  detail.SaleproductDataVestoDetail,
  similar.SaleProductRecommendListEntity,
  similar.SaleProductRecommendListData,
  similar.SaleProductRecommendListDataPageInfo,
  similar.SaleProductRecommandListDataProductList,
  similar.SaleProductRecommandListDataProductListTitleTagVO,
  activities.SaleProductactiveDetailEntity,
  activities.SaleProductactiveDetailData,
  activities.SaleProductactiveDetailDataActivity,
  activities.SaleProductactiveDetailDataCoupon,
  productList.SaleProductlistItemEntity,
  productList.SaleProductlistItemData,
  productList.SaleProductlistItemDataProductList,
  productList.SaleProductlistItemDataProductListProductNameAfter,
  productList.SaleProductlistItemDataProductListSkuInfo,
] as readonly unknown[] as readonly AnyProductClass[];

// Class names are registry names, so the names of the four families' exports name every record type.
type Registered = typeof detail & typeof similar & typeof activities & typeof productList;

/** Every registry name with the record class it builds. */
export type ProductRecordTypes = { [N in keyof Registered]: InstanceType<Registered[N]> };
export type ProductRecordName = keyof ProductRecordTypes;

type AnyClass = abstract new (...args: never[]) => unknown;
function byName(type: string): AnyProductClass | null {
  for (const candidate of registry) {
    if (candidate.scheme.name === type) return candidate;
  }
  return null;
}

function isRegistered(type: AnyClass): type is AnyProductClass {
  return registry.includes(type as AnyProductClass);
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
