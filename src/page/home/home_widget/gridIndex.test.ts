import { describe, expect, it } from 'vitest';
import { gridCellPosition, gridEntryIndex } from './gridIndex';

/** Entries shown by the top and the bottom row, left to right. */
function rows(count: number): { top: number[]; bottom: number[] } {
  const top: number[] = [];
  const bottom: number[] = [];
  for (let cell = 0; cell < count; cell += 1) {
    const { column, row } = gridCellPosition(cell);
    (row === 0 ? top : bottom)[column] = gridEntryIndex(cell, count);
  }
  return { top, bottom };
}

describe('two-row shortcut grid', () => {
  it.each([
    { count: 0, top: [], bottom: [] },
    { count: 1, top: [0], bottom: [] },
    { count: 2, top: [0], bottom: [1] },
    { count: 5, top: [0, 1, 2], bottom: [3, 4] },
    { count: 10, top: [0, 1, 2, 3, 4], bottom: [5, 6, 7, 8, 9] },
  ])('$count entries', ({ count, top, bottom }) => {
    expect(rows(count)).toEqual({ top, bottom });
  });

  it('shows every entry exactly once', () => {
    for (const count of [3, 7, 12]) {
      const shown = Array.from({ length: count }, (_, cell) => gridEntryIndex(cell, count)).sort(
        (a, b) => a - b,
      );
      expect(shown).toEqual(Array.from({ length: count }, (_, index) => index));
    }
  });
});
