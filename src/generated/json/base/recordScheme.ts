// One reader and one writer for every product record, driven by a per-class table of [key, field, kind].
// Tables name nested schemes lazily (the record modules and their tables import each other), and each
// table is compiled once, on first use, into a flat list the reader walks without allocating closures.

import { ShopError } from '../../../platform/errors';
import { textForm } from '../../../platform/json/index';
import { isJsonObject, type JsonObject, type JsonValue } from '../../../platform/json/types';

export class JsonConvertError extends ShopError {
  override readonly name = 'JsonConvertError';
  /** The record class that was being read, e.g. "SaleproductDataSkuInfo". */
  readonly className: string;
  /** The JSON key that failed, e.g. "sku_id"; null when the value handed to the class itself was wrong. */
  readonly key: string | null;

  constructor(className: string, key: string | null, message: string) {
    super(message);
    this.className = className;
    this.key = key;
  }
}

const INT = 0;
const REAL = 1;
const TEXT = 2;
const TEXTS = 3;
const REALS = 4;
const RAW_LIST = 5;
const RECORD = 6;
const RECORDS = 7;
type KindCode =
  | typeof INT
  | typeof REAL
  | typeof TEXT
  | typeof TEXTS
  | typeof REALS
  | typeof RAW_LIST
  | typeof RECORD
  | typeof RECORDS;

declare const stored: unique symbol;

/** A field kind; `T` is what the field holds (never null here), kept invariant so tables type-check. */
export interface Kind<T> {
  readonly code: KindCode;
  readonly nested?: () => SchemeShape;
  readonly [stored]?: (value: T) => T;
}

export const int: Kind<bigint> = { code: INT };
export const real: Kind<number> = { code: REAL };
export const text: Kind<string> = { code: TEXT };
export const texts: Kind<(string | null)[]> = { code: TEXTS };
export const reals: Kind<(number | null)[]> = { code: REALS };
/** Items kept as decoded; written back as an empty list. */
export const rawList: Kind<JsonValue[]> = { code: RAW_LIST };

export function record<R extends ProductRecord>(scheme: () => RecordScheme<R>): Kind<R> {
  return { code: RECORD, nested: scheme };
}

export function records<R extends ProductRecord>(scheme: () => RecordScheme<R>): Kind<R[]> {
  return { code: RECORDS, nested: scheme };
}

type DataField<R> = {
  [F in keyof R]-?: R[F] extends (...args: never[]) => unknown ? never : F;
}[keyof R] &
  string;

/** One row of a class's table: the JSON key, the field it fills, and the field's kind. */
export type FieldEntry<R> = {
  [F in DataField<R>]: readonly [key: string, field: F, kind: Kind<NonNullable<R[F]>>];
}[DataField<R>];

interface CompiledField {
  readonly key: string;
  readonly field: string;
  readonly code: KindCode;
  readonly nested: SchemeShape | null;
}

/** What the reader and writer need of a scheme, whatever its record class. */
interface SchemeShape {
  readonly name: string;
  readonly create: () => ProductRecord;
  readonly fields: readonly CompiledField[];
}

export class RecordScheme<R extends ProductRecord> {
  /** The registry name, kept apart from the constructor's name, which minifiers change. */
  readonly name: string;
  readonly create: () => R;
  readonly entries: readonly FieldEntry<R>[];
  private compiled: readonly CompiledField[] | null = null;

  constructor(name: string, create: () => R, entries: readonly FieldEntry<R>[]) {
    this.name = name;
    this.create = create;
    this.entries = entries;
  }

  get fields(): readonly CompiledField[] {
    this.compiled ??= this.entries.map(([key, field, kind]) => ({
      key,
      field,
      code: kind.code,
      nested: kind.nested === undefined ? null : kind.nested(),
    }));
    return this.compiled;
  }
}

/** The base of every product record class: gives each record `fromJson` and `toJson` by its class's table. */
export abstract class ProductRecord {
  /** Fills this record from a decoded object and returns it; null fails unless the class has no keys. */
  fromJson(json: JsonObject | null): this {
    const scheme = schemeOf(this);
    if (json !== null && !isJsonObject(json)) {
      throw new JsonConvertError(
        scheme.name,
        null,
        `${scheme.name}: expected an object, got ${describe(json)}`,
      );
    }
    return readRecord(scheme, this, json);
  }

  /** A new JSON object holding this record's keys in table order. */
  toJson(): JsonObject {
    return writeRecord(schemeOf(this), this);
  }
}

/** A registered record class: constructible without arguments, with its table as a static. */
export interface RecordClass<R extends ProductRecord> {
  new (): R;
  readonly scheme: RecordScheme<R>;
}

function schemeOf<R extends ProductRecord>(record: R): RecordScheme<R> {
  return (record.constructor as unknown as RecordClass<R>).scheme;
}

/** The reader scheme: visits the table in order; absent and null values leave the field as it is. */
export function readRecord<R extends ProductRecord>(
  scheme: RecordScheme<R>,
  data: R,
  json: JsonObject | null,
): R {
  return readInto(scheme, data, json);
}

