export { decodeJson } from './decode';
export { encodeJson } from './encode';
export { JsonSyntaxError } from './syntax-error';
export { realText, textForm } from './text-form';
export type { JsonArray, JsonObject, JsonPrimitive, JsonValue } from './types';
export { isJsonObject, jsonGet } from './types';
