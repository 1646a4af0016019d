import { useLayoutEffect, useState } from 'react';

export type FutureState<T> =
  | { future: Promise<T> | null; status: 'waiting' }
  | { future: Promise<T>; status: 'done'; value: T }
  | { future: Promise<T>; status: 'failed'; error: unknown };

/** Follows a future: waiting until it settles, then its value or its failure. */
export function useFuture<T>(future: Promise<T> | null): FutureState<T> {
  const [state, setState] = useState<FutureState<T>>({ future, status: 'waiting' });
  // Followed from the commit on, not from after the next frame: a future that has settled by the time
  // it is handed over (a page's load that asks for its rebuild when done) shows its outcome in the same
  // task, without a frame of spinner and a timer in between.
  useLayoutEffect(() => {
    if (!future) return;
    let current = true;
    future.then(
      (value) => current && setState({ future, status: 'done', value }),
      (error: unknown) => current && setState({ future, status: 'failed', error }),
    );
    return () => {
      current = false;
    };
  }, [future]);
  return state.future === future ? state : { future, status: 'waiting' };
}
