/*
 * Builds the JSON data for product pages and product lists, and picks the products that go into
 * the related lists. The detail reply is put together from smaller builders and goes through
 * `applyDetailCase` last, so what that function returns is what the caller gets. `sameBrand`,
 * `hotSelling` and `similarTo` return plain products; the caller hands such a list to
 * `productListData` or `similarData`, which keep its order. Each product has a single SKU, and its
 * stock is derived from `soldOut` everywhere, which keeps the separate stock fields in step.
 */
import type { JsonObject } from '../../src/platform/json';
import { brandOf, categories, countersOf, grades, type Product, products, skuIdOf } from './catalogue';
import { imageUrl, type ReplyContext } from './context';
import { applyDetailCase } from './detailCases';
import { goodsPicture, sampleNow } from './home';
import { activitiesFor, servesFor } from './promotions';
import { hashText } from './random';

/** Carousel pictures of a product. */
const picturesPerProduct = 5;

/**
 * The length decides how many detail pictures a product has, and the index is part of the picture
 * name. Reordering the captions therefore pairs them with other picture names.
 */
const detailCaptions = ['整体外观', '五金细节', '内里与标签', '附件展示'] as const;

function pictures(context: ReplyContext, product: Product): string[] {
  return Array.from({ length: picturesPerProduct }, (_, index) => goodsPicture(context, product, index));
}

function detailPictures(context: ReplyContext, product: Product): string[] {
  return detailCaptions.map((_, index) => imageUrl(context, 'detail', `${product.id}-${index}`));
}

/**
 * An index outside the list falls back to the general caption 细节.
 */
export function detailCaption(index: number): string {
  return detailCaptions[index] ?? '细节';
}

function productPageUrl(context: ReplyContext, product: Product): string {
  return `${context.siteBase}/architecture/products/tovara/detail/${product.id}?jumpKoWeb=1`;
}

function productPath(product: Product): string {
  return product.channel === 'consign' ? '2' : '1';
}

/**
 * The category is tested before the brand, so a watch or a piece of jewelry of brand 108 is still
 * 中性.
 */
function sexOf(product: Product): string {
  if (product.category === 'watch' || product.category === 'jewelry') return '中性';
  return product.brandId === 108 ? '男' : '女';
}

function discountText(product: Product): string {
  // 折 counts tenths of the market price. A sale price of 6800 against 10000 is 0.68, rounded to 68
  // hundredths, shown as "6.8折"; 7000 shows as "7.0折" because one decimal is always kept. The
  // market price must not be 0, as the division would give no finite number.
  return `${(Math.round((product.salePrice / product.marketPrice) * 100) / 10).toFixed(1)}折`;
}

/**
 * Joins the measures into one line of text, or gives the bare size when the product has none.
 * One-size products leave out the size in front of the measures.
 */
function sizeText(product: Product): string {
  const values = product.measures;
  if (values === null) return product.size;
  // Names and values are paired by position, so the values in the catalogue must follow the order
  // of the category's measure names. Names beyond the last value are cut off, and values beyond
  // the last name are left out.
  const parts = categories[product.category].measures.slice(0, values.length).map((name, index) => {
    // Splits a name with its unit in brackets: "宽(cm)" with the value 25 becomes "宽25cm". A name
    // without brackets does not match, so `exec` gives null, the empty array takes its place and
    // the defaults leave the whole name and no unit.
    const [, label = name, unit = ''] = /^(.*)\((.*)\)$/.exec(name) ?? [];
    return `${label}${values[index]}${unit}`;
  });
  return product.size === '均码' ? parts.join(' ') : `${product.size}码 ${parts.join(' ')}`;
}

