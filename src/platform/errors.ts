// The module's error family: one base, a literal `name` on each subclass, and guards that check the
// name rather than `instanceof`, so they still work on errors that crossed a JS realm.

export abstract class ShopError extends Error {
  abstract override readonly name: string;
}

export function isShopError(value: unknown): value is ShopError {
  return (
    typeof value === 'object' && value !== null && (value as { isShopError?: unknown }).isShopError === true
  );
}

Object.defineProperty(ShopError.prototype, 'isShopError', { value: true });

/** True when `value` is an error of ours with the given literal name. */
export function isShopErrorNamed<N extends string>(
  value: unknown,
  name: N,
): value is ShopError & { name: N } {
  return isShopError(value) && value.name === name;
}
