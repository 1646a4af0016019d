/*
 * Runs routeFromQuery on searches with and without an `open` value, then checks that parameter
 * names which also exist on Object.prototype stay plain data.
 */
import { describe, expect, it } from 'vitest';
import { routeFromQuery } from './routeQuery';

describe('routeFromQuery', () => {
  it.each([
    ['', null],
    ['?productId=1', null],
    ['?open=', null],
    ['?open=home', { route: 'home', params: {} }],
    [
      '?open=saleProduct&productId=180001&path=a',
      { route: 'saleProduct', params: { productId: '180001', path: 'a' } },
    ],
  ])('%j', (search, expected) => {
    expect(routeFromQuery(search)).toEqual(expected);
  });

  it('keeps "__proto__" as an own text parameter, never as the prototype', () => {
    const params = routeFromQuery('?open=home&__proto__=x&constructor=y')?.params ?? {};
    expect(Object.getPrototypeOf(params)).toBe(Object.prototype);
    // The descriptor covers own properties only; had the value gone to the inherited `__proto__`
    // setter, this would be undefined.
    expect(Object.getOwnPropertyDescriptor(params, '__proto__')?.value).toBe('x');
    expect(Object.keys(params)).toEqual(['__proto__', 'constructor']);
  });
});
