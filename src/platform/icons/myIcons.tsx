// Marks standing in for the glyphs of the app's icon font, one per code point the screens use.
import { Glyph, type IconProps } from './Glyph';

/** U+E666: an arrow pointing right; turned half a turn it is the back mark. */
export function ArrowMark(props: IconProps) {
  return (
    <Glyph name="myicons-e666" {...props}>
      <path d="M9 4l8 8-8 8" />
    </Glyph>
  );
}

/** U+E657: the small chevron that follows a link text. */
export function ChevronMark(props: IconProps) {
  return (
    <Glyph name="myicons-e657" {...props}>
      <path d="M10 7l5 5-5 5" />
    </Glyph>
  );
}

/** U+E69F: a close mark in a circle. */
export function CloseMark(props: IconProps) {
  return (
    <Glyph name="myicons-e69f" {...props}>
      <circle cx="12" cy="12" r="8" />
      <path d="M9.5 9.5l5 5M14.5 9.5l-5 5" />
    </Glyph>
  );
}

/** U+E63B: a shopping cart. */
export function CartMark(props: IconProps) {
  return (
    <Glyph name="myicons-e63b" {...props}>
      <path d="M3 4h2.5l2.2 10.5h10.1L20 7.5H6.6" />
      <circle cx="9.5" cy="18.5" r="1.3" />
      <circle cx="16.5" cy="18.5" r="1.3" />
    </Glyph>
  );
}
