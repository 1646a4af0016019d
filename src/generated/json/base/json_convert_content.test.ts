/*
 * Conversions by registry name are checked here: exact name lookup, unwrapping of "List<Name>",
 * the helpers keyed by class and the generated reader and writer functions. The list of names
 * drives both the check that each class builds a record matching its table and the check that the
 * helper modules hold one function pair per class. Cases given as text pass through decodeJson
 * first, so integers arrive as bigint, while cases built in code use literals such as 7n. Failures
 * are compared by class name and key.
 */
import { describe, expect, it } from 'vitest';
import { SaleProductlistItemDataProductList } from '../../../page/saleproduct/model/sale_productlist_item_entity';
import { SaleproductEntity } from '../../../page/saleproduct/model/saleproduct_entity';
import { decodeJson, type JsonObject, type JsonValue } from '../../../platform/json';
import * as similarHelper from '../sale_product_recommend_list_entity_helper';
import * as activitiesHelper from '../sale_productactive_detail_entity_helper';
import * as productListHelper from '../sale_productlist_item_entity_helper';
import * as detailHelper from '../saleproduct_entity_helper';
import { JsonConvert, JsonConvertError, type ProductRecordName } from './json_convert_content';
import type { ProductRecord } from './productRecord';

/** A record class seen through its table, whatever its fields. */
interface AnyRecordClass {
  new (): ProductRecord;
  readonly scheme: { readonly name: string; readonly rows: readonly { readonly key: string }[] };
}

/**
 * The element type rejects a misspelled name but not a forgotten one. A forgotten name shows up in
 * the function pair test, where its reader and writer are left over as extra keys.
 */
const registryNames: readonly ProductRecordName[] = [
  'SaleproductEntity',
  'SaleproductData',
  'SaleproductDataBannerInfo',
  'SaleproductDataBrandInfo',
  'SaleproductDataBrandInfoProductTagVOList',
  'SaleproductDataNewSizeInfo',
  'SaleproductDataNewSizeInfoNewProductSizeDetail',
  'SaleproductDataNewSizeInfoNewProductSizeDetailSizeDetail',
  'SaleproductDataProductNameBeforeTag',
  'SaleproductDataProductInfo',
  'SaleproductDataRecommendSizeInfo',
  'SaleproductDataSaleSkuInfo',
  'SaleproductDataSerf',
  'SaleproductDataShareProfits',
  'SaleproductDataShareInfo',
  'SaleproductDataSkuInfo',
  'SaleproductDataVestoDetail',
  'SaleProductRecommendListEntity',
  'SaleProductRecommendListData',
  'SaleProductRecommendListDataPageInfo',
  'SaleProductRecommandListDataProductList',
  'SaleProductRecommandListDataProductListTitleTagVO',
  'SaleProductactiveDetailEntity',
  'SaleProductactiveDetailData',
  'SaleProductactiveDetailDataActivity',
  'SaleProductactiveDetailDataCoupon',
  'SaleProductlistItemEntity',
  'SaleProductlistItemData',
  'SaleProductlistItemDataProductList',
  'SaleProductlistItemDataProductListProductNameAfter',
  'SaleProductlistItemDataProductListSkuInfo',
];

/**
 * Takes the type as a plain string, which selects the untyped overload and so allows unregistered
 * names and values of the wrong shape.
 */
function convert(type: string, text: string): unknown {
  return JsonConvert.fromJsonAsT(type, decodeJson(text));
}

/**
 * Path, expected and found are not compared. A null key means that the value as a whole was
 * refused, before a single key of it was read.
 */
function conversionError(className: string, key: string | null) {
  return expect.objectContaining({ name: 'JsonConvertError', className, key });
}

