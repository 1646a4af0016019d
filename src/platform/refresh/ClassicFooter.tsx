/*
 * Shows how loading stands at the end of a list: the hook follows the controller's footer status,
 * and the component turns that status into a text and, while loading, a spinner.
 */
import { useChangeNotifier } from '../provider';
import type { LoadStatus, RefreshController } from './refreshController';
import './refresh.css';

/**
 * The `Record` type demands a text for each status, so a new status does not compile until one is
 * added.
 */
export const classicFooterTexts: Record<LoadStatus, string> = {
  idle: '上拉加载更多',
  loading: '正在加载…',
  loaded: '加载完成',
  noMore: '没有更多了',
  failed: '加载失败，上拉重试',
};

export function useLoadStatus(controller: RefreshController): LoadStatus {
  return useChangeNotifier(controller, (c) => c.footerStatus);
}

/** The footer under the list: a spinner while loading, else the text of the state. */
export function ClassicFooter({ controller }: { controller: RefreshController }) {
  const status = useLoadStatus(controller);
  return (
    <div className="classic-footer" data-status={status} role="status">
      {status === 'loading' ? <span className="classic-footer__spinner" aria-hidden="true" /> : null}
      <span>{classicFooterTexts[status]}</span>
    </div>
  );
}
