/** A real as the shortest decimal that reads back the same; whole values keep ".0" so they stay reals. */
export function realText(value: number): string {
  if (Object.is(value, -0)) return '-0.0';
  const text = String(value);
  // String() already switches to "1e+21" / "1e-7" at the thresholds we want.
  return Number.isInteger(value) && !text.includes('e') ? `${text}.0` : text;
}

/**
 * The text form of a decoded value, as log lines and text fields show it. Texts inside lists and objects
 * are not quoted, so the result is generally not JSON.
 */
export function textForm(value: unknown): string {
  return formOf(value, []);
}

function formOf(value: unknown, open: object[]): string {
  switch (typeof value) {
    case 'string':
      return value;
    case 'bigint':
      return value.toString();
    case 'number':
      return realText(value);
    case 'boolean':
      return value ? 'true' : 'false';
    case 'undefined':
      return 'null';
    case 'object':
      break;
    default:
      return String(value);
  }
  if (value === null) return 'null';
  if (value instanceof Error) {
    return value.name === 'Error' || value.name === '' ? value.message : `${value.name}: ${value.message}`;
  }
  // A container that holds itself would never end.
  if (open.includes(value)) return '[circular]';
  open.push(value);
  try {
    if (Array.isArray(value)) {
      return `[${value.map((item) => formOf(item, open)).join(', ')}]`;
    }
    const parts: string[] = [];
    if (value instanceof Map) {
      for (const [key, item] of value) parts.push(`${formOf(key, open)}: ${formOf(item, open)}`);
    } else {
      for (const key of Object.keys(value)) {
        parts.push(`${key}: ${formOf((value as Record<string, unknown>)[key], open)}`);
      }
    }
    return `{${parts.join(', ')}}`;
  } finally {
    open.pop();
  }
}
