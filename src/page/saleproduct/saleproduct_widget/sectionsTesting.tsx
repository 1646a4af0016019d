// Test harness of the product sections: a container page holding them, a host that records what it is
// asked, and a state holder whose gateway requests the test answers.
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { setHostBridge } from '../../../platform/bridge';
import { PageContainer } from '../../../platform/container';
import type { JsonValue } from '../../../platform/json';
import { Consumer, ProviderNode, ProviderRegistry } from '../../../platform/provider';
import { manualScheduler, RecordingHost } from '../../../platform/testing/recordingHost';
import { SaleproductProvide, type SaleproductRequests } from '../../../provide/saleproductProvide';
import { saleproductProvideKey } from '../../../provide/saleproductProvideKey';
import { SaleproductDetailInfo } from './productDetailInfo';
import { saleProductActivity as SaleProductActivity } from './saleProductActivity';
import { SaleProductAdBanner } from './saleProductAdBanner';
import { saleProductBrandInfo as SaleProductBrandInfo } from './saleProductBrandInfo';
import { saleProductFAQ as SaleProductFAQ } from './saleProductFAQ';
import { SaleProductRecommend } from './saleProductRecommend';
import { SaleproductSizeInfo } from './saleProductSizeInfo';
import { SaleproductBrandRecommend, SaleproductHotRecommend } from './saleproductRecommendRows';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/** The sections in the page's order, rebuilt on every notification as the page does. */
export function Sections() {
  return <Consumer type={SaleproductProvide} builder={() => <SectionList />} />;
}

function SectionList() {
  return (
    <>
      <SaleProductActivity />
      <SaleProductBrandInfo />
      <SaleproductBrandRecommend />
      <SaleproductHotRecommend />
      <SaleproductDetailInfo />
      <SaleproductSizeInfo />
      <SaleProductAdBanner />
      <SaleProductFAQ />
      <SaleProductRecommend />
    </>
  );
}

/** A recording host with preferences of the test's choosing. */
export class SectionsHost extends RecordingHost {
  preferences: Record<string, JsonValue> = {};

  override async getPreferences(): Promise<Record<string, JsonValue>> {
    return this.preferences;
  }

  /** The parameter maps of every page the module asked to open. */
  get jumps(): JsonValue[] {
    return this.calls.filter((call) => call.method === 'openPage').map((call) => call.args[1] as JsonValue);
  }
}

export interface Mounted {
  host: SectionsHost;
  holder: SaleproductProvide;
  container: PageContainer;
  element: HTMLElement;
  requests: { path: string; params: Record<string, JsonValue> }[];
  /** Replies to the gateway requests, by path; a missing path answers null. */
  replies: Map<string, JsonValue>;
  flushRoutes(): void;
  unmount(): Promise<void>;
}

export async function mountSections(fill: (holder: SaleproductProvide) => void): Promise<Mounted> {
  const host = new SectionsHost();
  setHostBridge(host);
  const requests: Mounted['requests'] = [];
  const replies = new Map<string, JsonValue>();
  const answer = async (path: string, params: Record<string, JsonValue>) => {
    requests.push({ path, params });
    return replies.get(path) ?? null;
  };
  const fake: SaleproductRequests = { appNetworkGet: answer, appNetworkPost: answer };
  const holder = new SaleproductProvide(fake);
  fill(holder);
  const registry = new ProviderRegistry();
  registry.register(saleproductProvideKey, () => holder);
  const scheduler = manualScheduler();
  const container = new PageContainer(() => host, scheduler.schedule);
  container.registerPageBuilders({ saleProduct: () => <Sections /> });
  container.attach();
  host.push({ event: 'openRoute', route: 'saleProduct', params: {}, uniqueId: 'p1' });
  const element = document.createElement('div');
  document.body.appendChild(element);
  const root: Root = createRoot(element);
  await act(async () =>
    root.render(<ProviderNode registry={registry}>{container.appBuilder()(null)}</ProviderNode>),
  );
  return {
    host,
    holder,
    container,
    element,
    requests,
    replies,
    flushRoutes: () => scheduler.flush(),
    unmount: async () => {
      await act(async () => root.unmount());
      element.remove();
      setHostBridge(null);
    },
  };
}

/** Taps the first element that matches, and lets the flows it starts run. */
export async function tap(element: ParentNode, selector: string): Promise<void> {
  const target = element.querySelector<HTMLElement>(selector);
  if (!target) throw new Error(`nothing matches ${selector}`);
  await act(async () => {
    target.click();
    // The flows await the host preferences and the fake requests.
    for (let round = 0; round < 10; round += 1) await Promise.resolve();
  });
}
