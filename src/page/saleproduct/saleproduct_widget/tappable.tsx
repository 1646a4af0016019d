// A plain surface that answers a tap with one action; a button underneath, so keyboards reach it too.
import type { CSSProperties, MouseEvent, ReactNode } from 'react';

export interface TappableProps {
  className?: string;
  style?: CSSProperties;
  /** Keeps the tap from reaching a surface underneath that answers taps too. */
  stopPropagation?: boolean;
  onTap: () => void;
  children: ReactNode;
}

export function Tappable({ className, style, stopPropagation = false, onTap, children }: TappableProps) {
  const onClick = (event: MouseEvent) => {
    if (stopPropagation) event.stopPropagation();
    onTap();
  };
  return (
    <button
      type="button"
      className={className ? `sp-tappable ${className}` : 'sp-tappable'}
      style={style}
      onClick={onClick}
    >
      {children}
    </button>
  );
}
