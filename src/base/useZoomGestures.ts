// The gestures on a gallery picture: two fingers pinch it, one finger pans it while zoomed, a double tap
// zooms it in or out. Points are taken from the centre of the element the handlers sit on.
import { type PointerEvent, useRef, useState } from 'react';
import {
  doubleTapZoom,
  isDoubleTap,
  isZoomed,
  type Point,
  panBy,
  pinchZoom,
  type Size,
  TAP_SLOP_PX,
  type Tap,
  UNZOOMED,
  type Zoom,
} from './galleryZoom';

interface Pinch {
  start: Zoom;
  from: [Point, Point];
}

interface Press extends Tap {
  moved: boolean;
}

type Handler = (event: PointerEvent<HTMLElement>) => void;

export interface ZoomGestures {
  zoom: Zoom;
  /** True while fingers move the picture: it follows them without easing. */
  following: boolean;
  /** Two fingers on the picture: the pages hold still. */
  pinching: boolean;
  reset(): void;
  handlers: {
    onPointerDown: Handler;
    onPointerMove: Handler;
    onPointerUp: Handler;
    onPointerCancel: Handler;
  };
}

/** `fitted` is the shown picture's size at scale 1 in a view of size `view`; off while `disabled`. */
export function useZoomGestures(fitted: Size, view: Size, disabled: boolean): ZoomGestures {
  const [zoom, setZoomState] = useState<Zoom>(UNZOOMED);
  const zoomRef = useRef(zoom);
  const [following, setFollowing] = useState(false);
  const [pinching, setPinching] = useState(false);
  const pointers = useRef(new Map<number, Point>());
  const pinch = useRef<Pinch | null>(null);
  const press = useRef<Press | null>(null);
  const lastTap = useRef<Tap | null>(null);

  const setZoom = (next: Zoom) => {
    zoomRef.current = next;
    setZoomState(next);
  };
  const fromCentre = (event: PointerEvent<HTMLElement>): Point => {
    const box = event.currentTarget.getBoundingClientRect();
    return { x: event.clientX - (box.left + box.width / 2), y: event.clientY - (box.top + box.height / 2) };
  };
  const twoFingers = (): [Point, Point] | null => {
    const [a, b] = [...pointers.current.values()];
    return a && b ? [a, b] : null;
  };

  const onPointerDown: Handler = (event) => {
    if (disabled || event.button > 0) return;
    const point = fromCentre(event);
    pointers.current.set(event.pointerId, point);
    const fingers = twoFingers();
    if (fingers) {
      pinch.current = { start: zoomRef.current, from: fingers };
      press.current = null;
      setFollowing(true);
      setPinching(true);
    } else if (pointers.current.size === 1) {
      press.current = { ...point, time: event.timeStamp, moved: false };
    }
  };

  const onPointerMove: Handler = (event) => {
    const last = pointers.current.get(event.pointerId);
    if (!last) return;
    const point = fromCentre(event);
    pointers.current.set(event.pointerId, point);
    const current = press.current;
    if (current && Math.hypot(point.x - current.x, point.y - current.y) > TAP_SLOP_PX) current.moved = true;
    const fingers = twoFingers();
    if (pinch.current && fingers) {
      setZoom(pinchZoom(pinch.current.start, pinch.current.from, fingers, fitted, view));
    } else if (pointers.current.size === 1 && isZoomed(zoomRef.current)) {
      setFollowing(true);
      setZoom(panBy(zoomRef.current, point.x - last.x, point.y - last.y, fitted, view));
    }
  };

  const onPointerEnd: Handler = (event) => {
    if (!pointers.current.delete(event.pointerId)) return;
    // The finger left on the glass carries on as a pan from where it is.
    if (pointers.current.size < 2) {
      pinch.current = null;
      setPinching(false);
    }
    if (pointers.current.size > 0) return;
    setFollowing(false);
    const current = press.current;
    press.current = null;
    if (event.type !== 'pointerup' || !current || current.moved) return;
    const tap = { x: current.x, y: current.y, time: event.timeStamp };
    if (!isDoubleTap(lastTap.current, tap)) {
      lastTap.current = tap;
      return;
    }
    lastTap.current = null;
    setZoom(doubleTapZoom(zoomRef.current, tap, fitted, view));
  };

  return {
    zoom,
    following,
    pinching,
    reset: () => setZoom(UNZOOMED),
    handlers: { onPointerDown, onPointerMove, onPointerUp: onPointerEnd, onPointerCancel: onPointerEnd },
  };
}
