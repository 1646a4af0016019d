// Records of the short product lists (same brand, hot selling).

import {
  envelopeScheme,
  ProductEnvelope,
  ProductRecord,
  ProductTag,
  tagScheme,
} from '../../../generated/json/base/productRecord';
import {
  integer,
  type RecordScheme,
  record,
  recordScheme,
  records,
  text,
  texts,
} from '../../../platform/records';

/**
 * Typed records for the short product lists, where the envelope's data part holds nothing but the
 * list of items. An item carries its own fields, an optional tag record and a list of SKU records.
 * Scheme keys follow the reply's spelling, which mixes snake case and camel case, while the class
 * fields are all camel case or lower case. A new field therefore needs a declaration and a scheme
 * entry that agree in both name and kind.
 */
export class SaleProductlistItemEntity extends ProductEnvelope<SaleProductlistItemData> {
  static readonly scheme: RecordScheme<SaleProductlistItemEntity> = envelopeScheme(
    'SaleProductlistItemEntity',
    () => SaleProductlistItemData,
  );
}

export class SaleProductlistItemData extends ProductRecord {
  productList: SaleProductlistItemDataProductList[] | null = null;

  static readonly scheme: RecordScheme<SaleProductlistItemData> = recordScheme('SaleProductlistItemData', {
    productList: records(() => SaleProductlistItemDataProductList),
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
  /**
   * Market, original and sale price are bigints here, but sellerPrice is text. The similar-items
   * records hold market and sale price as texts, so code serving both lists cannot compare or
   * format them the same way.
   */
  marketPrice: bigint | null = null;
  materialName: string | null = null;
  originalPrice: bigint | null = null;
  path: string | null = null;
  /**
   * Single pictures can be null inside a list that is present, so check the entry as well as the
   * list.
   */
  picture: (string | null)[] | null = null;
  productCategory: bigint | null = null;
  productDetailUrl: string | null = null;
  productLevel: bigint | null = null;
  productLevelName: string | null = null;
  productNameAfter: SaleProductlistItemDataProductListProductNameAfter | null = null;
  /**
   * Null keeps webProductPageJump from building an address for this item.
   */
  productId: bigint | null = null;
  productName: string | null = null;
  salePrice: bigint | null = null;
  saleStock: bigint | null = null;
  sellerPrice: string | null = null;
  sex: string | null = null;
  showSalePrice: bigint | null = null;
  skuInfo: SaleProductlistItemDataProductListSkuInfo[] | null = null;
  soldOut: bigint | null = null;
  /**
   * Written with a small n in both field and key, and separate from saleStock; the similar-items
   * records spell theirs stockNum.
   */
  stocknum: bigint | null = null;
  tagText: string | null = null;
  thumbPic: string | null = null;
  typeName: string | null = null;
  wantWearCount: bigint | null = null;
  weekpdt: bigint | null = null;

  /**
   * Keep each key as the reply spells it: brand_country stands for brandCountry and is_new for
   * isNew, yet isPreHeat and salePrice are the same on both sides. Making the spelling uniform
   * here would look for keys the reply does not use.
   */
  static readonly scheme: RecordScheme<SaleProductlistItemDataProductList> = recordScheme(
    'SaleProductlistItemDataProductList',
    {
      boxSlot: integer,
      brand_country: text,
      brand_en_name: text,
      color_name: text,
      isPreHeat: integer,
      is_new: integer,
      is_star: integer,
      itemType: integer,
      market_price: integer,
      material_name: text,
      originalPrice: integer,
      path: text,
      picture: texts,
      productCategory: integer,
      productDetailUrl: text,
      productLevel: integer,
      productLevelName: text,
      productNameAfter: record(() => SaleProductlistItemDataProductListProductNameAfter),
      product_id: integer,
      product_name: text,
      salePrice: integer,
      saleStock: integer,
      sellerPrice: text,
      sex: text,
      showSalePrice: integer,
      sku_info: records(() => SaleProductlistItemDataProductListSkuInfo),
      soldOut: integer,
      stocknum: integer,
      tagText: text,
      thumb_pic: text,
      type_name: text,
      wantWearCount: integer,
      weekpdt: integer,
    },
  );
}

/**
 * Adds no fields to ProductTag; the subclass exists to give the tag a scheme under its own name.
 */
export class SaleProductlistItemDataProductListProductNameAfter extends ProductTag {
  static readonly scheme: RecordScheme<SaleProductlistItemDataProductListProductNameAfter> = tagScheme(
    'SaleProductlistItemDataProductListProductNameAfter',
  );
}

export class SaleProductlistItemDataProductListSkuInfo extends ProductRecord {
  delay: bigint | null = null;
  /**
   * Listed in the scheme as new_stock, a different value from stock below.
   */
  newStock: bigint | null = null;
  productId: bigint | null = null;
  size: string | null = null;
  skuId: bigint | null = null;
  sort: bigint | null = null;
  stock: bigint | null = null;

  static readonly scheme: RecordScheme<SaleProductlistItemDataProductListSkuInfo> = recordScheme(
    'SaleProductlistItemDataProductListSkuInfo',
    {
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
