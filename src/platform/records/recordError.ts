// The record readers' error family: every failure names the class and key that failed, where the key
// stands from the outermost record, what was wanted and what was found.

import { ShopError } from '../errors';
import { type JsonValue, textForm } from '../json';

export interface RecordFailure {
  /** The record class whose key failed, e.g. "Focus". */
  readonly className: string;
  /** The key that failed, e.g. "rank"; null when the value handed to the class itself was wrong. */
  readonly key: string | null;
  /** Where the failure stands from the outermost record, e.g. "HomeModel.focus[0].rank". */
  readonly path: string;
  readonly expected: string;
  /** What was found, as `describeValue` tells it. */
  readonly found: string;
}

/** Base of each reader's own error; a reader names its subclass with a literal `name`. */
export abstract class RecordError extends ShopError {
  readonly className: string;
  readonly key: string | null;
  readonly path: string;
  readonly expected: string;
  readonly found: string;

  constructor(failure: RecordFailure) {
    const { className, key, path, expected, found } = failure;
    const label = key === null ? className : `${className}.${key}`;
    const where = path === label ? '' : ` (at ${path})`;
    super(`${label}: expected ${expected}, found ${found}${where}`);
    this.className = className;
    this.key = key;
    this.path = path;
    this.expected = expected;
    this.found = found;
  }
}

export type RecordErrorClass = new (failure: RecordFailure) => RecordError;

const SHOWN = 40;

function shortened(text: string): string {
  return text.length > SHOWN ? `${text.slice(0, SHOWN)}…` : text;
}

/** A short account of a decoded value for an error line; lists and objects are not spelt out. */
export function describeValue(value: JsonValue | undefined): string {
  if (value === undefined) return 'no value (key absent)';
  if (value === null) return 'null';
  if (typeof value === 'string') return `the text ${JSON.stringify(shortened(value))}`;
  if (typeof value === 'bigint') return `the integer ${shortened(textForm(value))}`;
  if (typeof value === 'number') return `the real ${shortened(textForm(value))}`;
  if (typeof value === 'boolean') return String(value);
  if (Array.isArray(value)) return `an array (${value.length} elements)`;
  return 'an object';
}
