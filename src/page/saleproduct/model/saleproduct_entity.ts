// Records of the product detail reply.
// Each class reaches its table through a getter: the table module imports these classes in turn.

import { ProductRecord, type RecordScheme } from '../../../generated/json/base/recordScheme';
import {
  saleproductDataBannerInfoScheme,
  saleproductDataBrandInfoProductTagVOListScheme,
  saleproductDataBrandInfoScheme,
  saleproductDataNewSizeInfoNewProductSizeDetailScheme,
  saleproductDataNewSizeInfoNewProductSizeDetailSizeDetailScheme,
  saleproductDataNewSizeInfoScheme,
  saleproductDataProductInfoScheme,
  saleproductDataProductNameBeforeTagScheme,
  saleproductDataRecommendSizeInfoScheme,
  saleproductDataSaleSkuInfoScheme,
  saleproductDataScheme,
  saleproductDataSerfScheme,
  saleproductDataShareInfoScheme,
  saleproductDataShareProfitsScheme,
  saleproductDataSkuInfoScheme,
  saleproductDataVestoDetailScheme,
  saleproductEntityScheme,
} from '../../../generated/json/saleproduct_entity_helper';
import type { JsonValue } from '../../../platform/json/types';

export class SaleproductEntity extends ProductRecord {
  static get scheme(): RecordScheme<SaleproductEntity> {
    return saleproductEntityScheme;
  }

  code: bigint | null = null;
  data: SaleproductData | null = null;
  msg: string | null = null;
}

export class SaleproductData extends ProductRecord {
  static get scheme(): RecordScheme<SaleproductData> {
    return saleproductDataScheme;
  }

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
}

export class SaleproductDataBannerInfo extends ProductRecord {
  static get scheme(): RecordScheme<SaleproductDataBannerInfo> {
    return saleproductDataBannerInfoScheme;
  }

  height: bigint | null = null;
  imageUrl: string | null = null;
  link: string | null = null;
  width: bigint | null = null;
}

export class SaleproductDataBrandInfo extends ProductRecord {
  static get scheme(): RecordScheme<SaleproductDataBrandInfo> {
    return saleproductDataBrandInfoScheme;
  }

  blackLogoImage: string | null = null;
  brandName: string | null = null;
  brandProfile: string | null = null;
  coverUrl: string | null = null;
  isFollow: bigint | null = null;
  level: bigint | null = null;
  logoColor: bigint | null = null;
  logoImgUrl: string | null = null;
  productTagVOList: SaleproductDataBrandInfoProductTagVOList[] | null = null;
}

export class SaleproductDataBrandInfoProductTagVOList extends ProductRecord {
  static get scheme(): RecordScheme<SaleproductDataBrandInfoProductTagVOList> {
    return saleproductDataBrandInfoProductTagVOListScheme;
  }

  tagText: string | null = null;
}

export class SaleproductDataNewSizeInfo extends ProductRecord {
  static get scheme(): RecordScheme<SaleproductDataNewSizeInfo> {
    return saleproductDataNewSizeInfoScheme;
  }

  firstColumn: (string | null)[] | null = null;
  newProductSizeDetail: SaleproductDataNewSizeInfoNewProductSizeDetail[] | null = null;
}

export class SaleproductDataNewSizeInfoNewProductSizeDetail extends ProductRecord {
  static get scheme(): RecordScheme<SaleproductDataNewSizeInfoNewProductSizeDetail> {
    return saleproductDataNewSizeInfoNewProductSizeDetailScheme;
  }

  firstRow: (string | null)[] | null = null;
  sizeDetail: SaleproductDataNewSizeInfoNewProductSizeDetailSizeDetail[] | null = null;
}

export class SaleproductDataNewSizeInfoNewProductSizeDetailSizeDetail extends ProductRecord {
  static get scheme(): RecordScheme<SaleproductDataNewSizeInfoNewProductSizeDetailSizeDetail> {
    return saleproductDataNewSizeInfoNewProductSizeDetailSizeDetailScheme;
  }

  column: string | null = null;
  size: (number | null)[] | null = null;
}

export class SaleproductDataProductNameBeforeTag extends ProductRecord {
  static get scheme(): RecordScheme<SaleproductDataProductNameBeforeTag> {
    return saleproductDataProductNameBeforeTagScheme;
  }

  tagText: string | null = null;
}

export class SaleproductDataProductInfo extends ProductRecord {
  static get scheme(): RecordScheme<SaleproductDataProductInfo> {
    return saleproductDataProductInfoScheme;
  }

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
}

export class SaleproductDataRecommendSizeInfo extends ProductRecord {
  static get scheme(): RecordScheme<SaleproductDataRecommendSizeInfo> {
    return saleproductDataRecommendSizeInfoScheme;
  }
}

export class SaleproductDataSaleSkuInfo extends ProductRecord {
  static get scheme(): RecordScheme<SaleproductDataSaleSkuInfo> {
    return saleproductDataSaleSkuInfoScheme;
  }

  countrywideText: string | null = null;
  delay: bigint | null = null;
  newStock: bigint | null = null;
  productId: bigint | null = null;
  size: string | null = null;
  skuId: bigint | null = null;
  sort: bigint | null = null;
  stock: bigint | null = null;
}

export class SaleproductDataSerf extends ProductRecord {
  static get scheme(): RecordScheme<SaleproductDataSerf> {
    return saleproductDataSerfScheme;
  }

  isShow: bigint | null = null;
  productCategorys: (string | null)[] | null = null;
  productTypes: (string | null)[] | null = null;
  serveShow: (string | null)[] | null = null;
  serveTitle: string | null = null;
  serveDescribe: string | null = null;
  serveName: string | null = null;
}

export class SaleproductDataShareProfits extends ProductRecord {
  static get scheme(): RecordScheme<SaleproductDataShareProfits> {
    return saleproductDataShareProfitsScheme;
  }

  detailTitle: string | null = null;
  icon: string | null = null;
  instructions: string | null = null;
  title: string | null = null;
}

export class SaleproductDataShareInfo extends ProductRecord {
  static get scheme(): RecordScheme<SaleproductDataShareInfo> {
    return saleproductDataShareInfoScheme;
  }

  desc: string | null = null;
  shareImgUrl: string | null = null;
  shareType: bigint | null = null;
  title: string | null = null;
  url: string | null = null;
}

export class SaleproductDataSkuInfo extends ProductRecord {
  static get scheme(): RecordScheme<SaleproductDataSkuInfo> {
    return saleproductDataSkuInfoScheme;
  }

  delay: bigint | null = null;
  formatSize: string | null = null;
  newStock: bigint | null = null;
  productId: bigint | null = null;
  size: string | null = null;
  skuId: bigint | null = null;
  sort: bigint | null = null;
  stock: bigint | null = null;
}

export class SaleproductDataVestoDetail extends ProductRecord {
  static get scheme(): RecordScheme<SaleproductDataVestoDetail> {
    return saleproductDataVestoDetailScheme;
  }

  title: string | null = null;
  text: string | null = null;
}
