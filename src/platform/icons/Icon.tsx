/*
 * Turns a fixed svg body into a component that takes only size, colour, style and class.
 */
import type { CSSProperties, ReactNode } from 'react';

export interface IconProps {
  size?: number;
  color?: string;
  style?: CSSProperties;
  className?: string;
}

/** A square 24-unit SVG glyph drawn in the current colour. */
export function iconGlyph(name: string, body: ReactNode) {
  // Each call creates a new component type, so calling iconGlyph during a render would make React
  // remount the icon every time.
  function Glyph({ size = 24, color = 'currentColor', style, className }: IconProps) {
    return (
      <svg
        width={size}
        height={size}
        viewBox="0 0 24 24"
        fill="none"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        style={{ display: 'block', flex: 'none', ...style }}
        className={className}
        aria-hidden="true"
        data-icon={name}
      >
        {body}
      </svg>
    );
  }
  // Without this, all the icons would share the name Glyph in React's developer tools.
  Glyph.displayName = `Icon(${name})`;
  return Glyph;
}
