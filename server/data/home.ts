/*
 * Builds the JSON data of the home page, the display bar and the recommendation feed from the
 * catalogue and group-buy tables. Times are counted from the fixed `sampleNow`, and random choices
 * come from generators seeded with constants or item ids, so equal requests give equal replies.
 * The feed order is worked out once, when the module loads, and `feedEntryIds` runs parallel to it
 * by index. `feedPage` looks a cursor up in those ids, cuts a page from the order and lets
 * `feedEntry` turn each source into a goods or group-buy item. `goodsPicture` and `sampleNow` are
 * also used by the product replies.
 */
import type { JsonObject, JsonValue } from '../../src/platform/json';
import { brandOf, categories, countersOf, type Product, products } from './catalogue';
import { imageUrl, type ReplyContext } from './context';
import { avatarUrl, type GroupBuyOffer, groupBuyOffers, offerJoinUsers, offerPicture } from './groupBuy';
import { hashText, intBetween, pick, seededRandom } from './random';

// A fixed "now" keeps every reply the same from run to run: 2025-01-01 10:00 in Beijing.
export const sampleNow = 1735696800000;

interface Banner {
  id: number;
  colour: string;
  title: string;
  subtitle: string;
}

/**
 * The position in this list gives the `rank` sent to the client, while the id names the banner
 * picture. The product detail asks for banner picture '4' by that literal, so an id should not be
 * reused for another banner.
 */
const banners: readonly Banner[] = [
  { id: 1, colour: '#C8102E', title: '奢品寄卖季', subtitle: '专业估价 · 最快当天上架' },
  { id: 2, colour: '#1E4FD8', title: '冬日箱包节', subtitle: '经典款低至5折 · 正品保障' },
  { id: 3, colour: '#0B6E4F', title: '名表专场', subtitle: '劳力士 · 卡地亚 附件齐全' },
  { id: 4, colour: '#E0701F', title: '新人专享礼', subtitle: '满2000减100 · 无门槛50元券' },
  { id: 5, colour: '#5B2A86', title: '专业鉴定', subtitle: '假一赔三 · 鉴定证书随货寄出' },
];

export function bannerById(id: number): Banner | undefined {
  return banners.find((banner) => banner.id === id);
}

interface Shortcut {
  key: string;
  title: string;
  desc: string;
  colour: string;
  /** 1: a category of goods; 2: a service of the shop. */
  type: number;
  target: string;
}

/**
 * The home page shows the shortcuts in this order. Each `key` doubles as the name of its icon
 * picture, so a changed key also changes the picture address.
 */
const shortcuts: readonly Shortcut[] = [
  { key: 'bag', title: '包袋', desc: '经典款包袋', colour: '#E35D6A', type: 1, target: '/category/11' },
  { key: 'watch', title: '腕表', desc: '名表专区', colour: '#3B7DD8', type: 1, target: '/category/13' },
  { key: 'shoe', title: '鞋靴', desc: '潮流鞋履', colour: '#F08A24', type: 1, target: '/category/12' },
  { key: 'clothes', title: '服饰', desc: '大牌服饰', colour: '#8E5CC8', type: 1, target: '/category/14' },
  { key: 'jewelry', title: '珠宝', desc: '珠宝首饰', colour: '#D4A017', type: 1, target: '/category/16' },
  { key: 'accessory', title: '配饰', desc: '丝巾腰带', colour: '#2BA58F', type: 1, target: '/category/15' },
  { key: 'wallet', title: '钱包', desc: '钱包卡包', colour: '#B4654A', type: 1, target: '/category/17' },
  { key: 'new', title: '新品上架', desc: '每日上新', colour: '#E5484D', type: 1, target: '/new' },
  {
    key: 'recycle',
    title: '奢品回收',
    desc: '高价回收',
    colour: '#12A150',
    type: 2,
    target: '/service/recycle',
  },
  { key: 'consign', title: '寄卖', desc: '一键寄卖', colour: '#0091FF', type: 2, target: '/service/consign' },
  {
    key: 'authenticate',
    title: '鉴定',
    desc: '专业鉴定',
    colour: '#6E56CF',
    type: 2,
    target: '/service/authenticate',
  },
  { key: 'sale', title: '清仓特价', desc: '限时低价', colour: '#F76B15', type: 1, target: '/sale' },
];

/**
 * Gives undefined for a key without a shortcut. The icon name 'share', which the product detail
 * uses, is one such key.
 */
export function shortcutByKey(key: string): Shortcut | undefined {
  return shortcuts.find((shortcut) => shortcut.key === key);
}

/**
 * Names the picture by product id and index, so the first one of product 180006 is "180006-0". A
 * given size is always a square; callers that need another shape call `imageUrl` themselves with
 * the same name.
 */
