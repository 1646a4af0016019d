// Design units for the sections' style sheets, measured against the shared screen adaptation.
import type { CSSProperties } from 'react';
import { ScreenUtil } from '../../../platform/screen';

/** --du: one du width, --du-h: one du height, --du-sp: one du font unit, all in pixels. */
export function duUnits(): CSSProperties {
  const screen = ScreenUtil.instance;
  return {
    '--du': `${screen.setWidth(1)}px`,
    '--du-h': `${screen.setHeight(1)}px`,
    '--du-sp': `${screen.setSp(1)}px`,
  } as CSSProperties;
}
