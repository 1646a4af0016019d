// One reading scheme and one writing scheme for every home record. Each record class declares its fields
// and a table of its keys, in the same order: [kind, reading rule, writing rule] per key.

import { ShopError } from '../../../platform/errors';
import { textForm } from '../../../platform/json/index';
import { isJsonObject, type JsonObject, type JsonValue, jsonGet } from '../../../platform/json/types';

export class HomeRecordError extends ShopError {
  override readonly name = 'HomeRecordError';
  /** The record class whose key failed, e.g. "Focus". */
  readonly record: string;
  /** The key that failed, e.g. "rank"; empty when the value handed to `fromJson` is no object. */
  readonly key: string;
  /** Where the key stands, from the outermost record, e.g. "HomeModel.focus[0].rank". */
  readonly path: string;

  constructor(record: string, key: string, path: string, expected: string, found: string) {
    const label = key === '' ? record : `${record}.${key}`;
    const where = path === label ? '' : ` (at ${path})`;
    super(`${label}: expected ${expected}, found ${found}${where}`);
    this.record = record;
    this.key = key;
    this.path = path;
  }
}

/** Kinds whose values are stored as they are decoded. */
interface ValueKinds {
  text: string;
  integer: bigint;
  real: number;
  truth: boolean;
  object: JsonObject;
  any: JsonValue;
  texts: (string | null)[];
}

/** The reading rules each value kind admits. */
interface ValueReadings {
  text: 'strict';
  integer: 'strict';
  real: 'strict' | 'toReal';
  truth: 'strict';
  object: 'strict';
  any: 'any';
  texts: 'texts' | 'textsOrNull';
}

type ValueKind = keyof ValueKinds;
export type Written = 'always' | 'ifNonNull';

interface RecordKind<R> {
  readonly record: () => HomeRecordClass<R>;
}
interface ListKind<R> {
  readonly records: () => HomeRecordClass<R>;
}

/** A nested record, named lazily so that tables may refer to classes declared further down. */
export function recordOf<R>(cls: () => HomeRecordClass<R>): RecordKind<R> {
  return { record: cls };
}

/** A list of nested records. */
export function listOf<R>(cls: () => HomeRecordClass<R>): ListKind<R> {
  return { records: cls };
}

type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;

/** The key entries that fit a field of type V: the kind must match the field's type exactly. */
export type KeyEntry<V> =
  | {
      [K in ValueKind]: Same<V, ValueKinds[K] | null> extends true
        ? readonly [K, ValueReadings[K], Written]
        : never;
    }[ValueKind]
  | (NonNullable<V> extends readonly (infer E)[]
      ? Same<V, E[] | null> extends true
        ? E extends HomeRecord
          ? readonly [ListKind<E>, 'records', Written]
          : never
        : never
      : NonNullable<V> extends HomeRecord
        ? Same<V, NonNullable<V> | null> extends true
          ? readonly [RecordKind<NonNullable<V>>, 'record', Written]
          : never
        : never);

type FieldKeys<R> = { [K in keyof R]: R[K] extends (...args: never[]) => unknown ? never : K }[keyof R];

export interface RecordScheme<R> {
  /** The class name as errors show it (kept apart from the constructor's name, which minifiers change). */
  readonly recordName: string;
  readonly keys: { readonly [K in FieldKeys<R>]: KeyEntry<R[K]> };
}

export interface HomeRecordClass<R> {
  new (): R;
  readonly scheme: RecordScheme<R>;
}

/** Builds a class's table; the type parameter ties every entry to the field of the same name. */
export function defineScheme<R>(recordName: string, keys: RecordScheme<R>['keys']): RecordScheme<R> {
  return { recordName, keys };
}

type AnyEntry = readonly [ValueKind | RecordKind<HomeRecord> | ListKind<HomeRecord>, string, Written];

const int64Min = -(2n ** 63n);
const int64Max = 2n ** 63n - 1n;

function describe(value: JsonValue | undefined): string {
  if (value === undefined) return 'no value (key absent)';
  if (value === null) return 'null';
  if (typeof value === 'string') {
    const shown = value.length > 40 ? `${value.slice(0, 40)}…` : value;
    return `the text ${JSON.stringify(shown)}`;
  }
  if (typeof value === 'bigint') return `the integer ${textForm(value)}`;
  if (typeof value === 'number') return `the real ${textForm(value)}`;
  if (typeof value === 'boolean') return String(value);
  if (Array.isArray(value)) return `an array (${value.length} elements)`;
  return 'an object';
}

const strictExpected: Record<Exclude<ValueKind, 'any' | 'texts'>, string> = {
  text: 'a text or null',
  integer: 'a 64-bit integer or null',
  real: 'a real (a number with a fraction or an exponent) or null',
  truth: 'true, false or null',
  object: 'an object or null',
};

