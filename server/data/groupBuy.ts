/*
 * Provides the group-buy offers of the outside shop and builds their reply. `groupBuyData` cuts
 * the fixed list to the wanted size and turns each offer into a reply entry, with pictures
 * addressed through the given context. Figures that are not stored, such as the number of people
 * who joined, come from generators seeded with the offer id, while a few marks depend on the
 * offer's place in the list.
 */
import type { JsonObject } from '../../src/platform/json';
import { imageUrl, type ReplyContext } from './context';
import { hashText, intBetween, seededRandom } from './random';

/** What the generated picture of an offer shows. */
export type OfferShape =
  'towel' | 'cup' | 'candle' | 'mask' | 'kit' | 'pouch' | 'box' | 'scarf' | 'tote' | 'tube';

export interface GroupBuyOffer {
  /**
   * Besides identifying the offer, it is the seed of its picture and of its generated numbers, so
   * a new id changes all of them.
   */
  id: number;
  itemId: number;
  categoryId: number;
  title: string;
  description: string;
  /**
   * May have a fraction, such as 59.9, so it has to stay a plain number in the reply.
   */
  price: number;
  originPrice: number;
  shape: OfferShape;
  tint: string;
  /**
   * Either 2 or 3 in this list; the reply derives `modeType` from it, 1 for two people and 2 for
   * anything else.
   */
  userNum: number;
}

// The outside shop's group-buy offers: small lifestyle goods that go with the shop's own.
export const groupBuyOffers: readonly GroupBuyOffer[] = [
  {
    id: 5101,
    itemId: 3990101,
    categoryId: 1005000,
    title: '新疆长绒棉浴巾 2条装',
    description: '加厚吸水 不掉毛',
    price: 59.9,
    originPrice: 99,
    shape: 'towel',
    tint: '#9cc3d5',
    userNum: 2,
  },
  {
    id: 5102,
    itemId: 3990102,
    categoryId: 1005001,
    title: '316不锈钢保温杯 480ml',
    description: '12小时长效保温',
    price: 49.9,
    originPrice: 89,
    shape: 'cup',
    tint: '#d98c5f',
    userNum: 2,
  },
  {
    id: 5103,
    itemId: 3990103,
    categoryId: 1005002,
    title: '植物精油香薰蜡烛礼盒',
    description: '大豆蜡 无烟燃烧',
    price: 39.9,
    originPrice: 79,
    shape: 'candle',
    tint: '#e9c46a',
    userNum: 3,
  },
  {
    id: 5104,
    itemId: 3990104,
    categoryId: 1005003,
    title: '桑蚕丝遮光睡眠眼罩',
    description: '双面真丝 亲肤透气',
    price: 29.9,
    originPrice: 59,
    shape: 'mask',
    tint: '#b08ea2',
    userNum: 2,
  },
  {
    id: 5105,
    itemId: 3990105,
    categoryId: 1005004,
    title: '皮具清洁护理套装',
    description: '奢品包袋日常养护',
    price: 69,
    originPrice: 129,
    shape: 'kit',
    tint: '#8d6e63',
    userNum: 2,
  },
  {
    id: 5106,
    itemId: 3990106,
    categoryId: 1005005,
    title: '包袋防尘袋 5只装',
    description: '纯棉材质 多尺寸可选',
    price: 19.9,
    originPrice: 39,
    shape: 'pouch',
    tint: '#e0d6c8',
    userNum: 3,
  },
  {
    id: 5107,
    itemId: 3990107,
    categoryId: 1005006,
    title: '双层丝绒首饰收纳盒',
    description: '戒指耳环分格收纳',
    price: 45,
    originPrice: 88,
    shape: 'box',
    tint: '#5c6b73',
    userNum: 2,
  },
  {
    id: 5108,
    itemId: 3990108,
    categoryId: 1005007,
    title: '羊毛混纺纯色围巾',
    description: '秋冬百搭 柔软不扎',
    price: 79,
    originPrice: 159,
    shape: 'scarf',
    tint: '#a23b3b',
    userNum: 2,
  },
  {
    id: 5109,
    itemId: 3990109,
    categoryId: 1005008,
    title: '加厚帆布托特包',
    description: '大容量 通勤必备',
    price: 35.9,
    originPrice: 69,
    shape: 'tote',
    tint: '#d8cfb8',
    userNum: 3,
  },
  {
    id: 5110,
    itemId: 3990110,
    categoryId: 1005009,
    title: '六位手表收纳盒',
    description: '碳纤维纹 透明天窗',
    price: 89,
    originPrice: 168,
    shape: 'box',
    tint: '#2e2e2e',
    userNum: 2,
  },
  {
    id: 5111,
    itemId: 3990111,
    categoryId: 1005010,
    title: '香氛护手霜 3支装',
    description: '玫瑰 白茶 无花果',
    price: 32.9,
    originPrice: 65,
    shape: 'tube',
    tint: '#f2a7b5',
    userNum: 3,
  },
  {
    id: 5112,
    itemId: 3990112,
    categoryId: 1005011,
    title: '鞋履清洁护理套装',
    description: '小白鞋 皮鞋通用',
    price: 26.9,
    originPrice: 49,
    shape: 'kit',
    tint: '#6a8caf',
    userNum: 2,
  },
];

