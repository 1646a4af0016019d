/*
 * Checks the recommendation feed, whose entries can hold a goods item, a group-buy item, both or
 * neither. Small builders nest a few fields into a full feed text, which is decoded and read into
 * records; pickers then reach back down to the item under test. The tables cover accepted values,
 * values kept as they come and refused ones with their paths. The last tests check which absent
 * parts are dropped when a feed is written.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../../../platform/json';
import { decodeJson } from '../../../platform/json';
import { type CategoryItem, HomeRecGoodsModel, type PinItem } from './homeRecGoodsModel';
import { HomeRecordError } from './homeRecord';

const feed = (text: string) => HomeRecGoodsModel.fromJson(decodeJson(text) as JsonObject);
/**
 * Wraps the fields in a feed of one entry, which is why the paths expected below run through
 * rcmdItemList[0].
 */
const entry = (fields: string) => `{"rcmdItemList": [{${fields}}]}`;
// The smallest goods item and group-buy item: their prices are read by rule to real.
const goods = (fields = '') => entry(`"categoryItem": {"retailPrice": 99${fields ? `, ${fields}` : ''}}`);
/**
 * Extra fields follow the three prices, so a row can override one: "price": null after "price": 1
 * leaves null as the value read.
 */
const pin = (fields = '') =>
  entry(`"pinItem": {"price": 1, "originPrice": 2, "returnPrice": 3${fields ? `, ${fields}` : ''}}`);
/**
 * Gives null when the entry exists without a goods item and undefined when there is no entry, a
 * difference toStrictEqual notices.
 */
const goodsOf = (m: HomeRecGoodsModel): CategoryItem | null | undefined => m.rcmdItemList?.[0]?.categoryItem;
const pinOf = (m: HomeRecGoodsModel): PinItem | null | undefined => m.rcmdItemList?.[0]?.pinItem;
/**
 * Leaves picList out on purpose, so the row that uses it can show an absent list of pictures
 * reading as null.
 */
const review = '{"skuInfo": ["颜色:黑"], "content": "很好", "star": 5}';

const reads: { name: string; text: string; field: (m: HomeRecGoodsModel) => unknown; expected: unknown }[] = [
  {
    name: 'a whole retail price as a real',
    text: goods(),
    field: (m) => goodsOf(m)?.retailPrice,
    expected: 99,
  },
  {
    name: 'a text of digits in activityPrice',
    text: goods('"activityPrice": "89"'),
    // This price is a text and stays one; the number 89 in the same field is refused.
    field: (m) => goodsOf(m)?.activityPrice,
    expected: '89',
  },
  {
    name: 'a whole pin price as a real',
    text: pin(),
    field: (m) => [pinOf(m)?.price, pinOf(m)?.originPrice, pinOf(m)?.returnPrice],
    expected: [1, 2, 3],
  },
  {
    name: 'a text in recentUsers',
    text: pin('"recentUsers": "u1.png"'),
    // The group-buy item takes a single text here and refuses a list, the reverse of PinList in
    // homeGroupModel.ts. The two item types are therefore not interchangeable.
    field: (m) => pinOf(m)?.recentUsers,
    expected: 'u1.png',
  },
  {
    name: 'an empty promBanner',
    text: goods('"promBanner": {}'),
    // An empty object is enough for promBanner, which is held as plain JSON and has no required
    // keys.
    field: (m) => goodsOf(m)?.promBanner,
    expected: {},
  },
  {
    name: 'an entry with neither item',
    text: entry('"id": 7'),
    field: (m) => [goodsOf(m), pinOf(m)],
    expected: [null, null],
  },
  { name: 'an absent hasMore', text: '{}', field: (m) => m.hasMore, expected: null },
  { name: 'empty comments', text: goods('"comments": []'), field: (m) => goodsOf(m)?.comments, expected: [] },
  { name: 'absent comments', text: pin(), field: (m) => pinOf(m)?.comments, expected: null },
  {
    name: 'a review of a group-buy item',
    text: pin(`"comments": [${review}]`),
    // Compares the four fields together; the star arrives as the bigint 5n because 5 is an integer
    // in the text.
    field: (m) => {
      const c = pinOf(m)?.comments?.[0];
      return [c?.skuInfo, c?.content, c?.star, c?.picList];
    },
    expected: [['颜色:黑'], '很好', 5n, null],
  },
  {
    name: 'an empty picList',
    text: goods(`"comments": [{"skuInfo": [], "picList": []}]`),
    field: (m) => goodsOf(m)?.comments?.[0]?.picList,
    expected: [],
  },
  {
    name: 'a non-text element of a list of texts by its text form, a null one as null',
    text: goods(`"comments": [{"skuInfo": ["L", 2, null]}]`),
    // Elements are turned into text one by one: 2 becomes '2', but null stays null and does not
    // become the word "null".
    field: (m) => goodsOf(m)?.comments?.[0]?.skuInfo,
    expected: ['L', '2', null],
  },
  {
    name: 'tags',
    text: goods('"itemTagList": [{"type": 2, "name": "满减", "itemTagType": null}]'),
    field: (m) => goodsOf(m)?.itemTagList?.map((t) => [t.type, t.name, t.itemTagType]),
    expected: [[2n, '满减', null]],
  },
];

