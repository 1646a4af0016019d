// Marks of the product sections, one per code point of the shop's icon font, drawn as line glyphs.
import { Glyph, type IconProps } from './Glyph';

/** A service the product has (U+E652). */
export function CheckCircleMark(props: IconProps) {
  return (
    <Glyph name="myicons-e652" {...props}>
      <circle cx="12" cy="12" r="9" />
      <path d="m8 12.5 2.8 2.8L16.5 9.5" />
    </Glyph>
  );
}

/** A service the product lacks (U+E655). */
export function CrossCircleMark(props: IconProps) {
  return (
    <Glyph name="myicons-e655" {...props}>
      <circle cx="12" cy="12" r="9" />
      <path d="m9 9 6 6M15 9l-6 6" />
    </Glyph>
  );
}

/** A row that leads on (U+E661). */
export function ArrowRightMark(props: IconProps) {
  return (
    <Glyph name="myicons-e661" {...props}>
      <path d="m9 5 7 7-7 7" />
    </Glyph>
  );
}

/** Shows the rest of a collapsed text (U+E660). */
export function ExpandMark(props: IconProps) {
  return (
    <Glyph name="myicons-e660" {...props}>
      <path d="m6 9 6 6 6-6" />
    </Glyph>
  );
}

/** Collapses an expanded text (U+E65E). */
export function CollapseMark(props: IconProps) {
  return (
    <Glyph name="myicons-e65e" {...props}>
      <path d="m6 15 6-6 6 6" />
    </Glyph>
  );
}
