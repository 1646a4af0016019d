// The height of a similar-items tile from what it shows, before it is drawn: every part of the tile has
// a fixed height (the title always keeps room for its two lines) and the picture keeps its 175:168 box.
// Sizes in pixels; `sp` is one design unit of font size. saleProductRecommend.css draws the tile with the
// same numbers.

/** Space in from each edge of the grid, in pixels. */
export const SIMILAR_EDGE = 14;
/** Space between the columns and between the tiles of a column, in pixels. */
export const SIMILAR_COLUMN_GAP = 11;

const BORDER = 1;
const TITLE_MARGIN = 6;
const TITLE_FONT_SP = 24;
const LINE_HEIGHT = 1.35;
const TAGS = 34;
const PRICE_LINE_SP = 45;
const PRICES_PADDING = 6;

/** Width of one of the grid's two columns on a screen `screenWidth` pixels wide. */
export function similarColumnWidth(screenWidth: number): number {
  return (screenWidth - 2 * SIMILAR_EDGE - SIMILAR_COLUMN_GAP) / 2;
}

export function similarTileHeight(tags: boolean, columnWidth: number, sp: number): number {
  const picture = ((columnWidth - 2 * BORDER) * 168) / 175;
  const title = TITLE_MARGIN + 2 * TITLE_FONT_SP * LINE_HEIGHT * sp;
  const prices = PRICE_LINE_SP * sp + PRICES_PADDING;
  return 2 * BORDER + picture + title + (tags ? TAGS : 0) + prices;
}
