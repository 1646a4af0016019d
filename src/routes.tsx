import { lazy, Suspense } from 'react';
import { HomePage } from './page/home/home';
import type { PageBuilder } from './platform/container';
import { type JsonValue, textForm } from './platform/json';
import { debugLog } from './platform/log';

// The product screen is its own chunk, loaded when its route first opens.
const SaleProductPage = lazy(() =>
  import('./page/saleproduct/saleproduct').then((module) => ({ default: module.SaleProductPage })),
);

/** A parameter taken as text: absent gives null; any other kind its text form. */
function textParameter(value: JsonValue | undefined): string | null {
  if (value === undefined || value === null) return null;
  return typeof value === 'string' ? value : textForm(value);
}

function ProductRoute({ productId, path }: { productId: string | null; path: string | null }) {
  return (
    <Suspense fallback={<div className="page-loading" />}>
      <SaleProductPage productId={productId} path={path} />
    </Suspense>
  );
}

/** The page builders, in registration order. */
export const pageBuilders: Record<string, PageBuilder> = {
  home: () => <HomePage />,
  saleProduct: (_pageName, params) => (
    <ProductRoute
      productId={textParameter(Object.hasOwn(params, 'productId') ? params.productId : undefined)}
      path={textParameter(Object.hasOwn(params, 'path') ? params.path : undefined)}
    />
  ),
  flutterPage: (_pageName, params) => {
    debugLog(`flutterPage params:${textForm(params)}`);
    return <HomePage />;
  },
};
