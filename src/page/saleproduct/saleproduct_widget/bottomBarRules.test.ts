/*
 * Pins the choice between buying buttons and sold-out label, and the SKU that add to cart sends,
 * including flags and records that are absent or incomplete.
 */
import { describe, expect, it } from 'vitest';
import { JsonConvert } from '../../../generated/json/base/json_convert_content';
import type { JsonObject } from '../../../platform/json';
import { barOffer, cartSkuId } from './bottomBarRules';

describe('barOffer', () => {
  it.each([
    [1n, 'buy'],
    [0n, 'soldOut'],
    [null, 'soldOut'],
    [undefined, 'soldOut'],
    [2n, 'soldOut'],
    [-1n, 'soldOut'],
  ] as const)('isCanBuy %s shows %s', (isCanBuy, offer) => {
    expect(barOffer(isCanBuy)).toBe(offer);
  });
});

describe('cartSkuId', () => {
  // Built from the JSON keys, so the mapping of sku_info to skuInfo is covered too. The 99n under
  // sale_sku_info must not be picked.
  const product = (data: JsonObject) => JsonConvert.fromJsonAsT('SaleproductEntity', { code: 200n, data });
  it.each([
    [{ sku_info: [{ sku_id: 11n }, { sku_id: 12n }], sale_sku_info: [{ sku_id: 99n }] }, 11n],
    [{ sku_info: [] }, null],
    [{ sku_info: [{}] }, null],
    [{}, null],
  ] as [JsonObject, bigint | null][])('%o adds %s', (data, sku) => {
    expect(cartSkuId(product(data))).toBe(sku);
  });

  it('no record, no sku', () => {
    expect(cartSkuId(null)).toBeNull();
  });
});
