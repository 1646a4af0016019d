/*
 * Checks the shortest-column layout against exact columns and tops for small sets of heights. Each
 * test builds its own layout, so no placement carries over. One helper appends the tiles and names
 * them t0, t1 and so on in append order, and later assertions find tiles by those names.
 */
import { describe, expect, it } from 'vitest';
import { MasonryLayout } from './masonryLayout';

/**
 * `from` carries the numbering on for a second batch, since append throws on a key that is already
 * placed.
 */
function place(layout: MasonryLayout, heights: number[], from = 0) {
  return heights.map((height, index) => layout.append(`t${from + index}`, height));
}

describe('MasonryLayout, two columns', () => {
  it('puts each tile under the shorter column, the left one on a tie', () => {
    const layout = new MasonryLayout(2);
    // The column ends run 100/0, 100/50, 100/80, 100/120, so the last tile goes left at 100 and
    // ends at 110.
    expect(place(layout, [100, 50, 30, 40, 10])).toEqual([
      { column: 0, top: 0 },
      { column: 1, top: 0 },
      { column: 1, top: 50 },
      { column: 1, top: 80 },
      { column: 0, top: 100 },
    ]);
    expect(layout.height).toBe(120);
  });

  it('ten equal tiles fill five rows of two', () => {
    const layout = new MasonryLayout(2, 8);
    const placements = place(layout, new Array(10).fill(100));
    expect(placements.map((p) => p.column)).toEqual([0, 1, 0, 1, 0, 1, 0, 1, 0, 1]);
    expect(placements.at(-1)?.top).toBe(4 * 108);
    expect(layout.height).toBe(5 * 100 + 4 * 8);
  });

  it('appending leaves the tiles already placed where they were', () => {
    const layout = new MasonryLayout(2, 4);
    const first = place(layout, [120, 80, 60, 90]);
    place(layout, [70, 70, 70], 4);
    first.forEach((placement, index) => {
      expect(layout.placement(`t${index}`)).toEqual(placement);
    });
  });

  it('a taller tile pushes down only the tiles below it in its column', () => {
    const layout = new MasonryLayout(2, 10);
    place(layout, [100, 100, 100, 100, 100]);
    // t2 starts at 150 + 10 = 160 and ends at 260, so t4 starts at 270.
    expect(layout.resize('t0', 150)).toEqual([
      { key: 't2', top: 160 },
      { key: 't4', top: 270 },
    ]);
    expect(layout.placement('t1')).toEqual({ column: 1, top: 0 });
    expect(layout.height).toBe(370);
    // The next tile still goes under the shorter column.
    expect(layout.append('t5', 10)).toEqual({ column: 1, top: 220 });
  });

  it('an empty layout is 0 high and starts again after reset', () => {
    const layout = new MasonryLayout(2, 10);
    expect(layout.height).toBe(0);
    place(layout, [50]);
    layout.reset();
    expect(layout.size).toBe(0);
    // Reusing t0 would throw if reset had kept the old keys.
    expect(layout.append('t0', 20)).toEqual({ column: 0, top: 0 });
  });
});
