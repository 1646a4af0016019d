export { designUnitVars } from './designUnitVars';
export { applyInsetVariables, INSET_VARIABLES, insetVariables } from './safeArea';
export { du, duFont, duHeight, type ScreenMetrics, ScreenUtil } from './screenUtil';
export { useScreenUtilInit } from './useScreenUtilInit';
