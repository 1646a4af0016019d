// The product state holder's registry key, apart from the class so that start-up does not load the
// product chunk (the holder, its records and the conversion registry).
import { HolderKey } from '../platform/provider';
import type { SaleproductProvide } from './saleproductProvide';

export const saleproductProvideKey = new HolderKey<SaleproductProvide>('SaleproductProvide');
