// Records of the product detail reply.

import {
  envelopeScheme,
  ProductEnvelope,
  ProductRecord,
  ProductTag,
  tagScheme,
} from '../../../generated/json/base/productRecord';
import type { JsonValue } from '../../../platform/json';
import {
  integer,
  type RecordScheme,
  real,
  reals,
  record,
  recordScheme,
  records,
  text,
  texts,
  untypedList,
} from '../../../platform/records';

/**
 * Typed records for the product detail reply, the largest of the product screen's replies. The
 * envelope's data part gathers flags, texts and nested records for product, brand, sizes, SKUs,
 * services and sharing. The jump builders in hostJumps.ts read straight from these records, so a
 * null here decides whether a page can be opened or which parameter goes out as null. Schemes use
 * the reply's key spelling, fields use camel case, and integers arrive as bigint while reals are
 * plain numbers.
 */
export class SaleproductEntity extends ProductEnvelope<SaleproductData> {
  /**
   * SaleproductData is still uninitialized when this static field is set, so it is handed over
   * inside a function and looked up later.
   */
  static readonly scheme: RecordScheme<SaleproductEntity> = envelopeScheme(
    'SaleproductEntity',
    () => SaleproductData,
  );
}

export class SaleproductData extends ProductRecord {
  activities: (string | null)[] | null = null;
  authenticUrl: string | null = null;
  bannerInfo: SaleproductDataBannerInfo | null = null;
  brandInfo: SaleproductDataBrandInfo | null = null;
  /**
   * Null makes commonQuestionsJump return null. Any other text is joined to the host and path as
   * it stands, so it has to bring its own separator.
   */
  commonProblemUrl: string | null = null;
  delayDescText: string | null = null;
  delayDescUrl: string | null = null;
  descriptionUrl: string | null = null;
  detailPictures: (string | null)[] | null = null;
  hasInnerProducts: bigint | null = null;
  /**
   * More than a yes or no: buyNowJump sends '1' for 2n alone, so 0n, 1n and null all go out as
   * '0'.
   */
  hasNew: bigint | null = null;
  /**
   * The entries have no typed record, so their contents need narrowing before use; the same holds
   * for sizeInfo.
   */
  innerProducts: JsonValue[] | null = null;
  isCanBuy: bigint | null = null;
  isCanCart: bigint | null = null;
  isVesto: bigint | null = null;
  newSizeInfo: SaleproductDataNewSizeInfo | null = null;
  /**
   * buyNowJump sends this path, not the one inside productInfo. A null path goes out as null and
   * does not stop the jump.
   */
  path: string | null = null;
  productNameBeforeTag: SaleproductDataProductNameBeforeTag | null = null;
  /**
   * brandPageJump and shareJump both return null without this record, whatever else the reply
   * holds.
   */
  productInfo: SaleproductDataProductInfo | null = null;
  promotionPrice: string | null = null;
  quality: string | null = null;
  recommendSizeInfo: SaleproductDataRecommendSizeInfo | null = null;
  /**
   * Order matters, because buyNowJump takes the first entry: with SKU ids 11n and 12n it sends
   * 11n. An empty list and null both leave no first entry, so no jump is made.
   */
  saleSkuInfo: SaleproductDataSaleSkuInfo[] | null = null;
  serves: SaleproductDataSerf[] | null = null;
  shareProfits: SaleproductDataShareProfits | null = null;
  /**
   * shareJump needs this record and productInfo together; if either is null the share sheet is not
   * opened.
   */
  shareInfo: SaleproductDataShareInfo | null = null;
  showSku: bigint | null = null;
  sizeInfo: JsonValue[] | null = null;
  sizeUrl: string | null = null;
  /**
   * A separate list from saleSkuInfo, with a different record type. Filling this one does not
   * enable buyNowJump, which does not read it.
   */
  skuInfo: SaleproductDataSkuInfo[] | null = null;
  userMayLike: bigint | null = null;
  vestoDetail: SaleproductDataVestoDetail[] | null = null;

