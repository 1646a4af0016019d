// The full-screen gallery: one picture at a time, swiped sideways with a bounce at both ends, each picture
// zoomed by pinching or a double tap and panned while zoomed. Its own chunk, loaded when it first opens.
import { type RefObject, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Carousel } from '../platform/carousel';
import { useNavigator } from '../platform/container';
import { canFly, findHeroSource, findHeroTarget, flyHero, isHeroTag } from '../platform/hero';
import { CloseIcon } from '../platform/icons';
import { GalleryPicture } from './galleryPicture';
import { atEdge, fitContain, NO_SIZE, type Size, UNZOOMED } from './galleryZoom';
import { useZoomGestures } from './useZoomGestures';
import './photoViewGallery.css';

export interface PhotoViewGalleryScreenProps {
  /** The picture addresses, in display order. */
  images: readonly (string | null | undefined)[];
  /** The picture shown first. */
  index: number;
  /** When not empty, the shown picture flies in from the tapped one and back to it on close. */
  heroTag: string | null | undefined;
}

function clampIndex(index: number, count: number): number {
  if (!Number.isInteger(index) || count < 1) return 0;
  return Math.min(Math.max(index, 0), count - 1);
}

/** Its size, followed as it changes. */
function useBoxSize(element: RefObject<HTMLElement | null>): Size {
  const [size, setSize] = useState<Size>(NO_SIZE);
  useLayoutEffect(() => {
    const box = element.current;
    if (!box) return;
    const measure = () => setSize({ width: box.clientWidth, height: box.clientHeight });
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(box);
    return () => observer.disconnect();
  }, [element]);
  return size;
}

export function PhotoViewGalleryScreen({ images, index, heroTag }: PhotoViewGalleryScreenProps) {
  const navigator = useNavigator();
  const count = images.length;
  const [currentIndex, setCurrentIndex] = useState(() => clampIndex(index, count));
  const root = useRef<HTMLDivElement>(null);
  const stage = useRef<HTMLDivElement>(null);
  const closeButton = useRef<HTMLButtonElement>(null);
  const view = useBoxSize(stage);
  const [naturalSizes, setNaturalSizes] = useState<ReadonlyMap<number, Size>>(() => new Map());
  // A gallery that flies back hides its own picture at once; one that fades takes it along.
  const [closing, setClosing] = useState<'fading' | 'flying' | null>(null);
  const hero = isHeroTag(heroTag);

  const onNaturalSize = useCallback((at: number, size: Size) => {
    setNaturalSizes((sizes) => new Map(sizes).set(at, size));
  }, []);
  const fitted = fitContain(naturalSizes.get(currentIndex) ?? NO_SIZE, view);
  const { zoom, following, pinching, reset, handlers } = useZoomGestures(fitted, view, closing !== null);

  // Focus moves into the gallery while it shows, and back to where it was when it goes.
  useEffect(() => {
    const opener = document.activeElement;
    closeButton.current?.focus({ preventScroll: true });
    return () => {
      if (opener instanceof HTMLElement && opener.isConnected) opener.focus({ preventScroll: true });
    };
  }, []);

  const close = () => {
    if (closing) return;
    const page = root.current?.closest('.shop-page') ?? null;
    const from = hero && canFly() ? findHeroTarget(root.current) : null;
    flyHero({
      from,
      update: () => {
        setClosing(from ? 'flying' : 'fading');
        navigator.pop();
      },
      to: () => (hero ? findHeroSource(page, heroTag) : null),
    });
  };

  return (
    <div ref={root} className="photo-gallery" role="dialog" aria-modal="true" aria-label="查看大图">
      <div ref={stage} className="photo-gallery__stage" {...handlers}>
        <Carousel
          className="photo-gallery__pages"
          count={count}
          loop={false}
          initialIndex={currentIndex}
          swipeEnabled={!pinching}
          canTurn={(towards) => atEdge(zoom, towards, fitted, view)}
          onIndexChanged={(shown) => {
            setCurrentIndex(shown);
            reset();
          }}
          renderPage={(at) => (
            <div className="photo-gallery__page">
              <GalleryPicture
                index={at}
                src={images[at]}
                view={view}
                zoom={at === currentIndex ? zoom : UNZOOMED}
                following={at === currentIndex && following}
                heroTarget={hero && closing === null && at === currentIndex}
                hidden={closing === 'flying' && at === currentIndex}
                onNaturalSize={onNaturalSize}
              />
            </div>
          )}
        />
      </div>
      <div className="photo-gallery__bar">
        {count > 0 ? (
          <div className="photo-gallery__counter" aria-live="polite">
            {currentIndex + 1}/{count}
          </div>
        ) : null}
        <button
          ref={closeButton}
          type="button"
          className="photo-gallery__close"
          aria-label="关闭"
          onClick={close}
        >
          <CloseIcon size={30} color="#fff" />
        </button>
      </div>
    </div>
  );
}
