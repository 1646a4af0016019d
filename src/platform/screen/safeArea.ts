// The host's insets as CSS variables on the document, for the views that reach under the system bars.
// A view takes the larger of the engine's own inset and the host's:
//   padding-top: max(env(safe-area-inset-top, 0px), var(--shop-inset-top, 0px));
import type { SafeAreaInsets } from '../bridge';

const INSET_VARIABLES = {
  top: '--shop-inset-top',
  right: '--shop-inset-right',
  bottom: '--shop-inset-bottom',
  left: '--shop-inset-left',
} as const satisfies Record<keyof SafeAreaInsets, string>;

/** Each variable with its value; null removes it (the host told nothing, the engine's insets hold). */
function insetVariables(insets: SafeAreaInsets | null): [string, string | null][] {
  return (Object.keys(INSET_VARIABLES) as (keyof SafeAreaInsets)[]).map((side) => [
    INSET_VARIABLES[side],
    insets ? `${insets[side]}px` : null,
  ]);
}

export function applyInsetVariables(
  style: Pick<CSSStyleDeclaration, 'setProperty' | 'removeProperty'>,
  insets: SafeAreaInsets | null,
): void {
  for (const [name, value] of insetVariables(insets)) {
    if (value === null) style.removeProperty(name);
    else style.setProperty(name, value);
  }
}