  /**
   * Snake case appears for just some of the keys: product_info, sale_sku_info, share_info,
   * size_info, size_url and sku_info. The test builds its replies with product_info, the same
   * spelling, while screen code reads productInfo.
   */
  static readonly scheme: RecordScheme<SaleproductData> = recordScheme('SaleproductData', {
    activities: texts,
    authenticUrl: text,
    bannerInfo: record(() => SaleproductDataBannerInfo),
    brandInfo: record(() => SaleproductDataBrandInfo),
    commonProblemUrl: text,
    delayDescText: text,
    delayDescUrl: text,
    descriptionUrl: text,
    detailPictures: texts,
    hasInnerProducts: integer,
    hasNew: integer,
    innerProducts: untypedList,
    isCanBuy: integer,
    isCanCart: integer,
    isVesto: integer,
    newSizeInfo: record(() => SaleproductDataNewSizeInfo),
    path: text,
    productNameBeforeTag: record(() => SaleproductDataProductNameBeforeTag),
    product_info: record(() => SaleproductDataProductInfo),
    promotionPrice: text,
    quality: text,
    recommendSizeInfo: record(() => SaleproductDataRecommendSizeInfo),
    sale_sku_info: records(() => SaleproductDataSaleSkuInfo),
    serves: records(() => SaleproductDataSerf),
    shareProfits: record(() => SaleproductDataShareProfits),
    share_info: record(() => SaleproductDataShareInfo),
    showSku: integer,
    size_info: untypedList,
    size_url: text,
    sku_info: records(() => SaleproductDataSkuInfo),
    userMayLike: integer,
    vestoDetail: records(() => SaleproductDataVestoDetail),
  });
}

export class SaleproductDataBannerInfo extends ProductRecord {
  height: bigint | null = null;
  imageUrl: string | null = null;
  link: string | null = null;
  width: bigint | null = null;

  static readonly scheme: RecordScheme<SaleproductDataBannerInfo> = recordScheme(
    'SaleproductDataBannerInfo',
    {
      height: integer,
      imageUrl: text,
      link: text,
      width: integer,
    },
  );
}

export class SaleproductDataBrandInfo extends ProductRecord {
  blackLogoImage: string | null = null;
  brandName: string | null = null;
  brandProfile: string | null = null;
  coverUrl: string | null = null;
  isFollow: bigint | null = null;
  level: bigint | null = null;
  /**
   * A colour field typed as bigint, so it cannot be mixed with plain numbers in arithmetic; 1n + 1
   * throws a TypeError.
   */
  logoColor: bigint | null = null;
  logoImgUrl: string | null = null;
  productTagVOList: SaleproductDataBrandInfoProductTagVOList[] | null = null;

  static readonly scheme: RecordScheme<SaleproductDataBrandInfo> = recordScheme('SaleproductDataBrandInfo', {
    blackLogoImage: text,
    brandName: text,
    brandProfile: text,
    coverUrl: text,
    isFollow: integer,
    level: integer,
    logoColor: integer,
    logoImgUrl: text,
    productTagVOList: records(() => SaleproductDataBrandInfoProductTagVOList),
  });
}

/**
 * The fields come from ProductTag; what differs from the other tag classes is the scheme and its
 * name.
 */
export class SaleproductDataBrandInfoProductTagVOList extends ProductTag {
  static readonly scheme: RecordScheme<SaleproductDataBrandInfoProductTagVOList> = tagScheme(
    'SaleproductDataBrandInfoProductTagVOList',
  );
}

/**
 * The size table is nested three levels deep: this record holds size details, each of those holds
 * its own rows, and a row holds a label and its numbers. Any level can be null on its own.
 */
export class SaleproductDataNewSizeInfo extends ProductRecord {
  firstColumn: (string | null)[] | null = null;
  newProductSizeDetail: SaleproductDataNewSizeInfoNewProductSizeDetail[] | null = null;

  static readonly scheme: RecordScheme<SaleproductDataNewSizeInfo> = recordScheme(
    'SaleproductDataNewSizeInfo',
    {
      firstColumn: texts,
      newProductSizeDetail: records(() => SaleproductDataNewSizeInfoNewProductSizeDetail),
    },
  );
}

export class SaleproductDataNewSizeInfoNewProductSizeDetail extends ProductRecord {
  /**
   * A list of texts kept beside sizeDetail, not inside it. The types do not promise that the two
   * have matching lengths, so check an index before pairing them.
   */
  firstRow: (string | null)[] | null = null;
  sizeDetail: SaleproductDataNewSizeInfoNewProductSizeDetailSizeDetail[] | null = null;

  static readonly scheme: RecordScheme<SaleproductDataNewSizeInfoNewProductSizeDetail> = recordScheme(
    'SaleproductDataNewSizeInfoNewProductSizeDetail',
    {
      firstRow: texts,
      sizeDetail: records(() => SaleproductDataNewSizeInfoNewProductSizeDetailSizeDetail),
    },
  );
}

export class SaleproductDataNewSizeInfoNewProductSizeDetailSizeDetail extends ProductRecord {
  column: string | null = null;
  /**
   * Reals, so fractions such as 12.5 are kept, and a single cell can be null. Test for null rather
   * than truthiness, or a size of 0 would count as missing.
   */
  size: (number | null)[] | null = null;

