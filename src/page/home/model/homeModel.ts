// Records of the home page reply: banner, category grid, flash sale and the configuration block.

import { kind, type RecordScheme, recordScheme } from '../../../platform/records';
import { HomeRecord } from './homeRecord';

/**
 * Each of the four blocks may be absent and then reads as null, so users of the model have to
 * allow for that, as the home sections do with an empty list. Writing leaves null blocks out
 * again, and an empty object therefore survives a round trip.
 */
export class HomeModel extends HomeRecord {
  commonConfigModule: CommonConfigModule | null = null;
  /**
   * A null element fails the read; it does not become a null entry.
   */
  kingKongAreaV4: KingKongAreaV4[] | null = null;
  timePurchaseItems: TimePurchaseItems | null = null;
  focus: Focus[] | null = null;

  /**
   * The record classes are wrapped in functions because they are declared below this one, and
   * static fields are initialised as soon as their class is defined.
   */
  static readonly scheme: RecordScheme<HomeModel> = recordScheme('HomeModel', {
    commonConfigModule: kind.record(() => CommonConfigModule),
    kingKongAreaV4: kind.records(() => KingKongAreaV4),
    timePurchaseItems: kind.record(() => TimePurchaseItems),
    focus: kind.records(() => Focus),
  });
}

export class CommonConfigModule extends HomeRecord {
  bigPromotionColor: string | null = null;

  static readonly scheme: RecordScheme<CommonConfigModule> = recordScheme('CommonConfigModule', {
    bigPromotionColor: kind.text,
  });
}

export class KingKongAreaV4 extends HomeRecord {
  targetJump: string | null = null;
  /**
   * May be null or absent, but a payload that is present must carry its type.
   */
  payload: Payload | null = null;
  /**
   * Has to be a list, possibly empty; null, a single text or a missing key fails the read. The
   * grid shows the first picture and keeps a blank of the same size when there is none.
   */
  picUrls: (string | null)[] | null = null;
  title: string | null = null;
  desc: string | null = null;

  static readonly scheme: RecordScheme<KingKongAreaV4> = recordScheme('KingKongAreaV4', {
    targetJump: kind.text,
    payload: kind.record(() => Payload),
    picUrls: kind.texts,
    title: kind.text,
    desc: kind.text,
  });
}

export class Payload extends HomeRecord {
  /**
   * Accepts a whole number too: 2 is held as the number 2 and encoded as 2.0.
   */
  type: number | null = null;

  static readonly scheme: RecordScheme<Payload> = recordScheme('Payload', {
    type: kind.toReal,
  });
}

export class Focus extends HomeRecord {
  backgroundColor: string | null = null;
  img: string | null = null;
  /**
   * Takes an integer alone: 3 reads as 3n, while "1" and 1.0 fail.
   */
  rank: bigint | null = null;
  type: bigint | null = null;
  content: string | null = null;

  static readonly scheme: RecordScheme<Focus> = recordScheme('Focus', {
    backgroundColor: kind.text,
    img: kind.text,
    rank: kind.integer,
    type: kind.integer,
    content: kind.text,
  });
}

export class TimePurchaseItems extends HomeRecord {
  currentTime: bigint | null = null;
  screenId: bigint | null = null;
  flashSaleId: bigint | null = null;
  leftTime: bigint | null = null;
  /**
   * When null, the flash-sale strip shows its heading with no cards.
   */
  itemList: ItemList[] | null = null;

  static readonly scheme: RecordScheme<TimePurchaseItems> = recordScheme('TimePurchaseItems', {
    currentTime: kind.integer,
    screenId: kind.integer,
    flashSaleId: kind.integer,
    leftTime: kind.integer,
    itemList: kind.records(() => ItemList),
  });
}

// "actualPrice" and "retailPrice" take any number, "differencePrice" only a real.
export class ItemList extends HomeRecord {
  listPicUrl: string | null = null;
  /**
   * Required, like retailPrice; an item without it fails, and with it the whole reply.
   */
  actualPrice: number | null = null;
  primaryPicUrl: string | null = null;
  simpleDesc: string | null = null;
  type: bigint | null = null;
  totalSellVolume: bigint | null = null;
  valid: boolean | null = null;
  itemId: bigint | null = null;
  itemName: string | null = null;
  /**
   * May be absent, in which case savingText gives null and the card drops its note line. If
   * present it needs a fractional form: 10.5 is read, 10 is refused.
   */
  differencePrice: number | null = null;
  validEndTime: bigint | null = null;
  retailPrice: number | null = null;
  currentSellVolume: bigint | null = null;

  static readonly scheme: RecordScheme<ItemList> = recordScheme('ItemList', {
    listPicUrl: kind.text,
    actualPrice: kind.toReal,
    primaryPicUrl: kind.text,
    simpleDesc: kind.text,
    type: kind.integer,
    totalSellVolume: kind.integer,
    valid: kind.truth,
    itemId: kind.integer,
    itemName: kind.text,
    differencePrice: kind.real,
    validEndTime: kind.integer,
    retailPrice: kind.toReal,
    currentSellVolume: kind.integer,
  });
}
