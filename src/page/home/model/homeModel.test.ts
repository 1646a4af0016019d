/*
 * Checks how the home page reply becomes records and how the records are written back. Texts go
 * through decodeJson and HomeModel.fromJson; the first table picks a value out of the resulting
 * model, the second names the path at which reading must stop. The toJson tests then cover which
 * null fields are dropped, how reals are written and whether lists are copied. Integers are
 * expected as bigints and reals as numbers throughout.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../../../platform/json';
import { decodeJson, encodeJson } from '../../../platform/json';
import { HomeModel, ItemList } from './homeModel';
import { HomeRecordError } from './homeRecord';

/**
 * The cast satisfies the type checker and tests nothing at run time, so a text passed here has to
 * be an object at its top level.
 */
const json = (text: string) => decodeJson(text) as JsonObject;
const home = (text: string) => HomeModel.fromJson(json(text));

// A grid entry needs its list of pictures; a flash-sale item needs its two any-number prices.
const entry = (fields: string) => `{"kingKongAreaV4": [{"picUrls": [], ${fields}}]}`;
/**
 * The row's fields come after the two prices, so a row may repeat a key to replace its default:
 * with "actualPrice": 59 the text holds both 1 and 59, and the later one counts.
 */
const sale = (fields: string) =>
  `{"timePurchaseItems": {"itemList": [{"actualPrice": 1, "retailPrice": 2, ${fields}}]}}`;

/**
 * The picker lets one test body serve all rows. Its result is compared with toStrictEqual, so a
 * null field and an undefined one are not interchangeable.
 */
interface ReadCase {
  name: string;
  text: string;
  field: (model: HomeModel) => unknown;
  expected: unknown;
}

const reads: ReadCase[] = [
  { name: 'an empty focus list', text: '{"focus": []}', field: (m) => m.focus, expected: [] },
  { name: 'an absent focus', text: '{}', field: (m) => m.focus, expected: null },
  {
    name: 'an empty object as four null fields',
    text: '{}',
    field: (m) => [m.commonConfigModule, m.kingKongAreaV4, m.timePurchaseItems, m.focus],
    expected: [null, null, null, null],
  },
  {
    name: 'a whole payload type as a real',
    text: entry('"payload": {"type": 2}'),
    // The expected 2 is a number, and 2n would not equal it, so the row proves the conversion from
    // integer to real.
    field: (m) => m.kingKongAreaV4?.[0]?.payload?.type,
    expected: 2,
  },
  {
    name: 'a null payload',
    text: entry('"payload": null'),
    // A null payload is accepted, whereas an empty object in its place fails for want of a type.
    field: (m) => m.kingKongAreaV4?.[0]?.payload,
    expected: null,
  },
  {
    name: 'a whole actual price as a real',
    text: sale('"actualPrice": 59'),
    field: (m) => m.timePurchaseItems?.itemList?.[0]?.actualPrice,
    expected: 59,
  },
  {
    name: 'a real difference price',
    text: sale('"differencePrice": 10.5'),
    field: (m) => m.timePurchaseItems?.itemList?.[0]?.differencePrice,
    expected: 10.5,
  },
  {
    name: 'an empty list of pictures',
    text: entry('"title": "女装"'),
    // The title is there because the helper puts a comma after picUrls and needs a field to follow
    // it; the empty list comes from the helper itself.
    field: (m) => m.kingKongAreaV4?.[0]?.picUrls,
    expected: [],
  },
  {
    name: 'an integer rank',
    text: '{"focus": [{"rank": 3, "backgroundColor": "#ff0036"}]}',
    field: (m) => [m.focus?.[0]?.rank, m.focus?.[0]?.backgroundColor],
    expected: [3n, '#ff0036'],
  },
  {
    name: 'a truth value',
    text: sale('"valid": false'),
    field: (m) => m.timePurchaseItems?.itemList?.[0]?.valid,
    expected: false,
  },
];

/**
 * The path starts with the name of the outermost record and runs through fields and list indexes
 * down to the refused value, as in HomeModel.focus[0].rank.
 */
interface FailCase {
  name: string;
  text: string;
  at: string;
}

/**
 * Nothing is coerced to fit: "1" and 1.0 are both refused for an integer, and 10 is refused for a
 * difference price that must be a real. A failure deep inside one record fails the whole read,
 * even when the fields before it were fine.
 */