  static readonly scheme: RecordScheme<SaleproductDataNewSizeInfoNewProductSizeDetailSizeDetail> =
    recordScheme('SaleproductDataNewSizeInfoNewProductSizeDetailSizeDetail', {
      column: text,
      size: reals,
    });
}

export class SaleproductDataProductNameBeforeTag extends ProductTag {
  static readonly scheme: RecordScheme<SaleproductDataProductNameBeforeTag> = tagScheme(
    'SaleproductDataProductNameBeforeTag',
  );
}

export class SaleproductDataProductInfo extends ProductRecord {
  brandCountry: string | null = null;
  /**
   * brandPageJump needs productInfo but does not check this id: when it is null the jump is still
   * sent, with null as its id.
   */
  brandId: bigint | null = null;
  brandName: string | null = null;
  brandProfile: string | null = null;
  colorId: bigint | null = null;
  colorName: string | null = null;
  consignmentDiscount: string | null = null;
  detailPicture: (string | null)[] | null = null;
  elementString: string | null = null;
  favorCount: bigint | null = null;
  feedBackCount: bigint | null = null;
  feedBackScore: number | null = null;
  hasRel: bigint | null = null;
  hasSharePhoto: bigint | null = null;
  isPreHeat: bigint | null = null;
  isAlive: bigint | null = null;
  isNew: bigint | null = null;
  isStar: bigint | null = null;
  isTop: bigint | null = null;
  /**
   * Prices in this record are floating-point numbers, unlike the bigints of the short product
   * lists. Sums can pick up rounding noise, as 0.1 + 0.2 does, so round before showing or
   * comparing a computed price.
   */
  marketPrice: number | null = null;
  materialId: bigint | null = null;
  materialName: string | null = null;
  newSalePrice: number | null = null;
  notShowSize: bigint | null = null;
  /**
   * Distinct from the path on SaleproductData, which is the one buyNowJump sends.
   */
  path: string | null = null;
  picture: (string | null)[] | null = null;
  presaleDisplay: bigint | null = null;
  productCategory: bigint | null = null;
  productLevelName: string | null = null;
  productNickName: string | null = null;
  productTagCountViews: JsonValue[] | null = null;
  /**
   * shareJump sends this as decimal text, 180005n becoming '180005', and tests for null first
   * because calling toString on null would throw.
   */
  productId: bigint | null = null;
  productName: string | null = null;
  salePrice: number | null = null;
  /**
   * A bigint like serverTime, so the two can be subtracted directly; mixing either with the number
   * from Date.now() throws a TypeError until one side is converted.
   */
  saleTime: bigint | null = null;
  sellerPrice: string | null = null;
  serverTime: bigint | null = null;
  sex: string | null = null;
  shareCount: bigint | null = null;
  singleRentPromotionTag: string | null = null;
  /**
   * Declared real here, while boxSlot in the short product lists is an integer, so this one can
   * hold a fraction.
   */
  slot: number | null = null;
  soldOut: bigint | null = null;
  stocknum: bigint | null = null;
  tagText: string | null = null;
  tagUrl: string | null = null;
  /**
   * This picture goes out with shareJump, rather than the shareImgUrl of the share record.
   */
  thumbPic: string | null = null;
  typeId: bigint | null = null;
  typeName: string | null = null;

  /**
   * Spelling varies between neighbours: market_price and sale_time are snake case, salePrice and
   * newSalePrice are not. Copy a key from the reply instead of deriving it from the field name.
   */
  static readonly scheme: RecordScheme<SaleproductDataProductInfo> = recordScheme(
    'SaleproductDataProductInfo',
    {
      brand_country: text,
      brand_id: integer,
      brand_name: text,
      brand_profile: text,
      color_id: integer,
      color_name: text,
      consignmentDiscount: text,
      detailPicture: texts,
      elementString: text,
      favorCount: integer,
      feedBackCount: integer,
      feedBackScore: real,
      hasRel: integer,
      hasSharePhoto: integer,
      isPreHeat: integer,
      is_alive: integer,
      is_new: integer,
      is_star: integer,
      is_top: integer,
      market_price: real,
      material_id: integer,
      material_name: text,
      newSalePrice: real,
      notShowSize: integer,
      path: text,
      picture: texts,
      presaleDisplay: integer,
      productCategory: integer,
      productLevelName: text,
      productNickName: text,
      productTagCountViews: untypedList,
      product_id: integer,
      product_name: text,
      salePrice: real,
      sale_time: integer,
      sellerPrice: text,
      server_time: integer,
      sex: text,
      shareCount: integer,
      singleRentPromotionTag: text,
      slot: real,
      soldOut: integer,
      stocknum: integer,
      tagText: text,
      tagUrl: text,
      thumb_pic: text,
      type_id: integer,
      type_name: text,
    },
  );
}

