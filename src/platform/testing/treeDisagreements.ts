// For record tests: where a JSON tree that a record wrote back differs from the reply it was read from.

import { isJsonObject, type JsonValue, jsonGet } from '../json';

export interface Allowances {
  /** A real written for an integer of the same value (a field that reads any number as a real). */
  readonly realsForIntegers?: boolean;
  /** An empty list written for any list (an untyped list, whose items are not written). */
  readonly emptiedLists?: boolean;
}

/**
 * One line per place where `written` says something other than `reply`, empty when they agree. A key the
 * reply lacks must come back null or not at all; keys the record does not write are not compared.
 */
export function treeDisagreements(
  written: JsonValue,
  reply: JsonValue | undefined,
  at: string,
  allow: Allowances = {},
): string[] {
  if (reply === undefined) return written === null ? [] : [`${at}: written for an absent key`];
  if (allow.realsForIntegers && typeof written === 'number' && typeof reply === 'bigint') {
    return written === Number(reply) ? [] : [`${at}: ${written} for ${reply}`];
  }
  if (Array.isArray(written)) {
    if (!Array.isArray(reply)) return [`${at}: a list for a non-list`];
    if (allow.emptiedLists && written.length === 0) return [];
    if (reply.length !== written.length) return [`${at}: ${written.length} items for ${reply.length}`];
    return written.flatMap((item, index) => treeDisagreements(item, reply[index], `${at}[${index}]`, allow));
  }
  if (isJsonObject(written)) {
    if (!isJsonObject(reply)) return [`${at}: an object for a non-object`];
    return Object.keys(written).flatMap((key) =>
      treeDisagreements(jsonGet(written, key) ?? null, jsonGet(reply, key), `${at}.${key}`, allow),
    );
  }
  return Object.is(written, reply) ? [] : [`${at}: ${String(written)} for ${String(reply)}`];
}
