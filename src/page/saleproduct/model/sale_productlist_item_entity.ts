// Records of the short product lists (same brand, hot selling).

import { ProductEnvelope, ProductRecord, ProductTag } from '../../../generated/json/base/productRecord';
import { kind, type RecordScheme, recordScheme } from '../../../platform/records';

export class SaleProductlistItemEntity extends ProductEnvelope<SaleProductlistItemData> {
  static readonly scheme: RecordScheme<SaleProductlistItemEntity> = ProductEnvelope.table(
    'SaleProductlistItemEntity',
    () => SaleProductlistItemData,
  );
}

export class SaleProductlistItemData extends ProductRecord {
  productList: SaleProductlistItemDataProductList[] | null = null;

  static readonly scheme: RecordScheme<SaleProductlistItemData> = recordScheme('SaleProductlistItemData', {
    productList: kind.records(() => SaleProductlistItemDataProductList),
  });
}

export class SaleProductlistItemDataProductList extends ProductRecord {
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

  static readonly scheme: RecordScheme<SaleProductlistItemDataProductList> = recordScheme(
    'SaleProductlistItemDataProductList',
    {
      boxSlot: kind.integer,
      brand_country: kind.text,
      brand_en_name: kind.text,
      color_name: kind.text,
      isPreHeat: kind.integer,
      is_new: kind.integer,
      is_star: kind.integer,
      itemType: kind.integer,
      market_price: kind.integer,
      material_name: kind.text,
      originalPrice: kind.integer,
      path: kind.text,
      picture: kind.texts,
      productCategory: kind.integer,
      productDetailUrl: kind.text,
      productLevel: kind.integer,
      productLevelName: kind.text,
      productNameAfter: kind.record(() => SaleProductlistItemDataProductListProductNameAfter),
      product_id: kind.integer,
      product_name: kind.text,
      salePrice: kind.integer,
      saleStock: kind.integer,
      sellerPrice: kind.text,
      sex: kind.text,
      showSalePrice: kind.integer,
      sku_info: kind.records(() => SaleProductlistItemDataProductListSkuInfo),
      soldOut: kind.integer,
      stocknum: kind.integer,
      tagText: kind.text,
      thumb_pic: kind.text,
      type_name: kind.text,
      wantWearCount: kind.integer,
      weekpdt: kind.integer,
    },
  );
}

export class SaleProductlistItemDataProductListProductNameAfter extends ProductTag {
  static readonly scheme: RecordScheme<SaleProductlistItemDataProductListProductNameAfter> = ProductTag.table(
    'SaleProductlistItemDataProductListProductNameAfter',
  );
}

export class SaleProductlistItemDataProductListSkuInfo extends ProductRecord {
  delay: bigint | null = null;
  newStock: bigint | null = null;
  productId: bigint | null = null;
  size: string | null = null;
  skuId: bigint | null = null;
  sort: bigint | null = null;
  stock: bigint | null = null;

  static readonly scheme: RecordScheme<SaleProductlistItemDataProductListSkuInfo> = recordScheme(
    'SaleProductlistItemDataProductListSkuInfo',
    {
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
