// A scroll view that loads more when the user reaches its end and pulls further up. There is no
// pull-down refresh. Reaching the end starts a load once; a load that leaves the end in view waits
// for a new pull (wheel or upward drag), so a failing load is never repeated by itself.
import { type ReactNode, useEffect, useRef } from 'react';
import { ClassicFooter } from './ClassicFooter';
import type { RefreshController } from './refreshController';
import './refresh.css';

export interface LoadMoreListProps {
  controller: RefreshController;
  /** Runs the load and reports its end through the controller. */
  onLoading: () => void | Promise<void>;
  footer?: ReactNode;
  className?: string;
  children: ReactNode;
}

const PULL_DISTANCE = 24;

export function LoadMoreList({ controller, onLoading, footer, className, children }: LoadMoreListProps) {
  const scrollRef = useRef<HTMLDivElement>(null);
  const sentinelRef = useRef<HTMLDivElement>(null);
  const onLoadingRef = useRef(onLoading);
  onLoadingRef.current = onLoading;

  useEffect(() => {
    const scroller = scrollRef.current;
    const sentinel = sentinelRef.current;
    if (!scroller || !sentinel) return;
    let atEnd = false;

    const load = () => {
      if (!controller.requestLoading()) return;
      Promise.resolve()
        .then(() => onLoadingRef.current())
        .catch(() => controller.loadFailed());
    };

    const arrive = (reached: boolean) => {
      if (reached && !atEnd) load();
      atEnd = reached;
    };
    const observer = new IntersectionObserver(
      (entries) => {
        const entry = entries.at(-1);
        if (entry) arrive(entry.isIntersecting);
      },
      { root: scroller },
    );
    observer.observe(sentinel);
    // The observer reports at frame boundaries: when the content grows and the user reaches the new end
    // between two reports, it sees no change. The scroll position tells the arrival all the same.
    let frame = 0;
    const onScroll = () => {
      if (frame !== 0) return;
      frame = requestAnimationFrame(() => {
        frame = 0;
        arrive(sentinel.getBoundingClientRect().top <= scroller.getBoundingClientRect().bottom);
      });
    };
    scroller.addEventListener('scroll', onScroll, { passive: true });

    // A further pull while the end is already in view.
    const onWheel = (event: WheelEvent) => {
      if (atEnd && event.deltaY > 0) load();
    };
    let touchStartY: number | null = null;
    const onTouchStart = (event: TouchEvent) => {
      touchStartY = event.touches[0]?.clientY ?? null;
    };
    const onTouchMove = (event: TouchEvent) => {
      const y = event.touches[0]?.clientY;
      if (touchStartY === null || y === undefined || !atEnd) return;
      if (touchStartY - y > PULL_DISTANCE) {
        touchStartY = null;
        load();
      }
    };
    scroller.addEventListener('wheel', onWheel, { passive: true });
    scroller.addEventListener('touchstart', onTouchStart, { passive: true });
    scroller.addEventListener('touchmove', onTouchMove, { passive: true });
    return () => {
      observer.disconnect();
      cancelAnimationFrame(frame);
      scroller.removeEventListener('scroll', onScroll);
      scroller.removeEventListener('wheel', onWheel);
      scroller.removeEventListener('touchstart', onTouchStart);
      scroller.removeEventListener('touchmove', onTouchMove);
    };
  }, [controller]);

  return (
    <div ref={scrollRef} className={className ? `load-more-scroll ${className}` : 'load-more-scroll'}>
      {children}
      {/* The load starts as soon as the footer begins to show. */}
      <div ref={sentinelRef} className="load-more-sentinel" />
      {footer ?? <ClassicFooter controller={controller} />}
    </div>
  );
}