export function goodsPicture(context: ReplyContext, product: Product, index: number, size?: number): string {
  return imageUrl(
    context,
    'goods',
    `${product.id}-${index}`,
    size === undefined ? undefined : { w: size, h: size },
  );
}

/** Short name of a product where the shop shows brand and line only. */
function shortName(product: Product): string {
  return `${brandOf(product).name} ${product.nickName}`;
}

/**
 * The order matters twice: it is the order of the sale list, and the position picks the discount
 * from `flashDiscounts`.
 */
const flashSaleIds = [180006, 180019, 180026, 180001, 180034, 180015, 180028, 180008];
const flashDiscounts = [0.85, 0.8, 0.75, 0.88, 0.82, 0.9, 0.7, 0.86];
/**
 * In seconds. It is sent as it stands in `leftTime` and times 1000 in `validEndTime`, so the
 * countdown and the end time agree: 1735696800000 + 7200000 = 1735704000000.
 */
const flashLeftSeconds = 7200;

/**
 * `index` is the place in the sale list, not in the catalogue. The share of sales shown as current
 * is floored because `BigInt` throws a RangeError on a fraction.
 */
function flashItem(context: ReplyContext, product: Product, index: number): JsonObject {
  // The remainder always falls inside the table, so 0.9 only satisfies the type of an indexed
  // read.
  const discount = flashDiscounts[index % flashDiscounts.length] ?? 0.9;
  // Rounds the discounted price to the nearest ten. A sale price of 12850 at 0.85 is 10922.5, then
  // 1092.25 tens, rounded to 1092, which gives 10920; `differencePrice` is then 1930.
  const actual = Math.round((product.salePrice * discount) / 10) * 10;
  const counters = countersOf(product);
  return {
    listPicUrl: goodsPicture(context, product, 0, 300),
    actualPrice: actual,
    primaryPicUrl: goodsPicture(context, product, 0),
    simpleDesc: `${product.grade} · ${product.colour}`,
    type: 0n,
    totalSellVolume: BigInt(counters.sales),
    valid: true,
    itemId: BigInt(product.id),
    itemName: shortName(product),
    differencePrice: product.salePrice - actual,
    validEndTime: BigInt(sampleNow + flashLeftSeconds * 1000),
    retailPrice: product.salePrice,
    currentSellVolume: BigInt(Math.floor(counters.sales / 7)),
  };
}

/** `data` of "/index/index.json". */
export function homeData(context: ReplyContext): JsonObject {
  // Going through the ids first keeps the order of `flashSaleIds`. An id without a product drops
  // out silently, and the products after it move up to the previous discount.
  const flash = flashSaleIds.flatMap((id) => products.filter((product) => product.id === id));
  return {
    commonConfigModule: { bigPromotionColor: '#C8102E' },
    kingKongAreaV4: shortcuts.map((shortcut) => ({
      targetJump: shortcut.target,
      payload: { type: shortcut.type },
      picUrls: [imageUrl(context, 'icon', shortcut.key)],
      title: shortcut.title,
      desc: shortcut.desc,
    })),
    timePurchaseItems: {
      currentTime: BigInt(sampleNow),
      screenId: 20250101n,
      flashSaleId: 3021n,
      leftTime: BigInt(flashLeftSeconds),
      itemList: flash.map((product, index) => flashItem(context, product, index)),
    },
    focus: banners.map((banner, index) => ({
      backgroundColor: banner.colour,
      img: imageUrl(context, 'banner', String(banner.id)),
      rank: BigInt(index + 1),
      type: 1n,
      content: banner.title,
    })),
  };
}

/** `data` of "/search/displayBar.json". */
export function displayBarData(): JsonObject {
  return { count: 23816n };
}

// ---- the recommendation feed ----

const reviewTexts = [
  '收到了，和描述一致，成色比想象的还好，包装很用心。',
  '鉴定证书和防尘袋都在，客服回复很及时，第二次在这里买了。',
  '五金很亮，几乎看不出使用痕迹，性价比很高。',
  '顺丰第二天就到了，实物比图片好看，推荐！',
  '细节图拍得很清楚，到手没有惊喜也没有惊吓，放心。',
  '尺码合适，上脚很舒服，下次还来。',
  '送给女朋友的礼物，她很喜欢，盒子也很新。',
  '走时准确，表带有点长，门店帮忙免费调了。',
];
const reviewerNames = ['小***鱼', 'L***a', '柚***子', '王***生', 'C***y', 'momo***', '阿***文', '陈***姐'];

/**
 * Makes the sample reviews of one feed item. The seed carries a prefix, "p" for products and "o"
 * for offers, so that a product and an offer with the same id do not share their reviews.
 */
