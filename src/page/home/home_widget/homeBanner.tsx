// The banner carousel: endless, self-advancing every 3 s with a 300 ms move, swipeable, with dots. Each
// change of page hands the picture's colour to the state holder, which recolours the search bar.
import { type PointerEvent, type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { NetworkImage } from '../../../platform/image';
import { useProvide } from '../../../platform/provider';
import { HomeProvide } from '../../../provide/homeProvide';
import type { Focus } from '../model/homeModel';
import { bannerColorFromText } from './bannerColor';
import { valueText } from './homeText';

export const AUTOPLAY_DELAY_MS = 3000;
export const MOVE_DURATION_MS = 300;
/** Share of the width a swipe must travel to turn the page. */
const SWIPE_SHARE = 0.2;
/** A quick flick turns the page whatever its length (pixels per millisecond). */
const FLICK_SPEED = 0.4;

interface Drag {
  pointerId: number;
  startX: number;
  startY: number;
  startTime: number;
  dx: number;
  horizontal: boolean | null;
}

interface CarouselProps {
  count: number;
  renderPage: (index: number) => ReactNode;
  onIndexChanged: (index: number) => void;
}

/**
 * The track holds a copy of the last page before the first and of the first after the last, so that
 * moving on from either end looks endless; after such a move the track jumps back to the real page.
 */
function LoopCarousel({ count, renderPage, onIndexChanged }: CarouselProps) {
  const trackRef = useRef<HTMLDivElement>(null);
  const [current, setCurrent] = useState(0);
  const currentRef = useRef(0);
  const position = useRef(1);
  const drag = useRef<Drag | null>(null);
  const onIndexChangedRef = useRef(onIndexChanged);
  onIndexChangedRef.current = onIndexChanged;
  const looping = count > 1;

  const place = useCallback((at: number, animate: boolean, offsetPx = 0) => {
    const track = trackRef.current;
    if (!track) return;
    track.style.transition = animate ? `transform ${MOVE_DURATION_MS}ms ease` : 'none';
    track.style.transform = `translate3d(calc(${-at * 100}% + ${offsetPx}px), 0, 0)`;
  }, []);

  // Off a copy, onto the real page it stands for, without a visible move.
  const settleOnRealPage = useCallback(() => {
    let at = position.current;
    if (at <= 0) at = count;
    else if (at >= count + 1) at = 1;
    if (at !== position.current) {
      position.current = at;
      place(at, false);
      trackRef.current?.getBoundingClientRect();
    }
  }, [count, place]);

  const goTo = useCallback(
    (at: number) => {
      position.current = at;
      place(at, true);
      const index = (((at - 1) % count) + count) % count;
      if (index === currentRef.current) return;
      currentRef.current = index;
      setCurrent(index);
      onIndexChangedRef.current(index);
    },
    [count, place],
  );

  // Autoplay; a drag holds it, and a swipe starts the wait again.
  const autoplayTimer = useRef<number | undefined>(undefined);
  const restartAutoplay = useCallback(() => {
    window.clearInterval(autoplayTimer.current);
    autoplayTimer.current = window.setInterval(() => {
      if (drag.current) return;
      settleOnRealPage();
      goTo(position.current + 1);
    }, AUTOPLAY_DELAY_MS);
  }, [goTo, settleOnRealPage]);

  useEffect(() => {
    if (!looping) return;
    restartAutoplay();
    return () => window.clearInterval(autoplayTimer.current);
  }, [looping, restartAutoplay]);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (!looping || !event.isPrimary || event.button > 0) return;
    settleOnRealPage();
    drag.current = {
      pointerId: event.pointerId,
      startX: event.clientX,
      startY: event.clientY,
      startTime: event.timeStamp,
      dx: 0,
      horizontal: null,
    };
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (!current || current.pointerId !== event.pointerId) return;
    const dx = event.clientX - current.startX;
    const dy = event.clientY - current.startY;
    if (current.horizontal === null) {
      if (Math.abs(dx) < 6 && Math.abs(dy) < 6) return;
      current.horizontal = Math.abs(dx) > Math.abs(dy);
      if (current.horizontal) event.currentTarget.setPointerCapture(event.pointerId);
    }
    if (!current.horizontal) return;
    current.dx = dx;
    place(position.current, false, dx);
  };

  const endDrag = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (!current || current.pointerId !== event.pointerId) return;
    drag.current = null;
    if (!current.horizontal) return;
    const width = event.currentTarget.getBoundingClientRect().width || 1;
    const speed = Math.abs(current.dx) / Math.max(1, event.timeStamp - current.startTime);
    const turn = Math.abs(current.dx) > width * SWIPE_SHARE || speed > FLICK_SPEED;
    goTo(turn ? position.current - Math.sign(current.dx) : position.current);
    restartAutoplay();
  };

  const pages = looping ? [count - 1, ...Array.from({ length: count }, (_, i) => i), 0] : [0];

  return (
    <div
      className="home-banner__viewport"
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={endDrag}
      onPointerCancel={endDrag}
    >
      <div
        ref={trackRef}
        className="home-banner__track"
        // The first real page; later moves are written straight to the track.
        style={{ transform: looping ? 'translate3d(-100%, 0, 0)' : 'none' }}
        onTransitionEnd={(event) => {
          if (event.target === event.currentTarget) settleOnRealPage();
        }}
      >
        {pages.map((index, slot) => (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: the slots are fixed, the copies repeat an index
            key={slot}
            className="home-banner__page"
            aria-hidden={slot === 0 || slot === count + 1 || undefined}
          >
            {renderPage(index)}
          </div>
        ))}
      </div>
      <div className="home-banner__dots">
        {Array.from({ length: count }, (_, index) => (
          <span
            // biome-ignore lint/suspicious/noArrayIndexKey: one dot per page
            key={index}
            className="home-banner__dot"
            data-active={index === current || undefined}
          />
        ))}
      </div>
    </div>
  );
}

function bannerPage(focus: Focus | undefined) {
  return (
    <NetworkImage
      src={valueText(focus?.img ?? null)}
      eager
      fit="cover"
      placeholder="images/default_goods.jpeg"
      errorImage="images/default_goods.jpeg"
      width="100%"
      height="100%"
    />
  );
}

export function HomeBanner() {
  const holder = useProvide(HomeProvide);
  const focus = holder.homeModel?.focus ?? [];
  const onIndexChanged = (index: number) => {
    // A colour text that cannot be read leaves the search bar as it is.
    const color = bannerColorFromText(focus[index]?.backgroundColor);
    if (color !== null) holder.changeSearchBarBackColor(color);
  };
  // Without pictures there is nothing to show: the section takes no room.
  if (focus.length === 0) return null;
  return (
    <div className="home-banner">
      <LoopCarousel
        key={focus.length}
        count={focus.length}
        renderPage={(index) => bannerPage(focus[index])}
        onIndexChanged={onIndexChanged}
      />
    </div>
  );
}
