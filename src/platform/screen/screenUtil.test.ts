/*
 * Checks the three conversions on one instance whose screen is half the design canvas in both
 * directions.
 */
import { describe, expect, it } from 'vitest';
import { ScreenUtil } from './screenUtil';

describe('ScreenUtil', () => {
  const screen = new ScreenUtil(750, 1334).init({ width: 375, height: 667, textScaleFactor: 2 });

  // For setSp, 28 * 375 / 750 = 14, and dividing by text scale 2 gives 7.
  it.each([
    ['setWidth', 80, 40],
    ['setHeight', 1334, 667],
    ['setSp', 28, 7],
  ] as const)('%s(%d) = %d on a 375 x 667 screen with text scale 2', (method, input, expected) => {
    expect(screen[method](input)).toBeCloseTo(expected);
  });
});
