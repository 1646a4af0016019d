// The product's pictures in a carousel that only the user moves, endless both ways, with a counter at its
// lower right. A tap opens the full-screen gallery on every picture, at the tapped one, over a fade.
import type { ReactNode } from 'react';
import { Carousel } from '../../../platform/carousel';
import { type PageNavigator, useNavigator } from '../../../platform/container';
import { findHeroTarget, flyHero, isHeroTag } from '../../../platform/hero';
import { useAfterFirstPaint } from '../../../platform/hooks';
import { NetworkImage } from '../../../platform/image';
import { debugLog } from '../../../platform/log';
import { useProvide } from '../../../platform/provider';
import { du, duFont, duHeight } from '../../../platform/screen';
import { SaleproductProvide } from '../../../provide/saleproductProvide';
import './saleProductSwip.css';

type Pictures = readonly (string | null)[];

/** A route that fades its page in over the page beneath, and out again when popped. */
export class FadeRoute {
  readonly kind = 'fade' as const;

  constructor(readonly page: ReactNode) {}

  build(): ReactNode {
    return this.page;
  }
}

type GalleryModule = typeof import('../../../base/photoViewGallerScreen');
let galleryModule: Promise<GalleryModule> | null = null;

/** The gallery's code, fetched on its first opening; a failed fetch is tried again on the next tap. */
function loadGallery(): Promise<GalleryModule> {
  galleryModule ??= import('../../../base/photoViewGallerScreen').catch((error: unknown) => {
    galleryModule = null;
    throw error;
  });
  return galleryModule;
}

// A second tap while the gallery is on its way (its code loading, the flight starting) opens no second one.
let opening = false;

async function openGallery(navigator: PageNavigator, pictures: Pictures, index: number, tapped: Element) {
  if (opening) return;
  opening = true;
  let gallery: GalleryModule;
  try {
    gallery = await loadGallery();
  } catch (error) {
    opening = false;
    debugLog(`gallery failed to load: ${String(error)}`);
    return;
  }
  const { PhotoViewGalleryScreen } = gallery;
  const heroTag = pictures[index] ?? null;
  const page = tapped.closest('.shop-page');
  flyHero({
    from: isHeroTag(heroTag) ? tapped : null,
    update: () => {
      opening = false;
      void navigator.push(
        new FadeRoute(<PhotoViewGalleryScreen images={pictures} index={index} heroTag={heroTag} />),
      );
    },
    to: () => findHeroTarget(page?.querySelector('.photo-gallery') ?? null),
  });
}

/** The counter: "2/7" in a dark pill at the carousel's lower right. */
function OwnPaginatipon({ index, count }: { index: number; count: number }) {
  return (
    <div
      className="sale-product-swip__counter"
      style={{
        right: du(24),
        bottom: du(24),
        padding: `${du(4)}px ${du(18)}px`,
        fontSize: duFont(20),
      }}
    >
      {index + 1}/{count}
    </div>
  );
}

function PictureCarousel({ pictures }: { pictures: Pictures }) {
  const navigator = useNavigator();
  const count = pictures.length;
  // The first frame loads the shown picture only; the other slots and the copies get theirs after it.
  const painted = useAfterFirstPaint();

  const page = (index: number, copy: boolean) => {
    const address = pictures[index] ?? null;
    return (
      <button
        type="button"
        className="sale-product-swip__page"
        aria-label={`查看大图 ${index + 1}/${count}`}
        data-hero-source={address ?? undefined}
        onClick={(event) => void openGallery(navigator, pictures, index, event.currentTarget)}
      >
        {painted || (index === 0 && !copy) ? (
          <NetworkImage
            src={address}
            eager
            fit="cover"
            errorImage="images/default_goods.jpeg"
            width="100%"
            height="100%"
          />
        ) : null}
      </button>
    );
  };

  return (
    <Carousel
      count={count}
      loop
      renderPage={page}
      renderPagination={(index, total) => <OwnPaginatipon index={index} count={total} />}
    />
  );
}

export function SaleProductSwip() {
  const holder = useProvide(SaleproductProvide);
  const pictures: Pictures | null = holder.saleproductEntity?.data?.productInfo?.picture ?? null;
  const count = pictures?.length ?? 0;
  // Without pictures the strip keeps its height and shows nothing.
  return (
    <div className="sale-product-swip" style={{ height: duHeight(810) }}>
      {pictures && count > 0 ? <PictureCarousel key={count} pictures={pictures} /> : null}
    </div>
  );
}
