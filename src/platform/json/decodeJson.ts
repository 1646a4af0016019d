import * as charCodes from './charCodes';
import { parseJsonReference } from './parseJsonReference';
import type { JsonValue } from './types';

// Local copies: some module loaders turn imported bindings into getter calls, far too slow in these loops.
const {
  BACKSLASH,
  CARRIAGE_RETURN,
  CLOSE_BRACE,
  CLOSE_BRACKET,
  COLON,
  COMMA,
  DIGIT_0,
  DIGIT_9,
  DOT,
  LINE_FEED,
  LOWER_E,
  LOWER_F,
  LOWER_N,
  LOWER_T,
  MINUS,
  OPEN_BRACE,
  OPEN_BRACKET,
  PLUS,
  QUOTE,
  SPACE,
  TAB,
  UPPER_E,
} = charCodes;

/**
 * Decodes JSON text; a number without fraction or exponent becomes a bigint (exact at any size), any other
 * number a real. Throws JsonSyntaxError on text that is not JSON or nests deeper than the decoder allows.
 */
export function decodeJson(text: string): JsonValue {
  const fast = decodeJsonViaNative(text);
  return fast === undefined ? parseJsonReference(text) : fast;
}

// Deeper results are left to the reference decoder, which keeps its containers off the call stack.
const MAX_NATIVE_DEPTH = 500;

/** Signals that the parsed result and the text fell out of step. */
const OUT_OF_STEP = Symbol('out of step');

// Small integers are shared; a bigint is immutable, so reuse is safe and saves the allocation.
const SMALL_INTEGERS = Array.from({ length: 1024 }, (_, i) => BigInt(i));

// State of the one walk in progress, kept at module level because closures over it are markedly slower.
// The walk runs no foreign code, so it is never re-entered.
let source = '';
let at = 0;
let depth = 0;

/**
 * Native JSON.parse, then one walk over the result and the text side by side: every key is compared with
 * the text and every token's type checked, and each number takes the kind its token is written in.
 * Gives undefined where the two do not match token for token (keys the engine put first, duplicate keys,
 * escaped keys), for very deep nesting and for text that JSON.parse rejects; the reference decoder then
 * decides.
 */
export function decodeJsonViaNative(text: string): JsonValue | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (hasEnumerableInheritedKeys()) return undefined;
  source = text;
  at = 0;
  depth = 0;
  try {
    const result = typeof parsed === 'number' ? numberAt(parsed) : valueAt(parsed);
    skipSpace();
    return at === text.length ? (result as JsonValue) : undefined;
  } catch (error) {
    if (error === OUT_OF_STEP) return undefined;
    throw error;
  } finally {
    source = '';
  }
}

function hasEnumerableInheritedKeys(): boolean {
  for (const _ in {}) return true;
  return false;
}

/** Moves past white space from `at`; gives the code of the character that follows it. */
function skipSpace(): number {
  let c = source.charCodeAt(at);
  while (c === SPACE || c === LINE_FEED || c === CARRIAGE_RETURN || c === TAB) c = source.charCodeAt(++at);
  return c;
}

/** The code at `at`, past any white space; compact text needs no call. */
function next(): number {
  const c = source.charCodeAt(at);
  return c > SPACE ? c : skipSpace();
}

/**
 * Checks the next token against a parsed value that is no number and moves past it. Gives the value to
 * keep in its place: a list that held integers is a new list.
 */
function valueAt(item: unknown): unknown {
  const c = next();
  if (typeof item === 'string') {
    if (c !== QUOTE) throw OUT_OF_STEP;
    skipString();
  } else if (item === null) {
    if (c !== LOWER_N) throw OUT_OF_STEP;
    at += 4;
  } else if (item === true) {
    if (c !== LOWER_T) throw OUT_OF_STEP;
    at += 4;
  } else if (item === false) {
    if (c !== LOWER_F) throw OUT_OF_STEP;
    at += 5;
  } else if (Array.isArray(item)) {
    if (c !== OPEN_BRACKET) throw OUT_OF_STEP;
    return walkList(item);
  } else {
    if (c !== OPEN_BRACE) throw OUT_OF_STEP;
    walkObject(item as Record<string, unknown>);
  }
  return item;
}

/**
 * Walks a list; where it holds an integer the items go to a new list instead, because the engine keeps a
 * list of numbers unboxed and one bigint written into it would box every item.
 */
function walkList(list: unknown[]): unknown[] {
  if (++depth > MAX_NATIVE_DEPTH) throw OUT_OF_STEP;
  at++;
  const n = list.length;
  let out: unknown[] | null = null;
  for (let i = 0; i < n; i++) {
    if (i > 0) {
      if (next() !== COMMA) throw OUT_OF_STEP;
      at++;
    }
    const item = list[i];
    const value = typeof item === 'number' ? numberAt(item) : valueAt(item);
    if (out !== null) out[i] = value;
    else if (typeof value === 'bigint') {
      out = new Array<unknown>(n);
      for (let k = 0; k < i; k++) out[k] = list[k];
      out[i] = value;
    } else if (value !== item) list[i] = value;
  }
  if (next() !== CLOSE_BRACKET) throw OUT_OF_STEP;
  at++;
  depth--;
  return out ?? list;
}

