// A product-detail gateway reply of about 1 MB, built by the sample server's own generator: the sample
// product's detail with its record lists (SKUs, services, size rows, detail rows, inner products) filled
// from the whole catalogue, so decoding and record conversion are both measured; the same on every run.

import { products } from '../server/data/catalogue';
import { replyContext } from '../server/data/context';
import { detailCaseIds } from '../server/data/detailCases';
import { gatewayEnvelope, gatewayOk } from '../server/data/envelope';
import { productDetailData } from '../server/data/product';
import { sampleProductId } from '../server/data/samples';
import { encodeJson, isJsonObject, type JsonObject, type JsonValue } from '../src/platform/json';

// Ids that only 64-bit integers hold exactly.
const WIDE_ID_BASE = 9_007_199_254_740_993n;

const bentIds = new Set<number>(Object.values(detailCaseIds));

/** `count` items taken round and round `pool`. */
function cycled<T>(pool: readonly T[], count: number): T[] {
  return Array.from({ length: count }, (_, index) => pool[index % pool.length] as T);
}

/** The list under `key` of every detail, one after the other. */
function pooled(details: readonly JsonObject[], key: string): JsonValue[] {
  return details.flatMap((data) => {
    const list = data[key];
    return Array.isArray(list) ? list : [];
  });
}

const withWideIds = (skus: readonly JsonValue[], first: number): JsonValue[] =>
  skus.map((sku, index) =>
    isJsonObject(sku) ? { ...sku, sku_id: WIDE_ID_BASE + BigInt(first + index) } : sku,
  );

function makeReply(): JsonValue {
  const context = replyContext();
  const sample = products.find((product) => product.id === sampleProductId);
  if (sample === undefined) throw new Error('the sample product is missing');
  const details = products
    .filter((product) => !bentIds.has(product.id))
    .map((product) => productDetailData(context, product, false));
  const sizeRows = details.flatMap((detail) => {
    const info = detail.newSizeInfo;
    return isJsonObject(info) && Array.isArray(info.newProductSizeDetail) ? info.newProductSizeDetail : [];
  });
  const data = productDetailData(context, sample, false);
  Object.assign(data, {
    detailPictures: cycled(pooled(details, 'detailPictures'), 700),
    hasInnerProducts: 1n,
    innerProducts: cycled(details, 30).map((detail, index) => ({
      ...(detail.product_info as JsonObject),
      sku_info: withWideIds(cycled(pooled([detail], 'sku_info'), 6), 10_000 + index * 6),
    })),
    newSizeInfo: {
      firstColumn: ['XS', 'S', 'M', 'L', 'XL', 'XXL'],
      newProductSizeDetail: cycled(sizeRows, 150),
    },
    sale_sku_info: withWideIds(cycled(pooled(details, 'sale_sku_info'), 2800), 0),
    serves: cycled(pooled(details, 'serves'), 300),
    sku_info: withWideIds(cycled(pooled(details, 'sku_info'), 2800), 0),
    vestoDetail: cycled(pooled(details, 'vestoDetail'), 1000),
  });
  return gatewayEnvelope(gatewayOk, '操作成功', data);
}

let cached: string | undefined;

export function realisticProductReplyText(): string {
  cached ??= encodeJson(makeReply());
  return cached;
}
