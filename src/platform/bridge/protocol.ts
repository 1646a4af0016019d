// The text messages between the module page and its host, shared by the page's bridge and the dev host.
//
// page -> host   {"id": 7, "method": "openPage", "args": {"url": "native", "params": {...}}}
// host -> page   {"id": 7, "result": null}   or   {"id": 7, "error": "text"}
// host -> page   {"event": "openRoute", "route": "home", "params": {}, "uniqueId": "p1"}
// host -> page   {"event": "insetsChanged", "insets": {"top": 24, "right": 0, "bottom": 0, "left": 0}}

import { decodeJson, encodeJson, isJsonObject, type JsonObject, type JsonValue, jsonGet } from '../json';
import { BridgeMessageError } from './errors';
import type { DevicePlatform, HostEvent, SafeAreaInsets, StatusBarStyle } from './types';

/**
 * The host writes this with readyResultValue and the page reads it with parseReadyResult. On the
 * wire only the insets are optional.
 */
export interface ReadyResult {
  platform: DevicePlatform;
  textScaleFactor: number;
  /** Null from hosts that do not tell them (left out or null). */
  insets: SafeAreaInsets | null;
}

/** The calls the page makes, with their arguments. */
export type HostCall =
  /** First call of a page load; the host holds its events back until it has seen it. */
  | { method: 'ready'; args: Record<string, never> }
  | { method: 'openPage'; args: { url: string; params: JsonObject } }
  | { method: 'closeCurrentPage'; args: { uniqueId: string | null } }
  | { method: 'getPreferences'; args: Record<string, never> }
  | { method: 'setStatusBarStyle'; args: StatusBarStyle };

/**
 * `kind` is not part of the wire text; parseHostMessage derives it from which key the message
 * carries.
 */
type HostMessage =
  | { kind: 'reply'; id: number; result: JsonValue }
  | { kind: 'error'; id: number; message: string }
  | { kind: 'event'; event: HostEvent };

/**
 * The `never` return type lets the compiler narrow after `if (...) fail(...)`, so the parsers
 * below can use the checked value without a cast.
 */
function fail(what: string): never {
  throw new BridgeMessageError(`bad bridge message: ${what}`);
}

function decodeObject(text: string): JsonObject {
  let value: JsonValue;
  try {
    value = decodeJson(text);
  } catch (error) {
    // Whatever the decoder throws becomes a BridgeMessageError, so callers have one error type to
    // handle for bad input. As fail never returns, `value` counts as assigned after the try.
    fail(`not JSON (${String(error)})`);
  }
  if (!isJsonObject(value)) fail('not an object');
  return value;
}

/**
 * Absent and null are refused like any other non-text value, but an empty text passes.
 */
function text(object: JsonObject, key: string): string {
  const value = jsonGet(object, key);
  if (typeof value !== 'string') fail(`"${key}" is not text`);
  return value;
}

function textOrNull(object: JsonObject, key: string): string | null {
  const value = jsonGet(object, key);
  // Absent and null mean the same here; a value of another type is still refused, not read as
  // absent.
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') fail(`"${key}" is not text`);
  return value;
}

function object(owner: JsonObject, key: string): JsonObject {
  const value = jsonGet(owner, key);
  if (!isJsonObject(value)) fail(`"${key}" is not an object`);
  return value;
}

function finiteNumber(object: JsonObject, key: string): number {
  const value = jsonGet(object, key);
  // An integer may arrive as a bigint, so 24n becomes 24 and callers see plain numbers only. A
  // bigint too large for a number turns into Infinity, which the next check refuses.
  const number = typeof value === 'bigint' ? Number(value) : value;
  if (typeof number !== 'number' || !Number.isFinite(number)) fail(`"${key}" is not a number`);
  return number;
}

const INSET_SIDES = ['top', 'right', 'bottom', 'left'] as const;

/** Four lengths in CSS pixels; a side the host leaves out is 0. */
function insets(owner: JsonObject, key: string): SafeAreaInsets {
  const value = object(owner, key);
  const sides = { top: 0, right: 0, bottom: 0, left: 0 };
  for (const side of INSET_SIDES) {
    // Only an absent side keeps its 0. A side sent as null goes on to finiteNumber and is refused.
    if (jsonGet(value, side) === undefined) continue;
    const length = finiteNumber(value, side);
    if (length < 0) fail(`"${key}.${side}" is negative`);
    sides[side] = length;
  }
  return sides;
}

/**
 * Accepts an integer in bigint form only, the form callText writes. The range is checked before
 * the conversion, so Number() is exact: 7n gives 7, while -1n or anything above 9007199254740991n
 * is refused instead of being rounded onto another call's id.
 */
function callId(object: JsonObject): number {
  const id = jsonGet(object, 'id');
  if (typeof id !== 'bigint' || id < 0n || id > BigInt(Number.MAX_SAFE_INTEGER))
    fail('"id" is not a call id');
  return Number(id);
}

