import type { ReactNode } from 'react';
import type { JsonValue } from '../json';

export type PageBuilder = (
  pageName: string,
  params: Record<string, JsonValue>,
  uniqueId: string,
) => ReactNode;

/** What observers are told about a route: a container page, or a route on a page's navigator. */
export interface RouteInfo {
  readonly kind: 'page' | 'fade' | 'bottomSheet';
  /** The route name of a container page; for a navigator route its own name, else its kind. */
  readonly name: string;
  /** The unique id of the container page the route belongs to. */
  readonly pageId: string;
}

export interface NavigatorObserver {
  didPush(route: RouteInfo, previousRoute: RouteInfo | null): void;
  didPop(route: RouteInfo, previousRoute: RouteInfo | null): void;
  didRemove(route: RouteInfo, previousRoute: RouteInfo | null): void;
  didReplace(newRoute: RouteInfo | null, oldRoute: RouteInfo | null): void;
}

/** A full-screen route that fades in over the page. */
export interface FadeRouteOptions {
  readonly kind: 'fade';
  readonly name?: string;
  build(): ReactNode;
}

/** A modal bottom sheet: dimmed barrier, drag-to-dismiss, at most 9/16 of the page high. */
export interface BottomSheetRouteOptions {
  readonly kind: 'bottomSheet';
  readonly name?: string;
  build(): ReactNode;
}

export type RouteOptions = FadeRouteOptions | BottomSheetRouteOptions;

export function fadeRoute(build: () => ReactNode, name?: string): FadeRouteOptions {
  return name === undefined ? { kind: 'fade', build } : { kind: 'fade', build, name };
}

export function bottomSheetRoute(build: () => ReactNode, name?: string): BottomSheetRouteOptions {
  return name === undefined ? { kind: 'bottomSheet', build } : { kind: 'bottomSheet', build, name };
}
