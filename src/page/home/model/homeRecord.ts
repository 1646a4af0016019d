// Base of every home record: read strictly (each value only in its field's own kind), written back with
// the very values it holds.

import type { JsonObject } from '../../../platform/json';
import { type RecordClass, RecordError, strictReading } from '../../../platform/records';

export class HomeRecordError extends RecordError {
  override readonly name = 'HomeRecordError';
}

const reading = strictReading(HomeRecordError);

export abstract class HomeRecord {
  /** Makes a new record with all fields null and fills it from `json`; throws `HomeRecordError`. */
  static fromJson<R extends HomeRecord>(this: RecordClass<R>, json: JsonObject): R {
    // biome-ignore lint/complexity/noThisInStatic: `this` is the subclass being read, not the base
    return reading.read(this, new this(), json);
  }

  /** A new JSON object, keys in declaration order. */
  toJson(): JsonObject {
    return reading.write(this.constructor as RecordClass<this>, this);
  }
}
