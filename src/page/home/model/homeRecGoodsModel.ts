// Records of one recommendation feed page: entries carrying a goods item or a group-buy item.

import type { JsonObject, JsonValue } from '../../../platform/json';
import {
  anyValue,
  integer,
  jsonObject,
  type RecordScheme,
  record,
  recordScheme,
  records,
  text,
  texts,
  textsOrNull,
  toReal,
  truth,
} from '../../../platform/records';
import { HomeRecord } from './homeRecord';

export class HomeRecGoodsModel extends HomeRecord {
  rcmdItemList: RcmdItemList[] | null = null;
  rcmdVer: JsonValue | null = null;
  title: JsonValue | null = null;
  type: bigint | null = null;
  hasMore: boolean | null = null;

  static readonly scheme: RecordScheme<HomeRecGoodsModel> = recordScheme('HomeRecGoodsModel', {
    rcmdItemList: records(() => RcmdItemList),
    rcmdVer: anyValue,
    title: anyValue,
    type: integer,
    hasMore: truth,
  });
}

export class RcmdItemList extends HomeRecord {
  type: bigint | null = null;
  indexRcmdPic: JsonValue | null = null;
  categoryItem: CategoryItem | null = null;
  pinItem: PinItem | null = null;
  id: bigint | null = null;

  static readonly scheme: RecordScheme<RcmdItemList> = recordScheme('RcmdItemList', {
    type: integer,
    indexRcmdPic: anyValue,
    categoryItem: record(() => CategoryItem),
    pinItem: record(() => PinItem),
    id: integer,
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

  static readonly scheme: RecordScheme<CategoryItem> = recordScheme('CategoryItem', {
    id: integer,
    name: text,
    categoryId: integer,
    primaryPicUrl: text,
    listPicUrl: text,
    retailPrice: toReal,
    activityPrice: text,
    soldOut: truth,
    few: truth,
    last: truth,
    simpleDesc: text,
    simpleDescClose: truth,
    extraPrice: text,
    newOnShelf: truth,
    forSale: truth,
    specification: text,
    unShelf: truth,
    limitedFlag: truth,
    limitedTag: text,
    productPlace: text,
    itemTagList: records(() => ItemTagList),
    goodRate: anyValue,
    heat: anyValue,
    repoCount: anyValue,
    scenePicUrl: text,
    freshman: truth,
    appExclusiveFlag: truth,
    accessTime: integer,
    promotionFlag: integer,
    specTag: text,
    comments: records(() => Comments),
    promBanner: jsonObject,
    promLogo: anyValue,
    promDesc: anyValue,
    couponTag: anyValue,
    couponPrice: anyValue,
    limitedSingleProm: truth,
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

  static readonly scheme: RecordScheme<PinItem> = recordScheme('PinItem', {
    id: integer,
    description: text,
    categoryId: integer,
    userNum: integer,
    recentUsers: text,
    picUrl: text,
    title: text,
    itemId: integer,
    price: toReal,
    originPrice: toReal,
    returnPrice: toReal,
    skuNum: integer,
    joinUsers: integer,
    limitTime: truth,
    modeType: integer,
    status: integer,
    comments: records(() => Comments),
  });
}

export class ItemTagList extends HomeRecord {
  type: bigint | null = null;
  name: string | null = null;
  itemTag: string | null = null;
  itemTagType: JsonValue | null = null;
  freshmanExclusive: boolean | null = null;

  static readonly scheme: RecordScheme<ItemTagList> = recordScheme('ItemTagList', {
    type: integer,
    name: text,
    itemTag: text,
    itemTagType: anyValue,
    freshmanExclusive: truth,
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

  static readonly scheme: RecordScheme<Comments> = recordScheme('Comments', {
    skuInfo: texts,
    frontUserName: text,
    frontUserAvatar: text,
    content: text,
    createTime: integer,
    picList: textsOrNull,
    kfReplyTitle: text,
    kfReplyContent: anyValue,
    memLevel: integer,
    appendCommentVO: anyValue,
    star: integer,
  });
}
