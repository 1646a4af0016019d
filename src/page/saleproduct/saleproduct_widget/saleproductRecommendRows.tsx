// The same-brand row and the hot-selling row "热卖推荐": three products each, opening their web page.
import { LatePicture } from '../../../platform/image';
import { useProvide } from '../../../platform/provider';
import { SaleproductProvide } from '../../../provide/saleproductProvide';
import { sendJump, webProductPageJump } from '../hostJumps';
import type {
  SaleProductlistItemDataProductList,
  SaleProductlistItemEntity,
} from '../model/sale_productlist_item_entity';
import { joinedTitle, priceText, rowProducts, showsHotSection } from './productLists';
import { Tappable } from './tappable';
import './sections.css';
import './saleproductRecommendRows.css';

/**
 * The key is the position, so products that lack an id still get distinct keys. The jump map is
 * built when the item is tapped, not while the row is drawn; sections.test.tsx expects an item
 * without an id to send nothing.
 */
function _item(product: SaleProductlistItemDataProductList, index: number) {
  return (
    <Tappable key={index} className="sp-rows__item" onTap={() => sendJump(webProductPageJump(product))}>
      <LatePicture
        src={product.thumbPic}
        fit="cover"
        placeholder="images/home_collection_placehoder.png"
        errorImage="images/home_collection_placehoder.png"
        className="sp-rows__picture"
      />
      <span className="sp-rows__title sp-condensed">
        {joinedTitle(product.brandEnName, product.productName)}
      </span>
      <span className="sp-rows__prices sp-condensed">
        <span className="sp-rows__price">{priceText(product.salePrice)}</span>
        <span className="sp-rows__market sp-one-line">{priceText(product.marketPrice)}</span>
      </span>
    </Tappable>
  );
}

/**
 * Shared by both rows. Null products leave out the row element only; what stays around it is up to
 * the calling section.
 */
function _productList(record: SaleProductlistItemEntity | null) {
  const products = rowProducts(record);
  if (products === null) return null;
  return <div className="sp-rows__row">{products.map(_item)}</div>;
}

/**
 * Unlike the hot row, this section has no condition of its own: with no products to show, the
 * section and its closing strip are still drawn.
 */
export function SaleproductBrandRecommend() {
  const holder = useProvide(SaleproductProvide);
  return (
    <section className="sp-section sp-rows sp-rows--brand" data-section="SaleproductBrandRecommend">
      {_productList(holder.saleProductlistItemEntity)}
      <div className="sp-strip" />
    </section>
  );
}

function _contentView(holder: SaleproductProvide) {
  const record = holder.saleProductHotListEntity;
  // The heading, the row and the strip stand or fall together here, so 热卖推荐 is not left standing
  // over a section that the check turned down.
  if (!showsHotSection(record)) return null;
  return (
    <section className="sp-section sp-rows sp-rows--hot" data-section="SaleproductHotRecommend">
      <h3 className="sp-heading">热卖推荐</h3>
      {_productList(record)}
      <div className="sp-strip" />
    </section>
  );
}

/**
 * The hook runs here, unconditionally, before `_contentView` can return early.
 */
export function SaleproductHotRecommend() {
  return _contentView(useProvide(SaleproductProvide));
}
