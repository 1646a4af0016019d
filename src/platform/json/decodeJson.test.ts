/*
 * Checks the decoder from three sides: against JSON.parse on a suite of files, against the
 * reference decoder, and against values written out by hand. `decodeJson` tries a fast path and
 * falls back to the reference, so many cases run `decodeJsonViaNative` or `parseJsonReference`
 * directly as well, to make sure that the answer does not depend on the path taken. The helpers
 * bridge the gaps in these comparisons: integers are bigints here but numbers to JSON.parse, and
 * errors are caught so that they can be examined.
 */
import { describe, expect, it } from 'vitest';
import { realisticProductReplyText } from '../../../bench/fixtures';
import { isShopErrorNamed } from '../errors';
import { nativeAccepts, suiteFiles } from '../testing/suiteFiles';
import { decodeJsonViaNative } from './decodeJson';
import { decodeJson, encodeJson, JsonSyntaxError } from './index';
import { MAX_NESTING, parseJsonReference } from './parseJsonReference';
import type { JsonValue } from './types';

// "-0" decodes to the integer 0, which has no sign; this comparison leaves signs of zero to other tests.
const unsignedZero = (_key: string, value: unknown): unknown => (value === 0 ? 0 : value);

/** The decoded value with integers as plain numbers, as JSON.parse would give it. */
function asNative(value: JsonValue): unknown {
  if (typeof value === 'bigint') return Number(value);
  if (value === 0) return 0;
  if (Array.isArray(value)) return value.map(asNative);
  if (typeof value === 'object' && value !== null) {
    // Object.fromEntries defines each property, so a "__proto__" key stays an own key instead of
    // setting the prototype.
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, asNative(item)]));
  }
  return value;
}

/**
 * Gives back whatever was thrown, of any class, or undefined when nothing was; callers check the
 * class themselves.
 */
function syntaxErrorOf(run: () => unknown): unknown {
  try {
    run();
  } catch (error) {
    return error;
  }
  return undefined;
}

/** Both decoders agree: same values, same kinds, same key order (the encoded texts carry all three). */
function expectPathsAgree(text: string): void {
  const fast = decodeJsonViaNative(text);
  // Undefined means that the fast path declined the text, which is allowed. A test that needs the
  // fast path has to check for that itself.
  if (fast === undefined) return;
  const reference = parseJsonReference(text);
  expect(fast).toEqual(reference);
  // `toEqual` takes no account of key order, so the encoded texts are compared as well.
  expect(encodeJson(fast)).toBe(encodeJson(reference));
}

describe('decodeJson on the JSON parsing suite', () => {
  it.each(suiteFiles('y_'))('accepts $name with the values JSON.parse sees', ({ text }) => {
    expect(asNative(decodeJson(text))).toEqual(JSON.parse(text, unsignedZero));
    expectPathsAgree(text);
  });

  // JSON.parse decides which of these files must be rejected, not the file name alone.
  const rejectedByNative = suiteFiles('n_').filter(({ text }) => !nativeAccepts(text));
  it.each(rejectedByNative)('rejects $name', ({ text }) => {
    expect(syntaxErrorOf(() => decodeJson(text))).toBeInstanceOf(JsonSyntaxError);
    expect(syntaxErrorOf(() => parseJsonReference(text))).toBeInstanceOf(JsonSyntaxError);
  });

  it.each(suiteFiles('i_'))('decodes or cleanly rejects $name, like JSON.parse', ({ text }) => {
    const error = syntaxErrorOf(() => decodeJson(text));
    if (error !== undefined) expect(error).toBeInstanceOf(JsonSyntaxError);
    // Either outcome is fine for these files, as long as it is the one JSON.parse reaches.
    expect(error === undefined).toBe(nativeAccepts(text));
    expectPathsAgree(text);
  });

  it('accepts exactly what JSON.parse accepts, on every file of the suite', () => {
    for (const { name, text } of [...suiteFiles('y_'), ...suiteFiles('n_'), ...suiteFiles('i_')]) {
      const accepted = syntaxErrorOf(() => parseJsonReference(text)) === undefined;
      // The name is in both objects only so that a failed comparison shows which file it was.
      expect({ name, accepted }).toEqual({ name, accepted: nativeAccepts(text) });
    }
  });
});

