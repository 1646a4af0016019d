// The height of a feed card from what it shows, before it is drawn: every part of the card has a fixed
// height (the name and the comment always keep room for their two lines), and the picture's box takes
// the picture's shape. Sizes in pixels; `du` and `sp` are one design unit of width and of font size.
// home.css draws the card with the same numbers.

export interface FeedUnits {
  du: number;
  sp: number;
}

export interface FeedCardParts {
  /** Height of the picture's box. */
  picture: number;
  tags: boolean;
  comment: boolean;
}

/** Line of the default 14-pixel text (the band and the name). */
export const FEED_LINE_PX = 19;
/** Line of the prices, in font units (font size 28). */
export const PRICE_LINE_SP = 38;
/** Line of the comment, in font units (font size 20). */
export const COMMENT_LINE_SP = 27;

export function feedCardHeight({ picture, tags, comment }: FeedCardParts, { du, sp }: FeedUnits): number {
  const band = 2 * 6 * du + FEED_LINE_PX;
  const name = 10 * du + 2 * FEED_LINE_PX;
  const prices = 8 * du + PRICE_LINE_SP * sp;
  const tagLine = tags ? 10 * du + 32 * du : 0;
  const separator = 14 * du + 1;
  const commentRow = comment ? 2 * 12 * du + Math.max(30 * du, 2 * COMMENT_LINE_SP * sp) : 0;
  return picture + band + name + prices + tagLine + separator + commentRow;
}

/** Width of one of the feed's two columns on a screen `screenWidth` pixels wide. */
export function feedColumnWidth(screenWidth: number, du: number): number {
  const padding = 2 * 16 * du;
  const gap = 16 * du;
  return (screenWidth - padding - gap) / 2;
}