function comments(
  context: ReplyContext,
  seed: string,
  skuInfo: readonly string[],
  photo: string,
): JsonObject[] {
  // A new generator for each call makes the reviews depend on the seed alone, not on which page
  // was asked for before.
  const random = seededRandom(hashText(`comments-${seed}`));
  const count = intBetween(random, 0, 2);
  // The properties draw from one generator in the order they are written, so moving, adding or
  // removing a draw changes all values after it. Only the first review draws for a photo, because
  // the index test short-circuits for the others. A count of 0 gives an empty array, not null.
  return Array.from({ length: count }, (_, index) => ({
    skuInfo: [...skuInfo],
    frontUserName: pick(random, reviewerNames),
    frontUserAvatar: avatarUrl(context, intBetween(random, 1, 80)),
    content: pick(random, reviewTexts),
    createTime: BigInt(sampleNow - intBetween(random, 1, 90) * 86400000),
    picList: index === 0 && random() < 0.7 ? [photo] : null,
    kfReplyTitle: '客服回复',
    kfReplyContent: random() < 0.4 ? '感谢亲的支持，期待您再次光临~' : null,
    memLevel: BigInt(intBetween(random, 1, 6)),
    appendCommentVO: null,
    star: BigInt(intBetween(random, 4, 5)),
  }));
}

/**
 * Picture heights for the feed, chosen by product id so that cards vary but a product keeps its
 * height. For 180006 the remainder by 5 is 1, which gives 420.
 */
const feedHeights = [360, 420, 480, 400, 450];

/**
 * The tag type depends on position alone: the first gets 1, the others 2. The channel tag must
 * therefore stay first. A consigned product in grade 9.9新 at 6000 gets 寄卖, 可分期, 近全新 and 包邮 with
 * types 1, 2, 2, 2.
 */
function tagsOf(product: Product): JsonObject[] {
  const names: string[] = [];
  names.push(product.channel === 'consign' ? '寄卖' : '自营');
  if (product.salePrice >= 5000) names.push('可分期');
  if (product.grade === '全新' || product.grade === '9.9新') names.push('近全新');
  names.push('包邮');
  return names.map((name, index) => ({
    type: BigInt(index === 0 ? 1 : 2),
    name,
    itemTag: name,
    itemTagType: null,
    freshmanExclusive: false,
  }));
}

function categoryItem(context: ReplyContext, product: Product): JsonObject {
  const counters = countersOf(product);
  const height = feedHeights[product.id % feedHeights.length] ?? 400;
  const brand = brandOf(product);
  // Every seventh goods item has no activity price, so the feed shows both price forms.
  const onSale = product.id % 7 !== 0;
  // `retailPrice` is the market price; the sale price travels as text in `activityPrice`, which is
  // null together with a `promotionFlag` of 0 when the id divides by 7. `few` and `forSale` both
  // exclude sold-out products. `goodRate` adds the last digit of the feedback count to 90, so 237
  // feedbacks give 97%.
  return {
    id: BigInt(product.id),
    name: `${brand.name} ${product.name}`,
    categoryId: BigInt(categories[product.category].id),
    primaryPicUrl: goodsPicture(context, product, 0),
    listPicUrl: imageUrl(context, 'goods', `${product.id}-0`, { w: 360, h: height }),
    retailPrice: product.marketPrice,
    activityPrice: onSale ? String(product.salePrice) : null,
    soldOut: product.soldOut,
    few: !product.soldOut && counters.sales % 5 === 0,
    last: false,
    simpleDesc: `${product.grade} · ${product.note}`,
    simpleDescClose: false,
    extraPrice: '',
    newOnShelf: product.id % 4 === 1,
    forSale: !product.soldOut,
    specification: product.size === '均码' ? product.colour : `${product.colour} / ${product.size}`,
    unShelf: false,
    limitedFlag: false,
    limitedTag: '',
    productPlace: brand.country,
    itemTagList: tagsOf(product),
    goodRate: `${90 + (counters.feedBacks % 10)}%`,
    heat: BigInt(counters.favours),
    repoCount: null,
    scenePicUrl: goodsPicture(context, product, 1),
    freshman: false,
    appExclusiveFlag: false,
    accessTime: BigInt(sampleNow),
    promotionFlag: onSale ? 1n : 0n,
    specTag: product.grade,
    comments: comments(
      context,
      `p${product.id}`,
      [product.colour, product.size],
      goodsPicture(context, product, 2, 120),
    ),
    promBanner: {},
    promLogo: null,
    promDesc: null,
    couponTag: product.salePrice >= 2000 ? '满2000减100' : null,
    couponPrice: null,
    limitedSingleProm: false,
  };
}

/**
 * The avatar number is the offer id modulo 50 plus 1, so it runs from 1 to 50 and stays the same
 * for an offer.
 */
