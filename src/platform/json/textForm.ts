/** A real as the shortest decimal that reads back the same; whole values keep ".0" so they stay reals. */
export function realText(value: number): string {
  if (Object.is(value, -0)) return '-0.0';
  const text = String(value);
  // String() already switches to "1e+21" / "1e-7" at the thresholds we want.
  return Number.isInteger(value) && !text.includes('e') ? `${text}.0` : text;
}

// Work items of the walks below, two stack slots each: a tag, then a value or a text.
const VALUE = 0;
const TEXT = 1;
const LEAVE = 2;

/**
 * The text form of a decoded value, as log lines and text fields show it. Texts inside lists and objects
 * are not quoted, so the result is generally not JSON. Walks with a stack of its own, so no depth of
 * nesting can overflow the call stack.
 */
export function textForm(value: unknown): string {
  if (!isContainer(value)) return scalarForm(value);
  const out: string[] = [];
  // Containers being written: one that holds itself would never end.
  const open = new Set<object>();
  const stack: unknown[] = [VALUE, value];
  while (stack.length > 0) {
    const item = stack.pop();
    const tag = stack.pop();
    if (tag === TEXT) {
      out.push(item as string);
    } else if (tag === LEAVE) {
      open.delete(item as object);
    } else if (!isContainer(item)) {
      out.push(scalarForm(item));
    } else if (open.has(item)) {
      out.push('[circular]');
    } else {
      open.add(item);
      stack.push(LEAVE, item);
      pushContainer(stack, item, out);
    }
  }
  return out.join('');
}

function isContainer(value: unknown): value is object {
  return typeof value === 'object' && value !== null && !(value instanceof Error);
}

function scalarForm(value: unknown): string {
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
  }
  if (value === null) return 'null';
  if (value instanceof Error) {
    return value.name === 'Error' || value.name === '' ? value.message : `${value.name}: ${value.message}`;
  }
  return String(value);
}

/** Writes the opening bracket and stacks the rest of the container, its first entry on top. */
function pushContainer(stack: unknown[], container: object, out: string[]): void {
  if (Array.isArray(container)) {
    out.push('[');
    stack.push(TEXT, ']');
    for (let i = container.length - 1; i >= 0; i--) {
      stack.push(VALUE, container[i]);
      if (i > 0) stack.push(TEXT, ', ');
    }
    return;
  }
  out.push('{');
  stack.push(TEXT, '}');
  if (container instanceof Map) {
    const entries = [...container];
    for (let i = entries.length - 1; i >= 0; i--) {
      const [key, item] = entries[i]!;
      stack.push(VALUE, item, TEXT, ': ', VALUE, key);
      if (i > 0) stack.push(TEXT, ', ');
    }
    return;
  }
  const keys = Object.keys(container);
  for (let i = keys.length - 1; i >= 0; i--) {
    const key = keys[i]!;
    stack.push(VALUE, (container as Record<string, unknown>)[key], TEXT, `${key}: `);
    if (i > 0) stack.push(TEXT, ', ');
  }
}
