import { useProvide } from '../../platform/provider';
import { useScreenUtilInit } from '../../platform/screen';
import { SaleproductProvide } from '../../provide/saleproductProvide';

export interface SaleProductPageProps {
  productId: string | null;
  path: string | null;
}

/** The product detail page; for now it shows which product it was opened for. */
export function SaleProductPage({ productId, path }: SaleProductPageProps) {
  useScreenUtilInit();
  useProvide(SaleproductProvide);
  return (
    <div className="sale-product-page" data-product-id={productId ?? ''} data-path={path ?? ''}>
      <p>productId: {productId ?? 'null'}</p>
      <p>path: {path ?? 'null'}</p>
    </div>
  );
}
