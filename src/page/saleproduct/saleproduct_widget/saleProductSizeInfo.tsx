// The size table: a sideways strip of two rows (names over whole values) and the note below it.
import { useProvide } from '../../../platform/provider';
import { SaleproductProvide } from '../../../provide/saleproductProvide';
import { SIZE_NOTE, type SizeColumn, sizeTable } from './sizeTable';
import './sections.css';
import './saleProductSizeInfo.css';

/**
 * Passed straight to `map`, so the second argument is the position, used as the key. With the
 * sizes in sections.test.tsx the columns come out as 尺码 over M, 胸围 over 98 and 衣长 over 65.
 */
function _item({ caption, value }: SizeColumn, index: number) {
  return (
    <div key={index} className="sp-size-info__column">
      <span className="sp-size-info__cell sp-size-info__cell--caption sp-condensed">{caption}</span>
      <span className="sp-size-info__cell sp-condensed">{value}</span>
    </div>
  );
}

/**
 * Null columns drop the strip alone; the caller still draws the section with its note.
 */
function _sizeInfo(columns: SizeColumn[] | null) {
  if (columns === null) return null;
  return <div className="sp-size-info__strip">{columns.map(_item)}</div>;
}

function _contentView(holder: SaleproductProvide) {
  const table = sizeTable(holder.saleproductEntity?.data?.newSizeInfo);
  // A null table removes the whole section, note included, so no `data-section` element remains.
  if (table === null) return null;
  return (
    <section className="sp-section sp-size-info" data-section="SaleproductSizeInfo">
      {_sizeInfo(table.columns)}
      <p className="sp-size-info__note">{SIZE_NOTE}</p>
    </section>
  );
}

export function SaleproductSizeInfo() {
  return _contentView(useProvide(SaleproductProvide));
}
