// Seeded random and mutated JSON texts against JSON.parse and the reference decoder: the same texts are
// accepted, with the same values, and every number has the kind the reference path gives it.
import { describe, expect, it } from 'vitest';
import { pick, seededRandom } from '../../../server/data/random';
import { decodeJson, JsonSyntaxError } from './index';
import { parseJsonReference } from './parseJsonReference';
import type { JsonValue } from './types';

type Random = () => number;
/**
 * A whole number from 0 to n - 1, provided that `random` stays below 1.
 */
const below = (random: Random, n: number) => Math.floor(random() * n);

/**
 * Keys starting with a digit make the fast path give up, even "01" and "4294967295", which engines
 * do not treat as array indexes. "__proto__" shows whether a decoder writes it as an own key.
 */
const KEYS = [
  'a',
  'b',
  'id',
  'price',
  '0',
  '7',
  '12',
  '4294967295',
  '01',
  '__proto__',
  'constructor',
  'x y',
  '中文',
  '',
];
const TEXTS = ['', 'x', '199', '中文', 'a"b', 'back\\slash', 'line\nbreak', '\u0000', '😀', '{"a":1}'];
/**
 * The empty text is listed three times so that half of the picks add no space.
 */
const SPACES = ['', '', '', ' ', '\n', ' \t '];

/**
 * The first digit is 1 to 9, because a leading zero would make the number invalid JSON.
 */
function digits(random: Random, count: number): string {
  let text = String(1 + below(random, 9));
  for (let i = 1; i < count; i++) text += String(below(random, 10));
  return text;
}

function numberText(random: Random): string {
  const sign = random() < 0.3 ? '-' : '';
  // The length limits reach past the decoder's thresholds: up to 15 digits it converts the parsed
  // value, from 16 to 19 it combines two halves, and beyond that it calls BigInt on the text.
  const whole = random() < 0.15 ? '0' : digits(random, 1 + below(random, pick(random, [3, 16, 20, 25])));
  switch (below(random, 5)) {
    case 0:
      return `${sign}${whole}.${random() < 0.5 ? '0' : digits(random, 1 + below(random, 4))}`;
    case 1:
      return `${sign}${whole}${pick(random, ['e', 'E'])}${pick(random, ['', '+', '-'])}${below(random, 30)}`;
    // Three of the five cases end here, so plain integers, the ones that become bigints, are the
    // most common form.
    default:
      return `${sign}${whole}`;
  }
}

/** A text written with some characters escaped, as a server may write keys and texts. */
function stringText(random: Random, value: string, escapeShare = 0.2): string {
  let out = '';
  for (const char of value) {
    const code = char.codePointAt(0)!;
    if (char === '"' || char === '\\' || code < 0x20 || random() < escapeShare) {
      for (const unit of char.split('')) {
        out += `\\u${unit.charCodeAt(0).toString(16).padStart(4, '0')}`;
      }
    } else out += char;
  }
  return `"${out}"`;
}

function valueText(random: Random, depth: number): string {
  const space = () => pick(random, SPACES);
  // Below depth 5 kinds 5 and 6, the list and the object, can still come up; from depth 5 on only
  // scalars can, which ends the recursion.
  const kind = below(random, depth > 4 ? 5 : 7);
  if (kind === 0) return numberText(random);
  if (kind === 1) return numberText(random);
  if (kind === 2) return stringText(random, pick(random, TEXTS));
  if (kind === 3) return pick(random, ['true', 'false', 'null']);
  if (kind === 4) return numberText(random);
  const count = below(random, 5);
  const items: string[] = [];
  if (kind === 5) {
    for (let i = 0; i < count; i++) items.push(space() + valueText(random, depth + 1) + space());
    return `[${items.join(',')}]`;
  }
  const keys: string[] = [];
  for (let i = 0; i < count; i++) {
    // Now and then a key repeats; otherwise keys are distinct, so that most objects reach the fast path.
    let key = pick(random, KEYS);
    if (keys.length > 0 && random() < 0.05) key = pick(random, keys);
    else if (keys.includes(key)) key = `k${below(random, 1e6)}`;
    // Repeated keys are recorded and written too, so the text holds more members than the parsed
    // object, a mismatch that the fast path has to notice.
    keys.push(key);
    items.push(
      `${space()}${stringText(random, key, 0.4)}${space()}:${space()}${valueText(random, depth + 1)}${space()}`,
    );
  }
  return `{${items.join(',')}}`;
}

const MUTATIONS = ['{', '}', '[', ']', '"', ',', ':', '0', '1', '.', 'e', '-', '+', '\\', 'u', 't', 'n', ' '];

/**
 * Makes one to three single-character edits: a deletion, an insertion or a replacement. The result
 * may still be valid JSON, so callers cannot assume that it is rejected.
 */
function mutated(random: Random, text: string): string {
  let out = text;
  for (let edits = 1 + below(random, 3); edits > 0; edits--) {
    // The position may equal the length; a deletion there changes nothing, while the other two
    // edits append.
    const at = below(random, out.length + 1);
    switch (below(random, 3)) {
      case 0:
        out = out.slice(0, at) + out.slice(at + 1);
        break;
      case 1:
        out = out.slice(0, at) + pick(random, MUTATIONS) + out.slice(at);
        break;
      default:
        out = out.slice(0, at) + pick(random, MUTATIONS) + out.slice(at + 1);
    }
  }
  return out;
}

