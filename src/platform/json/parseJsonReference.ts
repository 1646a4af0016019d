// The plain hand-written decoder: the reference for what the module accepts and how numbers are kinded.
// Containers are kept on an explicit stack, so nesting costs no call stack.
import * as charCodes from './charCodes';
import { JsonSyntaxError } from './jsonSyntaxError';
import { type JsonArray, type JsonObject, type JsonValue, jsonSet } from './types';

// Local copies: some module loaders turn imported bindings into getter calls.
const {
  BACKSLASH,
  CARRIAGE_RETURN,
  CLOSE_BRACE,
  CLOSE_BRACKET,
  COLON,
  COMMA,
  DIGIT_0,
  DIGIT_1,
  DIGIT_9,
  DOT,
  LINE_FEED,
  LOWER_A,
  LOWER_B,
  LOWER_E,
  LOWER_F,
  LOWER_N,
  LOWER_R,
  LOWER_T,
  LOWER_U,
  MINUS,
  OPEN_BRACE,
  OPEN_BRACKET,
  PLUS,
  QUOTE,
  SLASH,
  SPACE,
  TAB,
  UPPER_A,
  UPPER_E,
  UPPER_F,
} = charCodes;

/**
 * Lists and objects may nest this deep and no deeper, as the JSON standard allows a decoder to choose;
 * the text form, the writer and the record readers then never meet a value deeper than their stack.
 */
export const MAX_NESTING = 1000;

const ESCAPES: Record<number, string> = {
  [QUOTE]: '"',
  [BACKSLASH]: '\\',
  [SLASH]: '/',
  [LOWER_B]: '\b',
  [LOWER_F]: '\f',
  [LOWER_N]: '\n',
  [LOWER_R]: '\r',
  [LOWER_T]: '\t',
};

function isDigit(c: number): boolean {
  return c >= DIGIT_0 && c <= DIGIT_9;
}

/**
 * Gives -1 for anything that is no hex digit, including the NaN that charCodeAt yields past the
 * end of the text.
 */
function hexValue(c: number): number {
  if (c >= DIGIT_0 && c <= DIGIT_9) return c - DIGIT_0;
  if (c >= UPPER_A && c <= UPPER_F) return c - UPPER_A + 10;
  if (c >= LOWER_A && c <= LOWER_F) return c - LOWER_A + 10;
  return -1;
}

/**
 * All readers share pos: each starts at it and leaves it just behind what it consumed. They read
 * past the end freely, since charCodeAt then gives NaN, which matches no character and ends every
 * digit loop.
 */