/**
 * Pairs of raw JSON text and decoded value. This field takes any kind of JSON, and integers inside
 * a list or an object turn into bigints as well, so {"w": 20} gives { w: 20n }.
 */
const promLogos: [string, unknown][] = [
  ['"logo.png"', 'logo.png'],
  ['12', 12n],
  ['1.5', 1.5],
  ['true', true],
  ['null', null],
  ['[1, "a"]', [1n, 'a']],
  ['{"w": 20}', { w: 20n }],
];

/**
 * Types are not bent to fit: 0 does not count as false for hasMore, and 7.0 does not count as an
 * integer id. A review needs its skuInfo, while picList may be absent but must be a list if given.
 */
const fails: { name: string; text: string; at: string }[] = [
  {
    name: 'a number in activityPrice',
    text: goods('"activityPrice": 89'),
    at: 'HomeRecGoodsModel.rcmdItemList[0].categoryItem.activityPrice',
  },
  {
    name: 'an array in recentUsers',
    text: pin('"recentUsers": ["u1.png"]'),
    at: 'HomeRecGoodsModel.rcmdItemList[0].pinItem.recentUsers',
  },
  {
    name: 'a text in promBanner',
    text: goods('"promBanner": "x"'),
    at: 'HomeRecGoodsModel.rcmdItemList[0].categoryItem.promBanner',
  },
  { name: 'a number in hasMore', text: '{"hasMore": 0}', at: 'HomeRecGoodsModel.hasMore' },
  {
    name: 'an absent retail price',
    text: entry('"categoryItem": {}'),
    at: 'HomeRecGoodsModel.rcmdItemList[0].categoryItem.retailPrice',
  },
  {
    name: 'a null pin price',
    text: pin('"price": null'),
    at: 'HomeRecGoodsModel.rcmdItemList[0].pinItem.price',
  },
  {
    name: 'a review without skuInfo',
    text: goods('"comments": [{"content": "好"}]'),
    at: 'HomeRecGoodsModel.rcmdItemList[0].categoryItem.comments[0].skuInfo',
  },
  {
    name: 'a text in picList',
    text: goods('"comments": [{"skuInfo": [], "picList": "a.png"}]'),
    at: 'HomeRecGoodsModel.rcmdItemList[0].categoryItem.comments[0].picList',
  },
  {
    name: 'a tag that is a number',
    text: goods('"itemTagList": [1]'),
    at: 'HomeRecGoodsModel.rcmdItemList[0].categoryItem.itemTagList[0]',
  },
  {
    name: 'an entry that is a text',
    text: '{"rcmdItemList": ["x"]}',
    at: 'HomeRecGoodsModel.rcmdItemList[0]',
  },
  { name: 'a real id', text: entry('"id": 7.0'), at: 'HomeRecGoodsModel.rcmdItemList[0].id' },
];

describe('HomeRecGoodsModel.fromJson', () => {
  it.each(reads)('reads $name', ({ text, field, expected }) => {
    expect(field(feed(text))).toStrictEqual(expected);
  });

  it.each(promLogos)('stores promLogo %s unchanged', (value, expected) => {
    // The value goes into the text as it stands, so a row for a text has to bring its own JSON
    // quotes.
    expect(goodsOf(feed(goods(`"promLogo": ${value}`)))?.promLogo).toStrictEqual(expected);
  });

  it.each(fails)('fails on $name', ({ text, at }) => {
    expect(() => feed(text)).toThrow(HomeRecordError);
    expect(() => feed(text)).toThrow(expect.objectContaining({ path: at }));
  });

  it('keeps both items of an entry that has both', () => {
    // An entry is not a choice between the two kinds; code that shows it has to decide what to do
    // when both are set.
    const text = `{"rcmdItemList": [{"categoryItem": {"retailPrice": 1}, "pinItem": {"price": 1, "originPrice": 1, "returnPrice": 1}}]}`;
    const item = feed(text).rcmdItemList?.[0];
    expect(item?.categoryItem?.retailPrice).toBe(1);
    expect(item?.pinItem?.price).toBe(1);
  });
});

describe('HomeRecGoodsModel.toJson', () => {
  it('leaves out both items of an entry that has neither', () => {
    // categoryItem and pinItem are records, so their keys disappear when null, while plain fields
    // such as indexRcmdPic and hasMore are written as null. The id stays a bigint in the output.
    expect(feed(entry('"id": 7, "indexRcmdPic": null')).toJson()).toStrictEqual({
      rcmdItemList: [{ type: null, indexRcmdPic: null, id: 7n }],
      rcmdVer: null,
      title: null,
      type: null,
      hasMore: null,
    });
  });

  it('leaves absent comments out and writes the very promBanner it holds', () => {
    const item = goodsOf(feed(goods('"promBanner": {"bannerTitle": "满299减30"}')));
    const written = item?.toJson();
    // The lists of records, comments and itemTagList, follow the same rule as single records and
    // are dropped when null, whereas promLogo keeps its key.
    expect(written).not.toHaveProperty('comments');
    expect(written).not.toHaveProperty('itemTagList');
    expect(written).toHaveProperty('promLogo', null);
    // The banner object is handed over without a copy, so a change to the written value also
    // reaches the record.
    expect(written?.promBanner).toBe(item?.promBanner);
  });
});
