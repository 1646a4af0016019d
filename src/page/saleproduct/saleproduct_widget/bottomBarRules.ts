// What the bottom bar offers and which SKU its add-to-cart sends, apart from the view.
import type { SaleproductEntity } from '../../saleproduct/model/saleproduct_entity';

/** "buy": add to cart and buy now; "soldOut": the sold-out label in their place. */
export type BarOffer = 'buy' | 'soldOut';

/**
 * Only a product the server marks as buyable (1) gets the buying buttons; 0, an absent flag and any other
 * value show the sold-out label, so the bar always fits and never offers what may not be sold.
 */
export function barOffer(isCanBuy: bigint | null | undefined): BarOffer {
  return isCanBuy === 1n ? 'buy' : 'soldOut';
}

/** The SKU that add to cart sends: the first entry of `skuInfo`; null when there is none to send. */
export function cartSkuId(product: SaleproductEntity | null | undefined): bigint | null {
  return product?.data?.skuInfo?.[0]?.skuId ?? null;
}
