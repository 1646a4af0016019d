// Zoom and pan of a gallery picture. A picture is first fitted whole into the view; its zoom is a scale over
// that fitted size and the offset of its centre from the view's centre. Points are measured from the view's
// centre too. Every result is kept in bounds: the scale between 1 and MAX_SCALE, and a zoomed picture never
// pulled so far that a gap opens between its edge and the view's edge.

export interface Size {
  readonly width: number;
  readonly height: number;
}

export interface Point {
  readonly x: number;
  readonly y: number;
}

export interface Zoom {
  readonly scale: number;
  readonly x: number;
  readonly y: number;
}

export const UNZOOMED: Zoom = { scale: 1, x: 0, y: 0 };
export const NO_SIZE: Size = { width: 0, height: 0 };
export const MAX_SCALE = 4;
/** Where a double tap on an unzoomed picture takes it. */
export const DOUBLE_TAP_SCALE = 2.5;
/** Two taps this close in time and place are a double tap. */
export const DOUBLE_TAP_MS = 300;
export const DOUBLE_TAP_DISTANCE_PX = 40;
/** A press that moves less than this is a tap. */
export const TAP_SLOP_PX = 10;

export function isZoomed(zoom: Zoom): boolean {
  return zoom.scale > 1.001;
}

/** The largest size of the picture's shape that fits the view; nothing for a picture without a size. */
export function fitContain(natural: Size, view: Size): Size {
  if (!(natural.width > 0 && natural.height > 0 && view.width > 0 && view.height > 0)) return NO_SIZE;
  const ratio = Math.min(view.width / natural.width, view.height / natural.height);
  return { width: natural.width * ratio, height: natural.height * ratio };
}

const within = (value: number, limit: number): number => Math.min(Math.max(value, -limit), limit);

export function clampZoom(zoom: Zoom, fitted: Size, view: Size): Zoom {
  const scale = Number.isFinite(zoom.scale) ? Math.min(Math.max(zoom.scale, 1), MAX_SCALE) : 1;
  const spareX = Math.max(0, (fitted.width * scale - view.width) / 2);
  const spareY = Math.max(0, (fitted.height * scale - view.height) / 2);
  // Adding 0 turns a -0 into 0, so an unmoved picture reads as exactly unzoomed.
  return { scale, x: within(zoom.x, spareX) + 0, y: within(zoom.y, spareY) + 0 };
}

/** Scales to `scale` keeping the picture's point under `focal` where it is. */
export function zoomAbout(zoom: Zoom, scale: number, focal: Point, fitted: Size, view: Size): Zoom {
  const ratio = Math.min(Math.max(scale, 1), MAX_SCALE) / zoom.scale;
  return clampZoom(
    {
      scale: zoom.scale * ratio,
      x: focal.x - (focal.x - zoom.x) * ratio,
      y: focal.y - (focal.y - zoom.y) * ratio,
    },
    fitted,
    view,
  );
}

/**
 * Whether a zoomed picture has been panned as far as it goes towards the next picture (1: its right edge
 * on the view's right edge) or the previous one (-1); an unzoomed picture is always there.
 */
export function atEdge(zoom: Zoom, towards: 1 | -1, fitted: Size, view: Size): boolean {
  const spare = Math.max(0, (fitted.width * zoom.scale - view.width) / 2);
  return towards === 1 ? zoom.x <= -spare + 0.5 : zoom.x >= spare - 0.5;
}

export function panBy(zoom: Zoom, dx: number, dy: number, fitted: Size, view: Size): Zoom {
  return clampZoom({ scale: zoom.scale, x: zoom.x + dx, y: zoom.y + dy }, fitted, view);
}

const midpoint = (a: Point, b: Point): Point => ({ x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 });
const distance = (a: Point, b: Point): number => Math.hypot(a.x - b.x, a.y - b.y);

/**
 * Two fingers that started at `from` over a picture zoomed as `start` and are now at `to`: the picture
 * scales with their spread and the point between them carries the picture along.
 */
export function pinchZoom(
  start: Zoom,
  from: readonly [Point, Point],
  to: readonly [Point, Point],
  fitted: Size,
  view: Size,
): Zoom {
  const spread = distance(from[0], from[1]);
  const ratio = spread > 0 ? distance(to[0], to[1]) / spread : 1;
  const scale = Math.min(Math.max(start.scale * ratio, 1), MAX_SCALE);
  const k = scale / start.scale;
  const a = midpoint(from[0], from[1]);
  const b = midpoint(to[0], to[1]);
  return clampZoom({ scale, x: b.x - (a.x - start.x) * k, y: b.y - (a.y - start.y) * k }, fitted, view);
}

/** A double tap zooms an unzoomed picture in at the tapped point, and a zoomed one back out. */
export function doubleTapZoom(zoom: Zoom, at: Point, fitted: Size, view: Size): Zoom {
  if (isZoomed(zoom)) return UNZOOMED;
  return zoomAbout(zoom, DOUBLE_TAP_SCALE, at, fitted, view);
}

export interface Tap {
  readonly x: number;
  readonly y: number;
  readonly time: number;
}

export function isDoubleTap(previous: Tap | null, tap: Tap): boolean {
  if (!previous) return false;
  const elapsed = tap.time - previous.time;
  return elapsed >= 0 && elapsed <= DOUBLE_TAP_MS && distance(previous, tap) <= DOUBLE_TAP_DISTANCE_PX;
}

export function zoomTransform({ scale, x, y }: Zoom): string {
  return `translate3d(${x}px, ${y}px, 0) scale(${scale})`;
}
