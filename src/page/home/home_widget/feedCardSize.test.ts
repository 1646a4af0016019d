/*
 * Checks the feed card's height and the column width against sums written out in pixels.
 */
import { describe, expect, it } from 'vitest';
import { FEED_LINE_PX, feedCardHeight, feedColumnWidth } from './feedCardSize';

// A 375-pixel screen: one design unit is half a pixel.
const units = { du: 0.5, sp: 0.5 };
/**
 * The parts every card has: band 6 + 19, name 5 + 38, prices 4 + 19, separator 7 + 1, together 99
 * pixels.
 */
const bare = 6 + FEED_LINE_PX + 5 + 2 * FEED_LINE_PX + 4 + 19 + 7 + 1;

describe('feedCardHeight', () => {
  it.each([
    ['picture, band, name, prices and separator', { picture: 240, tags: false, comment: false }, 240 + bare],
    ['with a tag line', { picture: 240, tags: true, comment: false }, 240 + bare + 5 + 16],
    ['with a comment of two lines', { picture: 100, tags: false, comment: true }, 100 + bare + 12 + 27],
    ['with both', { picture: 0, tags: true, comment: true }, bare + 21 + 39],
  ])('%s', (_, parts, height) => {
    expect(feedCardHeight(parts, units)).toBeCloseTo(height, 6);
  });

  // At sp 0.1 two comment lines take 2 * 27 * 0.1 = 5.4, less than the picture's 30, so 30 counts,
  // plus 24 of padding.
  it('the comment row is at least as high as its round picture', () => {
    expect(feedCardHeight({ picture: 0, tags: false, comment: true }, { du: 1, sp: 0.1 })).toBeCloseTo(
      feedCardHeight({ picture: 0, tags: false, comment: false }, { du: 1, sp: 0.1 }) + 24 + 30,
      6,
    );
  });
});

describe('feedColumnWidth', () => {
  it('two columns with the padding and the gap between them', () => {
    expect(feedColumnWidth(375, 0.5)).toBe((375 - 16 - 8) / 2);
  });
});
