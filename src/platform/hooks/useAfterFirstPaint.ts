// Work that the first frame does not show waits until that frame has been painted.
import { useLayoutEffect, useState } from 'react';
import { afterNextPaint } from './afterNextPaint';

/**
 * False until the first frame after mounting has been painted, true from then on; true at once (and no
 * frame waited for) when the caller has nothing to put off.
 */
export function useAfterFirstPaint(wait = true): boolean {
  const [painted, setPainted] = useState(!wait);
  // A layout effect asks for the frame before it is drawn, so the frame waited for is the first one.
  useLayoutEffect(() => {
    if (painted) return;
    return afterNextPaint(() => setPainted(true));
  }, [painted]);
  return painted;
}
