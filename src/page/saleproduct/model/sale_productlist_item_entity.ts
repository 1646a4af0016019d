// Records of the short product lists (same brand, hot selling).
// Each class reaches its table through a getter: the table module imports these classes in turn.

import { ProductRecord, type RecordScheme } from '../../../generated/json/base/recordScheme';
import {
  saleProductlistItemDataProductListProductNameAfterScheme,
  saleProductlistItemDataProductListScheme,
  saleProductlistItemDataProductListSkuInfoScheme,
  saleProductlistItemDataScheme,
  saleProductlistItemEntityScheme,
} from '../../../generated/json/sale_productlist_item_entity_helper';

export class SaleProductlistItemEntity extends ProductRecord {
  static get scheme(): RecordScheme<SaleProductlistItemEntity> {
    return saleProductlistItemEntityScheme;
  }

  code: bigint | null = null;
  data: SaleProductlistItemData | null = null;
  msg: string | null = null;
}

export class SaleProductlistItemData extends ProductRecord {
  static get scheme(): RecordScheme<SaleProductlistItemData> {
    return saleProductlistItemDataScheme;
  }

  productList: SaleProductlistItemDataProductList[] | null = null;
}

export class SaleProductlistItemDataProductList extends ProductRecord {
  static get scheme(): RecordScheme<SaleProductlistItemDataProductList> {
    return saleProductlistItemDataProductListScheme;
  }

  boxSlot: bigint | null = null;
  brandCountry: string | null = null;
  brandEnName: string | null = null;
  colorName: string | null = null;
  isPreHeat: bigint | null = null;
  isNew: bigint | null = null;
  isStar: bigint | null = null;
  itemType: bigint | null = null;
  marketPrice: bigint | null = null;
  materialName: string | null = null;
  originalPrice: bigint | null = null;
  path: string | null = null;
  picture: (string | null)[] | null = null;
  productCategory: bigint | null = null;
  productDetailUrl: string | null = null;
  productLevel: bigint | null = null;
  productLevelName: string | null = null;
  productNameAfter: SaleProductlistItemDataProductListProductNameAfter | null = null;
  productId: bigint | null = null;
  productName: string | null = null;
  salePrice: bigint | null = null;
  saleStock: bigint | null = null;
  sellerPrice: string | null = null;
  sex: string | null = null;
  showSalePrice: bigint | null = null;
  skuInfo: SaleProductlistItemDataProductListSkuInfo[] | null = null;
  soldOut: bigint | null = null;
  stocknum: bigint | null = null;
  tagText: string | null = null;
  thumbPic: string | null = null;
  typeName: string | null = null;
  wantWearCount: bigint | null = null;
  weekpdt: bigint | null = null;
}

export class SaleProductlistItemDataProductListProductNameAfter extends ProductRecord {
  static get scheme(): RecordScheme<SaleProductlistItemDataProductListProductNameAfter> {
    return saleProductlistItemDataProductListProductNameAfterScheme;
  }

  tagText: string | null = null;
}

export class SaleProductlistItemDataProductListSkuInfo extends ProductRecord {
  static get scheme(): RecordScheme<SaleProductlistItemDataProductListSkuInfo> {
    return saleProductlistItemDataProductListSkuInfoScheme;
  }

  delay: bigint | null = null;
  newStock: bigint | null = null;
  productId: bigint | null = null;
  size: string | null = null;
  skuId: bigint | null = null;
  sort: bigint | null = null;
  stock: bigint | null = null;
}
