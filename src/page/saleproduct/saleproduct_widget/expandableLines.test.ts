/*
 * Checks how a measured height becomes a line count, when that count exceeds the limit, and how
 * CSS line heights turn into pixels.
 */
import { describe, expect, it } from 'vitest';
import { exceedsLineLimit, lineHeightPixels, linesIn } from './expandableLines';

describe('expandable text measurement', () => {
  it.each([
    // height, line height, limit, lines, exceeds
    [0, 18, 2, 0, false],
    [18, 18, 2, 1, false],
    [36, 18, 2, 2, false],
    [36.4, 18, 2, 2, false],
    [54, 18, 2, 3, true],
    [53.5, 18, 2, 3, true],
    [100, 0, 2, 0, false],
  ])('%d px at %d px a line, limit %d: %d lines', (height, lineHeight, limit, lines, exceeds) => {
    // Rounding absorbs fractional heights: 53.5 / 18 is about 2.97 and counts as 3 lines, 36.4 /
    // 18 about 2.02 and counts as 2.
    expect(linesIn(height, lineHeight)).toBe(lines);
    expect(exceedsLineLimit(height, lineHeight, limit)).toBe(exceeds);
  });

  it.each([
    ['18px', '12px', 18],
    ['normal', '12px', 14.4],
    ['normal', '', 0],
  ])('line height %s with font %s is %d px', (lineHeight, fontSize, pixels) => {
    expect(lineHeightPixels(lineHeight, fontSize)).toBeCloseTo(pixels);
  });
});
