import { type PointerEvent, type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import {
  type CarouselShape,
  dragAxis,
  dragMode,
  dragOffset,
  indexOfSlot,
  releaseSlot,
  settledSlot,
  slotOfIndex,
  trackSlots,
} from './carouselRules';
import './carousel.css';

export interface CarouselProps {
  count: number;
  /** `copy`: the slot is a looping track's copy of the first or last page, seen only mid-move. */
  renderPage: (index: number, copy: boolean) => ReactNode;
  /** Endless: after the last page comes the first, and back. Otherwise the ends stretch and spring back. */
  loop: boolean;
  /** The page shown first. */
  initialIndex?: number;
  /** Moves on by itself (looping carousels only); a drag holds it and a swipe starts the wait again. */
  autoplayMs?: number;
  /** Duration of one move. */
  moveMs?: number;
  /** Told of every change of page, not of the first page shown. */
  onIndexChanged?: (index: number) => void;
  /** Drawn over the pages, from the page shown and the number of pages. */
  renderPagination?: (index: number, count: number) => ReactNode;
  /** Off while something inside takes the drags itself (a zoomed picture). */
  swipeEnabled?: boolean;
  /**
   * Asked when a press turns into a sideways drag, towards the next page (1) or the previous one (-1):
   * false leaves that drag to the page (a zoomed picture pans until its edge is reached).
   */
  canTurn?: (towards: 1 | -1) => boolean;
  className?: string;
}

interface Drag {
  pointerId: number;
  startX: number;
  startY: number;
  startTime: number;
  dx: number;
  axis: 'x' | 'y' | null;
  /** Whether this press moves the track; a still carousel only watches it to tell a tap from a drag. */
  moves: boolean;
}

/** One page fills the box; the pages sit side by side on a track that a drag or autoplay moves. */
export function Carousel({
  count,
  renderPage,
  loop,
  initialIndex = 0,
  autoplayMs,
  moveMs = 300,
  onIndexChanged,
  renderPagination,
  swipeEnabled = true,
  canTurn,
  className,
}: CarouselProps) {
  const shape: CarouselShape = { count, loop };
  const mode = dragMode(shape);
  const trackRef = useRef<HTMLDivElement>(null);
  const firstSlot = slotOfIndex(initialIndex, shape);
  const [current, setCurrent] = useState(() => indexOfSlot(firstSlot, shape));
  const currentRef = useRef(current);
  const slot = useRef(firstSlot);
  const drag = useRef<Drag | null>(null);
  // A press that travelled is no tap on the page under it.
  const travelled = useRef(false);
  const onIndexChangedRef = useRef(onIndexChanged);
  onIndexChangedRef.current = onIndexChanged;

  const place = useCallback(
    (at: number, animate: boolean, offsetPx = 0) => {
      const track = trackRef.current;
      if (!track) return;
      track.style.transition = animate ? `transform ${moveMs}ms ease` : 'none';
      track.style.transform = `translate3d(calc(${-at * 100}% + ${offsetPx}px), 0, 0)`;
    },
    [moveMs],
  );

  // Off a copy, onto the real page it stands for, without a visible move.
  const settle = useCallback(() => {
    const at = settledSlot(slot.current, { count, loop });
    if (at === slot.current) return;
    slot.current = at;
    place(at, false);
    trackRef.current?.getBoundingClientRect();
  }, [count, loop, place]);

  const goTo = useCallback(
    (at: number) => {
      slot.current = at;
      place(at, true);
      const index = indexOfSlot(at, { count, loop });
      if (index === currentRef.current) return;
      currentRef.current = index;
      setCurrent(index);
      onIndexChangedRef.current?.(index);
    },
    [count, loop, place],
  );

  const autoplayTimer = useRef<number | undefined>(undefined);
  const autoplays = mode === 'loop' && autoplayMs !== undefined;
  const restartAutoplay = useCallback(() => {
    window.clearInterval(autoplayTimer.current);
    if (!autoplays) return;
    autoplayTimer.current = window.setInterval(() => {
      if (drag.current) return;
      settle();
      goTo(slot.current + 1);
    }, autoplayMs);
  }, [autoplays, autoplayMs, goTo, settle]);

  useEffect(() => {
    restartAutoplay();
    return () => window.clearInterval(autoplayTimer.current);
  }, [restartAutoplay]);

  const cancelDrag = () => {
    const wasDragging = drag.current?.axis === 'x' && drag.current.moves;
    drag.current = null;
    if (wasDragging) place(slot.current, true);
  };

  // Locked while something inside takes the drags.
  useEffect(() => {
    if (!swipeEnabled) cancelDrag();
  });

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    // A second finger makes it a pinch, not a swipe.
    if (!event.isPrimary) {
      travelled.current = true;
      cancelDrag();
      return;
    }
    if (event.button > 0) return;
    travelled.current = false;
    const moves = mode !== 'none' && swipeEnabled;
    if (moves) settle();
    drag.current = {
      pointerId: event.pointerId,
      startX: event.clientX,
      startY: event.clientY,
      startTime: event.timeStamp,
      dx: 0,
      axis: null,
      moves,
    };
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const press = drag.current;
    if (!press || press.pointerId !== event.pointerId) return;
    const dx = event.clientX - press.startX;
    if (press.axis === null) {
      press.axis = dragAxis(dx, event.clientY - press.startY);
      if (press.axis !== null) travelled.current = true;
      if (press.axis === 'x' && canTurn && !canTurn(dx < 0 ? 1 : -1)) press.moves = false;
      // Once it is a swipe, the release lands on the carousel, not on a page under the finger.
      if (press.axis === 'x' && press.moves) event.currentTarget.setPointerCapture(event.pointerId);
    }
    if (press.axis !== 'x' || !press.moves) return;
    press.dx = dx;
    const width = event.currentTarget.getBoundingClientRect().width;
    place(slot.current, false, dragOffset(dx, slot.current, width, shape));
  };

  const endDrag = (event: PointerEvent<HTMLDivElement>) => {
    const press = drag.current;
    if (!press || press.pointerId !== event.pointerId) return;
    drag.current = null;
    if (press.axis !== 'x' || !press.moves) return;
    const width = event.currentTarget.getBoundingClientRect().width || 1;
    const release = { slot: slot.current, dx: press.dx, width, elapsedMs: event.timeStamp - press.startTime };
    goTo(releaseSlot(release, shape));
    restartAutoplay();
  };

  const slots = trackSlots(shape);
  const copies = mode === 'loop';

  return (
    <div
      className={className ? `carousel ${className}` : 'carousel'}
      data-drag={mode}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={endDrag}
      onPointerCancel={endDrag}
      onClickCapture={(event) => {
        // Only the click that ends the press; a key press on a page is a click with no detail.
        if (!travelled.current || event.detail === 0) return;
        travelled.current = false;
        event.stopPropagation();
        event.preventDefault();
      }}
    >
      <div
        ref={trackRef}
        className="carousel__track"
        // The first page; later moves are written straight to the track.
        style={{ transform: `translate3d(${-firstSlot * 100}%, 0, 0)` }}
        onTransitionEnd={(event) => {
          if (event.target === event.currentTarget) settle();
        }}
      >
        {slots.map((index, at) => {
          const copy = copies && (at === 0 || at === slots.length - 1);
          return (
            <div
              // biome-ignore lint/suspicious/noArrayIndexKey: the slots are fixed, the copies repeat an index
              key={at}
              className="carousel__page"
              inert={copy || undefined}
              data-current={(!copy && index === current) || undefined}
            >
              {renderPage(index, copy)}
            </div>
          );
        })}
      </div>
      {renderPagination && count > 0 ? renderPagination(current, count) : null}
    </div>
  );
}