describe('registry', () => {
  it.each(registryNames)('%s builds a record of the class of that name, fields in table order', (name) => {
    const built = JsonConvert._fromJsonSingle(name, {});
    expect(built?.constructor.name).toBe(name);
    const type = built?.constructor as AnyRecordClass;
    expect(type.scheme.name).toBe(name);
    // Every field is declared once, null on a new record, and the table visits them in declaration order.
    // Fields are the keys in lowerCamelCase.
    const fields = type.scheme.rows.map(({ key }) =>
      key.replace(/_([a-z])/g, (_, letter: string) => letter.toUpperCase()),
    );
    // Object.entries follows the order in which fields were created, so a field missing from the
    // table, out of order or not starting as null breaks the equality. For example, sku_info must
    // match a field skuInfo, while bannerInfo has no underscore and stays as it is.
    expect(Object.entries(new type())).toEqual(fields.map((field) => [field, null]));
  });

  it.each([
    'SaleProductEntity',
    'saleproductEntity',
    'SaleproductEntity ',
    'SaleProductRecommendListDataProductList',
    'SaleProductActiveDetailEntity',
    'SaleProductListItemEntity',
    '',
  ])('the unregistered name %j gives null for any json', (name) => {
    // The name is looked up before the value is examined, so even a text or an integer gives null
    // instead of an error. The lists take the same route, because a name must contain "List<" to
    // be treated as a list type.
    for (const json of [null, {}, [], [{}], '{}', 1n] satisfies JsonValue[]) {
      expect(JsonConvert.fromJsonAsT(name, json)).toBeNull();
    }
    expect(JsonConvert._getListFromType(name)).toBeNull();
  });

  // The first key is the first row of the class's table, not a key found in the json.
  it('a null json fails for a class with keys, at its first key', () => {
    expect(() => JsonConvert.fromJsonAsT('SaleproductEntity', null)).toThrow(
      conversionError('SaleproductEntity', 'code'),
    );
    expect(() => JsonConvert.fromJsonAsT('SaleProductactiveDetailData', null)).toThrow(
      conversionError('SaleProductactiveDetailData', 'activities'),
    );
  });

  it('a null json gives an empty record of the class without keys', () => {
    const record = JsonConvert.fromJsonAsT('SaleproductDataRecommendSizeInfo', null);
    expect(record?.constructor.name).toBe('SaleproductDataRecommendSizeInfo');
    expect(record?.toJson()).toEqual({});
  });

  // A list also reaches the single-record path here, since the type name lacks "List<"; the
  // record's own fromJson then refuses it.
  it.each([
    ['a list', '[]'],
    ['a list of objects', '[{"code": 200}]'],
    ['a text', '"x"'],
    ['a number', '200'],
    ['a boolean', 'true'],
  ])('a single-record class given %s fails', (_kind, text) => {
    expect(() => convert('SaleproductEntity', text)).toThrow(conversionError('SaleproductEntity', null));
  });
});

describe('reader and writer functions', () => {
  const helpers: Record<string, unknown> = {
    ...detailHelper,
    ...similarHelper,
    ...activitiesHelper,
    ...productListHelper,
  };

  it('are one pair per registered class, named after it, and nothing else', () => {
    // Only the first letter changes case: SaleproductDataSerf gives saleproductDataSerfFromJson
    // and saleproductDataSerfToJson. Both sides are sorted because the order of the exports does
    // not matter.
    const names = registryNames.flatMap((name) => {
      const lower = name.charAt(0).toLowerCase() + name.slice(1);
      return [`${lower}FromJson`, `${lower}ToJson`];
    });
    expect(Object.keys(helpers).sort()).toEqual([...names].sort());
  });

  it.each(registryNames)('%s: the reader fills the record it is given, the writer writes it', (name) => {
    const lower = name.charAt(0).toLowerCase() + name.slice(1);
    const read = helpers[`${lower}FromJson`] as (data: ProductRecord, json: JsonObject) => ProductRecord;
    const write = helpers[`${lower}ToJson`] as (data: ProductRecord) => JsonObject;
    const record = JsonConvert._fromJsonSingle(name, {})!;
    expect(read(record, {})).toBe(record);
    expect(write(record)).toEqual(record.toJson());
  });
});

