// The banner carousel: endless, self-advancing every 3 s with a 300 ms move, swipeable, with dots. Each
// change of page hands the picture's colour to the state holder, which recolours the search bar.
import { Carousel } from '../../../platform/carousel';
import { LatePicture, NetworkImage } from '../../../platform/image';
import { useProvide } from '../../../platform/provider';
import { HomeProvide } from '../../../provide/homeProvide';
import type { Focus } from '../model/homeModel';
import { bannerColorFromText } from './bannerColor';
import { valueText } from './homeText';

export const AUTOPLAY_DELAY_MS = 3000;
export const MOVE_DURATION_MS = 300;

/** The first frame asks for the shown picture only; the other pages and the copies ask after it. */
function bannerPage(focus: Focus | undefined, shownFirst: boolean) {
  const Picture = shownFirst ? NetworkImage : LatePicture;
  return (
    <Picture
      src={valueText(focus?.img ?? null)}
      eager
      fit="cover"
      placeholder="images/default_goods.jpeg"
      errorImage="images/default_goods.jpeg"
      width="100%"
      height="100%"
    />
  );
}

function bannerDots(current: number, count: number) {
  return (
    <div className="home-banner__dots">
      {Array.from({ length: count }, (_, index) => (
        <span
          // biome-ignore lint/suspicious/noArrayIndexKey: one dot per page
          key={index}
          className="home-banner__dot"
          data-active={index === current || undefined}
        />
      ))}
    </div>
  );
}

export function HomeBanner() {
  const holder = useProvide(HomeProvide);
  const focus = holder.homeModel?.focus ?? [];
  const onIndexChanged = (index: number) => {
    // A colour text that cannot be read leaves the search bar as it is.
    const color = bannerColorFromText(focus[index]?.backgroundColor);
    if (color !== null) holder.changeSearchBarBackColor(color);
  };
  // Without pictures there is nothing to show: the section takes no room.
  if (focus.length === 0) return null;
  return (
    <div className="home-banner">
      <Carousel
        key={focus.length}
        className="home-banner__viewport"
        count={focus.length}
        loop
        autoplayMs={AUTOPLAY_DELAY_MS}
        moveMs={MOVE_DURATION_MS}
        renderPage={(index, copy) => bannerPage(focus[index], index === 0 && !copy)}
        renderPagination={bannerDots}
        onIndexChanged={onIndexChanged}
      />
    </div>
  );
}