function readInto<R extends ProductRecord>(scheme: SchemeShape, data: R, json: JsonObject | null): R {
  const fields = scheme.fields;
  if (json === null) {
    const first = fields[0];
    if (first === undefined) return data;
    throw new JsonConvertError(scheme.name, first.key, `${scheme.name}.${first.key}: no object to read from`);
  }
  const target = data as unknown as Record<string, unknown>;
  for (let i = 0; i < fields.length; i++) {
    const field = fields[i]!;
    if (!Object.hasOwn(json, field.key)) continue;
    const value = json[field.key];
    if (value === null || value === undefined) continue;
    target[field.field] = convert(scheme, field, value);
  }
  return data;
}

function convert(scheme: SchemeShape, field: CompiledField, value: JsonValue): unknown {
  switch (field.code) {
    case INT:
      if (typeof value === 'bigint') return value;
      if (typeof value === 'number' && Number.isFinite(value)) return BigInt(Math.trunc(value));
      break;
    case REAL:
      if (typeof value === 'number') return value;
      if (typeof value === 'bigint') return Number(value);
      break;
    case TEXT:
      return typeof value === 'string' ? value : textForm(value);
    case TEXTS:
      if (Array.isArray(value)) return readTexts(value);
      break;
    case REALS:
      if (Array.isArray(value)) return readReals(scheme, field, value);
      break;
    case RAW_LIST:
      if (Array.isArray(value)) return value.slice();
      break;
    case RECORD:
      if (isJsonObject(value)) {
        const nested = field.nested!;
        return readInto(nested, nested.create(), value);
      }
      break;
    case RECORDS:
      if (Array.isArray(value)) return readRecords(scheme, field, value);
      break;
  }
  throw mismatch(scheme, field, '', value);
}

function readTexts(items: JsonValue[]): (string | null)[] {
  const out: (string | null)[] = [];
  for (const item of items) out.push(item === null ? null : typeof item === 'string' ? item : textForm(item));
  return out;
}

function readReals(scheme: SchemeShape, field: CompiledField, items: JsonValue[]): (number | null)[] {
  const out: (number | null)[] = [];
  for (let i = 0; i < items.length; i++) {
    const item = items[i]!;
    if (item === null || typeof item === 'number') out.push(item);
    else if (typeof item === 'bigint') out.push(Number(item));
    else throw mismatch(scheme, field, `[${i}]`, item);
  }
  return out;
}

function readRecords(scheme: SchemeShape, field: CompiledField, items: JsonValue[]): ProductRecord[] {
  const nested = field.nested!;
  const out: ProductRecord[] = [];
  for (let i = 0; i < items.length; i++) {
    const item = items[i]!;
    if (!isJsonObject(item)) throw mismatch(scheme, field, `[${i}]`, item);
    out.push(readInto(nested, nested.create(), item));
  }
  return out;
}

const expected: Record<KindCode, string> = {
  [INT]: 'an integer',
  [REAL]: 'a number',
  [TEXT]: 'any value',
  [TEXTS]: 'a list',
  [REALS]: 'a list of numbers',
  [RAW_LIST]: 'a list',
  [RECORD]: 'an object',
  [RECORDS]: 'a list of objects',
};

function mismatch(scheme: SchemeShape, field: CompiledField, at: string, value: JsonValue): JsonConvertError {
  const want = at === '' ? expected[field.code] : field.code === REALS ? 'a number or null' : 'an object';
  return new JsonConvertError(
    scheme.name,
    field.key,
    `${scheme.name}.${field.key}${at}: expected ${want}, got ${describe(value)}`,
  );
}

function describe(value: JsonValue): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  switch (typeof value) {
    case 'bigint':
      return 'an integer';
    case 'number':
      return Number.isFinite(value) ? 'a real' : `the real ${textForm(value)}`;
    case 'string':
      return 'a text';
    case 'boolean':
      return 'a boolean';
    default:
      return 'an object';
  }
}

/** The writer scheme: scalars and scalar lists always (null included); records and raw lists when set. */
export function writeRecord<R extends ProductRecord>(scheme: RecordScheme<R>, data: R): JsonObject {
  const out: JsonObject = {};
  const source = data as unknown as Record<string, unknown>;
  for (const field of scheme.fields) {
    const value = source[field.field] ?? null;
    switch (field.code) {
      case RECORD:
        if (value !== null) out[field.key] = (value as ProductRecord).toJson();
        break;
      case RECORDS:
        if (value !== null) out[field.key] = (value as ProductRecord[]).map((item) => item.toJson());
        break;
      case RAW_LIST:
        if (value !== null) out[field.key] = [];
        break;
      case TEXTS:
      case REALS:
        out[field.key] = value === null ? null : (value as (string | number | null)[]).slice();
        break;
      default:
        out[field.key] = value as JsonValue;
    }
  }
  return out;
}
