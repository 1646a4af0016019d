// Whether a text laid out at its full height needs more lines than its limit.

/** Lines a block of `height` pixels holds at `lineHeight` pixels a line. */
export function linesIn(height: number, lineHeight: number): number {
  if (!(lineHeight > 0) || !(height > 0)) return 0;
  return Math.round(height / lineHeight);
}

export function exceedsLineLimit(height: number, lineHeight: number, maxLines: number): boolean {
  return linesIn(height, lineHeight) > maxLines;
}

/** A computed line height in pixels; "normal" reads as 1.2 times the font size. */
export function lineHeightPixels(lineHeight: string, fontSize: string): number {
  const pixels = Number.parseFloat(lineHeight);
  if (lineHeight.endsWith('px') && Number.isFinite(pixels)) return pixels;
  const font = Number.parseFloat(fontSize);
  return Number.isFinite(font) ? font * 1.2 : 0;
}
