// The product detail screen: one load after the first frame, a spinner until it has ended, then a title
// bar, the eleven sections in one scrolling list and the bottom bar fixed beneath it. Every product page
// shares the one state holder, so a page left beneath a newer one shows the newer product once it loads.

import { type ReactNode, useEffect, useRef } from 'react';
import { CentredText, pageLoadBody } from '../../platform/app';
import { DARK_STATUS_BAR, LIGHT_STATUS_BAR, setSystemUIOverlayStyle } from '../../platform/bridge';
import { pageContainer, usePageVisible } from '../../platform/container';
import { useFirstFrameFuture, useFuture, useProvideOrNull } from '../../platform/hooks';
import { ArrowMark } from '../../platform/icons';
import { useListen } from '../../platform/provider';
import { designUnitVars, useScreenUtilInit } from '../../platform/screen';
import { SaleproductProvide } from '../../provide/saleproductProvide';
import { sendJump, shareJump } from './hostJumps';
import { SaleproductDetailInfo } from './saleproduct_widget/productDetailInfo';
import { SaleProductInfo } from './saleproduct_widget/SaleProductInfo';
import { saleProductActivity as SaleProductActivity } from './saleproduct_widget/saleProductActivity';
import { SaleProductAdBanner } from './saleproduct_widget/saleProductAdBanner';
import { saleProductBrandInfo as SaleProductBrandInfo } from './saleproduct_widget/saleProductBrandInfo';
import { SaleProductDetailBottomBar } from './saleproduct_widget/saleProductDetailBottomBar';
import { saleProductFAQ as SaleProductFAQ } from './saleproduct_widget/saleProductFAQ';
import { SaleProductRecommend } from './saleproduct_widget/saleProductRecommend';
import { SaleproductSizeInfo } from './saleproduct_widget/saleProductSizeInfo';
import { SaleProductSwip } from './saleproduct_widget/saleProductSwip';
import {
  SaleproductBrandRecommend,
  SaleproductHotRecommend,
} from './saleproduct_widget/saleproductRecommendRows';
import '@fontsource/roboto-condensed/latin-300.css';
import '@fontsource/roboto-condensed/latin-400.css';
import '@fontsource/roboto-condensed/latin-500.css';
import '@fontsource/roboto-condensed/latin-600.css';
import './saleproduct.css';

export interface SaleProductPageProps {
  productId: string | null;
  path: string | null;
}

class NoSaleproductProvideError extends Error {
  override readonly name = 'NoSaleproductProvideError';
}

/** While the title bar shows, the status bar takes dark content over its white; the app's style after. */
function useDarkStatusBar(): void {
  const visible = usePageVisible();
  useEffect(() => {
    if (!visible) return;
    void setSystemUIOverlayStyle(DARK_STATUS_BAR).catch(() => undefined);
    return () => void setSystemUIOverlayStyle(LIGHT_STATUS_BAR).catch(() => undefined);
  }, [visible]);
}

function TitleBar({ provide }: { provide: SaleproductProvide }) {
  useDarkStatusBar();
  return (
    <header className="sale-product-title-bar">
      <button
        type="button"
        className="sale-product-title-bar__back"
        aria-label="返回"
        onClick={() => void pageContainer.closeCurrentPage()}
      >
        <ArrowMark size={22} style={{ transform: 'rotate(180deg)' }} />
      </button>
      <h1 className="sale-product-title-bar__title">商品详情</h1>
      <button
        type="button"
        className="sale-product-title-bar__share"
        onClick={() => sendJump(shareJump(provide.saleproductEntity))}
      >
        分享
      </button>
    </header>
  );
}

function productFrame(provide: SaleproductProvide) {
  return (
    <div className="sale-product-frame">
      <TitleBar provide={provide} />
      <div className="sale-product-list" data-testid="sale-product-list">
        <SaleProductSwip />
        <SaleProductInfo />
        <SaleProductActivity />
        <SaleProductBrandInfo />
        <SaleproductBrandRecommend />
        <SaleproductHotRecommend />
        <SaleproductDetailInfo />
        <SaleproductSizeInfo />
        <SaleProductAdBanner />
        <SaleProductFAQ />
        <SaleProductRecommend />
      </div>
      <SaleProductDetailBottomBar />
    </div>
  );
}

/**
 * Rebuilds the title bar, the sections and the bar on every notification of the state holder. A page
 * that is covered (or whose web view is hidden) keeps what it drew and rebuilds once it shows again,
 * so a product loading on top is not laid out twice.
 */
function ProductConsumer() {
  const provide = useListen(SaleproductProvide);
  const visible = usePageVisible();
  const drawn = useRef<ReactNode>(null);
  if (visible || drawn.current === null) {
    // A record without its data part has nothing the sections could show: treated as no record.
    drawn.current = provide.saleproductEntity?.data ? (
      productFrame(provide)
    ) : (
      <CentredText text="数据解析失败" />
    );
  }
  return drawn.current;
}

export function SaleProductPage({ productId, path }: SaleProductPageProps) {
  const screen = useScreenUtilInit();
  const holder = useProvideOrNull(SaleproductProvide);
  const productFuture = useFirstFrameFuture(async (rebuild) => {
    if (!holder) throw new NoSaleproductProvideError('no SaleproductProvide above the product page');
    await holder.getSaleProductData(productId, path);
    rebuild();
    return '完成';
  });
  const load = useFuture(productFuture);

  const body = pageLoadBody(load, '商品详情加载中', () => <ProductConsumer />);

  return (
    <div
      className="sale-product-page"
      style={designUnitVars(screen)}
      data-product-id={productId ?? undefined}
      data-path={path ?? undefined}
    >
      {body}
    </div>
  );
}
