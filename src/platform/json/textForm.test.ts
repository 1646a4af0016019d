/*
 * Pins the readable text form: scalars, containers, maps and errors against exact strings, then
 * decoded input, extreme depth and shared or cyclic references. Inputs are typed unknown because
 * textForm also takes values that JSON cannot hold, such as undefined, a Map or an Error. The
 * expected strings keep integers and reals apart, 12n as 12 and 12 as 12.0, while texts stay
 * unquoted even inside containers.
 */
import { describe, expect, it } from 'vitest';
import { decodeJson, JsonSyntaxError, textForm } from './index';

describe('textForm', () => {
  const cases: { label: string; value: unknown; expected: string }[] = [
    { label: 'a text, unchanged', value: 'a "b", c', expected: 'a "b", c' },
    { label: 'an empty text', value: '', expected: '' },
    { label: 'an integer', value: 12n, expected: '12' },
    { label: 'a negative integer', value: -5n, expected: '-5' },
    { label: 'an integer beyond 64 bits', value: 2n ** 64n, expected: '18446744073709551616' },
    { label: 'a whole real', value: 12, expected: '12.0' },
    { label: 'zero', value: 0, expected: '0.0' },
    { label: 'negative zero', value: -0, expected: '-0.0' },
    { label: 'a fraction', value: 99.5, expected: '99.5' },
    { label: 'the shortest round trip', value: 0.1 + 0.2, expected: '0.30000000000000004' },
    { label: 'a whole real just below 1e21', value: 1e20, expected: '100000000000000000000.0' },
    { label: '1e21', value: 1e21, expected: '1e+21' },
    { label: 'a large negative real', value: -1.23e27, expected: '-1.23e+27' },
    { label: '1e-6, still plain', value: 0.000001, expected: '0.000001' },
    { label: '1e-7', value: 1e-7, expected: '1e-7' },
    { label: '1.5e-7', value: 1.5e-7, expected: '1.5e-7' },
    { label: 'true', value: true, expected: 'true' },
    { label: 'false', value: false, expected: 'false' },
    { label: 'null', value: null, expected: 'null' },
    { label: 'undefined', value: undefined, expected: 'null' },
    { label: 'a list', value: [1n, 2n], expected: '[1, 2]' },
    { label: 'an empty list', value: [], expected: '[]' },
    { label: 'a list of unquoted texts', value: ['a b', null, 'c'], expected: '[a b, null, c]' },
    { label: 'an object', value: { a: 1n, b: ['x'] }, expected: '{a: 1, b: [x]}' },
    { label: 'an empty object', value: {}, expected: '{}' },
    { label: 'nesting', value: { a: [{ b: 1.5 }, [2.0]] }, expected: '{a: [{b: 1.5}, [2.0]]}' },
    {
      label: 'a map',
      value: new Map<string, unknown>([
        ['pid', '7'],
        ['uid', 0n],
      ]),
      expected: '{pid: 7, uid: 0}',
    },
    { label: 'a plain error', value: new Error('boom'), expected: 'boom' },
    { label: 'a named error', value: new TypeError('bad'), expected: 'TypeError: bad' },
    { label: 'an error of ours', value: new JsonSyntaxError('bad', 0), expected: 'JsonSyntaxError: bad' },
  ];

  it.each(cases)('writes $label', ({ value, expected }) => {
    expect(textForm(value)).toBe(expected);
  });

  it('tells integers from reals in a decoded reply', () => {
    // The same digits appear as real, integer and text. Only the real is marked, by its ".0"; the
    // integer and the text both come out as 199.
    const decoded = decodeJson('{"price":199.0,"count":199,"text":"199","half":99.5,"none":null}');
    expect(textForm(decoded)).toBe('{price: 199.0, count: 199, text: 199, half: 99.5, none: null}');
  });

  // Regression: a deep value overflowed the call stack, and a reader or log line threw a RangeError.
  it('writes nesting of any depth without a stack overflow', () => {
    const depth = 100_000;
    // Lists and objects are stacked by separate branches of the writer, so each gets its own chain
    // of 100,000 levels.
    let list: unknown = 1n;
    let object: unknown = 2.5;
    for (let level = 0; level < depth; level++) {
      list = [list];
      object = { a: object };
    }
    expect(textForm(list)).toBe(`${'['.repeat(depth)}1${']'.repeat(depth)}`);
    expect(textForm(object)).toBe(`${'{a: '.repeat(depth)}2.5${'}'.repeat(depth)}`);
  });

  it('writes a value held twice in full, and only a real cycle as circular', () => {
    const shared = { n: 1n };
    // The map uses the shared object as key and as value, so it is written four times in all. Each
    // writing is finished, and the object taken out of the open set, before the next begins, so
    // none counts as circular.
    const map = new Map<unknown, unknown>([[shared, shared]]);
    expect(textForm([shared, shared, map])).toBe('[{n: 1}, {n: 1}, {{n: 1}: {n: 1}}]');
    const cycle: Record<string, unknown> = { a: 1n };
    // The cycle closes two levels down: the outer object is still open when back leads to it
    // again, so the marker stands there and not at self.
    cycle.self = { back: cycle };
    expect(textForm(cycle)).toBe('{a: 1, self: {back: [circular]}}');
  });

  it('ends on a list that holds itself', () => {
    const list: unknown[] = [1n];
    // The list is its own second entry, the shortest possible cycle; 1 is still written before the
    // marker.
    list.push(list);
    expect(textForm(list)).toBe('[1, [circular]]');
  });
});
