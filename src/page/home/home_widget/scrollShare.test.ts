/*
 * Checks the share inside the range (150 of 300 gives 0.5), its clamping at both ends, and 0 for a
 * largest offset of zero or less.
 */
import { describe, expect, it } from 'vitest';
import { scrolledShare } from './scrollShare';

describe('scrolledShare', () => {
  it.each([
    { offset: 0, max: 300, share: 0 },
    { offset: 150, max: 300, share: 0.5 },
    { offset: 300, max: 300, share: 1 },
    { offset: -20, max: 300, share: 0 },
    { offset: 340, max: 300, share: 1 },
    { offset: 0, max: 0, share: 0 },
    { offset: 5, max: -1, share: 0 },
  ])('offset $offset of $max -> $share', ({ offset, max, share }) => {
    expect(scrolledShare(offset, max)).toBe(share);
  });
});
