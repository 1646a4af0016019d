// Draws the module's placeholder pictures (public/images/) with headless chromium. Run once by hand;
// the pictures are committed.
import { execSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { chromium } from 'playwright-core';

/**
 * CHROMIUM_PATH wins when it is set and not empty; otherwise the shell looks chromium up. Its
 * answer ends in a newline, which trim removes so that the path can be launched. When the lookup
 * finds nothing, execSync throws and nothing is drawn.
 */
const executablePath =
  process.env.CHROMIUM_PATH || execSync('command -v chromium', { encoding: 'utf8' }).trim();
const out = new URL('../public/images/', import.meta.url).pathname;
mkdirSync(out, { recursive: true });

/**
 * An outline with no fill, so the wrapper's background shows through. The width is relative: in
 * the 400 px goods picture the bag is 184 px wide.
 */
const bag = `<svg viewBox="0 0 100 100" width="46%" fill="none" stroke="#c9c9c9" stroke-width="5" stroke-linejoin="round">
  <path d="M22 36h56l-5 50H27z"/><path d="M38 36v-8a12 12 0 0 1 24 0v8"/></svg>`;
/**
 * Brings its own background and fills the viewport, so its entry below goes without the centring
 * wrapper of class c.
 */
const head = `<svg viewBox="0 0 100 100" width="100%" height="100%"><rect width="100" height="100" fill="#e6e6e6"/>
  <circle cx="50" cy="40" r="18" fill="#c4c4c4"/><path d="M16 96c4-22 18-32 34-32s30 10 34 32z" fill="#c4c4c4"/></svg>`;

/**
 * w and h become the viewport and so the pixel size of the file. The type picks the encoder and
 * has to agree with the extension in the name.
 */
const pictures = [
  {
    name: 'default_goods.jpeg',
    w: 400,
    h: 400,
    type: 'jpeg',
    html: `<div class="c" style="background:#f2f2f2">${bag}</div>`,
  },
  { name: 'default_head.jpeg', w: 120, h: 120, type: 'jpeg', html: head },
  {
    name: 'ADPlaceHolder.png',
    w: 750,
    h: 360,
    type: 'png',
    html: `<div class="c" style="background:#eeeeee;color:#bdbdbd;font:600 64px sans-serif;letter-spacing:8px">AD</div>`,
  },
  {
    name: 'shopcart_coupon.png',
    w: 216,
    h: 120,
    type: 'png',
    html: `<div class="c" style="background:radial-gradient(circle at 0 50%,transparent 12px,#fdeceb 13px) left/51% 100% no-repeat,radial-gradient(circle at 100% 50%,transparent 12px,#fdeceb 13px) right/51% 100% no-repeat;border-radius:8px"></div>`,
    transparent: true,
  },
  {
    name: 'home_collection_placehoder.jpeg',
    w: 340,
    h: 340,
    type: 'jpeg',
    html: `<div class="c" style="background:#f5f5f5">${bag}</div>`,
  },
  {
    name: 'home_collection_placehoder.png',
    w: 340,
    h: 340,
    type: 'png',
    html: `<div class="c" style="background:#f5f5f5;color:#c9c9c9;font:500 28px sans-serif;flex-direction:column">${bag}<span>加载失败</span></div>`,
  },
];

const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run'] });
for (const p of pictures) {
  const page = await browser.newPage({ viewport: { width: p.w, height: p.h } });
  await page.setContent(`<style>html,body{margin:0;width:100%;height:100%;background:${p.transparent ? 'transparent' : '#fff'}}
    .c{width:100%;height:100%;display:flex;align-items:center;justify-content:center}</style>${p.html}`);
  // Transparency takes two steps: the page's own background is transparent, and omitBackground
  // drops the white that chromium paints beneath it. Quality is added for jpeg alone, since
  // Playwright refuses it for png.
  await page.screenshot({
    path: `${out}${p.name}`,
    type: p.type,
    omitBackground: !!p.transparent,
    ...(p.type === 'jpeg' ? { quality: 82 } : {}),
  });
  await page.close();
}
await browser.close();
console.log(`wrote ${pictures.length} pictures to ${out}`);
