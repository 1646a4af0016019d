// Work that the first frame does not show waits until that frame has been painted.
import { useLayoutEffect, useState } from 'react';

/**
 * False until the first frame after mounting has been painted, true from then on; true at once (and no
 * frame waited for) when the caller has nothing to put off.
 */
export function useAfterFirstPaint(wait = true): boolean {
  const [painted, setPainted] = useState(!wait);
  // A layout effect asks for the frame before it is drawn, so the frame waited for is the first one.
  useLayoutEffect(() => {
    if (painted) return;
    // A timer set in the frame's own callback runs once that frame is drawn.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setPainted(true));
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [painted]);
  return painted;
}