export function parseJsonReference(text: string): JsonValue {
  const n = text.length;
  let pos = 0;

  const fail = (at: number): never => {
    if (at >= n) throw new JsonSyntaxError('Unexpected end of JSON input', at);
    throw new JsonSyntaxError(`Unexpected character ${JSON.stringify(text[at])} at position ${at}`, at);
  };

  const skipWhitespace = (): void => {
    while (pos < n) {
      const c = text.charCodeAt(pos);
      if (c !== SPACE && c !== LINE_FEED && c !== CARRIAGE_RETURN && c !== TAB) return;
      pos++;
    }
  };

  // Copies whole runs between escapes instead of single characters. For ab\ncd the run "ab" is
  // added at the backslash, then the line feed, and "cd" at the closing quote.
  const readString = (): string => {
    // pos is on the opening quote
    let i = pos + 1;
    let chunkStart = i;
    let out = '';
    for (;;) {
      if (i >= n) fail(i);
      const c = text.charCodeAt(i);
      if (c === QUOTE) {
        pos = i + 1;
        return out + text.slice(chunkStart, i);
      }
      // Control characters below the space are accepted only in escaped form.
      if (c < SPACE) fail(i);
      if (c !== BACKSLASH) {
        i++;
        continue;
      }
      out += text.slice(chunkStart, i);
      const e = text.charCodeAt(i + 1);
      const simple = ESCAPES[e];
      if (simple !== undefined) {
        out += simple;
        i += 2;
      } else if (e === LOWER_U) {
        // Four hex digits make one UTF-16 unit: 0041 gives 4 * 16 + 1 = 65, "A". A surrogate pair
        // arrives as two escapes whose units join up in out, and a lone surrogate is kept as it
        // is.
        let code = 0;
        for (let k = 2; k < 6; k++) {
          const h = hexValue(text.charCodeAt(i + k));
          if (h < 0) fail(i + k);
          code = code * 16 + h;
        }
        out += String.fromCharCode(code);
        i += 6;
      } else {
        fail(i + 1);
      }
      // The next run starts behind the escape; without this the escape's own characters would be
      // copied too.
      chunkStart = i;
    }
  };

  const readNumber = (): JsonValue => {
    const start = pos;
    let i = pos;
    if (text.charCodeAt(i) === MINUS) i++;
    const first = text.charCodeAt(i);
    // A leading zero ends the integer part. In 01 the token is just 0, and the main loop then
    // fails on the 1.
    if (first === DIGIT_0) {
      i++;
    } else if (first >= DIGIT_1 && first <= DIGIT_9) {
      i++;
      while (isDigit(text.charCodeAt(i))) i++;
    } else {
      fail(i);
    }
    // The spelling decides the kind, not the value: 100 becomes 100n, while 100.0 and 1e2 both
    // become the real 100. BigInt has no negative zero, so -0 gives 0n and only a form like -0.0
    // keeps the sign.
    let integer = true;
    if (text.charCodeAt(i) === DOT) {
      i++;
      if (!isDigit(text.charCodeAt(i))) fail(i);
      while (isDigit(text.charCodeAt(i))) i++;
      integer = false;
    }
    const e = text.charCodeAt(i);
    if (e === LOWER_E || e === UPPER_E) {
      i++;
      const sign = text.charCodeAt(i);
      if (sign === PLUS || sign === MINUS) i++;
      if (!isDigit(text.charCodeAt(i))) fail(i);
      while (isDigit(text.charCodeAt(i))) i++;
      integer = false;
    }
    pos = i;
    const token = text.slice(start, i);
    return integer ? BigInt(token) : Number(token);
  };

  const readLiteral = (word: string, value: JsonValue): JsonValue => {
    for (let k = 0; k < word.length; k++) {
      if (text.charCodeAt(pos + k) !== word.charCodeAt(k)) fail(pos + k);
    }
    pos += word.length;
    return value;
  };

  // Reads a key and its colon, leaving pos where the value may start. A comma before a closing
  // brace fails here, because a quote is required.
  const readKey = (): string => {
    skipWhitespace();
    if (text.charCodeAt(pos) !== QUOTE) fail(pos);
    const key = readString();
    skipWhitespace();
    if (text.charCodeAt(pos) !== COLON) fail(pos);
    pos++;
    return key;
  };

  const containers: (JsonArray | JsonObject)[] = [];
  // Holds one pending key for each open object and none for lists, so the last key belongs to the
  // innermost open object.
  const keys: string[] = [];
  // Runs before pos moves, so the error points at the bracket that is one level too deep. Empty
  // containers are checked as well, though they never go on the stack.
  const checkNesting = (): void => {
    if (containers.length === MAX_NESTING) {
      throw new JsonSyntaxError(`Nesting deeper than ${MAX_NESTING} levels at position ${pos}`, pos);
    }
  };

  // Each round reads one value or opens a container. For {"a":[1]} the object and the list are
  // stacked with "a" pending; 1n goes into the list, "]" makes the list the value, it is stored
  // under "a", and "}" makes the object the value to return.
  for (;;) {
    // A value is expected at pos.
    skipWhitespace();
    const c = text.charCodeAt(pos);
    let value: JsonValue;
    if (c === OPEN_BRACE) {
      checkNesting();
      pos++;
      skipWhitespace();
      if (text.charCodeAt(pos) === CLOSE_BRACE) {
        pos++;
        value = {};
      } else {
        containers.push({});
        keys.push(readKey());
        continue;
      }
    } else if (c === OPEN_BRACKET) {
      checkNesting();
      pos++;
      skipWhitespace();
      if (text.charCodeAt(pos) === CLOSE_BRACKET) {
        pos++;
        value = [];
      } else {
        containers.push([]);
        continue;
      }
    } else if (c === QUOTE) {
      value = readString();
    } else if (c === MINUS || isDigit(c)) {
      value = readNumber();
    } else if (c === LOWER_T) {
      value = readLiteral('true', true);
    } else if (c === LOWER_F) {
      value = readLiteral('false', false);
    } else if (c === LOWER_N) {
      value = readLiteral('null', null);
    } else {
      // Empty input and a comma before a closing bracket end up here. The return shows the
      // compiler that value is always set below.
      return fail(pos);
    }

    // Hand the value to its container; close every container that ends here.
    let expectValue = false;
    while (!expectValue) {
      const top = containers[containers.length - 1];
      // No container is open, so this is the outermost value and only whitespace may follow it.
      if (top === undefined) {
        skipWhitespace();
        if (pos < n) fail(pos);
        return value;
      }
      const isArray = Array.isArray(top);
      if (isArray) top.push(value);
      else jsonSet(top, keys.pop()!, value);
      skipWhitespace();
      const d = text.charCodeAt(pos);
      if (d === COMMA) {
        pos++;
        if (!isArray) keys.push(readKey());
        expectValue = true;
      } else if (d === (isArray ? CLOSE_BRACKET : CLOSE_BRACE)) {
        pos++;
        // The closed container becomes the value, and the loop hands it to its own parent in the
        // next round.
        value = containers.pop()!;
      } else {
        fail(pos);
      }
    }
  }
}
