import type { SaleProductRecommendListEntity } from '../page/saleproduct/model/sale_product_recommend_list_entity';
import type { SaleProductactiveDetailEntity } from '../page/saleproduct/model/sale_productactive_detail_entity';
import type { SaleProductlistItemEntity } from '../page/saleproduct/model/sale_productlist_item_entity';
import type { SaleproductEntity } from '../page/saleproduct/model/saleproduct_entity';
import { ChangeNotifier } from '../platform/provider';

/** The product screen's state holder; one for the whole run, shared by every product page. */
export class SaleproductProvide extends ChangeNotifier {
  saleproductEntity: SaleproductEntity | null = null;
  saleProductlistItemEntity: SaleProductlistItemEntity | null = null;
  saleProductHotListEntity: SaleProductlistItemEntity | null = null;
  saleProductRecommendListEntity: SaleProductRecommendListEntity | null = null;
  saleProductactiveDetailEntity: SaleProductactiveDetailEntity | null = null;

  async getSaleProductData(_pid: string | null, _path: string | null): Promise<void> {}

  async followBrand(_brandId: bigint | null, _isFollow: boolean): Promise<void> {}

  async addItem(_skuId: bigint | null): Promise<void> {}

  async sendCoupon(_templateId: bigint | null): Promise<void> {}
}
