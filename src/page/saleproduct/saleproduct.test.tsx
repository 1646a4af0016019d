// @vitest-environment happy-dom
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, describe, expect, it } from 'vitest';
import { sampleReplies } from '../../../server/data/samples';
import type { GatewayParameters, RequestResult } from '../../network/network_tool';
import { PageContainer } from '../../platform/container';
import type { JsonObject, JsonValue } from '../../platform/json';
import { ProviderNode, ProviderRegistry } from '../../platform/provider';
import { manualScheduler, RecordingHost } from '../../platform/testing/recordingHost';
import { SaleproductProvide, type SaleproductRequests } from '../../provide/saleproductProvide';
import { SaleProductPage } from './saleproduct';

// Mounts the product page in a PageContainer driven by a recording host, then checks what is drawn
// and requested as routes open, close or fail to load. Canned replies go through a fake gateway
// into the provider registry, the page is mounted with it, and a few frames are awaited before the
// DOM is read. One root variable is shared by the tests and cleared after each, so a test should
// mount once. The flag set here tells React that act is in use; without it React warns about
// updates.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * Built once and shared by the tests, so a test that needs a different reply has to copy it rather
 * than change it.
 */
const samples = sampleReplies('http://images.test');

/** Gateway operations that answer every request with `reply(path, params)`. */
function gateway(reply: (path: string, params: GatewayParameters) => JsonValue) {
  const calls: string[] = [];
  const answer = (path: string, params: GatewayParameters): Promise<RequestResult> => {
    // Noted before the reply is computed, so calls lists requests in the order they were made, by
    // path and without parameters.
    calls.push(path);
    return Promise.resolve(reply(path, params));
  };
  // GET and POST share one function, which is why a single calls list counts both.
  const requests: SaleproductRequests = { appNetworkGet: answer, appNetworkPost: answer };
  return { requests, calls };
}

let root: Root | null = null;
afterEach(() => {
  // Unmounting inside act lets effect cleanups finish before the document is emptied; the optional
  // call covers a test that failed before mounting.
  act(() => root?.unmount());
  root = null;
  document.body.replaceChildren();
});

/**
 * Pass a host when the test has to push further events later; the default one cannot be reached
 * from outside.
 */
function show(registry: ProviderRegistry, host = new RecordingHost()): HTMLElement {
  const container = new PageContainer(() => host, manualScheduler().schedule);
  container.registerPageBuilders({
    // Without a productId parameter the page gets '180005', which is what the first route opened
    // below relies on; a route with productId '7' gets '7'.
    saleProduct: (_name, params) => (
      <SaleProductPage productId={String(params.productId ?? '180005')} path="a" />
    ),
  });
  container.attach();
  host.push({ event: 'openRoute', route: 'saleProduct', params: {}, uniqueId: 'p1' });
  const element = document.createElement('div');
  document.body.append(element);
  root = createRoot(element);
  act(() => root?.render(<ProviderNode registry={registry}>{container.appBuilder()(null)}</ProviderNode>));
  return element;
}

const frames = async (count = 3) => {
  for (let frame = 0; frame < count; frame += 1) {
    // Each round waits for an animation frame and then a zero timeout, giving work queued by that
    // frame a chance to run. The async act also applies the state updates that result.
    await act(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));
  }
};

/**
 * Null leaves the registry empty, which is how a test gets a page with no state holder above it.
 */
function registryWith(requests: SaleproductRequests | null): ProviderRegistry {
  const registry = new ProviderRegistry();
  if (requests) registry.register(SaleproductProvide, () => new SaleproductProvide(requests));
  return registry;
}

describe('SaleProductPage', () => {
  it('shows the spinner first and sends nothing before the first frame; then the product', async () => {
    const { requests, calls } = gateway((path) => samples.get(path) ?? null);
    const page = show(registryWith(requests));
    expect(page.querySelector('[role="progressbar"]')?.getAttribute('aria-label')).toBe('商品详情加载中');
    // Checked before any frame is awaited, so a request sent during the first render would fail
    // here.
    expect(calls).toEqual([]);
    await frames();
    expect(calls).toHaveLength(6);
    expect(page.querySelector('h1')?.textContent).toBe('商品详情');
    expect(page.querySelector('.sale-info__name')?.textContent).toContain('Neverfull');
    expect(page.querySelector('[role="progressbar"]')).toBeNull();
  });

  it('a page beneath shows the newer product once it shows again', async () => {
    const detail = samples.get('ms/productlist/v1/saleProductDetail') as JsonObject;
    // Copies the reply, its data and its product_info, so the shared sample stays unchanged. The
    // name carries the requested id: pid 7 gives 'product 7', showing which request a page drew.
    const named = (pid: JsonValue): JsonValue => {
      const data = detail.data as JsonObject;
      const info = { ...(data.product_info as JsonObject), product_name: `product ${String(pid)}` };
      return { ...detail, data: { ...data, product_info: info } };
    };
    const { requests } = gateway((path, params) =>
      path === 'ms/productlist/v1/saleProductDetail'
        ? named(params.pid ?? null)
        : (samples.get(path) ?? null),
    );
    const host = new RecordingHost();
    const page = show(registryWith(requests), host);
    await frames();
    // Queries the page afresh at each call, as routes add and remove elements; names come in
    // document order, with the covered page first.
    const names = () => [...page.querySelectorAll('.sale-info__name')].map((name) => name.textContent);
    expect(names()).toEqual(['LOUIS VUITTON product 180005']);

    act(() =>
      host.push({ event: 'openRoute', route: 'saleProduct', params: { productId: '7' }, uniqueId: 'p2' }),
    );
    await frames();
    // The covered page keeps what it drew while the new one is on top.
    expect(names()).toEqual(['LOUIS VUITTON product 180005', 'LOUIS VUITTON product 7']);
    act(() => host.push({ event: 'closePage', uniqueId: 'p2' }));
    await frames();
    // The remaining page was opened for 180005 yet now shows product 7: both pages draw from the
    // same registry, and the uncovered one picks up the latest product.
    expect(names()).toEqual(['LOUIS VUITTON product 7']);
  });

  it('without a state holder the load fails: the spinner stays until the next rebuild, then "网络请求出错"', async () => {
    const page = show(registryWith(null));
    await frames();
    // The failed load does not redraw the page by itself, so the spinner is still expected after
    // three rounds.
    expect(page.querySelector('[role="progressbar"]')).not.toBeNull();
    // A rebuild for another reason: the screen size changes.
    const happyDOM = (window as unknown as { happyDOM: { setViewport(size: { width: number }): void } })
      .happyDOM;
    // Adding 10 to the current width guarantees a real change, whatever size the environment
    // starts with.
    await act(async () => happyDOM.setViewport({ width: window.innerWidth + 10 }));
    await frames(1);
    expect(page.textContent).toContain('网络请求出错');
    expect(page.querySelector('h1')).toBeNull();
  });

  // Two ways to have no usable product: the reply is null, or it is a record with a code and
  // message but no data. Both must end in the same message.
  it.each([
    ['no product record', () => null],
    ['a record without its data part', () => ({ code: 404n, msg: '商品不存在' })],
  ])('%s: "数据解析失败", no title bar', async (_name, detail) => {
    // Other paths still get their sample replies, so the message can be put down to the detail
    // reply alone.
    const { requests } = gateway((path) =>
      path === 'ms/productlist/v1/saleProductDetail' ? detail() : (samples.get(path) ?? null),
    );
    const page = show(registryWith(requests));
    await frames();
    expect(page.textContent).toContain('数据解析失败');
    expect(page.querySelector('h1')).toBeNull();
  });
});
