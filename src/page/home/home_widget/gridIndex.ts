// The shortcut grid fills column after column, top cell first, while its rows read as two halves of
// the list: the top row the first (larger) half, the bottom row the rest.

/** Which entry cell `cell` of a two-row grid of `count` cells shows. */
export function gridEntryIndex(cell: number, count: number): number {
  const half = Math.floor((count + 1) / 2);
  return cell % 2 === 0 ? cell / 2 : half + (cell - 1) / 2;
}
