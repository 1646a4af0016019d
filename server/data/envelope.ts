import type { JsonObject, JsonValue } from '../../src/platform/json';

/** The web API marks success with the text "200". */
export function webEnvelope(data: JsonValue, msg = 'success'): JsonObject {
  return { code: '200', msg, data };
}

/** The gateway's codes are numbers. */
export function gatewayEnvelope(code: number, msg: string, data: JsonValue = null): JsonObject {
  return { code: BigInt(code), msg, data };
}

export const gatewayOk = 200;
