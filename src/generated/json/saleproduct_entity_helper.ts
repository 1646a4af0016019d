// Readers and writers of the product detail records,
// one table of [key, field, kind] per class, keys in declaration order.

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
} from '../../page/saleproduct/model/saleproduct_entity';
import type { JsonObject } from '../../platform/json/types';
import {
  int,
  RecordScheme,
  rawList,
  readRecord,
  real,
  reals,
  record,
  records,
  text,
  texts,
  writeRecord,
} from './base/recordScheme';

/**
 * Holds the tables that turn a product detail reply into records and back, with a typed pair of
 * functions per class on top. Reading starts at the root table and follows nested tables down;
 * writing calls toJson on nested records, which finds the table through the record's class. Nested
 * schemes are given as functions because the constants they name are initialised further down; a
 * direct reference would throw while the module loads. The first read or write through a scheme
 * resolves them. Row order sets both the reading order and the key order of the output.
 */
export const saleproductEntityScheme = new RecordScheme<SaleproductEntity>(
  'SaleproductEntity',
  () => new SaleproductEntity(),
  [
    ['code', 'code', int],
    ['data', 'data', record(() => saleproductDataScheme)],
    ['msg', 'msg', text],
  ],
);

/**
 * The JSON key and the field differ in six rows, for example product_info fills productInfo, so
 * errors show the first name and code uses the second. The raw lists innerProducts and size_info
 * keep their items in memory but are written back as [].
 */
export const saleproductDataScheme = new RecordScheme<SaleproductData>(
  'SaleproductData',
  () => new SaleproductData(),
  [
    ['activities', 'activities', texts],
    ['authenticUrl', 'authenticUrl', text],
    ['bannerInfo', 'bannerInfo', record(() => saleproductDataBannerInfoScheme)],
    ['brandInfo', 'brandInfo', record(() => saleproductDataBrandInfoScheme)],
    ['commonProblemUrl', 'commonProblemUrl', text],
    ['delayDescText', 'delayDescText', text],
    ['delayDescUrl', 'delayDescUrl', text],
    ['descriptionUrl', 'descriptionUrl', text],
    ['detailPictures', 'detailPictures', texts],
    ['hasInnerProducts', 'hasInnerProducts', int],
    ['hasNew', 'hasNew', int],
    ['innerProducts', 'innerProducts', rawList],
    ['isCanBuy', 'isCanBuy', int],
    ['isCanCart', 'isCanCart', int],
    ['isVesto', 'isVesto', int],
    ['newSizeInfo', 'newSizeInfo', record(() => saleproductDataNewSizeInfoScheme)],
    ['path', 'path', text],
    ['productNameBeforeTag', 'productNameBeforeTag', record(() => saleproductDataProductNameBeforeTagScheme)],
    ['product_info', 'productInfo', record(() => saleproductDataProductInfoScheme)],
    ['promotionPrice', 'promotionPrice', text],
    ['quality', 'quality', text],
    ['recommendSizeInfo', 'recommendSizeInfo', record(() => saleproductDataRecommendSizeInfoScheme)],
    ['sale_sku_info', 'saleSkuInfo', records(() => saleproductDataSaleSkuInfoScheme)],
    ['serves', 'serves', records(() => saleproductDataSerfScheme)],
    ['shareProfits', 'shareProfits', record(() => saleproductDataShareProfitsScheme)],
    ['share_info', 'shareInfo', record(() => saleproductDataShareInfoScheme)],
    ['showSku', 'showSku', int],
    ['size_info', 'sizeInfo', rawList],
    ['size_url', 'sizeUrl', text],
    ['sku_info', 'skuInfo', records(() => saleproductDataSkuInfoScheme)],
    ['userMayLike', 'userMayLike', int],
    ['vestoDetail', 'vestoDetail', records(() => saleproductDataVestoDetailScheme)],
  ],
);

/**
 * Both dimensions are int: 120.5 would be stored as 120n, and a quoted "120" fails the read.
 */