describe('decodeJson number kinds', () => {
  // 9007199254740993 is 2^53 + 1, which JSON.parse rounds to an even neighbour. The decoder
  // therefore rebuilds it from its 16 digits: the first ten give 9007199254, the other six 740993,
  // joined with a scale of 1,000,000. The 30-digit case is too long for 64 bits and goes through
  // BigInt on the text. A dot or an exponent makes a real even when the value is whole, as in 1e2.
  const cases: { text: string; expected: JsonValue }[] = [
    { text: '9007199254740993', expected: 9007199254740993n },
    { text: '9223372036854775807', expected: 2n ** 63n - 1n },
    { text: '-9223372036854775808', expected: -(2n ** 63n) },
    { text: '123456789012345678901234567890', expected: 123456789012345678901234567890n },
    { text: '0', expected: 0n },
    { text: '-0', expected: 0n },
    { text: '-0.0', expected: -0 },
    { text: '1.0', expected: 1 },
    { text: '1e2', expected: 100 },
    { text: '1E+2', expected: 100 },
    { text: '-12.5e-1', expected: -1.25 },
    {
      text: '{"id":9223372036854775807,"ids":[9007199254740993,-9007199254740993,1],"price":199.0}',
      expected: { id: 2n ** 63n - 1n, ids: [9007199254740993n, -9007199254740993n, 1n], price: 199 },
    },
  ];

  it.each(cases)('$text', ({ text, expected }) => {
    const decoded = decodeJson(text);
    expect(decoded).toEqual(expected);
    expect(parseJsonReference(text)).toEqual(expected);
    // Object.is keeps the sign of zero in view: "-0.0" must stay -0, while "-0" is an integer and
    // becomes 0n.
    if (typeof expected === 'number') expect(Object.is(decoded, expected)).toBe(true);
  });
});

