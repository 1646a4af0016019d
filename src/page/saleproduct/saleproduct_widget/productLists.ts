// Texts and show rules of the product lists: the same-brand and hot-selling rows, the similar items.
import { realText } from '../../../platform/json';
import type {
  SaleProductRecommandListDataProductList,
  SaleProductRecommendListEntity,
} from '../model/sale_product_recommend_list_entity';
import type {
  SaleProductlistItemDataProductList,
  SaleProductlistItemEntity,
} from '../model/sale_productlist_item_entity';

type Maybe<T> = T | null | undefined;

/** The products of a list record; a missing record, data part or list counts as empty. */
export function listProducts(record: Maybe<SaleProductlistItemEntity>): SaleProductlistItemDataProductList[] {
  return (record?.data?.productList ?? []).filter((item) => item != null);
}

/** The row's three products, or null when the list has fewer than three. */
export function rowProducts(
  record: Maybe<SaleProductlistItemEntity>,
): SaleProductlistItemDataProductList[] | null {
  const products = listProducts(record);
  return products.length < 3 ? null : products.slice(0, 3);
}

/** The hot-selling section shows its title and separator for any product; nothing for none. */
export function showsHotSection(record: Maybe<SaleProductlistItemEntity>): boolean {
  return listProducts(record).length > 0;
}

/** The similar products, every one of them; a missing record, data part or list counts as empty. */
export function similarProducts(
  record: Maybe<SaleProductRecommendListEntity>,
): SaleProductRecommandListDataProductList[] {
  return (record?.data?.productList ?? []).filter((item) => item != null);
}

/** "brand+name" without spaces; a missing part is left out, and so is the "+" beside it. */
export function joinedTitle(brand: Maybe<string>, name: Maybe<string>): string {
  return [brand, name].filter((part): part is string => part != null && part !== '').join('+');
}

/** "￥" and the value as it reads; empty when there is no value, so no lone currency sign shows. */
export function priceText(value: Maybe<bigint | number | string>): string {
  if (value == null || value === '') return '';
  return `￥${typeof value === 'number' ? realText(value) : value.toString()}`;
}
