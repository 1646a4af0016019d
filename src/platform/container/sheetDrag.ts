/** Movement before a press on the sheet becomes a drag. */
const DRAG_SLOP_PX = 8;
/** A downward fling at least this fast dismisses the sheet wherever it is. */
const DISMISS_VELOCITY_PX_PER_S = 700;
/** Released past this share of its height, the sheet goes; above it, it springs back. */
const DISMISS_FRACTION = 0.5;

export type DragEnd = 'tap' | 'dismiss' | 'settle';

interface Sample {
  y: number;
  time: number;
}

/** Follows one press on a bottom sheet: how far to move it, and whether its release dismisses it. */
export class SheetDrag {
  private dragging = false;
  private last: Sample;
  private previous: Sample;

  constructor(
    private readonly startY: number,
    time: number,
  ) {
    this.last = { y: startY, time };
    this.previous = this.last;
  }

  get isDragging(): boolean {
    return this.dragging;
  }

  /** The sheet's downward offset, or null while the press is still within the slop. */
  move(y: number, time: number): number | null {
    this.previous = this.last;
    this.last = { y, time };
    if (!this.dragging && Math.abs(y - this.startY) < DRAG_SLOP_PX) return null;
    this.dragging = true;
    return this.offset();
  }

  end(sheetHeight: number): DragEnd {
    if (!this.dragging) return 'tap';
    const elapsed = this.last.time - this.previous.time;
    const velocity = elapsed > 0 ? ((this.last.y - this.previous.y) / elapsed) * 1000 : 0;
    if (velocity >= DISMISS_VELOCITY_PX_PER_S) return 'dismiss';
    if (velocity <= -DISMISS_VELOCITY_PX_PER_S) return 'settle';
    return this.offset() > sheetHeight * DISMISS_FRACTION ? 'dismiss' : 'settle';
  }

  private offset(): number {
    // The sheet follows downward only; pulling up does not lift it past its height.
    return Math.max(0, this.last.y - this.startY);
  }
}
