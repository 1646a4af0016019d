// The brand card: logo, name and "品牌介绍" opening the brand page, the follow button, and the brand
// profile as a two-line expandable text.
import { checkLogin } from '../../../base/until';
import { LatePicture } from '../../../platform/image';
import { textForm } from '../../../platform/json';
import { debugLog } from '../../../platform/log';
import { useProvide } from '../../../platform/provider';
import { duFont } from '../../../platform/screen';
import { SaleproductProvide } from '../../../provide/saleproductProvide';
import { brandPageJump, sendJump } from '../hostJumps';
import { ExpandableText } from './expandableText';
import { Tappable } from './tappable';
import './sections.css';
import './saleProductBrandInfo.css';

/** Follows or unfollows after the login check; every failure ends in the debug log. */
export async function _FollowBrand(
  holder: SaleproductProvide,
  brandId: bigint | null,
  isFollow: boolean,
): Promise<string> {
  try {
    if ((await checkLogin()) === true) {
      // Without the product's brand id there is no brand to follow.
      if (brandId === null) debugLog('followBrand: the product has no brand id');
      else await holder.followBrand(brandId, isFollow);
    }
  } catch (error) {
    debugLog(textForm(error));
  }
  return '完成';
}

function SaleProductBrandInfo() {
  const holder = useProvide(SaleproductProvide);
  const product = holder.saleproductEntity;
  const brand = product?.data?.brandInfo;
  // A product without a brand record gets no card.
  if (!brand) return null;
  const followed = brand.isFollow === 1n;
  const openBrandPage = () => sendJump(brandPageJump(product));

  const _brandLogoInfo = (
    <div className="sp-brand-card__top">
      <Tappable className="sp-brand-card__brand" onTap={openBrandPage}>
        {/* Asked for after the first frame, like every picture of the page but the carousel's. */}
        <LatePicture
          src={brand.coverUrl}
          fit="cover"
          placeholder="images/default_goods.jpeg"
          errorImage="images/default_goods.jpeg"
          className="sp-brand-card__logo"
        />
        <span className="sp-brand-card__names">
          <span className="sp-brand-card__name sp-condensed">{brand.brandName ?? ''}</span>
          <span className="sp-brand-card__caption">品牌介绍</span>
        </span>
      </Tappable>
      {/* biome-ignore lint/a11y/noStaticElementInteractions: the border area answers like the brand block beside it, which keyboards reach */}
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: as above */}
      <div
        className={
          followed ? 'sp-brand-card__follow sp-brand-card__follow--followed' : 'sp-brand-card__follow'
        }
        onClick={openBrandPage}
      >
        <Tappable
          className="sp-brand-card__follow-label"
          stopPropagation
          onTap={() => {
            void _FollowBrand(holder, product?.data?.productInfo?.brandId ?? null, brand.isFollow === 1n);
          }}
        >
          {followed ? '已关注' : '+ 关注'}
        </Tappable>
      </div>
    </div>
  );

  return (
    <section className="sp-section sp-brand-card" data-section="saleProductBrandInfo">
      {_brandLogoInfo}
      <div className="sp-brand-card__profile">
        {/* A new text (another product's brand) starts a view of its own; a rebuild keeps the flag. */}
        <ExpandableText
          key={brand.brandProfile ?? ''}
          text={brand.brandProfile}
          maxLines={2}
          style={{ color: '#999', fontSize: duFont(24), lineHeight: 1.5 }}
        />
      </div>
    </section>
  );
}

export { SaleProductBrandInfo as saleProductBrandInfo };