export const saleproductDataBannerInfoScheme = new RecordScheme<SaleproductDataBannerInfo>(
  'SaleproductDataBannerInfo',
  () => new SaleproductDataBannerInfo(),
  [
    ['height', 'height', int],
    ['imageUrl', 'imageUrl', text],
    ['link', 'link', text],
    ['width', 'width', int],
  ],
);

/**
 * The flag isFollow must be a number: 1.0 gives 1n, but true throws. A null inside
 * productTagVOList also throws, and the error names this class.
 */
export const saleproductDataBrandInfoScheme = new RecordScheme<SaleproductDataBrandInfo>(
  'SaleproductDataBrandInfo',
  () => new SaleproductDataBrandInfo(),
  [
    ['blackLogoImage', 'blackLogoImage', text],
    ['brandName', 'brandName', text],
    ['brandProfile', 'brandProfile', text],
    ['coverUrl', 'coverUrl', text],
    ['isFollow', 'isFollow', int],
    ['level', 'level', int],
    ['logoColor', 'logoColor', int],
    ['logoImgUrl', 'logoImgUrl', text],
    ['productTagVOList', 'productTagVOList', records(() => saleproductDataBrandInfoProductTagVOListScheme)],
  ],
);

/**
 * Keys other than tagText are ignored when reading and therefore do not come back when the tag is
 * written.
 */
export const saleproductDataBrandInfoProductTagVOListScheme =
  new RecordScheme<SaleproductDataBrandInfoProductTagVOList>(
    'SaleproductDataBrandInfoProductTagVOList',
    () => new SaleproductDataBrandInfoProductTagVOList(),
    [['tagText', 'tagText', text]],
  );

/**
 * Top of three nested levels: newProductSizeDetail holds records whose sizeDetail holds records
 * with the size values. An error further down names the deeper class, not this one.
 */
export const saleproductDataNewSizeInfoScheme = new RecordScheme<SaleproductDataNewSizeInfo>(
  'SaleproductDataNewSizeInfo',
  () => new SaleproductDataNewSizeInfo(),
  [
    ['firstColumn', 'firstColumn', texts],
    [
      'newProductSizeDetail',
      'newProductSizeDetail',
      records(() => saleproductDataNewSizeInfoNewProductSizeDetailScheme),
    ],
  ],
);

/**
 * A number in firstRow is turned into text, so ["胸围", 38] is held as '胸围' and '38'; null items
 * stay null.
 */
export const saleproductDataNewSizeInfoNewProductSizeDetailScheme =
  new RecordScheme<SaleproductDataNewSizeInfoNewProductSizeDetail>(
    'SaleproductDataNewSizeInfoNewProductSizeDetail',
    () => new SaleproductDataNewSizeInfoNewProductSizeDetail(),
    [
      ['firstRow', 'firstRow', texts],
      [
        'sizeDetail',
        'sizeDetail',
        records(() => saleproductDataNewSizeInfoNewProductSizeDetailSizeDetailScheme),
      ],
    ],
  );

/**
 * The size list takes numbers and nulls: [36, 36.5, null] is kept as plain numbers, while [true]
 * throws with key size and the position [0] in the message.
 */
export const saleproductDataNewSizeInfoNewProductSizeDetailSizeDetailScheme =
  new RecordScheme<SaleproductDataNewSizeInfoNewProductSizeDetailSizeDetail>(
    'SaleproductDataNewSizeInfoNewProductSizeDetailSizeDetail',
    () => new SaleproductDataNewSizeInfoNewProductSizeDetailSizeDetail(),
    [
      ['column', 'column', text],
      ['size', 'size', reals],
    ],
  );

/**
 * Has the same single row as the brand's tag table but creates its own class, so the two cannot
 * share one scheme.
 */
export const saleproductDataProductNameBeforeTagScheme =
  new RecordScheme<SaleproductDataProductNameBeforeTag>(
    'SaleproductDataProductNameBeforeTag',
    () => new SaleproductDataProductNameBeforeTag(),
    [['tagText', 'tagText', text]],
  );

