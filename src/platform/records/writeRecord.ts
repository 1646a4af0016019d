// Writes a record to a new JSON object by its class's table, keys in table order. Nested records, lists
// of records and untyped lists go out only when set; every other key always, a null field as null.

import type { JsonObject, JsonValue } from '../json';
import { REALS, RECORD, RECORDS, TEXTS, UNTYPED_LIST } from './kindCodes';
import type { AnyRecordClass, RecordClass } from './recordScheme';

/** `copies`: lists go out anew rather than as the record holds them. */
export function writeRecord<R extends object>(type: RecordClass<R>, record: R, copies: boolean): JsonObject {
  return writeFrom(type.scheme, record, copies);
}

function writeFrom(scheme: AnyRecordClass['scheme'], record: object, copies: boolean): JsonObject {
  const out: JsonObject = {};
  const from = record as Record<string, unknown>;
  for (const row of scheme.rows) {
    const value = from[row.field] ?? null;
    switch (row.code) {
      case RECORD:
        if (value !== null) out[row.key] = writeFrom(row.of!().scheme, value as object, copies);
        break;
      case RECORDS:
        if (value !== null) {
          const nested = row.of!().scheme;
          out[row.key] = (value as object[]).map((item) => writeFrom(nested, item, copies));
        }
        break;
      case UNTYPED_LIST:
        // Its items are not written.
        if (value !== null) out[row.key] = [];
        break;
      case TEXTS:
      case REALS:
        out[row.key] = copies && value !== null ? (value as JsonValue[]).slice() : (value as JsonValue);
        break;
      default:
        out[row.key] = value as JsonValue;
    }
  }
  return out;
}
