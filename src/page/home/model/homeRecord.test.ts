/*
 * Checks the rules shared by the home record classes, without any server data. The listed classes
 * are first compared with their own schemes for key order and null defaults. Small hand-written
 * JSON texts are then decoded and read to pin the wording and location of errors and the exact
 * range of integers. The texts go through `decodeJson` because it keeps 1 and 1.0 apart, a
 * difference the strict kinds depend on.
 */
import { describe, expect, it } from 'vitest';
import { isShopErrorNamed, ShopError } from '../../../platform/errors';
import type { JsonObject } from '../../../platform/json';
import { decodeJson, encodeJson } from '../../../platform/json';
import { HomeGroupModel, PinList } from './homeGroupModel';
import {
  CommonConfigModule,
  Focus,
  HomeModel,
  ItemList,
  KingKongAreaV4,
  Payload,
  TimePurchaseItems,
} from './homeModel';
import {
  CategoryItem,
  Comments,
  HomeRecGoodsModel,
  ItemTagList,
  PinItem,
  RcmdItemList,
} from './homeRecGoodsModel';
import { type HomeRecord, HomeRecordError } from './homeRecord';

/** A home record class seen through its table, whatever its fields. */
interface AnyHomeRecordClass {
  new (): HomeRecord;
  readonly name: string;
  readonly scheme: { readonly name: string; readonly rows: readonly { readonly key: string }[] };
}

/**
 * The list is kept by hand: a new record class gets the checks below once it is added here.
 */
const allClasses: AnyHomeRecordClass[] = [
  HomeModel,
  CommonConfigModule,
  KingKongAreaV4,
  Payload,
  Focus,
  TimePurchaseItems,
  ItemList,
  HomeGroupModel,
  PinList,
  HomeRecGoodsModel,
  RcmdItemList,
  CategoryItem,
  PinItem,
  ItemTagList,
  Comments,
];

describe('every home record', () => {
  it.each(allClasses.map((cls) => [cls.scheme.name, cls] as const))(
    '%s declares its fields in the order of its table, all null',
    (recordName, cls) => {
      const record = new cls();
      const tableKeys = cls.scheme.rows.map((row) => row.key);
      // Array equality is sensitive to order, so a field declared in a different place from its
      // row fails even when the same keys exist.
      expect(Object.keys(record)).toEqual(tableKeys);
      expect(Object.values(record).every((value) => value === null)).toBe(true);
      expect(recordName).toBe(cls.name);
      // The writer visits the table in order too; only record keys drop out when null.
      const written = Object.keys(record.toJson());
      // Filtering the table by the written keys gives the expected order. A swapped key or one
      // absent from the table fails, while a dropped null key does not.
      expect(written).toEqual(tableKeys.filter((key) => written.includes(key)));
    },
  );
});

describe('a failed reading', () => {
  // Returns the error so that several of its properties can be checked. Errors of other types are
  // rethrown, so an unrelated crash is not mistaken for the expected failure.
  function failureOf(read: () => unknown): HomeRecordError {
    try {
      read();
    } catch (error) {
      if (error instanceof HomeRecordError) return error;
      throw error;
    }
    throw new Error('reading did not fail');
  }

  it('names the class, the key, what was found and where', () => {
    // The first entry is valid and the second has a real where an integer belongs, so the path
    // must carry index 1 and not 0.
    const json = decodeJson('{"focus": [{"rank": 1}, {"rank": 1.0}]}') as JsonObject;
    const error = failureOf(() => HomeModel.fromJson(json));
    expect(error).toBeInstanceOf(ShopError);
    expect(isShopErrorNamed(error, 'HomeRecordError')).toBe(true);
    // The class name is that of the innermost record, while the path starts at the outermost one.
    expect([error.className, error.key, error.path]).toEqual(['Focus', 'rank', 'HomeModel.focus[1].rank']);
    expect(error.message).toBe(
      'Focus.rank: expected a 64-bit integer or null, found the real 1.0 (at HomeModel.focus[1].rank)',
    );
  });

  // These keys sit directly in the record being read, so the path equals the label and the message
  // has no "(at ...)" ending.
  it.each([
    ['an absent key', '{}', 'Payload.type: expected a number, found no value (key absent)'],
    ['a text', '{"type": "2"}', 'Payload.type: expected a number, found the text "2"'],
  ])('says what was found: %s', (_, text, message) => {
    expect(failureOf(() => Payload.fromJson(decodeJson(text) as JsonObject)).message).toBe(message);
  });

  it('of a value that is no object at all is ours too', () => {
    // The cast satisfies the compiler and changes nothing at run time; the reader really receives
    // an array.
    const error = failureOf(() => HomeModel.fromJson(decodeJson('[]') as JsonObject));
    expect(error.message).toBe('HomeModel: expected an object, found an array (0 elements)');
  });
});

describe('integers', () => {
  // The two ends of the signed 64-bit range, 2^63 - 1 and -2^63. A plain number would round them,
  // being exact only up to 2^53.
  it.each([
    ['9223372036854775807', 9223372036854775807n],
    ['-9223372036854775808', -9223372036854775808n],
  ])('%s is kept exactly', (digits, expected) => {
    const focus = Focus.fromJson(decodeJson(`{"rank": ${digits}}`) as JsonObject);
    expect(focus.rank).toBe(expected);
    expect(encodeJson(focus.toJson())).toContain(`"rank":${digits}`);
  });

  // One step past each end. Decoding happens inside the callback, so it must accept the digits and
  // leave the refusal to the record reader.
  it.each(['9223372036854775808', '-9223372036854775809'])('%s is beyond 64 bits and fails', (digits) => {
    expect(() => Focus.fromJson(decodeJson(`{"rank": ${digits}}`) as JsonObject)).toThrow(HomeRecordError);
  });
});