function productInfo(context: ReplyContext, product: Product): JsonObject {
  const brand = brandOf(product);
  const counters = countersOf(product);
  const category = categories[product.category];
  // Colour and material ids come from a hash of their text: equal texts share an id, and different
  // texts may meet in the same one. A hash of 12345 gives 645 + 100 = 745. `sale_time` lies as
  // many days back as the product id modulo 30, so 6 days for 180006. The limits for `is_star` and
  // `tagText` are repeated in `listItem` and must change in both places, or the list and the
  // detail disagree.
  return {
    brand_country: brand.country,
    brand_id: BigInt(brand.id),
    brand_name: brand.name,
    brand_profile: brand.profile,
    color_id: BigInt((hashText(product.colour) % 900) + 100),
    color_name: product.colour,
    consignmentDiscount: product.channel === 'consign' ? discountText(product) : null,
    detailPicture: detailPictures(context, product),
    elementString: `${product.material} · ${product.colour}`,
    favorCount: BigInt(counters.favours),
    feedBackCount: BigInt(counters.feedBacks),
    feedBackScore: counters.score,
    hasRel: 0n,
    hasSharePhoto: 1n,
    isPreHeat: 0n,
    is_alive: product.soldOut ? 0n : 1n,
    is_new: product.grade === '全新' ? 1n : 0n,
    is_star: counters.favours > 3000 ? 1n : 0n,
    is_top: 0n,
    market_price: product.marketPrice,
    material_id: BigInt((hashText(product.material) % 900) + 100),
    material_name: product.material,
    newSalePrice: product.salePrice,
    notShowSize: product.measures === null ? 1n : 0n,
    path: productPath(product),
    picture: pictures(context, product),
    presaleDisplay: 0n,
    productCategory: BigInt(category.id),
    productLevelName: product.grade,
    productNickName: product.nickName,
    productTagCountViews: [],
    product_id: BigInt(product.id),
    product_name: product.name,
    salePrice: product.salePrice,
    sale_time: BigInt(sampleNow - (product.id % 30) * 86400000),
    sellerPrice: String(product.salePrice),
    server_time: BigInt(sampleNow),
    sex: sexOf(product),
    shareCount: BigInt(counters.shares),
    singleRentPromotionTag: '',
    slot: 0,
    soldOut: product.soldOut ? 1n : 0n,
    stocknum: product.soldOut ? 0n : 1n,
    tagText: counters.sales > 600 ? '热卖' : '',
    tagUrl: '',
    thumb_pic: goodsPicture(context, product, 0, 300),
    type_id: BigInt(category.id),
    type_name: category.name,
  };
}

/**
 * Gives a size table with one row, or null for a product without measures, the same case in which
 * `productInfo` sets `notShowSize` to 1. The header is cut to the number of values so that both
 * rows line up, and the measures are copied so that the reply does not share the catalogue's
 * array.
 */
function newSizeInfo(product: Product): JsonObject | null {
  if (product.measures === null) return null;
  return {
    firstColumn: [product.size],
    newProductSizeDetail: [
      {
        firstRow: categories[product.category].measures.slice(0, product.measures.length),
        sizeDetail: [{ column: product.size, size: [...product.measures] }],
      },
    ],
  };
}

/** The product's one SKU as the lists give it. */
function plainSku(product: Product): JsonObject {
  // The stock is one piece or none. `productInfo` and `listItem` derive their `stocknum` by the
  // same rule.
  const stock = product.soldOut ? 0n : 1n;
  return {
    delay: 0n,
    new_stock: stock,
    product_id: BigInt(product.id),
    size: product.size,
    sku_id: BigInt(skuIdOf(product)),
    sort: 1n,
    stock,
  };
}

/** The SKU as the detail gives it: the sale list leads with the delivery text, the size list has its size. */
function skuEntry(product: Product, first: 'countrywideText' | 'formatSize'): JsonObject {
  // String keys keep the order in which they are added, so writing the text before the spread puts
  // it first in the object.
  if (first === 'countrywideText') return { countrywideText: '全国包邮 · 顺丰保价', ...plainSku(product) };
  // Takes `delay` out so that `formatSize` can be placed between it and the remaining keys. The
  // default covers the possibly missing value in the type; `plainSku` always sets `delay`.
  const { delay = 0n, ...rest } = plainSku(product);
  return { delay, formatSize: product.size === '均码' ? '均码' : `尺码 ${product.size}`, ...rest };
}

/**
 * Lists the product's facts in the order they are shown. The 编号 row uses the same "YM" code as the
 * `authenticUrl` of the detail, so the two forms must change together.
 */
function vestoDetail(product: Product): JsonObject[] {
  const brand = brandOf(product);
  const rows: [string, string][] = [
    ['品牌', `${brand.name} ${brand.chineseName}`],
    ['类别', categories[product.category].name],
    ['成色', `${product.grade}，${product.note}`],
    ['颜色', product.colour],
    ['材质', product.material],
    ['尺寸', sizeText(product)],
    ['配件', product.accessories],
    ['编号', `YM${product.id}`],
  ];
  return rows.map(([title, text]) => ({ title, text }));
}

