// Records of the home page reply: banner, category grid, flash sale and the configuration block.

import {
  integer,
  type RecordScheme,
  real,
  record,
  recordScheme,
  records,
  text,
  texts,
  toReal,
  truth,
} from '../../../platform/records';
import { HomeRecord } from './homeRecord';

export class HomeModel extends HomeRecord {
  commonConfigModule: CommonConfigModule | null = null;
  kingKongAreaV4: KingKongAreaV4[] | null = null;
  timePurchaseItems: TimePurchaseItems | null = null;
  focus: Focus[] | null = null;

  static readonly scheme: RecordScheme<HomeModel> = recordScheme('HomeModel', {
    commonConfigModule: record(() => CommonConfigModule),
    kingKongAreaV4: records(() => KingKongAreaV4),
    timePurchaseItems: record(() => TimePurchaseItems),
    focus: records(() => Focus),
  });
}

export class CommonConfigModule extends HomeRecord {
  bigPromotionColor: string | null = null;

  static readonly scheme: RecordScheme<CommonConfigModule> = recordScheme('CommonConfigModule', {
    bigPromotionColor: text,
  });
}

export class KingKongAreaV4 extends HomeRecord {
  targetJump: string | null = null;
  payload: Payload | null = null;
  picUrls: (string | null)[] | null = null;
  title: string | null = null;
  desc: string | null = null;

  static readonly scheme: RecordScheme<KingKongAreaV4> = recordScheme('KingKongAreaV4', {
    targetJump: text,
    payload: record(() => Payload),
    picUrls: texts,
    title: text,
    desc: text,
  });
}

export class Payload extends HomeRecord {
  type: number | null = null;

  static readonly scheme: RecordScheme<Payload> = recordScheme('Payload', {
    type: toReal,
  });
}

export class Focus extends HomeRecord {
  backgroundColor: string | null = null;
  img: string | null = null;
  rank: bigint | null = null;
  type: bigint | null = null;
  content: string | null = null;

  static readonly scheme: RecordScheme<Focus> = recordScheme('Focus', {
    backgroundColor: text,
    img: text,
    rank: integer,
    type: integer,
    content: text,
  });
}

export class TimePurchaseItems extends HomeRecord {
  currentTime: bigint | null = null;
  screenId: bigint | null = null;
  flashSaleId: bigint | null = null;
  leftTime: bigint | null = null;
  itemList: ItemList[] | null = null;

  static readonly scheme: RecordScheme<TimePurchaseItems> = recordScheme('TimePurchaseItems', {
    currentTime: integer,
    screenId: integer,
    flashSaleId: integer,
    leftTime: integer,
    itemList: records(() => ItemList),
  });
}

// "actualPrice" and "retailPrice" take any number, "differencePrice" only a real.
export class ItemList extends HomeRecord {
  listPicUrl: string | null = null;
  actualPrice: number | null = null;
  primaryPicUrl: string | null = null;
  simpleDesc: string | null = null;
  type: bigint | null = null;
  totalSellVolume: bigint | null = null;
  valid: boolean | null = null;
  itemId: bigint | null = null;
  itemName: string | null = null;
  differencePrice: number | null = null;
  validEndTime: bigint | null = null;
  retailPrice: number | null = null;
  currentSellVolume: bigint | null = null;

  static readonly scheme: RecordScheme<ItemList> = recordScheme('ItemList', {
    listPicUrl: text,
    actualPrice: toReal,
    primaryPicUrl: text,
    simpleDesc: text,
    type: integer,
    totalSellVolume: integer,
    valid: truth,
    itemId: integer,
    itemName: text,
    differencePrice: real,
    validEndTime: integer,
    retailPrice: toReal,
    currentSellVolume: integer,
  });
}
