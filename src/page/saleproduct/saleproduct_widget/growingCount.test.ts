/*
 * Pins the step arithmetic at a page of 20: the total caps growth, and 40 shown of 30 drops to 30.
 */
import { describe, expect, it } from 'vitest';
import { nextShownCount } from './growingCount';

describe('nextShownCount', () => {
  it.each([
    [0, 0, 0],
    [0, 5, 5],
    [20, 200, 40],
    [180, 200, 200],
    [200, 200, 200],
    [40, 30, 30],
  ])('%d shown of %d: next %d', (shown, total, next) => {
    expect(nextShownCount(shown, total, 20)).toBe(next);
  });
});
