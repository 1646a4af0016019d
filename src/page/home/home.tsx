// The home screen: one load after the first frame, a spinner until it has ended, then the six sections
// in one list that loads more of the feed when pulled up at its end. No pull-down refresh.
import { useState } from 'react';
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

  const body = pageLoadBody(load, '首页加载中', () => (
    <Consumer
      type={HomeProvide}
      builder={(provide) => {
        if (!provide.homeModel || !provide.groupModel || !provide.recGoodsModel)
          return <CentredText text="数据解析失败" />;
        return (
          <LoadMoreList controller={refreshController} onLoading={() => onLoading(provide)}>
            <HomeSearchBar />
            <HomeBanner />
            <HomeTopNavi />
            <HomeGroup />
            <HomeTimeBuy />
            <HomeRecommend />
          </LoadMoreList>
        );
      }}
    />
  ));

  return (
    <div className="home-page" style={designUnitVars(screen)}>
      {body}
    </div>
  );
}
