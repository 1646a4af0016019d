// Where the replies point their picture and web addresses: the server builds a context from the
// address the client used, so phones on the LAN get addresses they can reach.
export interface ReplyContext {
  /** Base of generated pictures, no trailing slash, e.g. "http://127.0.0.1:8787/img". */
  imageBase: string;
  /** Base of the sample web site, no trailing slash. */
  siteBase: string;
}

const defaultImageBase = 'http://127.0.0.1:8787/img';

export function replyContext(imageBase: string = defaultImageBase): ReplyContext {
  const base = imageBase.replace(/\/+$/, '');
  let origin = 'http://127.0.0.1:8787';
  try {
    origin = new URL(base).origin;
  } catch {
    // A relative base keeps the default site.
  }
  return { imageBase: base, siteBase: `${origin}/site` };
}

type ImageKind = 'goods' | 'detail' | 'desc' | 'banner' | 'logo' | 'avatar' | 'icon' | 'pin';

export function imageUrl(
  context: ReplyContext,
  kind: ImageKind,
  seed: string,
  size?: { w: number; h: number },
): string {
  const query = size === undefined ? '' : `?w=${size.w}&h=${size.h}`;
  return `${context.imageBase}/${kind}/${encodeURIComponent(seed)}.svg${query}`;
}
