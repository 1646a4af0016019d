// Records of one recommendation feed page: entries carrying a goods item or a group-buy item.

import type { JsonObject, JsonValue } from '../../../platform/json';
import { kind, type RecordScheme, recordScheme } from '../../../platform/records';
import { HomeRecord } from './homeRecord';

/**
 * Outermost record of the reply tree: `fromJson` follows the scheme below into `RcmdItemList`
 * entries, and from there into the goods or group-buy item with its comments. Fields and scheme
 * rows must change together, since homeRecord.test.ts compares their keys in order; a field
 * without its row, or in another position, fails there.
 */
export class HomeRecGoodsModel extends HomeRecord {
  /**
   * Null until a list is read, so callers need a fallback such as `?? []` before looping.
   */
  rcmdItemList: RcmdItemList[] | null = null;
  rcmdVer: JsonValue | null = null;
  title: JsonValue | null = null;
  /**
   * Integers are held as bigint, so compare with literals such as 1n; `type === 1` is false even
   * when the reply holds 1.
   */
  type: bigint | null = null;
  hasMore: boolean | null = null;

  /**
   * The arrow around the nested class matters: this static field is evaluated while the module is
   * still loading, before `RcmdItemList` further down is initialized, so naming the class directly
   * would throw a ReferenceError.
   */
  static readonly scheme: RecordScheme<HomeRecGoodsModel> = recordScheme('HomeRecGoodsModel', {
    rcmdItemList: kind.records(() => RcmdItemList),
    rcmdVer: kind.anyValue,
    title: kind.anyValue,
    type: kind.integer,
    hasMore: kind.truth,
  });
}

/**
 * The goods item and the group-buy item are separate nullable fields, and nothing here ties either
 * one to `type`, so test the item itself for null before using it.
 */
export class RcmdItemList extends HomeRecord {
  type: bigint | null = null;
  /**
   * Fields typed `JsonValue` promise no shape, so narrow them with a type check before use.
   */
  indexRcmdPic: JsonValue | null = null;
  categoryItem: CategoryItem | null = null;
  pinItem: PinItem | null = null;
  id: bigint | null = null;

  /**
   * `kind.record` reads a single nested object and `kind.records` a list; the row has to agree
   * with the field's type, which is single for both items here.
   */
  static readonly scheme: RecordScheme<RcmdItemList> = recordScheme('RcmdItemList', {
    type: kind.integer,
    indexRcmdPic: kind.anyValue,
    categoryItem: kind.record(() => CategoryItem),
    pinItem: kind.record(() => PinItem),
    id: kind.integer,
  });
}

// "retailPrice" is a number, while "activityPrice" and "extraPrice" come as texts.
export class CategoryItem extends HomeRecord {
  id: bigint | null = null;
  name: string | null = null;
  categoryId: bigint | null = null;
  primaryPicUrl: string | null = null;
  listPicUrl: string | null = null;
  /**
   * A number, not a bigint: 99 in the reply is held as 99, and may go out again as a real.
   */
  retailPrice: number | null = null;
  /**
   * Convert this text before comparing it by amount: as texts, "9.9" is greater than "10".
   */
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
  /**
   * An integer unlike the neighbouring flags, so `=== true` never matches; 0n is falsy and other
   * values are truthy.
   */
  promotionFlag: bigint | null = null;
  specTag: string | null = null;
  comments: Comments[] | null = null;
  /**
   * Kept as a plain JSON object instead of a record class, so its keys have no declared types and
   * need checking on use.
   */
  promBanner: JsonObject | null = null;
  promLogo: JsonValue | null = null;
  promDesc: JsonValue | null = null;
  couponTag: JsonValue | null = null;
  couponPrice: JsonValue | null = null;
  limitedSingleProm: boolean | null = null;