export function offerById(id: number): GroupBuyOffer | undefined {
  return groupBuyOffers.find((offer) => offer.id === id);
}

/**
 * Index 3 gives the seed "u3", so the same index leads to the same address wherever it is used.
 */
export function avatarUrl(context: ReplyContext, index: number): string {
  return imageUrl(context, 'avatar', `u${index}`);
}

/**
 * The picture is square: offer 5101 at the default size ends in "/pin/5101.svg?w=340&h=340".
 */
export function offerPicture(context: ReplyContext, offer: GroupBuyOffer, size = 340): string {
  return imageUrl(context, 'pin', String(offer.id), { w: size, h: size });
}

export function offerJoinUsers(offer: GroupBuyOffer): number {
  // Uses a generator of its own, so calling it inside `groupBuyData` does not disturb the draws
  // made there.
  return intBetween(seededRandom(hashText(`join-${offer.id}`)), 120, 9800);
}

/** `data` of "/item/recommendV2.json": avatars of friends and up to `size` offers. */
export function groupBuyData(context: ReplyContext, size: number): JsonObject {
  // Clamps to the 12 offers: 50 gives all of them and -1 gives none. Without the lower bound,
  // `slice(0, -1)` would count from the end and return 11.
  const offers = groupBuyOffers.slice(0, Math.max(0, Math.min(size, groupBuyOffers.length)));
  return {
    avatars: [1, 2, 3, 4].map((index) => avatarUrl(context, index)),
    pinList: offers.map((offer, rank) => {
      // A fresh generator for each offer keeps its draws the same whatever size is asked for.
      // `recentUsers` takes the first two draws and `skuNum` the third, so their order matters.
      const random = seededRandom(hashText(`pin-${offer.id}`));
      // Ids and counts become BigInt, which `JSON.stringify` refuses, so the reply needs a
      // serializer that handles them. Prices stay numbers because `BigInt(59.9)` throws. Marks by
      // rank start at 0: `limitTime` is true for ranks 0, 4 and 8, and `returnPrice` is 5 for 0,
      // 3, 6 and 9. Postage is free from 39 upwards, so 39.9 qualifies and 35.9 does not. The two
      // ranges for `recentUsers` do not overlap, which keeps the two avatars different.
      return {
        categoryId: BigInt(offer.categoryId),
        description: offer.description,
        id: BigInt(offer.id),
        itemId: BigInt(offer.itemId),
        joinUsers: BigInt(offerJoinUsers(offer)),
        limitTime: rank % 4 === 0,
        modeType: BigInt(offer.userNum === 2 ? 1 : 2),
        originPrice: offer.originPrice,
        picUrl: offerPicture(context, offer),
        postageFree: offer.price >= 39,
        price: offer.price,
        recentUsers: [intBetween(random, 5, 40), intBetween(random, 41, 80)].map((index) =>
          avatarUrl(context, index),
        ),
        recommendRank: BigInt(rank + 1),
        returnPrice: rank % 3 === 0 ? 5 : 0,
        skuNum: BigInt(intBetween(random, 1, 4)),
        status: 1n,
        title: offer.title,
        userNum: BigInt(offer.userNum),
      };
    }),
  };
}