const fails: FailCase[] = [
  { name: 'an empty payload', text: entry('"payload": {}'), at: 'HomeModel.kingKongAreaV4[0].payload.type' },
  {
    name: 'a whole difference price',
    text: sale('"differencePrice": 10'),
    at: 'HomeModel.timePurchaseItems.itemList[0].differencePrice',
  },
  { name: 'a text of digits in rank', text: '{"focus": [{"rank": "1"}]}', at: 'HomeModel.focus[0].rank' },
  { name: 'a real rank', text: '{"focus": [{"rank": 1.0}]}', at: 'HomeModel.focus[0].rank' },
  { name: 'a number for img', text: '{"focus": [{"img": 5}]}', at: 'HomeModel.focus[0].img' },
  { name: 'an absent picUrls', text: '{"kingKongAreaV4": [{}]}', at: 'HomeModel.kingKongAreaV4[0].picUrls' },
  { name: 'a null picUrls', text: entry('"picUrls": null'), at: 'HomeModel.kingKongAreaV4[0].picUrls' },
  {
    name: 'a text for picUrls',
    text: entry('"picUrls": "a.png"'),
    at: 'HomeModel.kingKongAreaV4[0].picUrls',
  },
  { name: 'a null grid entry', text: '{"kingKongAreaV4": [null]}', at: 'HomeModel.kingKongAreaV4[0]' },
  { name: 'an object for a list', text: '{"focus": {}}', at: 'HomeModel.focus' },
  { name: 'a list for a record', text: '{"commonConfigModule": []}', at: 'HomeModel.commonConfigModule' },
  {
    name: 'a number for a text in a later record',
    text: '{"focus": [], "commonConfigModule": {"bigPromotionColor": 1}}',
    at: 'HomeModel.commonConfigModule.bigPromotionColor',
  },
];

describe('HomeModel.fromJson', () => {
  it.each(reads)('reads $name', ({ text, field, expected }) => {
    expect(field(home(text))).toStrictEqual(expected);
  });

  it.each(fails)('fails on $name', ({ text, at }) => {
    expect(() => home(text)).toThrow(HomeRecordError);
    expect(() => home(text)).toThrow(expect.objectContaining({ path: at }));
  });

  it('ignores keys it does not declare', () => {
    const model = home('{"focus": [{"img": "a.jpg", "extra": 1}], "extra": {"x": 1}}');
    // Undeclared keys vanish at both levels, while declared but absent ones of the focus entry
    // come back as null.
    expect(model.toJson()).toStrictEqual({
      focus: [{ backgroundColor: null, img: 'a.jpg', rank: null, type: null, content: null }],
    });
  });
});

describe('HomeModel.toJson', () => {
  it('writes an empty object for an empty model', () => {
    // All four fields hold a record or a list of records, and those are left out when null, so no
    // key remains.
    expect(home('{}').toJson()).toStrictEqual({});
  });

  it('leaves a null record out but writes a null text', () => {
    // The payload key disappears because it is a record; targetJump, title and desc are texts and
    // stay as null.
    const written = home(entry('"payload": null')).toJson();
    expect(written).toStrictEqual({
      kingKongAreaV4: [{ targetJump: null, picUrls: [], title: null, desc: null }],
    });
  });

  it('writes a real read from a whole number as a real', () => {
    const text = encodeJson(home(entry('"payload": {"type": 2}')).toJson());
    expect(text).toContain('"payload":{"type":2.0}');
  });

  it('writes every non-record key of an item, null where absent', () => {
    // Read directly as an item, without the surrounding model. It declares no record fields, so
    // none of its keys may be missing from the output.
    const item = ItemList.fromJson(json('{"actualPrice": 59, "retailPrice": 79.9}'));
    expect(item.toJson()).toStrictEqual({
      listPicUrl: null,
      actualPrice: 59,
      primaryPicUrl: null,
      simpleDesc: null,
      type: null,
      totalSellVolume: null,
      valid: null,
      itemId: null,
      itemName: null,
      differencePrice: null,
      validEndTime: null,
      retailPrice: 79.9,
      currentSellVolume: null,
    });
    // Without the two prices an item cannot be read at all, unlike its other fields, which fall
    // back to null.
    expect(() => ItemList.fromJson(json('{}'))).toThrow(HomeRecordError);
  });

  it('writes the very list the record holds', () => {
    const model = home(entry('"picUrls": ["a.png", "b.png"]'));
    const grid = model.kingKongAreaV4?.[0];
    // toBe compares identity: the output shares its list with the record, so changing one changes
    // the other.
    expect(grid?.toJson().picUrls).toBe(grid?.picUrls);
  });
});