/** Where two decoded trees differ in kind, value or key order; null when they agree. */
function difference(ours: unknown, theirs: unknown, path = '$'): string | null {
  // This check catches a wrong number kind: 1n is a bigint and 1 a number, although they stand for
  // the same value.
  if (typeof ours !== typeof theirs) return `${path}: ${typeof ours} vs ${typeof theirs}`;
  if (typeof ours !== 'object' || ours === null || theirs === null) {
    // Object.is tells -0 from 0, which `===` would let pass.
    return Object.is(ours, theirs) ? null : `${path}: ${String(ours)} vs ${String(theirs)}`;
  }
  // Tells a list from an object, and shows a "__proto__" key that replaced the prototype instead
  // of becoming a property.
  if (Object.getPrototypeOf(ours) !== Object.getPrototypeOf(theirs)) return `${path}: prototypes differ`;
  const ourKeys = Object.keys(ours);
  const theirKeys = Object.keys(theirs as object);
  // Joining the names in order makes a different order count as a difference, not just a missing
  // key.
  if (ourKeys.join('\u0001') !== theirKeys.join('\u0001')) return `${path}: keys ${ourKeys} vs ${theirKeys}`;
  for (const key of ourKeys) {
    const found = difference(
      (ours as Record<string, unknown>)[key],
      (theirs as Record<string, unknown>)[key],
      `${path}.${key}`,
    );
    if (found !== null) return found;
  }
  return null;
}

/** The decoded value as JSON.parse gives it, integers as numbers; the sign of zero is left to the kinds. */
function asNative(value: JsonValue): unknown {
  // Number() rounds a large bigint to the nearest double, just as JSON.parse does:
  // 9007199254740993 gives 9007199254740992 on both sides.
  if (typeof value === 'bigint') return Number(value);
  if (value === 0) return 0;
  if (Array.isArray(value)) return value.map(asNative);
  if (typeof value === 'object' && value !== null) {
    const out: Record<string, unknown> = {};
    for (const key of Object.keys(value)) {
      // Plain assignment to "__proto__" would set the prototype of `out`; defining the property
      // keeps it as an own key.
      Object.defineProperty(out, key, { value: asNative(value[key]!), enumerable: true, writable: true });
    }
    return out;
  }
  return value;
}

function nativeOf(text: string): unknown {
  // The reviver turns -0 into 0 to match `asNative`: the text "-0" is -0 to JSON.parse but the
  // bigint 0n to the decoder, which has no sign to compare.
  return JSON.parse(text, (_key, value: unknown) => (value === 0 ? 0 : value));
}

/**
 * Catches the error instead of letting it through, so that both decoders can be run on a text and
 * compared whether they accept it or not.
 */
function outcome(decode: () => unknown): { value?: unknown; error?: unknown } {
  try {
    return { value: decode() };
  } catch (error) {
    return { error };
  }
}

describe('decodeJson against JSON.parse on seeded random texts', () => {
  it('accepts what JSON.parse accepts, with its values and the reference kinds, on 8000 texts', () => {
    // The fixed seed repeats the same run of texts, so a reported failure can be reproduced.
    const random = seededRandom(20250101);
    const failures: string[] = [];
    let accepted = 0;
    for (let round = 0; round < 8000; round++) {
      const valid = valueText(random, 0);
      // Even rounds use the valid text as it is and odd rounds an edited one.
      const text = round % 2 === 0 ? valid : mutated(random, valid);
      const native = outcome(() => nativeOf(text));
      const ours = outcome(() => decodeJson(text));
      // Acceptance is compared first, because the values mean something only when both sides
      // accepted the text.
      if ((native.error === undefined) !== (ours.error === undefined)) {
        failures.push(`accept/reject differs on ${JSON.stringify(text)}`);
        continue;
      }
      if (ours.error !== undefined) {
        if (!(ours.error instanceof JsonSyntaxError))
          failures.push(`not a syntax error on ${JSON.stringify(text)}`);
        continue;
      }
      accepted++;
      const decoded = ours.value as JsonValue;
      // Two comparisons are needed: JSON.parse vouches for the values but has no bigints, and the
      // reference decoder vouches for the kinds.
      const valueDiff = difference(asNative(decoded), native.value);
      const kindDiff = difference(decoded, parseJsonReference(text));
      if (valueDiff !== null) failures.push(`value ${valueDiff} on ${JSON.stringify(text)}`);
      if (kindDiff !== null) failures.push(`kind ${kindDiff} on ${JSON.stringify(text)}`);
    }
    // Failures are collected over all rounds, and showing the first five keeps the report
    // readable.
    expect(failures.slice(0, 5)).toEqual([]);
    // Enough of the texts are JSON for the comparison to mean something.
    expect(accepted).toBeGreaterThan(4000);
    // No decoded "__proto__" key may have left an enumerable property on the shared prototype.
    expect(Object.keys(Object.prototype)).toEqual([]);
    expect(Object.getPrototypeOf({})).toBe(Object.prototype);
  });
});
