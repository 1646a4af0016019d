import { createContext, useContext, useSyncExternalStore } from 'react';
import { ShopError } from '../errors';
import type { JsonValue } from '../json';
import type { PageNavigator } from './navigator';
import type { ContainerPage, PageContainer } from './pageContainer';

interface PageContextValue {
  readonly page: ContainerPage;
  readonly container: PageContainer;
}

export const PageContext = createContext<PageContextValue | null>(null);

class NoContainerPageError extends ShopError {
  override readonly name = 'NoContainerPageError';
}

function usePageContext(hook: string): PageContextValue {
  const value = useContext(PageContext);
  if (!value) throw new NoContainerPageError(`${hook} is used outside a container page`);
  return value;
}

/** The navigator of the container page this view is on (its routes included). */
export function useNavigator(): PageNavigator {
  return usePageContext('useNavigator').page.navigator;
}

export function usePageParams(): Record<string, JsonValue> {
  return usePageContext('usePageParams').page.params;
}

/** True while this page is the top one and the host shows the web view. */
export function usePageVisible(): boolean {
  const { page, container } = usePageContext('usePageVisible');
  const visible = () => container.isPageVisible(page.uniqueId);
  return useSyncExternalStore(container.subscribe, visible, visible);
}
