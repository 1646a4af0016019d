// The detail rows "商品详情": one label and value per entry of the product's detail list.
import { useProvide } from '../../../platform/provider';
import { SaleproductProvide } from '../../../provide/saleproductProvide';
import type { SaleproductDataVestoDetail } from '../model/saleproduct_entity';
import './sections.css';
import './productDetailInfo.css';

/**
 * Title and text fall back to the empty text separately, so an entry with only one of them still
 * gives a row with both spans.
 */
function _item(entry: SaleproductDataVestoDetail, index: number) {
  return (
    <div key={index} className="sp-detail-info__row">
      <span className="sp-detail-info__label">{entry.title ?? ''}</span>
      <span className="sp-detail-info__value sp-condensed">{entry.text ?? ''}</span>
    </div>
  );
}

function _detailInfo(rows: readonly (SaleproductDataVestoDetail | null)[] | null | undefined) {
  // Null entries go before the count is taken, so a list holding nothing but nulls gives no panel
  // instead of an empty one.
  const entries = (rows ?? []).filter((entry) => entry != null);
  // No rows, no panel: it takes no height.
  if (entries.length === 0) return null;
  // The index passed to _item is the one after filtering: [a, null, b] gives keys 0 and 1.
  return <div className="sp-detail-info__panel">{entries.map(_item)}</div>;
}

export function SaleproductDetailInfo() {
  const holder = useProvide(SaleproductProvide);
  // The section and its heading stand even without a record; only the panel depends on the rows.
  return (
    <section className="sp-section sp-detail-info" data-section="SaleproductDetailInfo">
      <h3 className="sp-heading">商品详情</h3>
      {_detailInfo(holder.saleproductEntity?.data?.vestoDetail)}
    </section>
  );
}
