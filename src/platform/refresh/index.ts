export { ClassicFooter, classicFooterTexts, useLoadStatus } from './ClassicFooter';
export { LoadMoreList, type LoadMoreListProps } from './LoadMoreList';
export { type LoadStatus, RefreshController } from './refreshController';
