// The standard glyphs the screens use, drawn as simple line marks.
import { Glyph, type IconProps } from './Glyph';

export function SearchIcon(props: IconProps) {
  return (
    <Glyph name="search" {...props}>
      <circle cx="10" cy="10" r="6" />
      <path d="M14.5 14.5 20 20" />
    </Glyph>
  );
}

export function CloseIcon(props: IconProps) {
  return (
    <Glyph name="close" {...props}>
      <path d="M6 6l12 12M18 6 6 18" />
    </Glyph>
  );
}

/**
 * The bell's path rises from y 17 to 11, crosses a half circle of radius 6 over the top from x 6
 * to 18, then flares out to a base 15 wide. The second path is the half circle of radius 2 hanging
 * below it.
 */
export function NotificationsNoneIcon(props: IconProps) {
  return (
    <Glyph name="notifications_none" {...props}>
      <path d="M6 17V11a6 6 0 0 1 12 0v6l1.5 1.5h-15z" />
      <path d="M10 20.5a2 2 0 0 0 4 0" />
    </Glyph>
  );
}

/**
 * Each dot is a stroke 0.01 long, so `strokeWidth` decides its size.
 */
export function BorderClearIcon(props: IconProps) {
  return (
    <Glyph name="border_clear" {...props}>
      <path
        d="M4 4h.01M8 4h.01M12 4h.01M16 4h.01M20 4h.01M4 8h.01M20 8h.01M4 12h.01M20 12h.01M4 16h.01M20 16h.01M4 20h.01M8 20h.01M12 20h.01M16 20h.01M20 20h.01M12 8h.01M8 12h.01M12 12h.01M16 12h.01M12 16h.01"
        strokeWidth={2.4}
      />
    </Glyph>
  );
}
