// Base of every product record: read by converting each value into its field's kind, written back with
// new lists. Also the shared shapes (reply envelope, tag) and the named reader and writer functions.

import type { JsonObject } from '../../../platform/json';
import {
  convertingReading,
  integer,
  type RecordClass,
  RecordError,
  readRecord,
  record,
  recordScheme,
  text,
  writeRecord,
} from '../../../platform/records';

export class JsonConvertError extends RecordError {
  override readonly name = 'JsonConvertError';
}

const reading = convertingReading(JsonConvertError);

function classOf<R extends ProductRecord>(record: R): RecordClass<R> {
  return record.constructor as RecordClass<R>;
}

/** Reads `json` into `data` by the table of `type`. */
export function readProduct<R extends ProductRecord>(
  type: RecordClass<R>,
  data: R,
  json: JsonObject | null,
): R {
  return readRecord(type, data, json, reading);
}

export function writeProduct<R extends ProductRecord>(type: RecordClass<R>, data: R): JsonObject {
  return writeRecord(type, data, reading);
}

export abstract class ProductRecord {
  /**
   * Fills this record from a decoded object and returns it; absent and null values leave a field as it
   * is. Null fails unless the class has no keys. Throws `JsonConvertError`.
   */
  fromJson(json: JsonObject | null): this {
    return readProduct(classOf(this), this, json);
  }

  /** A new JSON object holding this record's keys in table order. */
  toJson(): JsonObject {
    return writeProduct(classOf(this), this);
  }
}

/** Base of each family's root record: the reply envelope around the family's data record. */
export abstract class ProductEnvelope<D extends ProductRecord> extends ProductRecord {
  code: bigint | null = null;
  data: D | null = null;
  msg: string | null = null;
}

/** The table of an envelope whose `data` is a record of the class `data` gives. */
export function envelopeScheme<D extends ProductRecord>(name: string, data: () => RecordClass<D>) {
  return recordScheme(name, { code: integer, data: record(data), msg: text });
}

/** Base of the tag records: one text, "tagText", in classes of their own. */
export abstract class ProductTag extends ProductRecord {
  tagText: string | null = null;
}

export function tagScheme(name: string) {
  return recordScheme(name, { tagText: text });
}

type Instance<C> = C extends new () => infer R ? R : never;
type Classes<T> = { [K in keyof T]: RecordClass<Instance<T[K]>> & (new () => ProductRecord) };

/** Each class's reader (`nameFromJson`: fills the record it is given and returns it) and writer (`nameToJson`). */
export type ReadersAndWriters<T extends Classes<T>> = {
  [K in keyof T & string as `${Uncapitalize<K>}FromJson`]: (
    data: Instance<T[K]>,
    json: JsonObject | null,
  ) => Instance<T[K]>;
} & {
  [K in keyof T & string as `${Uncapitalize<K>}ToJson`]: (data: Instance<T[K]>) => JsonObject;
};

/** The reader and writer functions of a family of record classes, named after each class. */
export function readersAndWriters<T extends Classes<T>>(classes: T): ReadersAndWriters<T> {
  const functions: Record<string, unknown> = {};
  for (const [name, type] of Object.entries(classes) as [string, RecordClass<ProductRecord>][]) {
    const lower = name.charAt(0).toLowerCase() + name.slice(1);
    functions[`${lower}FromJson`] = (data: ProductRecord, json: JsonObject | null) =>
      readProduct(type, data, json);
    functions[`${lower}ToJson`] = (data: ProductRecord) => writeProduct(type, data);
  }
  return functions as ReadersAndWriters<T>;
}
