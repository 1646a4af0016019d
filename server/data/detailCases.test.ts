/*
 * Checks that each product listed in `detailCaseIds` shows its edge case in the detail reply, and
 * that a product outside the list is left as it was. The replies are built directly through
 * `productDetailData`, with no server running.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../../src/platform/json';
import { productById } from './catalogue';
import { replyContext } from './context';
import { detailCaseIds } from './detailCases';
import { productDetailData } from './product';

function detail(id: number): JsonObject {
  const product = productById(id);
  // Fails with the id in the message if a case points at a product that is no longer in the
  // catalogue.
  if (!product) throw new Error(`no product ${id}`);
  return productDetailData(replyContext(), product, false);
}

const info = (data: JsonObject) => data.product_info as JsonObject;
const skuIds = (list: unknown) => (list as JsonObject[]).map((sku) => sku.sku_id);

describe('products bent into one edge case each', () => {
  it('shows each case in its detail reply', () => {
    expect(detail(detailCaseIds.emptySaleSkuInfo).sale_sku_info).toEqual([]);
    const different = detail(detailCaseIds.differentFirstSkus);
    // Only the leading skus are compared, since the sale list still holds the usual one in second
    // place.
    expect(skuIds(different.sale_sku_info)[0]).not.toBe(skuIds(different.sku_info)[0]);
    expect(info(detail(detailCaseIds.noPictures)).picture).toEqual([]);
    expect(info(detail(detailCaseIds.onePicture)).picture).toHaveLength(1);
    expect(String(info(detail(detailCaseIds.longName)).product_name).length).toBeGreaterThan(50);
    expect(info(detail(detailCaseIds.emptyConsignmentDiscount)).consignmentDiscount).toBe('');
    // `in` tells a removed key from one that is present but undefined.
    expect('quality' in detail(detailCaseIds.noQuality)).toBe(false);
  });

  it('leaves every other product as it was', () => {
    // 180005 has no case, so it stands for the ordinary products; its grade in the catalogue is
    // the expected "9.0新".
    const plain = detail(180005);
    expect(plain.quality).toBe('9.0新');
    expect(info(plain).picture).toHaveLength(5);
    expect(skuIds(plain.sale_sku_info)).toEqual(skuIds(plain.sku_info));
  });
});
