// Records of the product detail reply.

import { ProductEnvelope, ProductRecord, ProductTag } from '../../../generated/json/base/productRecord';
import type { JsonValue } from '../../../platform/json';
import { kind, type RecordScheme, recordScheme } from '../../../platform/records';

export class SaleproductEntity extends ProductEnvelope<SaleproductData> {
  static readonly scheme: RecordScheme<SaleproductEntity> = ProductEnvelope.table(
    'SaleproductEntity',
    () => SaleproductData,
  );
}

export class SaleproductData extends ProductRecord {
  activities: (string | null)[] | null = null;
  authenticUrl: string | null = null;
  bannerInfo: SaleproductDataBannerInfo | null = null;
  brandInfo: SaleproductDataBrandInfo | null = null;
  commonProblemUrl: string | null = null;
  delayDescText: string | null = null;
  delayDescUrl: string | null = null;
  descriptionUrl: string | null = null;
  detailPictures: (string | null)[] | null = null;
  hasInnerProducts: bigint | null = null;
  hasNew: bigint | null = null;
  innerProducts: JsonValue[] | null = null;
  isCanBuy: bigint | null = null;
  isCanCart: bigint | null = null;
  isVesto: bigint | null = null;
  newSizeInfo: SaleproductDataNewSizeInfo | null = null;
  path: string | null = null;
  productNameBeforeTag: SaleproductDataProductNameBeforeTag | null = null;
  productInfo: SaleproductDataProductInfo | null = null;
  promotionPrice: string | null = null;
  quality: string | null = null;
  recommendSizeInfo: SaleproductDataRecommendSizeInfo | null = null;
  saleSkuInfo: SaleproductDataSaleSkuInfo[] | null = null;
  serves: SaleproductDataSerf[] | null = null;
  shareProfits: SaleproductDataShareProfits | null = null;
  shareInfo: SaleproductDataShareInfo | null = null;
  showSku: bigint | null = null;
  sizeInfo: JsonValue[] | null = null;
  sizeUrl: string | null = null;
  skuInfo: SaleproductDataSkuInfo[] | null = null;
  userMayLike: bigint | null = null;
  vestoDetail: SaleproductDataVestoDetail[] | null = null;

