// Records of the group-buy reply: friends' avatars and the group-buy offers.

import { kind, type RecordScheme, recordScheme } from '../../../platform/records';
import { HomeRecord } from './homeRecord';

/**
 * The two lists differ in strictness: avatars must be present as a list, though it may be empty,
 * while an absent pinList reads as null and is left out again by toJson.
 */
export class HomeGroupModel extends HomeRecord {
  avatars: (string | null)[] | null = null;
  pinList: PinList[] | null = null;

  /**
   * PinList is passed through a function because its class is declared further down; naming it
   * directly would fail while this static field is being initialised.
   */
  static readonly scheme: RecordScheme<HomeGroupModel> = recordScheme('HomeGroupModel', {
    avatars: kind.texts,
    pinList: kind.records(() => PinList),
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
  /**
   * A single text fails the read; elements of the list may be null.
   */
  recentUsers: (string | null)[] | null = null;
  recommendRank: bigint | null = null;
  /**
   * Must be present, unlike price, which reads as null when absent. A whole 59 is converted to the
   * number 59.
   */
  returnPrice: number | null = null;
  skuNum: bigint | null = null;
  status: bigint | null = null;
  title: string | null = null;
  userNum: bigint | null = null;

  static readonly scheme: RecordScheme<PinList> = recordScheme('PinList', {
    categoryId: kind.integer,
    description: kind.text,
    id: kind.integer,
    itemId: kind.integer,
    joinUsers: kind.integer,
    limitTime: kind.truth,
    modeType: kind.integer,
    originPrice: kind.real,
    picUrl: kind.text,
    postageFree: kind.truth,
    price: kind.real,
    recentUsers: kind.texts,
    recommendRank: kind.integer,
    returnPrice: kind.toReal,
    skuNum: kind.integer,
    status: kind.integer,
    title: kind.text,
    userNum: kind.integer,
  });
}
