// The full-screen gallery: one picture at a time, swiped sideways with a bounce at both ends, each picture
// zoomed by pinching or a double tap and panned while zoomed. Its own chunk, loaded when it first opens.
import {
  memo,
  type PointerEvent,
  type RefObject,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { Carousel } from '../platform/carousel';
import { useNavigator } from '../platform/container';
import { canFly, findHeroSource, findHeroTarget, flyHero, isHeroTag } from '../platform/hero';
import { CloseIcon } from '../platform/icons';
import { assetUrl } from '../platform/image';
import {
  doubleTapZoom,
  fitContain,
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
  zoomTransform,
} from './galleryZoom';
import './photoViewGallery.css';

export interface PhotoViewGalleryScreenProps {
  /** The picture addresses, in display order. */
  images: readonly (string | null | undefined)[];
  /** The picture shown first. */
  index: number;
  /** When not empty, the shown picture flies in from the tapped one and back to it on close. */
  heroTag: string | null | undefined;
}

const NO_SIZE: Size = { width: 0, height: 0 };

interface GalleryPictureProps {
  index: number;
  src: string | null | undefined;
  view: Size;
  zoom: Zoom;
  /** Follows the fingers without easing while a gesture runs. */
  following: boolean;
  /** Marked as the picture a flight lands on. */
  heroTarget: boolean;
  hidden: boolean;
  onNaturalSize: (index: number, size: Size) => void;
}

const GalleryPicture = memo(function GalleryPicture({
  index,
  src,
  view,
  zoom,
  following,
  heroTarget,
  hidden,
  onNaturalSize,
}: GalleryPictureProps) {
  const usable = typeof src === 'string' && src !== '' && src !== 'null';
  const [natural, setNatural] = useState<Size | null>(null);
  const [failed, setFailed] = useState(!usable);
  const picture = useRef<HTMLImageElement>(null);

  const loaded = useCallback(
    (element: HTMLImageElement) => {
      const size = { width: element.naturalWidth, height: element.naturalHeight };
      setNatural(size);
      onNaturalSize(index, size);
    },
    [index, onNaturalSize],
  );
  // A picture the carousel has shown is at hand already: sized before the first paint, so a flight has
  // somewhere to land.
  useLayoutEffect(() => {
    const element = picture.current;
    if (element?.complete && element.naturalWidth > 0) loaded(element);
  }, [loaded]);

  if (failed) {
    return <img className="photo-gallery__fallback" src={assetUrl('images/default_goods.jpeg')} alt="" />;
  }
  const fitted = natural ? fitContain(natural, view) : NO_SIZE;
  return (
    <img
      ref={picture}
      className="photo-gallery__picture"
      src={src ?? undefined}
      alt=""
      draggable={false}
      decoding="async"
      data-hero-target={(heroTarget && natural !== null) || undefined}
      data-zoomed={isZoomed(zoom) || undefined}
      style={{
        width: fitted.width,
        height: fitted.height,
        transform: zoomTransform(zoom),
        transition: following ? 'none' : undefined,
        // While it loads the page stays an empty box.
        visibility: natural && !hidden ? 'visible' : 'hidden',
      }}
      onLoad={(event) => loaded(event.currentTarget)}
      onError={() => setFailed(true)}
    />
  );
});

interface Pinch {
  start: Zoom;
  from: [Point, Point];
}

interface Press extends Tap {
  moved: boolean;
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
  const [zoom, setZoomState] = useState<Zoom>(UNZOOMED);
  const zoomRef = useRef(zoom);
  const [following, setFollowing] = useState(false);
  // A gallery that flies back hides its own picture at once; one that fades takes it along.
  const [closing, setClosing] = useState<'fading' | 'flying' | null>(null);
  const hero = isHeroTag(heroTag);

  const setZoom = (next: Zoom) => {
    zoomRef.current = next;
    setZoomState(next);
  };
  const onNaturalSize = useCallback((at: number, size: Size) => {
    setNaturalSizes((sizes) => new Map(sizes).set(at, size));
  }, []);
  const fitted = fitContain(naturalSizes.get(currentIndex) ?? NO_SIZE, view);

  // Assistive technology lands on the gallery, not on the page beneath it.
  useEffect(() => closeButton.current?.focus({ preventScroll: true }), []);

  const pointers = useRef(new Map<number, Point>());
  const pinch = useRef<Pinch | null>(null);
  const press = useRef<Press | null>(null);
  const lastTap = useRef<Tap | null>(null);

  const fromCentre = (event: PointerEvent<HTMLElement>): Point => {
    const box = event.currentTarget.getBoundingClientRect();
    return { x: event.clientX - (box.left + box.width / 2), y: event.clientY - (box.top + box.height / 2) };
  };
  const twoFingers = (): [Point, Point] | null => {
    const [a, b] = [...pointers.current.values()];
    return a && b ? [a, b] : null;
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (closing || event.button > 0) return;
    const point = fromCentre(event);
    pointers.current.set(event.pointerId, point);
    const fingers = twoFingers();
    if (fingers) {
      pinch.current = { start: zoomRef.current, from: fingers };
      press.current = null;
      setFollowing(true);
    } else if (pointers.current.size === 1) {
      press.current = { ...point, time: event.timeStamp, moved: false };
    }
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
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

  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    if (!pointers.current.delete(event.pointerId)) return;
    // The finger left on the glass carries on as a pan from where it is.
    if (pointers.current.size < 2) pinch.current = null;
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
    <div ref={root} className="photo-gallery" role="dialog" aria-modal="true">
      <div
        ref={stage}
        className="photo-gallery__stage"
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
      >
        <Carousel
          className="photo-gallery__pages"
          count={count}
          loop={false}
          initialIndex={currentIndex}
          swipeEnabled={!isZoomed(zoom) && !following}
          onIndexChanged={(shown) => {
            setCurrentIndex(shown);
            setZoom(UNZOOMED);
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
