// Reads a record from a decoded object by its class's table, strictly (each value only in its field's own
// kind) or converting (each value turned into its field's kind where it can be).

import { isJsonObject, type JsonObject, type JsonValue, textForm } from '../json';
import {
  ANY,
  INTEGER,
  OBJECT,
  REAL,
  REALS,
  RECORD,
  RECORDS,
  TEXT,
  TEXTS,
  TRUTH,
  UNTYPED_LIST,
} from './kindCodes';
import { describeValue, type RecordErrorClass } from './recordError';
import type { AnyRecordClass, RecordClass, SchemeRow } from './recordScheme';

type Scheme = AnyRecordClass['scheme'];

/**
 * Exact as a double, whereas 2^63 - 1 is not, so the upper bound is tested with a strict
 * less-than.
 */
const TWO_TO_63 = 2 ** 63;

/**
 * A failure on its way out: each nested reading it passes adds its step, and the outermost one turns it
 * into the rule's error. Paths are so only built when a reading fails.
 */
class Failure {
  /**
   * Innermost step first, since each outer reading pushes its own after catching the failure.
   */
  readonly steps: string[] = [];

  /**
   * `className` and `key` name the innermost record that failed, not the root; `key` is null when
   * the root value itself is no object.
   */
  constructor(
    readonly className: string,
    readonly key: string | null,
    readonly expected: string,
    readonly found: string,
  ) {}
}

/**
 * Returns the error so that the caller rethrows it; anything that is not a Failure passes through
 * unchanged.
 */
function passing(error: unknown, step: string): unknown {
  if (error instanceof Failure) error.steps.push(step);
  return error;
}

/** Fills `target` from `json` and returns it; throws `error`, leaving `target` partly filled. */
export function readRecord<R extends object>(
  type: RecordClass<R>,
  target: R,
  json: JsonValue | undefined,
  converts: boolean,
  error: RecordErrorClass,
): R {
  const scheme = type.scheme;
  try {
    return readRoot(scheme, target, json, converts);
  } catch (thrown) {
    // Errors from elsewhere, such as a record's constructor, keep their own type.
    if (!(thrown instanceof Failure)) throw thrown;
    const { className, key, expected, found, steps } = thrown;
    let path = scheme.name;
    // Steps are joined backwards: with a root scheme named Book, ['.text', '.pages[2]'] gives
    // Book.pages[2].text.
    for (let i = steps.length - 1; i >= 0; i--) path += steps[i];
    throw new error({ className, key, path, expected, found });
  }
}

function readRoot<R extends object>(
  scheme: Scheme,
  target: R,
  json: JsonValue | undefined,
  converts: boolean,
): R {
  if (isJsonObject(json)) return readInto(scheme, target, json, converts);
  if (json === null && converts) {
    // Read as an object without keys: the first key lookup fails.
    const first = scheme.rows[0];
    // With no rows there is no key to miss, so null leaves the target as it was.
    if (first === undefined) return target;
    throw keyFailure(scheme, first, 'an object holding this key', 'null');
  }
  throw new Failure(scheme.name, null, 'an object', describeValue(json));
}

/**
 * Walks the table's rows, not the object's keys: unknown keys are ignored, and the first failing
 * row in table order is the one reported.
 */
function readInto<R extends object>(scheme: Scheme, target: R, json: JsonObject, converts: boolean): R {
  const rows = scheme.rows;
  const into = target as Record<string, unknown>;
  for (let i = 0; i < rows.length; i++) {
    const row = rows[i]!;
    // Only own keys count, so a row keyed `constructor` does not pick up the inherited one.
    const value = Object.hasOwn(json, row.key) ? json[row.key] : undefined;
    if (value === undefined || value === null) {
      if (required(row, converts)) throw mismatch(scheme, row, converts, value);
      // A missing key and an explicit null are treated alike: the field keeps the value the target
      // already had.
      continue;
    }
    into[row.field] = converts ? convert(scheme, row, value) : keep(scheme, row, value, false);
  }
  return target;
}

/**
 * Tells whether a missing or null value is an error: with `toReal` under both rules, and for a
 * list of texts only in strict reading without `orNull`.
 */
function required(row: SchemeRow, converts: boolean): boolean {
  return row.rule === 'toReal' || (row.code === TEXTS && row.rule !== 'orNull' && !converts);
}

// The converting rule turns scalars into the field's kind and copies untyped lists; the rest as strict.
function convert(scheme: Scheme, row: SchemeRow, value: JsonValue): unknown {
  switch (row.code) {
    case INTEGER:
      if (typeof value === 'bigint') {
        if (fitsInt64(value)) return value;
      } else if (typeof value === 'number') {
        // Drops the fraction toward zero: 3.9 becomes 3n and -3.9 becomes -3n. NaN and the
        // infinities fail the range test below and end in the mismatch.
        const whole = Math.trunc(value);
        if (whole >= -TWO_TO_63 && whole < TWO_TO_63) return BigInt(whole);
      }
      break;
    case REAL:
      if (typeof value === 'number') return value;
      // Beyond 2^53 this may round: 9007199254740993n becomes 9007199254740992.
      if (typeof value === 'bigint') return Number(value);
      break;
    case TEXT:
      return typeof value === 'string' ? value : textForm(value);
    case UNTYPED_LIST:
      // A shallow copy, so adding to or removing from the record's list leaves the decoded array
      // alone; the strict rule stores the array itself.
      if (Array.isArray(value)) return value.slice();
      break;
    default:
      // Passing true keeps nested records and lists of reals under the converting rule.
      return keep(scheme, row, value, true);
  }
  throw mismatch(scheme, row, true, value);
}