function oneOf<T extends string>(value: string, allowed: readonly T[], what: string): T {
  // The list is widened to strings because includes() on a T[] would not accept a plain string.
  // The cast below holds because only a listed value gets past this line.
  if (!(allowed as readonly string[]).includes(value)) fail(`unknown ${what} "${value}"`);
  return value as T;
}

// --- page side ---

export function callText(id: number, call: HostCall): string {
  // The id goes out as a bigint because callId accepts no other form. BigInt() throws a RangeError
  // for a fraction or NaN, so ids must be whole numbers.
  return encodeJson({ id: BigInt(id), method: call.method, args: call.args });
}

export function parseHostMessage(messageText: string): HostMessage {
  const message = decodeObject(messageText);
  // Events are tested first because they carry no id, and callId would refuse them. A message with
  // both "event" and "id" is therefore an event.
  if (Object.hasOwn(message, 'event')) return { kind: 'event', event: parseEvent(message) };
  const id = callId(message);
  // "error" is looked at before "result", so a message with both counts as an error.
  if (Object.hasOwn(message, 'error')) {
    const error = jsonGet(message, 'error');
    // An error that is not text is kept as its JSON text, so the page still gets something to show
    // or log.
    return { kind: 'error', id, message: typeof error === 'string' ? error : encodeJson(error ?? null) };
  }
  // The key's presence is tested, not its value: `"result": null` is a valid reply, while a
  // message without the key is refused.
  if (!Object.hasOwn(message, 'result')) fail('neither "result", "error" nor "event"');
  return { kind: 'reply', id, result: jsonGet(message, 'result') ?? null };
}

/**
 * Each case builds a new object from checked fields, so extra keys in the message do not reach the
 * listeners.
 */
function parseEvent(message: JsonObject): HostEvent {
  const name = text(message, 'event');
  switch (name) {
    case 'openRoute':
      return {
        event: name,
        route: text(message, 'route'),
        params: object(message, 'params'),
        uniqueId: text(message, 'uniqueId'),
      };
    case 'closePage':
      return { event: name, uniqueId: textOrNull(message, 'uniqueId') };
    case 'textScaleChanged':
      return { event: name, textScaleFactor: finiteNumber(message, 'textScaleFactor') };
    case 'insetsChanged':
      return { event: name, insets: insets(message, 'insets') };
    case 'back':
    case 'pageShown':
    case 'pageHidden':
      return { event: name };
    default:
      return fail(`unknown event "${name}"`);
  }
}

export function parseReadyResult(result: JsonValue): ReadyResult {
  // One bad field refuses the whole answer. Insets are tested for null before insets() runs, since
  // that function accepts nothing but an object: absent or null gives null, and `"insets": 24` is
  // refused.
  if (!isJsonObject(result)) fail('ready result is not an object');
  return {
    platform: oneOf(text(result, 'platform'), ['ios', 'android'], 'platform'),
    textScaleFactor: finiteNumber(result, 'textScaleFactor'),
    insets: (jsonGet(result, 'insets') ?? null) === null ? null : insets(result, 'insets'),
  };
}

/**
 * Null insets are written by leaving the key out, which parseReadyResult reads back as null.
 */
export function readyResultValue(result: ReadyResult): JsonObject {
  const { platform, textScaleFactor } = result;
  return result.insets
    ? { platform, textScaleFactor, insets: { ...result.insets } }
    : { platform, textScaleFactor };
}

// --- host side ---

export function parseCall(callMessageText: string): { id: number; call: HostCall } {
  // The id, the method and an `args` object are required whatever the method is. Even `ready` must
  // bring `args`, though its contents are dropped.
  const message = decodeObject(callMessageText);
  const id = callId(message);
  const method = text(message, 'method');
  const args = object(message, 'args');
  switch (method) {
    case 'ready':
    case 'getPreferences':
      return { id, call: { method, args: {} } };
    case 'openPage':
      return { id, call: { method, args: { url: text(args, 'url'), params: object(args, 'params') } } };
    case 'closeCurrentPage':
      return { id, call: { method, args: { uniqueId: textOrNull(args, 'uniqueId') } } };
    case 'setStatusBarStyle':
      return {
        id,
        call: {
          method,
          args: {
            statusBarBrightness: oneOf(text(args, 'statusBarBrightness'), ['dark', 'light'], 'brightness'),
            content: oneOf(text(args, 'content'), ['light', 'dark'], 'content style'),
          },
        },
      };
    default:
      return fail(`unknown method "${method}"`);
  }
}

export function replyText(id: number, result: JsonValue): string {
  return encodeJson({ id: BigInt(id), result });
}

/**
 * The "error" key alone makes parseHostMessage report a failure, so even an empty message arrives
 * as kind 'error'.
 */
export function errorReplyText(id: number, message: string): string {
  return encodeJson({ id: BigInt(id), error: message });
}

export function eventText(event: HostEvent): string {
  return encodeJson(event);
}