function walkObject(object: Record<string, unknown>): void {
  if (++depth > MAX_NATIVE_DEPTH) throw OUT_OF_STEP;
  at++;
  let first = true;
  // for-in is several times faster than Object.keys here; inherited keys are ruled out before the walk.
  for (const name in object) {
    if (first) first = false;
    else {
      if (next() !== COMMA) throw OUT_OF_STEP;
      at++;
    }
    if (next() !== QUOTE) throw OUT_OF_STEP;
    skipKey(name);
    if (next() !== COLON) throw OUT_OF_STEP;
    at++;
    const item = object[name];
    // An own "__proto__" key is a plain data property here, so assigning it stays an ordinary write.
    const value = typeof item === 'number' ? numberAt(item) : valueAt(item);
    if (value !== item) object[name] = value;
  }
  if (next() !== CLOSE_BRACE) throw OUT_OF_STEP;
  at++;
  depth--;
}

/**
 * Moves past the key whose opening quote is at `at`, which must be written with no escape. Engines put
 * index-like keys ("0", "12") first, so such a key would not follow the text: those, and keys written
 * with escapes, are left to the reference decoder. Every other key keeps the text's order, and a duplicate
 * key shows as an object with fewer keys than the text holds.
 */
function skipKey(name: string): void {
  const start = at + 1;
  const end = start + name.length;
  const first = name.charCodeAt(0);
  if (first >= DIGIT_0 && first <= DIGIT_9) throw OUT_OF_STEP;
  // The first quote closes the key when it sits right after the key's length and nothing escapes it.
  if (source.indexOf('"', start) !== end || source.charCodeAt(end - 1) === BACKSLASH) throw OUT_OF_STEP;
  at = end + 1;
}

/** Moves past the string whose opening quote is at `at`. */
function skipString(): void {
  let end = source.indexOf('"', at + 1);
  if (end < 0) throw OUT_OF_STEP;
  while (source.charCodeAt(end - 1) === BACKSLASH) {
    // The quote is escaped only behind an odd run of backslashes.
    let k = end - 2;
    while (source.charCodeAt(k) === BACKSLASH) k--;
    if ((end - 1 - k) % 2 === 0) break;
    end = source.indexOf('"', end + 1);
    if (end < 0) throw OUT_OF_STEP;
  }
  at = end + 1;
}

/** Reads the number token for a parsed number: a real stays, an integer becomes a bigint. */
function numberAt(value: number): JsonValue {
  let c = next();
  const start = at;
  if (c === MINUS) c = source.charCodeAt(++at);
  const digitsStart = at;
  if (!(c >= DIGIT_0 && c <= DIGIT_9)) throw OUT_OF_STEP;
  // One pass keeps the digits exact: the first ten in `high`, the rest in `low`, which is high * scale + low.
  let high = c - DIGIT_0;
  c = source.charCodeAt(++at);
  while (c >= DIGIT_0 && c <= DIGIT_9 && at - digitsStart < 10) {
    high = high * 10 + c - DIGIT_0;
    c = source.charCodeAt(++at);
  }
  let low = 0;
  let scale = 1;
  while (c >= DIGIT_0 && c <= DIGIT_9) {
    low = low * 10 + c - DIGIT_0;
    scale *= 10;
    c = source.charCodeAt(++at);
  }
  if (c === DOT || c === LOWER_E || c === UPPER_E) {
    skipFractionAndExponent();
    return value;
  }
  const digits = at - digitsStart;
  if (digits <= SAFE_DIGITS) {
    return value >= 0 && value < 1024 && (value | 0) === value ? SMALL_INTEGERS[value]! : bigintOfSafe(value);
  }
  // Past 15 digits the engine may have rounded the value; the digits are exact.
  if (digits > WORD_DIGITS) return BigInt(source.slice(start, at));
  const magnitude = magnitudeOf(high, scale, low);
  return start === digitsStart ? magnitude : -magnitude;
}

function skipFractionAndExponent(): void {
  let c: number;
  do c = source.charCodeAt(++at);
  while ((c >= DIGIT_0 && c <= DIGIT_9) || c === LOWER_E || c === UPPER_E || c === PLUS || c === MINUS);
}

// Bigints read from a 64-bit typed array: several times faster than BigInt() on a number or a text.
const words = new Uint32Array(2);
const signedWide = new BigInt64Array(words.buffer);
const unsignedWide = new BigUint64Array(words.buffer);
const LOW_WORD = new Uint8Array(new Uint16Array([1]).buffer)[0] === 1 ? 0 : 1;
const HIGH_WORD = 1 - LOW_WORD;
const TWO_15 = 2 ** 15;
const TWO_17 = 2 ** 17;
const TWO_32 = 2 ** 32;
// Any integer of 15 digits or fewer is exact as a double; 19 digits always fit 64 bits unsigned.
const SAFE_DIGITS = 15;
const WORD_DIGITS = 19;

/** A safe integer as a bigint, through its two's complement words. */
function bigintOfSafe(value: number): bigint {
  words[LOW_WORD] = value >>> 0;
  words[HIGH_WORD] = Math.floor(value / TWO_32) >>> 0;
  return signedWide[0]!;
}

/**
 * high * scale + low as a bigint, for 16 to 19 digits (high below 1e10, scale at most 1e9): split as
 * a * 2^17 + b with a and b below 2^47, so that every step stays exact in doubles.
 */
function magnitudeOf(high: number, scale: number, low: number): bigint {
  const highTop = Math.floor(high / TWO_17);
  const a = highTop * scale;
  const b = (high - highTop * TWO_17) * scale + low;
  const aLow = a % TWO_15;
  const bHigh = Math.floor(b / TWO_32);
  let lowWord = aLow * TWO_17 + (b - bHigh * TWO_32);
  let highWord = (a - aLow) / TWO_15 + bHigh;
  if (lowWord >= TWO_32) {
    lowWord -= TWO_32;
    highWord++;
  }
  words[LOW_WORD] = lowWord;
  words[HIGH_WORD] = highWord;
  return unsignedWide[0]!;
}