function pinItem(context: ReplyContext, offer: GroupBuyOffer): JsonObject {
  return {
    id: BigInt(offer.id),
    description: offer.description,
    categoryId: BigInt(offer.categoryId),
    userNum: BigInt(offer.userNum),
    recentUsers: avatarUrl(context, (offer.id % 50) + 1),
    picUrl: offerPicture(context, offer, 360),
    title: offer.title,
    itemId: BigInt(offer.itemId),
    price: offer.price,
    originPrice: offer.originPrice,
    returnPrice: 0,
    skuNum: 1n,
    joinUsers: BigInt(offerJoinUsers(offer)),
    limitTime: false,
    modeType: 1n,
    status: 1n,
    comments: comments(context, `o${offer.id}`, ['默认'], offerPicture(context, offer, 120)),
  };
}

/**
 * `kind` tells the two forms apart, and `feedEntry` relies on it to choose the entry type and the
 * field that holds the item.
 */
type FeedSource = { kind: 'goods'; product: Product } | { kind: 'pin'; offer: GroupBuyOffer };

// Goods in a fixed shuffled order, with a group-buy item after every ninth entry.
const feedSources: readonly FeedSource[] = (() => {
  // The seed has to stay constant: entry ids are given by position, so another order would make a
  // client's cursor point at a different place in the feed.
  const random = seededRandom(20250101);
  // Shuffles a copy, because `products` is shared and `sameBrand` relies on its order.
  const shuffled = [...products];
  // Fisher-Yates from the end: each step swaps the last open place with a random place up to and
  // including itself, so an entry may also stay where it is.
  for (let index = shuffled.length - 1; index > 0; index--) {
    const other = Math.floor(random() * (index + 1));
    const a = shuffled[index];
    const b = shuffled[other];
    if (a === undefined || b === undefined) continue;
    shuffled[index] = b;
    shuffled[other] = a;
  }
  const sources: FeedSource[] = [];
  // Offers are taken by position. A position past the end gives undefined, and since `pinIndex`
  // moves only after an offer is placed, no later offer would follow it.
  const pins = [groupBuyOffers[2], groupBuyOffers[4], groupBuyOffers[7], groupBuyOffers[10]];
  let pinIndex = 0;
  for (const product of shuffled) {
    sources.push({ kind: 'goods', product });
    const offer = pins[pinIndex];
    // The length counts offers already placed. After nine goods it is 9 and the offer becomes the
    // tenth entry; nine goods later it is 19, and so on. On full pages of ten read from the start,
    // the offer is thus the last entry, until the four offers are used up.
    if (sources.length % 10 === 9 && offer !== undefined) {
      sources.push({ kind: 'pin', offer });
      pinIndex++;
    }
  }
  return sources;
})();

/** Entry ids of the feed, in feed order; the cursor "lastItemId" is one of them. */
export const feedEntryIds: readonly number[] = feedSources.map((_, index) => 730001 + index * 3);

/** Entries per page, whatever larger size the client asks for. */
const feedPageSize = 10;

/**
 * The outer `id` is the feed entry id that the client sends back as its cursor. It differs from
 * the product or offer id inside the item.
 */
function feedEntry(context: ReplyContext, source: FeedSource, index: number): JsonObject {
  const id = BigInt(feedEntryIds[index] ?? 0);
  if (source.kind === 'goods') {
    return { type: 1n, indexRcmdPic: null, categoryItem: categoryItem(context, source.product), id };
  }
  return { type: 2n, indexRcmdPic: null, pinItem: pinItem(context, source.offer), id };
}

/**
 * `data` of "/rcmd/index.json": the page after the entry `lastItemId` (0 starts the feed). An unknown
 * cursor gives an empty last page.
 */
export function feedPage(context: ReplyContext, lastItemId: number, size: number): JsonObject {
  let start = 0;
  // 0 can stand for the start because entry ids begin at 730001.
  if (lastItemId !== 0) {
    const at = feedEntryIds.indexOf(lastItemId);
    // The page starts after the cursor: 730028 is at index 9, so the next page starts at index 10.
    // For an unknown cursor the start equals the feed length, so the loop adds nothing and
    // `hasMore` is false.
    start = at < 0 ? feedSources.length : at + 1;
  }
  // Clamps the size to 1 through 10, so 50 gives ten entries and 0 or a negative size gives one.
  // With at least one entry the cursor moves on while `hasMore` is true.
  const end = Math.min(start + Math.max(1, Math.min(size, feedPageSize)), feedSources.length);
  const entries: JsonValue[] = [];
  for (let index = start; index < end; index++) {
    const source = feedSources[index];
    if (source !== undefined) entries.push(feedEntry(context, source, index));
  }
  return {
    rcmdItemList: entries,
    rcmdVer: 'rcmd-v3',
    title: '为你推荐',
    type: 0n,
    hasMore: end < feedSources.length,
  };
}