  static readonly scheme: RecordScheme<SaleproductData> = recordScheme('SaleproductData', {
    activities: kind.texts,
    authenticUrl: kind.text,
    bannerInfo: kind.record(() => SaleproductDataBannerInfo),
    brandInfo: kind.record(() => SaleproductDataBrandInfo),
    commonProblemUrl: kind.text,
    delayDescText: kind.text,
    delayDescUrl: kind.text,
    descriptionUrl: kind.text,
    detailPictures: kind.texts,
    hasInnerProducts: kind.integer,
    hasNew: kind.integer,
    innerProducts: kind.untypedList,
    isCanBuy: kind.integer,
    isCanCart: kind.integer,
    isVesto: kind.integer,
    newSizeInfo: kind.record(() => SaleproductDataNewSizeInfo),
    path: kind.text,
    productNameBeforeTag: kind.record(() => SaleproductDataProductNameBeforeTag),
    product_info: kind.record(() => SaleproductDataProductInfo),
    promotionPrice: kind.text,
    quality: kind.text,
    recommendSizeInfo: kind.record(() => SaleproductDataRecommendSizeInfo),
    sale_sku_info: kind.records(() => SaleproductDataSaleSkuInfo),
    serves: kind.records(() => SaleproductDataSerf),
    shareProfits: kind.record(() => SaleproductDataShareProfits),
    share_info: kind.record(() => SaleproductDataShareInfo),
    showSku: kind.integer,
    size_info: kind.untypedList,
    size_url: kind.text,
    sku_info: kind.records(() => SaleproductDataSkuInfo),
    userMayLike: kind.integer,
    vestoDetail: kind.records(() => SaleproductDataVestoDetail),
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
      height: kind.integer,
      imageUrl: kind.text,
      link: kind.text,
      width: kind.integer,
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
  logoColor: bigint | null = null;
  logoImgUrl: string | null = null;
  productTagVOList: SaleproductDataBrandInfoProductTagVOList[] | null = null;

  static readonly scheme: RecordScheme<SaleproductDataBrandInfo> = recordScheme('SaleproductDataBrandInfo', {
    blackLogoImage: kind.text,
    brandName: kind.text,
    brandProfile: kind.text,
    coverUrl: kind.text,
    isFollow: kind.integer,
    level: kind.integer,
    logoColor: kind.integer,
    logoImgUrl: kind.text,
    productTagVOList: kind.records(() => SaleproductDataBrandInfoProductTagVOList),
  });
}

export class SaleproductDataBrandInfoProductTagVOList extends ProductTag {
  static readonly scheme: RecordScheme<SaleproductDataBrandInfoProductTagVOList> = ProductTag.table(
    'SaleproductDataBrandInfoProductTagVOList',
  );
}

export class SaleproductDataNewSizeInfo extends ProductRecord {
  firstColumn: (string | null)[] | null = null;
  newProductSizeDetail: SaleproductDataNewSizeInfoNewProductSizeDetail[] | null = null;

  static readonly scheme: RecordScheme<SaleproductDataNewSizeInfo> = recordScheme(
    'SaleproductDataNewSizeInfo',
    {
      firstColumn: kind.texts,
      newProductSizeDetail: kind.records(() => SaleproductDataNewSizeInfoNewProductSizeDetail),
    },
  );
}

export class SaleproductDataNewSizeInfoNewProductSizeDetail extends ProductRecord {
  firstRow: (string | null)[] | null = null;
  sizeDetail: SaleproductDataNewSizeInfoNewProductSizeDetailSizeDetail[] | null = null;

  static readonly scheme: RecordScheme<SaleproductDataNewSizeInfoNewProductSizeDetail> = recordScheme(
    'SaleproductDataNewSizeInfoNewProductSizeDetail',
    {
      firstRow: kind.texts,
      sizeDetail: kind.records(() => SaleproductDataNewSizeInfoNewProductSizeDetailSizeDetail),
    },
  );
}

export class SaleproductDataNewSizeInfoNewProductSizeDetailSizeDetail extends ProductRecord {
  column: string | null = null;
  size: (number | null)[] | null = null;

  static readonly scheme: RecordScheme<SaleproductDataNewSizeInfoNewProductSizeDetailSizeDetail> =
    recordScheme('SaleproductDataNewSizeInfoNewProductSizeDetailSizeDetail', {
      column: kind.text,
      size: kind.reals,
    });
}

export class SaleproductDataProductNameBeforeTag extends ProductTag {
  static readonly scheme: RecordScheme<SaleproductDataProductNameBeforeTag> = ProductTag.table(
    'SaleproductDataProductNameBeforeTag',
  );
}

export class SaleproductDataProductInfo extends ProductRecord {
  brandCountry: string | null = null;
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
  marketPrice: number | null = null;
  materialId: bigint | null = null;
  materialName: string | null = null;
  newSalePrice: number | null = null;
  notShowSize: bigint | null = null;
  path: string | null = null;
  picture: (string | null)[] | null = null;
  presaleDisplay: bigint | null = null;
  productCategory: bigint | null = null;
  productLevelName: string | null = null;
  productNickName: string | null = null;
  productTagCountViews: JsonValue[] | null = null;
  productId: bigint | null = null;
  productName: string | null = null;
  salePrice: number | null = null;
  saleTime: bigint | null = null;
  sellerPrice: string | null = null;
  serverTime: bigint | null = null;
  sex: string | null = null;
  shareCount: bigint | null = null;
  singleRentPromotionTag: string | null = null;
  slot: number | null = null;
  soldOut: bigint | null = null;
  stocknum: bigint | null = null;
  tagText: string | null = null;
  tagUrl: string | null = null;
  thumbPic: string | null = null;
  typeId: bigint | null = null;
  typeName: string | null = null;

  static readonly scheme: RecordScheme<SaleproductDataProductInfo> = recordScheme(
    'SaleproductDataProductInfo',
    {
      brand_country: kind.text,
      brand_id: kind.integer,
      brand_name: kind.text,
      brand_profile: kind.text,
      color_id: kind.integer,
      color_name: kind.text,
      consignmentDiscount: kind.text,
      detailPicture: kind.texts,
      elementString: kind.text,
      favorCount: kind.integer,
      feedBackCount: kind.integer,
      feedBackScore: kind.real,
      hasRel: kind.integer,
      hasSharePhoto: kind.integer,
      isPreHeat: kind.integer,
      is_alive: kind.integer,
      is_new: kind.integer,
      is_star: kind.integer,
      is_top: kind.integer,
      market_price: kind.real,
      material_id: kind.integer,
      material_name: kind.text,
      newSalePrice: kind.real,
      notShowSize: kind.integer,
      path: kind.text,
      picture: kind.texts,
      presaleDisplay: kind.integer,
      productCategory: kind.integer,
      productLevelName: kind.text,
      productNickName: kind.text,
      productTagCountViews: kind.untypedList,
      product_id: kind.integer,
      product_name: kind.text,
      salePrice: kind.real,
      sale_time: kind.integer,
      sellerPrice: kind.text,
      server_time: kind.integer,
      sex: kind.text,
      shareCount: kind.integer,
      singleRentPromotionTag: kind.text,
      slot: kind.real,
      soldOut: kind.integer,
      stocknum: kind.integer,
      tagText: kind.text,
      tagUrl: kind.text,
      thumb_pic: kind.text,
      type_id: kind.integer,
      type_name: kind.text,
    },
  );
}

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
  skuId: bigint | null = null;
  sort: bigint | null = null;
  stock: bigint | null = null;

  static readonly scheme: RecordScheme<SaleproductDataSaleSkuInfo> = recordScheme(
    'SaleproductDataSaleSkuInfo',
    {
      countrywideText: kind.text,
      delay: kind.integer,
      new_stock: kind.integer,
      product_id: kind.integer,
      size: kind.text,
      sku_id: kind.integer,
      sort: kind.integer,
      stock: kind.integer,
    },
  );
}

export class SaleproductDataSerf extends ProductRecord {
  isShow: bigint | null = null;
  productCategorys: (string | null)[] | null = null;
  productTypes: (string | null)[] | null = null;
  serveShow: (string | null)[] | null = null;
  serveTitle: string | null = null;
  serveDescribe: string | null = null;
  serveName: string | null = null;

