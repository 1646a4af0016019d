import { parseJsonReference } from './parseJsonReference';
import type { JsonValue } from './types';

/**
 * Decodes JSON text; a number without fraction or exponent becomes a bigint (exact at any size), any other
 * number a real. Throws JsonSyntaxError on text that is not JSON.
 */
export function decodeJson(text: string): JsonValue {
  const fast = decodeJsonViaNative(text);
  return fast === undefined ? parseJsonReference(text) : fast;
}

// Deeper results are left to the reference decoder, whose stack is its own.
const MAX_NATIVE_DEPTH = 500;
// Any integer of 15 digits or fewer is a safe double; longer ones keep their text for BigInt.
const SAFE_DIGITS = 15;

const INTEGER = 1;
const REAL = 2;

/** What one pass over the text learned: the kind of every number token in document order, and the keys. */
interface TokenScan {
  kinds: Uint8Array;
  count: number;
  /** Text of the long integer tokens, by token index. */
  longIntegers: Map<number, string>;
  keyCount: number;
}

/**
 * Native JSON.parse, then a walk in document order that turns integer tokens into bigints. Gives undefined
 * where the walk's order could differ from the text's (index-like keys, duplicate keys), for very deep
 * nesting and for text that JSON.parse rejects; the reference decoder then decides.
 */
export function decodeJsonViaNative(text: string): JsonValue | undefined {
  const scan = scanTokens(text);
  if (scan === undefined) return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  return convert(parsed, scan);
}

function scanTokens(text: string): TokenScan | undefined {
  const n = text.length;
  let kinds = new Uint8Array(Math.min(1024, n + 1));
  let count = 0;
  const longIntegers = new Map<number, string>();
  let keyCount = 0;
  let depth = 0;
  let lastString = -1;
  let i = 0;
  while (i < n) {
    const c = text.charCodeAt(i);
    if (c === 34) {
      lastString = i;
      let end = text.indexOf('"', i + 1);
      for (;;) {
        if (end < 0) return undefined;
        if (text.charCodeAt(end - 1) !== 92) break;
        // The quote is escaped only behind an odd run of backslashes.
        let k = end - 2;
        while (text.charCodeAt(k) === 92) k--;
        if ((end - 1 - k) % 2 === 0) break;
        end = text.indexOf('"', end + 1);
      }
      i = end + 1;
    } else if (c === 58) {
      // Engines put index-like keys ("0", "12") first, so the result would not follow the text.
      const first = text.charCodeAt(lastString + 1);
      if (first >= 48 && first <= 57) return undefined;
      keyCount++;
      i++;
    } else if ((c >= 48 && c <= 57) || c === 45) {
      const start = i;
      i++;
      let d = text.charCodeAt(i);
      while (d >= 48 && d <= 57) d = text.charCodeAt(++i);
      let kind = INTEGER;
      if (d === 46 || d === 101 || d === 69) {
        kind = REAL;
        d = text.charCodeAt(++i);
        while ((d >= 48 && d <= 57) || d === 101 || d === 69 || d === 43 || d === 45 || d === 46) {
          d = text.charCodeAt(++i);
        }
      } else if (i - start > SAFE_DIGITS) {
        longIntegers.set(count, text.slice(start, i));
      }
      if (count === kinds.length) {
        const grown = new Uint8Array(kinds.length * 2);
        grown.set(kinds);
        kinds = grown;
      }
      kinds[count++] = kind;
    } else if (c === 123 || c === 91) {
      if (++depth > MAX_NATIVE_DEPTH) return undefined;
      i++;
    } else if (c === 125 || c === 93) {
      depth--;
      i++;
    } else {
      i++;
    }
  }
  return { kinds, count, longIntegers, keyCount };
}

/** Signals that the parsed result and the scanned tokens fell out of step. */
const OUT_OF_STEP = Symbol('out of step');

// Small integers are shared; a bigint is immutable, so reuse is safe and saves the allocation.
const SMALL_INTEGERS = Array.from({ length: 1024 }, (_, i) => BigInt(i));

// State of the one walk in progress, kept at module level because closures over it are markedly slower.
// The walk runs no foreign code, so it is never re-entered.
let walkKinds: Uint8Array = new Uint8Array(0);
let walkLongIntegers = new Map<number, string>();
let walkToken = 0;
let walkKeys = 0;

function integerOf(value: number): JsonValue {
  const at = walkToken++;
  const kind = walkKinds[at];
  if (kind === REAL) return value;
  if (kind !== INTEGER) throw OUT_OF_STEP;
  if (value >= 0 && value < 1024 && (value | 0) === value) return SMALL_INTEGERS[value]!;
  if (Number.isSafeInteger(value)) return BigInt(value);
  const digits = walkLongIntegers.get(at);
  if (digits === undefined || Number(digits) !== value) throw OUT_OF_STEP;
  return BigInt(digits);
}

function walk(container: object): void {
  if (Array.isArray(container)) {
    const list = container as unknown[];
    for (let i = 0; i < list.length; i++) {
      const item = list[i];
      if (typeof item === 'number') list[i] = integerOf(item);
      else if (typeof item === 'object' && item !== null) walk(item);
    }
    return;
  }
  const object = container as Record<string, unknown>;
  // for-in is several times faster than Object.keys here; inherited keys are ruled out before the walk.
  for (const name in object) {
    walkKeys++;
    const item = object[name];
    // An own "__proto__" key is a plain data property here, so assigning it stays an ordinary write.
    if (typeof item === 'number') object[name] = integerOf(item);
    else if (typeof item === 'object' && item !== null) walk(item);
  }
}

function hasEnumerableInheritedKeys(): boolean {
  for (const _ in {}) return true;
  return false;
}

function convert(parsed: unknown, scan: TokenScan): JsonValue | undefined {
  if (hasEnumerableInheritedKeys()) return undefined;
  walkKinds = scan.kinds;
  walkLongIntegers = scan.longIntegers;
  walkToken = 0;
  walkKeys = 0;
  let result: JsonValue;
  try {
    if (typeof parsed === 'number') result = integerOf(parsed);
    else {
      if (typeof parsed === 'object' && parsed !== null) walk(parsed);
      result = parsed as JsonValue;
    }
  } catch (error) {
    if (error === OUT_OF_STEP) return undefined;
    throw error;
  } finally {
    walkKinds = new Uint8Array(0);
    walkLongIntegers = new Map();
  }
  // Fewer keys than the text holds means a duplicate key dropped a value, and maybe its numbers.
  if (walkToken !== scan.count || walkKeys !== scan.keyCount) return undefined;
  return result;
}
