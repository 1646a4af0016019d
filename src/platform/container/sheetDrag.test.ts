/*
 * Each case replays a press as a list of moves, then checks the offset the last move gave and the
 * verdict of the release. Times are passed in by hand, so speeds are exact and no clock or DOM is
 * needed.
 */
import { describe, expect, it } from 'vitest';
import { type DragEnd, SheetDrag } from './sheetDrag';

type Move = [y: number, timeMs: number];

describe('SheetDrag', () => {
  // The sheet is 400 px high; every press starts at y 100, time 0.
  const cases: { case: string; moves: Move[]; offset: number | null; end: DragEnd }[] = [
    { case: 'a press within the slop is a tap', moves: [[105, 50]], offset: null, end: 'tap' },
    {
      case: 'a slow drag past half dismisses',
      moves: [
        [250, 500],
        [310, 1000],
      ],
      offset: 210,
      end: 'dismiss',
    },
    {
      case: 'a slow drag short of half springs back',
      moves: [
        [200, 500],
        [250, 1000],
      ],
      offset: 150,
      end: 'settle',
    },
    {
      case: 'a short fast fling down dismisses',
      moves: [
        [120, 40],
        [140, 60],
      ],
      offset: 40,
      end: 'dismiss',
    },
    {
      case: 'a long drag flung back up springs back',
      moves: [
        [350, 500],
        [320, 510],
      ],
      offset: 220,
      end: 'settle',
    },
    { case: 'pulling up does not lift the sheet', moves: [[40, 300]], offset: 0, end: 'settle' },
  ];
  it.each(cases)('$case', ({ moves, offset, end }) => {
    const drag = new SheetDrag(100, 0);
    let last: number | null = null;
    // Only the last two samples set the release speed: in the fling case 20 px in 20 ms is 1000
    // px/s, over the 700 needed, although its offset of 40 is far short of half of 400.
    for (const [y, time] of moves) last = drag.move(y, time);
    expect(last).toBe(offset);
    expect(drag.end(400)).toBe(end);
  });

  it('stays a drag once past the slop, even back near the start', () => {
    const drag = new SheetDrag(100, 0);
    drag.move(130, 100);
    // 2 px from the start is within the slop, yet the answer is 2 and not null.
    expect(drag.move(102, 800)).toBe(2);
  });
});
