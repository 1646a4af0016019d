import { realText } from './textForm';
import type { JsonValue } from './types';

// Work items of the walk, two stack slots each: a tag, then a value or a text.
const VALUE = 0;
const TEXT = 1;

/**
 * JSON text in which integers (bigint) are plain digits and every real keeps a point or an exponent, so
 * that our decoder reads it back with the same kinds. Non-finite reals have no JSON form and become null.
 * Walks with a stack of its own, so no depth of nesting can overflow the call stack.
 */
export function encodeJson(value: JsonValue): string {
  const out: string[] = [];
  const stack: unknown[] = [VALUE, value];
  while (stack.length > 0) {
    const item = stack.pop();
    if (stack.pop() === TEXT) out.push(item as string);
    else if (typeof item === 'object' && item !== null)
      pushContainer(stack, item as JsonValue[] | Record<string, JsonValue>, out);
    else out.push(scalarJson(item as JsonValue));
  }
  return out.join('');
}

function scalarJson(value: JsonValue | undefined): string {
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
  return 'null';
}

/** Writes the opening bracket and stacks the rest of the container, its first entry on top. */
function pushContainer(
  stack: unknown[],
  container: JsonValue[] | Record<string, JsonValue>,
  out: string[],
): void {
  if (Array.isArray(container)) {
    out.push('[');
    stack.push(TEXT, ']');
    for (let i = container.length - 1; i >= 0; i--) {
      stack.push(VALUE, container[i]);
      if (i > 0) stack.push(TEXT, ',');
    }
    return;
  }
  out.push('{');
  stack.push(TEXT, '}');
  // As JSON.stringify does: an absent value drops its key.
  const keys = Object.keys(container).filter((key) => container[key] !== undefined);
  for (let i = keys.length - 1; i >= 0; i--) {
    const key = keys[i]!;
    stack.push(VALUE, container[key], TEXT, `${JSON.stringify(key)}:`);
    if (i > 0) stack.push(TEXT, ',');
  }
}
