// A thin scroll-progress bar: a grey track and a shorter red thumb sliding from its left end (0) to its
// right end (1). Lengths are design units, converted on every render against the shared screen;
// colours live in the stylesheet.
import { du } from '../platform/screen';
import './baseProcessBar.css';

export interface ProcessBarProps {
  /** Track and thumb height in pixels. */
  height: number;
  /** Track length in design units. */
  width: number;
  /** Thumb length in design units. */
  barWidth: number;
  /** 0 at the start, 1 at the end; not clamped. */
  progress: number;
}

export interface ProcessBarLayout {
  trackWidth: number;
  thumbWidth: number;
  thumbLeft: number;
}

/** Pixel geometry of the bar; the free run is taken in design units, then converted. */
export function processBarLayout(width: number, barWidth: number, progress: number): ProcessBarLayout {
  return { trackWidth: du(width), thumbWidth: du(barWidth), thumbLeft: progress * du(width - barWidth) };
}

export function ProcessBar({ height, width, barWidth, progress }: ProcessBarProps) {
  const { trackWidth, thumbWidth, thumbLeft } = processBarLayout(width, barWidth, progress);
  const radius = height / 2;
  return (
    <div className="process-bar" style={{ width: trackWidth, height, borderRadius: radius }}>
      <div
        className="process-bar-thumb"
        style={{ left: thumbLeft, width: thumbWidth, height, borderRadius: radius }}
      />
    </div>
  );
}
