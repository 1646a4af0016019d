import { type CSSProperties, memo, useEffect, useState } from 'react';
import { type AssetName, assetUrl } from './assets';
import type { PictureShape } from './pictureShape';

/** How the picture fills its box. */
export type ImageFit = 'cover' | 'contain' | 'fill' | 'fitWidth' | 'fitHeight' | 'none';

export interface NetworkImageProps {
  src: string | null | undefined;
  /** Shown while the picture loads; nothing when absent. */
  placeholder?: AssetName;
  /** Shown when the picture cannot be loaded; nothing when absent. */
  errorImage?: AssetName;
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

const objectFit: Record<ImageFit, CSSProperties['objectFit']> = {
  cover: 'cover',
  contain: 'contain',
  fill: 'fill',
  fitWidth: 'contain',
  fitHeight: 'contain',
  none: 'none',
};

function fitSize(fit: ImageFit): CSSProperties {
  if (fit === 'fitWidth') return { width: '100%', height: 'auto' };
  if (fit === 'fitHeight') return { height: '100%', width: 'auto' };
  return { width: '100%', height: '100%' };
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
  const usable = typeof src === 'string' && src !== '' && src !== 'null';
  const [state, setState] = useState<LoadState>(usable ? 'loading' : 'failed');
  // A new address starts over.
  // biome-ignore lint/correctness/useExhaustiveDependencies: src is the trigger
  useEffect(() => setState(usable ? 'loading' : 'failed'), [src, usable]);

  const shaped = fit === 'fitWidth' && shape ? shape : null;
  const box: CSSProperties = shaped
    ? {
        position: 'relative',
        overflow: 'hidden',
        width: `min(100%, ${shaped.width}px)`,
        aspectRatio: `${shaped.width} / ${shaped.height}`,
        ...style,
      }
    : { position: 'relative', overflow: 'hidden', width, height, ...style };
  const layer: CSSProperties = { position: 'absolute', inset: 0, ...fitSize('cover'), objectFit: 'cover' };
  const intrinsic = !shaped && (fit === 'fitWidth' || fit === 'fitHeight');
  const pictureStyle: CSSProperties = {
    display: 'block',
    ...(shaped ? fitSize('contain') : fitSize(fit)),
    objectFit: objectFit[fit],
    ...(intrinsic ? {} : { position: 'absolute', inset: 0 }),
    visibility: state === 'loaded' ? 'visible' : 'hidden',
  };

  return (
    <div className={className} style={box} data-image-state={state} data-shaped={shaped ? '' : undefined}>
      {usable && state !== 'failed' ? (
        <img
          src={src}
          alt={alt}
          width={shaped?.width}
          height={shaped?.height}
          decoding="async"
          loading={eager ? 'eager' : 'lazy'}
          draggable={false}
          style={pictureStyle}
          onLoad={() => setState('loaded')}
          onError={() => setState('failed')}
        />
      ) : null}
      {state === 'loading' && placeholder ? <img src={assetUrl(placeholder)} alt="" style={layer} /> : null}
      {state === 'failed' && errorImage ? <img src={assetUrl(errorImage)} alt="" style={layer} /> : null}
    </div>
  );
});
