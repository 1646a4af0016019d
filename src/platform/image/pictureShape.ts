// A picture's shape known before it loads, so that its box never changes size when it arrives. The
// shop's picture addresses may carry their size ("w" and "h"); otherwise the picture is asked for its
// size once, and the answer is kept for every later view of the same address.

export interface PictureShape {
  width: number;
  height: number;
}

const LARGEST = 10_000;

function side(text: string | null): number | null {
  if (text === null || !/^\d+$/.test(text)) return null;
  const value = Number(text);
  return value > 0 && value <= LARGEST ? value : null;
}

/** The size that the address names as its "w" and "h", or null when it names none. */
export function shapeFromAddress(address: string | null | undefined): PictureShape | null {
  if (!address) return null;
  const query = address.indexOf('?');
  if (query < 0) return null;
  const params = new URLSearchParams(address.slice(query + 1).split('#')[0]);
  const width = side(params.get('w'));
  const height = side(params.get('h'));
  return width !== null && height !== null ? { width, height } : null;
}

/** Height of a picture shown at its natural size, scaled down to `boxWidth` when wider. */
export function shownHeight(shape: PictureShape, boxWidth: number): number {
  return (Math.min(shape.width, boxWidth) * shape.height) / shape.width;
}

const known = new Map<string, PictureShape | null>();
const asked = new Map<string, Promise<PictureShape | null>>();

/** The shape when it is known already: from the address, or from an earlier answer (null: none). */
export function knownShape(address: string): PictureShape | null | undefined {
  return shapeFromAddress(address) ?? known.get(address);
}

/**
 * Asks the picture for its size: the size as soon as the browser knows it, null when the picture
 * cannot be loaded or does not answer within `timeoutMs`.
 */
export function askShape(address: string, timeoutMs = 4000): Promise<PictureShape | null> {
  const fromAddress = shapeFromAddress(address);
  if (fromAddress) return Promise.resolve(fromAddress);
  let pending = asked.get(address);
  if (pending) return pending;
  pending = new Promise<PictureShape | null>((resolve) => {
    const image = new Image();
    let frame = 0;
    const done = (shape: PictureShape | null) => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
      image.onload = null;
      image.onerror = null;
      known.set(address, shape);
      resolve(shape);
    };
    const sized = () =>
      image.naturalWidth > 0 && image.naturalHeight > 0
        ? { width: image.naturalWidth, height: image.naturalHeight }
        : null;
    // The size is there once the header has arrived, long before the last byte.
    const watch = () => {
      const shape = sized();
      if (shape) done(shape);
      else frame = requestAnimationFrame(watch);
    };
    const timer = setTimeout(() => done(null), timeoutMs);
    image.onload = () => done(sized());
    image.onerror = () => done(null);
    image.src = address;
    frame = requestAnimationFrame(watch);
  });
  asked.set(address, pending);
  return pending;
}
