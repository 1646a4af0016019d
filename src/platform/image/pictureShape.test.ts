/*
 * Checks the two pure calculations on a picture's shape: reading it from an address and scaling
 * its height to a box.
 */
import { describe, expect, it } from 'vitest';
import { shapeFromAddress, shownHeight } from './pictureShape';

describe('shapeFromAddress', () => {
  // A shape needs both sides, each written in digits alone and from 1 to 10,000; one bad side
  // discards the other.
  it.each([
    ['http://shop/img/goods/1-0.svg?w=360&h=480', { width: 360, height: 480 }],
    ['http://shop/a.png?h=200&x=1&w=100#top', { width: 100, height: 200 }],
    ['http://shop/a.png', null],
    ['http://shop/a.png?w=360', null],
    ['http://shop/a.png?w=0&h=10', null],
    ['http://shop/a.png?w=12.5&h=10', null],
    ['http://shop/a.png?w=-3&h=10', null],
    ['http://shop/a.png?w=99999&h=10', null],
    ['', null],
    [null, null],
  ])('%s gives %j', (address, shape) => {
    expect(shapeFromAddress(address)).toEqual(shape);
  });
});

describe('shownHeight', () => {
  // 360 by 480 in a box 180 wide gives 180 * 480 / 360 = 240, while a picture 100 wide is not
  // enlarged.
  it.each([
    [{ width: 360, height: 480 }, 180, 240],
    [{ width: 100, height: 200 }, 180, 200],
    [{ width: 180, height: 90 }, 180, 90],
  ])('%j in a box %d wide is %d high', (shape, box, height) => {
    expect(shownHeight(shape, box)).toBe(height);
  });
});