  /**
   * The row order is also the key order of the written JSON, so moving a row changes the encoded
   * text.
   */
  static readonly scheme: RecordScheme<CategoryItem> = recordScheme('CategoryItem', {
    id: kind.integer,
    name: kind.text,
    categoryId: kind.integer,
    primaryPicUrl: kind.text,
    listPicUrl: kind.text,
    retailPrice: kind.toReal,
    activityPrice: kind.text,
    soldOut: kind.truth,
    few: kind.truth,
    last: kind.truth,
    simpleDesc: kind.text,
    simpleDescClose: kind.truth,
    extraPrice: kind.text,
    newOnShelf: kind.truth,
    forSale: kind.truth,
    specification: kind.text,
    unShelf: kind.truth,
    limitedFlag: kind.truth,
    limitedTag: kind.text,
    productPlace: kind.text,
    itemTagList: kind.records(() => ItemTagList),
    goodRate: kind.anyValue,
    heat: kind.anyValue,
    repoCount: kind.anyValue,
    scenePicUrl: kind.text,
    freshman: kind.truth,
    appExclusiveFlag: kind.truth,
    accessTime: kind.integer,
    promotionFlag: kind.integer,
    specTag: kind.text,
    comments: kind.records(() => Comments),
    promBanner: kind.jsonObject,
    promLogo: kind.anyValue,
    promDesc: kind.anyValue,
    couponTag: kind.anyValue,
    couponPrice: kind.anyValue,
    limitedSingleProm: kind.truth,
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
  /**
   * Distinct from `id` above; both are bigint, so the compiler does not notice when one is passed
   * for the other.
   */
  itemId: bigint | null = null;
  /**
   * Floating-point amounts: 0.1 + 0.2 gives 0.30000000000000004, so round the result of price
   * arithmetic before showing it.
   */
  price: number | null = null;
  originPrice: number | null = null;
  returnPrice: number | null = null;
  skuNum: bigint | null = null;
  joinUsers: bigint | null = null;
  limitTime: boolean | null = null;
  modeType: bigint | null = null;
  status: bigint | null = null;
  comments: Comments[] | null = null;

  /**
   * The prices use `toReal` because the strict integer kind rejects 1.0; with it, both 20 and 19.9
   * fit the same field.
   */
  static readonly scheme: RecordScheme<PinItem> = recordScheme('PinItem', {
    id: kind.integer,
    description: kind.text,
    categoryId: kind.integer,
    userNum: kind.integer,
    recentUsers: kind.text,
    picUrl: kind.text,
    title: kind.text,
    itemId: kind.integer,
    price: kind.toReal,
    originPrice: kind.toReal,
    returnPrice: kind.toReal,
    skuNum: kind.integer,
    joinUsers: kind.integer,
    limitTime: kind.truth,
    modeType: kind.integer,
    status: kind.integer,
    comments: kind.records(() => Comments),
  });
}

/**
 * One tag, despite the name; the list is the array in `CategoryItem.itemTagList`.
 */
export class ItemTagList extends HomeRecord {
  type: bigint | null = null;
  name: string | null = null;
  itemTag: string | null = null;
  itemTagType: JsonValue | null = null;
  freshmanExclusive: boolean | null = null;

  static readonly scheme: RecordScheme<ItemTagList> = recordScheme('ItemTagList', {
    type: kind.integer,
    name: kind.text,
    itemTag: kind.text,
    itemTagType: kind.anyValue,
    freshmanExclusive: kind.truth,
  });
}

/**
 * One comment, shared by `CategoryItem` and `PinItem`, so a change to a field or row here affects
 * both kinds of feed entry.
 */
export class Comments extends HomeRecord {
  skuInfo: (string | null)[] | null = null;
  frontUserName: string | null = null;
  frontUserAvatar: string | null = null;
  content: string | null = null;
  /**
   * Convert with `Number` before building a Date, because `new Date` throws a TypeError on a
   * bigint.
   */
  createTime: bigint | null = null;
  /**
   * The kind differs from that of `skuInfo`. Under the rules of the same names in recordScheme.ts,
   * `textsOrNull` stores null for a missing list while `texts` fails. Single entries can be null
   * in both.
   */
  picList: (string | null)[] | null = null;
  kfReplyTitle: string | null = null;
  kfReplyContent: JsonValue | null = null;
  memLevel: bigint | null = null;
  appendCommentVO: JsonValue | null = null;
  star: bigint | null = null;

  static readonly scheme: RecordScheme<Comments> = recordScheme('Comments', {
    skuInfo: kind.texts,
    frontUserName: kind.text,
    frontUserAvatar: kind.text,
    content: kind.text,
    createTime: kind.integer,
    picList: kind.textsOrNull,
    kfReplyTitle: kind.text,
    kfReplyContent: kind.anyValue,
    memLevel: kind.integer,
    appendCommentVO: kind.anyValue,
    star: kind.integer,
  });
}
