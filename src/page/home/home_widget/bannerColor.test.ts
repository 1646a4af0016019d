/*
 * Checks how colour texts become 32-bit ARGB numbers or null, and separately how such numbers are
 * written as CSS.
 */
import { describe, expect, it } from 'vitest';
import { argbToCss, bannerColorFromText } from './bannerColor';

describe('bannerColorFromText', () => {
  // The prefix makes '#80123456' 0xFF80123456, whose leading FF the mask cuts off, while '#abc'
  // makes only 0xFFabc, which leaves the alpha byte 0.
  const cases: { text: string | null; argb: number | null; why: string }[] = [
    { text: '#AA3A1A', argb: 0xffaa3a1a, why: 'six digits give an opaque colour' },
    { text: '#aa3a1a', argb: 0xffaa3a1a, why: 'lower case reads alike' },
    { text: '#80123456', argb: 0x80123456, why: 'eight digits: the low 32 bits of the 40-bit number' },
    { text: '#abc', argb: 0x000ffabc, why: 'three digits: FF and the digits fill only the low 20 bits' },
    { text: 'x000000', argb: 0xff000000, why: 'whatever the first character is, it is dropped' },
    { text: '#', argb: null, why: 'no digits' },
    { text: '', argb: null, why: 'empty' },
    { text: null, argb: null, why: 'absent' },
    { text: '#12345G', argb: null, why: 'not hexadecimal' },
    { text: '#-12345', argb: null, why: 'a sign is no digit' },
    { text: '#0x1234', argb: null, why: 'a second prefix is no digit' },
  ];
  it.each(cases)('$text -> $argb ($why)', ({ text, argb }) => {
    expect(bannerColorFromText(text)).toBe(argb);
  });
});

describe('argbToCss', () => {
  // Alpha is divided by 255 and rounded to four places: 0x80 is 128, 128 / 255 gives "0.5020", and
  // Number drops the last zero.
  it.each([
    { argb: 0xffaa3a1a, css: 'rgba(170, 58, 26, 1)' },
    { argb: 0x000ffabc, css: 'rgba(15, 250, 188, 0)' },
    { argb: 0x80000000, css: 'rgba(0, 0, 0, 0.502)' },
  ])('$argb -> $css', ({ argb, css }) => {
    expect(argbToCss(argb)).toBe(css);
  });
});
