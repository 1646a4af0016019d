import type { CSSProperties } from 'react';
import type { ScreenUtil } from './screenUtil';

/**
 * The CSS custom properties a page sets so its style sheets can size in design units: --du one du width,
 * --du-h one du height, --du-sp one du font size, each in pixels.
 */
export function designUnitVars(screen: ScreenUtil): CSSProperties {
  return {
    '--du': `${screen.setWidth(1)}px`,
    '--du-h': `${screen.setHeight(1)}px`,
    '--du-sp': `${screen.setSp(1)}px`,
  } as CSSProperties;
}