describe('list types', () => {
  // As a literal type this picks the typed list overload when passed directly, so items expose
  // productId without a cast.
  const listType = 'List<SaleProductlistItemDataProductList>';

  it('a JSON list of two objects gives two records in order', () => {
    const list = JsonConvert.fromJsonAsT(listType, decodeJson('[{"product_id": 1}, {"product_id": 2}]'));
    expect(list).toHaveLength(2);
    expect(list?.every((item) => item instanceof SaleProductlistItemDataProductList)).toBe(true);
    expect(list?.map((item) => item.productId)).toEqual([1n, 2n]);
  });

  // An object or null never enters the list branch. The whole text "List<...>" is then looked up
  // as a class name, is not found, and gives null instead of an error.
  it.each<[string, string, unknown]>([
    ['an empty list', '[]', []],
    ['an object', '{"product_id": 1}', null],
    ['null', 'null', null],
  ])('given %s', (_case, text, want) => {
    expect(convert(listType, text)).toEqual(want);
  });

  // A null item is read like a null json, so the error names the first key of the item class; a
  // list item is refused as a whole, hence the null key. The valid first item is lost with the
  // throw.
  it('fails on an item that is null or not an object', () => {
    expect(() => convert(listType, '[{}, null]')).toThrow(
      conversionError('SaleProductlistItemDataProductList', 'boxSlot'),
    );
    expect(() => convert(listType, '[{}, []]')).toThrow(
      conversionError('SaleProductlistItemDataProductList', null),
    );
  });

  // An unknown item name is reported only once the loop reaches an item, so an empty list gives
  // null. "XList<SaleproductEntity>" still contains "List<" and is sliced to "<SaleproductEntity",
  // which matches no class.
  it('with an unregistered item name: null for an empty list, a failure for a filled one', () => {
    expect(convert('List<Nope>', '[]')).toBeNull();
    expect(() => convert('List<Nope>', '[{}]')).toThrow(JsonConvertError);
    // The item name is the text between the first five characters and the last one.
    expect(convert('XList<SaleproductEntity>', '[]')).toBeNull();
  });
});

describe('class-keyed helpers', () => {
  it('_getFromJson runs the reader of a registered class and leaves other data untouched', () => {
    const record = new SaleproductEntity();
    expect(JsonConvert._getFromJson(SaleproductEntity, record, { code: 7n })).toBe(record);
    expect(record.code).toBe(7n);

    // Object is not in the registry, so no reader runs and code keeps its initial null.
    const other = new SaleproductEntity();
    expect(JsonConvert._getFromJson(Object, other, { code: 7n })).toBe(other);
    expect(other.code).toBeNull();
  });

  it('_getToJson writes a registered class and gives other data back itself', () => {
    const record = new SaleproductEntity();
    record.msg = 'ok';
    // The unset data is left out while the unset code is written as null: records are omitted when
    // empty, integers and texts are not.
    expect(JsonConvert._getToJson(SaleproductEntity, record)).toEqual({ code: null, msg: 'ok' });
    expect(JsonConvert._getToJson(Object, record)).toBe(record);
  });

  // fromJsonAsT pushes its records into this list, so a shared one would carry items from one
  // conversion into the next.
  it('_getListFromType gives a new empty list each time', () => {
    const first = JsonConvert._getListFromType('SaleproductDataSkuInfo');
    expect(first).toEqual([]);
    expect(JsonConvert._getListFromType('SaleproductDataSkuInfo')).not.toBe(first);
  });
});

describe('fromJson on a record', () => {
  it('fills the record itself and returns it', () => {
    const record = new SaleproductEntity();
    expect(record.fromJson({ code: 200n, msg: 'ok' })).toBe(record);
    expect([record.code, record.msg, record.data]).toEqual([200n, 'ok', null]);
  });

  it('rejects a value that is not an object', () => {
    // The cast gets the list past the parameter type to reach the runtime check, which
    // _fromJsonSingle relies on because it passes its value on unchecked.
    const notAnObject = decodeJson('[]') as unknown as null;
    expect(() => new SaleproductEntity().fromJson(notAnObject)).toThrow(
      conversionError('SaleproductEntity', null),
    );
  });

  // Both conversions start from the same decoded tree, so a cached or shared record or list would
  // show as an identical reference.
  it('builds a new tree on every conversion', () => {
    const json = decodeJson('{"data": {"activities": ["a"], "sku_info": [{}]}}');
    const first = JsonConvert.fromJsonAsT('SaleproductEntity', json);
    const second = JsonConvert.fromJsonAsT('SaleproductEntity', json);
    expect(second?.data).not.toBe(first?.data);
    expect(second?.data?.activities).not.toBe(first?.data?.activities);
    expect(second?.data?.skuInfo?.[0]).not.toBe(first?.data?.skuInfo?.[0]);
  });
});
