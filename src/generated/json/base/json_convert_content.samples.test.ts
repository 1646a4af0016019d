import { describe, expect, it } from 'vitest';
import { sampleReplies } from '../../../../server/data/samples';
import { decodeJson, encodeJson } from '../../../platform/json/index';
import { isJsonObject, type JsonValue, jsonGet } from '../../../platform/json/types';
import { JsonConvert, type ProductRecordName } from './json_convert_content';

type RootName = Extract<ProductRecordName, `${string}Entity`>;

const gatewayReplies: readonly [path: string, type: RootName][] = [
  ['ms/productlist/v1/saleProductDetail', 'SaleproductEntity'],
  ['ms/productlist/v2/productList', 'SaleProductlistItemEntity'],
  ['ms/productlist/v3/productList', 'SaleProductRecommendListEntity'],
  ['ms/productlist/v1/activityDetail', 'SaleProductactiveDetailEntity'],
];

/**
 * What a record wrote back must say what the reply said, key by key: a mismatch means the reply and the
 * record tables disagree on a key's kind. Keys the reply lacks come back null or not at all, and untyped
 * lists come back empty.
 */
function expectAgreement(written: JsonValue, reply: JsonValue, path: string): void {
  if (isJsonObject(written)) {
    expect(isJsonObject(reply), path).toBe(true);
    if (!isJsonObject(reply)) return;
    for (const [key, value] of Object.entries(written)) {
      const said = jsonGet(reply, key);
      if (said === undefined) expect(value, `${path}.${key}`).toBeNull();
      else if (!(Array.isArray(value) && value.length === 0 && Array.isArray(said))) {
        expectAgreement(value, said, `${path}.${key}`);
      }
    }
  } else if (Array.isArray(written) && Array.isArray(reply)) {
    expect(written.length, path).toBe(reply.length);
    written.forEach((item, index) => {
      expectAgreement(item, reply[index] ?? null, `${path}[${index}]`);
    });
  } else {
    expect(written, path).toEqual(reply);
  }
}

describe('sample gateway replies', () => {
  const replies = sampleReplies('http://images.test');

  it.each(gatewayReplies)('%s converts as %s and survives a round trip', (path, type) => {
    const reply = replies.get(path);
    expect(reply, path).toBeDefined();
    const record = JsonConvert.fromJsonAsT(type, reply ?? null);
    expect(record?.code).toBe(isJsonObject(reply) ? jsonGet(reply, 'code') : undefined);
    expect(record?.data).not.toBeNull();

    const written = record?.toJson() ?? null;
    expectAgreement(written, reply ?? null, type);
    // Over the wire and back, the record reads to the same tree.
    const again = JsonConvert.fromJsonAsT(type, decodeJson(encodeJson(written)));
    expect(again?.toJson()).toEqual(written);
  });
});
