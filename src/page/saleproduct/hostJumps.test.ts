/*
 * Pins the exact key-value maps that the product page's jump builders produce. Most cases start
 * from one complete reply, replace some of its parts, convert it to an entity and compare the
 * builder's map as ordered pairs. This makes key order and the difference between text and bigint
 * part of the contract. Two outcomes for missing data are kept apart: an absent field goes out as
 * null, whereas an absent record yields no map.
 */
import { describe, expect, it } from 'vitest';
import { JsonConvert } from '../../generated/json/base/json_convert_content';
import type { JsonObject, JsonValue } from '../../platform/json';
import {
  brandPageJump,
  buyNowJump,
  cartJump,
  commonQuestionsJump,
  type JumpMap,
  loginJump,
  shareJump,
  webProductPageJump,
} from './hostJumps';
import type { SaleproductEntity } from './model/saleproduct_entity';

/**
 * The ids in `sale_sku_info` and `sku_info` differ on purpose for these checks: buy now must give
 * 900002, so picking the other list would show up as 900001. Integers are bigint, as in decoded
 * replies.
 */
const fullData: JsonObject = {
  hasNew: 2n,
  path: 'bags/1',
  commonProblemUrl: '/faq?id=3',
  product_info: { product_id: 180005n, brand_id: 31n, thumb_pic: 'http://i/t.jpg' },
  share_info: { title: 'T', desc: 'D', url: 'http://s/1' },
  sale_sku_info: [{ sku_id: 900002n }, { sku_id: 900003n }],
  sku_info: [{ sku_id: 900001n }],
};

/**
 * Builds an entity through the generated converter, so the cases depend on its key mapping too,
 * such as `sale_sku_info` to `saleSkuInfo`.
 */
function product(data: JsonValue | undefined, changes: JsonObject = {}): SaleproductEntity {
  const envelope: JsonObject = { code: 200n, msg: 'ok' };
  // Undefined leaves the `data` key out, while null writes it as null. Changes are merged one
  // level deep: `product_info: {}` replaces the whole record and does not keep its old id. They
  // have no effect when `data` is null or undefined.
  if (data !== undefined) envelope.data = data === null ? null : { ...(data as JsonObject), ...changes };
  const entity = JsonConvert.fromJsonAsT('SaleproductEntity', envelope);
  if (!entity) throw new Error('no entity');
  return entity;
}

/** Entries in order, so key order and value kinds are both checked. */
const entries = (map: JumpMap | null) => (map === null ? null : Object.entries(map));

describe('fixed jumps', () => {
  it('login and cart always send their texts', () => {
    expect(entries(loginJump())).toEqual([['jumpNativeType', '1']]);
    expect(entries(cartJump())).toEqual([
      ['jumpNativeType', '3'],
      ['jumpNativeId', '6'],
    ]);
  });
});

describe('buyNowJump', () => {
  // An `expected` of null means that no map is returned, which differs from a map without entries.
  const cases: { name: string; changes: JsonObject; expected: [string, JsonValue][] | null }[] = [
    {
      name: 'hasNew 2: first sale sku as a number, path as text, extend "1"',
      changes: {},
      expected: [
        ['jumpNativeType', '67'],
        ['jumpNativeId', 900002n],
        ['jumpNativePath', 'bags/1'],
        ['jumpNativeExtend', '1'],
      ],
    },
    ...[0n, 1n, null].map((hasNew) => ({
      name: `hasNew ${String(hasNew)}: extend "0"`,
      changes: { hasNew },
      expected: [
        ['jumpNativeType', '67'],
        ['jumpNativeId', 900002n],
        ['jumpNativePath', 'bags/1'],
        ['jumpNativeExtend', '0'],
      ] as [string, JsonValue][],
    })),
    {
      name: 'absent path and sku id go as null',
      changes: { path: null, sale_sku_info: [{}] },
      expected: [
        ['jumpNativeType', '67'],
        ['jumpNativeId', null],
        ['jumpNativePath', null],
        ['jumpNativeExtend', '1'],
      ],
    },
    { name: 'empty saleSkuInfo sends nothing', changes: { sale_sku_info: [] }, expected: null },
    { name: 'absent saleSkuInfo sends nothing', changes: { sale_sku_info: null }, expected: null },
  ];
  it.each(cases)('$name', ({ changes, expected }) => {
    // Each case builds a new entity from `fullData`; the spread in `product` copies the top level,
    // so replacing a part leaves the shared constant as it was.
    expect(entries(buyNowJump(product(fullData, changes)))).toEqual(expected);
  });
});

