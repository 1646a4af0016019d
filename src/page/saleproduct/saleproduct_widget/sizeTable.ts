// The size table: "尺码" over the first size, then one measurement name over its whole value per column.
import type { SaleproductDataNewSizeInfo } from '../model/saleproduct_entity';

export interface SizeColumn {
  caption: string;
  value: string;
}

/** null: the section is hidden. `columns` null: the note shows alone. */
export type SizeTable = null | { columns: SizeColumn[] | null };

export const SIZE_NOTE = '*温馨提示：由于测量手法不同，可能存在误差，请以实际物品为准。';

/** The integer part of a measurement (truncated toward zero), in decimal; empty when there is none. */
export function wholeUnits(value: number | null | undefined): string {
  if (value == null || !Number.isFinite(value)) return '';
  return BigInt(Math.trunc(value)).toString();
}

export function sizeTable(info: SaleproductDataNewSizeInfo | null | undefined): SizeTable {
  const details = info?.newProductSizeDetail;
  if (details == null) return null;
  if (details.length === 0) return { columns: null };
  const first = details[0];
  const names = first?.firstRow;
  if (names == null) return null;
  if (names.length === 0) return { columns: null };
  const values = first?.sizeDetail?.[0]?.size;
  return {
    columns: [
      { caption: '尺码', value: info?.firstColumn?.[0] ?? '' },
      ...names.map((name, index) => {
        const whole = wholeUnits(values?.[index]);
        return { caption: name ?? '', value: whole === '' ? '' : ` ${whole}` };
      }),
    ],
  };
}
