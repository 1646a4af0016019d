// Generated pictures, drawn as SVG and served as PNG (rasterImages.ts): deterministic "photos" of the
// goods, banners, brand logos, avatars and the icons of the category shortcuts. The same address always
// gives the same picture.
import { brands } from './data/brands';
import { type Product, productById } from './data/catalogue';
import { type GroupBuyOffer, type OfferShape, offerById } from './data/groupBuy';
import { bannerById, shortcutByKey } from './data/home';
import { detailCaption } from './data/product';
import { hashText, seededRandom } from './data/random';

/**
 * The family names use single quotes because the whole list is placed inside a double-quoted SVG
 * attribute.
 */
const fontFamily = "'PingFang SC','Hiragino Sans GB','Microsoft YaHei','Noto Sans CJK SC',sans-serif";

/**
 * Every member needs a case in shapeSvg, which has no default branch. The shapes of group-buy
 * offers come in through OfferShape, so a shape added there must be drawn here as well.
 */
type Shape =
  | 'bag'
  | 'wallet'
  | 'shoe'
  | 'watch'
  | 'clothes'
  | 'belt'
  | 'scarf'
  | 'brooch'
  | 'bracelet'
  | 'ring'
  | OfferShape;

/**
 * Turns the five special characters into numeric references, for example "&" into "&#38;". It is a
 * single pass, so the ampersands it writes are not escaped again.
 */
