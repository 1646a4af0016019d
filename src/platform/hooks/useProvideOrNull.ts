import { type HolderType, useProvide } from '../provider';

/** The holder, or null when none can be found (no provider node, no entry); a page's load then fails. */
export function useProvideOrNull<T>(type: HolderType<T>): T | null {
  try {
    // biome-ignore lint/correctness/useHookAtTopLevel: called on every render; only its failure is caught
    return useProvide(type);
  } catch {
    return null;
  }
}
