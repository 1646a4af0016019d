export { decodeJson } from './decodeJson';
export { encodeJson } from './encodeJson';
export { JsonSyntaxError } from './jsonSyntaxError';
export { realText, textForm } from './textForm';
export type { JsonArray, JsonObject, JsonPrimitive, JsonValue } from './types';
export { isJsonObject, jsonGet, jsonSet } from './types';