// The strict rule: each value only in its field's own kind, stored as it is.
function keep(scheme: Scheme, row: SchemeRow, value: JsonValue, converts: boolean): unknown {
  switch (row.code) {
    case TEXT:
      if (typeof value === 'string') return value;
      break;
    case INTEGER:
      // A plain number is refused even when it is whole: only a bigint counts as an integer here.
      if (typeof value === 'bigint' && fitsInt64(value)) return value;
      break;
    case REAL:
      if (typeof value === 'number') return value;
      // Without `toReal`, 3n is a mismatch for a real field; with it, 3n is stored as 3.
      if (typeof value === 'bigint' && row.rule === 'toReal') return Number(value);
      break;
    case TRUTH:
      if (typeof value === 'boolean') return value;
      break;
    case OBJECT:
      if (isJsonObject(value)) return value;
      break;
    case ANY:
      return value;
    case TEXTS:
      if (Array.isArray(value)) return readTexts(value);
      break;
    case REALS:
      if (Array.isArray(value)) return readReals(scheme, row, value, converts);
      break;
    case UNTYPED_LIST:
      if (Array.isArray(value)) return value;
      break;
    case RECORD:
      if (isJsonObject(value)) return readNested(row, value, converts);
      break;
    case RECORDS:
      if (Array.isArray(value)) return readRecords(scheme, row, value, converts);
      break;
  }
  throw mismatch(scheme, row, converts, value);
}

function fitsInt64(value: bigint): boolean {
  // Wrapping to 64 signed bits changes any value out of range: 2n ** 63n would come back negative.
  return BigInt.asIntN(64, value) === value;
}

function readNested(row: SchemeRow, json: JsonObject, converts: boolean): object {
  // The class is asked for only when a value is read. A RECORD or RECORDS row must carry `of`, as
  // nothing checks for it here.
  const type = row.of!();
  try {
    // Each value gets a new instance, so keys missing from the JSON leave what the constructor
    // set.
    return readInto(type.scheme, new type(), json, converts);
  } catch (error) {
    throw passing(error, `.${row.key}`);
  }
}

// Elements are not tested: a null stays null, any other non-text keeps its text form.
function readTexts(items: JsonValue[]): (string | null)[] {
  const out: (string | null)[] = [];
  for (let i = 0; i < items.length; i++) {
    const item = items[i]!;
    out.push(item === null || typeof item === 'string' ? item : textForm(item));
  }
  return out;
}

/**
 * Null elements pass under both rules. A bigint element is turned into a number only when
 * converting; the row's `toReal` has no say here.
 */
function readReals(scheme: Scheme, row: SchemeRow, items: JsonValue[], converts: boolean): (number | null)[] {
  const out: (number | null)[] = [];
  for (let i = 0; i < items.length; i++) {
    const item = items[i]!;
    if (item === null || typeof item === 'number') out.push(item);
    else if (typeof item === 'bigint' && converts) out.push(Number(item));
    else throw itemFailure(scheme, row, converts ? 'a number' : 'a real', item, i);
  }
  return out;
}

function readRecords(scheme: Scheme, row: SchemeRow, items: JsonValue[], converts: boolean): object[] {
  const type = row.of!();
  const nested = type.scheme;
  const out: object[] = [];
  for (let i = 0; i < items.length; i++) {
    const item = items[i]!;
    // Stays outside the try: itemFailure already adds this element's step, and `passing` would add
    // it a second time. A null element fails here too.
    if (!isJsonObject(item)) throw itemFailure(scheme, row, 'an object', item, i);
    try {
      out.push(readInto(nested, new type(), item, converts));
    } catch (error) {
      throw passing(error, `.${row.key}[${i}]`);
    }
  }
  return out;
}

/**
 * Adds the failing key's own step at once; the catch blocks further out add only the steps that
 * lead to this record.
 */
function keyFailure(scheme: Scheme, row: SchemeRow, expected: string, found: string): Failure {
  const failure = new Failure(scheme.name, row.key, expected, found);
  failure.steps.push(`.${row.key}`);
  return failure;
}

function itemFailure(
  scheme: Scheme,
  row: SchemeRow,
  wanted: string,
  item: JsonValue,
  index: number,
): Failure {
  const failure = new Failure(scheme.name, row.key, `${wanted} in every element`, describeValue(item));
  failure.steps.push(`.${row.key}[${index}]`);
  return failure;
}

function mismatch(scheme: Scheme, row: SchemeRow, converts: boolean, value: JsonValue | undefined): Failure {
  return keyFailure(scheme, row, expected(row, converts), describeValue(value));
}

function expected(row: SchemeRow, converts: boolean): string {
  // The message offers null exactly where readInto would let a null through.
  const orNull = required(row, converts) ? '' : ' or null';
  switch (row.code) {
    case TEXT:
      return `a text${orNull}`;
    case INTEGER:
      return converts ? `a number within the 64-bit integer range${orNull}` : `a 64-bit integer${orNull}`;
    case REAL:
      return converts || row.rule === 'toReal'
        ? `a number${orNull}`
        : `a real (a number with a fraction or an exponent)${orNull}`;
    case TRUTH:
      return `true, false${orNull}`;
    case OBJECT:
    case RECORD:
      return `an object${orNull}`;
    case ANY:
      return 'any value';
    // Covers the four list kinds: TEXTS, REALS, UNTYPED_LIST and RECORDS.
    default:
      return `an array${orNull}`;
  }
}
