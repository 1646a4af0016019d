import { describe, expect, it } from 'vitest';
import { gridEntryIndex } from './gridIndex';

const shownInCells = (count: number) =>
  Array.from({ length: count }, (_, cell) => gridEntryIndex(cell, count));

describe('two-row shortcut grid', () => {
  // Cells are in the grid's order (column after column, top cell first), so the top row is the even cells.
  it.each([
    { count: 0, shown: [] },
    { count: 1, shown: [0] },
    { count: 2, shown: [0, 1] },
    { count: 5, shown: [0, 3, 1, 4, 2] },
    { count: 10, shown: [0, 5, 1, 6, 2, 7, 3, 8, 4, 9] },
  ])('$count entries', ({ count, shown }) => {
    expect(shownInCells(count)).toEqual(shown);
  });

  it('shows every entry exactly once', () => {
    for (const count of [3, 7, 12]) {
      const shown = shownInCells(count).sort((a, b) => a - b);
      expect(shown).toEqual(Array.from({ length: count }, (_, index) => index));
    }
  });
});
