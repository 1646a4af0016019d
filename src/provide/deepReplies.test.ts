// Deeply nested values where the readers expect texts: each reader gives a record or its own error.
import { describe, expect, it } from 'vitest';
import { JsonConvert } from '../generated/json/base/json_convert_content';
import { HomeModel } from '../page/home/model/homeModel';
import { isShopError } from '../platform/errors';
import { decodeJson, type JsonValue } from '../platform/json';

function nestedList(depth: number): JsonValue {
  let value: JsonValue = ['x'];
  for (let level = 1; level < depth; level++) value = [value];
  return value;
}

function outcome(read: () => unknown): unknown {
  try {
    return read();
  } catch (error) {
    return error;
  }
}

// Regression: a list about 1,700 levels deep in a text field overflowed the text form: RangeError.
describe.each([
  [
    'as deep as the decoder allows',
    () => (decodeJson(`{"v":${'['.repeat(998)}"x"${']'.repeat(998)}}`) as { v: JsonValue }).v,
  ],
  ['far deeper, built in code', () => nestedList(100_000)],
])('a list %s', (_label, deep) => {
  it('in the home records', () => {
    const result = outcome(() =>
      HomeModel.fromJson({
        commonConfigModule: { bigPromotionColor: deep() },
        focus: [{ picUrls: [deep()] }],
      }),
    );
    expect(result instanceof HomeModel || isShopError(result)).toBe(true);
  });

  it('in the product records', () => {
    const envelope = {
      code: 200n,
      msg: deep(),
      data: { brandInfo: { brandProfile: deep() }, activities: [deep()] },
    };
    const result = outcome(() => JsonConvert.fromJsonAsT('SaleproductEntity', envelope));
    expect(result === null || isShopError(result) || typeof result === 'object').toBe(true);
    expect(result).not.toBeInstanceOf(RangeError);
  });
});
