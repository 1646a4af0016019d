// The generated pictures as PNG files, as a shop's picture server would send them: each drawing is
// rasterised once (resvg, in WebAssembly) and kept, in memory and on disk under .artifacts/pictures, so
// a restart serves the same bytes at once.
import { createHash, randomUUID } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join, resolve } from 'node:path';
import { initWasm, Resvg } from '@resvg/resvg-wasm';
import { encodeJson } from '../src/platform/json';
import { sampleReplies } from './data/samples';
import { renderImage } from './images';

interface RasterPicture {
  body: Buffer;
  contentType: string;
  etag: string;
}

// A CJK font for the captions; without one the pictures come without their texts.
const fontCandidates = [
  process.env.SHOP_PICTURE_FONT,
  '/usr/share/fonts/opentype/noto/NotoSansCJK-Regular.ttc',
  '/usr/share/fonts/noto-cjk/NotoSansCJK-Regular.ttc',
  '/usr/share/fonts/google-noto-cjk/NotoSansCJK-Regular.ttc',
];

const cacheDir = resolve(import.meta.dirname, '..', '.artifacts', 'pictures');
const kept = new Map<string, RasterPicture>();
let ready: Promise<Uint8Array[]> | undefined;

function start(): Promise<Uint8Array[]> {
  ready ??= (async () => {
    const require = createRequire(import.meta.url);
    await initWasm(readFileSync(require.resolve('@resvg/resvg-wasm/index_bg.wasm')));
    const font = fontCandidates.find((path) => path !== undefined && existsSync(path));
    return font === undefined ? [] : [readFileSync(font)];
  })();
  return ready;
}

function picture(body: Buffer): RasterPicture {
  const etag = `"${createHash('sha1').update(body).digest('base64url')}"`;
  return { body, contentType: 'image/png', etag };
}

/** The PNG of a generated picture, or undefined when the kind or seed names none. */
export async function rasterImage(
  kind: string,
  seed: string,
  width?: number,
  height?: number,
): Promise<RasterPicture | undefined> {
  const svg = renderImage(kind, seed, width, height);
  if (svg === undefined) return undefined;
  // Named after the drawing itself, so a changed drawing is drawn again.
  const name = createHash('sha1').update(svg).digest('hex');
  const known = kept.get(name);
  if (known) return known;
  const file = join(cacheDir, `${name}.png`);
  let body: Buffer | undefined;
  try {
    body = readFileSync(file);
  } catch {
    // Not drawn yet.
  }
  if (body === undefined) {
    const fontBuffers = await start();
    const rendered = new Resvg(svg, {
      font: { fontBuffers, defaultFontFamily: 'Noto Sans CJK SC', sansSerifFamily: 'Noto Sans CJK SC' },
    });
    const image = rendered.render();
    body = Buffer.from(image.asPng());
    image.free();
    rendered.free();
    try {
      mkdirSync(cacheDir, { recursive: true });
      // Written aside and renamed into place: another server (a parallel test run) reading the file
      // meanwhile finds it whole or not at all, never half written.
      const partial = `${file}.${process.pid}.${randomUUID()}.part`;
      writeFileSync(partial, body);
      renameSync(partial, file);
    } catch {
      // A read-only tree still serves from memory.
    }
  }
  const result = picture(body);
  kept.set(name, result);
  return result;
}

/** Draws every picture that the sample replies name, one at a time between requests, so they are kept. */
export async function keepSamplePictures(): Promise<void> {
  const text = encodeJson([...sampleReplies('http://sample/img').values()]);
  const addresses = new Set(text.match(/http:\/\/sample\/img\/[^"]+/g) ?? []);
  for (const address of addresses) {
    const url = new URL(address);
    const match = /^\/img\/([a-z]+)\/([^/]+)\.svg$/.exec(url.pathname);
    if (!match?.[1] || !match[2]) continue;
    const side = (name: string) => {
      const value = Number.parseInt(url.searchParams.get(name) ?? '', 10);
      return Number.isFinite(value) ? value : undefined;
    };
    await rasterImage(match[1], decodeURIComponent(match[2]), side('w'), side('h'));
    // Requests that came meanwhile go first.
    await new Promise((resolve) => setImmediate(resolve));
  }
}
