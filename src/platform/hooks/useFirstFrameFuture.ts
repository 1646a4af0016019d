import { useEffect, useReducer, useRef } from 'react';

/**
 * Starts `flow` once, after the first frame has been drawn, and gives its future (null until then).
 * Storing the future requests no rebuild; the flow asks for one through the `rebuild` it is given.
 */
export function useFirstFrameFuture<T>(flow: (rebuild: () => void) => Promise<T>): Promise<T> | null {
  const future = useRef<Promise<T> | null>(null);
  const latestFlow = useRef(flow);
  latestFlow.current = flow;
  const [, rebuild] = useReducer((count: number) => count + 1, 0);

  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      if (future.current) return;
      future.current = latestFlow.current(rebuild);
      // A failure shows through the future; it is no unhandled rejection.
      future.current.catch(() => undefined);
    });
    return () => cancelAnimationFrame(frame);
  }, []);

  return future.current;
}
