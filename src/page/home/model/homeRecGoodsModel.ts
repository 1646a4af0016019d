// Records of one recommendation feed page: entries carrying a goods item or a group-buy item.

import type { JsonObject, JsonValue } from '../../../platform/json/types';
import { defineScheme, HomeRecord, listOf, recordOf } from './recordScheme';

export class HomeRecGoodsModel extends HomeRecord {
  rcmdItemList: RcmdItemList[] | null = null;
  rcmdVer: JsonValue | null = null;
  title: JsonValue | null = null;
  type: bigint | null = null;
  hasMore: boolean | null = null;

  static readonly scheme = defineScheme<HomeRecGoodsModel>('HomeRecGoodsModel', {
    rcmdItemList: [listOf(() => RcmdItemList), 'records', 'ifNonNull'],
    rcmdVer: ['any', 'any', 'always'],
    title: ['any', 'any', 'always'],
    type: ['integer', 'strict', 'always'],
    hasMore: ['truth', 'strict', 'always'],
  });
}

export class RcmdItemList extends HomeRecord {
  type: bigint | null = null;
  indexRcmdPic: JsonValue | null = null;
  categoryItem: CategoryItem | null = null;
  pinItem: PinItem | null = null;
  id: bigint | null = null;

  static readonly scheme = defineScheme<RcmdItemList>('RcmdItemList', {
    type: ['integer', 'strict', 'always'],
    indexRcmdPic: ['any', 'any', 'always'],
    categoryItem: [recordOf(() => CategoryItem), 'record', 'ifNonNull'],
    pinItem: [recordOf(() => PinItem), 'record', 'ifNonNull'],
    id: ['integer', 'strict', 'always'],
  });
}

// "retailPrice" is a number, while "activityPrice" and "extraPrice" come as texts.
export class CategoryItem extends HomeRecord {
  id: bigint | null = null;
  name: string | null = null;
  categoryId: bigint | null = null;
  primaryPicUrl: string | null = null;
  listPicUrl: string | null = null;
  retailPrice: number | null = null;
  activityPrice: string | null = null;
  soldOut: boolean | null = null;
  few: boolean | null = null;
  last: boolean | null = null;
  simpleDesc: string | null = null;
  simpleDescClose: boolean | null = null;
  extraPrice: string | null = null;
  newOnShelf: boolean | null = null;
  forSale: boolean | null = null;
  specification: string | null = null;
  unShelf: boolean | null = null;
  limitedFlag: boolean | null = null;
  limitedTag: string | null = null;
  productPlace: string | null = null;
  itemTagList: ItemTagList[] | null = null;
  goodRate: JsonValue | null = null;
  heat: JsonValue | null = null;
  repoCount: JsonValue | null = null;
  scenePicUrl: string | null = null;
  freshman: boolean | null = null;
  appExclusiveFlag: boolean | null = null;
  accessTime: bigint | null = null;
  promotionFlag: bigint | null = null;
  specTag: string | null = null;
  comments: Comments[] | null = null;
  promBanner: JsonObject | null = null;
  promLogo: JsonValue | null = null;
  promDesc: JsonValue | null = null;
  couponTag: JsonValue | null = null;
  couponPrice: JsonValue | null = null;
  limitedSingleProm: boolean | null = null;

  static readonly scheme = defineScheme<CategoryItem>('CategoryItem', {
    id: ['integer', 'strict', 'always'],
    name: ['text', 'strict', 'always'],
    categoryId: ['integer', 'strict', 'always'],
    primaryPicUrl: ['text', 'strict', 'always'],
    listPicUrl: ['text', 'strict', 'always'],
    retailPrice: ['real', 'toReal', 'always'],
    activityPrice: ['text', 'strict', 'always'],
    soldOut: ['truth', 'strict', 'always'],
    few: ['truth', 'strict', 'always'],
    last: ['truth', 'strict', 'always'],
    simpleDesc: ['text', 'strict', 'always'],
    simpleDescClose: ['truth', 'strict', 'always'],
    extraPrice: ['text', 'strict', 'always'],
    newOnShelf: ['truth', 'strict', 'always'],
    forSale: ['truth', 'strict', 'always'],
    specification: ['text', 'strict', 'always'],
    unShelf: ['truth', 'strict', 'always'],
    limitedFlag: ['truth', 'strict', 'always'],
    limitedTag: ['text', 'strict', 'always'],
    productPlace: ['text', 'strict', 'always'],
    itemTagList: [listOf(() => ItemTagList), 'records', 'ifNonNull'],
    goodRate: ['any', 'any', 'always'],
    heat: ['any', 'any', 'always'],
    repoCount: ['any', 'any', 'always'],
    scenePicUrl: ['text', 'strict', 'always'],
    freshman: ['truth', 'strict', 'always'],
    appExclusiveFlag: ['truth', 'strict', 'always'],
    accessTime: ['integer', 'strict', 'always'],
    promotionFlag: ['integer', 'strict', 'always'],
    specTag: ['text', 'strict', 'always'],
    comments: [listOf(() => Comments), 'records', 'ifNonNull'],
    promBanner: ['object', 'strict', 'always'],
    promLogo: ['any', 'any', 'always'],
    promDesc: ['any', 'any', 'always'],
    couponTag: ['any', 'any', 'always'],
    couponPrice: ['any', 'any', 'always'],
    limitedSingleProm: ['truth', 'strict', 'always'],
  });
}

