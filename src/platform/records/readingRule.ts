// The two ways records are read and written: strict for records that take each value only in its own
// kind, converting for records that turn each value into their field's kind.

import type { JsonObject, JsonValue } from '../json';
import { readRecord } from './readRecord';
import type { RecordErrorClass } from './recordError';
import type { RecordClass } from './recordScheme';
import { writeRecord } from './writeRecord';

export interface ReadingRule {
  /**
   * Converting: integers from reals (toward zero), reals from integers, texts from any value, every list
   * anew both ways, and a null json read as an object without keys. Strict: nothing is converted, values go
   * in and out as they are, and a list of texts must be there.
   */
  readonly converts: boolean;
  /** Fills `target` from `json` and returns it; throws the rule's own error, leaving `target` partly filled. */
  read<R extends object>(type: RecordClass<R>, target: R, json: JsonValue | undefined): R;
  /** A new JSON object holding the record's keys in table order. */
  write<R extends object>(type: RecordClass<R>, record: R): JsonObject;
}

function readingRule(converts: boolean, error: RecordErrorClass): ReadingRule {
  return {
    converts,
    read: (type, target, json) => readRecord(type, target, json, converts, error),
    write: (type, record) => writeRecord(type, record, converts),
  };
}

/** The strict rule, failing with `error`. */
export function strictReading(error: RecordErrorClass): ReadingRule {
  return readingRule(false, error);
}

/** The converting rule, failing with `error`. */
export function convertingReading(error: RecordErrorClass): ReadingRule {
  return readingRule(true, error);
}