/**
 * Keys mix two naming styles and must stay exactly as written, since lookup is by exact key.
 * Prices also differ in kind: market_price, newSalePrice and salePrice are real, so 199 is held as
 * the number 199 and "199" throws, whereas sellerPrice is text and would hold 199.0 as '199.0'.
 */
export const saleproductDataProductInfoScheme = new RecordScheme<SaleproductDataProductInfo>(
  'SaleproductDataProductInfo',
  () => new SaleproductDataProductInfo(),
  [
    ['brand_country', 'brandCountry', text],
    ['brand_id', 'brandId', int],
    ['brand_name', 'brandName', text],
    ['brand_profile', 'brandProfile', text],
    ['color_id', 'colorId', int],
    ['color_name', 'colorName', text],
    ['consignmentDiscount', 'consignmentDiscount', text],
    ['detailPicture', 'detailPicture', texts],
    ['elementString', 'elementString', text],
    ['favorCount', 'favorCount', int],
    ['feedBackCount', 'feedBackCount', int],
    ['feedBackScore', 'feedBackScore', real],
    ['hasRel', 'hasRel', int],
    ['hasSharePhoto', 'hasSharePhoto', int],
    ['isPreHeat', 'isPreHeat', int],
    ['is_alive', 'isAlive', int],
    ['is_new', 'isNew', int],
    ['is_star', 'isStar', int],
    ['is_top', 'isTop', int],
    ['market_price', 'marketPrice', real],
    ['material_id', 'materialId', int],
    ['material_name', 'materialName', text],
    ['newSalePrice', 'newSalePrice', real],
    ['notShowSize', 'notShowSize', int],
    ['path', 'path', text],
    ['picture', 'picture', texts],
    ['presaleDisplay', 'presaleDisplay', int],
    ['productCategory', 'productCategory', int],
    ['productLevelName', 'productLevelName', text],
    ['productNickName', 'productNickName', text],
    ['productTagCountViews', 'productTagCountViews', rawList],
    ['product_id', 'productId', int],
    ['product_name', 'productName', text],
    ['salePrice', 'salePrice', real],
    ['sale_time', 'saleTime', int],
    ['sellerPrice', 'sellerPrice', text],
    ['server_time', 'serverTime', int],
    ['sex', 'sex', text],
    ['shareCount', 'shareCount', int],
    ['singleRentPromotionTag', 'singleRentPromotionTag', text],
    ['slot', 'slot', real],
    ['soldOut', 'soldOut', int],
    ['stocknum', 'stocknum', int],
    ['tagText', 'tagText', text],
    ['tagUrl', 'tagUrl', text],
    ['thumb_pic', 'thumbPic', text],
    ['type_id', 'typeId', int],
    ['type_name', 'typeName', text],
  ],
);

/**
 * With no rows, reading accepts an object of any content and copies nothing from it, and writing
 * gives {}.
 */
export const saleproductDataRecommendSizeInfoScheme = new RecordScheme<SaleproductDataRecommendSizeInfo>(
  'SaleproductDataRecommendSizeInfo',
  () => new SaleproductDataRecommendSizeInfo(),
  [],
);

/**
 * Differs from the table for sku_info in one row: this one has countrywideText where the other has
 * formatSize. A formatSize sent here is ignored.
 */
export const saleproductDataSaleSkuInfoScheme = new RecordScheme<SaleproductDataSaleSkuInfo>(
  'SaleproductDataSaleSkuInfo',
  () => new SaleproductDataSaleSkuInfo(),
  [
    ['countrywideText', 'countrywideText', text],
    ['delay', 'delay', int],
    ['new_stock', 'newStock', int],
    ['product_id', 'productId', int],
    ['size', 'size', text],
    ['sku_id', 'skuId', int],
    ['sort', 'sort', int],
    ['stock', 'stock', int],
  ],
);

/**
 * The three lists must arrive as JSON lists; a single text in their place throws. The last three
 * rows are not alphabetical, and the output follows the order given here.
 */
