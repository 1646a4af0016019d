export { designUnitVars } from './designUnitVars';
export { applyInsetVariables } from './safeArea';
export { du, duFont, duHeight, ScreenUtil } from './screenUtil';
export { useScreenUtilInit } from './useScreenUtilInit';
