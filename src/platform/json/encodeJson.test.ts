/*
 * Pins the JSON writer in two ways: fixed values against their exact text, and round trips through
 * decodeJson. Both rest on the split between bigint for integers and number for reals, so 59 has
 * to come out as 59.0 or it would read back as 59n. Values nested by a loop and the texts from
 * suiteFiles widen the range.
 */
import { describe, expect, it } from 'vitest';
import { suiteFiles } from '../testing/suiteFiles';
import { decodeJson, encodeJson } from './index';
import { MAX_NESTING } from './parseJsonReference';
import type { JsonValue } from './types';

describe('encodeJson', () => {
  const cases: { label: string; value: JsonValue; expected: string }[] = [
    { label: 'a whole real', value: 59, expected: '59.0' },
    { label: 'a fraction', value: 0.5, expected: '0.5' },
    { label: 'a large real', value: 1e21, expected: '1e+21' },
    { label: 'a small real', value: 1.5e-7, expected: '1.5e-7' },
    { label: 'negative zero', value: -0, expected: '-0.0' },
    { label: 'NaN', value: Number.NaN, expected: 'null' },
    { label: 'an infinity', value: Number.NEGATIVE_INFINITY, expected: 'null' },
    { label: 'an integer beyond 64 bits', value: -(2n ** 70n), expected: '-1180591620717411303424' },
    { label: 'a text with escapes', value: 'a"b\\c\n\u0001', expected: '"a\\"b\\\\c\\n\\u0001"' },
    { label: 'a lone surrogate', value: '\ud800', expected: '"\\ud800"' },
    {
      label: 'nested values',
      value: { a: [1n, 2.5, null, true, 'x'], b: {} },
      expected: '{"a":[1,2.5,null,true,"x"],"b":{}}',
    },
  ];

  it.each(cases)('writes $label', ({ value, expected }) => {
    expect(encodeJson(value)).toBe(expected);
  });

  it('writes an own "__proto__" key as a key', () => {
    // Decoded rather than written as a literal, because "__proto__" in an object literal sets the
    // prototype and leaves no own key to write.
    const decoded = decodeJson('{"__proto__":{"x":1}}');
    expect(encodeJson(decoded)).toBe('{"__proto__":{"x":1}}');
  });

  it('gives reals back as reals and integers as integers', () => {
    const values: JsonValue[] = [59, 1e21, 1e-7, 0.1, -0, 2.5e300, 9007199254740993n, 0n, -(2n ** 63n)];
    for (const value of values) {
      const back = decodeJson(encodeJson(value));
      expect(typeof back).toBe(typeof value);
      // Object.is tells -0 from 0, which === would let pass.
      expect(Object.is(back, value)).toBe(true);
    }
  });

  // Regression: a deep value overflowed the call stack.
  it('writes nesting of any depth without a stack overflow, and reads back what the decoder allows', () => {
    const build = (depth: number): JsonValue => {
      let value: JsonValue = [1n, { b: 2.5 }];
      for (let level = 0; level < depth; level++) value = level % 2 === 0 ? [value] : { a: value };
      return value;
    };
    const deep = encodeJson(build(100_000));
    expect(deep.length).toBeGreaterThan(300_000);
    // The innermost value is already two levels deep, a list holding an object, so 998 wrappers
    // reach exactly the 1000 levels allowed.
    const allowed = build(MAX_NESTING - 2);
    expect(decodeJson(encodeJson(allowed))).toEqual(allowed);
  });

  it.each(suiteFiles('y_'))('round-trips $name', ({ text }) => {
    const decoded = decodeJson(text);
    const encoded = encodeJson(decoded);
    expect(decodeJson(encoded)).toEqual(decoded);
    // Compared with the first encoding, not with the source text, whose spacing and number
    // spelling may differ.
    expect(encodeJson(decodeJson(encoded))).toBe(encoded);
  });
});
