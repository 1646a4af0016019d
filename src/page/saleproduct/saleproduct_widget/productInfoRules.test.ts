/*
 * Checks the texts of the price row and the name line on records that the generated JSON converter
 * builds from raw data. The cases therefore cover the mapping of keys such as product_info and
 * market_price as well as the display rules. Both suites build their input through the same helper
 * and compare exact strings, spaces included.
 */
import { describe, expect, it } from 'vitest';
import { JsonConvert } from '../../../generated/json/base/json_convert_content';
import type { JsonObject } from '../../../platform/json';
import type { SaleproductEntity } from '../model/saleproduct_entity';
import { type PriceRow, priceRow, productNameLine } from './productInfoRules';

/**
 * Null data gives no record at all, not a record with a null data part, so the last price case
 * covers a missing product.
 */
function product(data: JsonObject | null): SaleproductEntity | null {
  return data === null ? null : JsonConvert.fromJsonAsT('SaleproductEntity', { code: 200n, data });
}

describe('priceRow', () => {
  // The bigint 320n reads "￥320.0" because the market price is formatted as a real, while the sale
  // price is text and passes through unchanged. An empty tag or quality turns into null, but an
  // empty discount stays ''.
  const cases: { name: string; data: JsonObject | null; row: PriceRow }[] = [
    {
      name: 'tag, sale price 199, market price 320',
      data: {
        productNameBeforeTag: { tagText: '寄卖' },
        promotionPrice: '199',
        quality: '9.5新',
        product_info: { market_price: 320n, consignmentDiscount: '6.2折' },
      },
      row: {
        titleTag: '寄卖',
        salePrice: '199',
        marketPrice: '￥320.0',
        consignmentDiscount: '6.2折',
        quality: '9.5新',
      },
    },
    {
      name: 'a market price of 99.5 and an empty discount, which still shows its box',
      data: { product_info: { market_price: 99.5, consignmentDiscount: '' } },
      row: { titleTag: null, salePrice: '', marketPrice: '￥99.5', consignmentDiscount: '', quality: null },
    },
    {
      name: 'empty tag and quality hide; absent prices leave "￥" alone',
      data: { productNameBeforeTag: { tagText: '' }, quality: '' },
      row: { titleTag: null, salePrice: '', marketPrice: '￥', consignmentDiscount: null, quality: null },
    },
    {
      name: 'no record at all',
      data: null,
      row: { titleTag: null, salePrice: '', marketPrice: '￥', consignmentDiscount: null, quality: null },
    },
  ];
  it.each(cases)('$name', ({ data, row }) => {
    expect(priceRow(product(data))).toEqual(row);
  });
});

describe('productNameLine', () => {
  // The joining space is never trimmed: a missing brand leaves it in front, a missing product name
  // leaves it at the end, and with neither it is the whole line.
  it.each([
    [{ brand_name: 'CHANEL', product_name: 'Classic Flap' }, 'CHANEL Classic Flap'],
    [{ product_name: 'Classic Flap' }, ' Classic Flap'],
    [{ brand_name: 'CHANEL' }, 'CHANEL '],
    [{}, ' '],
  ])('%o gives "%s"', (info, line) => {
    expect(productNameLine(product({ product_info: info }))).toBe(line);
  });
});
