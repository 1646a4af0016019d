/*
 * Checks how a size record turns into the columns of the size table. Each case writes the record
 * as JSON text, turns it into the entity through `info` and compares what `sizeTable` builds from
 * it. `wholeUnits` is also checked alone, for how it cuts and prints a number.
 */
import { describe, expect, it } from 'vitest';
import { decodeJson, type JsonObject } from '../../../platform/json';
import { SaleproductDataNewSizeInfo } from '../model/saleproduct_entity';
import { sizeTable, wholeUnits } from './sizeTable';

const info = (json: string) => new SaleproductDataNewSizeInfo().fromJson(decodeJson(json) as JsonObject);

describe('sizeTable', () => {
  it('shows 尺码 over the first size, then each name over its whole value after one space', () => {
    const table = sizeTable(
      info(
        '{"firstColumn":["M","L"],"newProductSizeDetail":[{"firstRow":["胸围","腰围","衣长"],"sizeDetail":[{"column":"M","size":[98.5,80.0,65.9]},{"size":[1,2,3]}]},{"firstRow":["x"]}]}',
      ),
    );
    // Only the first detail entry and its first size row count, so [1,2,3] and "x" leave no trace.
    // Fractions are cut, not rounded: 98.5 gives 98 and 65.9 gives 65.
    expect(table).toEqual({
      columns: [
        { caption: '尺码', value: 'M' },
        { caption: '胸围', value: ' 98' },
        { caption: '腰围', value: ' 80' },
        { caption: '衣长', value: ' 65' },
      ],
    });
  });

  it.each([
    ['no size record', null, null],
    ['no detail list', '{"firstColumn":["M"]}', null],
    ['no names', '{"newProductSizeDetail":[{"sizeDetail":[{"size":[1]}]}]}', null],
    ['an empty detail list: the note alone', '{"newProductSizeDetail":[]}', { columns: null }],
    ['no names at all: the note alone', '{"newProductSizeDetail":[{"firstRow":[]}]}', { columns: null }],
  ])('%s', (_name, json, expected) => {
    expect(sizeTable(json === null ? null : info(json))).toEqual(expected);
  });

  it('a value that is missing leaves its cell empty, the other columns as they are', () => {
    const table = sizeTable(
      info('{"newProductSizeDetail":[{"firstRow":["a",null,"c","d"],"sizeDetail":[{"size":[1.5,null,3]}]}]}'),
    );
    // Values pair with names by index. The null name still takes its column, and "d" at index 3
    // lies past the three sizes, so its cell is '' without the leading space.
    expect(table?.columns).toEqual([
      { caption: '尺码', value: '' },
      { caption: 'a', value: ' 1' },
      { caption: '', value: '' },
      { caption: 'c', value: ' 3' },
      { caption: 'd', value: '' },
    ]);
    const noValues = sizeTable(info('{"newProductSizeDetail":[{"firstRow":["a"]}]}'));
    expect(noValues?.columns?.[1]).toEqual({ caption: 'a', value: '' });
  });

  it.each([
    [72.5, '72'],
    [72.0, '72'],
    [0.9, '0'],
    [-1.5, '-1'],
    [-0.5, '0'],
    [1e21, '1000000000000000000000'],
    [null, ''],
  ])('wholeUnits(%s) = %j', (value, text) => {
    // 1e21 has to come out as plain digits, where String(1e21) would give "1e+21".
    expect(wholeUnits(value)).toBe(text);
  });
});