/** `data` of "ms/productlist/v1/saleProductDetail". */
export function productDetailData(context: ReplyContext, product: Product, isFollow: boolean): JsonObject {
  const brand = brandOf(product);
  // One flag serves both buying and the cart, so a sold-out product blocks the two together.
  const buyable = product.soldOut ? 0n : 1n;
  // The whole reply is built before `applyDetailCase` sees it with the product id. `logoColor`
  // reads the brand colour as a hexadecimal number after dropping the "#", so "#C8102E" becomes
  // 13111342; text that is not hexadecimal would give NaN, on which `BigInt` throws.
  return applyDetailCase(product.id, {
    activities: activitiesFor(product).map((activity) => activity.chip),
    authenticUrl: `${context.siteBase}/authenticate/YM${product.id}`,
    bannerInfo: {
      height: 350n,
      imageUrl: imageUrl(context, 'banner', '4'),
      link: `${context.siteBase}/activity/newcomer`,
      width: 750n,
    },
    brandInfo: {
      blackLogoImage: imageUrl(context, 'logo', `${brand.key}-black`),
      brandName: `${brand.name} ${brand.chineseName}`,
      brandProfile: brand.profile,
      coverUrl: imageUrl(context, 'logo', brand.key),
      isFollow: isFollow ? 1n : 0n,
      level: BigInt(brand.level),
      logoColor: BigInt(Number.parseInt(brand.colour.slice(1), 16)),
      logoImgUrl: imageUrl(context, 'logo', brand.key),
      productTagVOList: brand.tags.map((tagText) => ({ tagText })),
    },
    commonProblemUrl: '/commonProblem.html',
    delayDescText: product.soldOut ? '' : '现货，付款后48小时内顺丰发出',
    delayDescUrl: `${context.siteBase}/help/delivery`,
    descriptionUrl: imageUrl(context, 'desc', 'authenticate'),
    detailPictures: detailPictures(context, product),
    hasInnerProducts: 0n,
    hasNew: BigInt(product.hasNew),
    innerProducts: [],
    isCanBuy: buyable,
    isCanCart: buyable,
    isVesto: 1n,
    newSizeInfo: newSizeInfo(product),
    path: productPath(product),
    productNameBeforeTag: { tagText: product.channel === 'consign' ? '寄卖' : '自营' },
    product_info: productInfo(context, product),
    promotionPrice: String(product.salePrice),
    quality: product.grade,
    recommendSizeInfo: {},
    sale_sku_info: [skuEntry(product, 'countrywideText')],
    serves: servesFor(product),
    shareProfits: {
      detailTitle: '分享赚佣金',
      icon: imageUrl(context, 'icon', 'share'),
      instructions: '好友通过你分享的链接下单并确认收货后，你可获得成交价1%的奖励金。',
      title: '分享赚',
    },
    share_info: {
      desc: `${product.grade} · ${product.note}，仅售￥${product.salePrice}`,
      shareImgUrl: goodsPicture(context, product, 0, 500),
      shareType: 1n,
      title: `${brand.name} ${product.name}`,
      url: productPageUrl(context, product),
    },
    showSku: product.size === '均码' ? 0n : 1n,
    size_info: [],
    size_url: `${context.siteBase}/size-guide/${product.category}`,
    sku_info: [skuEntry(product, 'formatSize')],
    userMayLike: 1n,
    vestoDetail: vestoDetail(product),
  });
}

/**
 * Unlike the detail, this passes its prices through `BigInt`, so market and sale prices must be
 * whole numbers or the call throws a RangeError.
 */
function listItem(context: ReplyContext, product: Product): JsonObject {
  const brand = brandOf(product);
  const counters = countersOf(product);
  const stock = product.soldOut ? 0n : 1n;
  // `productLevel` is the place of the grade in `grades` counted from 1, so the order of that list
  // is part of the reply; a grade that is not in it would give 0. Only the first two carousel
  // pictures are sent.
  return {
    boxSlot: 0n,
    brand_country: brand.country,
    brand_en_name: brand.name,
    color_name: product.colour,
    isPreHeat: 0n,
    is_new: product.grade === '全新' ? 1n : 0n,
    is_star: counters.favours > 3000 ? 1n : 0n,
    itemType: 1n,
    market_price: BigInt(product.marketPrice),
    material_name: product.material,
    originalPrice: BigInt(product.marketPrice),
    path: productPath(product),
    picture: pictures(context, product).slice(0, 2),
    productCategory: BigInt(categories[product.category].id),
    productDetailUrl: productPageUrl(context, product),
    productLevel: BigInt(grades.indexOf(product.grade) + 1),
    productLevelName: product.grade,
    productNameAfter: { tagText: product.grade },
    product_id: BigInt(product.id),
    product_name: product.name,
    salePrice: BigInt(product.salePrice),
    saleStock: stock,
    sellerPrice: String(product.salePrice),
    sex: sexOf(product),
    showSalePrice: 1n,
    sku_info: [plainSku(product)],
    soldOut: product.soldOut ? 1n : 0n,
    stocknum: stock,
    tagText: counters.sales > 600 ? '热卖' : '',
    thumb_pic: goodsPicture(context, product, 0, 300),
    type_name: categories[product.category].name,
    wantWearCount: BigInt(counters.wantWear),
    weekpdt: product.id % 5 === 0 ? 1n : 0n,
  };
}

