/*
 * Checks how tiles are shared out over columns when the item list grows, waits for a height or is
 * replaced. Each test feeds the placement from one call into the next, as the grid does between
 * renders. Items are compared by identity, so the tests pass the same objects to continue a
 * placement and fresh ones to force a new start.
 */
import { describe, expect, it } from 'vitest';
import { placeTiles } from './MasonryColumns';

interface Item {
  id: string;
  height: number | null;
}

const key = (item: Item) => item.id;
const height = (item: Item) => item.height;
/**
 * Every call makes new objects, with ids starting again at t0.
 */
const items = (...heights: (number | null)[]) => heights.map((h, i) => ({ id: `t${i}`, height: h }));
const columnsOf = (placement: ReturnType<typeof placeTiles<Item>>) =>
  placement.columns.map((column) => column.map((tile) => tile.key));

describe('placeTiles', () => {
  it('each tile goes under the shorter column by its own height', () => {
    // With the gap of 10, t0 ends its column at 310 and t1 to t3 end theirs at 330, so t4 goes
    // left.
    const placement = placeTiles(null, items(300, 100, 100, 100, 50), key, height, 2, 10, '');
    expect(columnsOf(placement)).toEqual([
      ['t0', 't4'],
      ['t1', 't2', 't3'],
    ]);
  });

  it('a tile whose height is not known yet holds back itself and the tiles after it', () => {
    const list = items(100, null, 80);
    const first = placeTiles(null, list, key, height, 2, 0, '');
    expect(columnsOf(first)).toEqual([['t0'], []]);
    // Its picture's shape arrived: the same columns as if it had been known from the start.
    const known = list.map((item) => ({ ...item, height: item.height ?? 50 }));
    // The first item must be the original object: its copy in `known` would fail the identity
    // check and start a new placement.
    const later = placeTiles(first, [list[0] as Item, ...known.slice(1)], key, height, 2, 0, '');
    expect(columnsOf(later)).toEqual(columnsOf(placeTiles(null, items(100, 50, 80), key, height, 2, 0, '')));
  });

  it('appending keeps the placed tiles in their columns', () => {
    const list = items(120, 80, 60);
    const first = placeTiles(null, list, key, height, 2, 4, '');
    // Taken before the second call, because that call pushes the new tiles into the same
    // placement.
    const before = columnsOf(first).map((column) => [...column]);
    const more = [
      ...list,
      ...items(0, 0, 0, 70, 70)
        .slice(3)
        .map((item, i) => ({ ...item, id: `n${i}` })),
    ];
    const after = placeTiles(first, more, key, height, 2, 4, '');
    after.columns.forEach((column, index) => {
      expect(column.map((tile) => tile.key).slice(0, before[index]?.length)).toEqual(before[index]);
    });
    expect(after.placed).toHaveLength(5);
  });

  it('places everything anew for another list or another layout key', () => {
    const list = items(100, 100);
    const first = placeTiles(null, list, key, height, 2, 0, 'a');
    expect(placeTiles(first, items(100, 100), key, height, 2, 0, 'a')).not.toBe(first);
    // The layout key is part of the signature, so the same items are still placed anew.
    const rekeyed = placeTiles(first, list, key, height, 2, 0, 'b');
    expect(rekeyed).not.toBe(first);
    expect(placeTiles(rekeyed, list, key, height, 2, 0, 'b')).toBe(rekeyed);
  });
});