export const saleproductDataSerfScheme = new RecordScheme<SaleproductDataSerf>(
  'SaleproductDataSerf',
  () => new SaleproductDataSerf(),
  [
    ['isShow', 'isShow', int],
    ['productCategorys', 'productCategorys', texts],
    ['productTypes', 'productTypes', texts],
    ['serveShow', 'serveShow', texts],
    ['serveTitle', 'serveTitle', text],
    ['serveDescribe', 'serveDescribe', text],
    ['serveName', 'serveName', text],
  ],
);

/**
 * A text row takes whatever non-null value arrives, so the reader raises no type mismatch for this
 * record's fields.
 */
export const saleproductDataShareProfitsScheme = new RecordScheme<SaleproductDataShareProfits>(
  'SaleproductDataShareProfits',
  () => new SaleproductDataShareProfits(),
  [
    ['detailTitle', 'detailTitle', text],
    ['icon', 'icon', text],
    ['instructions', 'instructions', text],
    ['title', 'title', text],
  ],
);

/**
 * Only shareType can be refused for its type; the text rows accept other values in their text
 * form.
 */
export const saleproductDataShareInfoScheme = new RecordScheme<SaleproductDataShareInfo>(
  'SaleproductDataShareInfo',
  () => new SaleproductDataShareInfo(),
  [
    ['desc', 'desc', text],
    ['shareImgUrl', 'shareImgUrl', text],
    ['shareType', 'shareType', int],
    ['title', 'title', text],
    ['url', 'url', text],
  ],
);

/**
 * The stock numbers and ids are int fields, so they are bigint in the record and need literals
 * such as 0n when compared strictly.
 */
export const saleproductDataSkuInfoScheme = new RecordScheme<SaleproductDataSkuInfo>(
  'SaleproductDataSkuInfo',
  () => new SaleproductDataSkuInfo(),
  [
    ['delay', 'delay', int],
    ['formatSize', 'formatSize', text],
    ['new_stock', 'newStock', int],
    ['product_id', 'productId', int],
    ['size', 'size', text],
    ['sku_id', 'skuId', int],
    ['sort', 'sort', int],
    ['stock', 'stock', int],
  ],
);

/**
 * Title stands before text, and rows are written in that order whatever order the reply used.
 */
export const saleproductDataVestoDetailScheme = new RecordScheme<SaleproductDataVestoDetail>(
  'SaleproductDataVestoDetail',
  () => new SaleproductDataVestoDetail(),
  [
    ['title', 'title', text],
    ['text', 'text', text],
  ],
);

/**
 * Fills and returns the same object it is given. A null json throws with the first key of the
 * table, here code.
 */
export function saleproductEntityFromJson(
  data: SaleproductEntity,
  json: JsonObject | null,
): SaleproductEntity {
  // Unlike the record's own fromJson method, this path does not check that json is an object, so
  // callers must pass a decoded object or null.
  return readRecord(saleproductEntityScheme, data, json);
}

/**
 * Omits data while it is null, but writes code and msg in any case.
 */
export function saleproductEntityToJson(entity: SaleproductEntity): JsonObject {
  return writeRecord(saleproductEntityScheme, entity);
}

export function saleproductDataFromJson(data: SaleproductData, json: JsonObject | null): SaleproductData {
  // Fields are set row by row, so if sku_info throws, the rows before it have already changed the
  // given record.
  return readRecord(saleproductDataScheme, data, json);
}

export function saleproductDataToJson(entity: SaleproductData): JsonObject {
  // Gives nested records as new JSON objects; those that are null get no key.
  return writeRecord(saleproductDataScheme, entity);
}

export function saleproductDataBannerInfoFromJson(
  data: SaleproductDataBannerInfo,
  json: JsonObject | null,
): SaleproductDataBannerInfo {
  return readRecord(saleproductDataBannerInfoScheme, data, json);
}

export function saleproductDataBannerInfoToJson(entity: SaleproductDataBannerInfo): JsonObject {
  return writeRecord(saleproductDataBannerInfoScheme, entity);
}

