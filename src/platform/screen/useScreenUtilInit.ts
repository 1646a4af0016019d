import { useLayoutEffect, useSyncExternalStore } from 'react';
import { getHostMetrics, onHostMetricsChange } from '../bridge';
import { applyInsetVariables } from './safeArea';
import { ScreenUtil } from './screenUtil';

function subscribeSize(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

const sizeKey = () => `${window.innerWidth}x${window.innerHeight}`;

/**
 * Called at the top of a page's render: replaces the shared instance with a fresh one for the design
 * canvas, measured from the current viewport, and re-renders the page when the viewport changes or the
 * host tells a new text scale or new insets; the insets go to the document as CSS variables.
 */
export function useScreenUtilInit(): ScreenUtil {
  useSyncExternalStore(subscribeSize, sizeKey, () => '0x0');
  const metrics = useSyncExternalStore(onHostMetricsChange, getHostMetrics, getHostMetrics);
  useLayoutEffect(
    () => applyInsetVariables(document.documentElement.style, metrics.insets),
    [metrics.insets],
  );
  const screen = new ScreenUtil().init({
    width: window.innerWidth,
    height: window.innerHeight,
    textScaleFactor: metrics.textScaleFactor,
  });
  ScreenUtil.instance = screen;
  return screen;
}
