// The price row (title tag, sale price, market price, consignment discount, condition link) and the
// product's full name, on a white block closed by a grey strip. The condition link opens a sheet that
// explains the six condition grades.

import { bottomSheetRoute, type PageNavigator, useNavigator } from '../../../platform/container';
import { ChevronMark, CloseMark } from '../../../platform/icons';
import { useProvide } from '../../../platform/provider';
import { duFont } from '../../../platform/screen';
import { SaleproductProvide } from '../../../provide/saleproductProvide';
import { ProductRouteFrame } from '../productRouteFrame';
import { priceRow, productNameLine, QUALITY_GRADES } from './productInfoRules';
import './SaleProductInfo.css';

function _priceInfo(holder: SaleproductProvide, navigator: PageNavigator) {
  const row = priceRow(holder.saleproductEntity);
  return (
    <div className="sale-info__price-row">
      {row.titleTag !== null && <span className="sale-info__tag">{row.titleTag}</span>}
      <span className="sale-info__sale-price">
        <span className="sale-info__yuan">￥</span>
        {row.salePrice}
      </span>
      <span className="sale-info__market-price">{row.marketPrice}</span>
      {row.consignmentDiscount !== null && (
        <span className="sale-info__discount">{row.consignmentDiscount}</span>
      )}
      {row.quality !== null && (
        <span className="sale-info__quality">
          <button
            type="button"
            className="sale-info__quality-link"
            aria-haspopup="dialog"
            onClick={() => openQualityDefinition(navigator)}
          >
            {row.quality}
            <ChevronMark size={duFont(28)} />
          </button>
        </span>
      )}
    </div>
  );
}

function _productName(holder: SaleproductProvide) {
  return (
    <div className="sale-info__name">
      <div className="sale-info__name-text">{productNameLine(holder.saleproductEntity)}</div>
    </div>
  );
}

function openQualityDefinition(navigator: PageNavigator) {
  void navigator.push(
    bottomSheetRoute(
      () => (
        <ProductRouteFrame className="sale-quality-sheet">
          {/* A surface without an action, so a tap on the text does not reach the barrier. */}
          <div className="sale-quality-sheet__surface">{_qualityDefinition(navigator)}</div>
        </ProductRouteFrame>
      ),
      'qualityDefinition',
    ),
  );
}

function _qualityDefinition(navigator: PageNavigator) {
  return (
    <div className="sale-quality">
      <div className="sale-quality__heading">
        <h2 className="sale-quality__title">成色定义</h2>
        <button
          type="button"
          className="sale-quality__close"
          aria-label="关闭成色定义"
          onClick={() => navigator.pop()}
        >
          <CloseMark size={duFont(60)} />
        </button>
      </div>
      <ul className="sale-quality__list">
        {QUALITY_GRADES.map((grade) => itemCell(null, grade.title, grade.text))}
      </ul>
    </div>
  );
}

/** One grade: its title in a narrow box, its text over the rest of the row. */
export function itemCell(_context: unknown, title: string, text: string) {
  return (
    <li key={title} className="sale-quality__item">
      <span className="sale-quality__item-title">{title}</span>
      <span className="sale-quality__item-text">{text}</span>
    </li>
  );
}

export function SaleProductInfo() {
  const holder = useProvide(SaleproductProvide);
  const navigator = useNavigator();
  return (
    <section className="sale-info" aria-label="价格与名称">
      {_priceInfo(holder, navigator)}
      {_productName(holder)}
      <div className="sale-info__strip" />
    </section>
  );
}