/**
 * Absent and null values leave fields alone, so re-reading { isFollow: 0n } changes the flag and
 * keeps brandName, and a null cannot be used to clear a field.
 */
export function saleproductDataBrandInfoFromJson(
  data: SaleproductDataBrandInfo,
  json: JsonObject | null,
): SaleproductDataBrandInfo {
  return readRecord(saleproductDataBrandInfoScheme, data, json);
}

export function saleproductDataBrandInfoToJson(entity: SaleproductDataBrandInfo): JsonObject {
  // An empty tag list is written as [], while a null one is left out.
  return writeRecord(saleproductDataBrandInfoScheme, entity);
}

export function saleproductDataBrandInfoProductTagVOListFromJson(
  data: SaleproductDataBrandInfoProductTagVOList,
  json: JsonObject | null,
): SaleproductDataBrandInfoProductTagVOList {
  return readRecord(saleproductDataBrandInfoProductTagVOListScheme, data, json);
}

export function saleproductDataBrandInfoProductTagVOListToJson(
  entity: SaleproductDataBrandInfoProductTagVOList,
): JsonObject {
  return writeRecord(saleproductDataBrandInfoProductTagVOListScheme, entity);
}

export function saleproductDataNewSizeInfoFromJson(
  data: SaleproductDataNewSizeInfo,
  json: JsonObject | null,
): SaleproductDataNewSizeInfo {
  // A present newProductSizeDetail replaces the old list with newly created records; it is not
  // merged into it.
  return readRecord(saleproductDataNewSizeInfoScheme, data, json);
}

export function saleproductDataNewSizeInfoToJson(entity: SaleproductDataNewSizeInfo): JsonObject {
  // The firstColumn list is copied, so changing the output later does not alter the record.
  return writeRecord(saleproductDataNewSizeInfoScheme, entity);
}

export function saleproductDataNewSizeInfoNewProductSizeDetailFromJson(
  data: SaleproductDataNewSizeInfoNewProductSizeDetail,
  json: JsonObject | null,
): SaleproductDataNewSizeInfoNewProductSizeDetail {
  return readRecord(saleproductDataNewSizeInfoNewProductSizeDetailScheme, data, json);
}

export function saleproductDataNewSizeInfoNewProductSizeDetailToJson(
  entity: SaleproductDataNewSizeInfoNewProductSizeDetail,
): JsonObject {
  return writeRecord(saleproductDataNewSizeInfoNewProductSizeDetailScheme, entity);
}

export function saleproductDataNewSizeInfoNewProductSizeDetailSizeDetailFromJson(
  data: SaleproductDataNewSizeInfoNewProductSizeDetailSizeDetail,
  json: JsonObject | null,
): SaleproductDataNewSizeInfoNewProductSizeDetailSizeDetail {
  // Integers become floating-point numbers here, so a size beyond 2^53 could lose precision:
  // 9007199254740993 would be held as 9007199254740992.
  return readRecord(saleproductDataNewSizeInfoNewProductSizeDetailSizeDetailScheme, data, json);
}

export function saleproductDataNewSizeInfoNewProductSizeDetailSizeDetailToJson(
  entity: SaleproductDataNewSizeInfoNewProductSizeDetailSizeDetail,
): JsonObject {
  // Sizes go out as numbers even if they were decoded as integers: 36n read in is written as 36.
  return writeRecord(saleproductDataNewSizeInfoNewProductSizeDetailSizeDetailScheme, entity);
}

export function saleproductDataProductNameBeforeTagFromJson(
  data: SaleproductDataProductNameBeforeTag,
  json: JsonObject | null,
): SaleproductDataProductNameBeforeTag {
  return readRecord(saleproductDataProductNameBeforeTagScheme, data, json);
}

export function saleproductDataProductNameBeforeTagToJson(
  entity: SaleproductDataProductNameBeforeTag,
): JsonObject {
  return writeRecord(saleproductDataProductNameBeforeTagScheme, entity);
}

