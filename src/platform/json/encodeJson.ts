import { realText } from './textForm';
import type { JsonValue } from './types';

/**
 * JSON text in which integers (bigint) are plain digits and every real keeps a point or an exponent, so
 * that our decoder reads it back with the same kinds. Non-finite reals have no JSON form and become null.
 */
export function encodeJson(value: JsonValue): string {
  switch (typeof value) {
    case 'string':
      return JSON.stringify(value);
    case 'bigint':
      return value.toString();
    case 'number':
      return Number.isFinite(value) ? realText(value) : 'null';
    case 'boolean':
      return value ? 'true' : 'false';
  }
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) {
    return `[${value.map(encodeJson).join(',')}]`;
  }
  const parts: string[] = [];
  for (const key of Object.keys(value)) {
    const item = value[key];
    // As JSON.stringify does: an absent value drops its key.
    if (item !== undefined) parts.push(`${JSON.stringify(key)}:${encodeJson(item)}`);
  }
  return `{${parts.join(',')}}`;
}
