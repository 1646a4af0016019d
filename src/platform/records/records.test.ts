/*
 * Exercises record tables, both reading rules, the writer and the helper that compares JSON trees.
 * Most cases decode JSON text, read it into a new record under the strict or the converting rule,
 * then look at the fields, the error or the written object. Each rule has an error class of its
 * own, so a failure shows which rule raised it. Sku and Item supply nesting and lists, while
 * CheckedTables is mainly a matter for the type checker.
 */
import { describe, expect, it } from 'vitest';
import { ShopError } from '../errors';
import { decodeJson, type JsonObject } from '../json';
import { treeDisagreements } from '../testing/treeDisagreements';
import {
  convertingReading,
  describeValue,
  kind,
  lowerCamel,
  RecordError,
  type RecordScheme,
  recordScheme,
  strictReading,
} from './index';

class StrictError extends RecordError {
  override readonly name = 'StrictError';
}
class ConvertingError extends RecordError {
  override readonly name = 'ConvertingError';
}
const strict = strictReading(StrictError);
const converting = convertingReading(ConvertingError);

class Sku {
  skuId: bigint | null = null;
  size: string | null = null;

  static readonly scheme: RecordScheme<Sku> = recordScheme('Sku', { sku_id: kind.integer, size: kind.text });
}

class Item {
  price: number | null = null;
  /**
   * Null until read, like the other fields: a record class must be constructible without
   * arguments, and the reader fills the instance it is given.
   */
  mainSku: Sku | null = null;
  skus: Sku[] | null = null;
  tags: (string | null)[] | null = null;

  static readonly scheme: RecordScheme<Item> = recordScheme('Item', {
    price: kind.real,
    main_sku: kind.record(() => Sku),
    skus: kind.records(() => Sku),
    tags: kind.texts,
  });
}

/**
 * Builds a new Item for each call, because a failed read leaves its target partly filled.
 */
function read(text: string, rule = converting): Item {
  return rule.read(Item, new Item(), decodeJson(text));
}

describe('tables', () => {
  // "a__b" splits into "a", "" and "b"; the empty part adds nothing, which gives "aB". A key
  // without an underscore is a single head and keeps its capitals.
  it.each([
    ['sku_info', 'skuInfo'],
    ['brand_en_name', 'brandEnName'],
    ['stocknum', 'stocknum'],
    ['productTagVOList', 'productTagVOList'],
    ['a__b', 'aB'],
  ])('the key %s fills the field %s', (key, field) => {
    expect(lowerCamel(key)).toBe(field);
  });

  it('visit the keys in table order, each with its field', () => {
    expect(Item.scheme.rows.map((row) => [row.key, row.field])).toEqual([
      ['price', 'price'],
      ['main_sku', 'mainSku'],
      ['skus', 'skus'],
      ['tags', 'tags'],
    ]);
  });

  // The brackets around `__proto__` make it an own key. Written plainly it would set the table's
  // prototype, `Object.entries` would not list it and nothing would be thrown.
  it.each([
    [
      'two keys for one field',
      { sku_id: kind.integer, skuId: kind.integer },
      'two keys fill the field skuId',
    ],
    [
      'a key that a writer cannot put',
      { ['__proto__']: kind.integer },
      'the key __proto__ cannot be written',
    ],
  ])('refuse %s', (_case, table, message) => {
    expect(() => recordScheme('Bad', table)).toThrow(message);
  });
});

// What the compiler refuses: every row must name a field of its class, with the field's kind.
class CheckedTables {
  size: string | null = null;
  skuId: bigint | null = null;

  /**
   * The annotation is what compares table and fields. The tables below it are refused by type
   * checking alone: at run time they build without error, and an expect-error line that did
   * compile would itself be reported.
   */
  static readonly scheme: RecordScheme<CheckedTables> = recordScheme('CheckedTables', {
    size: kind.text,
    sku_id: kind.integer,
  });
  // @ts-expect-error a wrong kind
  static readonly wrongKind: RecordScheme<CheckedTables> = recordScheme('CheckedTables', {
    size: kind.integer,
    sku_id: kind.integer,
  });
  // @ts-expect-error a missing key
  static readonly missingKey: RecordScheme<CheckedTables> = recordScheme('CheckedTables', {
    size: kind.text,
  });
  // @ts-expect-error an extra key
  static readonly extraKey: RecordScheme<CheckedTables> = recordScheme('CheckedTables', {
    size: kind.text,
    sku_id: kind.integer,
    stock: kind.integer,
  });
  // @ts-expect-error a key whose field is not the one it names
  static readonly otherField: RecordScheme<CheckedTables> = recordScheme('CheckedTables', {
    size: kind.text,
    skuid: kind.integer,
  });
}

it('a table that fits its class reads it', () => {
  // Decoded integers are bigints, hence `4n`. The absent `size` is no failure even under the
  // strict rule.
  const read = strict.read(CheckedTables, new CheckedTables(), { sku_id: 4n });
  expect([CheckedTables.scheme.rows.map((row) => row.field), read.skuId]).toEqual([['size', 'skuId'], 4n]);
});

