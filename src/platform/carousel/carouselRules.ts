// The carousel's arithmetic: which page sits in which slot of the track, where a drag leaves the track and
// which page a released drag or a tick of autoplay goes to. Slots are positions on the track; a looping
// track holds a copy of the last page before the first and of the first after the last.

export interface CarouselShape {
  readonly count: number;
  readonly loop: boolean;
}

/**
 * How the track answers a drag: a looping one moves on endlessly, a bounded one stretches at its ends and
 * springs back; a looping carousel of one page (or none) has nowhere to go and stays still.
 */
export type DragMode = 'loop' | 'bounce' | 'none';

/** Movement before a press is taken as a drag along one axis. */
export const DRAG_SLOP_PX = 6;
/** Share of the width a drag must travel to turn the page. */
export const TURN_SHARE = 0.2;
/** A quick flick turns the page whatever its length (pixels per millisecond). */
export const FLICK_SPEED = 0.4;
/** How stiff the stretch past a bounded end is: smaller stretches less. */
const STRETCH = 0.55;

export function dragMode({ count, loop }: CarouselShape): DragMode {
  if (count < 1) return 'none';
  if (!loop) return 'bounce';
  return count > 1 ? 'loop' : 'none';
}

const loops = (shape: CarouselShape): boolean => dragMode(shape) === 'loop';

/** The page shown in each slot of the track, first slot first. */
export function trackSlots(shape: CarouselShape): number[] {
  const pages = Array.from({ length: shape.count }, (_, index) => index);
  return loops(shape) ? [shape.count - 1, ...pages, 0] : pages;
}

/** The slot that shows page `index` itself (not a copy); an index out of range is brought into it. */
export function slotOfIndex(index: number, shape: CarouselShape): number {
  const last = Math.max(0, shape.count - 1);
  const page = Number.isInteger(index) ? Math.min(Math.max(index, 0), last) : 0;
  return loops(shape) ? page + 1 : page;
}

/** The page a slot shows. */
export function indexOfSlot(slot: number, shape: CarouselShape): number {
  const { count } = shape;
  if (count < 1) return 0;
  if (loops(shape)) return (((slot - 1) % count) + count) % count;
  return Math.min(Math.max(slot, 0), count - 1);
}

/** Off a copy at either end of a looping track, onto the slot of the page it stands for. */
export function settledSlot(slot: number, shape: CarouselShape): number {
  return slotOfIndex(indexOfSlot(slot, shape), shape);
}

/** Which axis a press has turned into, or null while it is still within the slop. */
export function dragAxis(dx: number, dy: number): 'x' | 'y' | null {
  if (Math.abs(dx) < DRAG_SLOP_PX && Math.abs(dy) < DRAG_SLOP_PX) return null;
  return Math.abs(dx) > Math.abs(dy) ? 'x' : 'y';
}

/**
 * How far the track follows a horizontal drag of `dx` pixels: one to one, except past a bounded end, where
 * it stretches less the further it goes and never by more than the width.
 */
export function dragOffset(dx: number, slot: number, width: number, shape: CarouselShape): number {
  const mode = dragMode(shape);
  if (mode === 'none') return 0;
  if (mode === 'loop') return dx;
  const pastStart = slot <= 0 && dx > 0;
  const pastEnd = slot >= shape.count - 1 && dx < 0;
  if ((!pastStart && !pastEnd) || width <= 0) return dx;
  const stretched = (1 - 1 / ((Math.abs(dx) * STRETCH) / width + 1)) * width;
  return Math.sign(dx) * stretched;
}

export interface Release {
  /** The slot the drag started on. */
  readonly slot: number;
  readonly dx: number;
  readonly width: number;
  readonly elapsedMs: number;
}

/** The slot a released drag settles on: the next or previous page, or back where it was. */
export function releaseSlot({ slot, dx, width, elapsedMs }: Release, shape: CarouselShape): number {
  const mode = dragMode(shape);
  if (mode === 'none') return slot;
  const speed = Math.abs(dx) / Math.max(1, elapsedMs);
  const turn = dx !== 0 && (Math.abs(dx) > width * TURN_SHARE || speed > FLICK_SPEED);
  const target = turn ? slot - Math.sign(dx) : slot;
  if (mode === 'loop') return target;
  return Math.min(Math.max(target, 0), shape.count - 1);
}
