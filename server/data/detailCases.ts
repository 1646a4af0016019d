// Products whose detail reply is bent into one edge case each, so every state of the product screen can
// be opened by id. Only the detail reply changes; lists and feeds show these products as usual.
import type { JsonObject } from '../../src/platform/json';

/** A product picked for each case, by what its detail reply shows. */
export const detailCaseIds = {
  emptySaleSkuInfo: 180010,
  differentFirstSkus: 180011,
  noPictures: 180013,
  onePicture: 180014,
  longName: 180015,
  emptyConsignmentDiscount: 180018,
  noQuality: 180019,
} as const;

const longName =
  '经典老花帆布配皮革饰边大容量托特包 附可拆卸长肩带与内袋 多隔层设计 通勤旅行两用 单肩手提斜挎多种背法 附原装防尘袋';

function productInfoOf(data: JsonObject): JsonObject {
  return data.product_info as JsonObject;
}

const cases: Record<number, (data: JsonObject) => void> = {
  [detailCaseIds.emptySaleSkuInfo]: (data) => {
    data.sale_sku_info = [];
  },
  [detailCaseIds.differentFirstSkus]: (data) => {
    const first = (data.sale_sku_info as JsonObject[])[0] ?? {};
    // The sale list leads with another size of the same product.
    data.sale_sku_info = [
      { ...first, sku_id: BigInt(detailCaseIds.differentFirstSkus * 10 + 2), size: 'L' },
      first,
    ];
  },
  [detailCaseIds.noPictures]: (data) => {
    productInfoOf(data).picture = [];
  },
  [detailCaseIds.onePicture]: (data) => {
    const info = productInfoOf(data);
    info.picture = (info.picture as string[]).slice(0, 1);
  },
  [detailCaseIds.longName]: (data) => {
    productInfoOf(data).product_name = longName;
  },
  [detailCaseIds.emptyConsignmentDiscount]: (data) => {
    productInfoOf(data).consignmentDiscount = '';
  },
  [detailCaseIds.noQuality]: (data) => {
    delete data.quality;
  },
};

/** Applies the product's edge case, if it has one, to its detail `data` in place. */
export function applyDetailCase(productId: number, data: JsonObject): JsonObject {
  cases[productId]?.(data);
  return data;
}
