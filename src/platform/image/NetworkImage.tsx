// A network picture with an asset in its place while it loads and when it cannot be loaded. The picture
// is one <img> (one box when there is none to show), its look is in classes (networkImage.css) and the
// stand-in is its background, chosen by an attribute, so a screen of pictures costs one element and few
// style writes per picture, and the stand-in's address is one shared style value rather than one per
// picture.
import { type CSSProperties, memo, useState } from 'react';
import type { StandInName } from './assets';
import type { PictureShape } from './pictureShape';
import './networkImage.css';

/** How the picture fills its box. */
export type ImageFit = 'cover' | 'contain' | 'fill' | 'fitWidth' | 'fitHeight' | 'none';

export interface NetworkImageProps {
  src: string | null | undefined;
  /** Shown while the picture loads; nothing when absent. */
  placeholder?: StandInName;
  /** Shown when the picture cannot be loaded; nothing when absent. */
  errorImage?: StandInName;
  fit?: ImageFit;
  width?: number | string;
  height?: number | string;
  className?: string;
  style?: CSSProperties;
  alt?: string;
  /** Load at once, not when scrolled near (carousel pages slide in from outside the view). */
  eager?: boolean;
  /**
   * The picture's size when known before it loads. With `fitWidth` the box then takes the picture's
   * shape from the start (its natural width, scaled down to the room there is), whether it is loading,
   * shown or failed, so nothing around it moves when it arrives.
   */
  shape?: PictureShape | null;
}

type LoadState = 'loading' | 'loaded' | 'failed';

export function usablePictureAddress(src: string | null | undefined): src is string {
  return typeof src === 'string' && src !== '' && src !== 'null';
}

export const NetworkImage = memo(function NetworkImage({
  src,
  placeholder,
  errorImage,
  fit = 'cover',
  width,
  height,
  className,
  style,
  alt = '',
  eager = false,
  shape,
}: NetworkImageProps) {
  const usable = usablePictureAddress(src);
  // The outcome belongs to the address it was for: a new address starts loading again.
  const [settled, setSettled] = useState<{ src: string; failed: boolean } | null>(null);
  let state: LoadState = 'failed';
  if (usable) state = settled?.src !== src ? 'loading' : settled.failed ? 'failed' : 'loaded';
  const shaped = fit === 'fitWidth' && shape ? shape : null;
  const standIn = state === 'loading' ? placeholder : state === 'failed' ? errorImage : undefined;

  // Only the sizes that are set: every key is a style write.
  const box: CSSProperties = {};
  if (width !== undefined) box.width = width;
  if (height !== undefined) box.height = height;
  if (shaped) {
    box.width = `min(100%, ${shaped.width}px)`;
    box.aspectRatio = `${shaped.width} / ${shaped.height}`;
  }

  const look = {
    className: `network-image network-image--${shaped ? 'shaped' : fit}${className ? ` ${className}` : ''}`,
    style: style ? { ...box, ...style } : box,
    'data-image-state': state,
    'data-stand-in': standIn,
    'data-shaped': shaped ? '' : undefined,
  };
  // Without a picture to show, the box alone, with its stand-in (an <img> would draw a broken mark).
  if (!usable || state === 'failed') return <div {...look} />;
  return (
    <img
      {...look}
      src={src}
      alt={alt}
      width={shaped?.width}
      height={shaped?.height}
      decoding="async"
      loading={eager ? 'eager' : 'lazy'}
      draggable={false}
      onLoad={() => setSettled({ src, failed: false })}
      onError={() => setSettled({ src, failed: true })}
    />
  );
});
