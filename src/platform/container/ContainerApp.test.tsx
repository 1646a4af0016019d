/*
 * Renders a container with two pages to static markup and compares the whole string. Host events
 * open the pages, each page's navigator gets one route, and the tree is drawn from the state they
 * left. The probe prints what the context hooks return inside a page, so visibility and route
 * counts can be read from the markup.
 */
import { renderToStaticMarkup } from 'react-dom/server';
import { describe, expect, it } from 'vitest';
import { manualScheduler, RecordingHost } from '../testing/recordingHost';
import { PageContainer } from './pageContainer';
import { useNavigator, usePageParams, usePageVisible } from './pageContext';
import { bottomSheetRoute, fadeRoute } from './types';

function PageProbe() {
  const params = usePageParams();
  const visible = usePageVisible();
  const navigator = useNavigator();
  return (
    <p data-visible={String(visible)} data-routes={navigator.getEntries().length}>
      {String(params.productId)}
    </p>
  );
}

describe('ContainerApp', () => {
  it('draws every page over the home, hiding the covered ones, with each page its own routes', () => {
    const host = new RecordingHost();
    const container = new PageContainer(() => host, manualScheduler().schedule);
    container.registerPageBuilders({ saleProduct: () => <PageProbe /> });
    // Attached by hand: static rendering runs no effects, so the attach inside ContainerApp would
    // not happen and the events below would find no listener.
    container.attach();
    host.push({ event: 'openRoute', route: 'saleProduct', params: { productId: '1' }, uniqueId: 'p1' });
    void container.getPages()[0]?.navigator.push(bottomSheetRoute(() => <b>sheet</b>));
    host.push({ event: 'openRoute', route: 'saleProduct', params: { productId: '2' }, uniqueId: 'p2' });
    // This goes to the second page's own navigator, so both probes print 1 route rather than 2.
    void container.getPages()[1]?.navigator.push(fadeRoute(() => <i>gallery</i>));

    const html = renderToStaticMarkup(container.appBuilder()(<span>home</span>));

    // With two pages, index 0 is below 1 and counts as covered; index 1 is not, and its undefined
    // attributes are left out of the markup.
    expect(html).toBe(
      '<div class="shop-container"><div class="shop-container__home"><span>home</span></div>' +
        '<section class="shop-page" data-route="saleProduct" data-page-id="p1" data-covered="true" aria-hidden="true" inert="">' +
        '<p data-visible="false" data-routes="1">1</p>' +
        '<div class="shop-route shop-sheet"><div class="shop-sheet__barrier" aria-hidden="true"></div>' +
        '<div class="shop-sheet__panel" role="dialog" aria-modal="true"><b>sheet</b></div></div></section>' +
        '<section class="shop-page" data-route="saleProduct" data-page-id="p2">' +
        '<p data-visible="true" data-routes="1">2</p>' +
        '<div class="shop-route shop-fade"><i>gallery</i></div></section></div>',
    );
  });
});