/**
 * The scheme lists no keys, so no content of this record is typed; a reader can tell little more
 * than whether it is present.
 */
export class SaleproductDataRecommendSizeInfo extends ProductRecord {
  static readonly scheme: RecordScheme<SaleproductDataRecommendSizeInfo> = recordScheme(
    'SaleproductDataRecommendSizeInfo',
    {},
  );
}

export class SaleproductDataSaleSkuInfo extends ProductRecord {
  countrywideText: string | null = null;
  delay: bigint | null = null;
  newStock: bigint | null = null;
  productId: bigint | null = null;
  size: string | null = null;
  /**
   * buyNowJump sends the first entry's id as it is, a bigint or null; it checks that the entry
   * exists, not that the id is filled.
   */
  skuId: bigint | null = null;
  sort: bigint | null = null;
  stock: bigint | null = null;

  static readonly scheme: RecordScheme<SaleproductDataSaleSkuInfo> = recordScheme(
    'SaleproductDataSaleSkuInfo',
    {
      countrywideText: text,
      delay: integer,
      new_stock: integer,
      product_id: integer,
      size: text,
      sku_id: integer,
      sort: integer,
      stock: integer,
    },
  );
}

/**
 * Element type of the serves list. Its category and type lists have the same shape as those of the
 * activities in the activities-and-coupons reply.
 */
export class SaleproductDataSerf extends ProductRecord {
  isShow: bigint | null = null;
  productCategorys: (string | null)[] | null = null;
  productTypes: (string | null)[] | null = null;
  serveShow: (string | null)[] | null = null;
  serveTitle: string | null = null;
  serveDescribe: string | null = null;
  serveName: string | null = null;

  static readonly scheme: RecordScheme<SaleproductDataSerf> = recordScheme('SaleproductDataSerf', {
    isShow: integer,
    productCategorys: texts,
    productTypes: texts,
    serveShow: texts,
    serveTitle: text,
    serveDescribe: text,
    serveName: text,
  });
}

export class SaleproductDataShareProfits extends ProductRecord {
  detailTitle: string | null = null;
  icon: string | null = null;
  instructions: string | null = null;
  title: string | null = null;

  static readonly scheme: RecordScheme<SaleproductDataShareProfits> = recordScheme(
    'SaleproductDataShareProfits',
    {
      detailTitle: text,
      icon: text,
      instructions: text,
      title: text,
    },
  );
}

/**
 * shareJump spreads title, desc and url over three host parameters and leaves shareImgUrl and
 * shareType unused.
 */
export class SaleproductDataShareInfo extends ProductRecord {
  desc: string | null = null;
  shareImgUrl: string | null = null;
  shareType: bigint | null = null;
  title: string | null = null;
  url: string | null = null;

  static readonly scheme: RecordScheme<SaleproductDataShareInfo> = recordScheme('SaleproductDataShareInfo', {
    desc: text,
    shareImgUrl: text,
    shareType: integer,
    title: text,
    url: text,
  });
}

/**
 * Close to SaleproductDataSaleSkuInfo but not interchangeable: this one has formatSize, the other
 * countrywideText, so the compiler rejects passing one for the other.
 */
export class SaleproductDataSkuInfo extends ProductRecord {
  delay: bigint | null = null;
  formatSize: string | null = null;
  newStock: bigint | null = null;
  productId: bigint | null = null;
  size: string | null = null;
  skuId: bigint | null = null;
  sort: bigint | null = null;
  stock: bigint | null = null;

  static readonly scheme: RecordScheme<SaleproductDataSkuInfo> = recordScheme('SaleproductDataSkuInfo', {
    delay: integer,
    formatSize: text,
    new_stock: integer,
    product_id: integer,
    size: text,
    sku_id: integer,
    sort: integer,
    stock: integer,
  });
}

export class SaleproductDataVestoDetail extends ProductRecord {
  title: string | null = null;
  text: string | null = null;

  /**
   * In the second entry the left-hand text is the reply key and the right-hand one the imported
   * kind. The class field of that name does not hide the import, since fields are reached through
   * this.
   */
  static readonly scheme: RecordScheme<SaleproductDataVestoDetail> = recordScheme(
    'SaleproductDataVestoDetail',
    {
      title: text,
      text: text,
    },
  );
}
