// Records of the group-buy reply: friends' avatars and the group-buy offers.

import { defineScheme, HomeRecord, listOf } from './recordScheme';

export class HomeGroupModel extends HomeRecord {
  avatars: (string | null)[] | null = null;
  pinList: PinList[] | null = null;

  static readonly scheme = defineScheme<HomeGroupModel>('HomeGroupModel', {
    avatars: ['texts', 'texts', 'always'],
    pinList: [listOf(() => PinList), 'records', 'ifNonNull'],
  });
}

// "price" and "originPrice" take only a real, "returnPrice" any number; "recentUsers" is a list here.
export class PinList extends HomeRecord {
  categoryId: bigint | null = null;
  description: string | null = null;
  id: bigint | null = null;
  itemId: bigint | null = null;
  joinUsers: bigint | null = null;
  limitTime: boolean | null = null;
  modeType: bigint | null = null;
  originPrice: number | null = null;
  picUrl: string | null = null;
  postageFree: boolean | null = null;
  price: number | null = null;
  recentUsers: (string | null)[] | null = null;
  recommendRank: bigint | null = null;
  returnPrice: number | null = null;
  skuNum: bigint | null = null;
  status: bigint | null = null;
  title: string | null = null;
  userNum: bigint | null = null;

  static readonly scheme = defineScheme<PinList>('PinList', {
    categoryId: ['integer', 'strict', 'always'],
    description: ['text', 'strict', 'always'],
    id: ['integer', 'strict', 'always'],
    itemId: ['integer', 'strict', 'always'],
    joinUsers: ['integer', 'strict', 'always'],
    limitTime: ['truth', 'strict', 'always'],
    modeType: ['integer', 'strict', 'always'],
    originPrice: ['real', 'strict', 'always'],
    picUrl: ['text', 'strict', 'always'],
    postageFree: ['truth', 'strict', 'always'],
    price: ['real', 'strict', 'always'],
    recentUsers: ['texts', 'texts', 'always'],
    recommendRank: ['integer', 'strict', 'always'],
    returnPrice: ['real', 'toReal', 'always'],
    skuNum: ['integer', 'strict', 'always'],
    status: ['integer', 'strict', 'always'],
    title: ['text', 'strict', 'always'],
    userNum: ['integer', 'strict', 'always'],
  });
}