export function saleproductDataProductInfoFromJson(
  data: SaleproductDataProductInfo,
  json: JsonObject | null,
): SaleproductDataProductInfo {
  // Int rows cut toward zero, so -1.5 becomes -1n and not -2n.
  return readRecord(saleproductDataProductInfoScheme, data, json);
}

export function saleproductDataProductInfoToJson(entity: SaleproductDataProductInfo): JsonObject {
  // The one key that can be missing is productTagCountViews, left out when null and written as []
  // when set.
  return writeRecord(saleproductDataProductInfoScheme, entity);
}

export function saleproductDataRecommendSizeInfoFromJson(
  data: SaleproductDataRecommendSizeInfo,
  json: JsonObject | null,
): SaleproductDataRecommendSizeInfo {
  // Because the table is empty, this is the one reader here that accepts a null json; it returns
  // data unchanged.
  return readRecord(saleproductDataRecommendSizeInfoScheme, data, json);
}

export function saleproductDataRecommendSizeInfoToJson(entity: SaleproductDataRecommendSizeInfo): JsonObject {
  return writeRecord(saleproductDataRecommendSizeInfoScheme, entity);
}

export function saleproductDataSaleSkuInfoFromJson(
  data: SaleproductDataSaleSkuInfo,
  json: JsonObject | null,
): SaleproductDataSaleSkuInfo {
  return readRecord(saleproductDataSaleSkuInfoScheme, data, json);
}

export function saleproductDataSaleSkuInfoToJson(entity: SaleproductDataSaleSkuInfo): JsonObject {
  // Has no record or raw-list rows, so all eight keys are written, null where unset.
  return writeRecord(saleproductDataSaleSkuInfoScheme, entity);
}

export function saleproductDataSerfFromJson(
  data: SaleproductDataSerf,
  json: JsonObject | null,
): SaleproductDataSerf {
  // A failing list, such as productTypes sent as a text, throws after isShow and productCategorys
  // may already have been set.
  return readRecord(saleproductDataSerfScheme, data, json);
}

export function saleproductDataSerfToJson(entity: SaleproductDataSerf): JsonObject {
  return writeRecord(saleproductDataSerfScheme, entity);
}

export function saleproductDataShareProfitsFromJson(
  data: SaleproductDataShareProfits,
  json: JsonObject | null,
): SaleproductDataShareProfits {
  // A null json throws naming detailTitle, the first row, even though no such key was looked up.
  return readRecord(saleproductDataShareProfitsScheme, data, json);
}

export function saleproductDataShareProfitsToJson(entity: SaleproductDataShareProfits): JsonObject {
  return writeRecord(saleproductDataShareProfitsScheme, entity);
}

export function saleproductDataShareInfoFromJson(
  data: SaleproductDataShareInfo,
  json: JsonObject | null,
): SaleproductDataShareInfo {
  return readRecord(saleproductDataShareInfoScheme, data, json);
}

export function saleproductDataShareInfoToJson(entity: SaleproductDataShareInfo): JsonObject {
  // Keys come out in table order, from desc to url, independent of the order in which the fields
  // were set.
  return writeRecord(saleproductDataShareInfoScheme, entity);
}

export function saleproductDataSkuInfoFromJson(
  data: SaleproductDataSkuInfo,
  json: JsonObject | null,
): SaleproductDataSkuInfo {
  // Values already in data survive where json lacks the key, so pass a new record when nothing old
  // should remain.
  return readRecord(saleproductDataSkuInfoScheme, data, json);
}

export function saleproductDataSkuInfoToJson(entity: SaleproductDataSkuInfo): JsonObject {
  return writeRecord(saleproductDataSkuInfoScheme, entity);
}

export function saleproductDataVestoDetailFromJson(
  data: SaleproductDataVestoDetail,
  json: JsonObject | null,
): SaleproductDataVestoDetail {
  return readRecord(saleproductDataVestoDetailScheme, data, json);
}

export function saleproductDataVestoDetailToJson(entity: SaleproductDataVestoDetail): JsonObject {
  // A new record gives title and text, both null, in that order.
  return writeRecord(saleproductDataVestoDetailScheme, entity);
}
