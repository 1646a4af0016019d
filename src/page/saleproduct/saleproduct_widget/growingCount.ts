// A long grid shows its first tiles at once and appends the rest a page at a time, one page per frame,
// as the home feed grows on load-more: the frame after a reply costs the same for 20 items as for 200.
// A grid that starts below the first screen may show fewer in its first frame.
import { useEffect, useState } from 'react';
import { afterNextPaint } from '../../../platform/hooks';

export const GRID_PAGE = 20;

/** How many items to show next: one page more, never more than there are. */
export function nextShownCount(shown: number, total: number, page = GRID_PAGE): number {
  return Math.min(total, Math.max(shown, 0) + page);
}

/**
 * The number of items shown so far: `first` in the first frame, then a page more per frame; starts
 * over when `list` is another list.
 */
export function useGrowingCount(list: unknown, total: number, page = GRID_PAGE, first = page): number {
  const [state, setState] = useState({ list, shown: Math.min(total, first) });
  const current = state.list === list ? state : { list, shown: Math.min(total, first) };
  if (current !== state) setState(current);
  const shown = Math.min(current.shown, total);

  useEffect(() => {
    if (shown >= total) return;
    // After the frame that shows this page has been painted.
    return afterNextPaint(() => {
      setState((previous) =>
        previous.list === list ? { list, shown: nextShownCount(previous.shown, total, page) } : previous,
      );
    });
  }, [list, shown, total, page]);

  return shown;
}
