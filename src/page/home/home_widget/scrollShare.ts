// The scrolled share of a sideways strip, for its progress bar.

/**
 * Offset over the largest offset, kept within 0 to 1 so an over-scroll never pushes the thumb off
 * its track; a strip that cannot scroll reads 0.
 */
export function scrolledShare(offset: number, maxOffset: number): number {
  if (!(maxOffset > 0)) return 0;
  return Math.min(1, Math.max(0, offset / maxOffset));
}