describe('a failed reading', () => {
  // Class and key name the innermost record that failed, the path starts from the outermost. The
  // element 3 never becomes a Sku, so the failure belongs to Item's key `skus`. Even the
  // converting rule does not turn the text "7" into an integer.
  it.each([
    ['a nested record', '{"main_sku": {"sku_id": "7"}}', 'Sku', 'sku_id', 'Item.main_sku.sku_id'],
    ['a record in a list', '{"skus": [{}, {"sku_id": true}]}', 'Sku', 'sku_id', 'Item.skus[1].sku_id'],
    ['an element that is no object', '{"skus": [{}, 3]}', 'Item', 'skus', 'Item.skus[1]'],
    ['the value itself', '[]', 'Item', null, 'Item'],
  ])('names the class, key and path of %s', (_case, text, className, key, path) => {
    for (const [rule, error] of [
      [strict, StrictError],
      [converting, ConvertingError],
    ] as const) {
      expect(() => read(text, rule)).toThrow(error);
      expect(() => read(text, rule)).toThrow(expect.objectContaining({ className, key, path }));
    }
  });

  it('is the reader own error, in the module error family', () => {
    // Needs the strict rule, since the converting one would turn 3 into a text. The JSON also
    // lacks `tags`, which the strict rule wants, but the expected failure is the one in `skus`,
    // whose row comes earlier.
    const run = () => read('{"skus": [{"size": 3}]}', strict);
    expect(run).toThrow(ShopError);
    expect(run).toThrow(
      expect.objectContaining({
        name: 'StrictError',
        message: 'Sku.size: expected a text or null, found the integer 3 (at Item.skus[0].size)',
        expected: 'a text or null',
        found: 'the integer 3',
      }),
    );
  });

  it('tells long values short', () => {
    expect(describeValue('x'.repeat(50))).toBe(`the text "${'x'.repeat(40)}…"`);
    // 10 to the 60th has 61 digits; the first 40 are the 1 and 39 zeros. For texts the cut comes
    // before the quoting, so the ellipsis stands inside the quotes.
    expect(describeValue(10n ** 60n)).toBe(`the integer 1${'0'.repeat(39)}…`);
    expect(describeValue(undefined)).toBe('no value (key absent)');
  });
});

describe('integers are 64-bit signed under both rules', () => {
  const sku = (text: string, rule = converting) => rule.read(Sku, new Sku(), decodeJson(text)).skuId;

  it.each([
    ['9223372036854775807', 9223372036854775807n],
    ['-9223372036854775808', -9223372036854775808n],
  ])('%s is kept', (digits, value) => {
    expect(sku(`{"sku_id": ${digits}}`, strict)).toBe(value);
    expect(sku(`{"sku_id": ${digits}}`)).toBe(value);
  });

  // The first two lie one beyond each bound. The third is 2 to the 64th, whose low 64 bits are all
  // zero, so wrapping instead of checking would store 0.
  it.each(['9223372036854775808', '-9223372036854775809', '18446744073709551616', `1${'0'.repeat(300)}`])(
    '%s fails',
    (digits) => {
      expect(() => sku(`{"sku_id": ${digits}}`, strict)).toThrow(StrictError);
      expect(() => sku(`{"sku_id": ${digits}}`)).toThrow(ConvertingError);
    },
  );

  it.each([
    ['-9223372036854775808.0', -9223372036854775808n],
    ['9.2e18', 9200000000000000000n],
  ])('the converting rule takes the real %s within range', (digits, value) => {
    expect(sku(`{"sku_id": ${digits}}`)).toBe(value);
  });

  // The first is 2 to the 63rd, one above the largest integer. As a double that largest integer
  // rounds to the same value, so a bound tested with "at most" in doubles would let it in.
  it.each(['9223372036854775808.0', '1e300', '-1e19'])(
    'the converting rule refuses the real %s',
    (digits) => {
      expect(() => sku(`{"sku_id": ${digits}}`)).toThrow(ConvertingError);
    },
  );
});

describe('writing', () => {
  const item = () => read('{"tags": ["a"], "skus": [{"sku_id": 1}], "main_sku": {"size": "M"}}');

  it('puts the keys in table order, nested records by their own tables', () => {
    // `price`, the main Sku's `sku_id` and the listed Sku's `size` were not in the text; they
    // stayed null and go out as null.
    expect(converting.write(Item, item())).toEqual({
      price: null,
      main_sku: { sku_id: null, size: 'M' },
      skus: [{ sku_id: 1n, size: null }],
      tags: ['a'],
    });
  });

  it('hands lists over as held under the strict rule, anew under the converting one', () => {
    const record = item();
    // `toBe` compares identity: under the strict rule a change to the written list would also
    // change the record.
    expect(strict.write(Item, record).tags).toBe(record.tags);
    expect(converting.write(Item, record).tags).not.toBe(record.tags);
  });
});

describe('tree comparison of a written record', () => {
  const reply = decodeJson('{"a": 1, "b": [1, 2], "c": {"d": "x"}}') as JsonObject;

  // Lines read "written for source", and keys missing from the written tree are not reported:
  // `{"a": 2}` says nothing of b or c. In "1 for 1" a real stands against a bigint, and both print
  // alike.
  it.each<[string, string, string[]]>([
    ['the same tree', '{"a": 1, "b": [1, 2], "c": {"d": "x"}}', []],
    ['a changed value', '{"a": 2}', ['at.a: 2 for 1']],
    ['a lost item', '{"b": [1]}', ['at.b: 1 items for 2']],
    ['a value for an absent key', '{"e": 1}', ['at.e: written for an absent key']],
    ['a real for an integer', '{"a": 1.0}', ['at.a: 1 for 1']],
    ['a list emptied', '{"b": []}', ['at.b: 0 items for 2']],
  ])('%s', (_case, written, lines) => {
    expect(treeDisagreements(decodeJson(written), reply, 'at')).toEqual(lines);
  });

  it('lets a caller allow reals for integers and emptied lists', () => {
    const written = decodeJson('{"a": 1.0, "b": []}');
    // Both differences can arise in a correct round trip: the converting rule makes reals from
    // integers, and the writer sends untyped lists out empty.
    expect(treeDisagreements(written, reply, 'at', { realsForIntegers: true, emptiedLists: true })).toEqual(
      [],
    );
  });
});
