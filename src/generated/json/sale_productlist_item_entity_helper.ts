// Reader and writer functions of the sale_productlist_item_entity records, one pair per class.

import * as records from '../../page/saleproduct/model/sale_productlist_item_entity';
import { readersAndWriters } from './base/productRecord';

/**
 * The pairs come from readersAndWriters, which is given the whole record module as a namespace
 * object; destructuring picks them out by name, so renaming an entry here breaks the link to the
 * returned object.
 */
export const {
  saleProductlistItemEntityFromJson,
  saleProductlistItemEntityToJson,
  saleProductlistItemDataFromJson,
  saleProductlistItemDataToJson,
  saleProductlistItemDataProductListFromJson,
  saleProductlistItemDataProductListToJson,
  saleProductlistItemDataProductListProductNameAfterFromJson,
  saleProductlistItemDataProductListProductNameAfterToJson,
  saleProductlistItemDataProductListSkuInfoFromJson,
  saleProductlistItemDataProductListSkuInfoToJson,
} = readersAndWriters(records);
