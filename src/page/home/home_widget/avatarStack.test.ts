/*
 * Checks the avatar stack's width and left offsets with worked numbers for three, one and no
 * avatars.
 */
import { describe, expect, it } from 'vitest';
import { avatarLeft, avatarStackWidth } from './avatarStack';

describe('avatar stack (34 wide, 10 overlap)', () => {
  it('three avatars: 82 wide, the first at the far right', () => {
    expect(avatarStackWidth(3, 34, 10)).toBe(82);
    expect([0, 1, 2].map((index) => avatarLeft(index, 3, 34, 10))).toEqual([48, 24, 0]);
  });

  it('one avatar stands at the left edge', () => {
    expect(avatarStackWidth(1, 34, 10)).toBe(34);
    expect(avatarLeft(0, 1, 34, 10)).toBe(0);
  });

  // With no avatars the overlap term is (0 - 1) * 10, so subtracting it adds 10.
  it('no avatars leave a stack one overlap wide', () => {
    expect(avatarStackWidth(0, 34, 10)).toBe(10);
  });
});