  static readonly scheme: RecordScheme<SaleproductDataSerf> = recordScheme('SaleproductDataSerf', {
    isShow: kind.integer,
    productCategorys: kind.texts,
    productTypes: kind.texts,
    serveShow: kind.texts,
    serveTitle: kind.text,
    serveDescribe: kind.text,
    serveName: kind.text,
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
      detailTitle: kind.text,
      icon: kind.text,
      instructions: kind.text,
      title: kind.text,
    },
  );
}

export class SaleproductDataShareInfo extends ProductRecord {
  desc: string | null = null;
  shareImgUrl: string | null = null;
  shareType: bigint | null = null;
  title: string | null = null;
  url: string | null = null;

  static readonly scheme: RecordScheme<SaleproductDataShareInfo> = recordScheme('SaleproductDataShareInfo', {
    desc: kind.text,
    shareImgUrl: kind.text,
    shareType: kind.integer,
    title: kind.text,
    url: kind.text,
  });
}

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
    delay: kind.integer,
    formatSize: kind.text,
    new_stock: kind.integer,
    product_id: kind.integer,
    size: kind.text,
    sku_id: kind.integer,
    sort: kind.integer,
    stock: kind.integer,
  });
}

export class SaleproductDataVestoDetail extends ProductRecord {
  title: string | null = null;
  text: string | null = null;

  static readonly scheme: RecordScheme<SaleproductDataVestoDetail> = recordScheme(
    'SaleproductDataVestoDetail',
    {
      title: kind.text,
      text: kind.text,
    },
  );
}
