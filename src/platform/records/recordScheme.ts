// A record class's table: its JSON keys in declaration order, each with the kind of the field it fills.
// The field is the key in lowerCamelCase, so a table never names it again.

import type { JsonObject, JsonValue } from '../json';
import type { KindCode } from './kindCodes';
import * as codes from './kindCodes';

/**
 * How a field departs from its record's reading rule: `toReal` takes a number of either form and wants a
 * value even in a strict record; `orNull` lets a list of texts be absent where the strict rule wants one.
 */
export type FieldRule = 'default' | 'toReal' | 'orNull';

/** What the engine needs of a record class, whatever its fields. */
export interface AnyRecordClass {
  new (): object;
  readonly scheme: { readonly name: string; readonly rows: readonly SchemeRow[] };
}

interface KindShape {
  readonly code: KindCode;
  readonly rule: FieldRule;
  /** The class of a nested record, named lazily so that a table may name a class declared further down. */
  readonly of: (() => AnyRecordClass) | null;
}

declare const held: unique symbol;

/** A field kind; `V` is what the field holds (null aside), kept invariant so rows type-check. */
export interface Kind<V> extends KindShape {
  readonly [held]?: (value: V) => V;
}

type KindValue<K> = K extends Kind<infer V> ? V : never;

function kindOf<V>(code: KindCode, rule: FieldRule = 'default'): Kind<V> {
  return { code, rule, of: null };
}

const text: Kind<string> = kindOf(codes.TEXT);
/** A 64-bit signed integer. */
const integer: Kind<bigint> = kindOf(codes.INTEGER);
const real: Kind<number> = kindOf(codes.REAL);
const toReal: Kind<number> = kindOf(codes.REAL, 'toReal');
const truth: Kind<boolean> = kindOf(codes.TRUTH);
const jsonObject: Kind<JsonObject> = kindOf(codes.OBJECT);
/** Any decoded value, stored as it is. */
const anyValue: Kind<NonNullable<JsonValue>> = kindOf(codes.ANY);
const texts: Kind<(string | null)[]> = kindOf(codes.TEXTS);
const textsOrNull: Kind<(string | null)[]> = kindOf(codes.TEXTS, 'orNull');
const reals: Kind<(number | null)[]> = kindOf(codes.REALS);
/** The decoded items unconverted; written back as an empty list. */
const untypedList: Kind<JsonValue[]> = kindOf(codes.UNTYPED_LIST);

interface NestedClass<R> extends AnyRecordClass {
  new (): R;
}

function record<R extends object>(of: () => NestedClass<R>): Kind<R> {
  return { code: codes.RECORD, rule: 'default', of };
}

function records<R extends object>(of: () => NestedClass<R>): Kind<R[]> {
  return { code: codes.RECORDS, rule: 'default', of };
}

/** Every kind under one name, for tables: `price: kind.real`, `skus: kind.records(() => Sku)`. */
export const kind = {
  text,
  integer,
  real,
  toReal,
  truth,
  jsonObject,
  anyValue,
  texts,
  textsOrNull,
  reals,
  untypedList,
  record,
  records,
} as const;

/** The key turned from snake_case to lowerCamelCase: "sku_info" gives "skuInfo", "stocknum" stays. */
export type LowerCamel<K extends string> = K extends `${infer Head}_${infer Tail}`
  ? `${Head}${Capitalize<LowerCamel<Tail>>}`
  : K;

export function lowerCamel(key: string): string {
  const [head = '', ...rest] = key.split('_');
  return head + rest.map((part) => part.charAt(0).toUpperCase() + part.slice(1)).join('');
}

/** One row of a table, its field name worked out once. */
export interface SchemeRow extends KindShape {
  readonly key: string;
  readonly field: string;
}

type DataField<R> = { [F in keyof R]-?: R[F] extends (...args: never[]) => unknown ? never : F }[keyof R];
type FieldsOf<R> = { [F in DataField<R>]: R[F] };
/** The fields as the table alone would declare them. */
type FieldsOfTable<T> = { [K in keyof T & string as LowerCamel<K>]: KindValue<T[K]> | null };

declare const fields: unique symbol;

export interface RecordScheme<R> {
  /** The class name as errors show it, kept apart from the constructor's name, which minifiers change. */
  readonly name: string;
  readonly rows: readonly SchemeRow[];
  // Compared both ways, so a scheme fits a class only when rows and fields are the same names with the
  // same kinds: a row too many, a row too few or a wrong kind does not compile.
  readonly [fields]?: (fields: FieldsOf<R>) => FieldsOf<R>;
}

interface TableScheme<T> {
  readonly name: string;
  readonly rows: readonly SchemeRow[];
  readonly [fields]?: (fields: FieldsOfTable<T>) => FieldsOfTable<T>;
}

/** A record class: constructible without arguments, all fields null, with its table as a static. */
export interface RecordClass<R> {
  new (): R;
  readonly scheme: RecordScheme<R>;
}

/** Builds a class's scheme; declaring the static as `RecordScheme<TheClass>` ties the table to the fields. */
export function recordScheme<const T extends Readonly<Record<string, KindShape>>>(
  name: string,
  table: T,
): TableScheme<T> {
  const rows: SchemeRow[] = [];
  const seen = new Set<string>();
  for (const [key, { code, rule, of }] of Object.entries(table)) {
    const field = lowerCamel(key);
    // A writer puts keys with plain assignment, which "__proto__" would turn into a prototype change.
    if (key === '__proto__') throw new Error(`${name}: the key __proto__ cannot be written`);
    if (seen.has(field)) throw new Error(`${name}: two keys fill the field ${field}`);
    seen.add(field);
    rows.push({ key, field, code, rule, of });
  }
  return { name, rows };
}
