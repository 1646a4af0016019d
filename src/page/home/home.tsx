// The home screen: one load after the first frame, a spinner until it has ended, then the six sections
// in one list that loads more of the feed when pulled up at its end. No pull-down refresh.
import { useMemo, useState } from 'react';
import { CentredText, pageLoadBody } from '../../platform/app';
import { useFirstFrameFuture, useFuture, useProvideOrNull } from '../../platform/hooks';
import { Consumer } from '../../platform/provider';
import { LoadMoreList, RefreshController } from '../../platform/refresh';
import { designUnitVars, useScreenUtilInit } from '../../platform/screen';
import { HomeProvide } from '../../provide/homeProvide';
import { HomeBanner } from './home_widget/homeBanner';
import { HomeGroup } from './home_widget/homeGroup';
import { HomeRecommend } from './home_widget/homeRecommend';
import { HomeSearchBar } from './home_widget/homeSearchBar';
import { HomeTimeBuy } from './home_widget/homeTimeBuy';
import { HomeTopNavi } from './home_widget/homeTopNavi';
import { preconnectShopServers } from './preconnect';
import './home.css';

preconnectShopServers();

/** One class for each text style of the screen (size and weight), in home.css. */
const TEXT_STYLES = [
  'home-search-bar__brand',
  'home-search-bar__caption',
  'home-search-bar__hint',
  'home-strip__title',
  'home-strip__more-text',
  'home-strip__prices',
  'home-strip__note',
  'feed-card__prices',
  'feed-card__tag',
] as const;

/**
 * The six sections in their order. Each is built again when what it shows has changed (its records,
 * the search bar's colour and count, a new page of the feed, the screen's units), so a notification
 * that changes one of them, such as the banner's colour, does not redraw the other five.
 */
function HomeSections({ provide, unit, fontUnit }: { provide: HomeProvide; unit: number; fontUnit: number }) {
  const { homeModel, groupModel, recGoodsModel, searchBarBackColor, searchCount } = provide;
  const entries = recGoodsModel?.rcmdItemList?.length ?? 0;
  // biome-ignore-start lint/correctness/useExhaustiveDependencies: the keys are what each section reads
  const searchBar = useMemo(() => <HomeSearchBar />, [searchBarBackColor, searchCount, unit, fontUnit]);
  const banner = useMemo(() => <HomeBanner />, [homeModel, unit]);
  const topNavi = useMemo(() => <HomeTopNavi />, [homeModel, unit, fontUnit]);
  const group = useMemo(() => <HomeGroup />, [groupModel, unit, fontUnit]);
  const timeBuy = useMemo(() => <HomeTimeBuy />, [homeModel, unit, fontUnit]);
  const recommend = useMemo(() => <HomeRecommend />, [recGoodsModel, entries, unit, fontUnit]);
  // biome-ignore-end lint/correctness/useExhaustiveDependencies: the keys are what each section reads
  return (
    <>
      {searchBar}
      {banner}
      {topNavi}
      {group}
      {timeBuy}
      {recommend}
    </>
  );
}

class NoHomeProvideError extends Error {
  override readonly name = 'NoHomeProvideError';
}

export function HomePage() {
  const screen = useScreenUtilInit();
  const [refreshController] = useState(() => new RefreshController());
  const holder = useProvideOrNull(HomeProvide);
  const homeFuture = useFirstFrameFuture(async (rebuild) => {
    if (!holder) throw new NoHomeProvideError('no HomeProvide above the home page');
    await holder.getHomeData();
    rebuild();
    return '完成';
  });
  const load = useFuture(homeFuture);

  const onLoading = async (provide: HomeProvide) => {
    await provide.getRecommendGoods();
    refreshController.loadComplete({ noMore: provide.recGoodsModel?.hasMore !== true });
  };

  const body = pageLoadBody(
    load,
    '首页加载中',
    () => (
      <Consumer
        type={HomeProvide}
        builder={(provide) => {
          if (!provide.homeModel || !provide.groupModel || !provide.recGoodsModel)
            return <CentredText text="数据解析失败" />;
          return (
            <LoadMoreList controller={refreshController} onLoading={() => onLoading(provide)}>
              <HomeSections provide={provide} unit={screen.setWidth(1)} fontUnit={screen.setSp(1)} />
            </LoadMoreList>
          );
        }}
      />
    ),
    TEXT_STYLES,
  );

  return (
    <div className="home-page" style={designUnitVars(screen)}>
      {body}
    </div>
  );
}
