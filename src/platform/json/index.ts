export { decodeJson } from './decode.ts';
export { encodeJson } from './encode.ts';
export { JsonSyntaxError } from './syntax-error.ts';
export { realText, textForm } from './text-form.ts';
export type { JsonArray, JsonObject, JsonPrimitive, JsonValue } from './types.ts';
export { isJsonObject, jsonGet } from './types.ts';
