// Overlapping heads: the first avatar stands at the far right, each later one further left and on top.

/** Width of a stack of `count` avatars of `size`, each covering `overlap` of its right-hand neighbour. */
export function avatarStackWidth(count: number, size: number, overlap: number): number {
  return count * size - (count - 1) * overlap;
}

/** Distance of avatar `index` from the stack's left edge. */
export function avatarLeft(index: number, count: number, size: number, overlap: number): number {
  return (count - 1 - index) * (size - overlap);
}
