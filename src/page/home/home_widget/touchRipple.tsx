// A surface that answers a touch with a spreading ripple and nothing else. The ripple is drawn straight
// into the DOM, so a tap never re-renders the surface or what it holds.
import type { CSSProperties, PointerEvent, ReactNode } from 'react';

function spread(event: PointerEvent<HTMLDivElement>): void {
  if (!event.isPrimary || event.button > 0) return;
  const surface = event.currentTarget;
  const box = surface.getBoundingClientRect();
  const size = 2 * Math.hypot(box.width, box.height);
  const ripple = document.createElement('span');
  ripple.className = 'touch-ripple__wave';
  ripple.style.width = `${size}px`;
  ripple.style.height = `${size}px`;
  ripple.style.left = `${event.clientX - box.left - size / 2}px`;
  ripple.style.top = `${event.clientY - box.top - size / 2}px`;
  ripple.addEventListener('animationend', () => ripple.remove(), { once: true });
  surface.appendChild(ripple);
}

export function TouchRipple({
  className,
  style,
  children,
}: {
  className?: string;
  style?: CSSProperties;
  children: ReactNode;
}) {
  return (
    <div
      className={className ? `touch-ripple ${className}` : 'touch-ripple'}
      style={style}
      onPointerDown={spread}
      data-ripple=""
    >
      {children}
    </div>
  );
}