// All three prices take any number; "recentUsers" is a single text here.
export class PinItem extends HomeRecord {
  id: bigint | null = null;
  description: string | null = null;
  categoryId: bigint | null = null;
  userNum: bigint | null = null;
  recentUsers: string | null = null;
  picUrl: string | null = null;
  title: string | null = null;
  itemId: bigint | null = null;
  price: number | null = null;
  originPrice: number | null = null;
  returnPrice: number | null = null;
  skuNum: bigint | null = null;
  joinUsers: bigint | null = null;
  limitTime: boolean | null = null;
  modeType: bigint | null = null;
  status: bigint | null = null;
  comments: Comments[] | null = null;

  static readonly scheme = defineScheme<PinItem>('PinItem', {
    id: ['integer', 'strict', 'always'],
    description: ['text', 'strict', 'always'],
    categoryId: ['integer', 'strict', 'always'],
    userNum: ['integer', 'strict', 'always'],
    recentUsers: ['text', 'strict', 'always'],
    picUrl: ['text', 'strict', 'always'],
    title: ['text', 'strict', 'always'],
    itemId: ['integer', 'strict', 'always'],
    price: ['real', 'toReal', 'always'],
    originPrice: ['real', 'toReal', 'always'],
    returnPrice: ['real', 'toReal', 'always'],
    skuNum: ['integer', 'strict', 'always'],
    joinUsers: ['integer', 'strict', 'always'],
    limitTime: ['truth', 'strict', 'always'],
    modeType: ['integer', 'strict', 'always'],
    status: ['integer', 'strict', 'always'],
    comments: [listOf(() => Comments), 'records', 'ifNonNull'],
  });
}

export class ItemTagList extends HomeRecord {
  type: bigint | null = null;
  name: string | null = null;
  itemTag: string | null = null;
  itemTagType: JsonValue | null = null;
  freshmanExclusive: boolean | null = null;

  static readonly scheme = defineScheme<ItemTagList>('ItemTagList', {
    type: ['integer', 'strict', 'always'],
    name: ['text', 'strict', 'always'],
    itemTag: ['text', 'strict', 'always'],
    itemTagType: ['any', 'any', 'always'],
    freshmanExclusive: ['truth', 'strict', 'always'],
  });
}

export class Comments extends HomeRecord {
  skuInfo: (string | null)[] | null = null;
  frontUserName: string | null = null;
  frontUserAvatar: string | null = null;
  content: string | null = null;
  createTime: bigint | null = null;
  picList: (string | null)[] | null = null;
  kfReplyTitle: string | null = null;
  kfReplyContent: JsonValue | null = null;
  memLevel: bigint | null = null;
  appendCommentVO: JsonValue | null = null;
  star: bigint | null = null;

  static readonly scheme = defineScheme<Comments>('Comments', {
    skuInfo: ['texts', 'texts', 'always'],
    frontUserName: ['text', 'strict', 'always'],
    frontUserAvatar: ['text', 'strict', 'always'],
    content: ['text', 'strict', 'always'],
    createTime: ['integer', 'strict', 'always'],
    picList: ['texts', 'textsOrNull', 'always'],
    kfReplyTitle: ['text', 'strict', 'always'],
    kfReplyContent: ['any', 'any', 'always'],
    memLevel: ['integer', 'strict', 'always'],
    appendCommentVO: ['any', 'any', 'always'],
    star: ['integer', 'strict', 'always'],
  });
}
