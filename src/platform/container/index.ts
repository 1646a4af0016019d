export { ContainerApp, UnavailablePage } from './ContainerApp';
export { type NavigatorEntry, PageNavigator, type Scheduler } from './navigator';
export { type ContainerPage, PageContainer, pageContainer } from './pageContainer';
export { useNavigator, usePageParams, usePageVisible } from './pageContext';
export {
  type BottomSheetRouteOptions,
  bottomSheetRoute,
  type FadeRouteOptions,
  fadeRoute,
  type NavigatorObserver,
  type PageBuilder,
  type RouteInfo,
  type RouteOptions,
} from './types';
