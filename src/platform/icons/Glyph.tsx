/*
 * Wraps the shapes given as children in one svg with shared stroke settings; they are drawn in
 * 24-unit coordinates and scaled by `size`. The svg is hidden from assistive technology, so a
 * control showing only an icon needs its own label.
 */
import type { CSSProperties, ReactNode } from 'react';

export interface IconProps {
  size?: number;
  color?: string;
  style?: CSSProperties;
  className?: string;
}

interface GlyphProps extends IconProps {
  name: string;
  children: ReactNode;
}

/** A square 24-unit SVG glyph drawn in the given colour. */
export function Glyph({ name, size = 24, color = 'currentColor', style, className, children }: GlyphProps) {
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
      {children}
    </svg>
  );
}
