// Records of the home page reply: banner, category grid, flash sale and the configuration block.

import { defineScheme, HomeRecord, listOf, recordOf } from './recordScheme';

export class HomeModel extends HomeRecord {
  commonConfigModule: CommonConfigModule | null = null;
  kingKongAreaV4: KingKongAreaV4[] | null = null;
  timePurchaseItems: TimePurchaseItems | null = null;
  focus: Focus[] | null = null;

  static readonly scheme = defineScheme<HomeModel>('HomeModel', {
    commonConfigModule: [recordOf(() => CommonConfigModule), 'record', 'ifNonNull'],
    kingKongAreaV4: [listOf(() => KingKongAreaV4), 'records', 'ifNonNull'],
    timePurchaseItems: [recordOf(() => TimePurchaseItems), 'record', 'ifNonNull'],
    focus: [listOf(() => Focus), 'records', 'ifNonNull'],
  });
}

export class CommonConfigModule extends HomeRecord {
  bigPromotionColor: string | null = null;

  static readonly scheme = defineScheme<CommonConfigModule>('CommonConfigModule', {
    bigPromotionColor: ['text', 'strict', 'always'],
  });
}

export class KingKongAreaV4 extends HomeRecord {
  targetJump: string | null = null;
  payload: Payload | null = null;
  picUrls: (string | null)[] | null = null;
  title: string | null = null;
  desc: string | null = null;

  static readonly scheme = defineScheme<KingKongAreaV4>('KingKongAreaV4', {
    targetJump: ['text', 'strict', 'always'],
    payload: [recordOf(() => Payload), 'record', 'ifNonNull'],
    picUrls: ['texts', 'texts', 'always'],
    title: ['text', 'strict', 'always'],
    desc: ['text', 'strict', 'always'],
  });
}

export class Payload extends HomeRecord {
  type: number | null = null;

  static readonly scheme = defineScheme<Payload>('Payload', {
    type: ['real', 'toReal', 'always'],
  });
}

export class Focus extends HomeRecord {
  backgroundColor: string | null = null;
  img: string | null = null;
  rank: bigint | null = null;
  type: bigint | null = null;
  content: string | null = null;

  static readonly scheme = defineScheme<Focus>('Focus', {
    backgroundColor: ['text', 'strict', 'always'],
    img: ['text', 'strict', 'always'],
    rank: ['integer', 'strict', 'always'],
    type: ['integer', 'strict', 'always'],
    content: ['text', 'strict', 'always'],
  });
}

export class TimePurchaseItems extends HomeRecord {
  currentTime: bigint | null = null;
  screenId: bigint | null = null;
  flashSaleId: bigint | null = null;
  leftTime: bigint | null = null;
  itemList: ItemList[] | null = null;

  static readonly scheme = defineScheme<TimePurchaseItems>('TimePurchaseItems', {
    currentTime: ['integer', 'strict', 'always'],
    screenId: ['integer', 'strict', 'always'],
    flashSaleId: ['integer', 'strict', 'always'],
    leftTime: ['integer', 'strict', 'always'],
    itemList: [listOf(() => ItemList), 'records', 'ifNonNull'],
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

  static readonly scheme = defineScheme<ItemList>('ItemList', {
    listPicUrl: ['text', 'strict', 'always'],
    actualPrice: ['real', 'toReal', 'always'],
    primaryPicUrl: ['text', 'strict', 'always'],
    simpleDesc: ['text', 'strict', 'always'],
    type: ['integer', 'strict', 'always'],
    totalSellVolume: ['integer', 'strict', 'always'],
    valid: ['truth', 'strict', 'always'],
    itemId: ['integer', 'strict', 'always'],
    itemName: ['text', 'strict', 'always'],
    differencePrice: ['real', 'strict', 'always'],
    validEndTime: ['integer', 'strict', 'always'],
    retailPrice: ['real', 'toReal', 'always'],
    currentSellVolume: ['integer', 'strict', 'always'],
  });
}