function fitsStrict(kind: ValueKind, value: JsonValue): boolean {
  switch (kind) {
    case 'text':
      return typeof value === 'string';
    case 'integer':
      return typeof value === 'bigint' && value >= int64Min && value <= int64Max;
    case 'real':
      return typeof value === 'number';
    case 'truth':
      return typeof value === 'boolean';
    case 'object':
      return isJsonObject(value);
    default:
      return false;
  }
}

// Elements are not tested: a null entry stays null (the views show an empty address for it), any
// other non-text element keeps its text form so the list stays a list of texts.
function readTexts(array: JsonValue[]): (string | null)[] {
  return array.map((element) =>
    typeof element === 'string' || element === null ? element : textForm(element),
  );
}

function readInto<R>(cls: HomeRecordClass<R>, json: JsonObject, path: string): R {
  const record = new cls();
  const { recordName, keys } = cls.scheme;
  const target = record as Record<string, unknown>;
  for (const [key, entry] of Object.entries(keys) as [string, AnyEntry][]) {
    const [kind, reading] = entry;
    const at = `${path}.${key}`;
    const value = jsonGet(json, key);
    const wrong = (expected: string, found: JsonValue | undefined = value, where = at) =>
      new HomeRecordError(recordName, key, where, expected, describe(found));
    const missing = value === undefined || value === null;
    switch (reading) {
      case 'strict':
        if (missing) target[key] = null;
        else if (typeof kind === 'string' && fitsStrict(kind, value)) target[key] = value;
        else throw wrong(strictExpected[kind as keyof typeof strictExpected]);
        break;
      case 'toReal':
        if (typeof value !== 'number' && typeof value !== 'bigint') throw wrong('a number');
        target[key] = Number(value);
        break;
      case 'any':
        target[key] = value ?? null;
        break;
      case 'texts':
      case 'textsOrNull':
        if (missing && reading === 'textsOrNull') target[key] = null;
        else if (Array.isArray(value)) target[key] = readTexts(value);
        else throw wrong(reading === 'texts' ? 'an array' : 'an array or null');
        break;
      case 'record':
        if (missing) target[key] = null;
        else if (isJsonObject(value))
          target[key] = readInto((kind as RecordKind<HomeRecord>).record(), value, at);
        else throw wrong('an object or null');
        break;
      case 'records': {
        if (missing) {
          target[key] = null;
          break;
        }
        if (!Array.isArray(value)) throw wrong('an array or null');
        const elementClass = (kind as ListKind<HomeRecord>).records();
        const list: HomeRecord[] = [];
        value.forEach((element, index) => {
          const elementAt = `${at}[${index}]`;
          if (!isJsonObject(element)) throw wrong('an object in every element', element, elementAt);
          list.push(readInto(elementClass, element, elementAt));
        });
        target[key] = list;
        break;
      }
    }
  }
  return record;
}

function writeFrom<R>(cls: HomeRecordClass<R>, record: R): JsonObject {
  const json: JsonObject = {};
  const source = record as Record<string, unknown>;
  for (const [key, [kind, , written]] of Object.entries(cls.scheme.keys) as [string, AnyEntry][]) {
    const value = source[key];
    if (value === null || value === undefined) {
      if (written === 'always') json[key] = null;
    } else if (typeof kind === 'object' && 'record' in kind) {
      json[key] = (value as HomeRecord).toJson();
    } else if (typeof kind === 'object') {
      json[key] = (value as HomeRecord[]).map((element) => element.toJson());
    } else {
      // Lists and objects go out as the very values the record holds.
      json[key] = value as JsonValue;
    }
  }
  return json;
}

function readRoot<R>(cls: HomeRecordClass<R>, json: JsonObject): R {
  const { recordName } = cls.scheme;
  // Callers hand over decoded replies, so a non-object must fail like any other wrong kind.
  if (!isJsonObject(json)) {
    throw new HomeRecordError(recordName, '', recordName, 'an object', describe(json as JsonValue));
  }
  return readInto(cls, json, recordName);
}

/** Base of every home record: public fields only, read and written by the class's own table. */
export abstract class HomeRecord {
  /** Makes a new record with all fields null and fills it from `json`; throws `HomeRecordError`. */
  static fromJson<R>(this: HomeRecordClass<R>, json: JsonObject): R {
    // biome-ignore lint/complexity/noThisInStatic: `this` is the subclass being read, not the base
    return readRoot(this, json);
  }

  /** A new JSON object, keys in declaration order. */
  toJson(): JsonObject {
    return writeFrom(this.constructor as HomeRecordClass<this>, this);
  }
}
