import { type CSSProperties, memo, useState } from 'react';
import { type AssetName, assetUrl } from './assets';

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
}: NetworkImageProps) {
  const usable = typeof src === 'string' && src !== '' && src !== 'null';
  // The outcome belongs to the address it was for: a new address starts over, and a picture that loads
  // before the first effect (from a cache) is not set back to loading.
  const [outcome, setOutcome] = useState<{ src: string; state: LoadState } | null>(null);
  const state: LoadState = !usable ? 'failed' : outcome?.src === src ? outcome.state : 'loading';

  const box: CSSProperties = { position: 'relative', overflow: 'hidden', width, height, ...style };
  const layer: CSSProperties = { position: 'absolute', inset: 0, ...fitSize('cover'), objectFit: 'cover' };
  const intrinsic = fit === 'fitWidth' || fit === 'fitHeight';
  const pictureStyle: CSSProperties = {
    display: 'block',
    ...fitSize(fit),
    objectFit: objectFit[fit],
    ...(intrinsic ? {} : { position: 'absolute', inset: 0 }),
    visibility: state === 'loaded' ? 'visible' : 'hidden',
  };

  return (
    <div className={className} style={box} data-image-state={state}>
      {usable && state !== 'failed' ? (
        <img
          src={src}
          alt={alt}
          decoding="async"
          loading={eager ? 'eager' : 'lazy'}
          draggable={false}
          style={pictureStyle}
          onLoad={() => setOutcome({ src, state: 'loaded' })}
          onError={() => setOutcome({ src, state: 'failed' })}
        />
      ) : null}
      {state === 'loading' && placeholder ? <img src={assetUrl(placeholder)} alt="" style={layer} /> : null}
      {state === 'failed' && errorImage ? <img src={assetUrl(errorImage)} alt="" style={layer} /> : null}
    </div>
  );
});
