export { designUnitVars } from './designUnitVars';
export { du, duFont, duHeight, type ScreenMetrics, ScreenUtil } from './screenUtil';
export { useScreenUtilInit } from './useScreenUtil';
