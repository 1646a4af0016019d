// Routes pushed from the product page (bottom sheets) are drawn outside the page's own element, so they
// carry the page's design units and colours themselves.
import type { ReactNode } from 'react';
import { designUnitVars, ScreenUtil } from '../../platform/screen';

export function ProductRouteFrame({ className, children }: { className: string; children: ReactNode }) {
  return (
    <div className={`sale-product-route ${className}`} style={designUnitVars(ScreenUtil.instance)}>
      {children}
    </div>
  );
}