/** Other products of the product's brand, newest first. */
export function sameBrand(product: Product, count: number): Product[] {
  // Nothing is sorted here: newest first holds as long as `products` itself is in that order.
  // `Math.max` matters because `slice` counts a negative end from the back, so -1 would return
  // nearly the whole list instead of nothing.
  return products
    .filter((other) => other.brandId === product.brandId && other.id !== product.id)
    .slice(0, Math.max(0, count));
}

/** Best-selling products other than this one; sold-out ones are left out. */
export function hotSelling(product: Product | undefined, count: number): Product[] {
  // Without a product the compared id is undefined, so no product is excluded. `filter` returns a
  // new array, which lets `sort` work in place without disturbing the shared `products`. Equal
  // sales give a difference of 0, and the lower id then goes first.
  return products
    .filter((other) => other.id !== product?.id && !other.soldOut)
    .sort((a, b) => countersOf(b).sales - countersOf(a).sales || a.id - b.id)
    .slice(0, Math.max(0, count));
}

/** `data` of "ms/productlist/v2/productList". */
export function productListData(context: ReplyContext, items: readonly Product[]): JsonObject {
  return { productList: items.map((item) => listItem(context, item)) };
}

const similarLimit = 10;

/** Products like this one: the same category first, then the same brand, then the rest by sales. */
export function similarTo(product: Product): Product[] {
  // A lower rank goes first. The category is tested before the brand, so a product that shares
  // both ranks 0, the same as one that shares the category alone.
  const rank = (other: Product): number =>
    other.category === product.category ? 0 : other.brandId === product.brandId ? 1 : 2;
  // Sales decide only within a rank, and the id settles ties so that the order is fixed. Unlike
  // `hotSelling`, this keeps sold-out products.
  return products
    .filter((other) => other.id !== product.id)
    .sort((a, b) => rank(a) - rank(b) || countersOf(b).sales - countersOf(a).sales || a.id - b.id)
    .slice(0, similarLimit);
}

const similarHeights = [300, 380, 340, 420];

function similarItem(context: ReplyContext, product: Product): JsonObject {
  const brand = brandOf(product);
  // The grade tag is always present and first; the consignment and instalment tags follow when
  // they apply, the latter from 5000 upwards.
  const tags: JsonObject[] = [{ tagColor: '#FF4D4F', tagText: product.grade }];
  if (product.channel === 'consign') tags.push({ tagColor: '#FA8C16', tagText: '寄卖' });
  if (product.salePrice >= 5000) tags.push({ tagColor: '#1677FF', tagText: '可分期' });
  // Chosen by id so that a product keeps its height: 180006 modulo 4 is 2, which gives 340.
  const height = similarHeights[product.id % similarHeights.length] ?? 340;
  // Sale and market price go out as text here, while `originalPrice` repeats the market price as
  // an integer. The 5000 limit and the text 满5000减300 repeat the first entry of `activities` in
  // promotions.ts and have to follow any change there.
  return {
    brandName: brand.name,
    itemType: 1n,
    marketPrice: String(product.marketPrice),
    originalPrice: BigInt(product.marketPrice),
    path: productPath(product),
    productCategory: BigInt(categories[product.category].id),
    productDetailUrl: productPageUrl(context, product),
    productId: BigInt(product.id),
    productName: product.name,
    salePrice: String(product.salePrice),
    stockNum: product.soldOut ? 0n : 1n,
    thumbPic: imageUrl(context, 'goods', `${product.id}-0`, { w: 340, h: height }),
    titleActivityTagList: product.salePrice >= 5000 ? ['满5000减300'] : [],
    titleTagVO: tags,
    typeName: categories[product.category].name,
  };
}

/** `data` of "ms/productlist/v3/productList". */
export function similarData(context: ReplyContext, items: readonly Product[]): JsonObject {
  // All items go out as one final page, so `totalSize` is simply the number of items passed in,
  // and an empty list still reports page 1 of 1.
  return {
    pageInfo: { isBottom: 1n, page: 1n, totalPage: 1n, totalSize: BigInt(items.length) },
    productList: items.map((item) => similarItem(context, item)),
    searchType: 'SIMILAR_ITEM_V3',
  };
}
