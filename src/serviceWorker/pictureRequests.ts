// Which requests the image cache takes, and how it fetches them so that their replies can be kept.

export const PICTURE_CACHE = 'shop-images-v2';
/** Caches of the hand-written worker that came before; dropped on activation. */
export const RETIRED_CACHES: readonly string[] = ['shop-images-v1', 'shop-images-stored-at-v1'];
export const MAX_PICTURES = 300;
export const MAX_PICTURE_AGE_SECONDS = 7 * 24 * 60 * 60;

export interface RequestFacts {
  readonly method: string;
  readonly destination: string;
  readonly url: string;
  readonly mode: string;
}

/** A picture the page loads over the network (not the page's own data: or blob: addresses). */
export function isPictureRequest(request: RequestFacts): boolean {
  if (request.method !== 'GET' || request.destination !== 'image') return false;
  const { protocol } = new URL(request.url);
  return protocol === 'http:' || protocol === 'https:';
}

/**
 * A picture of another origin is asked for without CORS (a plain <img>), and its reply would be opaque:
 * unreadable, without a status, and counted heavily against the quota. Those are fetched with CORS
 * instead, so that only real 200 replies are kept; a server that sends no CORS headers fails that
 * fetch, and the page's own request is sent as it was, and not kept.
 */
export function needsCorsFetch(request: RequestFacts, workerOrigin: string): boolean {
  return request.mode === 'no-cors' && new URL(request.url).origin !== workerOrigin;
}
