// A product-detail gateway reply of about 1 MB whose bulk sits in converted record lists (SKUs, services,
// size tables, detail rows), so decoding and record conversion are both measured; the same on every run (seeded, no Math.random).

import { seededRandom } from '../server/data/random';
import type { JsonObject, JsonValue } from '../src/platform/json';
import { encodeJson } from '../src/platform/json';

const PHRASES = [
  '正品保证',
  '全新未使用',
  '九五新',
  '细节完好',
  '专柜购入',
  '支持验货',
  '七天无理由退换',
  '顺丰包邮',
  '经典款',
  '百搭',
  '小牛皮',
  '金属配件无划痕',
  '附原装防尘袋',
  '尺码偏大建议拍小一码',
  '季末清仓',
  '限时折扣',
  '意大利制造',
  '手工缝制',
];
const BRANDS = ['GUCCI', 'PRADA', 'COACH', 'BALLY', 'FENDI', 'CELINE', 'LOEWE', 'MIU MIU'];
const COLORS = ['黑色', '白色', '酒红色', '藏青色', '驼色', '灰色'];
const SIZES = ['XS', 'S', 'M', 'L', 'XL', 'XXL', '36', '37', '38', '39', '40'];

// Ids that only 64-bit integers hold exactly.
const WIDE_ID_BASE = 9_007_199_254_740_993n;

