// Round trips of the sample shop server's home replies: reader, writer, reader again.
import { describe, expect, it } from 'vitest';
import { sampleReplies } from '../../../../server/data/samples';
import { decodeJson, encodeJson, isJsonObject, type JsonObject, jsonGet } from '../../../platform/json';
import { treeDisagreements } from '../../../platform/testing/treeDisagreements';
import { HomeGroupModel } from './homeGroupModel';
import { HomeModel } from './homeModel';
import { HomeRecGoodsModel } from './homeRecGoodsModel';
import type { HomeRecord } from './homeRecord';

/**
 * Shared by the cases below; `dataOf` encodes and decodes on each call, so each caller gets its
 * own tree.
 */
const replies = sampleReplies();

/**
 * Returns the `data` part of a reply and throws with the path in the message when the sample or
 * its structure is missing, so a failure names the reply concerned.
 */
function dataOf(path: string): JsonObject {
  const sample = replies.get(path);
  if (sample === undefined) throw new Error(`no sample reply for ${path}`);
  // Through the wire form, as the client sees it.
  const envelope = decodeJson(encodeJson(sample));
  if (!isJsonObject(envelope)) throw new Error(`the sample reply for ${path} is no object`);
  // The code is compared as text; the integer 200 would decode to a bigint and fail here.
  expect(jsonGet(envelope, 'code')).toBe('200');
  const data = jsonGet(envelope, 'data');
  if (!isJsonObject(data)) throw new Error(`the sample reply for ${path} has no data object`);
  return data;
}

interface ReplyCase {
  path: string;
  read: (json: JsonObject) => HomeRecord;
  /** The lists the screen shows, so the sample exercises the nested records. */
  shown: (record: HomeRecord) => unknown[][];
}

/**
 * Ties `read` and `shown` to the same class R, then hides R so that cases for different classes
 * fit in one array. The cast holds because the test passes `shown` the record made by the same
 * case's `read`.
 */
function replyCase<R extends HomeRecord>(
  path: string,
  read: (json: JsonObject) => R,
  shown: (record: R) => (unknown[] | null | undefined)[],
): ReplyCase {
  // A null or undefined list becomes empty, so it fails the length check in the test instead of
  // crashing it.
  return { path, read, shown: (record) => shown(record as R).map((list) => list ?? []) };
}

const cases: ReplyCase[] = [
  replyCase(
    '/index/index.json',
    (json) => HomeModel.fromJson(json),
    (m) => [m.focus, m.kingKongAreaV4, m.timePurchaseItems?.itemList],
  ),
  replyCase(
    '/item/recommendV2.json',
    (json) => HomeGroupModel.fromJson(json),
    (m) => [m.pinList],
  ),
  replyCase(
    '/rcmd/index.json',
    (json) => HomeRecGoodsModel.fromJson(json),
    (m) => [m.rcmdItemList],
  ),
];

describe('sample home replies', () => {
  it.each(cases)('$path reads, writes and reads back the same', ({ path, read, shown }) => {
    const data = dataOf(path);
    const record = read(data);
    // An empty list would let the round trip pass without reading a single nested record.
    for (const list of shown(record)) expect(list.length).toBeGreaterThan(0);

    const written = record.toJson();
    // Compares the output with the original data, which catches values lost in reading. The option
    // allows for fields held as number, where an integer in the sample can come back as a real.
    expect(treeDisagreements(written, data, 'data', { realsForIntegers: true })).toEqual([]);

    const text = encodeJson(written);
    const again = read(decodeJson(text) as JsonObject);
    // Strict equality also compares classes, so a nested plain object in place of a record fails.
    expect(again).toStrictEqual(record);
    // Comparing the encoded texts also pins key order, which the object comparison ignores.
    expect(encodeJson(again.toJson())).toBe(text);
  });

  it('/search/displayBar.json carries the integer count the search bar shows', () => {
    expect(typeof jsonGet(dataOf('/search/displayBar.json'), 'count')).toBe('bigint');
  });
});