describe('shareJump', () => {
  // The id changes kind here: 180005n in the entity goes out as the text "180005", while buy now
  // and the brand page send theirs as bigint.
  it('sends the product id as decimal text and the share texts in order', () => {
    expect(entries(shareJump(product(fullData)))).toEqual([
      ['jumpNativeType', '84'],
      ['jumpNativeId', '180005'],
      ['jumpNativeExtend', 'T'],
      ['jumpNativePath', 'D'],
      ['jumpNativeCS2', 'http://s/1'],
      ['jumpNativeCS1', 'http://i/t.jpg'],
    ]);
  });

  it('absent fields go as null', () => {
    // Both records are present but empty, which is enough for a map; the null records tested
    // further down give none.
    const map = shareJump(product(fullData, { product_info: {}, share_info: {} }));
    // Counting the keys shows that absent values are sent as null and not left out. A null map
    // would count as 0 and fail.
    expect(Object.keys(map ?? {})).toHaveLength(6);
    // `slice(1)` skips `jumpNativeType`, which has a fixed text and does not come from the
    // product.
    expect(Object.values(map ?? {}).slice(1)).toEqual([null, null, null, null, null]);
  });
});

describe('brandPageJump', () => {
  it('sends the brand id as a number', () => {
    expect(entries(brandPageJump(product(fullData)))).toEqual([
      ['jumpNativeType', '19'],
      ['jumpNativeId', 31n],
    ]);
  });
});

describe('missing records send nothing', () => {
  // `webProductPageJump` is left to its own test because it takes an object with a `productId`
  // instead of the product entity.
  const builders = { buyNowJump, shareJump, brandPageJump, commonQuestionsJump };
  // Built once while the tests are being collected and shared by the four builders, giving 16
  // cases; a builder that altered its entity would affect later ones.
  const missing: { name: string; entity: SaleproductEntity | null }[] = [
    { name: 'no record', entity: null },
    { name: 'no data part', entity: product(undefined) },
    { name: 'null data part', entity: product(null) },
    { name: 'empty data part', entity: product({}) },
  ];
  for (const [builderName, build] of Object.entries(builders)) {
    it.each(missing)(`${builderName}: $name`, ({ entity }) => {
      // The builder gets no host argument, so `commonQuestionsJump` must cope with missing records
      // on its default host as well.
      expect(build(entity)).toBeNull();
    });
  }

  it('share needs the share record, buy now the sale skus', () => {
    // Sharing needs two records, so each is removed in turn while the other stays; either gap
    // alone must prevent the jump.
    expect(shareJump(product(fullData, { share_info: null }))).toBeNull();
    expect(shareJump(product(fullData, { product_info: null }))).toBeNull();
    expect(brandPageJump(product(fullData, { product_info: null }))).toBeNull();
  });
});

describe('web pages', () => {
  it('the web product page joins host, path, decimal id and query with nothing between', () => {
    expect(entries(webProductPageJump({ productId: 42n }, 'https://web.example'))).toEqual([
      ['jumpUrl', 'https://web.example/architecture/products/tovara/detail/42?jumpKoWeb=1'],
    ]);
    // A null id gives no jump, so the text "null" never ends up in the address.
    expect(webProductPageJump({ productId: null }, 'https://web.example')).toBeNull();
    expect(webProductPageJump(null)).toBeNull();
  });

  // The stored path is appended directly to the host plus "/architecture", with no slash added:
  // "/faq" gives ".../architecture/faq", but "faq" gives ".../architecturefaq".
  const faq: { stored: string; url: string }[] = [
    { stored: '/faq', url: 'https://test.example/architecture/faq' },
    { stored: 'faq', url: 'https://test.example/architecturefaq' },
    { stored: '', url: 'https://test.example/architecture' },
  ];
  it.each(faq)('common questions appends "$stored" unchanged', ({ stored, url }) => {
    // The host is passed explicitly so that the expected address does not depend on the default
    // one.
    const map = commonQuestionsJump(product(fullData, { commonProblemUrl: stored }), 'https://test.example');
    expect(entries(map)).toEqual([['jumpUrl', url]]);
  });

  it('without commonProblemUrl no common-questions jump', () => {
    // Null is the case that suppresses the jump here; the rest of the product data is still
    // complete.
    expect(commonQuestionsJump(product(fullData, { commonProblemUrl: null }))).toBeNull();
  });
});