function makeReply(): JsonValue {
  const random = seededRandom(20240531);
  const int = (below: number): bigint => BigInt(Math.floor(random() * below));
  const pick = <T>(items: readonly T[]): T => items[Math.floor(random() * items.length)]!;
  // Prices in whole or half units, written as reals (199.0, 99.5).
  const price = (): number => (Math.floor(random() * 4000) + 10) / 2;
  const sentence = (words: number): string => Array.from({ length: words }, () => pick(PHRASES)).join('，');
  const picture = (folder: string): string =>
    `https://img.example-shop.cn/${folder}/${Math.floor(random() * 1e9).toString(36)}_${Math.floor(random() * 1e6)}.jpg?x-oss-process=image/resize,w_750`;

  const skuList = (productId: bigint, withCountry: boolean, count = 6): JsonObject[] =>
    Array.from({ length: count }, (_, k) => {
      const sku: JsonObject = {};
      if (withCountry) sku.countrywideText = '全国可售';
      sku.delay = int(3);
      if (!withCountry) sku.formatSize = `${pick(SIZES)}码`;
      sku.new_stock = int(40);
      sku.product_id = productId;
      sku.size = pick(SIZES);
      sku.sku_id = WIDE_ID_BASE + productId * 10n + BigInt(k);
      sku.sort = BigInt(k);
      sku.stock = int(100);
      return sku;
    });

  const productInfo = (productId: bigint): JsonObject => ({
    brand_country: '意大利',
    brand_id: 1000n + int(500),
    brand_name: pick(BRANDS),
    brand_profile: sentence(12),
    color_id: int(30),
    color_name: pick(COLORS),
    consignmentDiscount: `${(Math.floor(random() * 9) + 1).toString()}折`,
    detailPicture: Array.from({ length: 4 }, () => picture('detail')),
    elementString: sentence(3),
    favorCount: int(5000),
    feedBackCount: int(300),
    feedBackScore: Math.round(random() * 50) / 10,
    hasRel: int(2),
    hasSharePhoto: int(2),
    isPreHeat: 0n,
    is_alive: 1n,
    is_new: int(2),
    is_star: int(2),
    is_top: int(2),
    market_price: price(),
    material_id: int(80),
    material_name: '牛皮',
    newSalePrice: price(),
    notShowSize: 0n,
    path: `/product/${productId.toString()}`,
    picture: Array.from({ length: 5 }, () => picture('product')),
    presaleDisplay: 0n,
    productCategory: int(20),
    productLevelName: pick(['S级', 'A级', 'B级']),
    productNickName: `${pick(BRANDS)} ${pick(COLORS)}手提包`,
    productTagCountViews: [{ tagName: '热卖', count: int(999) }],
    product_id: productId,
    product_name: `${pick(BRANDS)} ${sentence(2)} 女士单肩包`,
    salePrice: price(),
    sale_time: 1_716_000_000_000n + int(1e9),
    sellerPrice: `${price()}`,
    server_time: 1_717_000_000_000n,
    sex: pick(['女', '男', '中性']),
    shareCount: int(200),
    singleRentPromotionTag: '',
    slot: random() * 10,
    soldOut: 0n,
    stocknum: int(20),
    tagText: '精选',
    tagUrl: picture('tag'),
    thumb_pic: picture('thumb'),
    type_id: int(50),
    type_name: '箱包',
  });

  const mainId = 70_000_000n + int(1e6);
  const data: JsonObject = {
    activities: ['满1000减100', '新人专享券', '分期免息'],
    authenticUrl: 'https://m.example-shop.cn/authentic?from=detail',
    bannerInfo: {
      height: 200n,
      imageUrl: picture('banner'),
      link: 'https://m.example-shop.cn/act/618',
      width: 750n,
    },
    brandInfo: {
      blackLogoImage: picture('brand'),
      brandName: pick(BRANDS),
      brandProfile: `${sentence(40)}\n"品牌故事"：${sentence(20)}`,
      coverUrl: picture('brand'),
      isFollow: 0n,
      level: 3n,
      logoColor: 1n,
      logoImgUrl: picture('brand'),
      productTagVOList: [{ tagText: '官方认证' }, { tagText: '假一赔三' }],
    },
    commonProblemUrl: '/help/common-questions',
    delayDescText: '预计48小时内发货',
    delayDescUrl: 'https://m.example-shop.cn/delay',
    descriptionUrl: picture('description'),
    detailPictures: Array.from({ length: 700 }, () => picture('detail')),
    hasInnerProducts: 1n,
    hasNew: 1n,
    innerProducts: Array.from({ length: 30 }, (_, k) => ({
      ...productInfo(mainId + BigInt(k + 1)),
      sku_info: skuList(mainId + BigInt(k + 1), false),
    })),
    isCanBuy: 1n,
    isCanCart: 1n,
    isVesto: 1n,
    newSizeInfo: {
      firstColumn: SIZES.slice(0, 6),
      newProductSizeDetail: Array.from({ length: 150 }, () => ({
        firstRow: ['胸围', '肩宽', '衣长', '袖长'],
        sizeDetail: SIZES.slice(0, 6).map((size) => ({
          column: size,
          size: [price(), price(), price(), null],
        })),
      })),
    },
    path: `/product/${mainId.toString()}`,
    productNameBeforeTag: { tagText: '自营' },
    product_info: productInfo(mainId),
    promotionPrice: '199.0',
    quality: '95新',
    recommendSizeInfo: {},
    sale_sku_info: skuList(mainId, true, 2400),
    serves: Array.from({ length: 300 }, () => ({
      isShow: 1n,
      productCategorys: ['1', '2', '3'],
      productTypes: ['箱包', '服饰'],
      serveShow: [sentence(2)],
      serveTitle: pick(PHRASES),
      serveDescribe: sentence(15),
      serveName: pick(PHRASES),
    })),
    shareProfits: {
      detailTitle: '分享赚',
      icon: picture('icon'),
      instructions: sentence(10),
      title: '分享有礼',
    },
    share_info: {
      desc: sentence(6),
      shareImgUrl: picture('share'),
      shareType: 1n,
      title: `${pick(BRANDS)}限时特惠`,
      url: `https://m.example-shop.cn/p/${mainId.toString()}`,
    },
    showSku: 1n,
    size_info: [],
    size_url: 'https://m.example-shop.cn/size',
    sku_info: skuList(mainId, false, 2400),
    userMayLike: 1n,
    vestoDetail: Array.from({ length: 1000 }, () => ({ title: pick(PHRASES), text: sentence(8) })),
  };
  return { code: 200n, msg: '操作成功', data };
}

let cached: string | undefined;

export function realisticProductReplyText(): string {
  cached ??= encodeJson(makeReply());
  return cached;
}
