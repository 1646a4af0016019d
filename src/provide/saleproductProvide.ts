import { ChangeNotifier } from '../platform/provider';

/** The product screen's state holder; one for the whole run, shared by every product page. */
export class SaleproductProvide extends ChangeNotifier {}