describe('decodeJson structures', () => {
  it('keeps "__proto__", "constructor" and "prototype" as own keys on both paths', () => {
    const text = '{"__proto__":{"polluted":1},"constructor":2,"prototype":[3],"n":{"__proto__":null}}';
    // A leading index-like key sends the same text down the reference path.
    const texts = [text, `{"0":0,${text.slice(1)}`];
    for (const decoded of texts.map(decodeJson)) {
      if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded))
        throw new Error('not an object');
      // A decoder that assigned "__proto__" on a fresh object would change its prototype here.
      expect(Object.getPrototypeOf(decoded)).toBe(Object.prototype);
      expect(Object.keys(decoded)).toContain('__proto__');
      // Reading the descriptor proves that the key is the object's own and not the accessor
      // inherited from Object.prototype.
      expect(Object.getOwnPropertyDescriptor(decoded, '__proto__')?.value).toEqual({ polluted: 1n });
      expect(Object.getOwnPropertyDescriptor(decoded, 'constructor')?.value).toBe(2n);
      expect(Object.getOwnPropertyDescriptor(decoded, 'prototype')?.value).toEqual([3n]);
      expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    }
  });

  it('decodes nested lists and objects with escapes next to numbers', () => {
    // The strings end behind even and odd runs of backslashes. In "\\" the last quote closes the
    // string, in "\"" the middle one is escaped. A wrong choice would leave the walk out of step
    // with the numbers that follow.
    const text =
      ' {"a" : [ {"b":[1, 2.5, {"c":null}]}, true, false, "x" ], "s":["\\\\", 1, "\\"", 2.0, "a\\\\\\"b", 3]}\n';
    const expected = {
      a: [{ b: [1n, 2.5, { c: null }] }, true, false, 'x'],
      s: ['\\', 1n, '"', 2, 'a\\"b', 3n],
    };
    expect(decodeJson(text)).toEqual(expected);
    expect(decodeJsonViaNative(text)).toEqual(expected);
  });

  // Texts on which the engine's result does not follow the text's order; the kinds must still be right.
  const reordered: { label: string; text: string; expected: JsonValue }[] = [
    { label: 'index-like keys', text: '{"b":1.0,"1":2,"0":3}', expected: { b: 1, 1: 2n, 0: 3n } },
    // Regression: an escaped index-like key was not seen as one, and the kinds of "a" and "0" swapped.
    { label: 'an escaped index-like key', text: '{"a":1.0,"\\u0030":2}', expected: { a: 1, 0: 2n } },
    {
      label: 'escaped index-like keys',
      text: '{"a":1.0,"\\u0031\\u0032":2,"b":[3.5]}',
      expected: { a: 1, 12: 2n, b: [3.5] },
    },
    { label: 'an escaped ordinary key', text: '{"\\u0061":1.0,"b":2}', expected: { a: 1, b: 2n } },
    { label: 'a duplicate key', text: '{"a":"x","b":2.0,"a":3}', expected: { a: 3n, b: 2 } },
    {
      label: 'a duplicate key hiding numbers',
      text: '{"a":[1,2],"a":1.5,"b":9007199254740993}',
      expected: { a: 1.5, b: 9007199254740993n },
    },
  ];
  it.each(reordered)('decodes a text with $label', ({ text, expected }) => {
    const decoded = decodeJson(text);
    expect(decoded).toEqual(expected);
    // The engine's key order is the expected one: {"b":1.0,"1":2,"0":3} lists "0", "1", "b".
    expect(Object.keys(decoded as object)).toEqual(Object.keys(JSON.parse(text)));
  });

  it('ignores enumerable keys that someone added to Object.prototype', () => {
    const prototype = Object.prototype as Record<string, unknown>;
    // An enumerable key here shows up in every for-in loop, which the fast path uses to walk
    // objects. It looks for such keys first and leaves the text to the reference decoder when it
    // finds one.
    prototype.injected = 5;
    try {
      const decoded = decodeJson('{"a":1,"b":[2.5]}');
      expect(Object.keys(decoded as object)).toEqual(['a', 'b']);
      expect(decoded).toEqual({ a: 1n, b: [2.5] });
    } finally {
      // Runs even when an expectation fails, since the prototype is shared with the tests that
      // follow.
      delete prototype.injected;
    }
  });

  it(`nesting: ${MAX_NESTING} levels decode on both paths, one more is a syntax error at its bracket`, () => {
    const nested = (depth: number, inner: string) => `${'['.repeat(depth)}${inner}${']'.repeat(depth)}`;
    for (const inner of ['1', '']) {
      let decoded = decodeJson(nested(MAX_NESTING, inner));
      expect(parseJsonReference(nested(MAX_NESTING, inner))).toEqual(decoded);
      // Takes off all levels but the innermost, so what remains is [1n] or the empty list.
      for (let level = 1; level < MAX_NESTING; level++) {
        if (!Array.isArray(decoded)) throw new Error(`not a list at level ${level}`);
        decoded = decoded[0]!;
      }
      expect(decoded).toEqual(inner === '1' ? [1n] : []);
      const error = syntaxErrorOf(() => decodeJson(` ${nested(MAX_NESTING + 1, inner)}`));
      expect(error).toBeInstanceOf(JsonSyntaxError);
      // The leading space occupies position 0, so bracket number n is at position n and the first
      // one too many at MAX_NESTING + 1.
      expect(error).toMatchObject({ position: MAX_NESTING + 1 });
    }
    const objects = `${'{"a":'.repeat(MAX_NESTING + 1)}2.5${'}'.repeat(MAX_NESTING + 1)}`;
    expect(syntaxErrorOf(() => decodeJson(objects))).toBeInstanceOf(JsonSyntaxError);
  });

  it('rejects nesting of a hundred thousand levels as a syntax error, not a stack overflow', () => {
    const depth = 100_000;
    // One text is complete and the other never closes its brackets; both must fail in the same
    // way.
    for (const text of [`${'['.repeat(depth)}1${']'.repeat(depth)}`, '['.repeat(depth)]) {
      expect(syntaxErrorOf(() => decodeJson(text))).toBeInstanceOf(JsonSyntaxError);
    }
  });

  it('decodes the product reply fixture on the fast path, as the reference does', () => {
    const text = realisticProductReplyText();
    const fast = decodeJsonViaNative(text);
    // Needed before the comparison, which passes silently when the fast path gives undefined.
    expect(fast).toBeDefined();
    expectPathsAgree(text);
  });
});

describe('decodeJson syntax errors', () => {
  // The less obvious entries are the raw tab, as control characters must be escaped inside a
  // string, and the byte order mark, which JSON does not count as white space.
  const bad = [
    '',
    ' ',
    '[1,]',
    '{"a":1,}',
    '01',
    '1.',
    '-',
    '"abc',
    '[1 2]',
    'tru',
    '{"a" 1}',
    '"\t"',
    '\uFEFF{}',
  ];
  it.each(bad)('rejects %j as a JsonSyntaxError', (text) => {
    const error = syntaxErrorOf(() => decodeJson(text));
    expect(isShopErrorNamed(error, 'JsonSyntaxError')).toBe(true);
    expect(error).toBeInstanceOf(JsonSyntaxError);
  });

  it('says where decoding stopped', () => {
    const error = syntaxErrorOf(() => decodeJson('{"a": tru}'));
    // The position is that of the closing brace, where the missing "e" was expected, not position
    // 6 where the word starts.
    expect(error).toMatchObject({ name: 'JsonSyntaxError', position: 9 });
  });
});
