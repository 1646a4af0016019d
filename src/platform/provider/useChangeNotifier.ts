import { useCallback, useSyncExternalStore } from 'react';
import type { ChangeNotifier } from './changeNotifier';

/**
 * Re-renders the caller on every notification of `notifier` and returns `select(notifier)`.
 * The subscribe function is kept per notifier, so React does not resubscribe on every render.
 */
export function useChangeNotifier<N extends ChangeNotifier, S = number>(
  notifier: N,
  select?: (notifier: N) => S,
): S {
  const subscribe = useCallback((onChange: () => void) => notifier.addListener(onChange), [notifier]);
  const snapshot = (): S => (select ? select(notifier) : (notifier.version as S));
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
