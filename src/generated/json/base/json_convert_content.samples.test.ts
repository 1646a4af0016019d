/*
 * Sample replies are looked up by request path, converted by registry name, written back with
 * toJson and compared with the reply they came from. The written tree then goes through encodeJson
 * and decodeJson and is read again, so a loss in either direction shows as a difference.
 */
import { describe, expect, it } from 'vitest';
import { sampleReplies } from '../../../../server/data/samples';
import { decodeJson, encodeJson, isJsonObject, jsonGet } from '../../../platform/json';
import { treeDisagreements } from '../../../platform/testing/treeDisagreements';
import { JsonConvert, type ProductRecordName } from './json_convert_content';

type RootName = Extract<ProductRecordName, `${string}Entity`>;

const gatewayReplies: readonly [path: string, type: RootName][] = [
  ['ms/productlist/v1/saleProductDetail', 'SaleproductEntity'],
  ['ms/productlist/v2/productList', 'SaleProductlistItemEntity'],
  ['ms/productlist/v3/productList', 'SaleProductRecommendListEntity'],
  ['ms/productlist/v1/activityDetail', 'SaleProductactiveDetailEntity'],
];

describe('sample gateway replies', () => {
  const replies = sampleReplies('http://images.test');

  it.each(gatewayReplies)('%s converts as %s and survives a round trip', (path, type) => {
    const reply = replies.get(path);
    // A path without a sample stops here with the path as message; otherwise the null fallback
    // below would surface as a conversion error that hides the cause.
    expect(reply, path).toBeDefined();
    const record = JsonConvert.fromJsonAsT(type, reply ?? null);
    expect(record?.code).toBe(isJsonObject(reply) ? jsonGet(reply, 'code') : undefined);
    expect(record?.data).not.toBeNull();

    const written = record?.toJson() ?? null;
    // Untyped lists come back empty.
    expect(treeDisagreements(written, reply, type, { emptiedLists: true })).toEqual([]);
    // Over the wire and back, the record reads to the same tree.
    const again = JsonConvert.fromJsonAsT(type, decodeJson(encodeJson(written)));
    expect(again?.toJson()).toEqual(written);
  });
});