function escapeXml(text: string): string {
  return text.replace(/[<>&'"]/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * Keeps a channel within 0..255 after rounding, so its hex form never needs more than two digits.
 */
function clampByte(value: number): number {
  return Math.max(0, Math.min(255, Math.round(value)));
}

/** Mixes a "#RRGGBB" colour toward white (amount > 0) or black (amount < 0). */
function shade(hex: string, amount: number): string {
  // Needs the six-digit form: "#fff" would be read as 0x000fff. For example, "#c9a54a" with 0.25
  // has channels 201, 165 and 74, which become 214.5, 187.5 and 119.25 and give "#d7bc77".
  const value = Number.parseInt(hex.slice(1, 7), 16);
  const channels = [(value >> 16) & 255, (value >> 8) & 255, value & 255].map((channel) =>
    amount >= 0 ? channel + (255 - channel) * amount : channel * (1 + amount),
  );
  // The padding keeps the leading zero of channels below 16; without it the colour would come out
  // too short.
  return `#${channels.map((channel) => clampByte(channel).toString(16).padStart(2, '0')).join('')}`;
}

/**
 * The width and height are the output size, while the view size sets the coordinates the body is
 * drawn in. "slice" fills the output and crops what overflows: a 750x350 banner asked for at
 * 350x350 keeps its scale and loses 200 units on the left and on the right.
 */
function document(
  width: number,
  height: number,
  viewWidth: number,
  viewHeight: number,
  body: string,
): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
    `viewBox="0 0 ${viewWidth} ${viewHeight}" preserveAspectRatio="xMidYMid slice">${body}</svg>`
  );
}

/**
 * The y coordinate is the baseline of the text, not its top. Only the content is escaped; the
 * attributes go into the tag as they are, so they must be well-formed SVG.
 */
function text(x: number, y: number, size: number, fill: string, content: string, attributes = ''): string {
  // Leaves the default family out when the caller brings its own, as a repeated attribute would
  // make the XML malformed.
  const family = attributes.includes('font-family=') ? '' : ` font-family="${fontFamily}"`;
  return `<text x="${x}" y="${y}"${family} font-size="${size}" fill="${fill}" ${attributes}>${escapeXml(content)}</text>`;
}

/**
 * Clasps, buckles and similar fittings keep this colour whatever the tint of the goods.
 */
const gold = '#c9a54a';

/** A silhouette of the goods in a frame of about -200..200 on both axes. */
function shapeSvg(shape: Shape, tint: string): string {
  // Both tones derive from the tint, so one colour is enough to draw a whole shape. With the white
  // tint of the icons, light stays white and dark becomes "#a6a6a6", which keeps details visible.
  const dark = shade(tint, -0.35);
  const light = shade(tint, 0.25);
  // Each case returns bare elements centred near the origin; the caller wraps them in a group that
  // moves and scales them. Later elements paint over earlier ones, so the order of the strings is
  // the stacking order.
  switch (shape) {
    case 'bag':
      return (
        `<path d="M-90,-70 C-90,-190 90,-190 90,-70" fill="none" stroke="${dark}" stroke-width="16"/>` +
        `<path d="M-170,-70 H170 L190,140 Q190,160 170,160 H-170 Q-190,160 -190,140 Z" fill="${tint}"/>` +
        `<path d="M-170,-70 H170 V10 Q0,70 -170,10 Z" fill="${dark}" opacity="0.55"/>` +
        `<rect x="-26" y="14" width="52" height="34" rx="8" fill="${gold}"/>` +
        `<path d="M-150,120 H150" stroke="${light}" stroke-width="3" stroke-dasharray="10 8"/>`
      );
    case 'tote':
      return (
        `<path d="M-80,-60 C-80,-170 -20,-170 -20,-60 M20,-60 C20,-170 80,-170 80,-60" fill="none" stroke="${dark}" stroke-width="12"/>` +
        `<path d="M-150,-60 H150 L165,160 H-165 Z" fill="${tint}"/>` +
        `<rect x="-70" y="10" width="140" height="70" rx="6" fill="${light}" opacity="0.8"/>`
      );
    case 'wallet':
      return (
        `<rect x="-170" y="-110" width="340" height="220" rx="22" fill="${tint}"/>` +
        `<path d="M-170,-40 H170 V-88 Q170,-110 148,-110 H-148 Q-170,-110 -170,-88 Z" fill="${dark}" opacity="0.6"/>` +
        `<circle cx="120" cy="-40" r="18" fill="${gold}"/>` +
        `<path d="M-150,90 H150" stroke="${light}" stroke-width="3" stroke-dasharray="9 7"/>`
      );
    case 'shoe':
      return (
        `<path d="M-190,70 Q-200,-10 -150,-40 L-60,-60 Q-20,-120 40,-110 L70,-40 Q150,-20 195,30 Q205,70 180,80 H-180 Z" fill="${tint}"/>` +
        `<path d="M-195,78 H190 Q200,100 180,106 H-180 Q-200,100 -195,78 Z" fill="${dark}"/>` +
        `<path d="M-40,-60 Q0,-80 40,-60" stroke="${gold}" stroke-width="10" fill="none"/>`
      );
    case 'watch':
      return (
        `<rect x="-62" y="-200" width="124" height="400" rx="30" fill="${shade(tint, -0.15)}"/>` +
        `<circle r="130" fill="#d9d9d9"/><circle r="118" fill="#a0a0a0"/><circle r="104" fill="${tint}"/>` +
        Array.from({ length: 12 }, (_, hour) => {
          // Hour marks are 30 degrees apart, clockwise from the top. The cosine is negated because
          // y grows downward in SVG: hour 0 lands at (0, -88) and hour 3 at (88, 0).
          const angle = (hour * Math.PI) / 6;
          const x = Math.sin(angle) * 88;
          const y = -Math.cos(angle) * 88;
          // Hours 0, 3, 6 and 9 get the larger dot.
          return `<circle cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" r="${hour % 3 === 0 ? 7 : 4}" fill="#f5f5f5"/>`;
        }).join('') +
        `<path d="M0,0 L0,-70" stroke="#f5f5f5" stroke-width="8" stroke-linecap="round"/>` +
        `<path d="M0,0 L52,24" stroke="#f5f5f5" stroke-width="6" stroke-linecap="round"/>` +
        `<circle r="9" fill="${gold}"/>`
      );
    case 'clothes':
      return (
        `<path d="M-70,-170 L-190,-110 L-150,-20 L-110,-45 V180 H110 V-45 L150,-20 L190,-110 L70,-170 Q0,-120 -70,-170 Z" fill="${tint}"/>` +
        `<path d="M0,-130 V170" stroke="${dark}" stroke-width="4"/>` +
        [-90, -30, 30, 90, 150].map((y) => `<circle cx="14" cy="${y}" r="7" fill="${light}"/>`).join('')
      );
    case 'belt':
      return (
        `<rect x="-200" y="-26" width="400" height="52" rx="10" fill="${tint}"/>` +
        `<rect x="-70" y="-60" width="140" height="120" rx="16" fill="none" stroke="${gold}" stroke-width="18"/>` +
        `<path d="M0,-48 V48 M-40,0 H40" stroke="${gold}" stroke-width="16"/>`
      );
    case 'scarf':
      return (
        `<rect x="-150" y="-150" width="300" height="300" rx="8" fill="${tint}" transform="rotate(8)"/>` +
        `<rect x="-120" y="-120" width="240" height="240" fill="none" stroke="${light}" stroke-width="10" transform="rotate(8)"/>` +
        `<path d="M-150,-40 H150 M-150,40 H150 M-40,-150 V150 M40,-150 V150" stroke="${dark}" stroke-width="6" opacity="0.5" transform="rotate(8)"/>`
      );
    case 'brooch': {
      // One ellipse, set 70 above the centre, is repeated in turns of 45 degrees from 0 to 315.
      const petals = Array.from(
        { length: 8 },
        (_, petal) =>
          `<ellipse cx="0" cy="-70" rx="52" ry="80" fill="${tint}" stroke="${shade(tint, -0.12)}" stroke-width="3" transform="rotate(${petal * 45})"/>`,
      ).join('');
      // The centre discs come after the petals to cover the place where they meet.
      return `${petals}<circle r="48" fill="${gold}"/><circle r="20" fill="#fffaf0"/>`;
    }
    case 'bracelet':
      return (
        `<ellipse rx="170" ry="120" fill="none" stroke="${tint}" stroke-width="44"/>` +
        `<ellipse rx="170" ry="120" fill="none" stroke="${light}" stroke-width="6" opacity="0.7"/>` +
        [0, 60, 120, 180, 240, 300]
          .map((deg) => {
            // Uses the same radii as the band, 170 and 120, so the beads sit on its middle line:
            // 60 degrees gives (85.0, 103.9).
            const angle = (deg * Math.PI) / 180;
            return `<circle cx="${(Math.cos(angle) * 170).toFixed(1)}" cy="${(Math.sin(angle) * 120).toFixed(1)}" r="9" fill="${dark}"/>`;
          })
          .join('')
      );
    case 'ring':
      // Two thinner circles, one darker and one lighter, are shifted 24 to either side over the
      // first to suggest several bands.
      return (
        `<circle cy="30" r="120" fill="none" stroke="${tint}" stroke-width="30"/>` +
        `<circle cx="-24" cy="40" r="120" fill="none" stroke="${shade(tint, -0.2)}" stroke-width="12" opacity="0.7"/>` +
        `<circle cx="24" cy="40" r="120" fill="none" stroke="${shade(tint, 0.3)}" stroke-width="12" opacity="0.7"/>`
      );
    case 'towel':
      // The layers start at y = 40, -30 and -100. Each is 80 high but only 70 above the one
      // before, so it overlaps it by 10, and each is lighter than the last.
      return [0, 1, 2]
        .map(
          (layer) =>
            `<rect x="-170" y="${40 - layer * 70}" width="340" height="80" rx="24" fill="${shade(tint, layer * 0.12)}"/>` +
            `<path d="M-150,${70 - layer * 70} H150" stroke="#ffffff" stroke-width="6" opacity="0.7"/>`,
        )
        .join('');
    case 'cup':
      return (
        `<rect x="-80" y="-170" width="160" height="44" rx="10" fill="${dark}"/>` +
        `<path d="M-90,-130 H90 L80,170 Q80,185 65,185 H-65 Q-80,185 -80,170 Z" fill="${tint}"/>` +
        `<rect x="-90" y="-40" width="180" height="26" fill="${light}" opacity="0.7"/>`
      );
    case 'candle':
      return (
        `<path d="M0,-170 Q26,-130 0,-100 Q-26,-130 0,-170 Z" fill="#f4a261"/>` +
        `<path d="M0,-100 V-70" stroke="#333" stroke-width="5"/>` +
        `<rect x="-120" y="-70" width="240" height="240" rx="30" fill="${tint}" opacity="0.9"/>` +
        `<rect x="-120" y="10" width="240" height="70" fill="#ffffff" opacity="0.8"/>`
      );
    case 'mask':
      return (
        `<path d="M-190,0 Q-190,-110 -60,-100 Q0,-80 60,-100 Q190,-110 190,0 Q190,100 60,90 Q0,60 -60,90 Q-190,100 -190,0 Z" fill="${tint}"/>` +
        `<path d="M-190,0 Q-230,-30 -200,-60 M190,0 Q230,-30 200,-60" stroke="${dark}" stroke-width="10" fill="none"/>`
      );
    case 'kit':
      return (
        `<rect x="-170" y="-60" width="110" height="230" rx="20" fill="${tint}"/>` +
        `<rect x="-135" y="-100" width="40" height="40" fill="${dark}"/>` +
        `<rect x="-30" y="-20" width="90" height="190" rx="16" fill="${light}"/>` +
        `<rect x="-5" y="-50" width="40" height="30" fill="${dark}"/>` +
        `<ellipse cx="130" cy="120" rx="60" ry="50" fill="${shade(tint, -0.15)}"/>`
      );
    case 'pouch':
      return (
        `<path d="M-140,-100 Q0,-60 140,-100 L170,150 Q170,180 140,180 H-140 Q-170,180 -170,150 Z" fill="${tint}"/>` +
        `<path d="M-120,-90 Q0,-40 120,-90" stroke="${dark}" stroke-width="8" fill="none"/>` +
        `<path d="M60,-70 Q90,-20 70,20" stroke="${dark}" stroke-width="6" fill="none"/>`
      );
    case 'box':
      return (
        `<rect x="-180" y="-60" width="360" height="220" rx="12" fill="${tint}"/>` +
        `<rect x="-190" y="-110" width="380" height="70" rx="12" fill="${shade(tint, 0.18)}"/>` +
        `<rect x="-30" y="-60" width="60" height="40" rx="6" fill="${gold}"/>`
      );
    case 'tube':
      // The shading amounts are -0.1, 0.05 and 0.2 from left to right. Each body ends at y = 120,
      // exactly where its white cap begins.
      return [-110, 0, 110]
        .map(
          (x, index) =>
            `<rect x="${x - 40}" y="-150" width="80" height="270" rx="20" fill="${shade(tint, index * 0.15 - 0.1)}"/>` +
            `<rect x="${x - 26}" y="120" width="52" height="50" rx="6" fill="#ffffff"/>`,
        )
        .join('');
  }
}

/**
 * Accessories and jewelry cover several kinds of goods, so words in the product name decide
 * between them. A name without a known word falls back to a scarf or a bracelet.
 */
function productShape(product: Product): Shape {
  switch (product.category) {
    case 'accessory':
      if (product.name.includes('腰带')) return 'belt';
      if (product.name.includes('胸针')) return 'brooch';
      return 'scarf';
    case 'jewelry':
      return product.name.includes('戒指') ? 'ring' : 'bracelet';
    default:
      // The remaining categories are themselves shape names. This compiles only while that holds,
      // so a new category needs either a shape of the same name or a case above.
      return product.category;
  }
}

/**
 * The common ground of catalogue goods and group-buy offers, which lets photo draw either. The
 * seed feeds the random generator, so changing how it is built changes the pictures; the label
 * appears only in detail pictures.
 */
interface Subject {
  seed: string;
  shape: Shape;
  tint: string;
  label: string;
}

/**
 * Splits a seed such as "180005-2" into product 180005 and picture index 2. A malformed seed and
 * an unknown product both give undefined.
 */
function subjectOfGoods(seed: string): { subject: Subject; index: number } | undefined {
  const match = /^(\d+)-(\d+)$/.exec(seed);
  if (match === null) return undefined;
  const product = productById(Number(match[1]));
  if (product === undefined) return undefined;
  const brand = brands.find((candidate) => candidate.id === product.brandId);
  // The seed kept here is the whole text, index included. An unknown brand does not stop the
  // picture; its name is just left empty in the label.
  return {
    subject: {
      seed,
      shape: productShape(product),
      tint: product.tint,
      label: `${brand?.name ?? ''} ${product.nickName}`,
    },
    index: Number(match[2]),
  };
}

/**
 * The prefix keeps the random seeds of offers apart from those of goods, which begin with a digit.
 */
function subjectOfOffer(offer: GroupBuyOffer): Subject {
  return { seed: `pin-${offer.id}`, shape: offer.shape, tint: offer.tint, label: offer.title };
}

/**
 * Backdrop colours in six-digit form, as shade requires.
 */
const studioTones = ['#f4f1ec', '#eef1f4', '#f3eeee', '#eef3ee', '#f5f2e8'];

/** A studio shot: soft backdrop, floor shadow, the goods turned a little differently per picture. */
function photo(subject: Subject, index: number, width: number, height: number): string {
  // The generator is seeded from subject and index alone, and its numbers are used in call order.
  // An extra random() call placed before the others would change the later values and so the look
  // of existing pictures.
  const random = seededRandom(hashText(`${subject.seed}-${index}`));
  // random() stays below 1, so the index never passes the end of the list.
  const tone = studioTones[Math.floor(random() * studioTones.length)] ?? '#f4f1ec';
  // Picture 0 is the plain front view: upright, centred and at scale 1.3. The others turn by up to
  // 12 degrees either way, scale from 1.05 to 1.55 and shift by up to 40 units sideways.
  const angle = index === 0 ? 0 : (random() - 0.5) * 24;
  const scale = index === 0 ? 1.3 : 1.05 + random() * 0.5;
  const dx = index === 0 ? 0 : (random() - 0.5) * 80;
  // The floor shadow shares the shift and scale of the goods, so it stays beneath them, and it is
  // drawn first so that they cover it. At scale 1.3 its half-width is 299.
  const body =
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1">` +
    `<stop offset="0" stop-color="${shade(tone, 0.5)}"/><stop offset="1" stop-color="${shade(tone, -0.08)}"/>` +
    `</linearGradient></defs>` +
    `<rect width="800" height="800" fill="url(#g)"/>` +
    `<ellipse cx="${400 + dx}" cy="${640}" rx="${230 * scale}" ry="${34 * scale}" fill="#000" opacity="0.12"/>` +
    `<g transform="translate(${400 + dx} 400) rotate(${angle.toFixed(1)}) scale(${scale.toFixed(2)})">${shapeSvg(subject.shape, subject.tint)}</g>` +
    text(770, 770, 22, '#9a948c', '柚米好物 · 实拍', 'text-anchor="end"');
  return document(width, height, 800, 800, body);
}

/**
 * A close-up of the same goods. The "detail-" prefix gives it a random sequence separate from that
 * of the photo with the same seed and index.
 */
function detailPicture(subject: Subject, index: number, width: number, height: number): string {
  const random = seededRandom(hashText(`detail-${subject.seed}-${index}`));
  const focusX = 300 + random() * 150;
  const focusY = 330 + random() * 120;
  // At a scale of 2 to 3, a shape reaching about 200 units from its centre spreads 400 to 600 and
  // runs off the frame on purpose of the close-up. The caption bar is drawn after it, so the text
  // stays readable over the goods.
  const body =
    `<rect width="750" height="900" fill="${shade(subject.tint, 0.86)}"/>` +
    `<g transform="translate(${focusX.toFixed(0)} ${focusY.toFixed(0)}) scale(${(2 + random()).toFixed(2)})">${shapeSvg(subject.shape, subject.tint)}</g>` +
    `<circle cx="600" cy="150" r="90" fill="none" stroke="#ffffff" stroke-width="8" opacity="0.9"/>` +
    `<path d="M664,214 L720,270" stroke="#ffffff" stroke-width="14" stroke-linecap="round"/>` +
    `<rect y="760" width="750" height="140" fill="#000" opacity="0.55"/>` +
    text(40, 825, 40, '#ffffff', detailCaption(index), 'font-weight="600"') +
    text(40, 870, 26, '#e6e6e6', subject.label);
  return document(width, height, 750, 900, body);
}

/**
 * Depends on nothing but the size, since all its text is fixed.
 */
function descriptionPicture(width: number, height: number): string {
  const steps = [
    ['专业鉴定', '资深鉴定师逐件查验，多重交叉复检'],
    ['精细养护', '清洁、消毒、护理后再上架'],
    ['顺丰保价', '全程保价配送，安全送达'],
    ['售后无忧', '假一赔三，7天无理由退货'],
  ] as const;
  const body =
    `<rect width="750" height="1200" fill="#faf7f2"/>` +
    `<rect width="750" height="260" fill="#1d1d1f"/>` +
    text(375, 130, 56, '#e8d3a2', '正品保障 · 购物无忧', 'text-anchor="middle" font-weight="700"') +
    text(375, 200, 28, '#bfbfbf', '每一件闲置好物，都经过以下流程', 'text-anchor="middle"') +
    steps
      .map(([title, detail], index) => {
        // The four steps sit at y = 350, 550, 750 and 950. The dashed connector runs from y + 70
        // to y + 130, in the gap between two discs of radius 56, and the last step has none.
        const y = 350 + index * 200;
        return (
          `<circle cx="120" cy="${y}" r="56" fill="#c9a54a"/>` +
          text(120, y + 18, 52, '#ffffff', String(index + 1), 'text-anchor="middle" font-weight="700"') +
          text(210, y - 6, 40, '#1d1d1f', title, 'font-weight="600"') +
          text(210, y + 44, 28, '#8c8c8c', detail) +
          (index < steps.length - 1
            ? `<path d="M120,${y + 70} V${y + 130}" stroke="#c9a54a" stroke-width="6" stroke-dasharray="8 8"/>`
            : '')
        );
      })
      .join('') +
    text(375, 1160, 24, '#b0a999', '柚米好物 · 二手奢品鉴定寄卖平台', 'text-anchor="middle"');
  return document(width, height, 750, 1200, body);
}

/**
 * The digit test is needed beside the lookup because Number is lenient: "1e0" and " 1 " would
 * otherwise also find banner 1.
 */
function bannerPicture(seed: string, width: number, height: number): string | undefined {
  const banner = bannerById(Number(seed));
  if (banner === undefined || !/^\d+$/.test(seed)) return undefined;
  const shapes: Shape[] = ['bag', 'bag', 'watch', 'box', 'ring'];
  // Ids count from 1 and wrap after five: banner 3 shows the watch and banner 6 the bag again. An
  // id of 0 would give index -1 and take the fallback.
  const shape = shapes[(banner.id - 1) % shapes.length] ?? 'bag';
  // The goods are tinted with the banner colour moved 55% toward white, so they stand out from a
  // background of that same colour. The button text is centred at x = 135, the middle of its
  // 170-wide rectangle.
  const body =
    `<rect width="750" height="350" fill="${banner.colour}"/>` +
    `<circle cx="640" cy="60" r="180" fill="#ffffff" opacity="0.10"/>` +
    `<circle cx="560" cy="330" r="120" fill="#ffffff" opacity="0.08"/>` +
    `<g transform="translate(590 185) scale(0.62)">${shapeSvg(shape, shade(banner.colour, 0.55))}</g>` +
    text(48, 150, 64, '#ffffff', banner.title, 'font-weight="700"') +
    text(50, 210, 28, '#ffffff', banner.subtitle, 'opacity="0.9"') +
    `<rect x="50" y="245" width="170" height="52" rx="26" fill="#ffffff"/>` +
    text(135, 280, 26, banner.colour, '立即查看', 'text-anchor="middle" font-weight="600"');
  return document(width, height, 750, 350, body);
}

/**
 * A seed is a brand key, optionally followed by "-black" for dark ink on white instead of white
 * ink on the brand colour.
 */
function logoPicture(seed: string, width: number, height: number): string | undefined {
  const black = seed.endsWith('-black');
  // The suffix is six characters long, hence the slice; the two must change together.
  const brand = brands.find((candidate) => candidate.key === (black ? seed.slice(0, -6) : seed));
  if (brand === undefined) return undefined;
  const background = black ? '#ffffff' : brand.colour;
  const ink = black ? '#111111' : '#ffffff';
  // Monograms of more than one character and names of more than eight get a smaller font, to stay
  // inside the circle. Only the monogram brings its own font family.
  const body =
    `<circle cx="108" cy="108" r="108" fill="${background}"/>` +
    `<circle cx="108" cy="108" r="96" fill="none" stroke="${ink}" stroke-width="2" opacity="0.5"/>` +
    text(
      108,
      128,
      brand.monogram.length > 1 ? 64 : 80,
      ink,
      brand.monogram,
      'text-anchor="middle" font-weight="700" font-family="Georgia,serif"',
    ) +
    text(
      108,
      168,
      brand.name.length > 8 ? 14 : 18,
      ink,
      brand.name,
      'text-anchor="middle" letter-spacing="2"',
    );
  return document(width, height, 216, 216, body);
}

const avatarColours = [
  '#f28b82',
  '#fbbc04',
  '#34a853',
  '#4285f4',
  '#a142f4',
  '#24c1e0',
  '#ff8a65',
  '#9e9d24',
];

/**
 * Accepts "u" and one to four digits without looking up a user, so any such seed has a picture.
 * The text itself is hashed, which makes "u7" and "u07" separate seeds.
 */
function avatarPicture(seed: string, width: number, height: number): string | undefined {
  if (!/^u\d{1,4}$/.test(seed)) return undefined;
  const random = seededRandom(hashText(seed));
  const colour = avatarColours[Math.floor(random() * avatarColours.length)] ?? '#4285f4';
  // Nothing is painted behind the disc, so the corners of the picture stay transparent.
  const body =
    `<circle cx="48" cy="48" r="48" fill="${colour}"/>` +
    `<circle cx="48" cy="38" r="17" fill="${shade(colour, 0.7)}"/>` +
    `<path d="M16,86 Q48,44 80,86 Z" fill="${shade(colour, 0.7)}"/>`;
  return document(width, height, 96, 96, body);
}

/**
 * Shortcut keys that are drawn as goods; the other keys get a symbol in iconGlyph.
 */
const iconShapes: Record<string, Shape> = {
  bag: 'bag',
  watch: 'watch',
  shoe: 'shoe',
  clothes: 'clothes',
  jewelry: 'ring',
  accessory: 'scarf',
  wallet: 'wallet',
};

/**
 * Called by iconPicture only once a colour is found, and drawn in white to show on the coloured
 * tile.
 */
function iconGlyph(key: string): string {
  const shape = iconShapes[key];
  // A scale of 0.19 brings a shape of about 200 units each way down to 38, which fits the tile of
  // 120 around its centre.
  if (shape !== undefined)
    return `<g transform="translate(60 62) scale(0.19)">${shapeSvg(shape, '#ffffff')}</g>`;
  switch (key) {
    case 'new':
      return text(60, 72, 30, '#ffffff', 'NEW', 'text-anchor="middle" font-weight="800"');
    case 'sale':
      return text(60, 78, 48, '#ffffff', '%', 'text-anchor="middle" font-weight="800"');
    case 'recycle':
      return '<path d="M38,52 A24,24 0 0 1 82,48 M82,68 A24,24 0 0 1 38,72" fill="none" stroke="#fff" stroke-width="7" stroke-linecap="round"/><path d="M76,38 L84,50 L70,52 Z M44,82 L36,70 L50,68 Z" fill="#fff"/>';
    case 'consign':
      return '<path d="M34,42 H66 L86,62 L66,82 H34 Z" fill="none" stroke="#fff" stroke-width="7" stroke-linejoin="round"/><circle cx="48" cy="62" r="6" fill="#fff"/>';
    case 'authenticate':
      return '<circle cx="54" cy="56" r="20" fill="none" stroke="#fff" stroke-width="7"/><path d="M68,70 L84,86" stroke="#fff" stroke-width="8" stroke-linecap="round"/><path d="M45,56 L52,63 L63,49" fill="none" stroke="#fff" stroke-width="5"/>';
    case 'share':
      return '<circle cx="40" cy="60" r="9" fill="#fff"/><circle cx="80" cy="38" r="9" fill="#fff"/><circle cx="80" cy="82" r="9" fill="#fff"/><path d="M40,60 L80,38 M40,60 L80,82" stroke="#fff" stroke-width="5"/>';
    default:
      // A shortcut without a glyph still gets its plain coloured tile.
      return '';
  }
}

function iconPicture(seed: string, width: number, height: number): string | undefined {
  const shortcut = shortcutByKey(seed);
  // "share" has a colour of its own here for when no shortcut carries that key. Any other unknown
  // seed has no colour and so no picture.
  const colour = shortcut?.colour ?? (seed === 'share' ? '#F5A623' : undefined);
  if (colour === undefined) return undefined;
  const body =
    `<defs><linearGradient id="i" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${shade(colour, 0.2)}"/>` +
    `<stop offset="1" stop-color="${colour}"/></linearGradient></defs>` +
    `<rect width="120" height="120" rx="34" fill="url(#i)"/>${iconGlyph(seed)}`;
  return document(width, height, 120, 120, body);
}

/**
 * Doubles as the list of known kinds: renderImage refuses a kind without an entry, so a new one
 * needs both a size here and a case there. The ratios match the drawing frames, so nothing is
 * cropped at the default size.
 */
const defaultSizes: Record<string, [number, number]> = {
  goods: [800, 800],
  pin: [340, 340],
  detail: [750, 900],
  desc: [750, 1200],
  banner: [750, 350],
  logo: [216, 216],
  avatar: [96, 96],
  icon: [120, 120],
};

/**
 * A requested size is rounded and held within 16..2000, while the fallback is returned as it is.
 */
function dimension(value: number | undefined, fallback: number): number {
  return value === undefined ? fallback : Math.max(16, Math.min(2000, Math.round(value)));
}

/** The SVG text of a picture, or undefined when the kind or seed names none. */
export function renderImage(kind: string, seed: string, width?: number, height?: number): string | undefined {
  // The own-key check keeps names inherited by every object, such as "toString", from passing as
  // kinds.
  const size = Object.hasOwn(defaultSizes, kind) ? defaultSizes[kind] : undefined;
  if (size === undefined) return undefined;
  // With only a width given, the height follows the default ratio: a banner 375 wide becomes 175
  // high. With only a height given, the width stays at its default and the drawing is cropped to
  // fit.
  const w = dimension(width, size[0]);
  const h = dimension(
    height,
    width !== undefined && height === undefined ? Math.round((w * size[1]) / size[0]) : size[1],
  );
  switch (kind) {
    // Goods and detail pictures take the same "id-index" seeds; only the kind decides which
    // drawing is made.
    case 'goods': {
      const found = subjectOfGoods(seed);
      return found === undefined ? undefined : photo(found.subject, found.index, w, h);
    }
    case 'detail': {
      const found = subjectOfGoods(seed);
      return found === undefined ? undefined : detailPicture(found.subject, found.index, w, h);
    }
    case 'pin': {
      // The digit test admits only plain ids, as Number would also accept forms such as "1e3".
      const offer = /^\d+$/.test(seed) ? offerById(Number(seed)) : undefined;
      // An offer has a single picture, drawn as index 0 and so always in the front view.
      return offer === undefined ? undefined : photo(subjectOfOffer(offer), 0, w, h);
    }
    case 'desc':
      return seed === 'authenticate' ? descriptionPicture(w, h) : undefined;
    case 'banner':
      return bannerPicture(seed, w, h);
    case 'logo':
      return logoPicture(seed, w, h);
    case 'avatar':
      return avatarPicture(seed, w, h);
    case 'icon':
      return iconPicture(seed, w, h);
    // Reached if a kind has a default size but no case above.
    default:
      return undefined;
  }
}
