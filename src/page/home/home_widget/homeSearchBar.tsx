// The coloured header: brand title, two captioned icons and the goods-count label. Its colour follows
// the banner and fades to each new colour. Nothing in it reacts to a tap.
import type { ComponentType } from 'react';
import { BorderClearIcon, type IconProps, NotificationsNoneIcon, SearchIcon } from '../../../platform/icons';
import { Consumer, useProvide } from '../../../platform/provider';
import { HomeProvide } from '../../../provide/homeProvide';
import { argbToCss } from './bannerColor';
import { searchBoxText } from './homeText';

function title() {
  return (
    <div className="home-search-bar__title">
      <span className="home-search-bar__brand">柚米好物</span>
      <div className="home-search-bar__actions">
        {titleRightItem(BorderClearIcon, '扫一扫')}
        {titleRightItem(NotificationsNoneIcon, '消息')}
      </div>
    </div>
  );
}

function titleRightItem(Icon: ComponentType<IconProps>, caption: string) {
  return (
    <div className="home-search-bar__item">
      <Icon color="#fff" />
      <span className="home-search-bar__caption">{caption}</span>
    </div>
  );
}

function searchBar(holder: HomeProvide) {
  return (
    <div className="home-search-bar__box">
      <SearchIcon size={18} color="#999" />
      <span className="home-search-bar__hint">{searchBoxText(holder.searchCount)}</span>
    </div>
  );
}

export function HomeSearchBar() {
  const holder = useProvide(HomeProvide);
  // Read when the section is built; the page builds it anew on every notification.
  const argb = holder.searchBarBackColor;
  const color = argbToCss(argb);
  return (
    <Consumer
      type={HomeProvide}
      builder={(provide) => (
        <header className="home-search-bar" style={{ backgroundColor: color }} data-argb={argb.toString(16)}>
          {title()}
          {searchBar(provide)}
        </header>
      )}
    />
  );
}
