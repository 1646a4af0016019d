// One page of the gallery: the picture fitted whole into the view, zoomed and panned as it is told.
import { memo, useCallback, useLayoutEffect, useRef, useState } from 'react';
import { assetUrl } from '../platform/image';
import { fitContain, isZoomed, NO_SIZE, type Size, type Zoom, zoomTransform } from './galleryZoom';

export interface GalleryPictureProps {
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

export const GalleryPicture = memo(function GalleryPicture({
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
