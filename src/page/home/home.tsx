// The home screen: one load after the first frame, a spinner until it has ended, then the six sections
// in one list that loads more of the feed when pulled up at its end. No pull-down refresh.
import { type CSSProperties, type ReactNode, useEffect, useReducer, useRef, useState } from 'react';
import { Consumer, useProvide } from '../../platform/provider';
import { LoadMoreList, RefreshController } from '../../platform/refresh';
import { useScreenUtilInit } from '../../platform/screen';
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

type FutureState<T> =
  | { future: Promise<T> | null; status: 'waiting' }
  | { future: Promise<T>; status: 'done'; value: T }
  | { future: Promise<T>; status: 'failed'; error: unknown };

/** Follows a future: waiting until it settles, then its value or its failure. */
function useFuture<T>(future: Promise<T> | null): FutureState<T> {
  const [state, setState] = useState<FutureState<T>>({ future, status: 'waiting' });
  useEffect(() => {
    if (!future) return;
    let current = true;
    future.then(
      (value) => current && setState({ future, status: 'done', value }),
      (error: unknown) => current && setState({ future, status: 'failed', error }),
    );
    return () => {
      current = false;
    };
  }, [future]);
  return state.future === future ? state : { future, status: 'waiting' };
}

/** The holder, or null when none can be found; the load flow then fails. */
function useHomeProvideOrNull(): HomeProvide | null {
  try {
    // biome-ignore lint/correctness/useHookAtTopLevel: called on every render; only its failure is caught
    return useProvide(HomeProvide);
  } catch {
    return null;
  }
}

class NoHomeProvideError extends Error {
  override readonly name = 'NoHomeProvideError';
}

function Spinner() {
  return <div className="home-spinner" role="progressbar" aria-label="loading" />;
}

function centred(text: string) {
  return <div className="home-centred">{text}</div>;
}

export function HomePage() {
  const screen = useScreenUtilInit();
  const [refreshController] = useState(() => new RefreshController());
  const holder = useHomeProvideOrNull();
  const homeFuture = useRef<Promise<string> | null>(null);
  const [, rebuild] = useReducer((count: number) => count + 1, 0);

  useEffect(() => {
    // Once, after the first frame; storing the future requests no rebuild.
    const frame = requestAnimationFrame(() => {
      if (homeFuture.current) return;
      homeFuture.current = (async () => {
        if (!holder) throw new NoHomeProvideError('no HomeProvide above the home page');
        await holder.getHomeData();
        rebuild();
        return '完成';
      })();
      homeFuture.current.catch(() => undefined);
    });
    return () => cancelAnimationFrame(frame);
  }, [holder]);

  const load = useFuture(homeFuture.current);

  const onLoading = async (provide: HomeProvide) => {
    await provide.getRecommendGoods();
    refreshController.loadComplete({ noMore: provide.recGoodsModel?.hasMore !== true });
  };

  let body: ReactNode;
  if (load.status === 'waiting') body = <Spinner />;
  else if (load.status === 'failed') body = centred('网络请求出错');
  else {
    body = (
      <Consumer
        type={HomeProvide}
        builder={(provide) => {
          if (!provide.homeModel || !provide.groupModel || !provide.recGoodsModel)
            return centred('数据解析失败');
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
    );
  }

  const units = {
    '--du': `${screen.setWidth(1)}px`,
    '--du-h': `${screen.setHeight(1)}px`,
    '--du-sp': `${screen.setSp(1)}px`,
  } as CSSProperties;

  return (
    <div className="home-page" style={units}>
      {body}
    </div>
  );
}
