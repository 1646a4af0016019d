/*
 * Pins the exact strings for prices, counts and savings. A table drives valueText through the
 * kinds of value it accepts, and the later tests check the fixed wording around that result and
 * what a null count or saving gives.
 */
import { describe, expect, it } from 'vitest';
import { joinedText, priceText, savingText, searchBoxText, valueText } from './homeText';

describe('valueText', () => {
  // 9007199254740993n is 2^53 + 1, which a number cannot hold, so its row would fail if bigints
  // were converted on the way.
  it.each([
    { value: 129, text: '129.0' },
    { value: 99.5, text: '99.5' },
    { value: 0.1 + 0.2, text: '0.30000000000000004' },
    { value: 25n, text: '25' },
    { value: 9007199254740993n, text: '9007199254740993' },
    { value: '89', text: '89' },
    { value: '', text: '' },
    { value: null, text: '' },
  ])('$value -> "$text"', ({ value, text }) => {
    expect(valueText(value)).toBe(text);
  });
});

describe('section texts', () => {
  it('prices', () => {
    expect(priceText(59.5)).toBe('￥59.5');
    expect(priceText(99)).toBe('￥99.0');
    expect(priceText('')).toBe('￥');
  });

  it('search box', () => {
    expect(searchBoxText(25n)).toBe('搜索商品，共25款好物品');
    expect(searchBoxText(0n)).toBe('搜索商品，共0款好物品');
    expect(searchBoxText(null)).toBe('搜索商品，共0款好物品');
  });

  it('group-buy count and flash-sale saving', () => {
    expect(joinedText(0n)).toBe('已拼0件');
    expect(joinedText(null)).toBeNull();
    expect(savingText(20)).toBe('立减20.0');
    expect(savingText(12.5)).toBe('立减12.5');
    expect(savingText(null)).toBeNull();
  });
});
