// The detail pictures, one under the other, then the description picture. They lie below the first
// screen, so they are asked for once the page's first frame is painted.
import { LatePicture } from '../../../platform/image';
import { useProvide } from '../../../platform/provider';
import { SaleproductProvide } from '../../../provide/saleproductProvide';
import './sections.css';
import './saleProductAdBanner.css';

export function SaleProductAdBanner() {
  const data = useProvide(SaleproductProvide).saleproductEntity?.data;
  const pictures = data?.detailPictures;
  if (pictures == null) return null;
  const description = data?.descriptionUrl;
  return (
    <section className="sp-section sp-ad-banner" data-section="SaleProductAdBanner">
      {pictures.map((url, index) => (
        <LatePicture
          // biome-ignore lint/suspicious/noArrayIndexKey: pictures keep the order of the list
          key={index}
          src={url}
          fit="fitWidth"
          placeholder="images/ADPlaceHolder.png"
          className="sp-ad-banner__picture sp-ad-banner__detail"
        />
      ))}
      {/* Without an address there is nothing to load, so the picture is left out. */}
      {description ? (
        <LatePicture
          src={description}
          fit="fitWidth"
          className="sp-ad-banner__picture sp-ad-banner__description"
        />
      ) : null}
    </section>
  );
}
