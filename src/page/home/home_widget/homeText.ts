// Texts the home sections build from record values.
import { realText } from '../../../platform/json';

/**
 * An integer in decimal, a real in its shortest round-trip form with a fractional part (59 -> 59.0), a
 * text unchanged. A missing value gives the empty text, so a card never reads "null".
 */
export function valueText(value: bigint | number | string | null | undefined): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'bigint') return value.toString();
  if (typeof value === 'number') return realText(value);
  return value;
}

export const priceText = (value: bigint | number | string | null | undefined): string =>
  `￥${valueText(value)}`;

/** An unknown count reads as 0, the value the box shows while the count is loading. */
export const searchBoxText = (count: bigint | null): string =>
  `搜索商品，共${valueText(count ?? 0n)}款好物品`;

/** Null when the offer carries no count: the card then leaves the line out. */
export const joinedText = (joinUsers: bigint | null): string | null =>
  joinUsers === null ? null : `已拼${valueText(joinUsers)}件`;

/** Null when the item carries no saving: the card then leaves the line out. */
export const savingText = (differencePrice: number | null): string | null =>
  differencePrice === null ? null : `立减${valueText(differencePrice)}`;
