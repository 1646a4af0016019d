/*
 * Feeds JSON texts through decodeJson into HomeGroupModel and checks what is read, what is refused
 * and what is written back. The two tables supply the cases: a row carries a text plus either a
 * picker with its expected value or the path the error must name. A small valid offer serves as
 * the base, so a row states just the fields it is about.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../../../platform/json';
import { decodeJson, encodeJson } from '../../../platform/json';
import { HomeGroupModel, type PinList } from './homeGroupModel';
import { HomeRecordError } from './homeRecord';

const group = (text: string) => HomeGroupModel.fromJson(decodeJson(text) as JsonObject);
// An offer needs its list of recent users and its return price.
const offer = (fields: string) =>
  `{"avatars": [], "pinList": [{"recentUsers": [], "returnPrice": 1.5${fields ? `, ${fields}` : ''}}]}`;
const first = (model: HomeGroupModel): PinList | undefined => model.pinList?.[0];

const reads: { name: string; text: string; field: (m: HomeGroupModel) => unknown; expected: unknown }[] = [
  { name: 'a real price', text: offer('"price": 59.5'), field: (m) => first(m)?.price, expected: 59.5 },
  {
    name: 'a whole return price',
    text: offer('"returnPrice": 59'),
    // The text holds returnPrice twice, 1.5 from the helper and then 59, so the row relies on the
    // later key winning.
    field: (m) => first(m)?.returnPrice,
    expected: 59,
  },
  { name: 'empty avatars', text: '{"avatars": []}', field: (m) => m.avatars, expected: [] },
  { name: 'an absent pinList', text: '{"avatars": ["a.png"]}', field: (m) => m.pinList, expected: null },
  { name: 'an empty pinList', text: '{"avatars": [], "pinList": []}', field: (m) => m.pinList, expected: [] },
  {
    name: 'two recent users',
    text: offer('"recentUsers": ["u1.png", "u2.png"]'),
    field: (m) => first(m)?.recentUsers,
    expected: ['u1.png', 'u2.png'],
  },
  {
    name: 'integers and truth values',
    text: offer('"joinUsers": 1203, "limitTime": true, "postageFree": null'),
    field: (m) => [first(m)?.joinUsers, first(m)?.limitTime, first(m)?.postageFree],
    expected: [1203n, true, null],
  },
];

/**
 * A whole 59 is decoded as an integer and stays distinct from a real such as 59.5, which is why
 * price and originPrice refuse it while returnPrice converts it.
 */
const fails: { name: string; text: string; at: string }[] = [
  { name: 'a whole price', text: offer('"price": 59'), at: 'HomeGroupModel.pinList[0].price' },
  {
    name: 'a whole origin price',
    text: offer('"originPrice": 99'),
    at: 'HomeGroupModel.pinList[0].originPrice',
  },
  { name: 'absent avatars', text: '{"pinList": []}', at: 'HomeGroupModel.avatars' },
  { name: 'null avatars', text: '{"avatars": null}', at: 'HomeGroupModel.avatars' },
  {
    name: 'a single recent user',
    text: offer('"recentUsers": "u1.png"'),
    at: 'HomeGroupModel.pinList[0].recentUsers',
  },
  {
    name: 'a number for limitTime',
    text: offer('"limitTime": 1'),
    at: 'HomeGroupModel.pinList[0].limitTime',
  },
  {
    name: 'an absent return price',
    text: '{"avatars": [], "pinList": [{"recentUsers": []}]}',
    at: 'HomeGroupModel.pinList[0].returnPrice',
  },
  {
    name: 'an offer that is a text',
    text: '{"avatars": [], "pinList": ["x"]}',
    at: 'HomeGroupModel.pinList[0]',
  },
];

describe('HomeGroupModel.fromJson', () => {
  it.each(reads)('reads $name', ({ text, field, expected }) => {
    expect(field(group(text))).toStrictEqual(expected);
  });

  it.each(fails)('fails on $name', ({ text, at }) => {
    // Read twice because one assertion checks the error's class and the other its path.
    expect(() => group(text)).toThrow(HomeRecordError);
    expect(() => group(text)).toThrow(expect.objectContaining({ path: at }));
  });
});

describe('HomeGroupModel.toJson', () => {
  it('leaves an absent pinList out and keeps the avatars', () => {
    // toStrictEqual tells a missing key from one set to undefined, so pinList must really be gone.
    expect(group('{"avatars": ["a.png"]}').toJson()).toStrictEqual({ avatars: ['a.png'] });
  });

  it('writes the return price as a real', () => {
    // The integer 59 is stored as a number and written as 59.0, so reading the output again yields
    // a real.
    expect(encodeJson(group(offer('"returnPrice": 59')).toJson())).toContain('"returnPrice":59.0');
  });
});
