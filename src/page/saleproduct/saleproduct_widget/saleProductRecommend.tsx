// "相似单品": every similar product in a two-column masonry grid, each tile under the shorter column.
// Tiles are memoised per product, so a rebuild of the page leaves the grid's tiles alone. Every tile's
// height is known before it is drawn (similarTileSize.ts), so nothing is measured while the page commits.
import { memo } from 'react';
import { isNullString } from '../../../base/until';
import { LatePicture } from '../../../platform/image';
import { objectKey } from '../../../platform/masonry';
import { useProvide } from '../../../platform/provider';
import { duFont, ScreenUtil } from '../../../platform/screen';
import { SaleproductProvide } from '../../../provide/saleproductProvide';
import { sendJump, webProductPageJump } from '../hostJumps';
import type {
  SaleProductRecommandListDataProductList,
  SaleProductRecommandListDataProductListTitleTagVO,
} from '../model/sale_product_recommend_list_entity';
import { GRID_PAGE, useGrowingCount } from './growingCount';
import { joinedTitle, priceText, similarProducts } from './productLists';
import { SimilarColumns } from './similarColumns';
import { SIMILAR_COLUMN_GAP, similarColumnWidth, similarTileHeight } from './similarTileSize';
import { Tappable } from './tappable';
import './sections.css';
import './saleProductRecommend.css';

/** The similar items' own chip: one title tag. */
export function TagItem({ tag }: { tag: SaleProductRecommandListDataProductListTitleTagVO | null }) {
  return <span className="sp-chip sp-similar__tag">{tag?.tagText ?? ''}</span>;
}

const SimilarTile = memo(function SimilarTile({
  product,
}: {
  product: SaleProductRecommandListDataProductList;
}) {
  const tags = product.titleTagVO ?? [];
  const salePrice = priceText(product.salePrice);
  return (
    <Tappable className="sp-similar__tile" onTap={() => sendJump(webProductPageJump(product))}>
      <LatePicture
        src={isNullString(product.thumbPic) ? '' : product.thumbPic}
        fit="cover"
        placeholder="images/home_collection_placehoder.jpeg"
        errorImage="images/home_collection_placehoder.png"
        className="sp-similar__picture"
      />
      <span className="sp-similar__title sp-condensed">
        {joinedTitle(product.brandName, product.productName)}
      </span>
      {tags.length > 0 ? (
        <span className="sp-similar__tags">
          {tags.map((tag, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: tags keep the order of the list
            <TagItem key={index} tag={tag} />
          ))}
        </span>
      ) : null}
      <span className="sp-similar__prices sp-condensed">
        <span className="sp-similar__price">{salePrice === '' ? '' : `${salePrice} `}</span>
        <span className="sp-similar__market sp-one-line">{priceText(product.marketPrice)}</span>
      </span>
    </Tappable>
  );
});

const renderTile = (product: SaleProductRecommandListDataProductList) => <SimilarTile product={product} />;

function _title(products: readonly SaleProductRecommandListDataProductList[]) {
  return products.length === 0 ? null : <h3 className="sp-heading">相似单品</h3>;
}

function _recommendView(products: readonly SaleProductRecommandListDataProductList[]) {
  if (products.length === 0) return null;
  return <SimilarGrid products={products} />;
}

function SimilarGrid({ products }: { products: readonly SaleProductRecommandListDataProductList[] }) {
  // A new reply is a new list; the same one keeps what it has shown. The grid is the page's last
  // section, screens below the top: its first frame holds the first row.
  const shown = useGrowingCount(products[0], products.length, GRID_PAGE, 2);
  const columnWidth = similarColumnWidth(ScreenUtil.instance.screenWidth);
  const sp = duFont(1);
  return (
    <SimilarColumns
      className="sp-similar__grid"
      items={shown === products.length ? products : products.slice(0, shown)}
      itemKey={objectKey}
      renderItem={renderTile}
      tileHeight={(product) => similarTileHeight((product.titleTagVO ?? []).length > 0, columnWidth, sp)}
      layoutKey={`${columnWidth}|${sp}`}
      gap={SIMILAR_COLUMN_GAP}
    />
  );
}

export function SaleProductRecommend() {
  const products = similarProducts(useProvide(SaleproductProvide).saleProductRecommendListEntity);
  return (
    <section className="sp-section sp-similar" data-section="SaleProductRecommend">
      {_title(products)}
      {_recommendView(products)}
    </section>
  );
}
